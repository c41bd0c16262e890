// The recurrence rules that code of the first screens reads only when a member acts: deleting an
// occurrence, a notification that names a routine. That code loads this module with `import()`,
// and nothing imports it: the rules (and their library) then come with it, not with the first
// screens. (A module that later screens import too, such as ./recurrence, could not be loaded so.)
export { nextOccurrenceStart, readRecurrence, routineHasRepeats } from './recurrence';
