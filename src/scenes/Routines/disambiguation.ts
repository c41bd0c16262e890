// The one this-or-future question that editing and deleting a repeating routine ask.
import { DateTime, Settings } from 'luxon';

import { alert } from '@/common/platform/alert';
import { i18n } from '@/common/translations';

/** The member's answer. */
export const ModalState = {
  Cancel: 0,
  ThisRecurrence: 1,
  ThisAndFutureRecurrences: 2,
} as const;
export type ModalState = (typeof ModalState)[keyof typeof ModalState];

/** What the question is about: cancelling occurrences, or editing them. */
export type DisambiguationKind = 'cancel' | 'edit';

/**
 * Asks whether only the occurrence at `start` or it and every later one is meant. The texts for
 * today are used when the start falls on today's date in the device's zone; every other date, past
 * ones included, is named ("3/8/24"). Closing the alert without a button answers `Cancel`.
 */
export function showDisambiguationModal(start: DateTime, kind: DisambiguationKind): Promise<ModalState> {
  const local = start.setZone(Settings.defaultZone);
  const when = local.hasSame(DateTime.now(), 'day') ? 'today' : 'future';
  const dateText = local.toFormat('M/d/yy');
  const text = (key: string) => i18n.t(`common:disambiguationModal.${key}`, { dateText });
  return new Promise((resolve) => {
    alert(
      text('title'),
      text(`description.${kind}.${when}`),
      [
        {
          text: text(`buttonText.singleRecurrence.${when}`),
          onPress: () => resolve(ModalState.ThisRecurrence),
        },
        { text: text(`buttonText.all.${when}`), onPress: () => resolve(ModalState.ThisAndFutureRecurrences) },
        { text: i18n.t('common:dismiss'), onPress: () => resolve(ModalState.Cancel) },
      ],
      { cancelable: true, onDismiss: () => resolve(ModalState.Cancel) },
    );
  });
}
