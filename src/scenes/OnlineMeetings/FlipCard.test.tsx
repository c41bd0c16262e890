/*
 * Drives FlipCard through a small stateful parent, since the card itself holds no side: a press on
 * either face flips `side`, and the card animates towards it. Fake timers stand in for the 750 ms
 * turn, so each test presses a face, advances the clock by the full turn and then looks at what is
 * built, hidden or touchable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { PlainText as Text } from '@/common/design/Text';

import { FlipCard, RotationSide } from './FlipCard';

const built = jest.fn();

function Back() {
  // Empty dependencies run this once per mount, so the count of `built` calls tells a kept back
  // face from one that was unmounted and built anew.
  useEffect(() => built(), []);
  return <Text>Back face</Text>;
}

function Card() {
  const [side, setSide] = useState<RotationSide>(RotationSide.FRONT);
  const turn = () =>
    setSide((current) => (current === RotationSide.FRONT ? RotationSide.BACK : RotationSide.FRONT));
  return (
    <FlipCard
      duration={750}
      side={side}
      front={
        <Pressable testID="front" accessibilityRole="button" onPress={turn}>
          <Text>Front face</Text>
        </Pressable>
      }
      back={
        <Pressable testID="back" accessibilityRole="button" onPress={turn}>
          <Back />
        </Pressable>
      }
    />
  );
}

beforeEach(() => {
  built.mockClear();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Must be at least the `duration` given to FlipCard in Card; with less, the assertions would run
 * in the middle of a turn.
 */
const finishTurn = () => act(() => jest.advanceTimersByTime(750));

describe('FlipCard', () => {
  it('builds the back only at the first turn, then keeps it built', () => {
    render(<Card />);
    expect(screen.queryByText('Back face')).toBeNull();
    fireEvent.press(screen.getByTestId('front'));
    finishTurn();
    expect(screen.getByText('Back face')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    finishTurn();
    // Turned away, the back is hidden from assistive technology but still built.
    expect(screen.queryByText('Back face')).toBeNull();
    expect(screen.getByText('Back face', { includeHiddenElements: true })).toBeTruthy();
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('lets touches reach only the face that shows', () => {
    render(<Card />);
    // Includes hidden elements because the face turned away is left out of ordinary queries, yet
    // its `pointerEvents` has to be read too.
    const face = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId('front'));
    finishTurn();
    expect(face('flipCardFront')).toHaveProp('pointerEvents', 'none');
    expect(face('flipCardBack')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByTestId('back'));
    finishTurn();
    expect(face('flipCardFront')).toHaveProp('pointerEvents', 'auto');
    expect(face('flipCardBack')).toHaveProp('pointerEvents', 'none');
  });
});
