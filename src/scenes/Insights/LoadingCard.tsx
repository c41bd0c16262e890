// What an insights card shows in its place while its data loads.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { colorAnimation } from '@/common/design/Spinner/colorAnimation';
import spinnerAnimation from '@/common/design/Spinner/spinner.json';
import { Text } from '@/common/design/Text';
import { LoopingAnimation, type AnimationSource } from '@/common/platform/loopingAnimation';
import { useTranslation } from '@/common/translations';

/**
 * Takes no props, so a card can return it in place of its whole content while it waits, as
 * ProgressDate does.
 */
export function LoadingCard() {
  // Always the insights text, whichever card shows the placeholder.
  const { t } = useTranslation('insights');
  // The animation is recoloured once per mounted card. Without the memo each render would repeat
  // that work and hand the player a new source object.
  const source = useMemo(() => colorAnimation(spinnerAnimation as AnimationSource, ColorsV2.Primary70), []);
  return (
    <View testID="loadingCard" style={styles.column}>
      <LoopingAnimation source={source} color={ColorsV2.Primary70} style={styles.drawing} />
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Primary80}>
        {t('loading')}
      </Text>
    </View>
  );
}

/**
 * Width and height are scaled separately, so the 50 by 50 box need not stay square on each screen.
 * The column sets no height and is as tall as drawing and text together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  drawing: { width: normalizedWidth(50), height: normalizedHeight(50) },
});
