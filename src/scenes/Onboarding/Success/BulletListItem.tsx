// One bulleted row of the upgrade's lists: the bullet and its text as medium paragraphs in grey.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

export function BulletListItem({ children }: { children: string }) {
  return (
    <View style={styles.row} testID="bulletListItem">
      <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
        •
      </Text>
      <Text variant="paragraph" size="md" color={ColorsV2.Gray70} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalizedWidth(10) },
  text: { flexShrink: 1 },
});
