// A field on an open, underlined row that shows its current choice and opens in place onto content
// of the caller's (the birthday's wheel date picker). Dark on gradients, Light on white pages.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette, whiteTranslucent } from '../../colors';
import { Font } from '../../fonts';
import { normalizedFontSize } from '../../scaling';
import { PlainText } from '../../Text';
import { typography } from '../../typography';
import { CircleIndicator } from '../CircleIndicator';
import { ErrorMessage } from '../classic/parts';
import { Theme } from '../classic/fieldTheme';
import { FormSection } from '../classic/FormSection';
import { useCollapsible, type Collapsible } from '../useCollapsible';
import { ChevronDown, ChevronUp } from './chevrons';

export interface CollapsibleFormFieldProps {
  label?: string;
  required?: boolean;
  /**
   * Stops presses on the row and removes its chevron. It does not close a field that is already
   * open: the content depends on the open state alone.
   */
  disabled?: boolean;
  /**
   * Goes on the outer view; the pressable row gets the same id with "-row" added, so "birthday"
   * gives "birthday-row". Without it the row has no id either.
   */
  testID?: string;
  /** The text shown for the current value. */
  selection?: string;
  /**
   * Stands in for an empty selection, and becomes the accessibility hint once there is one. With
   * label "Birthday" and placeholder "Pick a day", the row is named "Birthday, Pick a day" without
   * a hint; after a choice the name ends in the selection and the hint is "Pick a day".
   */
  placeholder?: string;
  /**
   * Called as a plain function during this component's drawing, and only while open, so it must
   * not use hooks itself: their number would change on opening. The argument carries `toggle`,
   * with which the content can close the field.
   */
  renderWhenOpen?: (field: Collapsible) => ReactNode;
  /**
   * Shown under the field whether it is open or closed; an empty string shows nothing.
   */
  errorMessage?: string;
  theme?: Theme;
}

const colors = {
  [Theme.Dark]: {
    label: Palette.White,
    requiredDot: Palette.ErrorLight,
    selection: Palette.White,
    placeholder: whiteTranslucent(0.2),
    chevron: Palette.White,
    underline: Palette.White,
  },
  [Theme.Light]: {
    label: Palette.PrimaryMediumGray,
    requiredDot: Palette.Error,
    selection: Palette.PrimaryDarkGray,
    placeholder: Palette.PrimaryMediumGray,
    chevron: Palette.PrimaryDarkGray,
    underline: Palette.PrimaryDarkGray,
  },
};

export function CollapsibleFormField({
  label,
  required,
  disabled = false,
  testID,
  selection,
  placeholder,
  renderWhenOpen,
  errorMessage,
  theme = Theme.Dark,
}: CollapsibleFormFieldProps) {
  const field = useCollapsible();
  // The ref goes on the outer view, so scrolling brings the label into view along with the row.
  // While open, each redraw of this component dismisses the keyboard and scrolls again, which
  // would interrupt typing in a text input placed in the content.
  const { visible, toggle, ref } = field;
  // A theme without an entry falls back to the Dark colours.
  const palette = colors[theme] ?? colors[Theme.Dark];
  const Chevron = visible ? ChevronUp : ChevronDown;
  return (
    <View ref={ref} testID={testID}>
      <View style={styles.labelRow}>
        <PlainText style={[typography.h4, styles.label, { color: palette.label }]}>{label}</PlainText>
        {required ? (
          <CircleIndicator testID="requiredDot" fillColor={palette.requiredDot} style={styles.requiredDot} />
        ) : null}
      </View>
      <FormSection
        testID={testID ? `${testID}-row` : undefined}
        // The name holds what the row shows, after the field's label above it.
        accessibilityLabel={`${label}, ${selection || placeholder}`}
        accessibilityHint={selection ? placeholder : undefined}
        aria-expanded={visible}
        disabled={disabled}
        onPress={toggle}
        underlayColor={Palette.Transparent}
        style={[styles.row, { borderBottomColor: palette.underline }]}
      >
        <PlainText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.text,
            selection ? [styles.selection, { color: palette.selection }] : { color: palette.placeholder },
          ]}
        >
          {selection || placeholder}
        </PlainText>
        {disabled ? null : (
          <Chevron testID={visible ? 'chevronUp' : 'chevronDown'} fillColor={palette.chevron} />
        )}
      </FormSection>
      {visible ? renderWhenOpen?.(field) : null}
      {errorMessage ? <ErrorMessage message={errorMessage} theme={theme} /> : null}
    </View>
  );
}

/**
 * The text may shrink, so a long selection is cut with an ellipsis and leaves room for the chevron
 * on the same row.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { marginBottom: normalizedFontSize(8) },
  requiredDot: { margin: 4 },
  row: {
    backgroundColor: Palette.Transparent,
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: normalizedFontSize(8),
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1, fontSize: normalizedFontSize(16), lineHeight: normalizedFontSize(24) },
  selection: { fontFamily: Font.Medium },
});
