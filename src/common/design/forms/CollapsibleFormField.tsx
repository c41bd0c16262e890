// A field that shows its current choice on a rounded row and opens in place onto content of the
// caller's (a list of options, a wheel date picker). Its error shows whenever there is one.
import { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { ChevronDown, ChevronUp } from '@/icons/chevrons';

import { ErrorMessage } from './ErrorMessage';
import { FieldLabel } from './FieldLabel';
import { SelectionList } from './SelectionList';
import { useCollapsible, type Collapsible } from './useCollapsible';

export interface CollapsibleFormFieldProps {
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /** The current choice, shown on the row. */
  selection?: string;
  /** Shown on the row while there is no selection. */
  placeholder?: string;
  renderWhenOpen?: (field: Collapsible) => ReactNode;
  errorMessage?: string;
  labelColor?: string;
}

export function CollapsibleFormField({
  label,
  required,
  disabled = false,
  selection,
  placeholder,
  renderWhenOpen,
  errorMessage,
  labelColor = ColorsV2.Primary80,
}: CollapsibleFormFieldProps) {
  const field = useCollapsible();
  const { visible, toggle, ref } = field;
  const Chevron = visible ? ChevronUp : ChevronDown;
  return (
    <View ref={ref} style={styles.column}>
      <FieldLabel label={label} required={required} color={labelColor} />
      <View style={styles.box}>
        <TouchableHighlight
          testID="collapsibleRow"
          accessibilityRole="button"
          // The name holds what the row shows, after the field's label above it.
          accessibilityLabel={`${label}, ${selection || placeholder}`}
          accessibilityHint={selection ? placeholder : undefined}
          aria-expanded={visible}
          aria-disabled={disabled}
          underlayColor={ColorsV2.Gray10}
          activeOpacity={0.9}
          disabled={disabled}
          onPress={toggle}
          style={[styles.row, visible && styles.rowOpen]}
        >
          <View style={styles.rowContent}>
            <Text
              variant="text"
              size="md"
              weight="semiBold"
              color={ColorsV2.Gray50}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.rowText}
            >
              {selection || placeholder}
            </Text>
            {disabled ? null : (
              <Chevron testID={visible ? 'chevronUp' : 'chevronDown'} fillColor={ColorsV2.Primary80} />
            )}
          </View>
        </TouchableHighlight>
        {visible ? <View testID="collapsibleContent">{renderWhenOpen?.(field)}</View> : null}
      </View>
      {errorMessage ? <ErrorMessage message={errorMessage} /> : null}
    </View>
  );
}

export type CollapsibleSelectFieldProps = Omit<CollapsibleFormFieldProps, 'renderWhenOpen'> & {
  options: readonly string[];
  onValueChange: (option: string) => void;
};

/** A collapsible field that opens onto a list of text options and closes on a choice. */
export function CollapsibleSelectField({
  options,
  onValueChange,
  ...fieldProps
}: CollapsibleSelectFieldProps) {
  return (
    <CollapsibleFormField
      {...fieldProps}
      renderWhenOpen={({ toggle }) => (
        <SelectionList
          options={options}
          onOptionSelect={(option) => {
            toggle();
            onValueChange(option);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: normalizedHeight(6) },
  box: { backgroundColor: ColorsV2.White, borderWidth: 1, borderColor: ColorsV2.Gray20, borderRadius: 32 },
  row: { borderRadius: 32, padding: normalizedHeight(16) },
  rowOpen: {
    borderBottomWidth: 1,
    borderBottomColor: ColorsV2.Gray20,
    paddingBottom: normalizedHeight(16),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  rowContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { flexShrink: 1 },
});
