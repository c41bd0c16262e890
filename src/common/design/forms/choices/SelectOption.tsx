// One choice drawn as a pill: white with a soft shadow, orange when chosen, with its mark at the end.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { CheckedBoxMark, CheckedRadioMark, EmptyMark } from '@/icons/optionMarks';

export interface SelectOptionProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  /** One of several choices (a check box) rather than the one choice (a radio). */
  multiSelect?: boolean;
}

export function SelectOption({ title, selected = false, onPress, multiSelect = false }: SelectOptionProps) {
  const CheckedMark = multiSelect ? CheckedBoxMark : CheckedRadioMark;
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says it all: a hint would only repeat it
    <TouchableOpacity
      accessibilityRole={multiSelect ? 'checkbox' : 'radio'}
      // The ARIA form reaches the browser build too.
      aria-checked={selected}
      accessibilityLabel={title}
      style={[styles.pill, selected && styles.selected]}
      onPress={onPress}
    >
      <Text variant="text" size="md" weight="bold" color={ColorsV2.Primary80} style={styles.title}>
        {title}
      </Text>
      {selected ? <CheckedMark /> : <EmptyMark />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: normalizedHeight(40),
    borderRadius: 1000,
    paddingHorizontal: normalizedWidth(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorsV2.White,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    shadowColor: ColorsV2.GrayTranslucent,
    shadowRadius: normalizedHeight(16),
    shadowOffset: { width: 0, height: normalizedHeight(8) },
    shadowOpacity: 1,
    elevation: 2,
  },
  selected: { backgroundColor: ColorsV2.Orange10, borderWidth: 0 },
  title: { paddingVertical: 5 },
});
