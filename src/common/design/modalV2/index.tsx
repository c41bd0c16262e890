// The new-design dialog host and its card: optional picture, title, body, optional extra content,
// an optional pill button (confirm), and a round close button below the card (dismiss).
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Close } from '@/icons/strokeIcons';

import { blackTranslucent, ColorsV2 } from '../colors';
import { createModalHost, dialogActions, type ModalDialogProps } from '../modalHost/createModalHost';
import { Button, ButtonMode } from '../PillButton';
import { normalizedHeight, normalizedWidth } from '../scaling';
import { Text } from '../Text';

/**
 * Everything is optional, and `{}` still gives a card with an empty body line and the close
 * button. `title` and `body` also serve the host, which names the window for screen readers from
 * them.
 */
export interface ModalDialogOptions {
  title?: string;
  body?: string;
  image?: ReactNode;
  extraContent?: ReactNode;
  /** When given, a pill button with this title runs the confirm path. */
  primaryCta?: string;
  /** Run by the pill button; the card closes once it succeeds. */
  onConfirm?: () => unknown;
  /** Run by the close button. */
  onDismiss?: () => void;
}

/**
 * Absence is tested differently per part. An empty `title` is left out, whereas an empty
 * `primaryCta` still draws a button, since just `undefined` omits it. Picture and extra content
 * are skipped for `undefined` and `null`, but `false` would draw their empty box. The body line is
 * drawn in each case. The close row lies over the scroll area with `box-none`, so touches beside
 * the round button still reach the card and its scrolling.
 */
export function ModalDialog({ options, hideModal }: ModalDialogProps<ModalDialogOptions>) {
  const { title, body, image, extraContent, primaryCta } = options;
  // Built anew on each render, so the handlers belong to the options being drawn. Dismiss closes
  // even if `onDismiss` throws; confirm stays open if `onConfirm` throws or rejects.
  const { dismiss, confirm } = dialogActions(options, hideModal);
  return (
    <View style={styles.backdrop}>
      <View style={styles.area}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.card}>
            {image !== undefined && image !== null ? <View style={styles.pictureBox}>{image}</View> : null}
            {title ? (
              <Text variant="text" size="xl" weight="bold" color={ColorsV2.Primary80} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <Text variant="paragraph" size="md" color={ColorsV2.Gray60} style={styles.body}>
              {body ?? ''}
            </Text>
            {extraContent !== undefined && extraContent !== null ? (
              <View style={styles.extraContent}>{extraContent}</View>
            ) : null}
            {primaryCta !== undefined ? (
              <Button
                testID="PrimaryModalButton"
                title={primaryCta}
                mode={ButtonMode.Primary}
                onPress={confirm}
                style={styles.primaryButton}
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.closeRow} pointerEvents="box-none">
          <TouchableOpacity
            testID="CloseModalButton"
            accessibilityRole="button"
            style={styles.closeButton}
            onPress={dismiss}
          >
            <Close strokeColor={ColorsV2.Primary80} size={normalizedHeight(24)} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Called once at load, so the provider and the hook share one context; a second call would make a
 * separate host whose hook does not see this one. The card reads `styles` when it renders, which
 * is why the host can be created above that table.
 */
const { ModalProvider, useModalContext } = createModalHost<ModalDialogOptions>('ModalContextV2', ModalDialog);

export { ModalProvider, useModalContext };

/**
 * Must stand before `styles`, which reads it while the module loads. Width and height both use
 * this width-scaled value, so the button stays a circle: on a 390-wide window 64 becomes 67 with a
 * radius of 33.5.
 */
const closeSize = normalizedWidth(64);

/**
 * `flexGrow` lets a short card sit in the middle while a tall one scrolls. The bottom padding of
 * the scroll content keeps the card's end clear of the close button lying over it: at the
 * reference size the button covers 10 to 74 points from the bottom and the padding is 76. The
 * button scales by width and the padding by height, so a change to either needs a look at both.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: blackTranslucent(0.65), padding: normalizedWidth(16) },
  area: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: normalizedHeight(76),
  },
  card: {
    backgroundColor: ColorsV2.White,
    borderRadius: 40,
    padding: normalizedWidth(16),
    overflow: 'hidden',
    maxWidth: '100%',
  },
  pictureBox: {
    backgroundColor: ColorsV2.Yellow20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalizedHeight(8),
  },
  title: { marginTop: normalizedHeight(16) },
  body: { marginTop: normalizedHeight(10) },
  extraContent: { marginTop: normalizedHeight(16) },
  primaryButton: { alignSelf: 'stretch', marginTop: normalizedHeight(16) },
  closeRow: { position: 'absolute', left: 0, right: 0, bottom: normalizedHeight(10), alignItems: 'center' },
  closeButton: {
    width: closeSize,
    height: closeSize,
    borderRadius: closeSize / 2,
    backgroundColor: ColorsV2.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
