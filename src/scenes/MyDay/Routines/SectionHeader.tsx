// The title row of a section: the title with an optional icon at the left, and at the right an
// optional icon and an optional action text. An icon given without its action is not drawn.
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';

export interface SectionHeaderProps {
  title: string;
  /**
   * An empty string counts as no text: the action is then left out altogether, even if a handler
   * is given.
   */
  actionText?: string;
  /**
   * Without a handler the text still shows, but its button is disabled.
   */
  action?: () => void;
  rightIcon?: ReactNode;
  /**
   * The handler, not the icon, decides whether the button is mounted, so a caller passes both. The
   * left pair works the same way.
   */
  rightIconAction?: () => void;
  leftIcon?: ReactNode;
  leftIconAction?: () => void;
  /**
   * Applied after the row's own style, so on a shared key such as alignItems the caller's value
   * wins.
   */
  style?: StyleProp<ViewStyle>;
}

export function SectionHeader({
  title,
  actionText,
  action,
  rightIcon,
  rightIconAction,
  leftIcon,
  leftIconAction,
  style,
}: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.part}>
        <Text
          variant="text"
          size="md"
          weight="extraBold"
          color={ColorsV2.Primary80}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Text>
        {leftIconAction ? (
          <Pressable testID="sectionHeaderLeftIcon" accessibilityRole="button" onPress={leftIconAction}>
            {leftIcon}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.part}>
        {rightIconAction ? (
          <Pressable testID="sectionHeaderRightIcon" accessibilityRole="button" onPress={rightIconAction}>
            {rightIcon}
          </Pressable>
        ) : null}
        {actionText ? (
          <Pressable
            testID="sectionHeaderAction"
            accessibilityRole="button"
            disabled={!action}
            onPress={action}
            style={styles.action}
          >
            <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Secondary50}>
              {actionText}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title keeps its right margin when no left icon follows it, and the action keeps its left
 * margin when no right icon precedes it. With both right-hand parts drawn, that margin is the gap
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  part: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: normalizedWidth(12) },
  action: { marginLeft: normalizedWidth(12) },
});
