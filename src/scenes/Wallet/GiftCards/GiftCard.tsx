// One redeemed gift card of the wallet, two-sided. A press on the front asks the server for the
// card's credentials; by what comes back it copies the claim code and turns the card over, opens
// the brand's redemption page, or opens the redemption instructions.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { openURL } from '@/common/links';
import { logWarning } from '@/common/logging';
import * as clipboard from '@/common/platform/clipboard';
import { Route } from '@/common/routes';
import { FlipCard, RotationSide } from '@/scenes/OnlineMeetings/FlipCard';

import { type WalletNavigation } from '../navigation';
import { type RedeemedReward } from '../useRewardsQuery';
import { GiftCardBack } from './GiftCardBack';
import { GIFT_CARD_HEIGHT } from './GiftCardBase';
import { GiftCardFront } from './GiftCardFront';
import { isPresent } from './present';
import { useGetRewardCredentials } from './useGetRewardCredentials';

export const FLIP_DURATION = 750;

/** The other side. */
export const flip = (side: RotationSide): RotationSide =>
  side === RotationSide.FRONT ? RotationSide.BACK : RotationSide.FRONT;

/** Puts the code on the clipboard; whether it is there now. The code itself is never logged. */
async function copyCode(code: string): Promise<boolean> {
  try {
    await clipboard.setString(code);
    return true;
  } catch (error) {
    logWarning('Error copying to the clipboard', { error: error instanceof Error ? error.name : 'unknown' });
    return false;
  }
}

export function GiftCard({ reward }: { reward: RedeemedReward }) {
  const navigation = useNavigation<WalletNavigation>();
  const [side, setSide] = useState<RotationSide>(RotationSide.FRONT);
  const [copied, setCopied] = useState(false);
  const { getRewardCredentials, loading, credentials } = useGetRewardCredentials(reward.id);

  const openCard = async () => {
    const { data } = await getRewardCredentials();
    const found = data?.rewardCredentials;
    if (!found) return;
    const { claimCode, url, redemptionInstructions, pin } = found;
    if (isPresent(url) && isPresent(claimCode)) {
      setCopied(await copyCode(claimCode));
      setSide(RotationSide.BACK);
    } else if (isPresent(url)) {
      await openURL({ url });
    } else if (isPresent(redemptionInstructions)) {
      navigation.navigate(Route.RedemptionInstructions, {
        claimCode: claimCode ?? null,
        redemptionInstructions,
        pin: pin ?? null,
        imageUrl: reward.imageUrl ?? null,
        amount: reward.amount,
      });
    }
  };

  const openPage = () => {
    if (isPresent(credentials?.url)) void openURL({ url: credentials.url });
  };

  return (
    <FlipCard
      duration={FLIP_DURATION}
      side={side}
      style={styles.card}
      front={
        <GiftCardFront
          amount={reward.amount}
          createdAt={reward.createdAt}
          imageUrl={reward.imageUrl}
          test={reward.test}
          loading={loading}
          onPressCardTop={() => void openCard()}
          primaryAction={() => void openCard()}
        />
      }
      back={
        <GiftCardBack
          amount={reward.amount}
          createdAt={reward.createdAt}
          claimCode={credentials?.claimCode}
          copied={copied}
          onPressCardTop={() => setSide(flip)}
          primaryAction={openPage}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { height: GIFT_CARD_HEIGHT },
});
