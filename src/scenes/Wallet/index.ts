// What other features use of the wallet: its screens for the logged-in stack and the tab bar, and
// its two server reads.
export { GiftCardSelection } from './GiftCardSelection/GiftCardSelection';
export { RedeemReward } from './RedeemReward/RedeemReward';
export { RedemptionInstructions } from './RedemptionInstructions/RedemptionInstructions';
export { Wallet } from './Wallet';
export { WalletTabBar } from './WalletTabBar';
export { useRewardsCatalog } from './useRewardsCatalog';
export { useRewardsQuery, type RedeemedReward } from './useRewardsQuery';
export { type Brand, type FixedItem, type VariableItem } from './brands';
