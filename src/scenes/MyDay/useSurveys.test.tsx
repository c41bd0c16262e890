import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { type ReactNode } from 'react';

import { Route } from '@/common/routes';
import { deferred, Providers, startHarness, type Harness } from '@/scenes/Shell/testing/shellHarness';

import { useSurveys } from './useSurveys';

/**
 * Hours count from the moment the fixture becomes an answer, so a negative number gives a survey
 * already expired. Both flags are true unless a test turns them off.
 */
interface SurveyFixture {
  inHours: number;
  shouldShow?: boolean;
  shouldShowCard?: boolean;
}

const state = ({ inHours, shouldShow = true, shouldShowCard = true }: SurveyFixture) => ({
  expiresAt: DateTime.now().plus({ hours: inHours }).toISO(),
  shouldShow,
  shouldShowCard,
});

/**
 * BARC-10 comes first, the standard survey second; an omitted one becomes null.
 */
function memberWith(barc10?: SurveyFixture, standard?: SurveyFixture) {
  return {
    id: 1,
    barc10: barc10 ? state(barc10) : null,
    benefits: null,
    nextStandardSurvey: standard ? { ...state(standard), rewardAmount: 10 } : null,
  };
}

/**
 * Does not wait for the query's answer, so callers must wait before they read the surveys.
 */
async function drawHook(
  member: () => unknown,
): Promise<{ harness: Harness; result: { current: ReturnType<typeof useSurveys> } }> {
  const harness = await startHarness({
    Query: { memberV2: member },
    Mutation: {
      dismissBARC10CardV2: () => ({ shouldShowCard: false }),
      dismissStandardSurveyCard: () => ({ shouldShowCard: false }),
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers harness={harness}>{children}</Providers>
  );
  const { result } = renderHook(() => useSurveys(), { wrapper });
  return { harness, result };
}

describe("My Day's survey reminders", () => {
  it('are empty while there is no survey', async () => {
    const { result, harness } = await drawHook(() => memberWith());
    // The figures are just as empty while loading, so waiting for them would prove nothing. The
    // test waits for the request and then lets pending work run.
    await waitFor(() => expect(harness.sent()).toContain('Surveys'));
    await act(async () => undefined);
    expect(result.current).toMatchObject({
      surveys: [],
      surveyReminderCount: 0,
      nextSurveyReminder: undefined,
      showNotificationDot: false,
    });
  });

  it('list every open survey by expiry and count only those to offer now', async () => {
    const { result } = await drawHook(() =>
      memberWith({ inHours: 72, shouldShow: false }, { inHours: 240, shouldShow: true }),
    );
    await waitFor(() => expect(result.current.surveys).toHaveLength(2));
    const [barc10, standard] = result.current.surveys;
    expect([barc10.route, barc10.title, standard.route, standard.title]).toEqual([
      Route.BARC10Intro,
      'Recovery capital survey',
      Route.StandardSurveyIntro,
      'Standard survey',
    ]);
    // Of the two listed, only the standard survey has shouldShow, so the count is 1; the dot needs
    // just a non-empty list.
    expect(result.current.surveyReminderCount).toBe(1);
    expect(result.current.showNotificationDot).toBe(true);
    expect(result.current.nextSurveyReminder?.route).toBe(Route.StandardSurveyIntro);
  });

  it('leave out a survey that has expired, whatever the server asks', async () => {
    const { result } = await drawHook(() => memberWith({ inHours: -1 }, { inHours: 5 }));
    await waitFor(() => expect(result.current.surveys).toHaveLength(1));
    expect(result.current.surveys[0].route).toBe(Route.StandardSurveyIntro);
  });

  it('keep the first choice of the next reminder after a later answer', async () => {
    let member = memberWith({ inHours: 5 }, { inHours: 50 });
    const first = deferred<unknown>();
    let calls = 0;
    // The first query hangs on the deferred promise; later ones read `member` when called, so
    // reassigning it changes what the refetch gets.
    const { result } = await drawHook(() => (calls++ === 0 ? first.promise : member));
    expect(result.current.nextSurveyReminder).toBeUndefined();
    await act(async () => first.resolve(member));
    await waitFor(() => expect(result.current.nextSurveyReminder?.route).toBe(Route.BARC10Intro));

    // BARC-10 answered: the reminders follow, the choice of this reader stays.
    member = memberWith({ inHours: 5, shouldShow: false }, { inHours: 50 });
    await act(async () => {
      await result.current.refetch();
    });
    // The count drops from 2 to 1 with the new answer, while the reminder chosen at the first
    // answer stays BARC-10.
    expect(result.current.surveyReminderCount).toBe(1);
    expect(result.current.nextSurveyReminder?.route).toBe(Route.BARC10Intro);
  });

  it("hide a card through its survey's own dismissal", async () => {
    const { result, harness } = await drawHook(() => memberWith({ inHours: 30 }, { inHours: 40 }));
    await waitFor(() => expect(result.current.surveys).toHaveLength(2));
    await act(async () => {
      await Promise.all(result.current.surveys.map((survey) => survey.onDismissCard()));
    });
    expect(harness.sent()).toEqual(
      expect.arrayContaining(['DismissBARC10Card', 'DismissStandardSurveyCard']),
    );
    // The member resolver would still answer true, so both false values stem from the mutations.
    expect(result.current.surveys.map((survey) => survey.shouldShowCard)).toEqual([false, false]);
  });
});
