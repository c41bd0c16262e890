// The member's other records, through the app's own operation documents.
import {
  AnswerStandardSurveyDocument,
  CreateGratitudeListDocument,
  CreateWellnessGoalDocument,
  DeleteRecurrenceDocument,
  GratitudeListsDocument,
  IsFreeMemberDocument,
  RegisterLastActiveMutationDocument,
  RoutineRecurrenceDocument,
  SetRoutineStatusDocument,
  SurveysDocument,
  UpdateWellnessGoalDocument,
  UpgradeAccountDocument,
  WellnessGoalsDocument,
} from '@/common/graphql/generated/graphql';
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { signedInMember } from './testMember';

const LA = 'America/Los_Angeles';

const signedIn = signedInMember(DEMO_MEMBERS.withPeerSupport, LA);
const send = signedIn.send;

test('wellness goals are created and changed, and a blank title is refused', async () => {
  const created = await send<{ createWellnessGoal: { success: boolean; wellnessGoal: { id: number } } }>(
    CreateWellnessGoalDocument,
    { input: { title: 'Call mum', status: 'InProgress' } },
  );
  // The optional chaining carries a failed request through as undefined, so the expectations below
  // report it instead of a TypeError.
  const id = created.data?.createWellnessGoal.wellnessGoal.id;
  expect(created.data?.createWellnessGoal.success).toBe(true);
  // The title is sent again although only the status changes: goalInput checks both fields on an
  // update too, and would refuse one without a title.
  const done = await send<{
    updateWellnessGoal: { wellnessGoal: { status: string; completedAt: string | null } };
  }>(UpdateWellnessGoalDocument, { id, input: { title: 'Call mum', status: 'Complete' } });
  // A new goal has completedAt null; changing its status to Complete stamps it from the store's
  // clock, so only the type of the value can be checked.
  expect(done.data?.updateWellnessGoal.wellnessGoal).toMatchObject({
    status: 'Complete',
    completedAt: expect.any(String),
  });
  // toContain leaves room for other goals the member may have; only the new id has to be among
  // them.
  const goals = await send<{ memberV2: { wellnessGoals: { id: number }[] } }>(WellnessGoalsDocument);
  expect(goals.data?.memberV2.wellnessGoals.map((g) => g.id)).toContain(id);

  // A single space is not empty until it is trimmed, so this covers the trim in goalInput. The
  // refusal arrives as ordinary data with success false, not as a GraphQL error.
  const blank = await send<{
    createWellnessGoal: { success: boolean; wellnessGoal: { __typename: string } };
  }>(CreateWellnessGoalDocument, { input: { title: ' ', status: 'InProgress' } });
  expect(blank.data?.createWellnessGoal).toMatchObject({
    success: false,
    wellnessGoal: { __typename: 'ValidationErrors' },
  });
});

test('a gratitude entry comes first in the journal', async () => {
  await send(CreateGratitudeListDocument, { input: { text: 'Sunny walk' } });
  const journal = await send<{ memberV2: { gratitudeLists: { text: string }[] } }>(GratitudeListsDocument, {
    take: 3,
  });
  // createGratitudeList puts entries at the front of the list, so index 0 must be the one just
  // written, whatever entries were there before.
  expect(journal.data?.memberV2.gratitudeLists[0]?.text).toBe('Sunny walk');
});

test('the standard survey is answered once; then it is no longer offered', async () => {
  // Changes the member behind the shared `send`, so the requests below are made as one who has
  // surveys due.
  await signedIn.signInAs(DEMO_MEMBERS.withDueSurveys);
  expect((await send(AnswerStandardSurveyDocument, { input: {} })).data).toEqual({
    answerStandardSurvey: true,
  });
  // Gone from the member's record, so neither offered nor listed.
  const surveys = await send<{ memberV2: { nextStandardSurvey: { shouldShow: boolean } | null } }>(
    SurveysDocument,
  );
  // toBeNull fails on undefined, so an answer without data does not pass for a survey that is
  // gone.
  expect(surveys.data?.memberV2.nextStandardSurvey).toBeNull();
  // Unlike a refused goal, a second answer comes back as a GraphQL error, so it is read from
  // `errors`.
  const again = await send(AnswerStandardSurveyDocument, { input: {} });
  expect(again.errors?.[0]?.message).toBe('SURVEY_CURRENTLY_UNAVAILABLE');
});

test('a free member upgraded with an access code is no longer free', async () => {
  await signedIn.signInAs(DEMO_MEMBERS.free);
  const upgraded = await send<{ upgradeAccountV3: { success: boolean } }>(UpgradeAccountDocument, {
    input: { rewardsCode: 'DEMO42', firstName: 'Robin' },
  });
  expect(upgraded.data?.upgradeAccountV3.success).toBe(true);
  // Asked with a separate query, so the check covers what later requests see and not just the
  // mutation's own answer.
  expect((await send(IsFreeMemberDocument)).data).toMatchObject({ memberV2: { isFreeMember: false } });
});

test('reporting the last activity counts the day in the streak', async () => {
  const answer = await send<{ registerLastActive: { activeStreaks: { current: { count: number } } } }>(
    RegisterLastActiveMutationDocument,
  );
  expect(answer.data?.registerLastActive.activeStreaks.current.count).toBe(1);
});

test('a pending routine is accepted, and one occurrence of a repeating routine is deleted', async () => {
  // Looks the routine up in the running server's store, so no id has to be fixed here. Without a
  // pending routine the id is undefined and the status check below fails.
  const pending = signedIn.api().store.state.routines.find((r) => r.memberId === 1 && r.status === 'Pending');
  const accepted = await send<{ setRoutineStatus: { routine: { status: string } } }>(
    SetRoutineStatusDocument,
    {
      input: { routineId: pending?.id, newStatus: 'Accepted' },
    },
  );
  expect(accepted.data?.setRoutineStatus.routine.status).toBe('Accepted');

  const daily = signedIn
    .api()
    .store.state.routines.find((r) => r.memberId === 1 && r.name === 'Morning meditation');
  // startOf('day') clears the seconds and milliseconds, and set() then gives 07:30:00.000 today in
  // Los Angeles. The same string goes into both queries and the deletion, so all three name one
  // occurrence.
  const startsAt = DateTime.now().setZone(LA).startOf('day').set({ hour: 7, minute: 30 }).toISO();
  const occurrence = await send<{ routineRecurrenceV2: { uuid: string } | null }>(RoutineRecurrenceDocument, {
    id: daily?.id,
    startsAt,
  });
  // The uuid starts with the routine's id and a hyphen; for id 12 that is `12-`, which the uuid of
  // routine 123 would not match.
  expect(occurrence.data?.routineRecurrenceV2?.uuid).toMatch(new RegExp(`^${daily?.id}-`));
  const deleted = await send<{ deleteRecurrence: { success: boolean } }>(DeleteRecurrenceDocument, {
    input: { id: daily?.id, startsAt, deleteFuture: false },
  });
  expect(deleted.data?.deleteRecurrence.success).toBe(true);
  // The same query found this occurrence before the deletion, so null here comes from the deletion
  // and not from a start time that never matched.
  const gone = await send<{ routineRecurrenceV2: unknown }>(RoutineRecurrenceDocument, {
    id: daily?.id,
    startsAt,
  });
  expect(gone.data?.routineRecurrenceV2).toBeNull();
});
