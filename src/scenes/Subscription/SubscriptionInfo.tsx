// What a member with a subscription record sees in subscription management: the plan's state, a
// payment notice while it is past due, and the rows to change the plan or replace the card.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { defaultFormScene, FormScene, PageHeader, TappableRow } from '@/common/design/forms/classic';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';
import { useMemberPersonalInfo } from '@/scenes/Onboarding/useMemberPersonalInfo';
import { useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';

import { PastDueNotice, StatusDescription } from './StatusDescription';
import { useUpdateSubscriptionPaymentMethod } from './useUpdateSubscriptionPaymentMethod';

export function SubscriptionInfo() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { subscription, price } = useMemberSubscription();
  const { firstName, lastName, birthDate } = useMemberPersonalInfo();
  const { beginCheckout } = useUpdateSubscriptionPaymentMethod();
  // The card replacement needs the three; until they are known nothing is offered.
  if (!subscription || !price || !firstName || !lastName || !birthDate) return null;
  return (
    <FormScene options={defaultFormScene}>
      <PageHeader title={t('manageSubscription.info.title')} contentStyle={styles.page}>
        <StatusDescription />
        <PastDueNotice />
        <View style={styles.section}>
          <SectionHeader title={t('manageSubscription.info.headerLabel')} />
        </View>
        <TappableRow
          testID="changeSubscription"
          label={t('manageSubscription.info.changeSubscriptionButton')}
          showChevron
          textStyle={styles.rowText}
          // Back to a plan chooser this screen was reached from (through a cancellation), else on top.
          onPress={() => navigation.navigate(Route.ChangeSubscriptionPrice, undefined, { pop: true })}
        />
        <TappableRow
          testID="updatePaymentMethod"
          label={t('manageSubscription.info.updatePaymentButton')}
          showChevron
          textStyle={styles.rowText}
          onPress={() => void beginCheckout({ firstName, lastName, birthDate })}
        />
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.PrimaryLightGray },
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  rowText: { color: Palette.PrimaryDarkGray },
});
