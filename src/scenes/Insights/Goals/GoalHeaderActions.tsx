// The goal detail's header actions: edit and delete, as two white icons.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { useTranslation } from '@/common/translations';
import { EditPencil } from '@/icons/EditPencil';
import { TrashCan } from '@/icons/TrashCan';

/**
 * Deciding what a tap leads to, including any confirmation before deleting, is left to the caller.
 */
export interface GoalHeaderActionsProps {
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The icons carry no text, so the translated label and hint are all a screen reader has to
 * announce.
 */
export function GoalHeaderActions({ onEdit, onDelete }: GoalHeaderActionsProps) {
  const { t } = useTranslation(['common', 'goals']);
  // Array order is the order on screen. The labels double as React keys and so must differ, and
  // their prefixes name the translation namespace, which must be among those requested above.
  const actions = [
    { label: 'common:edit', hint: 'goals:form.editGoal', Drawing: EditPencil, onPress: onEdit },
    { label: 'common:delete', hint: 'goals:goal.deleteGoal', Drawing: TrashCan, onPress: onDelete },
  ];
  return (
    <View style={styles.row}>
      {actions.map(({ label, hint, Drawing, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          accessibilityHint={t(hint)}
          onPress={onPress}
        >
          <Drawing fillColor={ColorsV2.White} size={24} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizedWidth(12) },
});
