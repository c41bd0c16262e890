// The card of an insights section that has nothing to show yet: a message and one button.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

/**
 * Both texts arrive ready to show; the card does no translation or formatting itself.
 */
export interface EmptyStateCardProps {
  description: string;
  buttonText: string;
  buttonAction: () => void;
}

/**
 * It keeps no state and decides nothing about when it appears: the section that draws it checks
 * for emptiness and supplies the action.
 */
export function EmptyStateCard({ description, buttonText, buttonAction }: EmptyStateCardProps) {
  return (
    <View testID="emptyStateCard" style={styles.card}>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.description}>
        {description}
      </Text>
      <Button
        title={buttonText}
        mode={ButtonMode.Secondary}
        size={ButtonSize.XSmall}
        onPress={buttonAction}
      />
    </View>
  );
}

/**
 * The height is a minimum, so a longer description makes the card grow instead of being cut, while
 * a short one is spread evenly with the button over the free space.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorsV2.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorsV2.Gray30,
    borderRadius: 20,
    minHeight: normalizedHeight(120),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: normalizedWidth(16),
    paddingVertical: normalizedHeight(12),
  },
  description: { textAlign: 'center' },
});
