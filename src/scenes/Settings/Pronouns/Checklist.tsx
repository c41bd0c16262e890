// Several choices kept as a list field of the enclosing form, in the order ticked, with an
// optional free-text field that shows while its option is ticked.
import { useController, useFormContext, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Color, ColorsV2, whiteTranslucent } from '@/common/design/colors';
import { ControlledTextInputField, Theme } from '@/common/design/forms/classic';
import { toggleChoice } from '@/common/design/forms/choices/choiceLists';

import { CheckboxOptions, type ChecklistOption, type ChecklistValue } from './CheckboxOptions';

export interface ChecklistTextOption {
  /** The form field of the text. */
  name: string;
  /** The option whose tick shows the field. */
  value: ChecklistValue;
  placeholder?: string;
}

export interface ChecklistProps {
  name: string;
  options: readonly ChecklistOption[];
  textOption?: ChecklistTextOption;
  theme?: Theme;
}

export function Checklist({ name, options, textOption, theme = Theme.Dark }: ChecklistProps) {
  const { control } = useFormContext<FieldValues>();
  const { field } = useController({ control, name });
  const selected: ChecklistValue[] = Array.isArray(field.value) ? field.value : [];
  return (
    <View style={styles.list}>
      <CheckboxOptions
        options={options}
        selectedValues={selected}
        // A new tick always goes to the end of the list.
        onPress={(value) => field.onChange(toggleChoice(field.value, value))}
        theme={theme}
      />
      {textOption && selected.includes(textOption.value) ? (
        // Unticking hides the field; the form keeps its text.
        <View
          testID="checklistTextBox"
          style={[
            styles.textBox,
            { borderColor: theme === Theme.Light ? Color.CharcoalGray : ColorsV2.White },
          ]}
        >
          <ControlledTextInputField
            control={control}
            name={textOption.name}
            placeholder={textOption.placeholder}
            multiline
            hideUnderline
            textAlignVertical="top"
            theme={theme}
            testID="checklistText"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The options space themselves; the text field stands 20 points below them.
  list: { paddingLeft: 20, paddingBottom: 20 },
  textBox: { marginTop: 20, borderWidth: 1, backgroundColor: whiteTranslucent(0.5), padding: 12 },
});
