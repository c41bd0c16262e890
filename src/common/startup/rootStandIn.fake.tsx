// Drawn in place of the app shell's root by tests of the provider tree, so they do not depend on
// the shell: it shows that the bottom of the tree was reached and the state of the version check.
import { StyleSheet, View } from 'react-native';

import { PlainText } from '@/common/design/Text';
import { useAppVersionCheckContext } from '@/common/versionCheck/AppVersionCheckProvider';

export function Root() {
  const { loading, route } = useAppVersionCheckContext();
  return (
    <View style={styles.container} testID="root">
      <PlainText accessibilityRole="header" style={styles.title}>
        Kindlerow
      </PlainText>
      <PlainText testID="root-version-check">
        {loading ? 'Checking the app version' : (route ?? 'Up to date')}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, marginBottom: 8 },
});
