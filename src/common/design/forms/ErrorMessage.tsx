// The error pill under a second-generation field: the warning triangle and the message.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

import { Warning } from './Warning';

export interface ErrorMessageProps {
  message?: string;
}

/** Drawn even for an empty message: callers show it only when there is one. */
export function ErrorMessage({ message }: ErrorMessageProps) {
  return (
    <View testID="errorPill" style={styles.pill}>
      <Warning />
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Error60}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsV2.Error10,
    borderRadius: 32,
    paddingVertical: normalizedHeight(6),
    paddingHorizontal: normalizedWidth(16),
    gap: normalizedWidth(6),
  },
});
