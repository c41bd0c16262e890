import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackgroundMountains, getBackground } from './BackgroundMountains';

describe('getBackground', () => {
  it('gives five different pictures for the variants 0 to 4', () => {
    const pictures = [0, 1, 2, 3, 4].map(getBackground);
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    expect(new Set(pictures).size).toBe(5);
  });

  it.each([5, 6, -1, 1.5, NaN])('gives no picture for the variant %p', (variant) => {
    expect(getBackground(variant)).toBeUndefined();
  });
});

describe('BackgroundMountains', () => {
  it('stretches its picture over the whole screen, behind what follows', () => {
    render(<BackgroundMountains variant={2} />);
    const image = screen.getByTestId('backgroundMountains');
    expect(image.props.source).toBe(getBackground(2));
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
  });

  it('draws nothing for a variant without a picture', () => {
    render(<BackgroundMountains variant={5} />);
    expect(screen.queryByTestId('backgroundMountains')).toBeNull();
  });
});
