// Pieces of the Messaging tab that the peer menu's own work builds later: the menu button at the
// right end of the peer header and the crisis-resources dialog. Each keeps its place and name; that
// work replaces an export here by a re-export of its own.
import { StyleSheet, View } from 'react-native';

import { normalizedWidth } from '@/common/design/scaling';

/** The peer menu button; until the menu exists, only its place in the header. */
export function HeaderDropdownMenu() {
  return <View testID="peerMenuButton" style={styles.menuButton} />;
}

/** The crisis-resources dialog; until it exists, showing it does nothing. */
export function useCrisisResourcesModal(): { showCrisisResourcesModal: () => void } {
  return { showCrisisResourcesModal: () => undefined };
}

const styles = StyleSheet.create({
  menuButton: { width: normalizedWidth(32), height: normalizedWidth(32) },
});
