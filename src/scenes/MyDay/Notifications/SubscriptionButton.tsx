// The storefront button of Home's action bar: the way to the subscription for free members and
// for members with a subscription of any status.
import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { Storefront } from '@/icons/Storefront';

import { ShowSubscriptionStorefrontQuery } from '../myDay.operations';

export function SubscriptionButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation('myDay');
  const { data } = useQuery(ShowSubscriptionStorefrontQuery);
  const member = data?.memberV2;
  // Hidden without an answer, after a failure, and for members neither free nor subscribed.
  if (!member || !(member.isFreeMember || member.subscription)) return null;
  return (
    <Pressable
      testID="subscriptionButton"
      accessibilityRole="button"
      accessibilityLabel={t('subscriptionButton')}
      accessibilityHint={t('subscriptionButtonHint')}
      onPress={() => navigation.navigate(Route.ManageSubscription)}
      style={styles.button}
    >
      <Storefront size={normalizedFontSize(24)} fillColor={ColorsV2.White} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: normalizedWidth(8) },
});
