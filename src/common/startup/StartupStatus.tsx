// What start-up has reached at the bottom of the provider tree: the app's name and the state of
// the version check. The placeholder root shows it until the app shell's root takes its place, and
// tests of the provider tree draw it in place of the shell.
import { StyleSheet, View } from 'react-native';

import { PlainText } from '@/common/design/Text';
import { useAppVersionCheckContext } from '@/common/versionCheck/AppVersionCheckProvider';

export function StartupStatus() {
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
