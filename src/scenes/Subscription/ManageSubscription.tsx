// Subscription management: subscription info for a member with a subscription record of any
// status, else the plan chooser in place.
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { defaultFormScene, FormScene } from '@/common/design/forms/classic';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { useMemberSubscription } from '@/scenes/Onboarding/useMemberSubscription';

import { ChangeSubscriptionPrice } from './ChangeSubscriptionPrice';
import { SubscriptionInfo } from './SubscriptionInfo';

export function ManageSubscription() {
  const { subscription, loading } = useMemberSubscription();
  if (loading)
    return (
      <FormScene options={defaultFormScene}>
        <View style={styles.loading}>
          <Spinner testID="manageSubscriptionLoading" />
        </View>
      </FormScene>
    );
  return subscription ? <SubscriptionInfo /> : <ChangeSubscriptionPrice />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Palette.PrimaryLightGray },
});
