// The loss-of-eligibility notice: the member's insurance no longer covers the service and the
// account will be switched off on the given date. It sends nothing to the server; leaving it by
// either button records on the device that the member has read it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { BulletListItem } from '@/common/design/BulletListItem';
import { Button, ButtonMode } from '@/common/design/Button';
import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import {
  defaultFormScene,
  FormScene,
  formStyles,
  PageHeader,
  ScrollShimFooter,
} from '@/common/design/forms/classic';
import { normalizedFontSize, normalizedHeight } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { Route, type RootStackParamList, type TabParamList } from '@/common/routes';
import { LocalStorageItem, setItem } from '@/common/storage';
import { useTranslation } from '@/common/translations';

import { useReturnToTab } from '../useReturnToTab';

type LossOfEligibilityRoute = RouteProp<RootStackParamList, typeof Route.LossOfEligibility>;

/**
 * The deactivation date as the member reads it: the calendar date in the device's zone, in the
 * short numeric form of the app's language. Only a push notification can bring text that is no
 * ISO 8601 date; such text is shown as it came rather than as an invalid date.
 */
export function deactivationDateText(parameter: string | undefined): string {
  const date = DateTime.fromISO(parameter ?? '');
  return date.isValid ? date.toLocaleString() : (parameter ?? '');
}

export function LossOfEligibility() {
  const { t } = useTranslation(['lossOfEligibility', 'common']);
  const returnToTab = useReturnToTab();
  const { params } = useRoute<LossOfEligibilityRoute>();
  const deactivationDate = deactivationDateText(params?.accountDeactivationDate);

  const leaveFor = (tab: keyof TabParamList) => () => {
    // Written at once to the plain store, before the navigation: the Home bell reads it there.
    setItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN, 'Seen');
    returnToTab(tab);
  };

  return (
    <FormScene options={defaultFormScene}>
      <PageHeader title={t('title')} style={formStyles.pageHeader}>
        <View style={formStyles.formContainer}>
          <PlainText style={[styles.bold, styles.intro]}>
            {t('insuranceStatusChange', { deactivationDate })}
          </PlainText>
          <PlainText style={[styles.bold, styles.heading]}>{t('whatMeansForYou')}</PlainText>
          <View style={styles.list}>
            <BulletListItem style={styles.plain}>
              {t('accountWillBeDeactivated', { deactivationDate })}
            </BulletListItem>
            <BulletListItem style={styles.plain}>{t('ifReactivated')}</BulletListItem>
          </View>
          <PlainText style={[styles.bold, styles.heading]}>{t('nextSteps')}</PlainText>
          <View style={styles.list}>
            <BulletListItem style={styles.plain}>{t('reachOutToPeer')}</BulletListItem>
            <BulletListItem style={styles.plain}>
              {t('redeemYourRewards', { deactivationDate })}
            </BulletListItem>
          </View>
          <PlainText style={styles.plain}>{t('contactInsurance')}</PlainText>
          <Button
            testID="lossOfEligibilityMessagePeer"
            mode={ButtonMode.PrimaryReversed}
            title={t('messageYourPeer')}
            style={styles.messagePeer}
            onPress={leaveFor(Route.Messaging)}
          />
          <Button
            testID="lossOfEligibilityOk"
            mode={ButtonMode.PrimaryReversed}
            title={t('common:okGotIt')}
            onPress={leaveFor(Route.Home)}
          />
        </View>
      </PageHeader>
      <ScrollShimFooter style={formStyles.footer} />
    </FormScene>
  );
}

const styles = StyleSheet.create({
  bold: {
    fontFamily: Font.Bold,
    fontSize: normalizedFontSize(18),
    lineHeight: normalizedFontSize(28),
    color: Color.RiverBedGray,
  },
  plain: {
    fontFamily: Font.Medium,
    fontSize: normalizedFontSize(16),
    lineHeight: normalizedFontSize(28),
    color: Color.RiverBedGray,
    marginBottom: 0,
  },
  intro: { marginBottom: normalizedHeight(25) },
  heading: { marginBottom: normalizedHeight(8) },
  list: { paddingLeft: normalizedHeight(16), marginBottom: normalizedHeight(25) },
  messagePeer: { marginTop: normalizedHeight(52), marginBottom: normalizedHeight(10) },
});
