/*
 * Drives the insurance branch from the form to its outcome: what enables Next, which variables are
 * sent, where an answer leads and what the store keeps of the attempt. openInsurance draws the
 * upgrade with an Answer function behind the upgradeAccountV3 mutation; a test fills the form,
 * presses Next and compares the route tree, the store or the recorded requests. The retry tests
 * dispatch an earlier attempt before drawing, because the form takes its starting values from the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { DateTime, Settings } from 'luxon';

import { Route } from '@/common/routes';
import { eligibilityChecked } from '@/common/store/slices/eligibilityCheck';
import { i18n } from '@/common/translations';
import { type Harness } from '@/scenes/Shell/testing/shellHarness';

import { lastCheckedDate } from './InsuranceInfo';
import {
  drawUpgrade,
  navigation,
  onLoggedInScreen,
  onTabs,
  rootRoutes,
  variablesOf,
  pickBirthDate,
  settle,
  typeInto,
  type Resolvers,
  setUpUpgradeTests,
} from './testing/upgradeNavigation';

// Its afterEach also sets Luxon's clock running again, so a test that calls freezeClock needs no
// cleanup of its own.
setUpUpgradeTests();

const SUBMISSION_ERROR =
  "We couldn't verify your information. Please re-enter your member ID and name, exactly as it appears on your insurance card.";

type UpgradeArgs = { input: Record<string, unknown> };
/**
 * An answer may throw as well, which turns into a failed request.
 */
type Answer = (args: UpgradeArgs) => unknown;

const member = (changes: Record<string, unknown> = {}) => ({
  __typename: 'Member',
  id: 1,
  firstName: 'Ann',
  lastName: 'Lee',
  birthDate: '1990-05-17',
  benefits: { maxPotentialRewards: 300 },
  hasPrss: true,
  ...changes,
});

/**
 * The reasons reach the client in the order given here, and that order matters: the first known
 * one decides the screen.
 */
const refused =
  (...ineligibleReasons: string[]): Answer =>
  () => ({ success: false, member: member(), ineligibleReasons });
const upgraded: Answer = () => ({ success: true, member: member(), ineligibleReasons: [] });

/**
 * extra.Mutation is spread last, so a test can add mutations or replace the upgrade's own answer.
 * The health plans are not named here, since drawUpgrade puts them under Query itself.
 */
function resolvers(answer: Answer = upgraded, extra: Resolvers = {}): Resolvers {
  return {
    ...extra,
    Query: { ...extra.Query },
    Mutation: { upgradeAccountV3: (_parent: unknown, args: UpgradeArgs) => answer(args), ...extra.Mutation },
  };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const next = () => button(/Next/);

/**
 * Fills just the three values Next depends on. The blanks around Ann show that names are trimmed,
 * as the requests carry 'Ann'.
 */
async function fillPersonalData() {
  await typeInto('First name', ' Ann ');
  await typeInto('Last name', 'Lee');
  await pickBirthDate('1990-05-17');
}

/**
 * The pattern matches the start of the button's accessible name, so it finds the select whatever
 * follows the comma.
 */
async function pickState(state: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Insurance State, / }));
  await settle();
  fireEvent.press(screen.getByText(state));
  await settle();
}

async function openInsurance(answer?: Answer, prepare?: (harness: Harness) => void) {
  const harness = await drawUpgrade(resolvers(answer), {}, prepare);
  await waitFor(() => expect(screen.getByText('Insurance provider')).toBeOnTheScreen());
  await settle();
  return harness;
}

/**
 * Returns the whole route, as the tests compare its params as well as its name.
 */
const current = () => navigation.getCurrentRoute();

/**
 * Stops Luxon's clock alone; timers and Date are untouched. An ISO text without an offset is read
 * in the default zone, so call this inside a test, after the hook has set Chicago.
 */
function freezeClock(iso: string) {
  const millis = DateTime.fromISO(iso).toMillis();
  Settings.now = () => millis;
}

describe('the insurance screen', () => {
  it('on a first visit enables Next once names and birth date are valid, although provider, state and member id are marked', async () => {
    await openInsurance();
    expect(screen.getByText('Enter your health insurance and personal information')).toBeOnTheScreen();
    expect(screen.queryByText(/Last checked/)).toBeNull();
    expect(
      screen.getByText('By tapping “Next,” I consent to share my insurance details with Kindlerow.'),
    ).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await fillPersonalData();
    expect(next()).toBeEnabled();
  });

  it('shows the member-id message once the field was left, and Next stays disabled meanwhile', async () => {
    await openInsurance();
    await fillPersonalData();
    // Four characters, below the minimum of six; AB1234 further down is exactly at it.
    await typeInto('Member ID', 'AB12');
    fireEvent(screen.getByLabelText('Member ID'), 'blur');
    await settle();
    expect(
      screen.getByText('Member ID should include between 6 and 15 alphanumeric characters'),
    ).toBeOnTheScreen();
    // The two go together: a filled but invalid id blocks Next, whereas an empty one does not.
    expect(next()).toBeDisabled();
    await typeInto('Member ID', 'AB1234');
    expect(next()).toBeEnabled();
  });

  it('sets the plan id for a name typed among the last suggestions, and none for a pasted name', async () => {
    // This refusal opens a screen above the form, so going back later returns to the same form for
    // the second half of the test.
    const harness = await openInsurance(refused('PLAN_NOT_SUPPORTED'));
    await fillPersonalData();
    await typeInto('Insurance provider', 'Lone Star');
    expect(screen.getByText('Lone Star Health')).toBeOnTheScreen();
    // The suggestions for 'Lone Star' hold this very name, so typing it in full counts as a choice
    // and gives id 1.
    await typeInto('Insurance provider', 'Lone Star Health');
    fireEvent.press(next());
    await waitFor(() => expect(variablesOf(harness, 'UpgradeAccount')).toHaveLength(1));
    expect(variablesOf(harness, 'UpgradeAccount')[0]?.input).toMatchObject({
      insuranceProvider: 'Lone Star Health',
      healthPlanId: 1,
    });
    await waitFor(() => expect(current()?.name).toBe(Route.InsuranceNotSupported));

    // A second visit to the form: the previous text's suggestions do not hold the pasted name.
    await act(async () => navigation.goBack());
    await settle();
    await typeInto('Insurance provider', '');
    await typeInto('Insurance provider', 'Prairie Mutual');
    fireEvent.press(next());
    await waitFor(() => expect(variablesOf(harness, 'UpgradeAccount')).toHaveLength(2));
    // Prairie Mutual is plan 2 on the fake server, but the name was not among the suggestions at
    // hand when it arrived. The id is sent as null, so plan 1 of the first submission does not
    // linger beside the new name.
    expect(variablesOf(harness, 'UpgradeAccount')[1]?.input).toMatchObject({
      insuranceProvider: 'Prairie Mutual',
      healthPlanId: null,
    });
  });

  it('closes the list on leaving the field, keeps it for a touch on a suggestion, and the choice sets the plan', async () => {
    const harness = await openInsurance();
    await fillPersonalData();
    // Misspelt, yet it still brings up Gulf Coast Care; the id therefore has to come from the
    // choice, not from a match with the typed text.
    await typeInto('Insurance provider', 'Gulf Cost');
    // Leaving the field closes the list; a touch on the list first (as a browser blurs on the
    // press) keeps it open for the choice.
    fireEvent(screen.getByLabelText('Insurance provider'), 'blur');
    await settle();
    expect(screen.queryByTestId('selectionList')).toBeNull();
    fireEvent(screen.getByLabelText('Insurance provider'), 'focus');
    await settle();
    // Must precede the blur: with the order reversed the list would close and leave nothing to
    // press.
    fireEvent(screen.getByTestId('selectionList'), 'startShouldSetResponderCapture');
    fireEvent(screen.getByLabelText('Insurance provider'), 'blur');
    await settle();
    fireEvent.press(screen.getByText('Gulf Coast Care'));
    await settle();
    expect(screen.queryByTestId('selectionList')).toBeNull();
    fireEvent.press(next());
    await waitFor(() => expect(variablesOf(harness, 'UpgradeAccount')).toHaveLength(1));
    // The choice replaces the typed 'Gulf Cost' with the plan's full name.
    expect(variablesOf(harness, 'UpgradeAccount')[0]?.input).toMatchObject({
      insuranceProvider: 'Gulf Coast Care',
      healthPlanId: 3,
    });
  });

  it('sends the whole form, leads to the consent after a success and records the attempt', async () => {
    // Frozen before drawing, so that the recorded time can be compared to the millisecond.
    freezeClock('2026-03-14T09:30:00');
    const harness = await openInsurance();
    await fillPersonalData();
    await pickState('Texas');
    await typeInto('Member ID', 'KDL-123456');
    fireEvent.press(next());
    await waitFor(() => expect(rootRoutes()).toHaveLength(1));
    // The provider and its plan id were never touched, so the input holds no value for them.
    expect(variablesOf(harness, 'UpgradeAccount')).toEqual([
      {
        input: {
          firstName: 'Ann',
          lastName: 'Lee',
          birthDate: '1990-05-17',
          state: 'Texas',
          insuranceMemberId: 'KDL-123456',
        },
      },
    ]);
    // The consent lies above the article, so the logged-in stack was returned to with its screens
    // and not built anew.
    expect(rootRoutes()).toEqual(onLoggedInScreen(Route.OkToContact, { isUpgrade: true }));
    // The request carries the calendar day, the store an instant. Both dates fall in Chicago's
    // daylight time, five hours behind UTC: midnight of 17 May becomes 05:00Z, and 09:30 on 14
    // March is written with -05:00.
    expect(harness.store.getState().eligibilityCheck).toMatchObject({
      lastAttemptOn: '2026-03-14T09:30:00.000-05:00',
      lastAttempt: {
        firstName: 'Ann',
        lastName: 'Lee',
        birthDate: '1990-05-17T05:00:00.000Z',
        state: 'Texas',
        insuranceMemberId: 'KDL-123456',
      },
    });
    // Only an ineligible answer hides My Day's card.
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toBeUndefined();
  });

  // Each row gives the reasons as sent, the screen and its params. SOMETHING_NEW is unknown and
  // passed over, so INVALID_NAME decides there, while PLAN_NOT_SUPPORTED wins by standing first.
  // With no known reason the not-eligible screen gets no params.
  it.each([
    ['a wrong member id', ['INVALID_MEMBER_ID'], Route.InsuranceInfo, undefined],
    [
      'a wrong name after an unknown reason',
      ['SOMETHING_NEW', 'INVALID_NAME'],
      Route.InsuranceInfo,
      undefined,
    ],
    ['a missing referral', ['NO_REFERRAL'], Route.ReferralNeeded, undefined],
    [
      'a plan that does not take part',
      ['PLAN_NOT_SUPPORTED', 'INVALID_NAME'],
      Route.InsuranceNotSupported,
      { eligibilityError: 'PLAN_NOT_SUPPORTED' },
    ],
    [
      'a state that does not take part',
      ['STATE_NOT_SUPPORTED'],
      Route.InsuranceNotSupported,
      { eligibilityError: 'STATE_NOT_SUPPORTED' },
    ],
    [
      'an inactive insurance',
      ['INACTIVE_INSURANCE'],
      Route.InsuranceNotSupported,
      { eligibilityError: 'INACTIVE_INSURANCE' },
    ],
    [
      'missing demographics',
      ['NO_DEMOGRAPHICS'],
      Route.InsuranceNotSupported,
      { eligibilityError: 'NO_DEMOGRAPHICS' },
    ],
    [
      'an age not served',
      ['AGE_NOT_SUPPORTED'],
      Route.InsuranceNotSupported,
      { eligibilityError: 'AGE_NOT_SUPPORTED' },
    ],
    [
      'an existing membership',
      ['MEMBERSHIP_ALREADY_EXISTS'],
      Route.InsuranceNotSupported,
      { eligibilityError: 'MEMBERSHIP_ALREADY_EXISTS' },
    ],
    ['an unknown reason alone', ['SOMETHING_NEW'], Route.InsuranceNotSupported, undefined],
    ['no reason', [], Route.InsuranceNotSupported, undefined],
  ])('after %s leads to its screen and hides the upgrade card', async (_case, reasons, route, params) => {
    const harness = await openInsurance(refused(...reasons));
    await fillPersonalData();
    fireEvent.press(next());
    // Waits on the store, not the route: in the InsuranceInfo rows the route is the same before
    // and after the answer.
    await waitFor(() => expect(harness.store.getState().eligibilityCheck.lastAttempt).toBeDefined());
    await settle();
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
    // The clock runs in this test, so the check is that a time was recorded, not which one.
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toEqual(expect.any(String));
    if (route === Route.InsuranceInfo) {
      expect(screen.getByText(SUBMISSION_ERROR)).toBeOnTheScreen();
      // The same form, not a second one on top.
      expect(navigation.getRootState()?.routes[1]?.state?.routes).toHaveLength(1);
    }
  });

  it('after a missing referral takes the contact consent and returns to the one logged-in stack', async () => {
    // Drawn directly because openInsurance has no way to pass further resolvers.
    const harness = await drawUpgrade(
      resolvers(refused('NO_REFERRAL'), {
        Query: { contactPermissions: () => [{ id: 1, name: 'Text messages', key: 'SMS' }] },
        Mutation: { updateContactPermissions: () => ({ success: true, member: null }) },
      }),
    );
    await waitFor(() => expect(screen.getByText('Insurance provider')).toBeOnTheScreen());
    await fillPersonalData();
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByText('Almost there!')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Text messages'));
    await settle();
    fireEvent.press(button(/Submit/));
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    expect(variablesOf(harness, 'UpdateReferralNeededContactPermissions')).toEqual([
      { input: [{ contactPermissionsId: 1 }] },
    ]);
    fireEvent.press(button(/Got it/));
    await settle();
    // The article that lay over the tabs is closed too, and Home is named as the tab.
    expect(rootRoutes()).toEqual(onTabs(Route.Home));
  });

  it('keeps the submission error on later visits in the same stack, whatever the later answers', async () => {
    let answer: Answer = refused('INVALID_NAME');
    // The wrapper reads answer at each request, so assigning a new one below changes the next
    // reply without drawing again.
    const harness = await openInsurance((args) => answer(args));
    await fillPersonalData();
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByText(SUBMISSION_ERROR)).toBeOnTheScreen());
    answer = refused('PLAN_NOT_SUPPORTED');
    // Needed before the second submission: after the first one Next stays disabled until something
    // changes.
    await typeInto('Last name', 'Leigh');
    fireEvent.press(next());
    await waitFor(() => expect(current()?.name).toBe(Route.InsuranceNotSupported));
    await act(async () => navigation.goBack());
    await settle();
    // The text is state of the hook that handles refusals. A wrong name or id sets it and no other
    // reason clears it, so it lasts as long as that hook's owner is mounted.
    expect(screen.getByText(SUBMISSION_ERROR)).toBeOnTheScreen();
    expect(variablesOf(harness, 'UpgradeAccount')).toHaveLength(2);
  });

  it('flashes the common error after a failed request and still records the attempt', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = await openInsurance(() => {
      throw new GraphQLError('Down', { extensions: { code: 'SOMETHING' } });
    });
    await fillPersonalData();
    fireEvent.press(next());
    await waitFor(() =>
      expect(harness.store.getState().flashMessage.message).toBe(
        'Oops, something went wrong. Please try again.',
      ),
    );
    // The attempt is kept even though no verdict came, so the typed values are not lost; the
    // dismissal stays unset, as that belongs to an ineligible answer.
    expect(harness.store.getState().eligibilityCheck.lastAttempt).toMatchObject({ firstName: 'Ann' });
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toBeUndefined();
    expect(current()?.name).toBe(Route.InsuranceInfo);
  });

  it('after any submission counts as unchanged: Next waits for another edit', async () => {
    await openInsurance(refused('INVALID_MEMBER_ID'));
    await fillPersonalData();
    fireEvent.press(next());
    // The open form turns into the retry view as soon as the attempt is recorded, without a new
    // visit.
    await waitFor(() => expect(screen.getByText('Check your insurance again')).toBeOnTheScreen());
    await settle();
    // The submitted values are now the ones that edits are measured against.
    expect(next()).toBeDisabled();
    await typeInto('Member ID', 'NEW-12345');
    expect(next()).toBeEnabled();
  });
});

describe('the retry view', () => {
  // Written as the store keeps it: the birth date is an instant, and plan id 2 belongs to Prairie
  // Mutual.
  const attempt = {
    firstName: 'Ann',
    lastName: 'Lee',
    birthDate: '1990-05-17T05:00:00.000Z',
    insuranceProvider: 'Prairie Mutual',
    healthPlanId: 2,
    state: 'Ohio',
    insuranceMemberId: 'PM-778899',
  };

  it('shows the retry texts, the last-checked date and the last values, with Next disabled until a change', async () => {
    // Has to come before the dispatch in prepare, which stamps the attempt with the current time;
    // 'Last checked' is drawn from that stamp.
    freezeClock('2026-03-04T18:45:00');
    await openInsurance(undefined, (harness) => harness.store.dispatch(eligibilityChecked(attempt)));
    expect(screen.getByText('Check your insurance again')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Recheck or enter a new insurance. Please double check your information for any typos.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Last checked: 3/4/2026')).toBeOnTheScreen();
    expect(screen.getByLabelText('First name').props.value).toBe('Ann');
    expect(screen.getByLabelText('Member ID').props.value).toBe('PM-778899');
    expect(screen.getByLabelText('Insurance provider').props.value).toBe('Prairie Mutual');
    expect(screen.getByText('Ohio')).toBeOnTheScreen();
    // 05:00Z is midnight of 17 May in Chicago, so the stored instant reads back as the day that
    // was picked.
    expect(screen.getByText('Thu, May 17, 1990')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await typeInto('First name', 'Anne');
    expect(next()).toBeEnabled();
  });

  // 4 March tells the two orders apart: month first gives 3/4, day first 4/3.
  it.each([
    ['en-US', '3/4/2026'],
    ['es-US', '4/3/2026'],
  ])('writes the last-checked date in the order of %s', (language, text) => {
    expect(lastCheckedDate(DateTime.fromISO('2026-03-04T18:45:00'), language)).toBe(text);
  });

  it('labels the date in Spanish in the Spanish app', async () => {
    // Inside act, since changing the language redraws whatever is mounted and listening.
    await act(async () => i18n.changeLanguage('es-US'));
    try {
      freezeClock('2026-03-04T18:45:00');
      await openInsurance(undefined, (harness) => harness.store.dispatch(eligibilityChecked(attempt)));
      // The label is looked up in the translations, so rewording it does not break the test; the
      // date must be day first.
      expect(screen.getByText(`${i18n.t('upgrade:insuranceInfo.lastChecked')}: 4/3/2026`)).toBeOnTheScreen();
    } finally {
      // The language belongs to the shared i18n object. Without this in finally, a failed
      // expectation would leave later tests searching for English texts in a Spanish app.
      await act(async () => i18n.changeLanguage('en-US'));
    }
  });
});

describe('leaving the upgrade', () => {
  it('Cancel returns to the tabs of the logged-in stack under the upgrade', async () => {
    await openInsurance();
    fireEvent.press(button('Cancel'));
    await settle();
    // No tab is named, so the tab navigator gets no params and keeps its own tab; the article
    // above it is closed.
    expect(rootRoutes()).toEqual(onTabs());
  });

  it('the back arrow on the first screen leaves the upgrade', async () => {
    await openInsurance();
    fireEvent.press(screen.getByTestId('BackHeaderButtonV2'));
    await settle();
    // Compares names alone: the upgrade stack must be gone, whichever logged-in screen shows
    // beneath it.
    expect(rootRoutes().map((route) => route.name)).toEqual([Route.RootStack]);
  });
});
