// A brand's card picture on a redeemed gift card: clipped to rounded corners, with a shadow.
import { Image, StyleSheet, View } from 'react-native';

import { blackTranslucent } from '@/common/design/colors';

/**
 * Two views are needed because overflow: 'hidden' on the view that casts the shadow would cut the
 * shadow off on iOS.
 */
export function BrandLogo({ uri }: { uri: string }) {
  return (
    <View testID="brandLogo" style={styles.shadow}>
      <View style={styles.clip}>
        <Image
          source={{ uri }}
          accessibilityIgnoresInvertColors
          progressiveRenderingEnabled
          resizeMode="cover"
          style={styles.image}
        />
      </View>
    </View>
  );
}

/**
 * Both radii must stay equal for the shadow to follow the clipped corners. The picture has a fixed
 * size, so cover crops what does not fit 130 by 86.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    shadowColor: blackTranslucent(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  clip: { borderRadius: 10, overflow: 'hidden' },
  image: { width: 130, height: 86 },
});
