// While a form is sent, the waiting view takes the place of the form's contents.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

export interface ToggleSpinnerProps {
  isSubmitting?: boolean;
  children?: ReactNode;
}

export function ToggleSpinner({ isSubmitting, children }: ToggleSpinnerProps) {
  const { t } = useTranslation('common');
  if (!isSubmitting) return <>{children}</>;
  return (
    <>
      <Text variant="heading" size="sm" weight="bold" color={ColorsV2.Primary80}>
        {t('account.loadingHeader')}
      </Text>
      <Spinner testID="submittingSpinner" color={ColorsV2.Primary80} style={styles.spinner} />
      <View pointerEvents="none" style={styles.subtextLayer}>
        <Text variant="paragraph" size="md" color={ColorsV2.Primary80}>
          {t('account.loadingSubtext')}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Covers the body, shifted down by a fifth of its height, with the subtext in its middle.
  subtextLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '20%',
    bottom: '-20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
