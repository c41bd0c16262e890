// The Home tab's icon: the focused or the plain house, at the size the tab bar gives.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HomeFocused, HomeUnfocused } from '@/icons/HomeTabPictures';

export function HomeTabBar({ style }: { style: StyleProp<ViewStyle> }) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const size = {
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
  return function HomeTabIcon({ focused }: { focused: boolean }) {
    return focused ? (
      <HomeFocused testID="homeTabIcon-focused" {...size} />
    ) : (
      <HomeUnfocused testID="homeTabIcon" {...size} />
    );
  };
}
