// The platform's linear-gradient view, which can also take one of our gradient values.
import {
  LinearGradient as NativeLinearGradient,
  type LinearGradientProps as NativeProps,
} from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundGradients, BackgroundType, type Gradient } from './gradients';

type GradientColors = NativeProps['colors'];
type GradientLocations = NonNullable<NativeProps['locations']>;

export type LinearGradientProps = Omit<NativeProps, 'colors'> & {
  colors?: readonly string[];
  /** When given, its colours and stops replace `colors` and `locations`. */
  gradient?: Gradient;
};

/** The view's colours and locations for a gradient value, as copies of its lists. */
export function toLinearGradientProps(gradient: Gradient): {
  colors: GradientColors;
  locations: GradientLocations;
} {
  return { colors: asViewColors(gradient.colors), locations: asViewLocations(gradient.stops) };
}

// The native view takes at least two entries; a single colour is drawn as a plain fill.
function asViewColors(colors: readonly string[] = []): GradientColors {
  const [first = 'transparent', second = first, ...others] = colors;
  return [first, second, ...others];
}

function asViewLocations(stops: readonly number[]): GradientLocations {
  const [first = 0, second = 1, ...others] = stops;
  return [first, second, ...others];
}

export function LinearGradient({ gradient, colors, locations, ...rest }: LinearGradientProps) {
  const fromGradient = gradient ? toLinearGradientProps(gradient) : undefined;
  return (
    <NativeLinearGradient
      {...rest}
      colors={fromGradient?.colors ?? asViewColors(colors)}
      locations={fromGradient ? fromGradient.locations : locations}
    />
  );
}

export interface BackgroundGradientProps {
  backgroundType?: BackgroundType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fills its parent with one of the standard scene backgrounds. */
export function BackgroundGradient({
  backgroundType = BackgroundType.Default,
  style,
  children,
}: BackgroundGradientProps) {
  const gradient = backgroundGradients[backgroundType] ?? backgroundGradients[BackgroundType.Default];
  return (
    <LinearGradient testID="Scene" gradient={gradient} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
