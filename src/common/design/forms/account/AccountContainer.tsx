// The frame of the sign-in, onboarding, upgrade and consent forms: an arc with a drawing across the
// top, the submission error, title, description, fields, a pair of buttons and a footer; while the
// form is sent the waiting view takes the place of everything under the arc.
import { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type FlexStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonIcon, ButtonMode } from '@/common/design/PillButton';
import { normalizedHeight } from '@/common/design/scaling';
import { screenTitle, Text } from '@/common/design/Text';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { AccountHeader } from '@/icons/illustrations/AccountHeader';

import { FormContainer } from '../FormContainer';
import { ErrorMessage } from './ErrorMessage';
import { ToggleSpinner } from './ToggleSpinner';

export interface AccountContainerProps {
  title?: string;
  description?: string;
  children?: ReactNode;
  footer?: ReactNode;
  submissionError?: ReactNode;
  isSubmitting?: boolean;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  canContinue?: boolean;
  buttonDirection?: FlexStyle['flexDirection'];
}

const ARC_SIZE = 960;
const ARC_SHOWN = 85;
// The window is read once: the arc is centred on the window the app started with.
const windowWidth = Dimensions.get('window').width;

export function AccountContainer({
  title,
  description,
  children,
  footer,
  submissionError,
  isSubmitting = false,
  onPrimaryPress,
  onSecondaryPress,
  primaryButtonText,
  secondaryButtonText,
  canContinue = true,
  buttonDirection = 'column-reverse',
}: AccountContainerProps) {
  const { t } = useTranslation('common');
  // Side by side the buttons share the width equally; stacked each keeps its own height.
  const buttonStyle = buttonDirection?.startsWith('row') ? styles.sharedButton : undefined;
  return (
    <FormContainer>
      <View testID="accountArc" style={styles.arc}>
        <AccountHeader />
      </View>
      <View testID="accountBody" style={styles.body}>
        <ToggleSpinner isSubmitting={isSubmitting}>
          <ErrorMessage message={submissionError} />
          <Text {...screenTitle} variant="heading" size="sm" weight="bold" color={ColorsV2.Primary80}>
            {title}
          </Text>
          {description ? (
            <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
              {description}
            </Text>
          ) : null}
          {children}
          <View testID="accountButtons" style={[styles.buttons, { flexDirection: buttonDirection }]}>
            {onSecondaryPress ? (
              <Button
                title={secondaryButtonText ?? t('cancel')}
                mode={ButtonMode.Secondary}
                onPress={onSecondaryPress}
                style={buttonStyle}
              />
            ) : null}
            {onPrimaryPress ? (
              <Button
                title={primaryButtonText ?? t('next')}
                mode={ButtonMode.Primary}
                icon={ButtonIcon.RightArrowSmall}
                onPress={onPrimaryPress}
                disabled={!canContinue}
                style={buttonStyle}
              />
            ) : null}
          </View>
          <View testID="accountFooter" style={styles.footer}>
            {footer}
          </View>
        </ToggleSpinner>
      </View>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  arc: {
    width: ARC_SIZE,
    height: ARC_SIZE,
    borderRadius: ARC_SIZE / 2,
    backgroundColor: ColorsV2.Secondary90,
    top: ARC_SHOWN - ARC_SIZE,
    marginBottom: ARC_SHOWN - ARC_SIZE,
    left: windowWidth / 2 - ARC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 32,
  },
  body: {
    flexGrow: 1,
    gap: defaultSceneSpacing,
    padding: defaultSceneSpacing,
    marginTop: normalizedHeight(24),
  },
  buttons: { gap: defaultSceneSpacing },
  sharedButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
