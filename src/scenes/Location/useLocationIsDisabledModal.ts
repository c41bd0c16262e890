// The permission gate in front of everything that needs the device position: the action runs
// only while the app holds a location permission; otherwise a dialog explains and asks.
import { useCallback } from 'react';

import { platformSelect } from '@/common/config';
import { useModalContext } from '@/common/design/modal';
import { logWarning } from '@/common/logging';
import { checkPermissions, openAppSettings, requestPermission } from '@/common/platform/location';
import type { PermissionStatus, PermissionType } from '@/common/platform/location.types';
import { useTranslation } from '@/common/translations';
import { ModalImageType } from '@/icons/illustrations/ModalImage';

/** Tested in this order: the background permission first, then the while-in-use one. */
export const gatedPermissionTypes: readonly PermissionType[] = ['locationAlways', 'location'];

export type ShowLocationIsDisabledModal = <T>(action?: () => T | Promise<T>) => Promise<T | undefined>;

export function useLocationIsDisabledModal(): { showLocationIsDisabledModal: ShowLocationIsDisabledModal } {
  const { t } = useTranslation('common');
  const { showModal } = useModalContext();

  const showLocationIsDisabledModal = useCallback<ShowLocationIsDisabledModal>(
    async (action) => {
      let statuses: PermissionStatus[];
      try {
        statuses = await checkPermissions(gatedPermissionTypes);
      } catch (error) {
        logWarning('Could not test the location permissions', { error });
        return undefined;
      }
      if (statuses.includes('granted')) return action ? await action() : undefined;

      const common = {
        title: t('locationPermissions.title'),
        image: ModalImageType.PhoneNotifications,
        secondaryCta: t('noThanks'),
      };
      const deniedType = gatedPermissionTypes[statuses.indexOf('denied')];
      if (deniedType !== undefined) {
        showModal?.({
          ...common,
          body: platformSelect({
            android: t('locationPermissions.androidDescription'),
            ios: t('locationPermissions.iOSDescriptionFirstTime'),
          }),
          primaryCta: platformSelect({
            android: t('locationPermissions.androidFirstTimeCTA'),
            ios: t('locationPermissions.iOSFirstTimeCTA'),
          }),
          // The dialog closes once the system prompt has been answered. The member taps again
          // after granting: the action never runs from here.
          onConfirm: () =>
            requestPermission(deniedType).catch((error: unknown) =>
              logWarning('Could not request the location permission', { error, type: deniedType }),
            ),
        });
      } else if (statuses.includes('blocked')) {
        showModal?.({
          ...common,
          body: platformSelect({
            android: t('locationPermissions.androidDescription'),
            ios: t('locationPermissions.iOSDescription'),
          }),
          primaryCta: t('locationPermissions.primaryCTA'),
          onConfirm: () =>
            openAppSettings().catch((error: unknown) =>
              logWarning('Could not open the app settings', { error }),
            ),
        });
      }
      return undefined;
    },
    [showModal, t],
  );

  return { showLocationIsDisabledModal };
}
