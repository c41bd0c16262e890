// The rows of the support routine form. Until the support form's own rows are built, the rows it
// shares with the self-care form are the self-care ones, kept inside the form's margin (a time
// clash shows under the start row, not in a banner), and the link, place and category rows draw
// nothing; that work replaces an export here by its own row.
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalizedWidth } from '@/common/design/scaling';
import { Nothing } from '@/common/navigation/HeaderButton';

import * as selfCare from '../selfCare/rows';

function inset(Row: ComponentType): ComponentType {
  function InsetRow() {
    return (
      <View style={styles.inset}>
        <Row />
      </View>
    );
  }
  InsetRow.displayName = `Inset(${Row.name})`;
  return InsetRow;
}

export const RoutineName = inset(selfCare.RoutineName);
export const DatesInputs = inset(selfCare.DatesInputs);
export const Reminder = inset(selfCare.Reminder);
export const Recurrence = inset(selfCare.Recurrence);
export const SelectGoals = inset(selfCare.SelectGoals);
export const Notes = inset(selfCare.Notes);

export const Category = Nothing;
export const RoutineLink = Nothing;
export const Location = Nothing;

const styles = StyleSheet.create({
  inset: { paddingHorizontal: normalizedWidth(16), paddingTop: normalizedWidth(16) },
});
