/*
 * Renders the money card alone, without store or navigation, and checks the amount, the colour
 * stops of both glows and the width for each size. The colours are read from the gradient's Stop
 * elements and the width from the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Stop } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

import { RewardsEarnedCard } from './RewardsEarnedCard';

/**
 * The stops come back in tree order, so comparing the lists also checks their order from first to
 * last.
 */
const stopColours = (gradientId: string) =>
  screen
    .getByTestId(gradientId)
    .findAllByType(Stop)
    .map((stop) => stop.props.stopColor as string);
/**
 * The card's style is an array, with the width in its second entry, so it has to be flattened
 * before reading.
 */
const width = () =>
  (StyleSheet.flatten(screen.getByTestId('rewardsEarnedCard').props.style) as ViewStyle).width;

describe('the money card', () => {
  it('shows the amount as given, with a purple glow at the top left and a pink one at the bottom right', () => {
    render(<RewardsEarnedCard amount={12.5} />);
    expect(screen.getByText('$ ')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(stopColours('radialGradientTopLeft')).toEqual([
      `${ColorsV2.Purple40}FF`,
      `${ColorsV2.Purple40}50`,
      `${ColorsV2.Purple40}00`,
    ]);
    expect(stopColours('radialGradientBottomRight')).toEqual([
      `${ColorsV2.Secondary50}FF`,
      `${ColorsV2.Secondary50}80`,
      `${ColorsV2.Secondary50}00`,
    ]);
  });

  // Leaving the size out means small, and "wide", which has no look of its own, shows that any
  // other name draws the large card.
  it.each([
    [undefined, '70%'],
    ['small', '70%'],
    ['large', '90%'],
    ['wide', '90%'],
  ])('in the size %s takes %s of its parent', (size, expected) => {
    render(<RewardsEarnedCard amount={5} size={size} />);
    expect(width()).toBe(expected);
  });
});
