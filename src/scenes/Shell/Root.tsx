// Placeholder of the app shell's root view: it shows that start-up reached the bottom of the
// provider tree. The app shell replaces it with the navigation container and the root switch.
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
