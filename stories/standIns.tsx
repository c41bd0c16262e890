// Stand-ins for the second-generation text field and its warning drawing, which the form kit
// builds; the catalogue's field examples switch to the real ones when they land.
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { TextInput, type TextInputProps } from '@/common/design/TextInput';

/**
 * Also the contract for the field's Icon, which is handed its colour through fillColor.
 */
export interface WarningProps {
  fillColor?: string;
}

/**
 * The bar and the dot are subpaths inside the triangle. With the evenodd rule they are cut out as
 * holes, so the background shows through the mark; a nonzero fill could paint over them, depending
 * on the direction of each subpath.
 */
export function Warning({ fillColor = ColorsV2.Error60 }: WarningProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={fillColor}
        d="M12 3 L22 20 H2 Z M11 9 V14 H13 V9 Z M11 16 V18 H13 V16 Z"
      />
    </Svg>
  );
}

/**
 * The style prop is left out because the field sets its own on the input; the other input props
 * pass through.
 */
export type TextInputFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  required?: boolean;
  error?: string;
  touched?: boolean;
  Icon?: ComponentType<WarningProps>;
};

/**
 * The error appears only when error is non-empty and touched is true: error 'Required' with
 * touched unset draws nothing. The required flag adds the dot and checks nothing.
 */
export function TextInputField({
  label,
  required,
  error,
  touched,
  Icon,
  multiline,
  ...input
}: TextInputFieldProps) {
  // The input props are spread last, so a caller's value beats the ones set before it: multiline
  // alone gives 6 lines, but with numberOfLines 3 it gives 3.
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Primary80}>
          {label}
        </Text>
        {required ? <View testID="requiredDot" style={styles.dot} /> : null}
      </View>
      <View style={styles.inputRow}>
        {Icon ? <Icon fillColor={ColorsV2.Primary80} /> : null}
        <TextInput
          accessibilityLabel={label}
          accessibilityHint={input.placeholder}
          placeholderTextColor={ColorsV2.Gray50}
          multiline={multiline}
          numberOfLines={multiline ? 6 : undefined}
          style={styles.input}
          {...input}
        />
      </View>
      {error && touched ? (
        <View testID="errorMessage" style={styles.errorPill}>
          <Warning />
          <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Error60}>
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Aligning inputRow to flex-start keeps the icon at the top when the input grows, and alignSelf
 * stops the error pill from stretching across the column.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  labelRow: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: ColorsV2.Primary80 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: ColorsV2.White,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    borderRadius: 32,
    paddingVertical: 16,
    paddingHorizontal: 10,
  },
  input: { flex: 1, color: ColorsV2.Gray70, fontSize: 16, padding: 0, marginHorizontal: 6 },
  errorPill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    backgroundColor: ColorsV2.Error10,
    borderRadius: 32,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
});
