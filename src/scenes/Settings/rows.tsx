// The rows of the settings screen: those that open a settings screen, and those that decide for
// themselves whether they show.
import { CommonActions } from '@react-navigation/native';
import { type ComponentType } from 'react';

import { isProduction } from '@/common/config';
import { ColorsV2 } from '@/common/design/colors';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import {
  CardIcon,
  KeyIcon,
  PersonIcon,
  PhoneIcon,
  ShieldPlusIcon,
  SlidersIcon,
  SpeechBubbleIcon,
  TrashIcon,
} from '@/icons/settingsIcons';
import { type SizedStrokeIconProps } from '@/icons/strokeIcons';
import { useAddHealthInsurance } from '@/scenes/Articles/useAddHealthInsurance';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { useSettingsNavigation } from './navigation';
import { TappableRow } from './TappableRow';
import { useShowManageSubscription } from './useShowManageSubscription';

/**
 * Shared by the rows that draw an icon, so their strokes stay the same colour.
 */
export const rowIconColor = ColorsV2.Primary80;

/**
 * The icon is passed as a component, not an element, so the row itself can supply the stroke
 * colour when it draws.
 */
export type RowDrawing = ComponentType<SizedStrokeIconProps>;

/** Screens of the logged-in stack that a row opens without parameters. */
type PlainRoute = {
  /**
   * Each route name maps to itself when its parameter type admits undefined, otherwise to never;
   * indexing by the keys then joins the results into a union, from which never drops out. A route
   * that requires a parameter object is therefore a compile error as an argument to `screenRow`.
   */
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R] ? R : never;
}[keyof RootStackParamList];

/** A row that opens a screen; `shown` lets a row hide itself. */
function screenRow(
  labelKey: string,
  Icon: RowDrawing,
  route: PlainRoute,
  useShown: () => boolean = () => true,
) {
  // The component is made once per `screenRow` call, so calls belong at module level. Calling it
  // during a render would give React a new component type each time and remount the row.
  return function ScreenRow() {
    const { t } = useTranslation('settings');
    const navigation = useSettingsNavigation();
    // `useShown` may itself be a hook, so it runs on every render, after the other hooks and
    // before any return. It is fixed by the closure, which keeps the hook order stable for the
    // life of the row.
    if (!useShown()) return null;
    return (
      <TappableRow
        label={t(labelKey)}
        icon={<Icon strokeColor={rowIconColor} />}
        showChevron
        onPress={() => navigation.dispatch(CommonActions.navigate(route))}
      />
    );
  };
}

/**
 * Narrows the hook to its flag, leaving out the loading state.
 */
const useIsFree = () => useIsFreeMember().isFreeMember;

export const UpdatePhoneNumberButton = screenRow(
  'changePhoneNumber.updatePhoneNumber',
  PhoneIcon,
  Route.SettingsUpdatePhoneNumber,
);
export const UpdatePronounsButton = screenRow(
  'pronouns.updatePronouns',
  SpeechBubbleIcon,
  Route.SettingsUpdatePronouns,
);
export const UpdatePreferredNameButton = screenRow(
  'preferredName.update',
  PersonIcon,
  Route.SettingsPreferredName,
);
/** Subscription information or the plan chooser; members whose benefits cover them have none. */
export const ManageSubscriptionButton = screenRow(
  'manageSubscriptionButton',
  CardIcon,
  Route.ManageSubscription,
  useShowManageSubscription,
);
export const FeaturesButton = screenRow('features', SlidersIcon, Route.SettingsFeatures);
export const DeleteAccountButton = screenRow('deleteAccountButton', TrashIcon, Route.SettingsDeleteAccount);

export function DeveloperOptionsButton() {
  const navigation = useSettingsNavigation();
  // The navigation hook stays above this return so that it is called on every render.
  if (isProduction()) return null;
  return (
    <TappableRow
      testID="developerOptionsRow"
      label="Developer Options"
      showChevron
      onPress={() => navigation.navigate(Route.SettingsDeveloperOptions)}
    />
  );
}

export function AddAccessCode() {
  const { t } = useTranslation('settings');
  const navigation = useSettingsNavigation();
  // Members who are not free get no row; all other hooks have already run by this point.
  if (!useIsFree()) return null;
  return (
    <TappableRow
      label={t('addRewardsCode')}
      icon={<KeyIcon strokeColor={rowIconColor} />}
      showChevron
      onPress={() => navigation.navigate(Route.UpgradeAccountStack, { screen: Route.AddAccessCode })}
    />
  );
}

export function AddHealthInsurance() {
  const { t } = useTranslation('settings');
  const { addHealthInsurance } = useAddHealthInsurance();
  if (!useIsFree()) return null;
  return (
    <TappableRow
      label={t('addHealthInsurance')}
      icon={<ShieldPlusIcon strokeColor={rowIconColor} />}
      showChevron
      onPress={addHealthInsurance}
    />
  );
}
