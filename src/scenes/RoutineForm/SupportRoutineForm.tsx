import { StyleSheet, View } from 'react-native';

import { ScrollShimFooter } from '@/common/design/forms/classic';
import { normalizedWidth } from '@/common/design/scaling';

import {
  Category,
  DatesInputs,
  Location,
  Notes,
  Recurrence,
  Reminder,
  RoutineLink,
  RoutineName,
  SelectGoals,
} from './support';

/** The rows of a support routine, top to bottom, running from edge to edge of the form. */
export function SupportRoutineForm() {
  return (
    <View style={styles.edgeToEdge}>
      <Category />
      <RoutineName />
      <RoutineLink />
      <Location />
      {/* The start row, with the banner of a time clash above it. */}
      <DatesInputs />
      <Reminder />
      <Recurrence />
      <SelectGoals />
      <Notes />
      <ScrollShimFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pulled out over the form body's inner margin.
  edgeToEdge: { margin: -normalizedWidth(16) },
});
