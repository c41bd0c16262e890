// A returning member with peer support and rewards, from a cold start: signs in, checks in to a
// support routine at its place (the browser's position set there), adds a support routine with an
// online link, completes the running challenge, redeems the reward for a gift card in the Wallet
// and copies its code, answers a survey from the bell, sends a chat message, adds an online
// meeting, changes the preferred name in Settings and signs out. Then the same under faults.

import { type DateTime } from 'luxon';

import { DEMO_MEMBERS, surveyAnswers, type RunningDevApi } from '../../dev-api/src';
import { signInToken } from '../harness';
import {
  addMeeting,
  answerSurveyFromBell,
  changePreferredName,
  checkIn,
  completeChallenge,
  continuePastCompletion,
  createSupportRoutineWithLink,
  greetedThenHome,
  redeemGiftCard,
  sendChatMessage,
  signIn,
  signOut,
} from './memberSteps';
import {
  expectNoSecretsExposed,
  expectSessionEncrypted,
  refuseDialogs,
  describeJourney,
  ZONE,
  type Journey,
} from './steps';

const PHONE = DEMO_MEMBERS.withPeerSupport;
/** The dev API's Harrison Street Hall, where the member's group meets. */
const HALL = {
  formattedAddress: '1200 W Harrison St, Chicago, IL 60607',
  latitude: 41.8745,
  longitude: -87.6568,
  name: 'Harrison Street Hall',
  timeZone: ZONE,
};
const POSITION = { latitude: 41.8745, longitude: -87.6568, accuracy: 10 };

/**
 * The online meeting the member adds starts later today, clear of its live window (when the card
 * offers "Join" instead of "Add") and of the member's routines.
 */
function meetingLaterToday(api: RunningDevApi, now: DateTime): void {
  const later = now.plus({ hours: 2 });
  const start = (later.hasSame(now, 'day') ? later : now.minus({ hours: 4 })).set({
    minute: 7,
    second: 0,
    millisecond: 0,
  });
  const meetings = (api.store.state.queryFixtures.publicMeetings ?? []) as {
    id: number;
    nextStartsAt: string;
  }[];
  const meeting = meetings.find((m) => m.id === 1);
  if (!meeting) throw new Error('The dev API has no meeting 1');
  meeting.nextStartsAt = start.toUTC().toISO() ?? '';
}

/** What the member had done before this start: a daily support routine at the hall. */
async function addGroupAtTheHall(api: RunningDevApi, startedAt: DateTime): Promise<void> {
  meetingLaterToday(api, startedAt);
  const token = await signInToken(api, PHONE);
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation Add($input: CreateRoutineV2Input!) { createRoutineV2(input: $input) { ... on Routine { id } } }',
      variables: {
        input: {
          name: 'Group at the hall',
          categoryId: 701,
          recurrence: [`DTSTART;TZID=${ZONE}:20240101T093000`, 'RRULE:FREQ=DAILY;INTERVAL=1'],
          location: HALL,
        },
      },
    }),
  });
  const body = (await response.json()) as { data?: { createRoutineV2?: { id?: number } } };
  if (!body.data?.createRoutineV2?.id) throw new Error(`No routine at the hall: ${JSON.stringify(body)}`);
}

const routineId = (journey: Journey, name: string) => {
  const member = journey.api.store.state.members.find((m) => m.phoneNumber === PHONE);
  const found = journey.api.store.state.routines.find((r) => r.memberId === member?.id && r.name === name);
  if (!found) throw new Error(`No routine "${name}"`);
  return found.id;
};

async function returningMemberJourney(journey: Journey): Promise<void> {
  const { page, api } = journey;
  const dialogs = refuseDialogs(page);
  await signIn(journey, PHONE);
  await greetedThenHome(journey);
  await expectSessionEncrypted(journey);
  // A phone new to the member: the completion card of the challenge before the running one first.
  await continuePastCompletion(journey, 3);
  await journey.shot('home');

  // The support routine at its place: the browser's position goes with the check-in.
  const hall = routineId(journey, 'Group at the hall');
  await checkIn(journey, hall);
  const checkin = api.store.state.checkins.find((c) => c.routineId === hall);
  expect(checkin?.location).toMatchObject({ latitude: POSITION.latitude, longitude: POSITION.longitude });
  await journey.shot('checked-in-at-the-hall');

  const call = await createSupportRoutineWithLink(journey, PHONE, 'Group call');
  await completeChallenge(journey, PHONE, [call, routineId(journey, 'Read a chapter')]);

  await redeemGiftCard(journey, PHONE);
  await answerSurveyFromBell(journey);
  await sendChatMessage(journey);
  await addMeeting(journey, PHONE);
  await changePreferredName(journey, PHONE);
  await signOut(journey);

  expect(surveyAnswers(api.store, 'standard')).toHaveLength(1);
  await expectNoSecretsExposed(journey);
  expect(dialogs).toEqual([]);
  expect(journey.pageErrors).toEqual([]);
}

describeJourney(
  'a returning member with peer support and rewards',
  'checks in at the place, completes the challenge, redeems, answers, chats, adds and renames',
  PHONE,
  {
    name: 'returning-member',
    context: { geolocation: POSITION, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] },
    before: addGroupAtTheHall,
  },
  returningMemberJourney,
);
