// A screen on a gradient, optionally scrolling over a light grey content area.
import { type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { Color } from '@/common/design/colors';
import { type Gradient } from '@/common/design/gradients';
import { LinearGradient } from '@/common/design/LinearGradient';

/** Insets of the content in screens drawn on this container, in design points (not scaled). */
export const DEFAULT_HORIZONTAL_PADDING = 16;
export const DEFAULT_VERTICAL_PADDING = 16;

export interface SceneContainerWithBackgroundProps {
  background: Gradient;
  edges?: Edges;
  /**
   * Also decides the backdrop: the grey belongs to the scroll content, so without scrolling the
   * children lie directly on the gradient.
   */
  scrollable?: boolean;
  /**
   * Goes to the safe area view after `fill`, so it can override `flex`; the gradient is not
   * affected.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const topEdge: Edges = ['top'];

export function SceneContainerWithBackground({
  background,
  edges = topEdge,
  scrollable = false,
  style,
  testID,
  children,
}: SceneContainerWithBackgroundProps) {
  return (
    <LinearGradient gradient={background} style={styles.fill} testID={testID}>
      <SafeAreaView edges={edges} style={[styles.fill, style]}>
        {scrollable ? (
          <ScrollView
            testID="sceneScrollView"
            style={Platform.OS === 'ios' ? styles.iosScroll : undefined}
            contentContainerStyle={styles.scrollContent}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height of the scroll view, so the grey reaches
 * the bottom, while longer content can still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  iosScroll: { flex: 1, overflow: 'hidden' },
  scrollContent: { flexGrow: 1, backgroundColor: Color.MysticGray },
});
