/*
 * Checks the gradient wrappers by reading the props that reach the native gradient view, since the
 * colours themselves are not painted in a test. The first group covers scene backgrounds, the
 * second the general wrapper and its handling of odd input, and the last the named gradient values
 * on their own, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as NativeLinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Color, ColorsV2 } from './colors';
import {
  achievementGradients,
  BackgroundType,
  defaultBackground,
  myDayDualBackground,
  onboardingBackground,
  subscribeBackground,
  toGradient,
} from './gradients';
import { BackgroundGradient, LinearGradient } from './LinearGradient';

/**
 * The lookup throws unless exactly one native gradient is in the tree, so each test renders a
 * single one. The cast names just the props that the tests read.
 */
function nativeGradientProps() {
  return screen.UNSAFE_getByType(NativeLinearGradient).props as {
    colors: string[];
    locations?: number[] | null;
    style?: unknown;
  };
}

describe('BackgroundGradient', () => {
  it('fills the scene with the default background unless told otherwise', () => {
    render(
      <BackgroundGradient>
        <View testID="child" />
      </BackgroundGradient>,
    );
    const props = nativeGradientProps();
    expect(props.colors).toEqual([Color.Mango, Color.LightPlumGradient, Color.Grape]);
    expect(props.locations).toEqual([0, 0.61, 1]);
    expect(StyleSheet.flatten(screen.getByTestId('Scene').props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByTestId('child')).toBeOnTheScreen();
  });

  // Columns are type, colours and locations. Two stops at the same place make a hard edge: with 0,
  // 0.5, 0.5, 1 the first colour fills one half, the second the other, and nothing blends between
  // them.
  it.each([
    [
      BackgroundType.DualColors,
      [Color.DullOrange, Color.DullOrange, Color.MysticGray, Color.MysticGray],
      [0, 0.5, 0.5, 1],
    ],
    [BackgroundType.Onboarding, [Color.Mango, Color.LightPlumGradient, Color.Grape], [0, 0.68, 1]],
    [
      BackgroundType.OnlineMeetings,
      [Color.GreenyBlue, Color.GreenyBlue, Color.MysticGray, Color.MysticGray],
      [0, 0.5, 0.5, 1],
    ],
    [BackgroundType.Subscribe, [Color.Grape, Color.LightPlumGradient, Color.Mango], [0, 0.68, 1]],
  ])('draws background type %p', (backgroundType, colors, locations) => {
    render(<BackgroundGradient backgroundType={backgroundType} />);
    expect(nativeGradientProps()).toMatchObject({ colors, locations });
  });

  it('merges the caller style after the filling rule', () => {
    render(<BackgroundGradient style={{ flex: 0, borderRadius: 12, height: 80 }} />);
    // The exact comparison shows that the caller's `flex: 0` replaced the default `flex: 1` and
    // that no other style was added.
    expect(StyleSheet.flatten(screen.getByTestId('Scene').props.style)).toEqual({
      flex: 0,
      borderRadius: 12,
      height: 80,
    });
  });
});

describe('LinearGradient', () => {
  // Built once for the group. Its two colours and stops differ from the plain ones passed beside
  // it, so the test can tell which pair won.
  const walletLike = toGradient([Color.Mango, Color.BrownishOrange], [0, 1]);

  it('prefers a gradient value over colours and locations given beside it', () => {
    render(
      <LinearGradient gradient={walletLike} colors={['red', 'blue']} locations={[0.2, 0.3]} testID="g" />,
    );
    expect(nativeGradientProps()).toMatchObject({ colors: walletLike.colors, locations: walletLike.stops });
    expect(screen.getByTestId('g')).toBeOnTheScreen();
  });

  it('draws plain colours evenly without locations', () => {
    render(<LinearGradient colors={[ColorsV2.Primary10, ColorsV2.Primary80]} />);
    const props = nativeGradientProps();
    expect(props.colors).toEqual([ColorsV2.Primary10, ColorsV2.Primary80]);
    // Folds null into undefined, since either one means that no locations were given.
    expect(props.locations ?? undefined).toBeUndefined();
  });

  it('hands the view copies of the gradient lists, which toGradient itself shares', () => {
    const colors = ['white', 'black'];
    const stops = [0, 1];
    const gradient = toGradient(colors, stops);
    // `toBe` compares identity: `toGradient` stores the very arrays it receives, so a later change
    // to them would show in the gradient. The wrapper therefore has to copy them before they reach
    // the view, which the `not.toBe` checks below confirm.
    expect(gradient.colors).toBe(colors);
    expect(gradient.stops).toBe(stops);
    render(<LinearGradient gradient={gradient} />);
    const props = nativeGradientProps();
    expect(props.colors).toEqual(colors);
    expect(props.colors).not.toBe(colors);
    expect(props.locations).not.toBe(stops);
  });

  it('draws a single colour as a plain fill instead of failing', () => {
    render(<LinearGradient colors={['white']} />);
    // The native view needs at least two colours, so the single one is repeated and blends into
    // itself.
    expect(nativeGradientProps().colors).toEqual(['white', 'white']);
  });
});

describe('named gradients', () => {
  it('has one colour per stop, stops never decreasing', () => {
    for (const gradient of [
      defaultBackground,
      onboardingBackground,
      subscribeBackground,
      myDayDualBackground,
    ]) {
      expect(gradient.stops).toHaveLength(gradient.colors.length);
      // Sorting a copy matters because `sort` works in place and would otherwise change the shared
      // gradient and make the check pass trivially. The comparator is needed for numeric order.
      // Equal neighbours are allowed, as hard edges use them.
      expect([...gradient.stops].sort((a, b) => a - b)).toEqual(gradient.stops);
    }
  });

  it('gives each achievement level four colours framed by black', () => {
    // The table is indexed by level number, and this samples levels 1 and 4. Both ends are black,
    // with the level's own two colours between them.
    expect(achievementGradients[1]).toEqual(['black', ColorsV2.Error50, ColorsV2.Error60, 'black']);
    expect(achievementGradients[4]).toEqual(['black', ColorsV2.Success80, ColorsV2.Success60, 'black']);
  });
});
