// Cards of the Insights tab that their own features build, re-exported in the column's order.

/** The free member's upgrade card (My Day's). */
export { UpgradeCard } from '@/scenes/MyDay/Upgrade';
/** "My progress": the time since the member's progress date. */
export { ProgressDate } from './ProgressDate/ProgressDate';
/** "My goals", with the completed goals above it. */
export { Goals } from './Goals/GoalsCard';
/** The member's saved quotes, at most three. */
export { SavedQuotesCard as SavedQuotes } from './SavedQuotes/SavedQuotesCard';
/** The gratitude journal's latest entries, at most three. */
export { GratitudeJournal } from './Gratitude/GratitudeJournalCard';
/** "Rewards earned", for members whose benefits carry a potential reward. */
export { RewardsProgress } from './RewardsProgress/RewardsProgress';
/** "Meeting attendance": the latest attended online meetings, at most three. */
export { AttendanceCard } from './AttendanceReport/AttendanceCard';
