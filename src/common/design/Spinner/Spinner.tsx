import { useMemo } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { grayTranslucent, Palette } from '@/common/design/colors';
import { LoopingAnimation, type AnimationSource } from '@/common/platform/loopingAnimation';

import { colorAnimation } from './colorAnimation';
import spinnerAnimation from './spinner.json';

export type SpinnerProps = ViewProps & {
  /** Colour of the spinner; the animation's own white when absent. */
  color?: string;
  /** "fullScreenOverlay" lays the spinner over its whole parent on a grey veil. */
  variant?: 'fullScreenOverlay';
};

/** The shared loading animation, centred in its parent. */
export function Spinner({ color, variant, style, ...viewProps }: SpinnerProps) {
  const source = useMemo(() => colorAnimation(spinnerAnimation as AnimationSource, color), [color]);
  return (
    <SafeAreaView
      {...viewProps}
      style={[styles.centred, variant === 'fullScreenOverlay' && styles.overlay, style]}
    >
      <LoopingAnimation source={source} color={color ?? Palette.White} style={styles.animation} />
    </SafeAreaView>
  );
}

/** A full-screen spinner on the dark background, shown while a screen set's first data loads. */
export function LoadingScreen() {
  return <Spinner testID="loadingScreen" style={styles.loadingScreen} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: grayTranslucent(0.5),
  },
  animation: { alignSelf: 'center', width: 80, height: 80 },
  loadingScreen: { backgroundColor: Palette.SecondaryDark },
});
