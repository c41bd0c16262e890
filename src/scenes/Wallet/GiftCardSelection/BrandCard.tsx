// One brand's tile in the brand choice: the brand's card picture, taking the picture's own
// proportions once both the tile and the picture have been measured.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Image, type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';

import { blackTranslucent, Color } from '@/common/design/colors';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { type Brand } from '../brands';
import { type WalletNavigation } from '../navigation';

/** Two tiles fill a row: half the screen's width less the spacing, taken once at load. */
export const BRAND_CARD_WIDTH = Dimensions.get('screen').width / 2 - 24;
const START_RATIO = 0.63;

export function BrandCard({ brand }: { brand: Brand }) {
  const { t } = useTranslation('wallet');
  const navigation = useNavigation<WalletNavigation>();
  const [height, setHeight] = useState(BRAND_CARD_WIDTH * START_RATIO);

  // The tile's laid-out width is its width on the window: it is neither scaled nor turned.
  const fitToImage = ({ nativeEvent }: LayoutChangeEvent) => {
    const measuredWidth = nativeEvent.layout.width;
    Image.getSize(
      brand.image,
      (imageWidth, imageHeight) => {
        if (imageWidth > 0 && measuredWidth > 0) setHeight((measuredWidth * imageHeight) / imageWidth);
      },
      // A picture whose size cannot be read keeps the tile as it is.
      () => undefined,
    );
  };

  return (
    <Pressable
      testID={`brandCard.${brand.name}`}
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      accessibilityHint={t('redeemReward')}
      onLayout={fitToImage}
      onPress={() => navigation.navigate(Route.RedeemReward, { selectedBrand: brand })}
      style={[styles.tile, { height }]}
    >
      <Image
        source={{ uri: brand.image }}
        aria-label={brand.name}
        accessibilityIgnoresInvertColors
        progressiveRenderingEnabled
        resizeMode="cover"
        style={styles.image}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: BRAND_CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: Color.LightGray,
    marginBottom: 16,
    shadowColor: blackTranslucent(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  image: { width: '100%', height: '100%', borderRadius: 8 },
});
