// The Insights tab's icon in the tab bar: one drawing while the tab is shown, another otherwise.
import { type SvgProps } from 'react-native-svg';

import { InsightsFocused, InsightsUnfocused } from '@/icons/illustrations/InsightsDrawings';

export function InsightsTabBar({ style }: { style: SvgProps }) {
  function InsightsTabIcon({ focused }: { focused: boolean }) {
    return focused ? (
      <InsightsFocused testID="insightsTabIconFocused" {...style} />
    ) : (
      <InsightsUnfocused testID="insightsTabIconUnfocused" {...style} />
    );
  }
  return InsightsTabIcon;
}
