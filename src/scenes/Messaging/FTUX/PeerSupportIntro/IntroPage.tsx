// What the three first-time screens share: a white scrolling page inset by a twentieth of the
// width on each side, its titles and texts, the Continue-style button, and the learn-more exit.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonIcon, ButtonMode } from '@/common/design/PillButton';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setLearnMoreFalse } from '@/common/store/slices/peerSupportIntro';

/**
 * The inset goes on the content container, not on the scroll view, so the white background still
 * reaches both edges. The hook follows the window, so a rotation or resize recomputes it: a width
 * of 400 gives 20 on each side.
 */
export function IntroPage({ testID, children }: { testID: string; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: width * 0.05 }]}
    >
      {children}
    </ScrollView>
  );
}

export function IntroTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text variant="text" size="2xl" weight="extraBold" color={ColorsV2.Primary80} style={style}>
      {children}
    </Text>
  );
}

/**
 * The style is handed on to Text, which lets a caller fit the text into its own layout, as the
 * rows of the second screen do with flex.
 */
export function IntroText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text variant="paragraph" size="md" color={ColorsV2.Gray70} style={style}>
      {children}
    </Text>
  );
}

export function IntroButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      mode={ButtonMode.Primary}
      icon={ButtonIcon.RightArrow}
      title={title}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/** Ends learn-more mode and returns to the Messaging tab, closing the screens above the tabs. */
export function useEndLearnMore(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Clears the flag as well as leaving, because the flag lives in the store and outlasts these
  // screens; left on, it would steer the next visit too. popTo goes back to the tabs already in
  // the stack and selects Messaging there, so no introduction screen remains to step back into.
  return useCallback(() => {
    dispatch(setLearnMoreFalse());
    navigation.popTo(Route.TabNavigator, { screen: Route.Messaging });
  }, [dispatch, navigation]);
}

/**
 * The gap separates the direct children of the page. The button's own margin adds to it, leaving
 * 16 + 16 = 32 above the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsV2.White },
  content: { paddingVertical: 24, gap: 16 },
  button: { marginTop: 16 },
});
