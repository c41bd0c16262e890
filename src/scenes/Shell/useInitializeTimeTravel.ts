// Outside production builds: with a time-travel instant on the member's record the date library's
// clock stands still at it and My Day moves to its day; without one the clock runs again and My
// Day shows today.
import { DateTime } from 'luxon';
import { useEffect } from 'react';

import { isProduction } from '@/common/config';
import { useAppDispatch } from '@/common/store';
import { cursorChanged } from '@/common/store/slices/cursor';
import { startOfTodayIso } from '@/common/store/slices/now';

import { fixClockAt, followDeviceClock } from './timeTravelClock';
import { useTimeTravel } from './useTimeTravel';

export function useInitializeTimeTravel(): void {
  const dispatch = useAppDispatch();
  const { initialTimeTravel } = useTimeTravel();
  // An invalid instant counts as none.
  const instant = initialTimeTravel?.isValid ? initialTimeTravel.toMillis() : undefined;

  useEffect(() => {
    if (isProduction()) return;
    if (instant === undefined) {
      followDeviceClock();
      dispatch(cursorChanged(startOfTodayIso()));
      return;
    }
    fixClockAt(instant);
    dispatch(cursorChanged(DateTime.fromMillis(instant).startOf('day').toISO() ?? startOfTodayIso()));
  }, [dispatch, instant]);
}
