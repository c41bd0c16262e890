// The banner under a routine's card: for an online meeting that is live now, the invitation to
// join it; otherwise, for a routine linked to wellness goals, the goals' titles; else none.
import { DateTime } from 'luxon';
import { useCallback } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { openURL } from '@/common/links';
import { useTranslation } from '@/common/translations';
import { Play, Star } from '@/icons/bannerIcons';
import { useCreateCheckin } from '@/scenes/Routines/useCreateCheckin';

import type { MyDayOccurrence } from '../Routines/useMyDay';
import { BaseBanner } from './BaseBanner';
import { useJoinLiveMeeting } from './useJoinLiveMeeting';

/** A meeting is live from 10 minutes before its start up to, not including, its end. */
export const LIVE_LEAD_MINUTES = 10;

/** Whether `now` lies in [start − 10 minutes, start + duration). */
export function isMeetingLive(startsAt: DateTime, durationMinutes: number, now: DateTime): boolean {
  const opens = startsAt.minus({ minutes: LIVE_LEAD_MINUTES });
  const ends = startsAt.plus({ minutes: durationMinutes });
  return now.toMillis() >= opens.toMillis() && now.toMillis() < ends.toMillis();
}

export interface BannerProps {
  recurrence: Pick<MyDayOccurrence, 'name' | 'startsAt' | 'publicMeeting' | 'link' | 'wellnessGoals'>;
  /** The routine's id. */
  routineId: number;
  /** The occurrence's check-in, when it has one. */
  checkinId?: number | null;
}

const PlayIcon = () => <Play />;
const StarIcon = () => <Star />;

export function Banner({ recurrence, routineId, checkinId }: BannerProps) {
  const { t } = useTranslation('myDay');
  const { joinLiveMeeting } = useJoinLiveMeeting();
  const { createCheckin } = useCreateCheckin();
  const { startsAt, publicMeeting, link, wellnessGoals } = recurrence;

  // Checks in without the place and time rules, then opens the meeting; the warning stays open
  // until both have been started, and closes even when the check-in failed (the accessor has
  // said so in the flash bar).
  const confirmJoin = useCallback(async () => {
    if (checkinId === undefined || checkinId === null) {
      try {
        await createCheckin({ dateV2: startsAt, routineId });
      } catch {
        // Shown by the accessor; the member still reaches the meeting.
      }
    }
    if (link) void openURL({ url: link });
  }, [checkinId, createCheckin, link, routineId, startsAt]);

  // Read at each drawing only: no timer brings the banner at the window's start or takes it away.
  if (publicMeeting && isMeetingLive(startsAt, publicMeeting.duration, DateTime.now())) {
    return (
      <BaseBanner
        testID="liveMeetingBanner"
        title={t('recurrence.liveMeeting')}
        // Two meetings can be live at once: each banner says whose it is.
        accessibilityLabel={t('recurrence.liveMeetingNamed', { name: recurrence.name })}
        colors={[ColorsV2.Purple60, ColorsV2.Secondary50]}
        Icon={PlayIcon}
        accessibilityHint={t('recurrence.liveMeetingHint')}
        onPress={() => joinLiveMeeting(confirmJoin)}
      />
    );
  }
  if (wellnessGoals.length > 0) {
    return (
      <BaseBanner
        testID="goalsBanner"
        title={t('recurrence.goals', {
          count: wellnessGoals.length,
          goals: wellnessGoals.map((goal) => goal.title).join(', '),
        })}
        colors={[ColorsV2.Primary80, ColorsV2.Secondary80]}
        Icon={StarIcon}
      />
    );
  }
  return null;
}
