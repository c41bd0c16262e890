// The browser binding (Jest resolves the bare name to the fake, so the file is named in full).
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type * as web from './loopingAnimation';

describe('loopingAnimation browser binding', () => {
  it('shows the activity indicator in the animation colour where Lottie cannot draw', () => {
    const { LoopingAnimation } = jest.requireActual<typeof web>('./loopingAnimation.tsx');
    // An animation with no layers is enough, because the browser binding reads only `w` and `h`
    // from the source.
    const source = { v: '5', fr: 1, ip: 0, op: 1, w: 1, h: 1, assets: [], layers: [] };
    render(<LoopingAnimation source={source} color="#6B3248" testID="spinner" />);
    // Looks the indicator up by component type, as its colour is a prop and not something the text
    // or role queries can find.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.color).toBe('#6B3248');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  // The two sizes lie on either side of the binding's limit of 36: 24 is below it and gives
  // "small", 80 is not and gives "large". The canvas is square, so the longer side is the width
  // given.
  it.each([
    [24, 'small'],
    [80, 'large'],
  ])('shows an animation %d points wide with the %s indicator', (side, size) => {
    const { LoopingAnimation } = jest.requireActual<typeof web>('./loopingAnimation.tsx');
    const source = { v: '5', fr: 1, ip: 0, op: 1, w: side, h: side, assets: [], layers: [] };
    render(<LoopingAnimation source={source} color="#6B3248" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(size);
  });
});
