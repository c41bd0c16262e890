// The greeting card: a full-screen overlay with an inspirational quote over Home and the
// Messaging tab at every cold start and sign-in, until the member puts it away with its arrow
// or an upward fling. Both tabs read the one visibility, so putting it away on one hides both.
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsV2 } from '@/common/design/colors';
import { VerticalAnimation } from '@/common/design/MessageBar/VerticalAnimation';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { dismiss as dismissKeyboard } from '@/common/platform/keyboard';
import { getItem, LocalStorageItem, removeItem } from '@/common/storage';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectVisible, setVisibleFalse } from '@/common/store/slices/greetingCard';
import { useTranslation } from '@/common/translations';
import { UpArrowSmall } from '@/icons/UpArrowSmall';

import { HeartQuote } from './HeartQuote';
import { useRandomQuote } from './useRandomQuote';

export interface GreetingCardProps {
  /**
   * Begins the test ids of the card ("…Card") and of its dismiss button ("…Dismiss"), so the
   * cards of two tabs that are drawn at once can be told apart.
   */
  testIDPrefix?: string;
}

export function GreetingCard({ testIDPrefix = 'greeting' }: GreetingCardProps) {
  const { t, i18n } = useTranslation('common');
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectVisible);
  const { id, quote, author, saved } = useRandomQuote();
  // Account creation leaves this behind: a member who has just created the account is not
  // greeted at this first start.
  const newAccount = getItem(LocalStorageItem.NEW_ACCOUNT) !== undefined;
  // A card created while shown rests in place; one created hidden, or shown again after it was
  // put away, comes down from above the screen.
  const [startsInPlace, setStartsInPlace] = useState(() => visible && !newAccount);
  const [awayAbove, setAwayAbove] = useState(!startsInPlace);

  useEffect(() => {
    dismissKeyboard();
  }, []);

  useEffect(() => {
    if (!newAccount) return;
    removeItem(LocalStorageItem.NEW_ACCOUNT);
    dispatch(setVisibleFalse());
  });

  if (visible && awayAbove) setAwayAbove(false);

  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.UP)
        .runOnJS(true)
        .withTestId(`${testIDPrefix}Fling`)
        .onStart(() => dispatch(setVisibleFalse())),
    [dispatch, testIDPrefix],
  );

  if (newAccount || (!visible && awayAbove)) return null;

  return (
    <VerticalAnimation
      testID={`${testIDPrefix}Card`}
      visible={visible}
      initialValue={startsInPlace ? 1 : 0}
      onHidden={() => {
        setStartsInPlace(false);
        setAwayAbove(true);
      }}
      style={styles.overlay}
    >
      <GestureDetector gesture={fling}>
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.content}>
            <HeartQuote quoteId={id} saved={saved ?? false} />
            <View style={styles.quoteBlock}>
              {quote ? (
                <Text variant="heading" size="sm" weight="semiBold" color={ColorsV2.White} numberOfLines={10}>
                  {`"${quote}"`}
                </Text>
              ) : null}
              {author ? (
                <Text variant="label" size="md" color={ColorsV2.White} style={styles.author}>
                  {`— ${author.toLocaleUpperCase(i18n.language)}`}
                </Text>
              ) : null}
            </View>
            <Pressable
              testID={`${testIDPrefix}Dismiss`}
              accessibilityRole="button"
              accessibilityLabel={t('dismiss')}
              accessibilityHint={t('myDay:greetingCard.dismissHint')}
              onPress={() => dispatch(setVisibleFalse())}
              style={styles.dismiss}
            >
              <UpArrowSmall strokeColor={ColorsV2.White} size={normalizedHeight(48)} />
            </Pressable>
          </View>
        </SafeAreaView>
      </GestureDetector>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  safeArea: { flex: 1, backgroundColor: ColorsV2.Primary70 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  quoteBlock: { flex: 1, justifyContent: 'center' },
  author: { marginTop: 16 },
  dismiss: { alignSelf: 'center' },
});
