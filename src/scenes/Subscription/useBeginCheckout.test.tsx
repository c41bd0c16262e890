/*
 * Runs the two checkout hooks inside the app's providers, against a harness server that records
 * requests and a fake payment sheet whose next outcome a test can choose. A test starts a harness,
 * arms the fake if the sheet should fail or stay open, draws a hook and calls `beginCheckout`. It
 * then compares the recorded requests, the sheet setups, the logged errors and the flash message
 * with the hook's state. Faults must be armed before `beginCheckout` is called, because that one
 * call runs through to the sheet's outcome.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import * as logging from '@/common/logging';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { canceledError, declinedError, paymentSheetFake } from '@/common/platform/paymentSheet.fake';
import { MemberPersonalInfoQuery } from '@/scenes/Onboarding/member.operations';
import { Providers, startHarness, type Harness } from '@/scenes/Shell/testing/shellHarness';

import { setBuildSettings } from '../../../jest/buildSettings';
import { checkoutAnswer, checkoutValues, until } from './testing/marketplaceHarness';
import { useBeginCheckout } from './useBeginCheckout';
import { useUpdateSubscriptionPaymentMethod } from './useUpdateSubscriptionPaymentMethod';

type Json = Record<string, unknown>;

/**
 * Shared by the tests below and replaced before each one, so call counts and `mock.calls` cover a
 * single test. The silent implementation keeps expected failures out of the test output.
 */
let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const personalInfo = {
  id: 1,
  firstName: 'Ada',
  lastName: 'Lovelace',
  preferredName: null,
  birthDate: '1990-05-01',
};

/**
 * Starts a harness with working defaults for both checkout mutations. The test's own resolvers are
 * spread last, so passing `beginCheckout` replaces that default while `cancelCheckout` keeps
 * answering with success. Each resolver is wrapped to drop the parent argument, so tests write
 * functions of the arguments alone.
 */
async function harnessWith(mutations: Record<string, (args: Json) => unknown> = {}) {
  return startHarness({
    Query: { memberV2: () => personalInfo },
    Mutation: {
      beginCheckout: () => checkoutAnswer(),
      cancelCheckout: () => ({ success: true, code: 200, message: '' }),
      ...Object.fromEntries(
        Object.entries(mutations).map(([field, resolve]) => [
          field,
          (_parent: unknown, args: Json) => resolve(args),
        ]),
      ),
    },
  });
}

const wrapperOf = (harness: Harness) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Providers harness={harness}>{children}</Providers>;
  };

/** A hook beside an active `MemberPersonalInfo` query, as its callers have: they read the member's details. */
function useWithPersonalInfo<T>(hook: () => T): T {
  // `useBeginCheckout` names this query in `refetchQueries`, and Apollo refetches by name only
  // queries that are active. Without this mounted query the refetch would find nothing to send,
  // and the tests that count two requests would fail.
  useQuery(MemberPersonalInfoQuery);
  return hook();
}

function renderHolder(harness: Harness) {
  return renderHook(() => useWithPersonalInfo(useBeginCheckout), { wrapper: wrapperOf(harness) });
}

/**
 * Keeps the recorded order, so index 0 is the first request of that operation. Refetches count as
 * well as first reads.
 */
const named = (harness: Harness, operation: string) =>
  harness.server.requests.filter((request) => request.body.operationName === operation);

/** Draws a holder and checks out once; `answer` replaces the server's answer to BeginCheckout. */
async function checkOut(harness: Harness, answer?: unknown) {
  // Taken before the hook is drawn, so the wait below needs a request from this holder: on a fresh
  // harness the count must go from 0 to at least 1.
  const asked = named(harness, 'MemberPersonalInfo').length;
  const drawn = renderHolder(harness);
  // The holder's screen has read the member's details before the member can check out.
  await until(() => expect(named(harness, 'MemberPersonalInfo').length).toBeGreaterThan(asked));
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // checkout starts.
  await act(async () => undefined);
  // Queued only after the member query has gone out, so the next request, `BeginCheckout`, is the
  // one to receive it.
  if (answer !== undefined)
    harness.server.queue({ kind: 'status', status: 200, body: { data: { beginCheckout: answer } } });
  await act(async () => {
    // Resolves only after the sheet has ended and any `CancelCheckout` has been answered, so
    // callers can assert on both at once. The refetch of the member details is not part of this
    // promise, which is why tests poll for it with `until`.
    await drawn.result.current.beginCheckout(checkoutValues);
  });
  return drawn;
}

describe('useBeginCheckout', () => {
  it('sets the SDK up with the key of the build flavour when it mounts', async () => {
    setBuildSettings({ stripePublishableKeyProduction: 'pk_live_x', stripePublishableKeyTest: 'pk_test_x' });
    const harness = await harnessWith();
    renderHolder(harness);
    // The key is read in an effect that runs once per mount. Changing the bundle id here therefore
    // affects only the second holder, giving `pk_test_x` first and `pk_live_x` second.
    deviceInfoFake.set({ bundleId: 'vur.ivaredurer2' });
    renderHolder(harness);
    await until(() => expect(paymentSheetFake.publishableKeys).toEqual(['pk_test_x', 'pk_live_x']));
  });

  it('sends the input, opens the sheet with the four values, and holds the success and the setup intent', async () => {
    const harness = await harnessWith();
    const { result } = await checkOut(harness);

    expect(named(harness, 'BeginCheckout')[0]?.body.variables).toEqual({ input: checkoutValues });
    expect(paymentSheetFake.setups).toEqual([
      {
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_test_1',
        setupIntentClientSecret: 'seti_1_secret_x',
        merchantDisplayName: 'Kindlerow Health Management',
      },
    ]);
    expect(result.current).toMatchObject({ paymentSuccess: true, setupIntentId: 'seti_1', loading: false });
    expect(named(harness, 'CancelCheckout')).toHaveLength(0);

    // The success stays until its consumer resets it.
    act(() => result.current.resetPaymentSuccess());
    // Resetting clears the flag alone; the setup intent id stays.
    expect(result.current).toMatchObject({ paymentSuccess: false, setupIntentId: 'seti_1' });
  });

  it('is loading only while BeginCheckout is in flight, no longer once the sheet shows', async () => {
    const harness = await harnessWith();
    // Keeps the sheet open until `complete` is called, which makes the stretch between the
    // server's answer and the sheet's outcome observable.
    const sheet = paymentSheetFake.holdNext();
    const { result } = renderHolder(harness);
    let done: Promise<void> | undefined;
    // The promise is stored rather than awaited: it cannot settle before `sheet.complete()`, so
    // awaiting it here would hang the test.
    act(() => {
      done = result.current.beginCheckout(checkoutValues);
    });
    expect(result.current.loading).toBe(true);
    await until(() => expect(paymentSheetFake.presented).toBe(1));
    // `loading` comes from the mutation, so it falls once the server has answered although
    // `beginCheckout` itself is still pending.
    expect(result.current.loading).toBe(false);
    await act(async () => {
      sheet.complete();
      await done;
    });
    expect(result.current.paymentSuccess).toBe(true);
  });

  it('tells the server with the stored setup intent when the member closes the sheet, and logs nothing', async () => {
    const harness = await harnessWith();
    paymentSheetFake.cancelNext();
    const { result } = await checkOut(harness);

    expect(named(harness, 'CancelCheckout').map((request) => request.body.variables)).toEqual([
      { setupIntentId: 'seti_1' },
    ]);
    expect(logError).not.toHaveBeenCalled();
    // The id was stored before the sheet opened and cancelling does not clear it, so an owner must
    // look at `paymentSuccess` to know whether a card was saved.
    expect(result.current).toMatchObject({ paymentSuccess: false, setupIntentId: 'seti_1' });
    expect(harness.store.getState().flashMessage.message).toBeNull();
  });

  // The last column says whether the error is logged, which takes both the code `Failed` and at
  // least one of `stripeErrorCode`, `type` or `declineCode`. The time-out row has a provider code
  // but the wrong error code, and the row without detail has the right code but nothing else, so
  // neither is logged. `CancelCheckout` is sent in every row.
  it.each([
    ['a declined card', declinedError, true],
    [
      'a failure with only a provider code',
      { code: 'Failed', message: 'x', stripeErrorCode: 'api_error' },
      true,
    ],
    ['a failure with only an error type', { code: 'Failed', message: 'x', type: 'api_error' }, true],
    [
      'a failure with only a decline code',
      { code: 'Failed', message: 'x', declineCode: 'do_not_honor' },
      true,
    ],
    ['a failure without any provider detail', { code: 'Failed', message: 'x' }, false],
    ['a time-out', { code: 'Timeout', message: 'x', stripeErrorCode: 'timeout' }, false],
    ['a close', canceledError, false],
  ])(
    'cancels the checkout after %s, logging the sheet error object only when it is worth it',
    async (_case, error, logged) => {
      const harness = await harnessWith();
      paymentSheetFake.failNext(error);
      const { result } = await checkOut(harness);

      expect(named(harness, 'CancelCheckout')).toHaveLength(1);
      expect(result.current.paymentSuccess).toBe(false);
      if (logged) {
        // Comparing the whole call list also proves that there was exactly one log entry.
        expect(logError.mock.calls).toEqual([['Unable to present payment sheet', { presentError: error }]]);
      } else {
        expect(logError).not.toHaveBeenCalled();
      }
    },
  );

  // Preparing the sheet follows a different rule from presenting it: the code `Failed` is enough
  // to log, with no provider detail needed. The hook returns at that point, before it presents the
  // sheet or reaches `cancelCheckout`.
  it.each([
    ['"Failed"', 'Failed', true],
    ['another code', 'Canceled', false],
  ])(
    'leaves a sheet that cannot be prepared (%s), without cancelling the setup intent',
    async (_case, code, logged) => {
      const harness = await harnessWith();
      const initError = { code, message: 'The ephemeral key is invalid' };
      paymentSheetFake.failNextInit(initError);
      const { result } = await checkOut(harness);

      expect(paymentSheetFake.presented).toBe(0);
      expect(named(harness, 'CancelCheckout')).toHaveLength(0);
      expect(result.current).toMatchObject({ paymentSuccess: false, setupIntentId: 'seti_1' });
      expect(logError.mock.calls).toEqual(
        logged ? [['Unable to initialize Stripe Payment Sheet', { initError }]] : [],
      );
    },
  );

  it('never puts the client secret or the ephemeral key into a log', async () => {
    const harness = await harnessWith();
    paymentSheetFake.failNext(declinedError);
    const { result } = await checkOut(harness);
    // The first checkout failed while presenting and this one fails while preparing, so both
    // logging paths run in one test and account for the two expected calls.
    paymentSheetFake.failNextInit();
    await act(async () => {
      await result.current.beginCheckout(checkoutValues);
    });

    expect(logError).toHaveBeenCalledTimes(2);
    // The pattern holds the values that the default answer passes to the sheet, and the search
    // covers messages and context objects alike.
    expect(JSON.stringify(logError.mock.calls)).not.toMatch(/seti_1_secret_x|ek_test_1|cus_1/);
  });

  it('opens the sheet without an ephemeral key when the server gives none', async () => {
    const harness = await harnessWith();
    const { result } = await checkOut(harness, checkoutAnswer({ ephemeralKey: null }));

    expect(paymentSheetFake.setups).toHaveLength(1);
    // The key must be absent altogether: `toHaveProperty` also matches a property that is present
    // with the value `undefined`.
    expect(paymentSheetFake.setups[0]).not.toHaveProperty('customerEphemeralKeySecret');
    expect(result.current.paymentSuccess).toBe(true);
  });

  // Each row spoils one field of an otherwise usable answer. The hook checks them all before it
  // stores the id or opens the sheet, so the id stays `undefined` and no setup is recorded.
  it.each([
    ['without a client secret', checkoutAnswer({ setupIntentClientSecret: null })],
    ['with an empty client secret', checkoutAnswer({ setupIntentClientSecret: '' })],
    ['without a setup intent', checkoutAnswer({ setupIntentId: null })],
    ['without a checkout', { ...checkoutAnswer(), checkout: null }],
    ['unsuccessful', { ...checkoutAnswer(), success: false }],
  ])(
    'ends silently on an answer %s, and fetches the member details again all the same',
    async (_case, answer) => {
      const harness = await harnessWith();
      const drawn = await checkOut(harness, answer);

      expect(paymentSheetFake.setups).toHaveLength(0);
      expect(drawn.result.current).toMatchObject({
        loading: false,
        paymentSuccess: false,
        setupIntentId: undefined,
      });
      // One request comes from mounting and one from the refetch. The mutation itself completed,
      // so Apollo refetches whatever the `success` field says.
      await until(() => expect(named(harness, 'MemberPersonalInfo')).toHaveLength(2));
      expect(logError).not.toHaveBeenCalled();
      expect(harness.store.getState().flashMessage.message).toBeNull();
    },
  );

  it('fetches the member details again after a usable answer', async () => {
    const harness = await harnessWith();
    await checkOut(harness);
    await until(() => expect(named(harness, 'MemberPersonalInfo')).toHaveLength(2));
  });

  it('stops after a failed request: no sheet, the member told, and the promise does not reject', async () => {
    const harness = await harnessWith();
    const drawn = renderHolder(harness);
    harness.server.queue({ kind: 'network-failure' });
    await act(async () => {
      // The hook catches the rejected mutation, dispatches the flash error and returns, so callers
      // need no `catch` of their own.
      await expect(drawn.result.current.beginCheckout(checkoutValues)).resolves.toBeUndefined();
    });
    expect(paymentSheetFake.setups).toHaveLength(0);
    expect(drawn.result.current).toMatchObject({ loading: false, setupIntentId: undefined });
    expect(harness.store.getState().flashMessage).toMatchObject({
      message: 'Oops, something went wrong. Please try again.',
      variant: 0,
    });
  });

  it('keeps the first setup intent after a failed sheet until the next usable answer replaces it', async () => {
    let next = 0;
    const harness = await harnessWith({
      // Numbers the setup intents, so the first checkout gets `seti_1` and the second `seti_2`;
      // with a constant id the replacement would not show.
      beginCheckout: () => {
        next += 1;
        return checkoutAnswer({ setupIntentId: `seti_${next}` });
      },
    });
    // Applies to the first presentation only; the second checkout completes normally.
    paymentSheetFake.failNext();
    const drawn = await checkOut(harness);
    expect(drawn.result.current.setupIntentId).toBe('seti_1');

    await act(async () => {
      await drawn.result.current.beginCheckout(checkoutValues);
    });
    expect(drawn.result.current).toMatchObject({ setupIntentId: 'seti_2', paymentSuccess: true });
  });
});

describe('useUpdateSubscriptionPaymentMethod', () => {
  it.each([
    [true, 'Your payment method was updated.', 'setFlashMessage'],
    [false, 'The card could not be attached.', 'setFlashError'],
  ])(
    'sends the setup intent once per completed sheet (success %s) and flashes the server text',
    async (success, message, kind) => {
      const update = jest.fn(() => ({ success, message, code: 200 }));
      const harness = await harnessWith({ updateSubscriptionPaymentMethod: update });
      const { result, rerender } = renderHook(() => useWithPersonalInfo(useUpdateSubscriptionPaymentMethod), {
        wrapper: wrapperOf(harness),
      });
      await act(async () => {
        await result.current.beginCheckout(checkoutValues);
      });
      // The update is sent from an effect that reacts to `paymentSuccess`, and `beginCheckout`
      // does not wait for its answer, so the flash message has to be polled for.
      await until(() => expect(harness.store.getState().flashMessage.message).toBe(message));
      // Gives the effect another chance to send. The count stays at 1 because the hook reset
      // `paymentSuccess` when it sent the request, and this holds for a refused update too.
      rerender({});
      await act(async () => undefined);

      expect(update).toHaveBeenCalledTimes(1);
      expect(named(harness, 'UpdateSubscriptionPaymentMethod')[0]?.body.variables).toEqual({
        setupIntentId: 'seti_1',
      });
      // Variant 1 marks a message and 0 an error, so a refusal from the server must show as an
      // error even though the request went through.
      expect(harness.store.getState().flashMessage.variant).toBe(kind === 'setFlashMessage' ? 1 : 0);
    },
  );

  // Closing the sheet leaves `paymentSuccess` false, so the effect returns early and the existing
  // payment method is not touched; only the cancellation reaches the server.
  it('sends nothing after a closed sheet', async () => {
    const harness = await harnessWith();
    paymentSheetFake.cancelNext();
    const { result } = renderHook(() => useWithPersonalInfo(useUpdateSubscriptionPaymentMethod), {
      wrapper: wrapperOf(harness),
    });
    await act(async () => {
      await result.current.beginCheckout(checkoutValues);
    });
    expect(named(harness, 'CancelCheckout')).toHaveLength(1);
    expect(named(harness, 'UpdateSubscriptionPaymentMethod')).toHaveLength(0);
  });
});
