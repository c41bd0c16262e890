// A centred, underlined paragraph that acts when tapped: the secondary actions of the access-code
// screens.
import { StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

export interface ParagraphLinkProps {
  children: string;
  onPress: () => void;
}

export function ParagraphLink({ children, onPress }: ParagraphLinkProps) {
  return (
    <Text
      variant="paragraph"
      size="md"
      color={ColorsV2.Gray70}
      style={styles.link}
      accessibilityRole="link"
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
