// Whether the peer-support specialist may reach out: shown right after a member with benefits
// created an account, and after every successful upgrade.
import { useMutation } from '@apollo/client/react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { logWarning } from '@/common/logging';
import { navigatorHolding } from '@/common/navigation/navigatorHolding';
import { Route, type RootStackParamList, type RootSwitchParamList } from '@/common/routes';
import { LocalStorageItem, removeItem } from '@/common/storage';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n, useTranslation } from '@/common/translations';

import { UpdateContactPermissionsMutation } from '../contactPermissions.operations';
import { ContactPermissionsForm, type ContactPermissionsValues } from './ContactPermissionsForm';
import { permissionsInput } from './permissionsInput';

type ConsentRoute = RouteProp<RootStackParamList, typeof Route.OkToContact>;

type MemberResult = {
  __typename?: string;
  hasPrss?: boolean;
  benefits?: { maxPotentialRewards?: number | null } | null;
};

/** A member with peer support and no rewards sees the peers-only success after an upgrade. */
function upgradeSuccessScreen(member: MemberResult | null | undefined) {
  const peersOnly =
    member?.__typename === 'Member' && !member.benefits?.maxPotentialRewards && member.hasPrss === true;
  return peersOnly ? Route.UpgradePeersOnlySuccess : Route.UpgradeSuccess;
}

export function OkToContact() {
  const { t } = useTranslation('contactPermissions');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isUpgrade = useRoute<ConsentRoute>().params?.isUpgrade === true;
  const [update] = useMutation(UpdateContactPermissionsMutation);

  const onSubmit = async (values: ContactPermissionsValues) => {
    let answer;
    try {
      const { data } = await update({ variables: { input: permissionsInput(values) } });
      answer = data?.updateContactPermissions;
    } catch (error) {
      logWarning('Error updating contact permissions', error);
    }
    if (!answer?.success) {
      dispatch(setFlashError(i18n.t('common:error')));
      return;
    }
    if (isUpgrade) {
      const root = navigation as unknown as NavigationProp<RootSwitchParamList>;
      root.navigate(Route.UpgradeAccountStack, { screen: upgradeSuccessScreen(answer.member) });
      return;
    }
    // After account creation: the consent is done for good, and a fresh logged-in stack, which
    // now opens on the tabs, replaces everything.
    removeItem(LocalStorageItem.NEW_ACCOUNT);
    navigatorHolding(navigation, Route.RootStack)?.reset({ index: 0, routes: [{ name: Route.RootStack }] });
  };

  return <ContactPermissionsForm title={t('title')} onSubmit={onSubmit} />;
}
