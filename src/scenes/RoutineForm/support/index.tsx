// The rows of the support routine form. Until the support form's own rows are built, the rows it
// shares with the self-care form are the self-care ones (a time clash shows under the start row,
// not in a banner) and the link, place and category rows draw nothing; that work replaces an
// export here by its own row.
import { Nothing } from '@/common/navigation/HeaderButton';

export { DatesInputs, Notes, Recurrence, Reminder, RoutineName, SelectGoals } from '../selfCare/rows';

export const Category = Nothing;
export const RoutineLink = Nothing;
export const Location = Nothing;
