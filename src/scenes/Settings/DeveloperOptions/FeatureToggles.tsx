// The local feature toggles, which every member may turn on and off; they stay on the device.
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { defaultFormScene, FormScene, PageHeader, ScrollShimFooter } from '@/common/design/forms/classic';
import { typography } from '@/common/design/typography';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { keys, selectFeatures, toggleFeature } from '@/common/store/slices/features';
import { useTranslation } from '@/common/translations';

import { SwitchRow } from './SwitchRow';

/**
 * Draws one row per entry of `keys`, with texts looked up by names built from the key: a key `abc`
 * reads `featureToggles.abcLabel` and `featureToggles.abcDescription`. A new key therefore needs
 * both texts in the settings translations.
 */
export function FeatureToggles() {
  const { t } = useTranslation('settings');
  // Only the key is dispatched; the position the switch reports is dropped, so the next value has
  // to come from the slice's own state.
  const dispatch = useAppDispatch();
  // Each row reads its value from here, so a switch settles in its new position only after the
  // store has changed.
  const features = useAppSelector(selectFeatures);
  return (
    <FormScene options={defaultFormScene}>
      <PageHeader title={t('featureToggles.title')} contentStyle={styles.body}>
        <View style={styles.block}>
          {keys.map((key) => (
            <SwitchRow
              key={key}
              title={t(`featureToggles.${key}Label`)}
              subtitle={t(`featureToggles.${key}Description`)}
              value={features[key]}
              onToggle={() => dispatch(toggleFeature(key))}
              textStyle={styles.text}
            />
          ))}
        </View>
        <ScrollShimFooter style={styles.shim} />
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Palette.PrimaryLightGray, paddingBottom: 32 },
  block: { backgroundColor: Palette.White, paddingHorizontal: 8 },
  text: { ...typography.h4, color: Palette.PrimaryDarkGray },
  shim: { backgroundColor: Palette.PrimaryLightGray },
});
