// The server flags this app knows, each with a switch that stores the member's own setting.
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { typography } from '@/common/design/typography';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { SwitchRow } from './SwitchRow';
import { useFeatureFlags } from './useFeatureFlags';
import { useUpsertFeatureOverride } from './useUpsertFeatureOverride';

/**
 * The rows come from `featureData` and the switch positions from `flags`, two views of one answer.
 * A flag the server has on, but with a minimum version above the installed one, is listed yet
 * drawn off, and storing `true` for it leaves it off.
 */
export function FeatureFlags() {
  const { flags, featureData } = useFeatureFlags();
  // A press only sends the override; the switch moves once the query's flags hold the new value,
  // and stays where it was when the send fails.
  const { upsertFeatureOverride } = useUpsertFeatureOverride();

  // No answer yet, or the query failed.
  if (!featureData) return null;

  return (
    <View testID="featureFlags">
      <SectionHeader title="Feature flags" style={styles.header} />
      <View style={styles.block}>
        {featureData.map((feature) => (
          <SwitchRow
            key={feature.key}
            title={feature.key}
            subtitle={feature.comment}
            value={flags[feature.key as keyof typeof flags] ?? false}
            onToggle={(value) => void upsertFeatureOverride({ key: feature.key, value })}
            textStyle={styles.text}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 24, marginBottom: 8, marginLeft: 32 },
  block: { backgroundColor: Palette.White, paddingHorizontal: 8 },
  text: { ...typography.h4, color: Palette.PrimaryDarkGray },
});
