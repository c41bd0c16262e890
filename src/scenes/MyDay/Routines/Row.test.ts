/*
 * Runs each drag through both the plain function and the animated interpolation, so a difference
 * between the two at these points fails.
 */
import { Animated } from 'react-native';

import { deletePanelShift, deletePanelTranslation } from './Row';

describe('the delete panel', () => {
  it.each([
    [0, 0],
    [60, 0],
    [100, 0],
    [101, 1],
    [160, 60],
    [-20, 0],
  ])('moves %d points of drag into a shift of %d', (drag, shift) => {
    expect(deletePanelShift(drag)).toBe(shift);
    const value = new Animated.Value(drag);
    // The cast reaches __getValue, which the public types leave out.
    const translation = deletePanelTranslation(value) as unknown as { __getValue(): number };
    expect(translation.__getValue()).toBeCloseTo(shift);
  });
});
