/*
 * Tests the contact-permission consent at three depths: withExclusiveNo as a plain function,
 * ContactPermissionsForm on its own, and the OkToContact and ReferralNeeded screens inside
 * navigation with a faked server. The tests share one list of three permissions, and pick ticks
 * options by name in the order given, which matters because both the "no" rule and the sent input
 * depend on that order. The screen tests then check what was sent, where the member ends up and,
 * for OkToContact, whether the stored new-account mark survives. Timers are faked, so each step
 * needs settle or waitFor before its result can be seen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Stack } from '@/common/navigation/Stack';
import { linkingFake } from '@/common/platform/linking.fake';
import { Route } from '@/common/routes';
import { getItem, LocalStorageItem, setItem } from '@/common/storage';
import { setToken } from '@/common/store/slices/session';
import { RootSwitch } from '@/scenes/Shell/RootSwitch';
import { driveAppState } from '@/scenes/Shell/testing/appState';
import { loggedInResolvers, memberRecord } from '@/scenes/Shell/testing/loggedInMember';
import { routeHistory } from '@/common/navigation/testing/routeHistory';
import { Providers, startHarness, viewerToken, type Harness } from '@/scenes/Shell/testing/shellHarness';

import { ContactPermissionsForm, withExclusiveNo } from './ContactPermissionsForm';
import { ReferralNeeded } from './ReferralNeeded';

// setImmediate stays real, so work queued through it goes on without a test having to move the
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Timers still pending are run inside act before the real clock returns, so the state updates they
// cause land in this test and not in the next one.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const TITLE =
  'Is it okay for your peer support specialist to reach out to you? (Please select all that apply.)';

/**
 * The refusing permission is recognised by its key "no", not by its id or its place in the list.
 * Its id, 9, is the one withExclusiveNo is given below.
 */
const permissions = [
  { id: 1, name: 'Text messages', key: 'SMS' },
  { id: 2, name: 'Phone calls', key: 'PHONE' },
  { id: 9, name: 'No, thank you', key: 'no' },
];

/**
 * One ref for both screen groups; it belongs to whichever container the current test has rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

type Update = (input: { contactPermissionsId: number }[]) => unknown;

/**
 * Builds a resolver that accepts any input and answers with the given member. The default applies
 * only to undefined, so answered(null) really answers without a member record.
 */
const answered =
  (
    member: unknown = { __typename: 'Member', id: 1, hasPrss: true, benefits: { maxPotentialRewards: 100 } },
  ) =>
  () => ({ success: true, code: 200, message: '', member });

/**
 * Both screens' mutations ask for the field updateContactPermissions, although their operation
 * names differ.
 */
function resolvers(update: Update = answered()) {
  return {
    Query: { contactPermissions: () => permissions },
    Mutation: {
      updateContactPermissions: (
        _parent: unknown,
        { input }: { input: { contactPermissionsId: number }[] },
      ) => update(input),
    },
  };
}

/**
 * Runs the timers waiting at this moment but not those they start in turn, so a repeating timer
 * cannot keep it going forever. The act around it lets React apply the resulting updates.
 */
async function settle() {
  await act(async () => jest.runOnlyPendingTimers());
}

const option = (name: string) => screen.getByLabelText(name);
const submit = () => screen.getByRole('button', { name: /Submit/ });

/**
 * Settles after each press so that the form's effect has applied the "no" rule before the next
 * option is pressed. Pressing an option that is already ticked unticks it.
 */
async function pick(...names: string[]) {
  for (const name of names) {
    fireEvent.press(option(name));
    await settle();
  }
}

/** The ways the screen reader hears as ticked. */
const checked = () =>
  permissions
    .filter((p) => screen.queryByRole('checkbox', { name: p.name, checked: true }) !== null)
    .map((p) => p.name);

/**
 * One entry for each request sent, each being that request's list of ids. A single submission of
 * two permissions is therefore a list inside a list.
 */
const sentInputs = (harness: Harness) =>
  harness.server.requests
    .filter((request) => request.body.operationName === 'UpdateContactPermissions')
    .map((request) => request.body.variables?.input);

describe('withExclusiveNo', () => {
  // The last entry decides. In [9, 1, 2] the latest pick is 2, so 9 is filtered out and [1, 2]
  // remains; in [1, 9] it is 9 itself, so [9] remains. Undefined means that the choice needs no
  // change, which keeps the form's effect from setting the value again and again.
  it.each([
    ['"no" picked after another', [1, 9], [9]],
    ['another picked after "no"', [9, 2], [2]],
    ['others after "no"', [9, 1, 2], [1, 2]],
    ['"no" alone', [9], undefined],
    ['no "no"', [1, 2], undefined],
    ['nothing', undefined, undefined],
  ])('with %s', (_case, chosen, expected) => {
    expect(withExclusiveNo(chosen, 9)).toEqual(expected);
  });
});

describe('ContactPermissionsForm', () => {
  // Draws the form without navigation and returns the submit mock, so a test can read what the
  // form passed to it.
  async function drawForm(onSubmit = jest.fn(async () => undefined), answer = () => permissions) {
    const harness = await startHarness({ Query: { contactPermissions: answer } });
    render(
      <Providers harness={harness}>
        <ContactPermissionsForm title="How may we reach you?" onSubmit={onSubmit} />
      </Providers>,
    );
    return onSubmit;
  }

  it('keeps "no" alone when picked last, drops it when another is picked after it', async () => {
    await drawForm();
    await waitFor(() => expect(option('Phone calls')).toBeOnTheScreen());
    // The picks build up [1, 2, 9], which the effect cuts to [9]. Picking "Text messages" next
    // gives [9, 1], which becomes [1].
    await pick('Text messages', 'Phone calls', 'No, thank you');
    expect(checked()).toEqual(['No, thank you']);
    await pick('Text messages');
    expect(checked()).toEqual(['Text messages']);
  });

  it('sends the picks in the order made, and disables Submit once nothing is chosen', async () => {
    const onSubmit = await drawForm();
    await waitFor(() => expect(option('Phone calls')).toBeOnTheScreen());
    expect(submit()).toBeDisabled();
    await pick('Phone calls', 'Text messages');
    fireEvent.press(submit());
    await settle();
    // The ids keep the order of the picks, 2 before 1, not the order of the list. The second
    // argument is the event that handleSubmit passes on, undefined here because the form calls it
    // without one.
    expect(onSubmit).toHaveBeenCalledWith({ contactPermissionIds: [2, 1] }, undefined);

    // Pressing the same two options again unticks them. The empty list then breaks the schema's
    // minimum of one, which disables the button.
    await pick('Phone calls', 'Text messages');
    expect(submit()).toBeDisabled();
  });

  it('shows no options and keeps Submit disabled when the list fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Passing undefined keeps the default submit mock, so only the answer to the list query
    // changes.
    await drawForm(undefined, () => {
      throw new GraphQLError('Down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
    });
    await settle();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(submit()).toBeDisabled();
  });
});

describe('OkToContact', () => {
  /** A signed-in member with benefits whose account was just created, on the consent. */
  async function drawConsent(update?: Update) {
    driveAppState();
    // Has to be stored before RootSwitch is drawn: with this mark the logged-in stack opens on the
    // consent instead of the tabs.
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    const loggedIn = loggedInResolvers(memberRecord());
    const own = resolvers(update);
    // The consent's resolvers are spread last, so they win over a logged-in resolver of the same
    // name.
    const harness = await startHarness({
      Query: { ...loggedIn.Query, ...own.Query },
      Mutation: { ...loggedIn.Mutation, ...own.Mutation },
    } as Parameters<typeof startHarness>[0]);
    harness.store.dispatch(setToken(viewerToken));
    render(
      <Providers harness={harness}>
        <NavigationContainer ref={navigation}>
          <RootSwitch />
        </NavigationContainer>
      </Providers>,
    );
    // The title and the options are awaited separately, because the title needs only translations
    // while the options need the server's answer.
    await waitFor(() => expect(screen.getByText(TITLE)).toBeOnTheScreen());
    await waitFor(() => expect(option('Text messages')).toBeOnTheScreen());
    return harness;
  }

  it('after account creation removes "newAccount" and puts a fresh logged-in stack on the tabs in its place', async () => {
    const harness = await drawConsent();
    // No back button: the consent is the first screen here, with nothing under it to return to.
    expect(screen.queryByTestId('BackHeaderButtonV2')).toBeNull();
    await pick('Phone calls', 'Text messages');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    await settle();

    expect(sentInputs(harness)).toEqual([[{ contactPermissionsId: 2 }, { contactPermissionsId: 1 }]]);
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBeUndefined();
    // The history gives a route's name followed by the list of its nested routes, so a length of
    // two means a single root route. Searching the whole text for the consent's name shows that no
    // level still holds it, so going back cannot reopen it.
    const history = routeHistory(navigation);
    expect(history[0]).toBe(Route.RootStack);
    expect(history).toHaveLength(2);
    expect((history[1] as unknown[])[0]).toBe(Route.TabNavigator);
    expect(JSON.stringify(history)).not.toContain(Route.OkToContact);
  });

  it.each([
    ['an unsuccessful answer', () => ({ success: false, code: 400, message: 'No', member: null })],
    [
      'a failed request',
      () => {
        throw new GraphQLError('Down', { extensions: { code: 'SOMETHING' } });
      },
    ],
  ])('stays on the consent with the error flash after %s', async (_case, update) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = await drawConsent(update);
    await pick('No, thank you');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(harness.store.getState().flashMessage.message).toBe(
        'Oops, something went wrong. Please try again.',
      ),
    );
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The mark is removed only after a successful answer, so a member whose consent failed still
    // has it stored.
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBe('true');
  });

  // Peers-only success needs peer support and no rewards; rewards of 0 and missing benefits both
  // count as none. With rewards of 50, without peer support, or without a member record the
  // ordinary success screen follows.
  it.each([
    [
      'a member with peer support without rewards',
      { __typename: 'Member', id: 1, hasPrss: true, benefits: { maxPotentialRewards: 0 } },
      Route.UpgradePeersOnlySuccess,
    ],
    [
      'a member with peer support without benefits',
      { __typename: 'Member', id: 1, hasPrss: true, benefits: null },
      Route.UpgradePeersOnlySuccess,
    ],
    [
      'a member with rewards',
      { __typename: 'Member', id: 1, hasPrss: true, benefits: { maxPotentialRewards: 50 } },
      Route.UpgradeSuccess,
    ],
    [
      'a member without peer support',
      { __typename: 'Member', id: 1, hasPrss: false, benefits: null },
      Route.UpgradeSuccess,
    ],
    ['no member record', null, Route.UpgradeSuccess],
  ])(
    'after an upgrade, %s leads to its success screen and "newAccount" stays',
    async (_case, member, screenName) => {
      await drawConsent(answered(member));
      // The consent is already open from account creation. Navigating to it with isUpgrade makes
      // the same screen take its upgrade branch on submission.
      await act(async () =>
        navigation.navigate(Route.RootStack, { screen: Route.OkToContact, params: { isUpgrade: true } }),
      );
      await settle();
      await pick('Text messages');
      fireEvent.press(submit());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(screenName));
      // The upgrade stack is put on top of the root with the success screen as its only nested
      // route.
      expect(routeHistory(navigation).slice(-2)).toEqual([Route.UpgradeAccountStack, [screenName]]);
      // The upgrade branch returns before the mark is removed, so the value stored by drawConsent
      // is still there.
      expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBe('true');
    },
  );
});

describe('ReferralNeeded', () => {
  // Draws nothing, because the test reads only the name and params of the route it lands on.
  function Home() {
    return null;
  }

  // ReferralNeeded is listed first and so is the opening screen. RootStack is registered beside it
  // because the thank-you's button navigates there. Unless a test gives its own answer, the server
  // accepts the input.
  async function drawReferral(update?: (input: unknown) => unknown) {
    const harness = await startHarness({
      Query: { contactPermissions: () => permissions },
      Mutation: {
        updateContactPermissions: (_parent: unknown, { input }: { input: unknown }) =>
          update?.(input) ?? { success: true, code: 200, message: '' },
      },
    } as Parameters<typeof startHarness>[0]);
    render(
      <Providers harness={harness}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={Route.ReferralNeeded} component={ReferralNeeded} />
            <Stack.Screen name={Route.RootStack} component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await waitFor(() => expect(option('Phone calls')).toBeOnTheScreen());
    return harness;
  }

  it('thanks the member with a dialling link for the insurer and goes Home on "Got it"', async () => {
    const harness = await drawReferral();
    expect(screen.getByText('Almost there!')).toBeOnTheScreen();
    await pick('Phone calls');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    // Found by operation name, which shows that the referral's own mutation was sent and not the
    // one OkToContact uses.
    expect(
      harness.server.requests.find((r) => r.body.operationName === 'UpdateReferralNeededContactPermissions')
        ?.body.variables,
    ).toEqual({ input: [{ contactPermissionsId: 2 }] });
    expect(screen.getByText(/In the meantime, please keep using the app/)).toBeOnTheScreen();

    // The link is found by the number as shown, with dashes; the address it opens holds the digits
    // only.
    fireEvent.press(screen.getByRole('link', { name: '1-800-555-0142' }));
    await settle();
    expect(linkingFake.opened).toEqual(['tel:18005550142']);

    fireEvent.press(screen.getByRole('button', { name: /Got it/ }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(Route.RootStack);
    // The params carry the nested target, the tabs and Home inside them. With pop, React
    // Navigation goes back to a matching route already in the stack instead of adding another.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: Route.TabNavigator,
      params: { screen: Route.Home },
      pop: true,
    });
  });

  it('keeps the form with the error flash when the server says no', async () => {
    const harness = await drawReferral(() => ({ success: false, code: 400, message: '' }));
    await pick('Text messages');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(harness.store.getState().flashMessage.message).toBe(
        'Oops, something went wrong. Please try again.',
      ),
    );
    expect(screen.getByText('Almost there!')).toBeOnTheScreen();
    // The option is still ticked because the form was not remounted, so the member can submit
    // again without choosing anew.
    expect(option('Text messages')).toBeChecked();
  });
});
