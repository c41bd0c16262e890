/*
 * Covers the surveys list from the rounding of the days left to where its buttons lead. The day
 * counts are checked as plain functions against a fixed time; the rest draws the real list over
 * the tab navigator with a fake server, presses its buttons and reads the resulting route. The two
 * surveys' expiry times decide the order of the cards, which the tests rely on when they pick a
 * card by position.
 */
import { screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { hardwareBackFake } from '@/common/platform/hardwareBack.fake';
import { Route } from '@/common/routes';

import { press, drawSurveyScreen } from '../testing/surveyNavigation';
import { daysLeftText, daysUntil } from './useSurveys';

/**
 * Called from inside the resolver, so the expiry counts from the fake clock that drawSurveyScreen
 * has installed by then.
 */
const inHours = (hours: number) => DateTime.now().plus({ hours }).toISO();

/**
 * With the defaults the standard survey expires first (5 hours against 30), so it is card 0 and
 * BARC-10 is card 1. The dismissal resolver serves the last test, which puts BARC-10 off.
 */
function draw({ barc10Hours = 30, standardHours = 5, standardShouldShow = true } = {}) {
  return drawSurveyScreen(Route.Surveys, {
    resolvers: {
      Query: {
        memberV2: () => ({
          id: 1,
          barc10: { expiresAt: inHours(barc10Hours), shouldShow: true, shouldShowCard: true },
          benefits: { id: 1, rewardsEndsAt: null },
          nextStandardSurvey: {
            expiresAt: inHours(standardHours),
            rewardAmount: 10,
            shouldShow: standardShouldShow,
            shouldShowCard: false,
          },
        }),
      },
      Mutation: { dismissBarc10: () => ({ shouldShow: false }) },
    },
  });
}

/**
 * The texts of each card in drawing order: title, days left, button. The pattern needs at least
 * one character, so an empty days-left text would be missing from the list rather than show as ''.
 */
const cards = () =>
  screen.getAllByTestId('surveyCard').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

describe('days left', () => {
  const now = DateTime.fromISO('2026-03-10T12:00:00', { zone: 'America/Chicago' });
  // A started day counts whole: 2 days and 1 hour is about 2.04 days and gives 3, while exactly 2
  // days stays 2.
  it.each([
    [{ days: 2, hours: 1 }, 3, '3 days left'],
    [{ days: 2 }, 2, '2 days left'],
    [{ hours: 5 }, 1, '1 day left'],
    [{ minutes: 1 }, 1, '1 day left'],
    [{ days: 1, seconds: 1 }, 2, '2 days left'],
  ])('counts %p from now as %i: "%s"', (ahead, count, text) => {
    expect(daysUntil(now.plus(ahead), now)).toBe(count);
    expect(daysLeftText(count)).toBe(text);
  });
});

describe('the surveys list', () => {
  it('lists every open survey, the one expiring first at the left, dismissed or not', async () => {
    await draw({ barc10Hours: 30, standardHours: 5, standardShouldShow: false });
    expect(screen.getByText('Which survey would you like to take?')).toBeOnTheScreen();
    // 5 hours is about 0.21 of a day and rounds up to 1; 30 hours is 1.25 days and rounds up to 2.
    // The standard survey is listed although its shouldShow is false.
    expect(cards()).toEqual([
      ['Standard survey', '1 day left', 'Start'],
      ['Recovery capital survey', '2 days left', 'Start'],
    ]);
    expect(
      within(screen.getAllByTestId('surveyCard')[0]).getByTestId('standardSurveyDrawing'),
    ).toBeOnTheScreen();
    // Both say Start: a screen reader hears each with its survey.
    expect(
      screen
        .getAllByTestId('surveyCard')
        .map((card) => within(card).getByRole('button').props.accessibilityLabel),
    ).toEqual(['Start: Standard survey', 'Start: Recovery capital survey']);
  });

  it.each([
    ['BARC-10', 'Start: Recovery capital survey', Route.BARC10Intro],
    ['the standard survey', 'Start: Standard survey', Route.StandardSurveyIntro],
  ])("opens %s's introduction with Start", async (_case, start, route) => {
    const drawn = await draw();
    await press(drawn, screen.getByRole('button', { name: start }));
    expect(drawn.currentRoute()).toEqual({ name: route, params: undefined });
  });

  it('ignores the Android back button; its close button returns to where the list was opened', async () => {
    const drawn = await draw();
    // True means the screen claimed the press, so the system does not act on it; the route must
    // then be unchanged.
    expect(hardwareBackFake.press()).toBe(true);
    expect(drawn.currentRoute()?.name).toBe(Route.Surveys);
    await press(drawn, screen.getByTestId('CancelHeaderButton'));
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
  });

  it('returns to the tabs, not to the list, once a survey started from it is done', async () => {
    const drawn = await draw();
    const card = screen.getAllByTestId('surveyCard')[1];
    await press(drawn, within(card).getByRole('button', { name: /^Start: / }));
    await press(drawn, screen.getByRole('button', { name: 'Ask me later' }));
    expect(drawn.currentRoute()?.name).toBe(Route.Home);
    // The logged-in stack is nested in the container's first route. Checking its whole route list
    // shows that the survey list was removed, not merely covered by the tabs.
    const rootStack = drawn.navigation.getRootState()?.routes[0]?.state;
    expect(rootStack?.routes.map((route) => route.name)).toEqual([Route.TabNavigator]);
  });
});
