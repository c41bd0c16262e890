// The classic dialog host and its card: optional icon, title, optional illustration, body,
// and one button (dismiss) or, with `onConfirm`, two (dismiss left, confirm right).
import { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/common/translations';
import { ModalImage, type ModalImageType } from '@/icons/illustrations/ModalImage';

import { blackTranslucent, Color, Palette } from '../colors';
import { Font } from '../fonts';
import { LinearGradient } from '../LinearGradient';
import { createModalHost, dialogActions, type ModalDialogProps } from '../modalHost/createModalHost';
import { PlainText } from '../Text';
import { isModalDialogIconType, ModalDialogIcon, type ModalDialogIconType } from './ModalDialogIcon';

export { ModalDialogIcon, ModalDialogIconType } from './ModalDialogIcon';

/**
 * What a caller passes to show a card. Each field is optional: an empty object gives an empty body
 * line and one button with the translated okay label.
 */
export interface ModalDialogOptions {
  title?: string;
  body?: string;
  icon?: ModalDialogIconType;
  /** Draws the icon centred on a gradient tile. */
  insideIcon?: boolean;
  /** The tile's gradient, top to bottom. */
  iconBackgroundColors?: readonly [string, string];
  image?: ModalImageType;
  /**
   * Merged after the box style of the illustration, so it can replace the default background or
   * margin; without `image` it has no effect.
   */
  styleImage?: ViewStyle;
  /** Drawn instead of icon, title, illustration and body. */
  modalContent?: ReactNode;
  primaryCta?: string;
  /**
   * Ignored unless `onConfirm` is given, as the button it labels is then not drawn.
   */
  secondaryCta?: string;
  /** When given, the card has two buttons and the right one runs this; the card closes once it succeeds. */
  onConfirm?: () => unknown;
  /**
   * Runs for the left button, or for the single button when there is no `onConfirm`. A successful
   * confirm does not run it.
   */
  onDismiss?: () => void;
  /**
   * Merged last into the labels of both buttons, so a colour set here also overrides the dismiss
   * label's own.
   */
  styleButton?: TextStyle;
}

interface DialogButtonProps {
  label: string;
  /**
   * Prefix of both test ids: 'Primary' gives PrimaryModalButton for the touch area and
   * PrimaryButtonText for the label. The look does not depend on it; that comes from the two style
   * props.
   */
  kind: 'Primary' | 'Secondary';
  onPress: () => void;
  style: ViewStyle[];
  /**
   * May hold undefined, because an optional `styleButton` is passed on as it is; style lists skip
   * such entries.
   */
  labelStyle: (TextStyle | undefined)[];
}

function DialogButton({ label, kind, onPress, style, labelStyle }: DialogButtonProps) {
  return (
    <TouchableHighlight
      testID={`${kind}ModalButton`}
      accessibilityRole="button"
      underlayColor={Palette.PrimaryLightGray}
      style={style}
      onPress={onPress}
    >
      <PlainText testID={`${kind}ButtonText`} numberOfLines={2} style={labelStyle}>
        {label}
      </PlainText>
    </TouchableHighlight>
  );
}

function DialogContent({ options }: { options: ModalDialogOptions }) {
  const { title, body, icon, insideIcon, iconBackgroundColors, image, styleImage } = options;
  // An icon type outside the set draws nothing, not even its tile.
  const iconDrawing =
    icon === undefined || !isModalDialogIconType(icon) ? null : (
      <ModalDialogIcon
        iconType={icon}
        testID="ModalDialogIcon"
        style={insideIcon ? undefined : styles.plainIcon}
      />
    );
  // The tile needs both a drawable icon and `insideIcon`. An unknown icon with `insideIcon` set
  // gives a null drawing, fails the first test and reaches the other branch, which draws that
  // null. The title is tested for truth, so '' is skipped with its margin, whereas a missing body
  // becomes '' and keeps its text element and margins.
  return (
    <>
      {iconDrawing !== null && insideIcon ? (
        <LinearGradient
          colors={iconBackgroundColors ?? [Color.Transparent, Color.Transparent]}
          style={styles.iconTile}
        >
          {iconDrawing}
        </LinearGradient>
      ) : (
        iconDrawing
      )}
      {title ? <PlainText style={styles.title}>{title}</PlainText> : null}
      {image !== undefined ? (
        <View testID="modalImage" style={[styles.imageBox, styleImage]}>
          <ModalImage imageType={image} />
        </View>
      ) : null}
      <PlainText style={styles.body}>{body ?? ''}</PlainText>
    </>
  );
}

/**
 * Draws the card over a translucent backdrop. It holds no open or closed state: closing goes
 * through `hideModal`. Since `??` picks the content, only a null or undefined `modalContent`
 * brings the standard content; `false` would leave the buttons alone on the card.
 */
export function ModalDialog({ options, hideModal }: ModalDialogProps<ModalDialogOptions>) {
  const { t } = useTranslation();
  const { dismiss, confirm } = dialogActions(options, hideModal);
  // Tests whether the option is there, not what it does: `() => undefined` still gives two
  // buttons, while an explicit `onConfirm: undefined` gives one.
  const twoButtons = options.onConfirm !== undefined;
  // The scroll content grows to at least the full height, so a short card is centred, while one
  // taller than the screen scrolls and its buttons stay reachable.
  return (
    <View style={styles.backdrop}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.card}>
          {options.modalContent ?? <DialogContent options={options} />}
          <View style={styles.buttonRow}>
            {twoButtons ? (
              <DialogButton
                kind="Secondary"
                label={options.secondaryCta ?? t('common:cancel')}
                onPress={dismiss}
                style={[styles.button, styles.leftButton]}
                labelStyle={[styles.buttonLabel, styles.dismissLabel, options.styleButton]}
              />
            ) : null}
            <DialogButton
              kind="Primary"
              label={options.primaryCta ?? t('common:okay')}
              onPress={twoButtons ? confirm : dismiss}
              style={[styles.button]}
              labelStyle={[styles.buttonLabel, options.styleButton]}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Provider and hook come from one call and belong together: the hook finds this host's operations
 * only below this provider, and a host made by another call keeps its own dialog.
 */
const { ModalProvider, useModalContext } = createModalHost<ModalDialogOptions>('ModalContext', ModalDialog);

export { ModalProvider, useModalContext };

/**
 * In `body` the more specific `marginTop` overrides `margin`, giving 24 above and 16 on the other
 * sides. The card's hidden overflow clips the square corners of the buttons to its radius of 16.
 * `buttonLabel` sets a colour that `dismissLabel` replaces, so `dismissLabel` must follow it in
 * the list.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: blackTranslucent(0.5) },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: Color.White, borderRadius: 16, overflow: 'hidden', maxWidth: '100%' },
  plainIcon: { alignSelf: 'center' },
  iconTile: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: {
    fontFamily: Font.Bold,
    fontSize: 18,
    color: Color.RiverBedGray,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
  },
  imageBox: {
    backgroundColor: Color.Grape16Pct,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  body: {
    fontFamily: Font.Medium,
    fontSize: 16,
    lineHeight: 24,
    color: Color.RiverBedGray,
    textAlign: 'center',
    margin: 16,
    marginTop: 24,
  },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, borderTopWidth: 2, borderTopColor: Color.MysticGray },
  leftButton: { borderRightWidth: 2, borderRightColor: Color.MysticGray },
  buttonLabel: {
    fontFamily: Font.Medium,
    fontSize: 14,
    textAlign: 'center',
    padding: 16,
    color: Color.DuskyPurple,
  },
  dismissLabel: { color: Color.RegentGray },
});
