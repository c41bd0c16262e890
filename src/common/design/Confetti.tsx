// A burst of confetti over the top of the screen that celebrates a finished step. It starts when
// drawn and stops when it goes away, so no animation outlives its screen.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { Color } from './colors';

export const confettiColors: string[] = [Color.GreenyBlue, Color.Mango, Color.Reddish];

export const CONFETTI_COUNT = 60;

// Fired from just left of the top edge.
const origin = { x: -10, y: 0 };

export function Confetti() {
  const cannon = useRef<ConfettiCannon>(null);
  useEffect(() => {
    const current = cannon.current;
    current?.start();
    return () => current?.stop();
  }, []);
  return (
    <View testID="confetti" pointerEvents="none" style={styles.overlay}>
      <ConfettiCannon
        ref={cannon}
        count={CONFETTI_COUNT}
        colors={confettiColors}
        origin={origin}
        autoStart={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
