// Drawn in place of the whole app after a rendering failure, so it relies on nothing that the
// error boundary wraps: only the process-wide translations and plain design pieces. A failure
// can come before the chosen language's texts are loaded: the screen's blocks wait a moment for
// them, then show in English rather than leave the member before an empty background (the texts
// may be slow, or never come on a lost connection), and in the chosen language once they come.
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { BackgroundGradient } from '@/common/design/LinearGradient';
import { normalizedHeight } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { i18n, TextsGate } from '@/common/translations';

import SpaceCatWhite from '../../icons/SpaceCatWhite.png';

import { restart } from './restart';

/** How long the error screen waits for the chosen language's texts before it shows in English. */
export const ERROR_SCREEN_TEXTS_WAIT_MS = 500;

export function ErrorScreen() {
  return (
    <BackgroundGradient>
      <TextsGate waitAtMost={ERROR_SCREEN_TEXTS_WAIT_MS}>
        <ErrorScreenBlocks />
      </TextsGate>
    </BackgroundGradient>
  );
}

/** A component of its own, so that its texts are read when it is drawn, once they are known. */
function ErrorScreenBlocks() {
  return (
    <>
      <View style={styles.imageBlock}>
        <Image
          source={SpaceCatWhite}
          resizeMode="contain"
          style={styles.image}
          accessibilityIgnoresInvertColors
          testID="error-screen-image"
        />
      </View>
      <View style={styles.textBlock} testID="error-screen-texts">
        <PlainText accessibilityRole="header" style={typography.h2}>
          {i18n.t('common:errorBoundary.lostInSpace')}
        </PlainText>
        <PlainText style={[typography.h4, styles.message]}>
          {i18n.t('common:errorBoundary.pleaseRestart')}
        </PlainText>
      </View>
      <View style={styles.buttonBlock}>
        <Button
          mode={ButtonMode.TranslucentSecondary}
          title={i18n.t('common:errorBoundary.restart')}
          onPress={restart}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  imageBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '70%', height: '70%' },
  textBlock: {
    alignItems: 'center',
    transform: [{ translateY: normalizedHeight(-95, { min: -125 }) }],
  },
  message: { textAlign: 'center', marginHorizontal: '10%' },
  buttonBlock: { marginHorizontal: '5%' },
});
