// The app's root component. Start-up replaces this placeholder with the provider tree.
import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- placeholder until the design system's Text exists
import { Text } from 'react-native';

import { getBundleId, getOS } from '@/common/platform/deviceInfo';

export default function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Kindlerow
      </Text>
      <Text testID="app-identity">{`${getBundleId()} on ${getOS()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, marginBottom: 8 },
});
