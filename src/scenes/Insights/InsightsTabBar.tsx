// The Insights tab's icon in the tab bar: one drawing while the tab is shown, another otherwise,
// each in the box the tab bar gives.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InsightsFocused, InsightsUnfocused } from '@/icons/illustrations/InsightsDrawings';

export function InsightsTabBar({ style }: { style: StyleProp<ViewStyle> }) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // Only the sizes given: the drawings keep their own size otherwise.
  const box = {
    ...(typeof width === 'number' ? { width } : {}),
    ...(typeof height === 'number' ? { height } : {}),
  };
  function InsightsTabIcon({ focused }: { focused: boolean }) {
    return focused ? (
      <InsightsFocused testID="insightsTabIconFocused" {...box} />
    ) : (
      <InsightsUnfocused testID="insightsTabIconUnfocused" {...box} />
    );
  }
  return InsightsTabIcon;
}
