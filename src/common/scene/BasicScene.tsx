import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { type BackgroundType } from '@/common/design/gradients';
import { BackgroundGradient } from '@/common/design/LinearGradient';
import { normalizedWidth } from '@/common/design/scaling';
import { useListenForHardwareBack, type HardwareBackHandler } from '@/common/navigation/hardwareBackRegistry';

/** The standard inset of scenes and forms. */
export const defaultSceneSpacing = normalizedWidth(16);

export interface SceneContainerProps {
  edges?: Edges;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A safe-area view that fills its parent. */
export function SceneContainer({ edges, style, children }: SceneContainerProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.container, style]}>
      {children}
    </SafeAreaView>
  );
}

export interface BasicSceneProps {
  /** Hardware-back handler for the life of the screen; by default the press goes through. */
  hardwareBackCallback?: HardwareBackHandler;
  backgroundType?: BackgroundType;
  edges?: Edges;
  outerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type SceneFrameProps = Omit<BasicSceneProps, 'backgroundType'>;

/** Safe area, the content wrapper and the standard inset, on whatever background the parent paints. */
export function SceneFrame({
  hardwareBackCallback,
  edges,
  outerStyle,
  contentStyle,
  children,
}: SceneFrameProps) {
  useListenForHardwareBack(hardwareBackCallback);
  return (
    <SceneContainer edges={edges} style={outerStyle}>
      <View style={styles.wrapper}>
        <View testID="sceneContent" style={[styles.content, contentStyle]}>
          {children}
        </View>
      </View>
    </SceneContainer>
  );
}

/** The frame of a screen: background gradient, safe area and the standard inset. */
export function BasicScene({ backgroundType, ...frame }: BasicSceneProps) {
  return (
    <BackgroundGradient backgroundType={backgroundType}>
      <SceneFrame {...frame} />
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  wrapper: { flexGrow: 8, flexBasis: 1 },
  content: { flexGrow: 1, padding: normalizedWidth(16) },
});
