// Which mark a routine's row shows over its icon and how its card is edged: a pending invitation
// first, then overdue, then a place while location is off, then notes.
import { type ComponentType } from 'react';
import { type ViewProps } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { RoutineStatusType } from '@/common/graphql/generated/enums';
import { LocationDisabled, OverdueClock, PendingRoutineFlag, Pencil } from '@/icons/statusBadges';

export enum RecurrenceStatus {
  Pending = 'Pending',
  IsOverDue = 'IsOverDue',
  LocationDisabled = 'LocationDisabled',
  Notes = 'Notes',
}

/**
 * Laid over the card's own border style, so leaving out the width keeps the card's width of 2.
 */
export interface CardBorder {
  borderColor: string;
  borderWidth?: number;
}

export interface RecurrenceStatusLook {
  status?: RecurrenceStatus;
  badge?: ComponentType<ViewProps>;
  border?: CardBorder;
}

/**
 * Keyed by the whole enum, so a status added there does not compile until it has an entry here.
 */
export const recurrenceStatuses: Readonly<Record<RecurrenceStatus, RecurrenceStatusLook>> = {
  [RecurrenceStatus.Pending]: { status: RecurrenceStatus.Pending, badge: PendingRoutineFlag },
  [RecurrenceStatus.IsOverDue]: {
    status: RecurrenceStatus.IsOverDue,
    badge: OverdueClock,
    border: { borderColor: ColorsV2.Error40, borderWidth: 2 },
  },
  [RecurrenceStatus.LocationDisabled]: {
    status: RecurrenceStatus.LocationDisabled,
    badge: LocationDisabled,
    border: { borderColor: ColorsV2.Orange30 },
  },
  [RecurrenceStatus.Notes]: { status: RecurrenceStatus.Notes, badge: Pencil as ComponentType<ViewProps> },
};

/**
 * One object shared by every row without a mark; it must not be changed in place.
 */
const noStatus: RecurrenceStatusLook = {};

export interface StatusInputs {
  recurrence: {
    status?: RoutineStatusType | string | null;
    location?: unknown;
    notes?: string | null;
  };
  isOverdue: boolean;
  isLocationDisabled: boolean;
}

/**
 * The first match wins and the rest are not combined: an accepted routine that is overdue, has
 * notes and has a place while location is off gets the overdue clock alone.
 */
export function determineRecurrenceStatus({ recurrence, isOverdue, isLocationDisabled }: StatusInputs): {
  recurrenceStatus: RecurrenceStatusLook;
} {
  let key: RecurrenceStatus | undefined;
  // Only Pending counts among the server's statuses; a rejected, mandatory or missing one falls
  // through to the checks below. Empty notes count as none.
  if (recurrence.status === RoutineStatusType.Pending) key = RecurrenceStatus.Pending;
  else if (isOverdue) key = RecurrenceStatus.IsOverDue;
  else if (isLocationDisabled && recurrence.location) key = RecurrenceStatus.LocationDisabled;
  else if (recurrence.notes) key = RecurrenceStatus.Notes;
  // The enum's values are non-empty strings, so this test fails only when no branch has set the
  // key.
  return { recurrenceStatus: key ? recurrenceStatuses[key] : noStatus };
}
