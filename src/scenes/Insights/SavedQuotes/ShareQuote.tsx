// The share button of a quote on the saved-quotes screen. It captures the quote's hidden picture
// and hands it with a message to the share sheet; a capture or sheet that fails ends the share
// without a word to the member. Every quote of the screen has one, named by the quote's start.
import { useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { excerpt } from '@/common/design/excerpt';
import { logWarning } from '@/common/logging';
import { useTranslation } from '@/common/translations';

import { sharePicture } from '../sharePicture';
import { ShareIcon } from '../ShareIcon';
import { SharableQuoteImage } from './SharableQuoteImage';
import type { SavedQuote } from './useSavedQuotes';

const touchArea = { top: 8, bottom: 8, left: 8, right: 8 };

export function ShareQuote({ savedQuote }: { savedQuote: SavedQuote }) {
  const { t } = useTranslation('savedQuotes');
  const picture = useRef<View>(null);

  const onPress = async () => {
    void logEvent(AnalyticsEvent.INSIGHTS_QUOTE_SHARE, { quoteId: savedQuote.id });
    try {
      await sharePicture(picture, t('shareMessage'));
    } catch (error) {
      logWarning('Sharing a quote failed', error);
    }
  };

  return (
    <>
      <Pressable
        testID={`shareQuote-${savedQuote.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('shareNamed', { name: excerpt(savedQuote.quote) })}
        accessibilityHint={t('shareHint')}
        hitSlop={touchArea}
        onPress={() => void onPress()}
      >
        <ShareIcon fillColor={ColorsV2.White} />
      </Pressable>
      <SharableQuoteImage quote={savedQuote.quote} author={savedQuote.author ?? ''} captureRef={picture} />
    </>
  );
}
