// Once per device, after the member has attended three online meetings, an invitation to share
// the app. The answer is kept in the plain store, which outlives sign-out and a change of member.
import { useCallback } from 'react';

import { ModalDialogIconType, useModalContext } from '@/common/design/modal';
import { logWarning } from '@/common/logging';
import { getItem, LocalStorageItem, setItem } from '@/common/storage';
import { useTranslation } from '@/common/translations';

import { share } from './share';
import { useAttendedOnlineMeetings } from './useAttendedOnlineMeetings';

export const SHARE_PROMPT_ATTENDANCES = 3;
const SEEN = 'Seen';

export function useSharePrompt(): { showSharePrompt: () => Promise<void> } {
  const { t } = useTranslation('common');
  const { showModal } = useModalContext();
  const { attendedOnlineMeetings } = useAttendedOnlineMeetings(SHARE_PROMPT_ATTENDANCES);
  const attendances = attendedOnlineMeetings.length;

  const showSharePrompt = useCallback(async () => {
    if (getItem(LocalStorageItem.SHARE_PROMPT_SEEN) !== undefined) return;
    if (attendances < SHARE_PROMPT_ATTENDANCES) return;
    showModal?.({
      icon: ModalDialogIconType.RoutineIcon,
      insideIcon: true,
      title: t('shareApp.shareKDl'),
      body: t('shareApp.shareWithAFriend'),
      secondaryCta: t('dismiss'),
      primaryCta: t('share'),
      onDismiss: () => setItem(LocalStorageItem.SHARE_PROMPT_SEEN, SEEN),
      onConfirm: async () => {
        setItem(LocalStorageItem.SHARE_PROMPT_SEEN, SEEN);
        try {
          await share();
        } catch (error) {
          // A sheet that could not open must not hold the dialog open.
          logWarning('share sheet failed', error);
        }
      },
    });
  }, [attendances, showModal, t]);

  return { showSharePrompt };
}
