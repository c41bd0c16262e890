// The logic behind the check box of one of today's occurrences: a tap on a ticked box removes
// the check-in; a tap on an empty one runs one check-in attempt under the place-and-time rules.
import { type DateTime } from 'luxon';
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useModalContext, type ModalDialogOptions } from '@/common/design/modal';
import { CategoryGroup } from '@/common/graphql/api';
import { openURL } from '@/common/links';
import { logWarning } from '@/common/logging';
import { navigationService } from '@/common/navigation/navigationService';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { useLocationIsDisabledModal } from '@/scenes/Location/useLocationIsDisabledModal';
import { useRateInApp } from '@/scenes/MyDay/useRateInApp';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { useMeditationTimer } from '../MeditationTimerPrompt/useMeditationTimer';
import { useCreateCheckin } from '../useCreateCheckin';
import { useDeleteCheckin } from '../useDeleteCheckin';
import {
  type CheckinRuleContext,
  completionRules,
  type CompleteCheckinOptions,
  firstMatchingRule,
} from './completionRules';
import {
  checkInRequirement,
  formatCoordinates,
  inspectCheckinLocation,
  inspectCheckinTime,
} from './inspections';

/** The tick plays this long before the check-in is sent. */
export const TICK_ANIMATION_MS = 700;
/** A routine's link opens this long after the check-in was sent. */
export const LINK_OPEN_DELAY_MS = 1500;

/** What the toggle reads of an occurrence, as My Day has it. */
export interface CheckinOccurrence {
  /** The routine id. */
  id: number;
  startsAt: DateTime;
  link?: string | null;
  location?: { latitude: number; longitude: number } | null;
  type: string;
  category?: { groupName?: string | null; slug?: string | null } | null;
  checkin?: { id: number; timeWarningSeen?: boolean; notPresentWarningSeen?: boolean } | null;
}

export interface ToggleComplete {
  toggleComplete: () => void;
  checkedIn: boolean;
  animationProgress: Animated.Value;
  loading: boolean;
}

/** After the classic host has closed a confirmation (it closes once the confirm action returned). */
const afterDialogCloses = (action: () => void) => setTimeout(action, 0);

export function useToggleComplete(occurrence: CheckinOccurrence): ToggleComplete {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const { showModal } = useModalContext();
  const { showLocationIsDisabledModal } = useLocationIsDisabledModal();
  const { createCheckin, loading: creating } = useCreateCheckin();
  const { deleteCheckin, loading: deleting } = useDeleteCheckin();
  const { showMeditationTimer } = useMeditationTimer();
  const { rateAfterCheckin6 } = useRateInApp();
  const { isFreeMember } = useIsFreeMember();

  const [animationProgress] = useState(() => new Animated.Value(0));
  const cachedCheckin = occurrence.checkin ?? null;
  const [checkedIn, setCheckedIn] = useState(cachedCheckin !== null);
  // Follows the cache whenever the occurrence's check-in changes: the optimistic one, the
  // server's, its removal after a failure, or a My Day refetch after a deletion.
  const [shownCheckin, setShownCheckin] = useState(cachedCheckin);
  if (shownCheckin !== cachedCheckin) {
    setShownCheckin(cachedCheckin);
    setCheckedIn(cachedCheckin !== null);
  }

  // One attempt at a time: from the tap until the rule has ended or the check-in request has
  // settled, and while a deletion runs, further taps are ignored.
  const busy = useRef(false);

  const followUp = useCallback(() => {
    if (occurrence.category?.groupName === CategoryGroup.Meditation) showMeditationTimer();
    else if (occurrence.category?.slug === 'gratitude') navigationService.navigate(Route.GratitudeEntryForm);
    else if (isFreeMember) rateAfterCheckin6();
  }, [isFreeMember, occurrence.category, rateAfterCheckin6, showMeditationTimer]);

  /** Ticks, plays the tick, then sends the check-in; settles when the request has. */
  const checkIn = useCallback(
    (options: CompleteCheckinOptions = {}) =>
      new Promise<void>((settled) => {
        busy.current = true;
        setCheckedIn(true);
        animationProgress.setValue(0);
        Animated.timing(animationProgress, {
          toValue: 1,
          duration: TICK_ANIMATION_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start(() => {
          const { link } = occurrence;
          if (link) setTimeout(() => void openURL({ url: link }), LINK_OPEN_DELAY_MS);
          createCheckin({
            dateV2: occurrence.startsAt,
            location: formatCoordinates(options.coords),
            notPresentWarningSeen: options.notPresentWarningSeen ?? false,
            timeWarningSeen: options.timeWarningSeen ?? false,
            routineId: occurrence.id,
          })
            // The accessor has flashed the error; the cache is as before the tap, so is the box.
            .catch(() => setCheckedIn(false))
            .finally(() => {
              busy.current = false;
              settled();
            });
        });
      }),
    [animationProgress, createCheckin, occurrence],
  );

  /** Judges the tap under the rules; settles when the rule has ended or its check-in has. */
  const attempt = useCallback(async () => {
    const locationInspection = await inspectCheckinLocation(occurrence);
    const timeInspection = await inspectCheckinTime(occurrence.startsAt);
    let checkinStarted: Promise<void> | undefined;
    const context: CheckinRuleContext = {
      completeCheckin: (options) => {
        checkinStarted = checkIn(options);
      },
      locationInspection,
      timeInspection,
      requirement: checkInRequirement(occurrence),
      // A confirmation's follow-up waits until the dialog has closed, or it would close with it.
      showModal: (dialog: ModalDialogOptions) => {
        const { onConfirm } = dialog;
        showModal?.(
          onConfirm
            ? {
                ...dialog,
                onConfirm: async () => {
                  await onConfirm();
                  if (checkinStarted) afterDialogCloses(followUp);
                },
              }
            : dialog,
        );
      },
    };
    const rule = firstMatchingRule(completionRules(occurrence.type), context);
    if (!rule) {
      logWarning(`No completion rule was satisfied to be able to check in to routine ${occurrence.id}`, {
        locationInspection,
        timeInspection,
      });
      return;
    }
    rule.dealWithIt(context);
    // A rule that checked in at once; a dialog's rule has ended here (it covers the box).
    if (checkinStarted) {
      followUp();
      await checkinStarted;
    }
  }, [checkIn, followUp, occurrence, showModal]);

  const removeCheckin = useCallback(
    (id: number) => {
      setCheckedIn(false);
      const request = deleteCheckin(id);
      if (!request) return;
      busy.current = true;
      request
        .catch(() => {
          // The cache still holds the check-in: show it again, and say the removal failed.
          setCheckedIn(true);
          dispatch(setFlashError(t('error')));
        })
        .finally(() => {
          busy.current = false;
        });
    },
    [deleteCheckin, dispatch, t],
  );

  const toggleComplete = useCallback(() => {
    if (busy.current) return;
    if (occurrence.checkin) {
      removeCheckin(occurrence.checkin.id);
      return;
    }
    busy.current = true;
    const run = occurrence.location ? showLocationIsDisabledModal(attempt) : attempt();
    run
      .catch((error: unknown) => logWarning('Check-in attempt failed', { error, routineId: occurrence.id }))
      .finally(() => {
        busy.current = false;
      });
  }, [attempt, occurrence, removeCheckin, showLocationIsDisabledModal]);

  return { toggleComplete, checkedIn, animationProgress, loading: creating || deleting };
}
