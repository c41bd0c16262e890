// Cards of the Insights tab that their own features build. Until a feature replaces its export
// here with a re-export of the real card, the slot draws nothing and so takes no room in the
// column.
function emptySlot(name: string) {
  function EmptySlot() {
    return null;
  }
  EmptySlot.displayName = `InsightsSlot(${name})`;
  return EmptySlot;
}

/** The free member's upgrade card (My Day's). */
export const UpgradeCard = emptySlot('UpgradeCard');
/** "My progress": the time since the member's progress date. */
export const ProgressDate = emptySlot('ProgressDate');
/** "My goals", with the completed goals above it. */
export { Goals } from './Goals/GoalsCard';
/** The member's saved quotes, at most three. */
export const SavedQuotes = emptySlot('SavedQuotes');
/** The gratitude journal's latest entries, at most three. */
export { GratitudeJournal } from './Gratitude/GratitudeJournalCard';
/** "Rewards earned", for members whose benefits carry a potential reward. */
export { RewardsProgress } from './RewardsProgress/RewardsProgress';
/** "Meeting attendance": the latest attended online meetings, at most three. */
export { AttendanceCard } from './AttendanceReport/AttendanceCard';
