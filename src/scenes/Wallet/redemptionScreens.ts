// The screens of a redemption, one after the other: choosing a gift card, its amount, and how to
// use it. They load together, when the first of them is shown, with the renderer of the brands'
// HTML texts that they share.
export { GiftCardSelection } from './GiftCardSelection/GiftCardSelection';
export { RedeemReward } from './RedeemReward/RedeemReward';
export { RedemptionInstructions } from './RedemptionInstructions/RedemptionInstructions';
