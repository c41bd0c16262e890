/*
 * Renders the glow with four colours and reads back each stop's offset, colour and opacity. Four
 * stops leave three gaps, so the second stands at 100 / 3 percent, and the third and fourth are
 * both clear.
 */
import { render } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';

import { RadialGradientCircle } from './RadialGradientCircle';

describe('RadialGradientCircle', () => {
  it('spreads the stops evenly with the opacities 1, 0.8 and then 0', () => {
    const { UNSAFE_getAllByType } = render(
      <RadialGradientCircle
        size={200}
        gradientId="glow"
        colorStops={['#111111FF', '#11111150', '#11111100', '#000']}
      />,
    );
    const stops = UNSAFE_getAllByType(Stop).map(({ props }) => [
      props.offset,
      props.stopColor,
      props.stopOpacity,
    ]);
    expect(stops).toEqual([
      ['0%', '#111111FF', 1],
      [`${100 / 3}%`, '#11111150', 0.8],
      [`${200 / 3}%`, '#11111100', 0],
      ['100%', '#000', 0],
    ]);
  });
});
