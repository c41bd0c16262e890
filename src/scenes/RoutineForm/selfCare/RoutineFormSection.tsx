import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';

/** A full-width block of the self-care form with a thin rule under it. */
export function RoutineFormSection({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: ColorsV2.Gray30,
    paddingBottom: normalizedHeight(16),
  },
});
