/*
 * Checks the tutorial tooltip from its pure rules up to a card on a navigated Home screen. The
 * first groups call the show rule, tail placement and box geometry directly with fixed numbers.
 * The middle groups draw the anchored tooltip and the keyboard hook alone, feeding them layout and
 * keyboard events by hand. The last group runs the timed-challenge tooltip against a store, a fake
 * server and a stack, so focus, greeting card, challenge number and dismissal act together. Native
 * measuring is mocked, so a drawing test installs its rectangles before it renders.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainText as Text } from '@/common/design/Text';

import { navigationService } from '@/common/navigation/navigationService';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { keyboardFake } from '@/common/platform/keyboard.fake';
import { Route } from '@/common/routes';
import { setVisibleFalse, setVisibleTrue } from '@/common/store/slices/greetingCard';

import { Challenge4Tooltip } from './Challenge4Tooltip';
import {
  renderOnHome,
  runOnFakeTimers,
  settle,
  startTutorialHarness,
  type TutorialHarness,
} from './testing/tutorialHarness';
import { tailPlacement } from './ToolTip';
import { toolTipTop } from './TooltipWithHighlight';
import { TailPosition, ToolTipPosition } from './tooltipTypes';
import { overlayContentHeight, TutorialTooltip } from './TutorialTooltip';
import { useKeyBoardStateListener } from './useKeyBoardStateListener';
import { isTooltipShown, meetsChallengeThreshold } from './useTooltipActions';

// The test renderer's views share these methods; measuring reports nothing unless a test says so.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Bottom edge at 300 + 100 = 400, which the expected positions below build on.
 */
const HIGHLIGHT = { x: 16, y: 300, width: 343, height: 100 };
/**
 * Of this rectangle the placement code reads just the height, 120.
 */
const BOX = { x: 0, y: 0, width: 375, height: 120 };

/** Measures the explained element and the box at the rectangles above. */
function measureAsLaidOut() {
  // A plain function, not an arrow, because `this` is the view being measured and its testID tells
  // the box from the explained element. It reports synchronously, so a highlight measurement is in
  // state by the time the surrounding `act` returns.
  measureInWindow.mockImplementation(function (
    this: { props?: { testID?: string } },
    report: (x: number, y: number, width: number, height: number) => void,
  ) {
    const box = this.props?.testID === 'toolTip' ? BOX : HIGHLIGHT;
    report(box.x, box.y, box.width, box.height);
  });
}

// Called at the top level, so its hooks wrap the tests of every group here; `settle` advances the
// fake clock and depends on it.
runOnFakeTimers();
// Resetting drops the implementation as well as the recorded calls, so rectangles set by one test
// do not carry over into the next.
afterEach(() => measureInWindow.mockReset());

describe('the show rule', () => {
  // Both undefined and 0 count as no known challenge and pass whatever the threshold; otherwise
  // the comparison is inclusive, so 4 passes against 4 while 3 does not.
  it.each([
    [undefined, 4, true],
    [0, 4, true],
    [3, 4, false],
    [4, 4, true],
    [7, 4, true],
    [1, 2, false],
    [2, 2, true],
    [undefined, 2, true],
  ])('challenge %p against the threshold %i holds: %s', (challenge, threshold, holds) => {
    expect(meetsChallengeThreshold(challenge, threshold)).toBe(holds);
  });

  // The baseline meets all conditions and each later row spoils exactly one, so a false result can
  // be traced to that input.
  const all = { isFocused: true, greetingVisible: false, enabled: true, challengeNumber: 4, threshold: 4 };
  it.each([
    ['everything holds', {}, true],
    ['the screen has no focus', { isFocused: false }, false],
    ['the greeting card is up', { greetingVisible: true }, false],
    ['the tooltip is off or dismissed', { enabled: false }, false],
    ['the challenge is below the threshold', { challengeNumber: 3 }, false],
  ])('when %s it shows: %s', (_when, change, shown) => {
    expect(isTooltipShown({ ...all, ...change })).toBe(shown);
  });
});

describe('the box’s tail', () => {
  const side = 14;
  const inset = 34;
  const rotate = { rotate: '45deg' };
  // With a side of 14 the tail sticks out by half, hence -7 on its edge, and the corner variants
  // sit 34 in from the named corner. The order inside `transform` matters: the shift comes before
  // the rotation, so it runs along the box's own axes and not the turned ones.
  it.each<[TailPosition, ViewStyle]>([
    [TailPosition.TOP, { top: -7, left: '50%', transform: [{ translateX: 7 }, rotate] }],
    [TailPosition.TOP_LEFT, { top: -7, left: 34, transform: [rotate] }],
    [TailPosition.TOP_RIGHT, { top: -7, right: 34, transform: [rotate] }],
    [TailPosition.BOTTOM, { bottom: -7, left: '50%', transform: [{ translateX: 7 }, rotate] }],
    [TailPosition.BOTTOM_LEFT, { bottom: -7, left: 34, transform: [rotate] }],
    [TailPosition.BOTTOM_RIGHT, { bottom: -7, right: 34, transform: [rotate] }],
    [TailPosition.LEFT, { left: -7, bottom: '50%', transform: [{ translateY: -7 }, rotate] }],
    [TailPosition.LEFT_TOP, { left: -7, top: 34, transform: [rotate] }],
    [TailPosition.LEFT_BOTTOM, { left: -7, bottom: 34, transform: [rotate] }],
    [TailPosition.RIGHT, { right: -7, bottom: '50%', transform: [{ translateY: -7 }, rotate] }],
    [TailPosition.RIGHT_TOP, { right: -7, top: 34, transform: [rotate] }],
    [TailPosition.RIGHT_BOTTOM, { right: -7, bottom: 34, transform: [rotate] }],
  ])('at %s sits at %j', (position, placement) => {
    expect(tailPlacement(position, side, inset)).toEqual(placement);
  });
});

describe('the box’s place on the overlay', () => {
  const unmeasured = { x: 0, y: 0, width: 0, height: 0 };
  // Under the highlight the top is 300 + 100 = 400 and the box height plays no part; above it, 300
  // - 120 = 180. An unmeasured box has height 0, so it starts at the highlight's own top, 300.
  it.each([
    [ToolTipPosition.BOTTOM, BOX, 400],
    [ToolTipPosition.TOP, BOX, 180],
    [ToolTipPosition.TOP, unmeasured, 300],
  ])('for %s with the box %j has its top at %i', (position, box, top) => {
    expect(toolTipTop(HIGHLIGHT, box, position)).toBe(top);
  });

  // A box below adds its height to the highlight's bottom, 400 + 120 = 520; a box above adds
  // nothing, leaving 400.
  it.each([
    [ToolTipPosition.BOTTOM, 520],
    [ToolTipPosition.TOP, 400],
  ])('for %s lets the overlay scroll down to %i', (position, height) => {
    expect(overlayContentHeight(HIGHLIGHT, BOX, position)).toBe(height);
  });
});

describe('the anchored tooltip', () => {
  // Shared by the tests of this group; the count of one press holds because a single test here
  // presses the button.
  const onPress = jest.fn();
  const draw = (visible: boolean, position: ToolTipPosition = ToolTipPosition.BOTTOM) =>
    render(
      <TutorialTooltip
        visible={visible}
        toolTipText="Check in before the time runs out"
        toolTipPosition={position}
        toolTipTailPosition={TailPosition.TOP}
        onPress={onPress}
      >
        <Text>The card</Text>
      </TutorialTooltip>,
    );
  // The test renderer does no layout, so the event is fired by hand. The handlers ignore its
  // payload and measure the view instead, so the rectangles that count come from
  // `measureAsLaidOut`.
  const layOut = (testID: string, box: typeof HIGHLIGHT) =>
    act(() => {
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: box } });
    });
  const boxTop = () => StyleSheet.flatten(screen.getByTestId('toolTipBox').props.style).top as number;

  it('draws only the element while not visible', () => {
    measureAsLaidOut();
    draw(false);
    expect(screen.getAllByText('The card')).toHaveLength(1);
    expect(screen.queryByTestId('tutorialTooltip')).toBeNull();
  });

  it('once the element is measured, draws it again over the dimmed window with the box under it', async () => {
    measureAsLaidOut();
    draw(true);
    layOut('tutorialTooltipAnchor', HIGHLIGHT);
    expect(screen.getByTestId('tutorialTooltip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tutorialTooltip').props.style).backgroundColor).toBe(
      'rgba(40, 46, 49, 0.8)',
    );
    // One copy is the anchor in its normal place, the other lies in the overlay's highlight.
    expect(screen.getAllByText('The card')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('toolTipHighlight').props.style)).toMatchObject({
      left: 16,
      top: 300,
      width: 343,
      height: 100,
    });
    expect(boxTop()).toBe(400);
    expect(screen.getByTestId('toolTipTail-top')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, got it!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('for TOP sits at the element’s top edge until measured, then moves up by its own height', async () => {
    measureAsLaidOut();
    draw(true, ToolTipPosition.TOP);
    layOut('tutorialTooltipAnchor', HIGHLIGHT);
    expect(boxTop()).toBe(300);
    // This starts a 1 ms timer instead of measuring directly, so the box height is still 0 at the
    // next check.
    layOut('toolTip', BOX);
    // Measured a moment after its layout.
    expect(boxTop()).toBe(300);
    await settle(1);
    expect(boxTop()).toBe(180);
    expect(screen.getByTestId('tutorialTooltip').props.contentContainerStyle).toEqual({ height: 400 });
  });

  it('gives way to the keyboard and comes back when it closes', async () => {
    measureAsLaidOut();
    draw(true);
    layOut('tutorialTooltipAnchor', HIGHLIGHT);
    // The hook hears did-events only off iOS, so this test relies on the fake device not being set
    // to iOS.
    act(() => keyboardFake.emit('keyboardDidShow'));
    expect(screen.queryByTestId('tutorialTooltip')).toBeNull();
    expect(screen.getAllByText('The card')).toHaveLength(1);
    // The tooltip component stayed mounted meanwhile and kept its measurements, so the overlay
    // returns without another layout event.
    act(() => keyboardFake.emit('keyboardDidHide'));
    expect(screen.getByTestId('tutorialTooltip')).toBeTruthy();
  });
});

describe('the keyboard state', () => {
  it('on iOS follows the will-events and records the height', () => {
    // Must come before the hook is rendered, since the system is read once, when its effect
    // subscribes.
    deviceInfoFake.set({ os: 'ios' });
    const { result, unmount } = renderHook(() => useKeyBoardStateListener());
    act(() => keyboardFake.emit('keyboardDidShow', 300));
    expect(result.current.isKeyboardVisible).toBe(false);
    act(() => keyboardFake.emit('keyboardWillShow', 336));
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 336 });
    act(() => keyboardFake.emit('keyboardWillHide'));
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
    unmount();
    expect(keyboardFake.listenerCount('keyboardWillShow')).toBe(0);
    expect(keyboardFake.listenerCount('keyboardWillHide')).toBe(0);
  });

  it('elsewhere follows the did-events, without a height', () => {
    deviceInfoFake.set({ os: 'android' });
    const { result, unmount } = renderHook(() => useKeyBoardStateListener());
    act(() => keyboardFake.emit('keyboardWillShow', 336));
    expect(result.current.isKeyboardVisible).toBe(false);
    // The event carries 336, yet the recorded height stays 0 because it is taken over on iOS
    // alone.
    act(() => keyboardFake.emit('keyboardDidShow', 336));
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 0 });
    act(() => keyboardFake.emit('keyboardDidHide'));
    expect(result.current.isKeyboardVisible).toBe(false);
    unmount();
    expect(keyboardFake.listenerCount('keyboardDidShow')).toBe(0);
  });
});

describe('the timed-challenge tooltip', () => {
  let harness: TutorialHarness;

  function CardWithTooltip() {
    return (
      <Challenge4Tooltip>
        <Text>Current challenge</Text>
      </Challenge4Tooltip>
    );
  }

  // The order matters: the greeting card is put away before drawing, then `settle` lets the
  // challenge answer and the focus frame arrive. Only then is the layout fired, because the anchor
  // has a layout handler only while the tooltip is due.
  async function showOnHome(challengeNumber: number | null, { greeting = false } = {}) {
    measureAsLaidOut();
    harness = await startTutorialHarness({ challengeNumber });
    if (!greeting) harness.store.dispatch(setVisibleFalse());
    renderOnHome(harness, CardWithTooltip);
    await settle();
    act(() => {
      fireEvent(screen.getByTestId('tutorialTooltipAnchor'), 'layout', {
        nativeEvent: { layout: HIGHLIGHT },
      });
    });
  }
  const shown = () => screen.queryByTestId('tutorialTooltip') !== null;

  // 3 and 4 lie on either side of this tooltip's threshold; null makes the server answer without a
  // current challenge, which does not hold the tooltip back.
  it.each([
    [3, false],
    [4, true],
    [null, true],
  ])('with challenge %p shows: %s', async (challenge, visible) => {
    await showOnHome(challenge);
    expect(shown()).toBe(visible);
    if (visible) {
      expect(
        screen.getByText(
          'To complete a timed challenge, check in to all of your routines before the time runs out!',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('toolTipTail-top')).toBeTruthy();
    }
  });

  it('waits for the greeting card to go', async () => {
    await showOnHome(5, { greeting: true });
    expect(shown()).toBe(false);
    // The earlier layout event found no handler. Once the greeting card is gone, the effect that
    // runs when the tooltip becomes due measures the element, so no new event is needed.
    act(() => {
      harness.store.dispatch(setVisibleFalse());
    });
    await settle();
    expect(shown()).toBe(true);
    // No settling is needed here: the greeting flag enters the show rule directly, so the tooltip
    // goes with the next render.
    act(() => {
      harness.store.dispatch(setVisibleTrue());
    });
    expect(shown()).toBe(false);
  });

  it('hides while another screen is over Home and shows again once it has gone', async () => {
    await showOnHome(5);
    expect(shown()).toBe(true);
    // Home stays mounted under Settings, so the tooltip disappears through lost focus, not through
    // unmounting.
    act(() => navigationService.navigate(Route.Settings));
    await settle();
    expect(shown()).toBe(false);
    act(() => navigationService.navigationRef.current?.goBack());
    // The closing screen's slide runs out, then Home draws itself uncovered and waits a frame.
    await settle();
    await settle();
    expect(shown()).toBe(true);
  });

  it('"Ok, got it!" puts it away for good', async () => {
    await showOnHome(5);
    fireEvent.press(screen.getByText('Ok, got it!'));
    await settle();
    expect(shown()).toBe(false);
    // The dismissal is kept in the store under the tooltip's key, not in component state, so
    // drawing the card again with this store would not bring it back.
    expect(harness.store.getState().guidedTutorial.dismissedTooltips.challengeReward).toBe(true);
    // `getByText` throws on more than one match, so this also proves that the overlay's copy is
    // gone and the card itself remains.
    expect(screen.getByText('Current challenge')).toBeTruthy();
  });
});
