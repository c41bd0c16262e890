// The privacy warning before joining a public meeting: "Join" runs the caller's confirm step and
// closes the dialog once that has finished; "Cancel" only closes it.
import { useCallback } from 'react';

import { useModalContext } from '@/common/design/modal';
import { useTranslation } from '@/common/translations';

export function useJoinLiveMeeting(): { joinLiveMeeting: (onConfirm: () => unknown) => void } {
  const { t } = useTranslation();
  const { showModal } = useModalContext();
  const joinLiveMeeting = useCallback(
    (onConfirm: () => unknown) => {
      showModal?.({
        body: t('onlineMeetings:joinLive'),
        primaryCta: t('onlineMeetings:join'),
        secondaryCta: t('common:cancel'),
        onConfirm,
      });
    },
    [showModal, t],
  );
  return { joinLiveMeeting };
}
