// Places on Home that their own features fill later. Until then each draws nothing (or the small
// stand-in said beside it); a feature replaces one export here by a re-export of its own.
import { type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectVisible, setVisibleFalse } from '@/common/store/slices/greetingCard';
import { useTranslation } from '@/common/translations';
import { ArticleCard, seeAllArticles, selectThreeArticlesForMember } from '@/scenes/Articles';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import type { MyDayOccurrence } from './Routines/useMyDay';

const nothing = () => null;

// The action bar's storefront button and notification bell.
export const SubscriptionButton = nothing;
export const NotificationBell = nothing;

// What Home runs while it is shown: the first navigation and its two invitations.
export const useNavToInitialReminder = () => undefined;
export const useInterviewModal = () => undefined;
export const useSubscribeModal = () => undefined;

export interface CardsProps {
  cardRef: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The card stack: no card yet, so its container measures 0 high. */
export function Cards({ cardRef, onLayout }: CardsProps) {
  return <View ref={cardRef} onLayout={onLayout} testID="cardStack" />;
}

// The suggested routine above the day's rows, the strengths card and the check-in tooltip.
export { RoutineSuggestions } from './RoutineSuggestions/RoutineSuggestions';
export { Strengths } from './Strengths';
export const CheckinTooltip = nothing;

/** The banners under a routine's row. */
export const Banner = nothing as (props: {
  recurrence: MyDayOccurrence;
  routineId: number;
  checkinId?: number;
}) => null;

/** The articles strip: the first three unopened articles and the card of the full list. */
export function Articles() {
  const { isFreeMember } = useIsFreeMember();
  const articles = useAppSelector((state) => selectThreeArticlesForMember(state, { isFreeMember }));
  const { width } = useWindowDimensions();
  const seeAllWidth = articles.length === 0 ? width - 2 * defaultSceneSpacing : width * 0.8;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {articles.map((article) => (
        <ArticleCard key={article.name} {...article} style={[styles.card, { width: width * 0.8 }]} />
      ))}
      <ArticleCard {...seeAllArticles} style={[styles.card, { width: seeAllWidth }]} />
    </ScrollView>
  );
}

/** The greeting card over Home: until it is drawn, only its "Dismiss", so the tab bar comes back. */
export function GreetingCard() {
  const visible = useAppSelector(selectVisible);
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  if (!visible) return null;
  return (
    <View style={styles.greeting} pointerEvents="box-none">
      <Button testID="greetingDismiss" title={t('dismiss')} onPress={() => dispatch(setVisibleFalse())} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: defaultSceneSpacing, paddingVertical: normalizedWidth(16) },
  card: { marginRight: normalizedWidth(8) },
  greeting: {
    position: 'absolute',
    left: defaultSceneSpacing,
    right: defaultSceneSpacing,
    bottom: normalizedHeight(24),
  },
});
