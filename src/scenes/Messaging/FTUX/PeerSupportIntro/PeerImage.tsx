// One peer photo in a round frame, tinted plum.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';

/**
 * The tint is a second view over the photo with the same box and radius; it must come after the
 * image to be painted on top.
 */
export function PeerImage({ source }: { source: ImageSourcePropType }) {
  return (
    <View testID="peerImage" style={styles.frame}>
      <Image source={source} resizeMode="contain" style={styles.photo} accessibilityIgnoresInvertColors />
      <View style={[styles.photo, styles.tint]} />
    </View>
  );
}

/**
 * Inside its 2-wide border the frame has 108, so a 100-wide photo at offset 4 leaves 4 on the far
 * side and sits centred.
 */
const styles = StyleSheet.create({
  frame: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 2,
    borderColor: ColorsV2.Primary70,
  },
  photo: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: ColorsV2.Primary70,
  },
  tint: { backgroundColor: 'rgba(107, 51, 72, 0.5)' },
});
