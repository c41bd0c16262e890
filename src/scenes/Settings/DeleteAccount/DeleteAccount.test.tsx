/*
 * Draws the account deletion screen inside the settings navigation, with a deleteAccount resolver
 * supplied by each test. One test checks the text; the others follow a press of the button through
 * the mutation to its two ends. Success ends the session on the device, while failure flashes an
 * error and leaves the member signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { drawSettingsScreen } from '../testing/settingsNavigation';

type Answer = { code: number; message: string; success: boolean };

function drawDeleteAccount(deleteAccount: (parent: unknown, args: unknown) => unknown) {
  return drawSettingsScreen(Route.SettingsDeleteAccount, {
    resolvers: { Query: { memberV2: () => ({ id: 1, isFreeMember: false }) }, Mutation: { deleteAccount } },
  });
}

const button = () => screen.getByRole('button', { name: 'Delete account' });

describe('account deletion', () => {
  it('lists what is kept as four bullets below the one that is deleted', async () => {
    await drawDeleteAccount(() => ({ code: 200, message: '', success: true }));
    // The page title and the button.
    expect(screen.getAllByText('Delete account')).toHaveLength(2);
    const bullets = screen.getAllByTestId('bulletListItem');
    // One bullet for what is deleted, plus four that a single Trans makes from one translated
    // text.
    expect(bullets).toHaveLength(5);
    expect(bullets[0]).toHaveTextContent(/^•Your personal information/);
    expect(bullets[1]).toHaveTextContent(/^•Information collected through the app/);
    expect(bullets[4]).toHaveTextContent('•Data stored by your treatment center.');
    expect(screen.getByText('will')).toBeTruthy();
    expect(screen.getByText('will not')).toBeTruthy();
  });

  it('sends the empty input once, even on a second press, and then logs out without a message', async () => {
    // Holding the answer back keeps the mutation in flight, so the second press falls while
    // loading is true.
    const answer = deferred<Answer>();
    const deleteAccount = jest.fn((_parent: unknown, _args: unknown) => answer.promise);
    const drawn = await drawDeleteAccount(deleteAccount);

    fireEvent.press(button());
    // Lets the loading state render; without it the second press could still meet an enabled
    // button.
    await act(async () => undefined);
    fireEvent.press(button());
    expect(button()).toBeDisabled();

    answer.resolve({ code: 200, message: '', success: true });
    await drawn.settle();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(deleteAccount.mock.calls[0][1]).toEqual({ input: {} });
    expect(drawn.harness.store.getState().session.jwt).toBeUndefined();
    expect(drawn.harness.sent()).not.toContain('SignOut');
    expect(drawn.harness.store.getState().flashMessage.message).toBeNull();
  });

  it('keeps the member signed in on the screen with the button enabled again when the deletion fails', async () => {
    const drawn = await drawDeleteAccount(() => ({ code: 200, message: '', success: true }));
    // Queued only once the screen is drawn, so that the failure meets the deletion and not a query
    // sent on opening.
    drawn.harness.server.queue({ kind: 'network-failure' });

    fireEvent.press(button());
    await drawn.settle();
    expect(drawn.harness.store.getState().session.jwt).toBeDefined();
    expect(drawn.harness.store.getState().flashMessage).toEqual({
      message: 'Oops, something went wrong. Please try again.',
      variant: FlashType.Error,
    });
    expect(drawn.currentRoute()?.name).toBe(Route.SettingsDeleteAccount);
    expect(button()).toBeEnabled();
  });
});
