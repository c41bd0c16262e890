// A full-width pill for adding a routine of one type to a goal: the type's title and a plus.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoutineType } from '@/common/graphql/generated/enums';
import { useTranslation } from '@/common/translations';
import { Add } from '@/icons/strokeIcons';

/**
 * Typed as a full record, so a routine type added to the enum fails to compile until it has a
 * title and colours here. The keys carry their "common:" namespace because the component calls
 * useTranslation without one.
 */
const looks: Record<RoutineType, { titleKey: string; background: string; color: string }> = {
  [RoutineType.Support]: {
    titleKey: 'common:routineTitle.Support',
    background: ColorsV2.Purple10,
    color: ColorsV2.Purple60,
  },
  [RoutineType.SelfCare]: {
    titleKey: 'common:routineTitle.SelfCare',
    background: ColorsV2.Secondary10,
    color: ColorsV2.Primary70,
  },
};

/**
 * The optional style is applied last and wins over the pill's own; the goal detail uses it to add
 * a white border.
 */
export interface AddRoutineButtonProps {
  routineType: RoutineType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One colour from the look serves both the title and the plus, which keeps them matched.
 */
export function AddRoutineButton({ routineType, onPress, style }: AddRoutineButtonProps) {
  const { t } = useTranslation();
  const look = looks[routineType];
  return (
    <TouchableOpacity
      testID={`addRoutine-${routineType}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: look.background }, style]}
    >
      <Text variant="text" size="md" weight="bold" color={look.color}>
        {t(look.titleKey)}
      </Text>
      <Add strokeColor={look.color} size={normalizedWidth(18)} />
    </TouchableOpacity>
  );
}

/**
 * The radius is far larger than half the height, which gives fully round ends at any text size.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 1000,
    paddingHorizontal: normalizedWidth(20),
    paddingVertical: normalizedHeight(14),
  },
});
