// The peer's regular hours in one line, in the device's zone: "Available Mon-Fri, 9:00 AM - 5:00 PM".
import { DateTime } from 'luxon';

import { ColorsV2 } from '@/common/design/colors';
import { Text, type TextSize } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { customFormatWeekdays } from '@/scenes/Routines/repeatSentence';

/**
 * The start or end of the hours: its wall-clock time (sent labelled UTC) on its own calendar date,
 * taken in the peer's zone, shown in the device's zone. The offsets are those of that date.
 */
export function formatPeerTime(value: DateTime, timeZone: string): string {
  const wall = value.toUTC();
  return DateTime.fromObject(
    { year: wall.year, month: wall.month, day: wall.day, hour: wall.hour, minute: wall.minute },
    { zone: timeZone },
  )
    .toLocal()
    .toFormat('h:mm a');
}

export interface AvailabilityHoursProps {
  timeZone?: string | null;
  startTime?: DateTime | null;
  endTime?: DateTime | null;
  recurrence?: readonly string[] | null;
  size?: TextSize;
  color?: string;
}

export function AvailabilityHours({
  timeZone,
  startTime,
  endTime,
  recurrence,
  size = 'sm',
  color = ColorsV2.Gray70,
}: AvailabilityHoursProps) {
  const { t } = useTranslation('peerProfile');
  if (!timeZone || !startTime || !endTime || !recurrence) return null;
  const days = customFormatWeekdays([...recurrence]);
  const line = `${t('available')} ${days}, ${formatPeerTime(startTime, timeZone)} - ${formatPeerTime(endTime, timeZone)}`;
  return (
    <Text testID="availabilityHours" variant="text" size={size} weight="semiBold" color={color}>
      {line}
    </Text>
  );
}
