// Named styles shared by the older form screens.
import { StyleSheet } from 'react-native';

import { Palette } from '../../colors';
import { normalizedHeight, normalizedWidth } from '../../scaling';
import { typography } from '../../typography';

/**
 * The `error` entry spreads `typography.error` before setting `marginBottom: 0`, so the zero wins
 * over a margin the shared style may carry. `action` grows into the leftover height and packs its
 * content against the bottom edge.
 */
export const formStyles = StyleSheet.create({
  action: {
    backgroundColor: Palette.PrimaryLightGray,
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingBottom: normalizedHeight(16),
    paddingHorizontal: normalizedWidth(16),
  },
  error: { ...typography.error, marginBottom: 0 },
  footer: { backgroundColor: Palette.PrimaryLightGray },
  formContainer: { paddingHorizontal: normalizedWidth(16), paddingVertical: normalizedHeight(16) },
  leftColumn: { width: normalizedWidth(42) },
  pageHeader: { height: '100%' },
});
