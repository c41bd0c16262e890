/*
 * Renders a small component against the app's own store to check that the typed hooks read and
 * dispatch, once the persisted state has been restored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { markAsSeen } from './slices/interviewModal';

import { persistor, store, useAppDispatch, useAppSelector } from './index';

function Seen() {
  const seen = useAppSelector((state) => state.interviewModal.seen);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={seen ? 'seen' : 'not seen'}
      accessibilityHint="Marks the invitation seen"
      onPress={() => dispatch(markAsSeen())}
    />
  );
}

describe('the store of the run', () => {
  it('serves screens through the typed hooks and restores before the gate opens', async () => {
    // The flag is read before subscribing, because a restore that has already finished may notify
    // no later subscriber and the promise would then hang.
    await act(async () => {
      await new Promise<void>((resolve) => {
        if (persistor.getState().bootstrapped) resolve();
        else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      });
    });
    render(
      <Provider store={store}>
        <Seen />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'not seen' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button', { name: 'seen' })).toBeOnTheScreen();
    // Writes out the pending persisted state before the test ends, so that no write is left for
    // later.
    await act(() => persistor.flush());
  });
});
