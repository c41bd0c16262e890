// Stand-in for the root switch, which chooses between the update, logged-in and logged-out
// screen sets; it arrives with the shell's session work and replaces this file on merge.
import { StyleSheet, View } from 'react-native';

import { PlainText } from '@/common/design/Text';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { getBundleId, getOS } from '@/common/platform/deviceInfo';

function Placeholder() {
  return (
    <View style={styles.container}>
      <PlainText accessibilityRole="header" style={styles.title}>
        Kindlerow
      </PlainText>
      <PlainText testID="app-identity">{`${getBundleId()} on ${getOS()}`}</PlainText>
    </View>
  );
}

export function RootSwitch() {
  return (
    <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, headerShown: false }}>
      <Stack.Screen name="Landing" component={Placeholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, marginBottom: 8 },
});
