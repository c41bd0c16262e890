// The advance notice that the member's rewards, peer service or both end soon.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useAppDispatch } from '@/common/store';
import { dismissAdvancedNotice } from '@/common/store/slices/endOfServices';
import { useTranslation } from '@/common/translations';
import { Clock } from '@/icons/illustrations/Clock';
import { useShowEndOfServices } from '@/scenes/Articles/EndOfServices/useShowEndOfServices';

/**
 * Whether the notice is due is HeaderCard's decision; this card looks only at which service ends,
 * and draws nothing without a status.
 */
export function EndOfServicesCard() {
  // The default namespace is myDay, so the button's shared label needs its "common:" prefix.
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { serviceEndStatus } = useShowEndOfServices();
  if (!serviceEndStatus) return null;
  // The status is part of the translation key: "rewards" leads to "rewardsTitle" and
  // "rewardsDescription" under endOfServicesCard. A new status therefore needs both texts, or the
  // card has nothing proper to show.
  const key = `myDay:flexChallengeCard.endOfServicesCard.${serviceEndStatus}`;
  return (
    <RoundedCard testID="endOfServicesCard">
      <View style={styles.content}>
        <Clock />
        <Text variant="heading" size="md" weight="bold" color={ColorsV2.Gray80} style={styles.title}>
          {t(`${key}Title`)}
        </Text>
        <Text variant="paragraph" size="sm" color={ColorsV2.Gray60} style={styles.text}>
          {t(`${key}Description`)}
        </Text>
        <Button
          testID="endOfServicesLearnMore"
          title={t('common:learnMore')}
          onPress={() => {
            // Keeps the advance notice away for a month.
            dispatch(dismissAdvancedNotice());
            // The same press dismisses the card and opens the full notice. There is no separate
            // dismiss button, so a member who ignores the card keeps it for as long as HeaderCard
            // picks it.
            navigation.navigate(Route.EndOfServicesAdvancedNotice);
          }}
        />
      </View>
    </RoundedCard>
  );
}

/**
 * The column centres its children, but a text that wraps also needs its own textAlign to centre
 * its lines.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: normalizedWidth(20) },
  title: { textAlign: 'center', marginTop: normalizedHeight(12) },
  text: { textAlign: 'center', marginTop: normalizedHeight(4), marginBottom: normalizedHeight(16) },
});
