/*
 * Checks the header drawing through the props of its outer element and its path. Both sides are
 * 100%, so the view box and the aspect setting are what keep the 140 to 31 proportions.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { KindlerowHeaderSvg } from './KindlerowHeaderSvg';

describe('KindlerowHeaderSvg', () => {
  it('fills its box with one white path on a 140 x 31 view box, keeping its aspect', () => {
    render(<KindlerowHeaderSvg />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 140 31',
      preserveAspectRatio: 'xMidYMid meet',
    });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0].props).toMatchObject({ fill: 'white', stroke: 'none' });
  });
});
