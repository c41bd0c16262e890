/*
 * Draws a full-height view with one vertically centred button whose press calls the caller's
 * handler.
 */
import { Button, StyleSheet, View } from 'react-native';

export function BootButton({ bootPressed }: { bootPressed: () => void }) {
  return (
    <View style={styles.container}>
      <Button title="Boot" onPress={bootPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});
