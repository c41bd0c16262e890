// A new member's first day, from a cold start: Landing, a free account with the texted code, the
// greeting card, Home, a weekly self-care routine with a reminder, the check-in, the streak and
// the achievement's progress on Insights, a gratitude entry, signing out, and signing in again to
// find it all there. Then the same under the dev API's fault profile, ending in the same state.
import {
  checkIn,
  createFreeAccount,
  createWeeklyWalk,
  greetedThenHome,
  insightsShowProgress,
  routineRow,
  signIn,
  signOut,
  writeGratitude,
} from './memberSteps';
import {
  expectNoSecretsExposed,
  expectSessionEncrypted,
  refuseDialogs,
  showsPlainText,
  describeJourney,
  type Journey,
} from './steps';

const PHONE = '+13125550151';
const ROUTINE = 'Evening walk';
const ENTRY = 'The walk by the lake with Sam';

async function newMemberJourney(journey: Journey): Promise<void> {
  const { page } = journey;
  const dialogs = refuseDialogs(page);
  await createFreeAccount(journey, '(312) 555-0151');
  // A new account opens on Home itself; the greeting card comes with the next start.
  await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
  await page.getByTestId('greetingCard').waitFor({ state: 'detached' });
  await expectSessionEncrypted(journey);
  await journey.shot('home');

  const routineId = await createWeeklyWalk(journey, ROUTINE);
  await checkIn(journey, routineId);
  await journey.shot('checked-in');

  await insightsShowProgress(journey, { streak: 1, category: 'Walk', progress: '1/3' });
  await writeGratitude(journey, PHONE, ENTRY);

  await signOut(journey);
  await signIn(journey, PHONE);
  await greetedThenHome(journey);
  await expectSessionEncrypted(journey);
  // Everything is still there: the routine ticked on Home, the entry on Insights.
  await routineRow(page, ROUTINE).waitFor({ state: 'visible' });
  await page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="true"]`);
  await journey.shot('home-again');
  await page.getByTestId('tab-Insights').click();
  await showsPlainText(page.getByTestId('gratitudeJournalCard'), ENTRY);
  await page.getByTestId('activeStreak').getByText('Current streak: 1', { exact: true }).waitFor();
  await journey.shot('insights-again');

  await expectNoSecretsExposed(journey);
  expect(dialogs).toEqual([]);
  expect(journey.pageErrors).toEqual([]);
}

describeJourney(
  'a new member’s first day',
  'creates an account, a routine, checks in, writes, signs out and finds it all again',
  PHONE,
  { name: 'new-member' },
  newMemberJourney,
);
