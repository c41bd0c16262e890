// The minute picker of the meditation timer: 1 to 99 whole minutes, then the word "minutes".
import { Platform, StyleSheet, View } from 'react-native';

import { Color, ColorsV2 } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { normalizedFontSize } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { ValuePicker, type ValuePickerItem } from '@/common/platform/valuePicker';
import { useTranslation } from '@/common/translations';

/**
 * Converts in both directions: the picker works in whole minutes, while its value and onChange
 * speak milliseconds.
 */
export const MINUTE_MS = 60 * 1000;

/**
 * Built once when the module loads, so the picker gets the same array on each render. Index 0
 * becomes 1 and index 98 becomes 99; there is no item for zero.
 */
const minuteItems: ValuePickerItem<number>[] = Array.from({ length: 99 }, (_, index) => ({
  label: String(index + 1),
  value: index + 1,
}));

// iOS draws the wheel's items on the dark background; Android's open list is light.
const itemText =
  Platform.OS === 'ios'
    ? { color: ColorsV2.White, fontSize: normalizedFontSize(24) }
    : { color: Color.LightPlum, fontSize: normalizedFontSize(22) };

export interface CountdownPickerProps {
  /** The duration in milliseconds. */
  value: number;
  /**
   * Receives milliseconds, always a whole number of minutes: choosing 3 reports 180,000.
   */
  onChange: (duration: number) => void;
}

/**
 * Holds no state of its own: the parent must store what onChange reports and pass it back as
 * value. Rounding down picks the item, so 600,000 selects 10 and 90,000 selects 1. A value under
 * 60,000 gives 0, which matches no item.
 */
export function CountdownPicker({ value, onChange }: CountdownPickerProps) {
  const { t } = useTranslation('meditationTimer');
  return (
    <View style={styles.row}>
      <ValuePicker
        testID="meditationMinutes"
        accessibilityLabel={t('minutes')}
        accessibilityHint={t('minutesHint')}
        items={minuteItems}
        selectedValue={Math.floor(value / MINUTE_MS)}
        onValueChange={(minutes) => onChange(minutes * MINUTE_MS)}
        mode="dropdown"
        itemText={itemText}
        textColor={ColorsV2.White}
        dropdownIconColor={ColorsV2.White}
        style={styles.picker}
      />
      <PlainText style={[typography.h2, styles.label]}>{t('minutes')}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picker: { width: '45%', backgroundColor: 'transparent' },
  label: { fontFamily: Font.Regular, marginBottom: 0 },
});
