// The four-cell code field: one hidden text input spread over the cells. It gives up focus by
// itself once every cell holds a digit; tapping a cell clears it and the cells after it.
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { ColorsV2 } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { TextInput } from '@/common/design/TextInput';

export interface VerificationCodeInputProps {
  cellCount: number;
  code: string;
  setCode: (code: string) => void;
  onBlur: () => void;
  /** What a screen reader calls the field. */
  label?: string;
}

export function VerificationCodeInput({
  cellCount,
  code,
  setCode,
  onBlur,
  label,
}: VerificationCodeInputProps) {
  const ref = useBlurOnFulfill({ value: code, cellCount });
  const [clearFromTappedCell, cellLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      testID={`codeCell-${index}`}
      onLayout={cellLayoutHandler(index)}
      style={[styles.cell, isFocused && styles.cursorCell]}
    >
      <PlainText style={styles.digit}>{symbol}</PlainText>
    </View>
  );

  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says it all: a hint would only repeat it
    <CodeField
      ref={ref}
      {...clearFromTappedCell}
      InputComponent={TextInput}
      testID="verificationCodeInput"
      accessibilityLabel={label}
      value={code}
      onChangeText={setCode}
      onBlur={onBlur}
      // "Done" closes the keyboard, which takes the focus from the field.
      onSubmitEditing={Keyboard.dismiss}
      cellCount={cellCount}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenText}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  // The cells show the digits; the input over them shows nothing of its own.
  hiddenText: { color: 'transparent' },
  cell: {
    width: normalizedWidth(80),
    height: normalizedHeight(100),
    borderRadius: 1234,
    backgroundColor: ColorsV2.White,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    marginHorizontal: normalizedWidth(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursorCell: {
    shadowColor: ColorsV2.Yellow50,
    shadowOpacity: 0.5,
    shadowRadius: normalizedWidth(5),
    shadowOffset: { width: 0, height: 2 },
    elevation: normalizedHeight(4),
  },
  digit: {
    fontFamily: Font.ExtraBold,
    fontSize: normalizedFontSize(48),
    lineHeight: normalizedFontSize(56),
    color: ColorsV2.Primary80,
    textAlign: 'center',
  },
});
