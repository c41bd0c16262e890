// Asks the member to install a newer version from the store. In the plain form the member may
// put it off; in the forced form the store is the only way on.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { ColorsV2, Palette } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { Link, openStore } from '@/common/links';
import { type Route, type RootSwitchParamList } from '@/common/routes';
import { BasicScene } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { useAppVersionCheckContext } from '@/common/versionCheck/AppVersionCheckProvider';
import { UpdateAppTarnie } from '@/icons/UpdateAppTarnie';

/**
 * NonNullable drops undefined from the param list's entry, so this names the params object itself;
 * a route opened without params is still possible.
 */
export type UpdateAppParams = NonNullable<RootSwitchParamList[typeof Route.UpdateApp]>;

type UpdateAppRoute = RouteProp<RootSwitchParamList, typeof Route.UpdateApp>;

/**
 * The put-off link only calls the version check context's updateVersionCheck; this component does
 * no navigating of its own, so leaving the screen is up to that context. The store button likewise
 * just starts openStore and does not wait for it.
 */
export function UpdateApp() {
  const { t } = useTranslation('landing');
  // Compared strictly with true, so missing params, a missing force and false all give the plain
  // form with the put-off link.
  const force = useRoute<UpdateAppRoute>().params?.force === true;
  const { updateVersionCheck } = useAppVersionCheckContext();

  return (
    <BasicScene outerStyle={styles.white} contentStyle={styles.white}>
      <View style={styles.column}>
        <View style={styles.message}>
          <UpdateAppTarnie testID="updateAppTarnie" style={styles.tarnie} />
          <PlainText accessibilityRole="header" style={[typography.errorLightHeader, styles.darkGray]}>
            {t('updateApp.title')}
          </PlainText>
          <PlainText style={[typography.h4, styles.darkGray, styles.centred]}>
            {t('updateApp.description')}
          </PlainText>
        </View>
        <Button
          testID="updateAppButton"
          mode={ButtonMode.PrimaryReversed}
          title={t('updateApp.update')}
          onPress={() => void openStore()}
        />
        {force ? null : (
          <Link
            testID="updateAppNotNow"
            color={ColorsV2.Secondary70}
            style={styles.notNow}
            onPress={updateVersionCheck}
          >
            {t('updateApp.notNow')}
          </Link>
        )}
      </View>
    </BasicScene>
  );
}

/**
 * The message block has flex 1 and takes the height left over, which pushes the button and the
 * link to the bottom, while its own content stays centred in that space. Centring counts the
 * picture's margins too, so its left margin moves it right by half that margin.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Palette.White },
  column: { flex: 1 },
  message: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: normalizedWidth(12),
  },
  tarnie: { marginLeft: normalizedWidth(40), marginBottom: normalizedHeight(30) },
  darkGray: { color: Palette.PrimaryMediumDarkGray },
  centred: { textAlign: 'center' },
  notNow: { marginTop: normalizedHeight(16), alignItems: 'center' },
});
