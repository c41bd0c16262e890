// The parts of a first-generation text field, each reading its settings from the field's
// context: the label, the underlined input row with its trailing icon, and the error line.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import Autolink, { getEmailUrl } from 'react-native-autolink';

import { openURL } from '@/common/links';
import { useTranslation } from '@/common/translations';

import { Font } from '../../fonts';
import { normalizedFontSize } from '../../scaling';
import { PlainText } from '../../Text';
import { TextInput } from '../../TextInput';
import { typography } from '../../typography';
import { CircleIndicator } from '../CircleIndicator';
import { ClearButton, Eye, Warning } from './drawings';
import { colorsOf, ErrorState, showsError, Theme } from './fieldTheme';
import { useTextInputFieldContext } from './TextInputFieldContext';

/** `testID` and a suffix joined by "-", or the suffix alone. */
const derivedTestID = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}-${suffix}` : suffix;

/**
 * Without a label nothing is drawn, not even the dot of a required field. The label colour is
 * added only when the theme defines one: Light does, while Dark leaves the colour of
 * `typography.h4` in force.
 */
export function Label() {
  const { label, required, theme } = useTextInputFieldContext();
  if (!label) return null;
  const colors = colorsOf(theme);
  return (
    <View style={styles.labelRow}>
      <PlainText style={[typography.h4, styles.label, colors.label ? { color: colors.label } : null]}>
        {label}
      </PlainText>
      {required ? (
        <CircleIndicator testID="requiredDot" fillColor={colors.requiredDot} style={styles.requiredDot} />
      ) : null}
    </View>
  );
}

/** The trailing icon: the warning in Error, else the eye of a secure field, else the clear button. */
export function Icon() {
  // The checks below run in order and the first match returns, so the row shows at most one of the
  // three icons. `Input` draws this at the end of its row, before any `innerComponent`.
  const {
    errorState,
    secureTextEntry,
    hideSecureText,
    secureTextPress,
    value,
    handleClear,
    handleChangeText,
    theme,
    testID,
  } = useTextInputFieldContext();
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  // Only Error puts up the warning. In Correcting the field falls through to the eye or the clear
  // button, so the member can use them while fixing the text, although the underline keeps its
  // error colour.
  if (errorState === ErrorState.Error) {
    return (
      <View testID={derivedTestID(testID, 'warning')}>
        <Warning size={20} fillColor={colors.warning} />
      </View>
    );
  }
  // Tested before the value, so a secure field gets the eye even when empty and does not reach the
  // clear button. `secureTextEntry` marks the field as secure by nature; whether the text is
  // masked right now is `hideSecureText`, which `Input` hands to the platform.
  if (secureTextEntry) {
    return (
      <TouchableOpacity
        testID={derivedTestID(testID, 'eye')}
        accessibilityRole="button"
        accessibilityLabel={t('showText')}
        accessibilityHint={t('showTextHint')}
        onPress={secureTextPress}
      >
        <Eye fillColor={colors.eye} isOpen={hideSecureText} />
      </TouchableOpacity>
    );
  }
  // An empty string is falsy, so the button disappears once the field has been cleared. With no
  // `handleClear`, a press sends '' through `handleChangeText`, the same handler typed text takes,
  // so clearing "Sam" looks to the field like the member deleting it.
  if (value) {
    return (
      <ClearButton
        testID={derivedTestID(testID, 'clear')}
        fillColor={colors.clear}
        onClear={handleClear ?? (() => handleChangeText?.(''))}
      />
    );
  }
  return null;
}

export function Input() {
  // Whatever is not picked out here lands in `inputProps` and is spread onto the platform input,
  // so a new context setting meant only for the field's parts must be added to this list. The
  // underscore names exist just to keep their settings out of that spread. `errorState` needs its
  // default: `showsError` treats everything but None as an error, so undefined would colour the
  // underline as one.
  const {
    // Read by the other parts, not handed to the platform input.
    label,
    required: _required,
    error: _error,
    touched: _touched,
    showErrorMessage: _showErrorMessage,
    replaceLinkText: _replaceLinkText,
    handleClear: _handleClear,
    onChangeText: _onChangeText,
    errorState = ErrorState.None,
    secureTextPress: _secureTextPress,
    // Used here.
    theme,
    decorator,
    hideUnderline,
    innerComponent,
    inputStyle,
    forwardedRef,
    addInputToFocusList,
    onNext,
    onSubmitEditing,
    hideSecureText = false,
    secureTextEntry: _secureTextEntry,
    editable = true,
    handleChangeText,
    ...inputProps
  } = useTextInputFieldContext();
  const colors = colorsOf(theme);
  // The medium face is left off while the text is masked, for the decorator as well as the input,
  // so both stay in the same face.
  const face: TextStyle | null = hideSecureText ? null : styles.medium;
  // Props placed before the `inputProps` spread, such as the accessibility label and
  // `scrollEnabled`, are defaults the context can override; those after it always win. A
  // `forwardedRef` takes the place of `addInputToFocusList`, so such an input is not registered
  // through this ref. In the same way, an `onSubmitEditing` from the caller replaces the step to
  // the next field instead of running beside it.
  return (
    <View
      testID={derivedTestID(inputProps.testID, 'row')}
      style={[
        styles.row,
        !hideUnderline && styles.underlined,
        !hideUnderline && {
          borderBottomColor: showsError(errorState) ? colors.errorUnderline : colors.underline,
        },
      ]}
    >
      {decorator ? (
        <PlainText style={[styles.decorator, { color: colors.text }, face]}>{decorator}</PlainText>
      ) : null}
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the placeholder is read with the field: no hint repeats it */}
      <TextInput
        style={[styles.input, { color: colors.text }, face, inputStyle]}
        placeholderTextColor={colors.placeholder}
        underlineColorAndroid="transparent"
        accessibilityLabel={label}
        scrollEnabled={false}
        {...inputProps}
        ref={forwardedRef ?? addInputToFocusList}
        secureTextEntry={hideSecureText}
        editable={editable}
        onChangeText={handleChangeText}
        onSubmitEditing={onSubmitEditing ?? onNext}
      />
      <View style={styles.trailing}>
        <Icon />
        {innerComponent}
      </View>
    </View>
  );
}

/**
 * Takes its values as props and not from the field's context, so the line can also be drawn
 * outside a text field.
 */
export interface ErrorMessageProps {
  message?: string;
  style?: StyleProp<TextStyle>;
  theme?: Theme;
}

/** The first-generation error line. */
export function ErrorMessage({ message, style, theme = Theme.Light }: ErrorMessageProps) {
  // The caller's style comes last and can therefore override the heading style and the theme's
  // error colour.
  return (
    <PlainText testID="errorMessage" style={[typography.h4, { color: colorsOf(theme).errorLine }, style]}>
      {message}
    </PlainText>
  );
}

/** The error line with the links in its text drawn as underlined texts that open them. */
export function ErrorMessageWithLink() {
  const { error, theme, replaceLinkText } = useTextInputFieldContext();
  // A string replaces the visible text of each link in the message, whereas `true` turns links on
  // and keeps the text as written. With "Contact us", a message holding two addresses shows those
  // words twice, each opening its own address.
  const wording = typeof replaceLinkText === 'string' ? replaceLinkText : undefined;
  return (
    <Autolink
      component={PlainText}
      testID="errorMessage"
      style={[typography.h4, { color: colorsOf(theme).errorLine }]}
      text={error ?? ''}
      stripPrefix={false}
      stripTrailingSlash={false}
      renderText={(text, index) => <PlainText key={index}>{text}</PlainText>}
      renderLink={(text, match, index) => {
        // Email matches need their address built by the library's helper; other kinds of match
        // supply their own href.
        const address =
          match.getType() === 'email'
            ? getEmailUrl(match as Parameters<typeof getEmailUrl>[0])
            : match.getAnchorHref();
        // The press opens `address`, taken from the match and not from the displayed wording, so
        // replacing the text never changes the destination.
        return (
          <PlainText
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openURL({ url: address })}
          >
            {wording ?? text}
          </PlainText>
        );
      }}
    />
  );
}

export function Errors({ style }: { style?: StyleProp<TextStyle> }) {
  const { errorState, showErrorMessage = true, error, replaceLinkText, theme } = useTextInputFieldContext();
  // Undefined has to be ruled out by name, since comparing with None alone would let it pass.
  // Correcting does pass: with the error "Too short" the line stays visible while the member
  // edits, and disappears at None. A missing or empty message draws nothing, so no blank line
  // takes up room.
  if (errorState === undefined || errorState === ErrorState.None || !showErrorMessage || !error) return null;
  // Any truthy value picks the linked version; `ErrorMessageWithLink` then reads the setting again
  // to decide the wording.
  if (replaceLinkText) return <ErrorMessageWithLink />;
  return <ErrorMessage message={error} theme={theme} style={style} />;
}

/**
 * `underlined` is kept apart from `row` so that `hideUnderline` drops the bottom padding along
 * with the border. `input` both grows and shrinks, taking the width left between decorator and
 * trailing icon and giving way when they need room.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { marginBottom: normalizedFontSize(8) },
  requiredDot: { margin: 4 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  underlined: { borderBottomWidth: 1, borderStyle: 'solid', paddingBottom: normalizedFontSize(8) },
  decorator: { fontSize: normalizedFontSize(16), paddingRight: 2 },
  input: { flexGrow: 1, flexShrink: 1, fontSize: normalizedFontSize(16), padding: 0 },
  medium: { fontFamily: Font.Medium },
  trailing: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
