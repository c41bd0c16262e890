/*
 * Renders both spinners and checks the animation data, colour and styles they hand on. The fake
 * looping animation keeps the last source and colour it was given, so each check on it has to
 * follow its own render.
 */
import { render, screen } from '@testing-library/react-native';

import { grayTranslucent, Palette } from '@/common/design/colors';
import { loopingAnimationFake } from '@/common/platform/loopingAnimation.fake';

import spinnerAnimation from './spinner.json';
import { LoadingScreen, Spinner } from './Spinner';

/**
 * As text, a colour can be searched for at any depth of the animation.
 */
const asText = (value: unknown) => JSON.stringify(value);

describe('Spinner', () => {
  it('plays the stored white animation without a colour', () => {
    render(<Spinner testID="spinner" />);
    expect(loopingAnimationFake.lastSource).toEqual(spinnerAnimation);
    expect(screen.getByTestId('spinner')).toHaveStyle({ flex: 1, justifyContent: 'center' });
  });

  it('recolours every white of the animation to black for "#000000"', () => {
    render(<Spinner color="#000000" />);
    const drawn = asText(loopingAnimationFake.lastSource);
    expect(drawn).not.toContain('1,1,1');
    // Swapping each white triple in the stored text must give exactly the drawn text, so nothing
    // but the colours may change.
    expect(drawn).toBe(asText(spinnerAnimation).split('1,1,1').join('0,0,0'));
    expect(loopingAnimationFake.lastColor).toBe('#000000');
  });

  it('covers its whole parent on a grey veil as a full-screen overlay, the caller style last', () => {
    // The overlay's own zIndex is 1; the caller's 3 replaces it.
    render(<Spinner testID="spinner" variant="fullScreenOverlay" style={{ zIndex: 3 }} />);
    expect(screen.getByTestId('spinner')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 3,
      backgroundColor: grayTranslucent(0.5),
    });
  });
});

describe('LoadingScreen', () => {
  it('fills the screen on the dark secondary background', () => {
    render(<LoadingScreen />);
    expect(screen.getByTestId('loadingScreen')).toHaveStyle({
      flex: 1,
      backgroundColor: Palette.SecondaryDark,
    });
    // No colour is passed on, so the animation stays as stored.
    expect(loopingAnimationFake.lastSource).toEqual(spinnerAnimation);
  });
});
