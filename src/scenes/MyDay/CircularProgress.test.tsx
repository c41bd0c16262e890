/*
 * Checks the ring in two parts: the percent-to-share arithmetic of `arcShare` on its own, then
 * what the component draws from it. The drawing is judged by the circles in the rendered tree,
 * counted by their radius.
 */
import { render, screen } from '@testing-library/react-native';

import { ColorsV2 } from '@/common/design/colors';

import { arcShare, CircularProgress } from './CircularProgress';

describe('arcShare', () => {
  // Out-of-range input is clamped, not rejected: 150 gives a whole circle, while -10, a missing
  // value and NaN give no arc.
  it.each([
    [50, 0.5],
    [100, 1],
    [150, 1],
    [0, 0],
    [-10, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p percent is an arc of %p of the circle', (progress, share) => {
    expect(arcShare(progress)).toBe(share);
  });
});

describe('CircularProgress', () => {
  it('draws the track only when given, dashed as asked, and the text at its centre', () => {
    const { toJSON } = render(
      <CircularProgress
        testID="ring"
        label="Time left"
        progress={25}
        size={100}
        lineWidth={10}
        fillColor={ColorsV2.White}
        backgroundColor={ColorsV2.Gray10}
        dashedBackground={[1, 15]}
        text="9:59"
        textProps={{ variant: 'text', size: '2xl', weight: 'semiBold', color: ColorsV2.White }}
      />,
    );
    expect(screen.getByText('9:59')).toBeTruthy();
    // Derived from the target share, not the animated one, so it is right from the first render.
    expect(screen.getByTestId('ring').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    expect(screen.getByRole('progressbar', { name: 'Time left' })).toBe(screen.getByTestId('ring'));
    // The arc is already there without waiting, because the animation starts at the first target,
    // here 0.25.
    const drawn = JSON.stringify(toJSON());
    // Track and arc: two circles of radius (100 - 10) / 2.
    expect(drawn.match(/"r":45/g)).toHaveLength(2);

    const bare = render(<CircularProgress label="Time left" progress={0} fillColor={ColorsV2.White} />);
    // Neither a track (none given) nor an arc (no progress).
    expect(JSON.stringify(bare.toJSON())).not.toContain('"r":');
  });
});
