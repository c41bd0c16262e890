// The pill row of the self-care form: an optional heading above it, a label with an optional
// second line, a chevron or a clear button at the right, and the error pill below.
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { ErrorMessage } from '@/common/design/forms';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { ChevronRight } from '@/icons/ChevronRightStroke';
import { Close } from '@/icons/strokeIcons';

/**
 * Only `label` is required. `showChevron` and `isClearable` are independent flags, so a caller
 * that wants one or the other has to keep them exclusive itself. `onClear` can be reached only
 * while `isClearable` is set. `testID` also names the inner parts, as `<testID>-subLabel` and
 * `<testID>-clear`.
 */
export interface LabeledTappableRowProps {
  label: string;
  subLabel?: string;
  header?: string;
  onPress?: () => void;
  onClear?: () => void;
  showChevron?: boolean;
  isClearable?: boolean;
  errorMessage?: string;
  testID?: string;
}

/**
 * Keeps no state: what it shows comes from the props. The clear button is a Pressable inside the
 * row's own Pressable, and the innermost one takes the touch, so clearing runs `onClear` without
 * also running `onPress`.
 */
export function LabeledTappableRow({
  label,
  subLabel,
  header,
  onPress,
  onClear,
  showChevron,
  isClearable,
  errorMessage,
  testID,
}: LabeledTappableRowProps) {
  // An absent or empty header, second line or error renders as null, so the column adds no gap for
  // it. The heading stands outside the pressable pill, which is why it is joined into the
  // accessibility label.
  return (
    <View style={styles.column}>
      {header ? (
        <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Primary80}>
          {header}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={header ? `${header}: ${label}` : label}
        accessibilityHint={subLabel ?? label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.pill,
          errorMessage ? styles.pillInError : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={styles.texts}>
          <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Gray60} numberOfLines={1}>
            {label}
          </Text>
          {subLabel ? (
            <Text
              testID={testID ? `${testID}-subLabel` : undefined}
              variant="text"
              size="sm"
              weight="semiBold"
              color={ColorsV2.Gray40}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {subLabel}
            </Text>
          ) : null}
        </View>
        {showChevron ? <ChevronRight testID="chevronRight" size={normalizedWidth(14)} /> : null}
        {isClearable ? (
          <Pressable
            testID={testID ? `${testID}-clear` : 'clear'}
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClear}
          >
            <Close strokeColor={ColorsV2.Primary80} size={normalizedWidth(20)} />
          </Pressable>
        ) : null}
      </Pressable>
      {errorMessage ? <ErrorMessage message={errorMessage} /> : null}
    </View>
  );
}

/**
 * `minHeight` lets the pill grow with its second line, and the oversized radius keeps the ends
 * round at any height. `texts` takes the free width, pushing the icons to the right edge. The
 * error and pressed styles come after `pill` in the style array, so their colours win.
 */
const styles = StyleSheet.create({
  column: { gap: normalizedHeight(6) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedWidth(8),
    minHeight: normalizedHeight(52),
    paddingHorizontal: normalizedWidth(20),
    paddingVertical: normalizedHeight(8),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ColorsV2.Gray20,
    backgroundColor: ColorsV2.White,
    shadowColor: ColorsV2.GrayTranslucent,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 1,
  },
  pillInError: { borderColor: ColorsV2.Error40 },
  pressed: { backgroundColor: ColorsV2.Gray10 },
  texts: { flex: 1, justifyContent: 'center' },
});
