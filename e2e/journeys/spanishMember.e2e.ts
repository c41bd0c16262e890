// A returning member whose browser speaks US Spanish, from a cold start: Landing, signing in with
// the texted code, the greeting card, Home and a check-in, Insights with a gratitude entry, the
// Wallet, the meetings, the chat and Settings, then signing out. Every screenshot's step scans the
// page for a visible translation key ("namespace:key") or an unfilled "{{" placeholder. Then the
// same under the dev API's fault profile, ending in the same state.
import { DEMO_MEMBERS } from '../../dev-api/src';
import { checkIn, greetedThenHome, memberRecord, signIn, signOut, writeGratitude } from './memberSteps';
import {
  expectNoSecretsExposed,
  expectSessionEncrypted,
  refuseDialogs,
  describeJourney,
  type Journey,
} from './steps';

const PHONE = DEMO_MEMBERS.withPeerSupport;

async function spanishJourney(journey: Journey): Promise<void> {
  const { page, api } = journey;
  const dialogs = refuseDialogs(page);
  await signIn(journey, PHONE);
  await greetedThenHome(journey);
  await expectSessionEncrypted(journey);
  await journey.shot('home');

  const member = memberRecord(journey, PHONE)!;
  const reading = api.store.state.routines.find(
    (r) => r.memberId === member.id && r.name === 'Read a chapter',
  );
  await checkIn(journey, reading!.id);
  await journey.shot('checked-in');

  await page.getByTestId('tab-Insights').click();
  await page.getByTestId('achievementsCard').waitFor({ state: 'visible' });
  await journey.shot('insights');
  await writeGratitude(journey, PHONE, 'Una caminata junto al lago');

  await page.getByTestId('tab-Wallet').click();
  await page.getByTestId('rewardsBalance').waitFor({ state: 'visible' });
  await journey.shot('wallet');
  await page.getByTestId('tab-OnlineMeetings').click();
  await page.getByTestId('onlineMeetingsSchedule').waitFor({ state: 'visible' });
  await journey.shot('meetings');
  await page.getByTestId('tab-Messaging').click();
  await page.getByTestId('peerHeader').getByText('Jordan R.').waitFor({ state: 'visible' });
  await journey.shot('messaging');
  await signOut(journey);
  await page.getByText(journey.t('common:gladYoureHere'), { exact: true }).waitFor({ state: 'visible' });
  await journey.shot('landing-again');

  await expectNoSecretsExposed(journey);
  expect(dialogs).toEqual([]);
  expect(journey.pageErrors).toEqual([]);
}

describeJourney(
  'a member in US Spanish',
  'goes through the tabs without a translation key in sight',
  PHONE,
  { name: 'spanish-member', language: 'es-US' },
  spanishJourney,
);
