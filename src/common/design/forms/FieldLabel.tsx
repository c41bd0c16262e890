// The label row of the second-generation fields: the label and, for a required field, its dot.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

import { CircleIndicator } from './CircleIndicator';

export interface FieldLabelProps {
  label?: string;
  required?: boolean;
  color?: string;
}

/** Drawn even without a label, so fields line up. */
export function FieldLabel({ label, required, color = ColorsV2.Primary80 }: FieldLabelProps) {
  return (
    <View style={styles.labelRow}>
      <Text variant="text" size="sm" weight="extraBold" color={color}>
        {label}
      </Text>
      {required ? (
        <CircleIndicator testID="requiredIndicator" fillColor={ColorsV2.Primary80} style={styles.dot} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', gap: normalizedWidth(4) },
  dot: { marginVertical: normalizedHeight(3) },
});
