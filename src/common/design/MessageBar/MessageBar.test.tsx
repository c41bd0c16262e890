/*
 * Exercises the message bar through the real store, and the slide both inside the bar and alone,
 * on a fake clock. A test dispatches a message with `flash`, moves time with `advance`, and then
 * looks at what is drawn. Both helpers run inside `act`, so effects and state changes have settled
 * before the next line. The store is shared by the tests and is emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { grayTranslucent, Palette } from '@/common/design/colors';
import { screenDimensions } from '@/common/design/scaling';
import { store } from '@/common/store';
import {
  clearFlashMessage,
  setFlashError,
  setFlashInfo,
  setFlashMessage,
} from '@/common/store/slices/flashMessage';

import { MessageBar } from './MessageBar';
import { VerticalAnimation } from './VerticalAnimation';

beforeEach(() => {
  // setImmediate stays real, so work queued through it runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The store outlives a test, so a message left behind would show in the next test's first
  // drawing.
  store.dispatch(clearFlashMessage());
});
afterEach(() => {
  jest.useRealTimers();
});

function showBar() {
  render(
    <Provider store={store}>
      <MessageBar />
    </Provider>,
  );
}

/**
 * `act` flushes the effects, so the bar's timer is already running when this returns. `void` drops
 * the dispatch result, keeping the callback's return value undefined.
 */
const flash = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query form, which gives null for a missing bar instead of throwing, so absence can be
 * checked.
 */
const bar = () => screen.queryByTestId('flashMessage');

/**
 * The bar listens with `onStart`, which runs when the gesture becomes active, so the states have
 * to pass through ACTIVE in this order.
 */
function fling() {
  fireGestureHandler(getByGestureTestId('flashMessageFling'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}

/**
 * Reads the offset from the first transform entry: minus the screen height at progress 0, and 0
 * once in place.
 */
function translateY(): number {
  const style = StyleSheet.flatten(screen.getByTestId('flashMessage').props.style);
  const transform = style.transform as { translateY: number }[];
  return transform[0].translateY;
}

describe('MessageBar', () => {
  it('draws nothing while there is no message', () => {
    showBar();
    expect(bar()).toBeNull();
  });

  it.each([
    ['an error', 6000, setFlashError],
    ['a success message', 3000, setFlashMessage],
    ['an info message', 3000, setFlashInfo],
  ])('clears %s after %i ms', (_kind, duration, action) => {
    showBar();
    flash(action('Something happened'));
    expect(screen.getByText('Something happened')).toBeOnTheScreen();

    // One millisecond before the limit the bar must still stand: 5999 ms for an error, 2999 ms for
    // the other two kinds.
    advance(duration - 1);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
    expect(store.getState().flashMessage.message).toBeNull();
  });

  // The success message has 1000 ms left when the error replaces it. The changed text cancels that
  // timer and starts a new one, so the bar goes at 2000 + 6000 = 8000 ms, not at 3000 ms.
  it('gives an error of another text that replaces a success message its own 6000 ms', () => {
    showBar();
    flash(setFlashMessage('Saved'));
    advance(2000);
    flash(setFlashError('Could not send'));
    expect(screen.getByText('Could not send')).toBeOnTheScreen();

    advance(5999);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  // The bar's effect depends on the text alone. The repeated error still ends at 4000 + 2000 =
  // 6000 ms after the first dispatch. "Done" ends at 1000 + 2000 = 3000 ms, the success time,
  // though it has become an error meanwhile.
  it('does not restart the timer for the same text, even of another variant', () => {
    showBar();
    flash(setFlashError('Something went wrong'));
    advance(4000);
    flash(setFlashError('Something went wrong'));
    advance(2000);
    expect(bar()).toBeNull();

    flash(setFlashMessage('Done'));
    advance(1000);
    flash(setFlashError('Done'));
    advance(2000);
    expect(bar()).toBeNull();
  });

  // The second message appears 1500 ms after the first and is counted from its own dispatch, so it
  // goes at 4500 ms on the test's clock.
  it('clears at once on an upward fling, and a later message keeps its own full time', () => {
    showBar();
    flash(setFlashError('Something went wrong'));
    advance(500);
    act(() => fling());
    expect(bar()).toBeNull();

    advance(1000);
    flash(setFlashMessage('Saved'));
    advance(2999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('slides in from above the screen in 300 ms, and a replacing message stays in the same bar', () => {
    // The spy calls through to the real function, so the slide still runs while its settings are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    showBar();
    flash(setFlashError('First'));
    expect(translateY()).toBe(-screenDimensions.height);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: true }),
    );
    const shown = bar();

    flash(setFlashError('Second'));
    // Only the text inside changes, so the same mounted element stays and does not start again
    // from above.
    expect(bar()).toBe(shown);
    timing.mockRestore();
  });

  // Clearing makes the bar draw nothing, which unmounts the slide. The next message mounts a new
  // one with its progress back at 0, even though the text is the same.
  it('slides in again for a message that follows a cleared one', () => {
    showBar();
    flash(setFlashError('First'));
    const first = bar();
    flash(clearFlashMessage());
    expect(bar()).toBeNull();
    flash(setFlashError('First'));
    expect(bar()).not.toBe(first);
    expect(translateY()).toBe(-screenDimensions.height);
  });

  it('lays the bar over everything across the top', () => {
    showBar();
    flash(setFlashInfo('Heads up'));
    expect(bar()).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 50, elevation: 50 });
  });
});

describe('VerticalAnimation', () => {
  const pointerEvents = () => StyleSheet.flatten(screen.getByTestId('slide').props.style).pointerEvents;

  // In the browser a press needs its start and its end on one element: a view sliding over a
  // button between the two would swallow the press.
  it('takes touches only once in place, never while it slides in or out', () => {
    const { rerender } = render(<VerticalAnimation visible testID="slide" />);
    expect(pointerEvents()).toBe('none');
    // 310 ms is the 300 ms slide and a little over, so that its end callback has run.
    advance(310);
    expect(pointerEvents()).toBe('auto');

    rerender(<VerticalAnimation visible={false} testID="slide" />);
    expect(pointerEvents()).toBe('none');
    advance(310);
    rerender(<VerticalAnimation visible testID="slide" />);
    // Being shown again resets the in-place state during that same drawing, so touches are off
    // before the second slide begins.
    expect(pointerEvents()).toBe('none');
    advance(310);
    expect(pointerEvents()).toBe('auto');
  });

  // With a start value of 1 the view counts as in place from the first drawing, so no time has to
  // pass.
  it('takes touches at once when it starts in place', () => {
    render(<VerticalAnimation visible initialValue={1} testID="slide" />);
    expect(pointerEvents()).toBe('auto');
  });

  it('lets touches through the flash bar while it slides in', () => {
    showBar();
    flash(setFlashError('Sliding'));
    expect(bar()).toHaveStyle({ pointerEvents: 'none' });
    advance(310);
    expect(bar()).toHaveStyle({ pointerEvents: 'auto' });
  });
});

describe('FixedMessageBar looks', () => {
  const row = () => screen.getByTestId('fixedMessageBar');

  it.each([
    ['error', setFlashError, Palette.Error],
    ['success', setFlashMessage, Palette.Success],
  ])(
    'draws a message of kind %s on white with a coloured bullet and bottom border',
    (_kind, action, color) => {
      showBar();
      flash(action('Message'));
      expect(screen.getByText('●')).toHaveStyle({ color });
      expect(screen.getByText('Message')).toHaveStyle({ color: Palette.PrimaryDarkGray });
      expect(row()).toHaveStyle({ backgroundColor: Palette.White, borderBottomColor: color });
    },
  );

  it('draws info on translucent grey with white text, no border and an invisible bullet', () => {
    showBar();
    flash(setFlashInfo('Heads up'));
    // The bullet is still part of the tree, so it can be found by its text although it is drawn
    // transparent.
    expect(screen.getByText('●')).toHaveStyle({ color: Palette.Transparent });
    expect(screen.getByText('Heads up')).toHaveStyle({ color: Palette.White });
    const style = StyleSheet.flatten(row().props.style);
    expect(style.backgroundColor).toBe(grayTranslucent(0.9));
    expect(style.borderBottomWidth).toBeUndefined();
  });
});
