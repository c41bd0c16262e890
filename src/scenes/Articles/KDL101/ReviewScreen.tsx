/*
 * Asks whether the article was helpful and leaves the screen once an answer is confirmed. A thumb
 * only sets the local choice, which marks that thumb and enables the button; pressing the button
 * logs the event for the choice and goes back. The choice is lost when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/common/analytics';
import { Button, ButtonMode } from '@/common/design/Button';
import { Color } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { useTranslation } from '@/common/translations';
import { Thumb } from '@/icons/illustrations/Thumb';

type Choice = 'up' | 'down';

/**
 * Typed as a full record, so a new `Choice` without an event name fails to compile.
 */
const helpfulEvent: Record<Choice, string> = {
  up: 'kdl101article_helpful_yes',
  down: 'kdl101article_helpful_no',
};

interface ThumbButtonProps {
  chosen: boolean;
  /**
   * Turns the one thumb drawing by 180 degrees and also selects the test ID.
   */
  upsideDown?: boolean;
  label: string;
  hint: string;
  onPress: () => void;
}

function ThumbButton({ chosen, upsideDown = false, label, hint, onPress }: ThumbButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-checked={chosen}
      testID={upsideDown ? 'review.thumbsDown' : 'review.thumbsUp'}
      onPress={onPress}
      style={[styles.thumb, chosen && styles.chosen]}
    >
      <Thumb style={upsideDown ? styles.upsideDown : undefined} />
    </TouchableOpacity>
  );
}

/**
 * The closing slide: thumbs up or down, then "Done". Only the final choice is logged, once, and
 * nothing is sent to the server.
 */
export function ReviewScreen() {
  const { t } = useTranslation(['common', 'articles']);
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Undefined until a thumb is pressed, and a press cannot return it to that; holding one value
  // keeps the two thumbs exclusive.
  const [choice, setChoice] = useState<Choice>();

  const done = () => {
    // Narrows the type for the lookup below and backs up the button's disabled state.
    if (!choice) return;
    // Not awaited, so leaving the screen does not wait for the logging.
    void logEvent(helpfulEvent[choice]);
    navigation.goBack();
  };

  // The button's bottom margin adds the device's inset to the scaled 18, which keeps it above a
  // home indicator.
  return (
    <View style={styles.container}>
      <View style={styles.row} accessibilityRole="radiogroup">
        <ThumbButton
          chosen={choice === 'up'}
          label={t('yes')}
          hint={t('articles:wasArticleHelpful')}
          onPress={() => setChoice('up')}
        />
        <ThumbButton
          chosen={choice === 'down'}
          upsideDown
          label={t('no')}
          hint={t('articles:wasArticleHelpful')}
          onPress={() => setChoice('down')}
        />
      </View>
      <Button
        testID="review.done"
        title={t('doneButton')}
        mode={ButtonMode.PrimaryReversed}
        disabled={!choice}
        onPress={done}
        style={[styles.done, { marginBottom: normalizedHeight(18) + insets.bottom }]}
      />
    </View>
  );
}

/**
 * React Native counts borders within the width, so the chosen thumb's border of 3 leaves the 58 by
 * 58 box unchanged and nothing shifts.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: normalizedHeight(32) },
  thumb: {
    width: 58,
    height: 58,
    borderRadius: 19,
    marginHorizontal: normalizedWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.LightDarkGray,
  },
  chosen: { borderWidth: 3, borderColor: Color.GreenyBlue },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  done: { marginHorizontal: normalizedWidth(16) },
});
