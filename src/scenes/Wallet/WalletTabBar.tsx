// The Wallet tab's icon in the tab bar: one drawing while the tab is shown, another otherwise,
// each in the box the tab bar gives.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WalletFocused, WalletUnfocused } from '@/icons/illustrations/WalletDrawings';

export function WalletTabBar({ style }: { style: StyleProp<ViewStyle> }) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // Only the sizes given: the drawings keep their own size otherwise.
  const box = {
    ...(typeof width === 'number' ? { width } : {}),
    ...(typeof height === 'number' ? { height } : {}),
  };
  function WalletTabIcon({ focused }: { focused: boolean }) {
    return focused ? (
      <WalletFocused testID="walletTabIconFocused" {...box} />
    ) : (
      <WalletUnfocused testID="walletTabIconUnfocused" {...box} />
    );
  }
  return WalletTabIcon;
}
