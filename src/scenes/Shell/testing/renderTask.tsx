// Draws one logged-in task, or the whole logged-in stack, inside the providers against a fake
// server answering a member.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { pushFake } from '@/common/platform/push.fake';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { setToken } from '@/common/store/slices/session';

import { RootStack } from '../RootStack';
import { driveAppState } from './appState';
import { loggedInResolvers, memberRecord, type MemberRecord } from './loggedInMember';
import { Providers, renderInNavigation, startHarness, viewerToken, type Harness } from './shellHarness';

export type LoggedInResolvers = ReturnType<typeof loggedInResolvers>;

export async function renderTask(
  useTask: () => void,
  member: MemberRecord = memberRecord(),
  change: (resolvers: LoggedInResolvers) => void = () => undefined,
) {
  const resolvers = loggedInResolvers(member);
  change(resolvers);
  const harness: Harness = await startHarness(resolvers);
  function Task() {
    useTask();
    return null;
  }
  const drawn = () => (
    <Providers harness={harness}>
      <Task />
    </Providers>
  );
  const view = render(drawn());
  await act(async () => undefined);
  return {
    harness,
    view,
    /** Draws the task again, as a new drawing of the logged-in stack would. */
    async redraw() {
      view.rerender(drawn());
      await act(async () => undefined);
    },
  };
}

/**
 * Signs a member in and draws the logged-in stack until its tab bar shows. My Day's greeting card
 * counts as seen (it hides the bar on Home) unless `greetingVisible` says otherwise.
 */
export async function drawLoggedInStack(
  member: MemberRecord = memberRecord(),
  change?: (resolvers: LoggedInResolvers) => void,
  { greetingVisible = false }: { greetingVisible?: boolean } = {},
) {
  const appState = driveAppState();
  // The notifications dialog is a test subject of its own.
  pushFake.setCanRequestPermission(false);
  const resolvers = loggedInResolvers(member);
  change?.(resolvers);
  const harness = await startHarness(resolvers);
  harness.store.dispatch(setToken(viewerToken));
  if (!greetingVisible) harness.store.dispatch(setVisibleFalse());
  renderInNavigation(harness, <RootStack />);
  await act(async () => undefined);
  await waitFor(() =>
    expect(screen.queryByTestId('tab-Home', { includeHiddenElements: true })).not.toBeNull(),
  );
  return { harness, appState };
}
