// The pending achievement card: a new level reached in a category, or the encouragement that the
// next one is a few check-in days away.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonMode } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootSwitchParamList } from '@/common/routes';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { type AchievementCategory, dismissCard, selectCurrent } from '@/common/store/slices/achievements';
import { useTranslation } from '@/common/translations';
import { AchievementIcon } from '@/scenes/Insights/Achievements/AchievementIcon';

/**
 * The category as the level badge takes it. The stored card keeps no category id, and may hold
 * the group's id as text; a group that cannot be read draws the badge's fallback icon.
 */
function badgeCategory({ name, groupId }: AchievementCategory) {
  const group = groupId === null || groupId === '' ? Number.NaN : Number(groupId);
  return { id: 0, name, groupId: Number.isInteger(group) ? group : -1 };
}

export function AchievementCard() {
  const { t } = useTranslation('achievements');
  // The achievements screen sits beside the logged-in stack, reached through the root switch.
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectCurrent);
  if (!card?.category) return null;
  const encouragement = card.daysToGo !== undefined && card.daysToGo !== 0;
  const categoryName = card.category.name;
  const kind = encouragement ? 'encouragement' : 'new';
  const description = encouragement
    ? t('achievements:cards.encouragement.description', {
        days: t('common:days', { count: card.daysToGo }),
        categoryName,
      })
    : t('achievements:cards.new.description', { level: card.level, categoryName });
  return (
    <RoundedCard testID="achievementCard">
      <View style={styles.content}>
        <Text variant="heading" size="lg" weight="bold" color={ColorsV2.Primary80} style={styles.centred}>
          {t(`achievements:cards.${kind}.title`)}
        </Text>
        <Text variant="paragraph" size="sm" color={ColorsV2.Gray60} style={[styles.centred, styles.text]}>
          {description}
        </Text>
        {encouragement ? null : (
          <View style={styles.panel}>
            <AchievementIcon
              achievement={{ level: card.level, category: badgeCategory(card.category) }}
              iconSize={65}
            />
          </View>
        )}
        <View style={styles.buttons}>
          <Button
            testID="achievementViewAll"
            style={styles.button}
            mode={ButtonMode.Secondary}
            title={t('achievements:cards.view')}
            onPress={() => {
              dispatch(dismissCard());
              navigation.navigate(Route.Achievements);
            }}
          />
          <Button
            testID="achievementGotIt"
            style={styles.button}
            title={t('common:gotIt')}
            onPress={() => dispatch(dismissCard())}
          />
        </View>
      </View>
    </RoundedCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalizedWidth(20) },
  centred: { textAlign: 'center' },
  text: { marginTop: normalizedHeight(8) },
  panel: { marginTop: normalizedHeight(16) },
  buttons: { flexDirection: 'row', marginTop: normalizedHeight(16), gap: normalizedWidth(8) },
  button: { flex: 1 },
});
