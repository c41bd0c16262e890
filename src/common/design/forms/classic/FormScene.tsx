// The keyboard-aware scrolling scene of the older form screens, with its usual options.
import { useMemo, useRef, type ReactNode } from 'react';
import { Platform, type ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { type Edges } from 'react-native-safe-area-context';

import { useListenForHardwareBack, type HardwareBackHandler } from '@/common/navigation/hardwareBackRegistry';
import { KeyboardAwareScrollView } from '@/common/platform/keyboardAwareScrollView';
import { defaultSceneSpacing, SceneContainer } from '@/common/scene/BasicScene';

import { Palette } from '../../colors';
import { type BackgroundType } from '../../gradients';
import { BackgroundGradient } from '../../LinearGradient';
import { normalizedHeight } from '../../scaling';
import { SceneOptionsContext } from '../sceneOptions';

export interface FormSceneOptions {
  /** The background gradient behind the scene. */
  backgroundType?: BackgroundType;
  /** A plain colour over the safe-area container, the content wrapper and the content view. */
  sceneColor?: string;
  outerStyle?: StyleProp<ViewStyle>;
  edges?: Edges;
  contentStyle?: StyleProp<ViewStyle>;
  spacerStyles?: StyleProp<ViewStyle>;
  /** Back handler for the life of the screen. */
  hardwareBackCallback?: HardwareBackHandler;
}

/** What most older form screens use, unchanged or with their own scene colour. */
export const defaultFormScene: FormSceneOptions = {
  contentStyle: { padding: 0 },
  edges: ['top'],
  outerStyle: { backgroundColor: Palette.PrimaryDark },
  sceneColor: Palette.PrimaryDark,
  spacerStyles: { backgroundColor: Palette.PrimaryLightGray },
};

export interface FormSceneProps {
  options?: FormSceneOptions;
  children?: ReactNode;
}

export function FormScene({ options = {}, children }: FormSceneProps) {
  const { backgroundType, sceneColor, outerStyle, edges, contentStyle, spacerStyles, hardwareBackCallback } =
    options;
  useListenForHardwareBack(hardwareBackCallback);
  const scrollContainerRef = useRef<ScrollView | null>(null);
  const sceneOptions = useMemo(() => ({ scrollContainerRef }), []);
  const painted = sceneColor ? { backgroundColor: sceneColor } : null;
  return (
    <BackgroundGradient backgroundType={backgroundType}>
      <SceneOptionsContext.Provider value={sceneOptions}>
        <SceneContainer edges={edges} style={[outerStyle, painted]}>
          <View style={[styles.wrapper, painted]}>
            <View style={styles.strip} />
            <KeyboardAwareScrollView
              testID="KeyboardAwareScrollView"
              scrollRef={scrollContainerRef}
              contentContainerStyle={styles.grow}
              extraScrollHeight={32}
              enableOnAndroid={false}
              keyboardShouldPersistTaps="handled"
            >
              <View testID="formSceneContent" style={[styles.content, contentStyle, painted]}>
                {children}
              </View>
              <View testID="formSceneSpacer" style={[styles.spacer, spacerStyles]} />
            </KeyboardAwareScrollView>
          </View>
        </SceneContainer>
      </SceneOptionsContext.Provider>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 8, flexBasis: 1 },
  // A blank strip that stays put above the scrolling content.
  strip: { height: normalizedHeight(44) },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, padding: defaultSceneSpacing },
  spacer: { height: Platform.OS === 'android' ? defaultSceneSpacing : 0 },
});
