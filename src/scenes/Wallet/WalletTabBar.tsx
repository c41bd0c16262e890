// The Wallet tab's icon in the tab bar: one drawing while the tab is shown, another otherwise,
// each in the box the tab bar gives.
import { drawingTabIcon } from '@/icons/drawingTabIcon';
import { WalletFocused, WalletUnfocused } from '@/icons/illustrations/WalletDrawings';

export const WalletTabBar = drawingTabIcon(WalletFocused, WalletUnfocused, 'walletTabIcon');
