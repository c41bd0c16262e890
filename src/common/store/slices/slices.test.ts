/*
 * Runs the slices through the combined root reducer, so the tests also cover the key under which
 * each state is mounted. `reduce` plays actions onto a fresh initial state, and a test that goes
 * on from there calls `rootReducer` with the state it holds. Where an action must change nothing,
 * tests compare with `toBe`, because Immer and the combined reducer hand back the same object when
 * no slice changed. Elsewhere `toEqual` compares the content. Action types are checked as literal
 * text, apart from what the reducers do.
 */
import type { Action } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import { rootReducer, type RootState } from '../rootReducer';

import * as achievements from './achievements';
import * as articles from './articles';
import * as attendanceReport from './attendanceReport';
import * as challenges from './challenges';
import * as cursor from './cursor';
import * as defaultDay from './defaultDay';
import * as eligibilityCheck from './eligibilityCheck';
import * as endOfServices from './endOfServices';
import * as features from './features';
import * as flashMessage from './flashMessage';
import * as greetingCard from './greetingCard';
import * as guidedTutorial from './guidedTutorial';
import * as interviewModal from './interviewModal';
import * as peerSupportIntro from './peerSupportIntro';
import * as peerSurvey from './peerSurvey';
import * as session from './session';
import * as subscribeModal from './subscribeModal';
import * as subscription from './subscription';

/**
 * Starts from undefined with a type that no slice handles, so each slice supplies its initial
 * state; the actions are then applied from left to right. Without arguments it returns that
 * initial state.
 */
const reduce = (...actions: Action[]): RootState =>
  actions.reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@test/init' }),
  );

describe('action types', () => {
  // Renaming a slice or a reducer changes its action type, which this table catches. Second names
  // such as `cursorChanged` and `onPhoneVerified` must carry the type of the action they stand
  // for, and two prefixes differ from the state key: 'd2cModal' and 'Subscription'.
  it.each([
    [achievements.showCard, 'achievements/showCard'],
    [achievements.dismissCard, 'achievements/dismissCard'],
    [articles.markArticleSeen, 'articles/markArticleSeen'],
    [attendanceReport.setName, 'attendanceReport/setName'],
    [attendanceReport.setEmail, 'attendanceReport/setEmail'],
    [challenges.dismissCompletion, 'challenges/dismissCompletion'],
    [cursor.updateCursor, 'cursor/updateCursor'],
    [cursor.cursorChanged, 'cursor/updateCursor'],
    [defaultDay.hideSuggestedRoutine, 'defaultDay/hideSuggestedRoutine'],
    [eligibilityCheck.eligibilityChecked, 'eligibilityCheck/eligibilityChecked'],
    [eligibilityCheck.eligibilityCardDismissed, 'eligibilityCheck/eligibilityCardDismissed'],
    [eligibilityCheck.clearLastAttempt, 'eligibilityCheck/clearLastAttempt'],
    [endOfServices.dismissAdvancedNotice, 'endOfServices/dismissAdvancedNotice'],
    [endOfServices.dismissEndOfServices, 'endOfServices/dismissEndOfServices'],
    [features.toggleFeature, 'features/toggleFeature'],
    [features.enableFeature, 'features/enableFeature'],
    [features.disableFeature, 'features/disableFeature'],
    [flashMessage.setFlashMessage, 'flashMessage/setFlashMessage'],
    [flashMessage.setFlashError, 'flashMessage/setFlashError'],
    [flashMessage.setFlashInfo, 'flashMessage/setFlashInfo'],
    [flashMessage.clearFlashMessage, 'flashMessage/clearFlashMessage'],
    [greetingCard.setVisibleFalse, 'greetingCard/setVisibleFalse'],
    [greetingCard.cardDismissed, 'greetingCard/setVisibleFalse'],
    [greetingCard.setVisibleTrue, 'greetingCard/setVisibleTrue'],
    [guidedTutorial.dismissTooltip, 'guidedTutorial/dismissTooltip'],
    [guidedTutorial.showTooltip, 'guidedTutorial/showTooltip'],
    [interviewModal.markAsSeen, 'interviewModal/markAsSeen'],
    [interviewModal.reset, 'interviewModal/reset'],
    [peerSupportIntro.setLearnMoreTrue, 'peerSupportIntro/setLearnMoreTrue'],
    [peerSupportIntro.setLearnMoreFalse, 'peerSupportIntro/setLearnMoreFalse'],
    [peerSurvey.skipSurvey, 'peerSurvey/skipSurvey'],
    [peerSurvey.navFromDropdown, 'peerSurvey/navFromDropdown'],
    [peerSurvey.setFromDropdownFalse, 'peerSurvey/setFromDropdownFalse'],
    [session.setToken, 'session/setToken'],
    [session.onPhoneVerified, 'session/setToken'],
    [session.onContactReverified, 'session/setToken'],
    [session.clearToken, 'session/clearToken'],
    [subscribeModal.markSubscribeModalSeen, 'd2cModal/markSubscribeModalSeen'],
    [subscription.hideSubscriptionCard, 'Subscription/hideSubscriptionCard'],
  ])('%p has the type %s', (creator, type) => {
    expect(creator.type).toBe(type);
  });

  it('combines the 18 slices in order', () => {
    // Comparing arrays checks the order as well as the names, so moving a slice within the root
    // reducer fails here too.
    expect(Object.keys(reduce())).toEqual([
      'achievements',
      'articles',
      'attendanceReport',
      'challenges',
      'cursor',
      'defaultDay',
      'eligibilityCheck',
      'endOfServices',
      'features',
      'flashMessage',
      'greetingCard',
      'guidedTutorial',
      'interviewModal',
      'peerSupportIntro',
      'peerSurvey',
      'session',
      'subscribeModal',
      'subscription',
    ]);
  });
});

describe('cursor', () => {
  it('starts on the local start of today and tells whether it shows today', () => {
    // `toISO` is typed as possibly null, for an invalid date; the fallback only satisfies the
    // compiler, since the current time is valid.
    const today = DateTime.local().startOf('day').toISO() ?? '';
    let state = reduce();
    expect(state.cursor.cursor).toBe(today);
    expect(cursor.selectCursorIsToday(state)).toBe(true);
    // A day far in the past cannot be today in any time zone, so its -05:00 offset does not affect
    // the answer.
    state = rootReducer(state, cursor.cursorChanged('2001-02-03T00:00:00.000-05:00'));
    expect(cursor.selectCursorIsToday(state)).toBe(false);
    state = rootReducer(state, cursor.updateCursor(today));
    expect(cursor.selectCursorIsToday(state)).toBe(true);
  });

  it('keeps the offset written in the text and parses again only when it changes', () => {
    const state = reduce(cursor.updateCursor('2024-05-01T00:00:00.000+09:00'));
    const parsed = cursor.selectCursor(state);
    // Luxon gives offsets in minutes, so +09:00 is 540. A parse that converted to the device's
    // zone would show that zone's offset here instead.
    expect(parsed.offset).toBe(9 * 60);
    expect(parsed.toISO()).toBe('2024-05-01T00:00:00.000+09:00');
    // The copy is a new root object holding the same cursor slice. Getting back the identical
    // `DateTime` shows that the selector caches by the cursor text and not by the root state.
    expect(cursor.selectCursor({ ...state })).toBe(parsed);
  });
});

describe('screen-state slices', () => {
  it('leaves the state as it was for the same flash error twice', () => {
    const once = reduce(flashMessage.setFlashError('common:error'));
    // The second error writes the same message and variant, so the slice keeps its object and the
    // root does too. A subscriber therefore sees no change when one error is repeated.
    expect(rootReducer(once, flashMessage.setFlashError('common:error'))).toBe(once);
    expect(flashMessage.selectFlashMessage(once)).toEqual({
      message: 'common:error',
      variant: flashMessage.FlashType.Error,
    });
  });

  it.each([
    [flashMessage.setFlashMessage, flashMessage.FlashType.Success],
    [flashMessage.setFlashError, flashMessage.FlashType.Error],
    [flashMessage.setFlashInfo, flashMessage.FlashType.Info],
  ])('%p shows the text with variant %s, and clearing removes both', (show, variant) => {
    const shown = reduce(show('text'));
    expect(shown.flashMessage).toEqual({ message: 'text', variant });
    const cleared = rootReducer(shown, flashMessage.clearFlashMessage());
    expect(cleared.flashMessage).toEqual({ message: null });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that `variant` was removed.
    expect(cleared.flashMessage).not.toHaveProperty('variant');
  });

  it('clears an empty flash bar to the same empty state', () => {
    // `toStrictEqual` would also reject a `variant` key holding undefined, so clearing a bar that
    // has none must not add the key.
    expect(reduce(flashMessage.clearFlashMessage()).flashMessage).toStrictEqual({ message: null });
  });

  it('maps flash types both ways', () => {
    // The numbers are fixed here, so reordering the members or dropping their explicit values
    // fails the test.
    expect([
      flashMessage.FlashType.Error,
      flashMessage.FlashType.Success,
      flashMessage.FlashType.Info,
    ]).toEqual([0, 1, 2]);
    // A numeric enum also maps each number back to its name at run time; a plain object or a
    // string enum would not.
    expect(flashMessage.FlashType[1]).toBe('Success');
  });

  it('switches feature toggles', () => {
    expect(features.keys).toEqual(['meditationTimer']);
    expect(reduce(features.toggleFeature('meditationTimer')).features.meditationTimer).toBe(false);
    // Two toggles must cancel out: true, then false, then true.
    expect(
      reduce(features.toggleFeature('meditationTimer'), features.toggleFeature('meditationTimer')).features,
    ).toEqual({
      meditationTimer: true,
    });
    // Disabling first matters, as the toggle starts as true and enabling it alone would prove
    // nothing.
    expect(
      reduce(features.disableFeature('meditationTimer'), features.enableFeature('meditationTimer')).features
        .meditationTimer,
    ).toBe(true);
  });

  it('hides and shows the greeting card', () => {
    expect(greetingCard.selectVisible(reduce())).toBe(true);
    expect(greetingCard.selectVisible(reduce(greetingCard.cardDismissed()))).toBe(false);
    // The card starts visible, so it is hidden first to make `setVisibleTrue` do some work.
    expect(
      greetingCard.selectVisible(reduce(greetingCard.setVisibleFalse(), greetingCard.setVisibleTrue())),
    ).toBe(true);
  });

  // Each row gives a name, the actions to play and the expected `shouldShow` of both tooltips. In
  // the last row the routine tooltip is made eligible before it is dismissed, so its false comes
  // from the dismissal and not from its starting value.
  it.each([
    ['a first start', [], { challengeReward: true, routineCheckin: false }],
    [
      'a created routine',
      [guidedTutorial.showTooltip('routineCheckin')],
      { challengeReward: true, routineCheckin: true },
    ],
    [
      'dismissals',
      [
        guidedTutorial.showTooltip('routineCheckin'),
        guidedTutorial.dismissTooltip('routineCheckin'),
        guidedTutorial.dismissTooltip('challengeReward'),
      ],
      { challengeReward: false, routineCheckin: false },
    ],
  ])('tooltips after %s', (_, actions: Action[], shouldShow) => {
    const state = reduce(...actions);
    // Every call of `selectShowTooltip` builds a new selector with its own cache, which is fine
    // for a single read; the result is a fresh object, hence `toEqual`.
    expect(guidedTutorial.selectShowTooltip('challengeReward')(state)).toEqual({
      challenge: 4,
      shouldShow: shouldShow.challengeReward,
    });
    expect(guidedTutorial.selectShowTooltip('routineCheckin')(state)).toEqual({
      challenge: 2,
      shouldShow: shouldShow.routineCheckin,
    });
  });
});

describe('achievement card', () => {
  // Builds the payload of `showCard`. `nextGoal` is a total of check-in days, not a remainder: a
  // goal of 10 with 8 days done leaves 2 to go.
  const progress = (level: number, nextGoal: number | null | undefined, distinctDayCheckinCount: number) => ({
    level,
    nextGoal,
    distinctDayCheckinCount,
    category: {
      id: 'c1',
      name: 'Meditation',
      slug: 'meditation',
      groupId: 'g1',
      __typename: 'RoutineCategory',
    },
  });
  // The category as the card must store it: the payload's `id` is missing here, so a reducer that
  // copied the whole category would fail the comparisons.
  const category = { name: 'Meditation', slug: 'meditation', groupId: 'g1', __typename: 'RoutineCategory' };

  it('shows a new level first, then an encouragement once, then nothing', () => {
    // Level 2 has no record yet, so its completion card wins although 8 of 10 days would also earn
    // an encouragement.
    const first = reduce(achievements.showCard(progress(2, 10, 8)));
    expect(first.achievements).toEqual({
      current: { level: 2, category },
      seen: { meditation: { completionLevel: 2 } },
    });
    // The first card is dismissed before the same progress is sent again. Level 2 is now on
    // record, so the card names the next level, 3, with 10 - 8 = 2 days to go.
    const encouraged = rootReducer(
      rootReducer(first, achievements.dismissCard()),
      achievements.showCard(progress(2, 10, 8)),
    );
    expect(encouraged.achievements).toEqual({
      current: { level: 3, category, daysToGo: 2 },
      seen: { meditation: { completionLevel: 2, nextLevelEncouragement: 3 } },
    });
    const dismissed = rootReducer(encouraged, achievements.dismissCard());
    // A ninth day would still be within reach of the goal, but the encouragement for level 3 is
    // already recorded, so the state object stays the same.
    expect(rootReducer(dismissed, achievements.showCard(progress(2, 10, 9)))).toBe(dismissed);
  });

  it('drops the encouragement record at a higher level', () => {
    // The same progress is sent twice without a dismissal, and then level 3 arrives. The new level
    // must take over the card, and the record must hold completion level 3 with no
    // `nextLevelEncouragement`.
    const state = reduce(
      achievements.showCard(progress(2, 10, 8)),
      achievements.showCard(progress(2, 10, 8)),
      achievements.showCard(progress(3, 20, 10)),
    );
    expect(state.achievements).toEqual({
      current: { level: 3, category },
      seen: { meditation: { completionLevel: 3 } },
    });
  });

  // The second number is the fewest days that bring an encouragement. The rows fit 80% of the goal
  // rounded to the nearest whole day: 8 gives 6.4, so 6, and 12 gives 9.6, so 10.
  it.each([
    [3, 2],
    [5, 4],
    [6, 5],
    [7, 6],
    [8, 6],
    [10, 8],
    [12, 10],
    [13, 10],
    [20, 16],
    [30, 24],
  ])('encourages a goal of %i from %i days on', (nextGoal, least) => {
    // Uses up the level 1 completion card at 0 days and dismisses it, so that whatever appears
    // next can only be an encouragement.
    const seen = reduce(achievements.showCard(progress(1, nextGoal, 0)), achievements.dismissCard());
    // One day short of the threshold must change nothing; together with the next check this fixes
    // the exact day. For a goal of 13, 9 days bring nothing and 10 days bring a card with 3 to go.
    expect(rootReducer(seen, achievements.showCard(progress(1, nextGoal, least - 1)))).toBe(seen);
    expect(
      rootReducer(seen, achievements.showCard(progress(1, nextGoal, least))).achievements.current,
    ).toEqual({
      level: 2,
      category,
      daysToGo: nextGoal - least,
    });
  });

  // Without a positive goal there is nothing to count towards. 50 days rule out a comparison in
  // which a missing goal, read as 0, would count as reached.
  it.each([0, null, undefined])('never encourages with a next goal of %p', (nextGoal) => {
    const seen = reduce(achievements.showCard(progress(1, nextGoal, 5)), achievements.dismissCard());
    expect(rootReducer(seen, achievements.showCard(progress(1, nextGoal, 50)))).toBe(seen);
  });

  it('ignores no progress and keeps a card that is showing', () => {
    // With 0 of 10 days done, the level 2 card is on show and no encouragement is due, so neither
    // call below has a reason to replace it.
    const showing = reduce(achievements.showCard(progress(2, 10, 0)));
    expect(rootReducer(showing, achievements.showCard(null))).toBe(showing);
    expect(rootReducer(showing, achievements.showCard(progress(2, 10, 1)))).toBe(showing);
  });
});

describe('remembered slices', () => {
  it('marks articles seen, but not the see-all card', () => {
    // 'seeAllArticles' goes through the same action as an article but must leave no mark;
    // comparing with the whole initial state would expose a stray key.
    const state = reduce(articles.markArticleSeen('kdl101'), articles.markArticleSeen('seeAllArticles'));
    expect(state.articles).toEqual({ ...articles.initialState, kdl101: true });
  });

  it('hides one suggested routine only', () => {
    // The full object is compared, so the two other routines must still be true after one is
    // hidden.
    expect(
      reduce(defaultDay.hideSuggestedRoutine(defaultDay.SuggestedRoutines.Meditation)).defaultDay
        .suggestedRoutines,
    ).toEqual({
      onlineMeeting: true,
      gratitudeList: true,
      meditation: false,
    });
  });

  it('records an eligibility attempt with its time and clears it, keeping the dismissal', () => {
    const values = {
      firstName: 'Ada',
      lastName: 'Lovelace',
      birthDate: '1990-01-01T05:00:00.000Z',
      insuranceMemberId: 'ABC123',
    };
    const attempted = reduce(
      eligibilityCheck.eligibilityChecked(values),
      eligibilityCheck.eligibilityCardDismissed(),
    );
    // The time pattern asks for milliseconds and a numeric offset such as +02:00, so a text ending
    // in Z fails. The dismissal that follows must leave the attempt as it was.
    expect(attempted.eligibilityCheck).toEqual({
      lastAttempt: values,
      lastAttemptOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
      lastDismissalOn: expect.any(String),
    });
    const cleared = rootReducer(attempted, eligibilityCheck.clearLastAttempt());
    // The dismissal time is compared with the earlier one, so clearing must remove the attempt and
    // its time without stamping the dismissal again.
    expect(cleared.eligibilityCheck).toEqual({ lastDismissalOn: attempted.eligibilityCheck.lastDismissalOn });
  });

  it('brings the end of services back with a new advance-notice dismissal', () => {
    // The order matters: the first action sets the flag to true, so the false below shows that the
    // notice dismissal resets it.
    const state = reduce(endOfServices.dismissEndOfServices(), endOfServices.dismissAdvancedNotice());
    expect(state.endOfServices).toEqual({
      noticeDismissedDate: expect.any(String),
      endOfServicesDismissed: false,
    });
    expect(
      rootReducer(state, endOfServices.dismissEndOfServices()).endOfServices.endOfServicesDismissed,
    ).toBe(true);
  });

  it('sets and reads the remaining flags', () => {
    // One run of actions over many slices also shows that no slice's action disturbs the flags of
    // another.
    const state = reduce(
      attendanceReport.setName('Ada'),
      attendanceReport.setEmail('ada@example.org'),
      challenges.dismissCompletion(5),
      interviewModal.markAsSeen(),
      peerSupportIntro.setLearnMoreTrue(),
      peerSurvey.skipSurvey(),
      peerSurvey.navFromDropdown(),
      subscribeModal.markSubscribeModalSeen(),
      subscription.hideSubscriptionCard(),
    );
    expect(state.attendanceReport).toEqual({ name: 'Ada', email: 'ada@example.org' });
    expect(state.challenges.lastCompletionSeen).toBe(5);
    expect(state.interviewModal.seen).toBe(true);
    expect(peerSupportIntro.selectLearnMore(state)).toBe(true);
    expect(peerSurvey.selectSkipped(state)).toBe(true);
    expect(peerSurvey.selectFromDropdown(state)).toBe(true);
    expect(state.subscribeModal.seen).toBe(true);
    expect(subscription.subscriptionSelector(state)).toBe(true);
    // Continues from `state`, where the flags are true. `reduce` would begin again at the initial
    // state, where they are already false and the undo actions would have nothing to do.
    const undone = [
      interviewModal.reset(),
      peerSupportIntro.setLearnMoreFalse(),
      peerSurvey.setFromDropdownFalse(),
    ].reduce((current, action) => rootReducer(current, action), state);
    expect([
      undone.interviewModal.seen,
      undone.peerSupportIntro.learnMore,
      undone.peerSurvey.fromDropdown,
    ]).toEqual([false, false, false]);
  });
});
