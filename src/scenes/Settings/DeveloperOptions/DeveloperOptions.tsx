// The developer options: for a signed-in member of a build that is not production, the test
// actions and the server's feature flags; in every build the device section that empties the
// app's storage and restarts it, above the build line.
import { ScrollView, StyleSheet, View } from 'react-native';

import { isProduction } from '@/common/config';
import { Palette } from '@/common/design/colors';
import { ScrollShimFooter, TappableRow as FormRow } from '@/common/design/forms/classic';
import { typography } from '@/common/design/typography';
import { clearDeviceStorageAndRestart } from '@/common/store/clearDeviceStorage';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';
import { useIsLoggedIn } from '@/scenes/Shell/useIsLoggedIn';

import { BuildInfo } from '../BuildInfo';
import { FeatureFlags } from './FeatureFlags';
import { TestActions } from './TestActions';

export function DeveloperOptions() {
  const { isLoggedIn } = useIsLoggedIn();
  return (
    <ScrollView testID="developerOptions" style={styles.scene} contentContainerStyle={styles.content}>
      {!isProduction() && isLoggedIn ? (
        <>
          <TestActions />
          <FeatureFlags />
        </>
      ) : null}
      <SectionHeader title="Device" style={styles.header} />
      <View>
        {/* Nothing asks first: the row is for people testing the app. */}
        <FormRow
          testID="clearStorageRow"
          label="Clear app storage and restart"
          textStyle={styles.clearLabel}
          onPress={clearDeviceStorageAndRestart}
        />
      </View>
      <BuildInfo />
      <ScrollShimFooter style={styles.shim} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Palette.PrimaryLightGray },
  content: { paddingBottom: 32 },
  header: { marginTop: 24, marginBottom: 8, marginLeft: 16 },
  clearLabel: { ...typography.h4, color: Palette.SecondaryMedium },
  shim: { backgroundColor: Palette.PrimaryLightGray },
});
