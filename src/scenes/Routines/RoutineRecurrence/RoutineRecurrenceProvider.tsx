// The state of the occurrence view: the loaded occurrence, whether it may still be deleted, the
// colour of its row icons, and the Edit button in the stack header.
import { useNavigation } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';

import { Color, Palette } from '@/common/design/colors';
import { CategoryGroup, RoutineStatusType, RoutineType } from '@/common/graphql/generated/enums';
import { HeaderButton, Nothing } from '@/common/navigation/HeaderButton';
import { HeaderActionType } from '@/common/navigation/headerActions';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import { type RoutineNavigation } from '../navigation';
import { useRoutineRecurrence, type LoadedOccurrence } from './useRoutineRecurrence';

export interface RoutineRecurrenceContextValue {
  /** Absent until the answer arrives, and when the server has no such occurrence. */
  recurrence?: LoadedOccurrence;
  /** The occurrence may be deleted from the view. */
  canCancel: boolean;
  /** The colour of the row icons. */
  primaryColor: string;
}

export const RoutineRecurrenceContext = createContext<RoutineRecurrenceContextValue>({
  canCancel: false,
  primaryColor: Palette.PrimaryDark,
});

export function useRoutineRecurrenceContext(): RoutineRecurrenceContextValue {
  return useContext(RoutineRecurrenceContext);
}

/**
 * Loaded, starting today or later (today's midnight by the date library's clock counts), without
 * a check-in and not waiting for the member's answer.
 */
export function occurrenceCanCancel(recurrence: LoadedOccurrence | undefined): boolean {
  if (!recurrence) return false;
  const startOfToday = DateTime.now().startOf('day');
  return (
    recurrence.startsAt.toMillis() >= startOfToday.toMillis() &&
    !recurrence.checkin &&
    recurrence.status !== RoutineStatusType.Pending
  );
}

/** Support routines draw their icons teal; every other type, and nothing loaded, plum. */
export function occurrencePrimaryColor(type: RoutineType | undefined): string {
  return type === RoutineType.Support ? Color.GreenyBlue : Palette.PrimaryDark;
}

/** The header's Edit button: opens the routine form on this occurrence. */
export function EditButton({ recurrence }: { recurrence: LoadedOccurrence }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RoutineNavigation>();
  const { type, id } = recurrence;
  const startsAt = recurrence.startsAt.toISO() ?? undefined;
  return (
    <HeaderButton
      testID="EditHeaderButton"
      config={{
        label: t('common:edit'),
        action: {
          type: HeaderActionType.Callback,
          payload: () =>
            navigation.navigate(Route.RoutineFormStack, { routineType: type, startsAt, routineId: id }),
        },
      }}
    />
  );
}

export interface RoutineRecurrenceProviderProps {
  routineId: number;
  /** ISO 8601 text. */
  startsAt: string;
  children?: ReactNode;
}

export function RoutineRecurrenceProvider({ routineId, startsAt, children }: RoutineRecurrenceProviderProps) {
  const navigation = useNavigation();
  const start = useMemo(() => DateTime.fromISO(startsAt), [startsAt]);
  // A start that is no date names no occurrence: nothing is asked for.
  const { recurrence } = useRoutineRecurrence(start.isValid ? routineId : undefined, start);
  const canCancel = occurrenceCanCancel(recurrence);
  const primaryColor = occurrencePrimaryColor(recurrence?.type);
  const editable = canCancel && recurrence?.category?.groupName !== CategoryGroup.KDlOnlineMeetings;

  useLayoutEffect(() => {
    const edited = editable ? recurrence : undefined;
    navigation.setOptions({
      headerRight: edited ? () => <EditButton recurrence={edited} /> : Nothing,
    });
  }, [editable, navigation, recurrence]);

  const value = useMemo(
    () => ({ recurrence, canCancel, primaryColor }),
    [canCancel, primaryColor, recurrence],
  );
  return <RoutineRecurrenceContext.Provider value={value}>{children}</RoutineRecurrenceContext.Provider>;
}
