/*
 * Renders the stroke drawings and checks the box, view box, colour and stroke width that reach the
 * Svg and its paths. The first table covers the defaults, the second how size, width, height and
 * style compete for the box. The remaining tests look at the paths, where the one filled arrow
 * differs from the stroked icons.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

import { Add, Brain, CheckV2, Close, RightArrow, RightArrowSmall, SwapArrow } from './strokeIcons';

/**
 * Flattens the style because the frame passes an array, the caller's style first and the box last,
 * so the result shows which one won.
 */
function box(testID: string) {
  const svg = screen.getByTestId(testID);
  return { style: StyleSheet.flatten(svg.props.style) as { width?: number; height?: number } };
}

describe('stroke icons', () => {
  it.each([
    ['RightArrow', RightArrow, '0 0 24 24', 24, 24],
    ['RightArrowSmall', RightArrowSmall, '0 0 24 24', 24, 24],
    ['Add', Add, '0 0 24 24', 24, 24],
    ['CheckV2', CheckV2, '0 0 24 24', 24, 24],
    ['Close', Close, '0 0 24 24', 24, 24],
    ['SwapArrow', SwapArrow, '0 0 20 18', 18, 20],
    ['Brain', Brain, '0 0 25 24', 25, 24],
  ])('%s has its view box and default box', (_name, Drawing, viewBox, width, height) => {
    render(<Drawing testID="icon" />);
    expect(box('icon').style).toMatchObject({ width, height });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox, width, height });
  });

  // Explicit sides beat `size`: size 20 with width 40 gives 40 by 20. A style width of 50 loses to
  // the default 24, since the frame puts its own box after the caller's style.
  it.each([
    ['CheckV2 with size 30', <CheckV2 key="a" testID="icon" size={30} />, 30, 30],
    ['Close with size 20 and width 40', <Close key="b" testID="icon" size={20} width={40} />, 40, 20],
    ['Add with a style width and no size', <Add key="c" testID="icon" style={{ width: 50 }} />, 24, 24],
    ['SwapArrow with a width', <SwapArrow key="d" testID="icon" width={36} />, 36, 20],
  ])('%s sizes its box', (_name, element, width, height) => {
    render(element);
    expect(box('icon').style).toMatchObject({ width, height });
  });

  it('strokes in Primary80 by default', () => {
    render(<Close />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual([
      ColorsV2.Primary80,
      ColorsV2.Primary80,
    ]);
  });

  // The 8 paths are the two lobes plus three inner curves on each side.
  it('strokes every line of the brain in the given colour, 2 wide', () => {
    render(<Brain strokeColor="red" />);
    const strokes = screen.UNSAFE_getAllByType(Path);
    expect(strokes).toHaveLength(8);
    expect(strokes.every((p) => p.props.stroke === 'red' && p.props.strokeWidth === 2)).toBe(true);
  });

  it('fills the right arrow instead of stroking it', () => {
    render(<RightArrow strokeColor="white" />);
    expect(screen.UNSAFE_getAllByType(Path)[0].props).toMatchObject({ fill: 'white', stroke: 'none' });
  });
});
