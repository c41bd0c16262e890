// The goal form's status choice: the three status pills, the chosen one outlined.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { type WellnessGoalStatus } from '@/common/graphql/generated/enums';
import { useTranslation } from '@/common/translations';

import { GoalStatusPill, statuses } from './goalStatus';

/**
 * The caller holds the choice; this component has no state of its own, so an outline moves only
 * when a new `selectedStatus` is passed in.
 */
export interface SelectGoalStatusProps {
  selectedStatus: WellnessGoalStatus;
  onChange: (status: WellnessGoalStatus) => void;
}

/**
 * Draws one radio option for each entry of `statuses`, in that list's order, and hands the pressed
 * status to `onChange`. Pressing the outlined pill reports its status again, so the caller must
 * accept a repeated value.
 */
export function SelectGoalStatus({ selectedStatus, onChange }: SelectGoalStatusProps) {
  const { t } = useTranslation('goals');
  return (
    <View style={styles.column}>
      <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Primary80}>
        {t('status')}
      </Text>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a group: its radio buttons do the pressing */}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('status')}>
        {statuses.map((status) => {
          // One flag drives both the spoken checked state and the outline, so the two agree: with
          // `Paused` selected, it is true for the second pill alone.
          const selected = status === selectedStatus;
          return (
            <TouchableOpacity
              key={status}
              testID={`selectStatus-${status}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onChange(status)}
              style={[styles.option, selected && styles.selected]}
            >
              <GoalStatusPill status={status} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each option carries a transparent border that `selected` merely recolours, so choosing a pill
 * does not shift the row. `selected` has to follow `option` in the style array, because the later
 * colour wins.
 */
const styles = StyleSheet.create({
  column: { gap: normalizedHeight(8) },
  row: { flexDirection: 'row', gap: normalizedWidth(16) },
  option: { flex: 1, borderRadius: 1000, borderWidth: 1, borderColor: ColorsV2.Transparent, padding: 2 },
  selected: { borderColor: ColorsV2.Primary80 },
});
