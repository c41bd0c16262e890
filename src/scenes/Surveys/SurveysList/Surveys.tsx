// The member's open surveys side by side, each with the days it stays open and a Start button,
// which a screen reader names by its survey.
import { useHeaderHeight } from '@react-navigation/elements';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { BasicScene } from '@/common/design/forms';
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useTranslation } from '@/common/translations';
import { SurveysIllustration } from '@/icons/illustrations/SurveyDrawings';

import { SceneHeading } from '../Survey/SceneHeading';
import { type SurveyListCard, useSurveys } from './useSurveys';

// Only the header's close button leaves the list.
const swallowBack = () => true;

/**
 * Draws what useSurveys has prepared and decides nothing itself. The button shows only the start
 * text, while a screen reader gets it joined with the title, for example "Start: Standard survey".
 */
function SurveyCard({ card }: { card: SurveyListCard }) {
  // Bare keys are looked up in common; the accessibility texts below name the surveys namespace in
  // their keys.
  const { t } = useTranslation('common');
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Drawing = card.icon;
  const start = t('common:start');
  return (
    <RoundedCard style={styles.card}>
      <View testID="surveyCard" style={styles.cardContent}>
        <Drawing />
        <Text variant="text" size="md" weight="bold" color={ColorsV2.Primary80} style={styles.centred}>
          {card.title}
        </Text>
        <Text variant="text" size="sm" color={ColorsV2.Gray70}>
          {card.daysLeft}
        </Text>
        <Button
          title={start}
          // The name begins with the button's own text, which the Spanish texts leave in English.
          accessibilityLabel={t('surveys:startNamed', { start, name: card.title })}
          accessibilityHint={t('surveys:startHint')}
          mode={ButtonMode.Primary}
          size={ButtonSize.XSmall}
          onPress={card.onPress}
        />
      </View>
    </RoundedCard>
  );
}

/**
 * Cards are keyed by title, so two open surveys must not share one. With no open surveys the
 * drawing and the heading stand alone.
 */
export function Surveys() {
  const { t } = useTranslation('surveys');
  const { cards } = useSurveys();
  // Applied as padding inside the scrolled content, so the drawing starts below the header yet
  // scrolls up through that space.
  const headerHeight = useHeaderHeight();
  return (
    <BasicScene edges={['top']} hardwareBackCallback={swallowBack}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}>
        <SurveysIllustration style={styles.illustration} />
        <SceneHeading>{t('surveys:surveysTitle')}</SceneHeading>
        <View style={styles.cards}>
          {cards.map((card) => (
            <SurveyCard key={card.title} card={card} />
          ))}
        </View>
      </ScrollView>
    </BasicScene>
  );
}

/**
 * Two cards of 48% fill 96% of a row, and space-between puts the remaining 4% between them; a
 * third card wraps to the next row, and a lone one stays at the left. The cards row stretches
 * itself because the content centres its children, which would otherwise leave the percentages
 * without the full width to count from.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: normalizedHeight(16) },
  illustration: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    rowGap: normalizedHeight(16),
  },
  card: { maxWidth: '48%', flexBasis: '48%' },
  cardContent: { alignItems: 'center', gap: normalizedHeight(8), padding: normalizedWidth(12) },
});
