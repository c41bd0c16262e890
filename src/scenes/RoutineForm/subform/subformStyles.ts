// Styles shared by the routine form's sub-screens (reminders, repeat, weekdays, goals, places).
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';

export const subformStyles = StyleSheet.create({
  container: { backgroundColor: Palette.PrimaryLightGray },
  footer: { backgroundColor: Palette.PrimaryLightGray },
  spacer: { height: normalizedHeight(16) },
});
