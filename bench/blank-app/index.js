// The smallest app of the same Expo SDK: one text on react-native-web, the yardstick for the
// app's own web entry bundle.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
