// One choice of a routine form sub-screen: a full-width white row labelled in the form's colour,
// filled with that colour while it is chosen. Screen readers meet it as a radio button among
// choices that exclude each other (the repeat), or as a check box where several can be chosen
// (the reminders).
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';

import { useRoutineFormContext } from '../RoutineFormProvider';

export interface FormOptionProps {
  label: string;
  testID?: string;
  selected?: boolean;
  onPress?: () => void;
  /** While true (the default) a selected row ignores taps. */
  disableSelected?: boolean;
  /** One of a list where any number can be chosen, rather than one. */
  multiple?: boolean;
}

export function FormOption({
  label,
  testID,
  selected = false,
  onPress,
  disableSelected = true,
  multiple = false,
}: FormOptionProps) {
  const { sceneColor = Palette.PrimaryDark } = useRoutineFormContext();
  // A chosen row that ignores taps is still the chosen one, not an unavailable one: it stays
  // within the keyboard's and the screen reader's reach, so it is not drawn disabled.
  const ignoresTaps = selected && disableSelected;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      onPress={() => {
        if (!ignoresTaps) onPress?.();
      }}
      style={[styles.row, selected && { backgroundColor: sceneColor }]}
    >
      <PlainText style={[typography.h4, { color: selected ? Palette.White : sceneColor }]}>{label}</PlainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: normalizedHeight(56),
    justifyContent: 'center',
    paddingHorizontal: normalizedWidth(16),
    backgroundColor: Palette.White,
    borderBottomWidth: 1,
    borderBottomColor: Palette.PrimaryLightGray,
  },
});
