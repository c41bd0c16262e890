// The developers' shortcuts of the developer options.
import { StyleSheet, View } from 'react-native';

import { Route } from '@/common/routes';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';

import { useSettingsNavigation } from '../navigation';
import { TappableRow } from '../TappableRow';

/**
 * Both rows navigate inside an arrow function, so the route changes on a press and not while the
 * section is drawn.
 */
export function TestActions() {
  const navigation = useSettingsNavigation();
  return (
    <View style={styles.section}>
      <SectionHeader title="Test actions" style={styles.header} />
      <TappableRow
        testID="timeTravelRow"
        label="Time travel"
        showChevron
        onPress={() => navigation.navigate(Route.SettingsTimeTravel)}
      />
      <TappableRow label="Open the style guide" onPress={() => navigation.navigate(Route.StyleGuide)} />
    </View>
  );
}

/**
 * The header's left margin adds to the section's own: 16 + 16 puts the title 32 points in, the
 * same as the header margin in `FeatureFlags`.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  header: { marginTop: 24, marginBottom: 8, marginLeft: 16 },
});
