// The picture a shared quote becomes: a block of fixed layout, 375 points wide on every device,
// laid out behind the screen's content where the member neither sees nor hears it, so that it can
// be captured at any time.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, ColorsV2 } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { PlainText } from '@/common/design/Text';
import { KindlerowHeaderSvg } from '@/icons/KindlerowHeaderSvg';

export interface SharableQuoteImageProps {
  quote: string;
  author: string;
  captureRef: RefObject<View | null>;
}

export function SharableQuoteImage({ quote, author, captureRef }: SharableQuoteImageProps) {
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View ref={captureRef} collapsable={false} style={styles.picture} testID="sharableQuoteImage">
        <PlainText style={styles.quote}>{`"${quote}"`}</PlainText>
        <PlainText style={styles.author}>{`— ${author}`}</PlainText>
        <View style={styles.artwork}>
          <KindlerowHeaderSvg />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0, zIndex: -1 },
  picture: { width: 375, backgroundColor: Color.Grape, padding: 32, gap: 32 },
  quote: {
    color: ColorsV2.White,
    fontFamily: Font.Bold,
    fontSize: 28,
    lineHeight: 38,
    marginTop: 48,
  },
  author: {
    color: ColorsV2.White,
    fontFamily: Font.Medium,
    fontSize: 22,
    lineHeight: 32,
    marginBottom: 32,
  },
  artwork: { width: 140, height: 31 },
});
