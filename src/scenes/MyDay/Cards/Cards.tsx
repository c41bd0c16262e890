// My Day's card stack under Home's action bar: the header card, the upgrade and past-due cards,
// and the survey reminder card when one is due. Each card that draws nothing takes no room, so
// with no card at all the stack measures 0 high.
import { type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { normalizedHeight } from '@/common/design/scaling';

import { SubscriptionPastDueCard, UpgradeCard } from '../Upgrade';

import { HeaderCard } from './HeaderCard';
import { DueSurveyCard } from './SurveyCard';

export interface CardsProps {
  cardRef: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function Cards({ cardRef, onLayout }: CardsProps) {
  return (
    <View ref={cardRef} onLayout={onLayout} testID="cardStack" style={styles.stack}>
      <HeaderCard />
      <UpgradeCard />
      <SubscriptionPastDueCard />
      <DueSurveyCard />
    </View>
  );
}

const styles = StyleSheet.create({
  // Space between the cards that show, none around them.
  stack: { gap: normalizedHeight(16) },
});
