import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

/** A meeting's short label, upper-cased on a light pill as wide as its text. */
export function RecurrencePill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text variant="text" size="2xs" weight="bold" color={ColorsV2.Secondary80}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    backgroundColor: ColorsV2.Primary10,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
