/*
 * Stacks the rows of the self-care form in a fragment, leaving the layout to the parent; the rows
 * get no values as props, and the toggle shares a section with the dates.
 */
import { ColorsV2 } from '@/common/design/colors';
import { ScrollShimFooter } from '@/common/design/forms/classic';

import {
  AnytimeToggle,
  DatesInputs,
  Notes,
  Recurrence,
  Reminder,
  RoutineName,
  SelectGoals,
} from './selfCare/rows';
import { RoutineFormSection } from './selfCare/RoutineFormSection';

/** The rows of a self-care routine, top to bottom. */
export function SelfCareRoutineForm() {
  return (
    <>
      <RoutineName />
      <RoutineFormSection>
        <AnytimeToggle />
        <DatesInputs />
      </RoutineFormSection>
      <Reminder />
      <Recurrence />
      <SelectGoals />
      <Notes />
      <ScrollShimFooter style={{ backgroundColor: ColorsV2.Primary10 }} />
    </>
  );
}
