// The look of a row banner: a tab hanging from under the routine card, filled with a horizontal
// gradient, holding a small drawing and one line of white text.
import { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

export interface BaseBannerProps {
  title: string;
  onPress?: () => void;
  /** The gradient's left and right ends. */
  colors: readonly [string, string];
  Icon: ComponentType;
  /** What screen readers call it, when more than its title. */
  accessibilityLabel?: string;
  /** What a tap does, for screen readers. */
  accessibilityHint?: string;
  testID?: string;
}

const radius = normalizedFontSize(15);

export function BaseBanner({
  title,
  onPress,
  colors,
  Icon,
  accessibilityLabel = title,
  accessibilityHint,
  testID,
}: BaseBannerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.holder}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
        <View style={styles.row}>
          <Icon />
          <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.White} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignSelf: 'center',
    width: '90%',
    height: normalizedHeight(30),
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  band: {
    flex: 1,
    justifyContent: 'center',
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizedWidth(16) },
  title: { flexShrink: 1, marginLeft: normalizedWidth(5) },
});
