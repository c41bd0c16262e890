// The bell of Home's action bar: a red dot while a deactivation notice or an open survey waits,
// and a tap that leads to it.
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { useModalContext } from '@/common/design/modal';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Route, type RootStackParamList } from '@/common/routes';
import { getItem, LocalStorageItem } from '@/common/storage';
import { useTranslation } from '@/common/translations';
import { Bell } from '@/icons/Bell';
import { ModalImageType } from '@/icons/illustrations/ModalImage';

import { useSurveys } from '../useSurveys';

import { NotificationDot } from './NotificationDot';
import { useAccountDeactivationDate } from './useAccountDeactivationDate';

const touchArea = { top: 10, bottom: 10, left: 10, right: 10 };

export function NotificationBell() {
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { showModal } = useModalContext();
  const accountDeactivationDate = useAccountDeactivationDate();
  const { refetch, showNotificationDot, surveys } = useSurveys();
  // Read at every drawing: the notice screen writes it when the member leaves it.
  const noticeSeen = getItem(LocalStorageItem.ACCOUNT_DEACTIVATION_DATE_SEEN) !== undefined;

  // Asked again each time Home is shown, so a survey that arrived meanwhile lights the dot.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const onPress = () => {
    if (accountDeactivationDate) {
      navigation.navigate(Route.LossOfEligibility, {
        accountDeactivationDate: accountDeactivationDate.toISO() ?? '',
      });
    } else if (surveys.length === 1) {
      navigation.navigate(surveys[0].route);
    } else if (surveys.length > 1) {
      navigation.navigate(Route.Surveys);
    } else {
      showModal?.({
        image: ModalImageType.SurveyUnavailable,
        title: t('myDay:surveyUnavailableTitle'),
        body: t('myDay:surveyUnavailableBody'),
        primaryCta: t('common:okGotIt'),
      });
    }
  };

  const dot = showNotificationDot || (accountDeactivationDate !== undefined && !noticeSeen);
  return (
    <Pressable
      testID="notificationBell"
      accessibilityRole="button"
      accessibilityLabel={t('myDay:notificationBell.label')}
      accessibilityHint={t('myDay:notificationBell.hint')}
      hitSlop={touchArea}
      onPress={onPress}
      style={styles.button}
    >
      <Bell width={24} height={24} />
      {dot ? (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a mark on the bell: it does nothing of its own
        <NotificationDot
          testID="notificationDot"
          accessibilityLabel={t('myDay:notificationBell.present')}
          size={10}
          fillColor={ColorsV2.Error50}
          style={styles.dot}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The bell stands 8 scaled points in from either side, so the dot sits on its upper right corner.
  button: { paddingHorizontal: normalizedWidth(8) },
  dot: { position: 'absolute', right: normalizedWidth(8), top: normalizedHeight(2) },
});
