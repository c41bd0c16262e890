// The generic notice card of My Day: an optional days-left banner, an icon on a squircle beside a
// title and a description, a row of one or two buttons, and an optional button under them.
import { type DateTime } from 'luxon';
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useTranslation } from '@/common/translations';
import { Squircle } from '@/icons/Squircle';

import { CardBanner } from './CardBanner';

/**
 * Both colours reach the drawings as props: background is fill and stroke of the squircle, so no
 * separate outline shows, and foreground becomes the fillColor of the Icon.
 */
export interface IconColors {
  background: string;
  foreground: string;
}

/**
 * Used whole when iconColors is left out. A caller's own object is not merged with it, so it has
 * to give both colours.
 */
export const defaultIconColors: IconColors = {
  background: ColorsV2.Secondary10,
  foreground: ColorsV2.Secondary80,
};

/**
 * The left and bottom buttons hang on their press handlers, not on their texts: leftButtonText
 * without leftOnPress draws nothing. The right button is drawn in every case, even with no
 * handler, and then a press does nothing.
 */
export interface CardProps {
  title: string;
  /**
   * Placed inside a Text. An empty string counts as none, so its top margin goes as well.
   */
  description?: ReactNode;
  /** A drawing that takes its fill colour. */
  Icon?: ComponentType<{ fillColor?: string }>;
  iconColors?: IconColors;
  /** Adds the banner counting the days until then. */
  expiresAt?: DateTime | null;
  /**
   * The button texts fall back to the translated defaults only when undefined or null; an empty
   * string is kept and gives a button without a label.
   */
  rightButtonText?: string;
  /**
   * The result of a press handler is discarded, so one that returns a promise has to handle its
   * own rejection, as the survey card does with its catch.
   */
  rightOnPress?: () => unknown;
  rightButtonMode?: ButtonMode;
  leftButtonText?: string;
  leftOnPress?: () => unknown;
  bottomButtonText?: string;
  bottomOnPress?: () => unknown;
  testID?: string;
}

/**
 * Side of the icon's box before scaling.
 */
const SQUIRCLE = 48;

/**
 * Only the presence of Icon, expiresAt, description and the handlers decides which parts appear;
 * the card holds no state of its own and leaves dismissing to its caller.
 */
export function Card({
  title,
  description,
  Icon,
  iconColors = defaultIconColors,
  expiresAt,
  rightButtonText,
  rightOnPress,
  rightButtonMode = ButtonMode.Primary,
  leftButtonText,
  leftOnPress,
  bottomButtonText,
  bottomOnPress,
  testID = 'noticeCard',
}: CardProps) {
  const { t } = useTranslation('common');
  // One scaled number serves as width and height of both the box and the drawing behind the icon.
  // Scaling the two sides separately could stretch the square.
  const squircle = normalizedFontSize(SQUIRCLE);
  // Without an icon the texts stand centred.
  const textAlign = Icon ? undefined : styles.centredText;
  // The banner positions itself absolutely at the top edge, so it moves nothing below it, and the
  // content keeps the same top padding with or without it.
  return (
    <RoundedCard testID={testID}>
      {expiresAt ? <CardBanner until={expiresAt} /> : null}
      <View style={styles.content}>
        <View style={styles.row}>
          {Icon ? (
            <View testID="cardIcon" style={[styles.iconBox, { width: squircle, height: squircle }]}>
              <Squircle
                style={StyleSheet.absoluteFill}
                width={squircle}
                height={squircle}
                fillColor={iconColors.background}
                strokeColor={iconColors.background}
              />
              <Icon fillColor={iconColors.foreground} />
            </View>
          ) : null}
          <View testID="cardTexts" style={[styles.texts, Icon ? null : styles.centred]}>
            <Text variant="text" size="md" weight="bold" color={ColorsV2.Gray60} style={textAlign}>
              {title}
            </Text>
            {description ? (
              <Text variant="paragraph" size="sm" color={ColorsV2.Gray60} style={[styles.description, textAlign]}>
                {description}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.buttons}>
          {leftOnPress ? (
            <Button
              testID="cardLeftButton"
              style={styles.button}
              size={ButtonSize.XSmall}
              mode={ButtonMode.Secondary}
              title={leftButtonText ?? t('common:askMeLaterButton')}
              onPress={() => void leftOnPress()}
            />
          ) : null}
          <Button
            testID="cardRightButton"
            style={styles.button}
            size={ButtonSize.XSmall}
            mode={rightButtonMode}
            title={rightButtonText ?? t('common:okLetsGo')}
            onPress={() => void rightOnPress?.()}
          />
        </View>
        {bottomOnPress ? (
          <Button
            testID="cardBottomButton"
            style={styles.bottom}
            size={ButtonSize.XSmall}
            mode={ButtonMode.Secondary}
            title={bottomButtonText ?? t('common:askMeLaterButton')}
            onPress={() => void bottomOnPress()}
          />
        ) : null}
      </View>
    </RoundedCard>
  );
}

/**
 * With flex 1 on each, two buttons share the row equally, and the right one alone fills it. The
 * texts likewise take the width the icon leaves, so long ones wrap beside it.
 */
const styles = StyleSheet.create({
  content: { padding: normalizedWidth(20), paddingTop: normalizedHeight(28) },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginRight: normalizedWidth(16) },
  texts: { flex: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  description: { marginTop: normalizedHeight(4) },
  buttons: { flexDirection: 'row', marginTop: normalizedHeight(16), gap: normalizedWidth(8) },
  button: { flex: 1 },
  bottom: { marginTop: normalizedHeight(8) },
});
