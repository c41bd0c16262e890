// The labelled selection row of the support form: a label line (with the required dot) over the
// chosen value or a prompt, and a chevron at the right.
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { CircleIndicator } from '@/common/design/forms/CircleIndicator';
import { FormSection } from '@/common/design/forms/classic';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { Font } from '@/common/design/fonts';
import { typography } from '@/common/design/typography';
import { useTranslation } from '@/common/translations';
import { ChevronRight } from '@/icons/ChevronRight';

/**
 * Only the label has to be given. The row keeps no state of its own: what it shows follows from
 * these props, so the caller passes the current selection on each render.
 */
export interface LabeledTappableRowProps {
  label: string;
  /**
   * An empty string counts as no selection, so the prompt is shown in its place.
   */
  selection?: string;
  /**
   * Draws the dot beside the label and does nothing else; the row checks no value.
   */
  required?: boolean;
  testID?: string;
  onPress?: () => void;
  /** Shown without a selection, instead of "Make a selection". */
  placeholder?: string;
}

/**
 * The press handler sits on the surrounding section, not on the chevron, which is only drawn.
 * Selection and prompt are each held to one line and cut with an ellipsis at the end, so a long
 * category name cannot make the row taller.
 */
export function LabeledTappableRow({
  label,
  selection,
  required,
  testID,
  onPress,
  placeholder,
}: LabeledTappableRowProps) {
  const { t } = useTranslation('common');
  // The prompt falls back with ??, so an empty placeholder is kept as it is, while the selection
  // is tested for truthiness.
  return (
    <FormSection testID={testID} onPress={onPress} style={styles.container}>
      <View style={styles.content}>
        <View style={styles.labelLine}>
          <PlainText style={[typography.h4, styles.fieldLabel]}>{label}</PlainText>
          {required ? <CircleIndicator testID="requiredDot" style={styles.requiredDot} /> : null}
        </View>
        {selection ? (
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.selection}>
            {selection}
          </PlainText>
        ) : (
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={[styles.selection, styles.placeholder]}>
            {placeholder ?? t('common:makeSelection')}
          </PlainText>
        )}
      </View>
      <View style={styles.chevron}>
        <ChevronRight fillColor={Palette.PrimaryMediumGray} />
      </View>
    </FormSection>
  );
}

/**
 * In the style arrays above, the later entry wins: fieldLabel overrides the colour and bottom
 * margin of typography.h4, and placeholder greys the text that selection styles.
 */
export const styles = StyleSheet.create({
  chevron: { width: 24, alignItems: 'center', justifyContent: 'center' },
  container: { alignItems: 'center' },
  content: { flex: 1 },
  fieldLabel: { color: Palette.PrimaryMediumGray, marginBottom: 0 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { color: Palette.PrimaryMediumGray },
  requiredDot: { marginLeft: normalizedWidth(4) },
  selection: {
    color: Palette.PrimaryDarkGray,
    fontFamily: Font.Medium,
    fontSize: normalizedFontSize(16),
    lineHeight: normalizedFontSize(24),
  },
});
