// A short scrollable list of text options under a field.
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';

export interface SelectionListProps {
  options: readonly string[];
  onOptionSelect: (option: string) => void;
}

export function SelectionList({ options, onOptionSelect }: SelectionListProps) {
  return (
    <ScrollView
      testID="selectionList"
      style={styles.list}
      // Scrolls inside the form's own scroll view.
      nestedScrollEnabled
      persistentScrollbar
      showsVerticalScrollIndicator
      bounces={false}
      // The first tap picks an option instead of only closing the keyboard.
      keyboardShouldPersistTaps="handled"
    >
      {options.map((option, index) => (
        <TouchableOpacity
          // Options are plain texts and may repeat, so the position keeps keys apart.
          key={`${index}-${option}`}
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.option}
          onPress={() => onOptionSelect(option)}
        >
          <Text variant="text" size="sm" weight="bold" color={ColorsV2.Gray70}>
            {option}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: normalizedHeight(150) },
  option: {
    padding: defaultSceneSpacing,
    marginHorizontal: defaultSceneSpacing,
    borderBottomWidth: 1,
    borderBottomColor: ColorsV2.Gray20,
  },
});
