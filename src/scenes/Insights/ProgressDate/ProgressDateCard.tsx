// The dark card with the years, months and days since the progress date, each number over its
// unit. Drawn on the Insights tab and inside the shared picture.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { LinearGradient } from '@/common/design/LinearGradient';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Trans, useTranslation } from '@/common/translations';

import type { ProgressInterval } from './progressInterval';

/**
 * The order here is the order of the columns. Each name is also a key of ProgressInterval and the
 * last part of a translation key and a test id, so `months` reads `progressInterval.months` and
 * `progressDate.duration.months`. `as const` keeps the literal types that this indexing needs.
 */
const units = ['years', 'months', 'days'] as const;

/**
 * The count is passed to the translation, which can choose the singular or plural wording, and the
 * `Number` and `Unit` tags in that text take the two styles given here. A zero is not skipped: 1
 * year, 0 months and 12 days still fill three columns.
 */
export function ProgressDateCard({ progressInterval }: { progressInterval: ProgressInterval }) {
  const { t } = useTranslation('insights');
  // Start and end differ only in y, so the colours run from top to bottom: black down to 15% of
  // the height, then a blend that reaches Primary80 at 85% and Primary30 at the lower edge.
  return (
    <LinearGradient
      testID="progressDateCard"
      colors={[ColorsV2.Black, ColorsV2.Primary80, ColorsV2.Primary30]}
      locations={[0.15, 0.85, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.card}
    >
      {units.map((unit) => (
        <View key={unit} style={styles.column} testID={`progressDate.${unit}`}>
          <Trans
            t={t}
            i18nKey={`progressDate.duration.${unit}`}
            count={progressInterval[unit]}
            components={{
              Number: <Text variant="heading" size="sm" weight="extraBold" color={ColorsV2.White} />,
              Unit: <Text variant="text" size="md" weight="semiBold" color={ColorsV2.White} />,
            }}
          />
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * `flex: 1` gives the three columns equal widths, however long their texts are.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    flexDirection: 'row',
    paddingVertical: normalizedHeight(24),
    paddingHorizontal: normalizedWidth(8),
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
