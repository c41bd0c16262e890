// The second-generation text field with a list of suggestions under it. What the suggestions are,
// when the list is collapsed and what a choice does are the caller's business.
import { useEffect } from 'react';
import { View } from 'react-native';

import { SelectionList } from './SelectionList';
import { TextInputField, type TextInputFieldProps } from './TextInputField';
import { useScrollIntoView } from './useScrollIntoView';

export type AutocompleteTextInputProps = TextInputFieldProps & {
  collapsed?: boolean;
  options: readonly string[];
  onOptionSelect: (option: string) => void;
  /**
   * A touch on the list begins. It comes before the field loses focus to that touch (a browser
   * blurs the field on the press itself), so a caller that closes the list on blur can keep it open
   * for the choice.
   */
  onListTouchStart?: () => void;
};

export function AutocompleteTextInput({
  collapsed = false,
  options,
  onOptionSelect,
  onListTouchStart,
  ...fieldProps
}: AutocompleteTextInputProps) {
  const [ref, scrollIntoView] = useScrollIntoView();
  // After every drawing with the list open, so the field and its list stay at the top of the form.
  useEffect(() => {
    if (!collapsed) scrollIntoView();
  });
  return (
    <View ref={ref}>
      <TextInputField {...fieldProps} />
      <View
        onStartShouldSetResponderCapture={() => {
          onListTouchStart?.();
          // Only watches: the options still take the touch.
          return false;
        }}
      >
        {collapsed ? null : <SelectionList options={options} onOptionSelect={onOptionSelect} />}
      </View>
    </View>
  );
}
