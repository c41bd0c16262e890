// The heart that saves or unsaves a quote. The answer's quote updates the cached one, and the
// heart follows its `saved`; the first save on a device says where saved quotes are found.
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logEvent } from '@/common/analytics';
import { ColorsV2, whiteTranslucent } from '@/common/design/colors';
import { excerpt } from '@/common/design/excerpt';
import { toggleButton } from '@/common/design/toggleButton';
import { navigationService } from '@/common/navigation/navigationService';
import { getBool, LocalStorageItem, setBool } from '@/common/storage';
import { useAppDispatch } from '@/common/store';
import { setFlashInfo } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { Heart } from '@/icons/Heart';

import { SaveQuoteMutation, UnSaveQuoteMutation } from '../greeting.operations';

export interface HeartQuoteProps {
  quoteId?: number | null;
  saved: boolean;
  /**
   * The quote's text, where the heart is one of many (the saved-quotes list): it then names the
   * heart by the quote's start.
   */
  quote?: string;
}

const touchArea = { top: 8, bottom: 8, left: 8, right: 8 };

// A failed request has taken the client's common path; the heart stays as it was.
const ignore = () => undefined;

export function HeartQuote({ quoteId, saved, quote }: HeartQuoteProps) {
  const { t } = useTranslation('savedQuotes');
  const dispatch = useAppDispatch();
  const [saveQuote, { loading: saving }] = useMutation(SaveQuoteMutation);
  const [unSaveQuote, { loading: unsaving }] = useMutation(UnSaveQuoteMutation);
  // Taps that come before the button has been drawn disabled are turned away too.
  const sending = useRef(false);

  if (quoteId === undefined || quoteId === null) return null;

  const named = quote === undefined ? undefined : { name: excerpt(quote) };
  const label = named
    ? t(saved ? 'unsaveNamed' : 'saveNamed', named)
    : t(saved ? 'unsave' : 'save');

  const onPress = () => {
    if (sending.current) return;
    sending.current = true;
    const screen = navigationService.navigationRef.current?.getCurrentRoute()?.name;
    const variables = { quoteId };
    const request = saved
      ? unSaveQuote({ variables }).then(ignore)
      : saveQuote({ variables }).then(() => {
          if (getBool(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN) === true) return;
          dispatch(setFlashInfo(t('infoMessage')));
          setBool(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN, true);
        });
    void request.catch(ignore).finally(() => {
      sending.current = false;
    });
    void logEvent(saved ? 'quote_unsave' : 'quote_save', { screen: screen ?? '' });
  };

  return (
    <Pressable
      testID="heartQuote"
      {...toggleButton(saved)}
      accessibilityLabel={label}
      accessibilityHint={t('saveHint')}
      disabled={saving || unsaving}
      hitSlop={touchArea}
      onPress={onPress}
      style={styles.button}
    >
      <Heart
        filled
        fillColor={saved ? ColorsV2.Orange30 : whiteTranslucent(0.2)}
        outlineColor={ColorsV2.White}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
