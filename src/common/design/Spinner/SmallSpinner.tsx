// The small waiting mark of rows, cards and buttons: a grey arc turning in a loop, centred at
// its own size in whatever room its parent gives it.
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { LoopingAnimation, type AnimationSource } from '@/common/platform/loopingAnimation';

import smallSpinnerAnimation from './smallSpinner.json';

const source = smallSpinnerAnimation as AnimationSource;

export function SmallSpinner() {
  return (
    <View style={styles.centred}>
      <LoopingAnimation
        source={source}
        color={Palette.PrimaryMediumGray}
        style={styles.animation}
        testID="smallSpinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: source.w, height: source.h },
});
