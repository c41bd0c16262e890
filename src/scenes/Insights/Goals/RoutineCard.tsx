// One routine of a goal's detail: the category icon in the routine type's colours, the name and
// when it happens next (or happened last); a tap opens the occurrence view of that start.
import { useNavigation } from '@react-navigation/native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { isPastDay, isToday } from '@/common/design/dates';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { type RoutineType } from '@/common/graphql/generated/enums';
import { Route } from '@/common/routes';
import { i18n } from '@/common/translations';
import { getRoutineColor, Icon } from '@/scenes/MyDay/CategoryIcon';

import { type GoalsNavigation } from './navigation';

export interface GoalRoutine {
  id: number;
  name: string;
  type: RoutineType;
  category?: { id: number; groupId?: number | null } | null;
}

/** "Today", "Ended on: Mar 03" or "Next on: Mar 18", by the day `start` falls on. */
export function routineDateLine(start: DateTime): string {
  if (isToday(start)) return i18n.t('goals:goal.today');
  // A copy in the default zone and locale: cached values are not written on.
  const date = DateTime.fromMillis(start.toMillis(), {
    zone: Settings.defaultZone,
    locale: Settings.defaultLocale,
  }).toFormat('LLL dd');
  return i18n.t(isPastDay(start) ? 'goals:goal.endedOn' : 'goals:goal.nextOn', { date });
}

export interface RoutineCardProps {
  routine: GoalRoutine;
  /** The routine's closest start; without one the row has no date line and opens nothing. */
  start: DateTime | null | undefined;
}

export function RoutineCard({ routine, start }: RoutineCardProps) {
  const navigation = useNavigation<GoalsNavigation>();
  const [foreground, background] = getRoutineColor(routine.type);
  const open = () => {
    if (start)
      navigation.navigate(Route.RoutineRecurrence, { routineId: routine.id, startsAt: start.toISO() ?? '' });
  };
  return (
    <TouchableOpacity
      testID={`goalRoutine-${routine.id}`}
      accessibilityRole="button"
      disabled={!start}
      onPress={open}
      style={styles.tile}
    >
      <View style={[styles.iconBox, { backgroundColor: background }]}>
        <Icon
          groupId={routine.category?.groupId}
          routineType={routine.type}
          fillColor={foreground}
          size={32}
          width={32}
          height={32}
        />
      </View>
      <View style={styles.lines}>
        <Text variant="text" size="lg" weight="semiBold" color={ColorsV2.Primary80} numberOfLines={1}>
          {routine.name}
        </Text>
        <Text variant="text" size="sm" weight="medium" color={ColorsV2.Gray60} numberOfLines={1}>
          {start ? routineDateLine(start) : ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorsV2.White,
    borderRadius: 32,
    marginBottom: 16,
    padding: normalizedWidth(12),
    gap: normalizedWidth(12),
  },
  iconBox: {
    width: 64,
    height: 64,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: normalizedHeight(4) },
});
