// One journal entry on the Insights card: its text on one line and its date. It ignores taps.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { formatLongDate } from '@/common/design/dates';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

import { type GratitudeEntry } from './useGratitudeLists';

/**
 * Takes the whole entry as the list query returns it. `numberOfLines` cuts a long text at the end
 * of its line instead of wrapping it, so the length of an entry does not change the height of its
 * box.
 */
export function ListEntryPreview({ listEntry }: { listEntry: GratitudeEntry }) {
  return (
    <View testID={`gratitudePreview-${listEntry.id}`} style={styles.box}>
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray70} numberOfLines={1}>
        {listEntry.text}
      </Text>
      <Text variant="text" size="2xs" weight="semiBold" color={ColorsV2.Gray50} numberOfLines={1}>
        {formatLongDate(listEntry.createdAt)}
      </Text>
    </View>
  );
}

/**
 * The paddings and the gap go through the scaling helpers, while the corner radius stays a fixed
 * 16. The gap alone separates the text from the date.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorsV2.White,
    borderRadius: 16,
    paddingHorizontal: normalizedWidth(16),
    paddingVertical: normalizedHeight(12),
    gap: normalizedHeight(4),
  },
});
