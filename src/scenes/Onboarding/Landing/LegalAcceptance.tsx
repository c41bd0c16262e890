// Before sign-up: tapping Next is the member's agreement to the terms and the privacy policy. The
// app records nothing; the onboarding stack begins.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { BasicScene, defaultSceneSpacing } from '@/common/design/forms';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Link, openPrivacyPolicy, openTermsAndConditions } from '@/common/links';
import { Route, type RootSwitchParamList } from '@/common/routes';
import { Trans, useTranslation } from '@/common/translations';
import { LegalIllustration } from '@/icons/illustrations/LegalIllustration';

import { LinkSpan } from '../LinkSpan';
import { useCancelOnboarding } from './useCancelOnboarding';

/**
 * The two ways out differ in what they leave behind. Next navigates, so this screen stays in the
 * history below the onboarding stack and can be returned to; Cancel resets the navigator that
 * holds Landing, so this screen is gone.
 */
export function LegalAcceptance() {
  // The first namespace is the default one: the legalAcceptance keys need no prefix, while the
  // shared labels must be written with 'common:'.
  const { t } = useTranslation(['onboarding', 'common']);
  const navigation = useNavigation<StackNavigationProp<RootSwitchParamList>>();
  const { onCancel } = useCancelOnboarding();

  // Builds a link without text of its own, as the words come from the translated sentence.
  // Variant, size and colour repeat those of the description around it, so change them together.
  // The key is needed because both links are passed to Trans in an array.
  const linkText = (onPress: () => Promise<void>, key: string) => (
    <LinkSpan key={key} variant="paragraph" size="md" color={ColorsV2.Gray60} onPress={onPress} />
  );

  return (
    <BasicScene sceneColor={ColorsV2.Primary10} outerStyle={styles.clipped} contentStyle={styles.column}>
      <LegalIllustration style={styles.illustration} />
      <Text
        variant="text"
        size="2xl"
        weight="extraBold"
        color={ColorsV2.Primary80}
        style={styles.centredText}
        accessibilityRole="header"
      >
        {t('legalAcceptance.header')}
      </Text>
      <Text variant="paragraph" size="md" color={ColorsV2.Gray60} style={styles.centredText}>
        <Trans
          t={t}
          i18nKey="legalAcceptance.description"
          components={[linkText(openTermsAndConditions, 'terms'), linkText(openPrivacyPolicy, 'privacy')]}
        />
      </Text>
      <View style={styles.actions}>
        <Button
          title={t('common:next')}
          mode={ButtonMode.Primary}
          size={ButtonSize.Medium}
          icon={ButtonIcon.RightArrowSmall}
          onPress={() => navigation.navigate(Route.OnboardingStack)}
        />
        <Link color={ColorsV2.Gray70} style={styles.centred} onPress={onCancel}>
          {t('common:cancel')}
        </Link>
      </View>
    </BasicScene>
  );
}

/**
 * This column sets no alignItems, so its children stretch and start at the left edge; the
 * illustration therefore needs a negative margin to overflow on both sides. In a column 300 wide,
 * with the scaled margin at 25, it is 360 wide and runs from -25 to 335, that is 25 past the left
 * edge and 35 past the right.
 */
const styles = StyleSheet.create({
  // The illustration is wider than the column; the screen's edges cut it.
  clipped: { overflow: 'hidden' },
  column: { justifyContent: 'space-between' },
  illustration: { width: '120%', marginLeft: -normalizedWidth(25), marginTop: normalizedHeight(8) },
  centredText: { textAlign: 'center' },
  actions: { gap: defaultSceneSpacing },
  centred: { alignItems: 'center' },
});
