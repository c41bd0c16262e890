// The rate-the-app prompt: when it may appear, and what each answer does. Two counters in the
// plain store hold everything lasting: how often the member refused the prompt (3 once a review
// was asked for, which ends the automatic prompts) and how many check-in attempts were counted.
import { useCallback } from 'react';

import { Color } from '@/common/design/colors';
import { ModalDialogIconType, useModalContext } from '@/common/design/modal';
import { appleAppID, googlePackageName } from '@/common/config';
import { rateInStore } from '@/common/links';
import { getOS } from '@/common/platform/deviceInfo';
import { requestReview } from '@/common/platform/inAppReview';
import { getItem, LocalStorageItem, setItem } from '@/common/storage';
import { useTranslation } from '@/common/translations';

/** From this seen count on, the prompt no longer comes by itself. */
export const RATING_PROMPT_LIMIT = 3;
/** The check-in counted after this many earlier ones is the first to prompt. */
export const CHECKINS_BEFORE_PROMPT = 6;
/** The first challenge whose completion prompts. */
export const FIRST_PROMPTING_CHALLENGE = 4;
/** How long after a counted check-in the prompt comes. */
export const CHECKIN_PROMPT_DELAY_MS = 1750;

/** A counter of the plain store; missing or unreadable counts as 0. */
function readCount(key: LocalStorageItem): number {
  const value = Number.parseInt(getItem(key) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

const writeCount = (key: LocalStorageItem, value: number) => setItem(key, String(value));

const limitReached = () => readCount(LocalStorageItem.RATING_PROMPT_SEEN_COUNT) >= RATING_PROMPT_LIMIT;

export interface RateInApp {
  rateAfterChallenge: (challengeNumber: number) => void;
  rateAfterCheckin6: () => void;
  attemptToRate: () => void;
}

export function useRateInApp(): RateInApp {
  const { t } = useTranslation('common');
  const { showModal } = useModalContext();

  const requestInAppReview = useCallback(() => {
    void requestReview({ appleAppID: appleAppID(), googlePackageName: googlePackageName() })
      .catch(() => false)
      .then((shown) => {
        // Asked once, whatever the answer: no more automatic prompts.
        writeCount(LocalStorageItem.RATING_PROMPT_SEEN_COUNT, RATING_PROMPT_LIMIT);
        if (!shown) void rateInStore();
      });
  }, []);

  const attemptToRate = useCallback(() => {
    if (getOS() === 'ios' && limitReached()) {
      void rateInStore();
      return;
    }
    showModal?.({
      icon: ModalDialogIconType.HeartBubble,
      insideIcon: true,
      iconBackgroundColors: [Color.SeaFoamBlue, Color.GreenyBlue],
      title: t('rateApp.title'),
      body: t('rateApp.body'),
      primaryCta: t('rateApp.yes'),
      secondaryCta: t('rateApp.no'),
      // Returns at once, so the dialog closes before the review answers.
      onConfirm: requestInAppReview,
      onDismiss: () =>
        writeCount(
          LocalStorageItem.RATING_PROMPT_SEEN_COUNT,
          readCount(LocalStorageItem.RATING_PROMPT_SEEN_COUNT) + 1,
        ),
    });
  }, [requestInAppReview, showModal, t]);

  const rateAfterChallenge = useCallback(
    (challengeNumber: number) => {
      if (challengeNumber >= FIRST_PROMPTING_CHALLENGE && !limitReached()) attemptToRate();
    },
    [attemptToRate],
  );

  const rateAfterCheckin6 = useCallback(() => {
    const counted = readCount(LocalStorageItem.ROUTINE_COUNT);
    const due = counted >= CHECKINS_BEFORE_PROMPT && !limitReached();
    writeCount(LocalStorageItem.ROUTINE_COUNT, counted + 1);
    if (due) setTimeout(attemptToRate, CHECKIN_PROMPT_DELAY_MS);
  }, [attemptToRate]);

  return { rateAfterChallenge, rateAfterCheckin6, attemptToRate };
}
