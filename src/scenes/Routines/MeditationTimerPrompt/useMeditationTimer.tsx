// After a check-in to a meditation routine: offer the meditation countdown. A saved "Start
// timer" opens it straight away next time; a saved "Not this time" switches the offer off.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '@/common/analytics';
import { Color } from '@/common/design/colors';
import { useModalContext } from '@/common/design/modal';
import { navigationService } from '@/common/navigation/navigationService';
import { Route } from '@/common/routes';
import { getBool, LocalStorageItem } from '@/common/storage';
import { type RootState, useAppDispatch } from '@/common/store';
import { disableFeature, enableFeature, selectMeditationTimer } from '@/common/store/slices/features';
import { useTranslation } from '@/common/translations';

import { MeditationTimerModalContent } from './MeditationTimerModalContent';

/**
 * A missing key and a stored false both count as not saved.
 */
const answerSaved = (): boolean => getBool(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE) === true;

export function useMeditationTimer(): { showMeditationTimer: () => void } {
  const { t } = useTranslation('myDay');
  const dispatch = useAppDispatch();
  // Read when the offer is due, not when the caller was drawn.
  const store = useStore<RootState>();
  const { showModal } = useModalContext();

  // The flag is read through the store rather than selected, so a flag change neither redraws the
  // caller nor needs a place in the dependencies.
  const showMeditationTimer = useCallback(() => {
    // Must come before the saved-answer check: after a saved "Not this time" the stored value is
    // true as well, and the reverse order would open the timer.
    if (!selectMeditationTimer(store.getState())) return;
    // The stored value says that an answer was kept, not which one; with the flag on it is taken
    // as "Start timer".
    if (answerSaved()) {
      navigationService.navigate(Route.MeditationTimer);
      return;
    }
    showModal?.({
      modalContent: <MeditationTimerModalContent />,
      primaryCta: t('meditationTimerModal.startTimer'),
      secondaryCta: t('meditationTimerModal.notThisTime'),
      styleButton: { color: Color.DuskyPurple },
      onConfirm: () => {
        // Read again at the press, because the box writes to storage while the dialog is open.
        if (answerSaved()) {
          void logEvent('meditation_save_answer_start_timer');
          dispatch(enableFeature('meditationTimer'));
        } else {
          void logEvent('meditation_start_timer');
        }
        // Runs for saved and unsaved answers alike, without waiting for the event to be logged.
        navigationService.navigate(Route.MeditationTimer);
      },
      onDismiss: () => {
        if (answerSaved()) {
          void logEvent('meditation_save_answer_not_this_time');
          // The next call then stops at the flag check. The stored true stays, so enabling the
          // flag again leads straight to the timer.
          dispatch(disableFeature('meditationTimer'));
        } else {
          void logEvent('meditation_not_this_time');
        }
      },
    });
  }, [dispatch, showModal, store, t]);

  return { showMeditationTimer };
}
