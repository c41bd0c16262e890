// One labelled code of a gift card (its card number or its PIN) with the button that copies it.
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { PlainText } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

/**
 * The bar keeps no state of its own: CopyCredentials holds the last copied text and hands each bar
 * its mark, so copying one code can take the mark off the other.
 */
export interface CodeBarProps {
  code: string;
  label: string;
  /**
   * Turns true after the clipboard write has resolved, not on the press itself. The parent
   * compares texts, so two bars with equal codes are marked together.
   */
  isCopied: boolean;
  /**
   * Receives this bar's own code on a press. It returns nothing, so the bar learns of a successful
   * copy through isCopied alone.
   */
  copyToClipboard: (code: string) => void;
  testID?: string;
}

export function CodeBar({ code, label, isCopied, copyToClipboard, testID }: CodeBarProps) {
  const { t } = useTranslation('wallet');
  // The same text is the button's caption and its accessibility label, so a screen reader gets the
  // change to the copied state too. The hint carries the bar's label, which tells the two copy
  // buttons apart.
  const buttonText = isCopied ? t('redemptionInstructions.copied') : t('redemptionInstructions.copy');
  return (
    <View testID={testID}>
      <PlainText style={styles.label}>{label}</PlainText>
      <View style={styles.bar}>
        <PlainText selectable style={styles.code}>
          {code}
        </PlainText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          accessibilityHint={label}
          onPress={() => copyToClipboard(code)}
          style={({ pressed }) => [styles.button, isCopied && styles.copied, pressed && styles.pressed]}
        >
          <PlainText style={styles.buttonText}>{buttonText}</PlainText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Font.Bold, fontSize: 18, color: Color.CharcoalGray, marginTop: 24, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.WarmGrey,
    borderRadius: 1000,
    overflow: 'hidden',
  },
  code: {
    flex: 1,
    alignSelf: 'center',
    fontFamily: Font.Medium,
    fontSize: 16,
    color: Color.CharcoalGray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  button: {
    minWidth: 70,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.Mango,
    borderTopRightRadius: 1000,
    borderBottomRightRadius: 1000,
  },
  copied: { backgroundColor: Color.BrownishOrange },
  pressed: { backgroundColor: Color.LightDullOrange },
  buttonText: { fontFamily: Font.Bold, fontSize: 14, color: Color.White },
});
