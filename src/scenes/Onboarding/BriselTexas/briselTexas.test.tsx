/*
 * Drives the two places where the Texas partner programme is offered, the not-eligible screen of
 * the upgrade and the programme's own stack, through real navigation with a faked server and faked
 * link opening. Each test draws its starting screen through openNotSupported or openTexas, presses
 * buttons by their visible names and then checks three results: the links opened, the root routes,
 * and whether a dismissal was recorded in the harness's store. The not-eligible screen opens the
 * page without recording a dismissal, while the programme's own stack records one on both ways
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { store } from '@/common/store';
import { eligibilityChecked } from '@/common/store/slices/eligibilityCheck';
import { type Harness } from '@/scenes/Shell/testing/shellHarness';

import { setBuildSettings } from '../../../../jest/buildSettings';
import {
  drawUpgrade,
  navigation,
  rootRoutes,
  variablesOf,
  pickBirthDate,
  settle,
  type Resolvers,
  setUpUpgradeTests,
} from '../Upgrade/testing/upgradeNavigation';

setUpUpgradeTests();
// The bases from which the app builds its links. The pages expected below are these two with a
// path added: "/new-patient/" for the clinic and "/support/tickets/new" for the help desk.
beforeEach(() => {
  setBuildSettings({
    links: { partnerClinic: 'https://clinic.example', helpDesk: 'https://help.example' },
  } as Parameters<typeof setBuildSettings>[0]);
});

const PARTNER_PAGE = 'https://clinic.example/new-patient/';
const NOT_PARTICIPATING = 'Your insurance is not participating in our program yet.';
const NOT_ELIGIBLE = "We're sorry, it looks like you aren't eligible to join.";
const OFFER = /Texans with substance use and mental health concerns may qualify/;
const BROWSER_MESSAGE = 'You must have a browser installed to perform this action.';

/**
 * getByRole throws unless exactly one button matches, so a press through this helper also checks
 * that the button is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Compares the whole list of root routes, so a programme or upgrade stack left underneath the tabs
 * would fail the test.
 */
const tabsOpened = () =>
  expect(rootRoutes()).toEqual([{ name: Route.RootStack, params: { screen: Route.TabNavigator } }]);
/**
 * Stricter than tabsOpened: the nested params must also name Home, which tells goHome's result
 * from goToTabs's.
 */
const homeOpened = () =>
  expect(rootRoutes()).toEqual([
    { name: Route.RootStack, params: { screen: Route.TabNavigator, params: { screen: Route.Home } } },
  ]);

/**
 * Puts an eligibility attempt with the given state into the store, then navigates to the screen
 * with the reason as its param. The state defaults to Ohio, so the Texas offer appears only in a
 * test that asks for Texas. Without a reason no params are passed at all.
 */
async function openNotSupported(eligibilityError?: string, state = 'Ohio') {
  const harness = await drawUpgrade({}, { screen: Route.InsuranceNotSupported }, (started) =>
    started.store.dispatch(eligibilityChecked({ firstName: 'Ann', state })),
  );
  await act(async () =>
    navigation.navigate(Route.UpgradeAccountStack, {
      screen: Route.InsuranceNotSupported,
      params: eligibilityError ? { eligibilityError } : undefined,
    }),
  );
  await settle();
  return harness;
}

describe('the not-eligible screen', () => {
  it.each(['PLAN_NOT_SUPPORTED', 'STATE_NOT_SUPPORTED'])(
    'after %s tells that the insurance does not take part yet, with a link to support',
    async (reason) => {
      await openNotSupported(reason);
      expect(screen.getByText(NOT_PARTICIPATING)).toBeOnTheScreen();
      expect(screen.getByText(/However, that may change!/)).toBeOnTheScreen();
      expect(screen.getByText(/If you think this is an error, contact/)).toBeOnTheScreen();
      expect(screen.getByText(/free online support meetings offered 6\+ times a day!/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('link', { name: 'customer support' }));
      await settle();
      // The full list is compared, so this also shows that the press opened one page and no other.
      expect(linkingFake.opened).toEqual(['https://help.example/support/tickets/new']);
    },
  );

  // The last case, undefined, is the screen reached without params. It has to give the same
  // default texts as the reasons that have no wording of their own.
  it.each([
    'INACTIVE_INSURANCE',
    'AGE_NOT_SUPPORTED',
    'NO_DEMOGRAPHICS',
    'MEMBERSHIP_ALREADY_EXISTS',
    undefined,
  ])('after %s shows the default texts', async (reason) => {
    await openNotSupported(reason);
    expect(screen.getByText(NOT_ELIGIBLE)).toBeOnTheScreen();
    expect(screen.getByText(/please try again and double-check your details/)).toBeOnTheScreen();
    expect(screen.getByText(/If you are still having trouble, you can contact/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'customer support' })).toBeOnTheScreen();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('continues free on Home', async () => {
    await openNotSupported('PLAN_NOT_SUPPORTED');
    fireEvent.press(button('Continue with free version'));
    await settle();
    homeOpened();
  });

  it('opens the plan chooser in the logged-in stack', async () => {
    await openNotSupported('PLAN_NOT_SUPPORTED');
    fireEvent.press(button('Subscribe to Kindlerow'));
    await settle();
    expect(rootRoutes()).toEqual([
      { name: Route.RootStack, params: { screen: Route.ChangeSubscriptionPrice } },
    ]);
  });

  // Same reason as in the Ohio tests; only the state differs. The title stays, while the offer
  // takes the place of the free-version button.
  it('after an attempt in Texas offers the partner programme under the not-participating title', async () => {
    const harness = await openNotSupported('PLAN_NOT_SUPPORTED', 'Texas');
    expect(screen.getByText(NOT_PARTICIPATING)).toBeOnTheScreen();
    expect(screen.getByText(OFFER)).toBeOnTheScreen();
    expect(screen.getByText('Peer Recovery Support')).toBeOnTheScreen();
    expect(screen.queryByText('Continue with free version')).toBeNull();

    fireEvent.press(button('Get started with Brisel Texas'));
    await settle();
    expect(linkingFake.opened).toEqual([PARTNER_PAGE]);
    // The page only: no dismissal, and the screen stays.
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.InsuranceNotSupported);

    // Unlike "No thanks" on TexasDetails, which goes through onDismiss, this one leads to Home and
    // leaves lastDismissalOn unset, so the upgrade cards do not rest.
    fireEvent.press(button('No thanks'));
    await settle();
    homeOpened();
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toBeUndefined();
  });
});

/**
 * Null marks a detail the profile lacks, which decides whether TexasDetails opens the page or the
 * form first.
 */
type MemberInfo = { firstName: string | null; lastName: string | null; birthDate: string | null };

/**
 * Opens the programme's first screen for a member with the given details. A test can pass its own
 * answer to the save, or throw from it to make the save fail.
 */
async function openTexas(
  info: MemberInfo,
  update?: (input: Record<string, unknown>) => unknown,
): Promise<Harness> {
  const resolvers: Resolvers = {
    Query: { memberV2: () => ({ id: 1, preferredName: null, ...info }) },
    Mutation: {
      // Without an answer of the test's own, the member comes back with the submitted input spread
      // last, so newly saved names and birth date replace the earlier ones.
      updateMemberV3: (_parent: unknown, { input }: { input: Record<string, unknown> }) =>
        update?.(input) ?? {
          id: 1,
          progressDate: null,
          preferredName: null,
          pronouns: [],
          ...info,
          ...input,
        },
    },
  };
  const harness = await drawUpgrade(resolvers, { stack: Route.BriselTexasStack, screen: Route.TexasDetails });
  await waitFor(() => expect(screen.getByText(/Our partner Brisel Texas/)).toBeOnTheScreen());
  await settle();
  return harness;
}

/**
 * With all three details present, the form is skipped.
 */
const complete = { firstName: 'Ann', lastName: 'Lee', birthDate: '1990-05-17' };

describe('the partner programme', () => {
  it('opens the page at once for a member whose names and birth date are known, then rests the cards and shows the tabs', async () => {
    const harness = await openTexas(complete);
    // The press runs goToBrisel, whose success callback is onDismiss. One press therefore opens
    // the page, records the dismissal and then moves to the tabs.
    fireEvent.press(button(/Yes, let's go/));
    await settle();
    expect(linkingFake.opened).toEqual([PARTNER_PAGE]);
    // Only the type is checked, since the value depends on when the test runs.
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toEqual(expect.any(String));
    tabsOpened();
  });

  it('turns the offer down with the same rest for the cards', async () => {
    const harness = await openTexas(complete);
    fireEvent.press(button('No thanks'));
    await settle();
    // The empty list separates this way out from the one above: the dismissal and the tabs are the
    // same, but no page was opened.
    expect(linkingFake.opened).toEqual([]);
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toEqual(expect.any(String));
    tabsOpened();
  });

  it('stays with the browser message and records nothing when the page cannot be opened', async () => {
    // Set before the press, so the one opening this test makes is the one that fails.
    linkingFake.failNext();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = await openTexas(complete);
    fireEvent.press(button(/Yes, let's go/));
    await settle();
    // The flash bar of links belongs to the app's own store.
    expect(store.getState().flashMessage.message).toBe(BROWSER_MESSAGE);
    // onDismiss is passed as the success callback, so a failed opening neither rests the cards nor
    // leaves the screen.
    expect(harness.store.getState().eligibilityCheck.lastDismissalOn).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.TexasDetails);
  });

  it('asks a member without a birth date for the details on an empty form, saves them and opens the page', async () => {
    const harness = await openTexas({ firstName: 'Ann', lastName: 'Lee', birthDate: null });
    fireEvent.press(button(/Yes, let's go/));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.TexasPersonalInformation);
    expect(screen.getByText("Let's get started!")).toBeOnTheScreen();
    // The profile already holds "Ann", yet the field is empty, because the form is created without
    // default values.
    expect(screen.getByLabelText('First name').props.value).toBe('');
    // A function rather than a stored element, so each use looks the button up again after the
    // form has redrawn.
    const okay = () => button(/Ok, let's go!/);
    expect(okay()).toBeDisabled();

    // The spaces around both names are deliberate: " Ann " and "Lee " have to reach the server as
    // "Ann" and "Lee".
    fireEvent.changeText(screen.getByLabelText('First name'), ' Ann ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee ');
    await pickBirthDate('1990-05-17');
    fireEvent.press(okay());
    // The page opens only after the save has been answered, so its opening has to be waited for.
    await waitFor(() => expect(linkingFake.opened).toEqual([PARTNER_PAGE]));
    // One entry means one save was sent. The birth date goes out as a plain calendar day, without
    // a time or zone.
    expect(variablesOf(harness, 'UpdateMember')).toEqual([
      { input: { firstName: 'Ann', lastName: 'Lee', birthDate: '1990-05-17' } },
    ]);
    await settle();
    tabsOpened();
  });

  it('keeps the form with the common error when the details cannot be saved', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // All three details are missing and the save throws, so onCompleted does not run: no page
    // opens and the form stays.
    const harness = await openTexas({ firstName: null, lastName: null, birthDate: null }, () => {
      throw new GraphQLError('Down', { extensions: { code: 'SOMETHING' } });
    });
    fireEvent.press(button(/Yes, let's go/));
    await settle();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    await pickBirthDate('1990-05-17');
    fireEvent.press(button(/Ok, let's go!/));
    await waitFor(() =>
      expect(harness.store.getState().flashMessage.message).toBe(
        'Oops, something went wrong. Please try again.',
      ),
    );
    expect(linkingFake.opened).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe(Route.TexasPersonalInformation);
  });
});
