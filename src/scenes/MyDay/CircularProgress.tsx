// A ring whose arc runs clockwise from 12 o'clock over a share of the circle, over an optional
// (possibly dashed) track, with a text at its centre. The arc moves to a new share by itself.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text, type TextProps } from '@/common/design/Text';

export interface CircularProgressProps {
  /** The arc's share of the circle in percent: above 100 a whole circle; 0, below or none, no arc. */
  progress?: number;
  /** Diameter in points. */
  size?: number;
  lineWidth?: number;
  fillColor?: string;
  /** The unfilled track's colour; no track without it. */
  backgroundColor?: string;
  /** The track as dashes: [dash width, gap]. */
  dashedBackground?: readonly [number, number];
  /** Shown at the centre as text. */
  text?: unknown;
  textProps?: Pick<TextProps, 'variant' | 'size' | 'weight' | 'color'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the ring measures, for screen readers. */
  label: string;
}

export const RING_ANIMATION_MS = 300;

/** The arc's share, 0..1, of a progress in percent. */
export function arcShare(progress: number | undefined): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress) || progress <= 0) return 0;
  return Math.min(progress, 100) / 100;
}

/** Follows `target` over a short timed animation, starting at the first target. */
function useAnimatedShare(target: number): number {
  const [animated] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  useEffect(() => {
    const listener = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(listener);
  }, [animated]);
  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: target,
      duration: RING_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, target]);
  return shown;
}

export function CircularProgress({
  progress,
  size = 56,
  lineWidth = 6,
  fillColor,
  backgroundColor,
  dashedBackground,
  text,
  textProps = { variant: 'text', color: 'black' },
  style,
  testID,
  label,
}: CircularProgressProps) {
  const target = arcShare(progress);
  const share = useAnimatedShare(target);
  const radius = Math.max(0, (size - lineWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth: lineWidth, fill: 'none' } as const;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a gauge: it does nothing when pressed
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size}>
        {backgroundColor ? (
          <Circle
            {...ring}
            stroke={backgroundColor}
            strokeDasharray={dashedBackground ? [...dashedBackground] : undefined}
          />
        ) : null}
        {share > 0 && lineWidth > 0 ? (
          <Circle
            {...ring}
            stroke={fillColor}
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={circumference * (1 - share)}
            // The circle's stroke starts at 3 o'clock: turned back a quarter it starts at the top.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      {text !== undefined && text !== null ? (
        <View style={styles.centre} pointerEvents="none">
          <Text {...textProps}>{String(text)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
