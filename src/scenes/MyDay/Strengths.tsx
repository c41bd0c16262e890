// My Day's strengths section: one of the member's answers, picked at random by the server, or an
// invitation to write the first one; both lead to the strengths form.
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useTranslation } from '@/common/translations';
import { StrengthsSprout } from '@/icons/illustrations/StrengthsDrawings';

import { SectionHeader } from './SectionHeader';
import { RandomStrengthQuery } from './strengths.operations';

/**
 * The header and the button below are drawn in every state; only the card between them depends on
 * the query. The two ways into the form differ: the answer card names its prompt, the button names
 * none.
 */
export function Strengths() {
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data } = useQuery(RandomStrengthQuery);
  // Undefined while the query is running or when it has failed, so the invitation stands in those
  // cases too and gives way once an answer with a strength arrives.
  const strength = data?.memberV2.randomStrength;

  // Built once here and placed under whichever card is shown.
  const explore = (
    <Button
      testID="exploreStrengths"
      title={t('strengths.add')}
      mode={ButtonMode.Secondary}
      size={ButtonSize.XSmall}
      icon={ButtonIcon.RightArrowSmall}
      onPress={() => {
        // Not awaited, so opening the form does not wait for the event to be logged.
        void logEvent(AnalyticsEvent.STRENGTHS_EXPLORE);
        // Without a promptId the form draws a prompt at random from the whole list, so it need not
        // be the one shown on the card above.
        navigation.navigate(Route.StrengthsForm);
      }}
      style={styles.explore}
    />
  );

  // The "common:" prefix takes the action text from another namespace than the myDay one chosen
  // above. The header joins that text with the section title for screen readers.
  return (
    <View testID="myDayStrengths" style={styles.section}>
      <SectionHeader
        title={t('strengths.myStrengths')}
        actionText={t('common:seeAll')}
        action={() => navigation.navigate(Route.Strengths)}
      />
      {strength ? (
        <TouchableOpacity
          testID="randomStrength"
          accessibilityRole="button"
          onPress={() => navigation.navigate(Route.StrengthsForm, { promptId: strength.strengthPrompt.id })}
        >
          <RoundedCard style={styles.answerCard}>
            <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Primary80} numberOfLines={3}>
              {strength.response}
            </Text>
            <Text variant="paragraph" size="sm" color={ColorsV2.Gray70}>
              {strength.strengthPrompt.prompt}
            </Text>
          </RoundedCard>
        </TouchableOpacity>
      ) : (
        <RoundedCard testID="strengthsInvitation">
          <View style={styles.band}>
            <StrengthsSprout />
          </View>
          <Text variant="paragraph" size="md" color={ColorsV2.Gray70} style={styles.description}>
            {t('strengths.description')}
          </Text>
        </RoundedCard>
      )}
      {explore}
    </View>
  );
}

/**
 * The section's gap spaces header, card and button, so none of them carries a margin of its own.
 * In the invitation the padding sits on the description, not the card, which leaves the coloured
 * band without that inset. The button's alignSelf keeps it from stretching across the column.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: defaultSceneSpacing,
    marginTop: normalizedHeight(24),
    gap: normalizedHeight(12),
  },
  answerCard: { padding: normalizedWidth(16), gap: normalizedHeight(6) },
  band: { backgroundColor: ColorsV2.Yellow20, alignItems: 'center', paddingVertical: normalizedHeight(12) },
  description: { textAlign: 'center', padding: normalizedWidth(16) },
  explore: { alignSelf: 'flex-start' },
});
