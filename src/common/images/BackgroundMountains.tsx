// The full-screen mountain backgrounds behind the service notices and the meditation timer.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import background1 from './background1.png';
import background2 from './background2.png';
import background3 from './background3.png';
import background4 from './background4.png';
import background5 from './background5.png';

const backgrounds: readonly ImageSourcePropType[] = [
  background1,
  background2,
  background3,
  background4,
  background5,
];

/** The picture of a variant from 0 to 4; any other variant has none. */
export function getBackground(variant: number): ImageSourcePropType | undefined {
  return Number.isInteger(variant) && variant >= 0 ? backgrounds[variant] : undefined;
}

/** The picture stretched over the whole screen, behind the siblings drawn after it. */
export function BackgroundMountains({ variant }: { variant: number }) {
  const source = getBackground(variant);
  if (source === undefined) return null;
  return (
    <Image
      testID="backgroundMountains"
      source={source}
      resizeMode="stretch"
      style={styles.background}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
