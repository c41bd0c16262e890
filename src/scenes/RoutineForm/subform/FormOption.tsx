// One choice of a routine form sub-screen: a full-width white row labelled in the form's colour,
// filled with that colour while it is the chosen one.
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
}

export function FormOption({
  label,
  testID,
  selected = false,
  onPress,
  disableSelected = true,
}: FormOptionProps) {
  const { sceneColor = Palette.PrimaryDark } = useRoutineFormContext();
  const disabled = selected && disableSelected;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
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
