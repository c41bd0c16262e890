// Sharing the progress as a picture: a dialog shows what will be shared, and Share captures that
// block and opens the share sheet. The dialog closes once the sheet has closed; a capture or
// sheet that fails leaves it open without a word, and Cancel closes it.
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { Color, ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { useModalContext } from '@/common/design/modal';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

import { sharePicture } from '../sharePicture';
import { ProgressDateCard } from './ProgressDateCard';
import type { ProgressInterval } from './progressInterval';

/**
 * The returned handler logs the prompt and opens the dialog through the modal context; if that
 * context offers no `showModal`, the press only logs. The dialog gets the interval as it was at
 * the press.
 */
export function useShareProgress(progressInterval: ProgressInterval) {
  const { t } = useTranslation(['insights', 'common']);
  const { showModal } = useModalContext();
  // Attached to a view inside the dialog, so it is empty until the dialog has mounted. That view
  // sets `collapsable={false}` because Android may otherwise flatten a plain wrapper away, leaving
  // nothing to capture.
  const picture = useRef<View>(null);

  const onPressShare = useCallback(() => {
    void logEvent(AnalyticsEvent.INSIGHTS_PROGRESS_SHARE_PROMPT);
    showModal?.({
      modalContent: (
        <View style={styles.content}>
          <Text variant="text" size="lg" weight="bold" color={Color.RiverBedGray} style={styles.title}>
            {t('progressDate.share.title')}
          </Text>
          <View ref={picture} collapsable={false} testID="shareProgressPicture">
            <LinearGradient
              colors={[Color.DuskyPurple, Color.Grape]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              style={styles.picture}
            >
              <Text variant="text" size="lg" weight="bold" color={ColorsV2.White} style={styles.centred}>
                {t('progressDate.share.haveMade')}
              </Text>
              <ProgressDateCard progressInterval={progressInterval} />
              <Text variant="text" size="md" weight="semiBold" color={ColorsV2.White} style={styles.centred}>
                {t('progressDate.share.ofProgress')}
              </Text>
            </LinearGradient>
          </View>
        </View>
      ),
      primaryCta: t('common:share'),
      secondaryCta: t('common:cancel'),
      // The promise lasts as long as `sharePicture` does, and a rejection passes on to the caller
      // of `onConfirm`; nothing is caught here.
      onConfirm: async () => {
        // Logged before the capture and not awaited, so it counts attempts, failed ones included,
        // without delaying the picture.
        void logEvent(AnalyticsEvent.INSIGHTS_PROGRESS_SHARE);
        await sharePicture(picture, t('progressDate.share.message'));
      },
    });
  }, [progressInterval, showModal, t]);

  return { onPressShare };
}

/**
 * The `picture` padding belongs to the captured block, while that of `content` surrounds it and
 * stays out of the image.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  title: { textAlign: 'center', marginTop: 8 },
  picture: { padding: 16, gap: 12, borderRadius: 12 },
  centred: { textAlign: 'center' },
});
