// The row of the older form screens: a form section with an optional row icon, a label with an
// optional second line, and its state markers at the right.
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronRight } from '@/icons/ChevronRight';
import { Icon, type TappableRowIcon } from '@/icons/rowIcons';

import { Palette } from '../../colors';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '../../scaling';
import { SmallSpinner } from '../../Spinner/SmallSpinner';
import { PlainText } from '../../Text';
import { typography } from '../../typography';
import { ClearButton, Warning } from './drawings';
import { FormSection } from './FormSection';

export interface TappableRowProps {
  label?: string;
  subText?: string;
  /** Lines allowed to `subText`. */
  numberOfLines?: number;
  /**
   * Tested against undefined and not for truth, so a member whose value is 0 would still be drawn.
   */
  icon?: TappableRowIcon;
  onPress?: () => void;
  selected?: boolean;
  /** Colour of the icon and of a selected row. */
  primaryColor?: string;
  /** Shows a spinner and ignores presses. */
  isLoading?: boolean;
  /**
   * Takes effect only while the row is neither loading nor in error; whether the label holds text
   * is not considered.
   */
  isClearable?: boolean;
  onClear?: () => void;
  showChevron?: boolean;
  chevronFillColor?: string;
  /** Marks the row as in error; the row does not show the text. */
  errorMessage?: string;
  slim?: boolean;
  /**
   * Names the section and prefixes the warning's id. The label, sub text and clear button keep
   * fixed ids, so rows on one screen share those.
   */
  testID?: string;
  underlayColor?: string;
  /**
   * Applied after the selected background, which it can therefore replace, but before the sub text
   * padding, which it cannot.
   */
  formSectionStyle?: StyleProp<ViewStyle>;
  /**
   * A colour given here loses to white on a selected row.
   */
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  chevronContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A real function, since FormSection draws a plain view when it gets no `onPress`: passing
 * undefined while loading would drop the touchable around the row, and the highlight with it.
 */
const ignorePress = () => undefined;

/**
 * One box for all the state markers, so they line up from row to row; the given style comes last
 * and can change its width or margin.
 */
function Marker({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.marker, style]}>
      {children}
    </View>
  );
}

/**
 * Loading comes first, then the error, then the clear button and chevron, which may stand side by
 * side. A row with `isLoading`, `errorMessage` and `showChevron` thus draws the spinner alone,
 * though its bottom rule already has the error colour. With `slim` and `subText` together the slim
 * padding wins, because FormSection applies it after the style passed here.
 */
export function TappableRow({
  label,
  subText,
  numberOfLines = 1,
  icon,
  onPress,
  selected,
  primaryColor = Palette.PrimaryDark,
  isLoading,
  isClearable,
  onClear,
  showChevron,
  chevronFillColor,
  errorMessage,
  slim,
  testID,
  underlayColor,
  formSectionStyle,
  textStyle,
  subTextStyle,
  iconContainerStyle,
  chevronContainerStyle,
}: TappableRowProps) {
  // An empty message counts as no error, so the clear button and chevron stay.
  const inError = Boolean(errorMessage);
  return (
    <FormSection
      slim={slim}
      testID={testID}
      underlayColor={underlayColor}
      hasError={inError}
      // While loading the row still highlights under a finger, but nothing happens.
      onPress={isLoading ? ignorePress : onPress}
      style={[
        styles.section,
        selected && { backgroundColor: primaryColor },
        formSectionStyle,
        subText ? styles.withSubText : null,
      ]}
    >
      {icon !== undefined ? (
        <View style={[styles.iconBox, iconContainerStyle]}>
          <Icon icon={icon} fillColor={primaryColor} size={slim ? 20 : undefined} />
        </View>
      ) : null}
      <View style={styles.labelBlock}>
        <PlainText
          testID="label"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            typography.h4,
            styles.label,
            subText ? styles.labelOverSubText : null,
            textStyle,
            selected && styles.selectedText,
          ]}
        >
          {label}
        </PlainText>
        {subText ? (
          <PlainText
            testID="subText"
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            style={[typography.h4, styles.subText, subTextStyle]}
          >
            {subText}
          </PlainText>
        ) : null}
      </View>
      {isLoading ? (
        <Marker>
          <SmallSpinner />
        </Marker>
      ) : null}
      {isClearable && !isLoading && !inError ? (
        <Marker>
          <ClearButton testID="clear" fillColor={Palette.PrimaryMediumGray} onClear={onClear} />
        </Marker>
      ) : null}
      {showChevron && !isLoading && !inError ? (
        <Marker style={chevronContainerStyle}>
          <ChevronRight
            fillColor={chevronFillColor ?? (selected ? Palette.White : Palette.PrimaryMediumGray)}
          />
        </Marker>
      ) : null}
      {inError && !isLoading ? (
        <Marker testID={testID ? `${testID}-warning` : 'warning'}>
          <Warning size={20} fillColor={Palette.Error} />
        </Marker>
      ) : null}
    </FormSection>
  );
}

/**
 * The label block's flex takes the space between icon and markers, which keeps the markers at the
 * right edge whatever the label's length. The icon box is 24 wide, so a slim 20-point icon sits
 * with 2 points on either side.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'stretch', justifyContent: 'space-between' },
  withSubText: { paddingVertical: normalizedHeight(8) },
  iconBox: { width: 24, alignItems: 'center', justifyContent: 'center', marginRight: normalizedWidth(21) },
  labelBlock: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  label: { color: Palette.PrimaryMediumGray },
  labelOverSubText: { color: Palette.PrimaryDarkGray },
  selectedText: { color: Palette.White },
  subText: {
    color: Palette.PrimaryMediumGray,
    fontSize: normalizedFontSize(13),
    lineHeight: normalizedFontSize(20),
  },
  marker: {
    width: normalizedWidth(24),
    marginLeft: normalizedWidth(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
