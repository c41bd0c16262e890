// The title row of a section: the title (and an optional icon) at the left, an optional icon and
// action text at the right. An icon given without its action is not drawn. A screen has several
// sections with the same action ("See all"), so a screen reader hears the action with its section.
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';

export interface SectionHeaderProps {
  title: string;
  actionText?: string;
  action?: () => void;
  /** What the action does, for a screen reader, where its text and section do not say it. */
  actionHint?: string;
  rightIcon?: ReactNode;
  rightIconAction?: () => void;
  leftIcon?: ReactNode;
  leftIconAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SectionHeader({
  title,
  actionText,
  action,
  actionHint,
  rightIcon,
  rightIconAction,
  leftIcon,
  leftIconAction,
  style,
}: SectionHeaderProps) {
  const { t } = useTranslation('myDay');
  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>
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
          <TouchableOpacity
            testID="sectionHeaderLeftIcon"
            accessibilityRole="button"
            onPress={leftIconAction}
          >
            {leftIcon}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.side}>
        {rightIconAction ? (
          <TouchableOpacity
            testID="sectionHeaderRightIcon"
            accessibilityRole="button"
            onPress={rightIconAction}
          >
            {rightIcon}
          </TouchableOpacity>
        ) : null}
        {actionText ? (
          <TouchableOpacity
            testID="sectionHeaderAction"
            accessibilityRole="button"
            accessibilityLabel={t('sectionAction', { action: actionText, section: title })}
            accessibilityHint={actionHint}
            disabled={!action}
            onPress={action}
            style={rightIconAction ? styles.actionAfterIcon : undefined}
          >
            <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Secondary50}>
              {actionText}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: normalizedWidth(12) },
  actionAfterIcon: { marginLeft: normalizedWidth(12) },
});
