/*
 * Checks the two flags of useIsLoggedIn as the stored token and the LoggedInMember request change.
 * Each test starts a harness with its own memberV2 resolver, sets a token before the hook mounts
 * if it needs one, and reads the flags from the rendered result. Deferred answers hold a request
 * open, so that the state between request and response can be examined.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { clearToken, setToken } from '@/common/store/slices/session';

import { deferred, Providers, startHarness, viewerToken, type Harness } from './testing/shellHarness';
import { useIsLoggedIn } from './useIsLoggedIn';

const member = { id: 1, isFreeMember: false, hasPrss: false };

function renderCheck(harness: Harness) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers harness={harness}>{children}</Providers>
  );
  return renderHook(() => useIsLoggedIn(), { wrapper });
}

describe('useIsLoggedIn', () => {
  it('reports loading until LoggedInMember has come back, then logged in; a cleared token at once logged out', async () => {
    const answer = deferred<typeof member>();
    const harness = await startHarness({ Query: { memberV2: () => answer.promise } });
    harness.store.dispatch(setToken(viewerToken));
    const { result } = renderCheck(harness);

    expect(result.current).toEqual({ loading: true, isLoggedIn: false });
    await act(async () => answer.resolve(member));
    await waitFor(() => expect(result.current).toEqual({ loading: false, isLoggedIn: true }));

    act(() => {
      harness.store.dispatch(clearToken());
    });
    // No waiting here: the hook forgets its fetch during the render that sees the token gone.
    expect(result.current).toEqual({ loading: false, isLoggedIn: false });
  });

  it('stays logged in and not loading while every active query is fetched again', async () => {
    // Reassigned below; the resolver reads the variable at each call, so the refetch gets a fresh
    // pending promise.
    let answer = deferred<typeof member>();
    const harness = await startHarness({ Query: { memberV2: () => answer.promise } });
    harness.store.dispatch(setToken(viewerToken));
    const { result } = renderCheck(harness);
    await act(async () => answer.resolve(member));
    await waitFor(() => expect(result.current).toEqual({ loading: false, isLoggedIn: true }));

    answer = deferred<typeof member>();
    let refetched: Promise<unknown> | undefined;
    act(() => {
      refetched = harness.client.refetchQueries({ include: 'active' });
    });
    // Two requests sent and the second unanswered: the flags are checked in the middle of the
    // refetch.
    await waitFor(() => expect(harness.sent().filter((name) => name === 'LoggedInMember')).toHaveLength(2));
    expect(result.current).toEqual({ loading: false, isLoggedIn: true });
    await act(async () => {
      // Must come before the await, since the refetch cannot settle until its answer does.
      answer.resolve(member);
      await refetched;
    });
    expect(result.current).toEqual({ loading: false, isLoggedIn: true });
  });

  it('is neither loading nor logged in without a token, and sends nothing', async () => {
    const harness = await startHarness({ Query: { memberV2: () => member } });
    const { result } = renderCheck(harness);
    expect(result.current).toEqual({ loading: false, isLoggedIn: false });
    // Gives a request started by an effect time to go out before its absence is checked.
    await act(async () => undefined);
    expect(harness.sent()).not.toContain('LoggedInMember');
  });

  it('counts a failed LoggedInMember as fetched', async () => {
    const harness = await startHarness({
      Query: {
        memberV2: () => {
          throw new Error('member service down');
        },
      },
    });
    harness.store.dispatch(setToken(viewerToken));
    const { result } = renderCheck(harness);
    await waitFor(() => expect(result.current).toEqual({ loading: false, isLoggedIn: true }));
  });
});
