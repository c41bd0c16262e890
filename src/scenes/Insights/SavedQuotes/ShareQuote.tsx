// The share button of a quote on the saved-quotes screen. It captures the quote's hidden picture
// and hands it with a message to the share sheet; a capture or sheet that fails ends the share
// without a word to the member.
import { useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { logWarning } from '@/common/logging';
import * as share from '@/common/platform/share';
import { captureRef } from '@/common/platform/viewCapture';
import { useTranslation } from '@/common/translations';

import { ShareIcon } from '../ShareIcon';
import { SharableQuoteImage } from './SharableQuoteImage';
import type { SavedQuote } from './useSavedQuotes';

const touchArea = { top: 8, bottom: 8, left: 8, right: 8 };

/** A captured picture as the share sheet takes it. */
export const CAPTURE_OPTIONS = { format: 'jpg', quality: 0.7 } as const;

export function ShareQuote({ savedQuote }: { savedQuote: SavedQuote }) {
  const { t } = useTranslation('savedQuotes');
  const picture = useRef<View>(null);

  const onPress = async () => {
    void logEvent(AnalyticsEvent.INSIGHTS_QUOTE_SHARE, { quoteId: savedQuote.id });
    try {
      const url = await captureRef(picture, CAPTURE_OPTIONS);
      await share.open({ message: t('shareMessage'), url, type: 'image/jpeg', failOnCancel: false });
    } catch (error) {
      logWarning('Sharing a quote failed', error);
    }
  };

  return (
    <>
      <Pressable
        testID={`shareQuote-${savedQuote.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        accessibilityHint="Opens the share sheet with a picture of the quote"
        hitSlop={touchArea}
        onPress={() => void onPress()}
      >
        <ShareIcon fillColor={ColorsV2.White} size={24} />
      </Pressable>
      <SharableQuoteImage quote={savedQuote.quote} author={savedQuote.author ?? ''} captureRef={picture} />
    </>
  );
}
