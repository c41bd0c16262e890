// The push task of the logged-in screens, in two parts that start apart: register the device's
// push token, and once per installation explain notifications before the system asks for the
// permission.
import { useEffect } from 'react';

import { useModalContext, type ModalDialogOptions } from '@/common/design/modal';
import * as push from '@/common/platform/push';
import { getItem, LocalStorageItem, setItem } from '@/common/storage';
import { i18n } from '@/common/translations';
import { ModalImageType } from '@/icons/illustrations/ModalImage';

import { register, unRegister } from './pushRegistration';
import { useRegisterDeviceToken } from './useRegisterDeviceToken';

const PROMPT_SEEN = 'Seen';

/** Shows the explaining dialog when it was never answered and the permission can still be asked. */
export async function promptForNotificationPermission(showModal: (options: ModalDialogOptions) => void) {
  const seen = getItem(LocalStorageItem.NOTIFICATION_PROMPT_SEEN);
  const canRequest = await push.canRequestPermission().catch(() => false);
  if (seen || !canRequest) return;
  showModal({
    image: ModalImageType.PhoneNotifications,
    title: i18n.t('myDay:notificationsModal.title'),
    body: i18n.t('myDay:notificationsModal.body'),
    primaryCta: i18n.t('common:continue'),
    onDismiss: () => {
      setItem(LocalStorageItem.NOTIFICATION_PROMPT_SEEN, PROMPT_SEEN);
      // The member's answer to the system prompt is not read here.
      push.requestPermission().catch(() => undefined);
    },
  });
}

/** Registers the device's push token while the logged-in screens are set up. */
export function useDeviceTokenRegistration(): void {
  const { registerDeviceToken } = useRegisterDeviceToken();

  useEffect(() => {
    void register(registerDeviceToken);
    return unRegister;
    // Once per setup of the logged-in screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Once per setup of the logged-in screens, the explaining dialog when it is due. */
export function useNotificationPrompt(): void {
  const { showModal } = useModalContext();

  useEffect(() => {
    if (showModal) void promptForNotificationPermission(showModal);
    // Once per setup of the logged-in screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
