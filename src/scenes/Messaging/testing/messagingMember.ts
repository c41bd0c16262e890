// A member with peer support whose assigned peer the service answers in full, and the drawing of
// the logged-in stack opened on the Messaging tab, for tests of the Messaging screens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberRecord, type MemberRecord } from '@/scenes/Shell/testing/loggedInMember';
import { drawLoggedInStack, type LoggedInResolvers } from '@/scenes/Shell/testing/renderTask';

export const CHANNEL_URL = 'channel-1';

export interface PeerRecord {
  id: number;
  calendarLink: string | null;
  appDisplayName: string;
  isAvailable: boolean | null;
  timeZone: string;
  availabilityHours: { id: number; startTime: string; endTime: string; recurrence: string[] } | null;
  vacationMessage: { id: number; active: boolean; text: string } | null;
}

export function peerRecord(changes: Partial<PeerRecord> = {}): PeerRecord {
  return {
    id: 7,
    calendarLink: 'https://book.example.org/jordan',
    appDisplayName: 'Jordan R.',
    isAvailable: true,
    timeZone: 'America/Chicago',
    availabilityHours: {
      id: 7,
      startTime: '2024-03-04T09:00:00.000Z',
      endTime: '2024-03-04T17:00:00.000Z',
      recurrence: ['RRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR'],
    },
    vacationMessage: null,
    ...changes,
  };
}

/** A member with peer support, an answered questionnaire, the channel and, unless null, this peer. */
export function messagingMember(
  peer: PeerRecord | null = peerRecord(),
  changes: Partial<MemberRecord> = {},
): MemberRecord {
  const base = memberRecord({ peerSupportQuestionnaire: { id: 1 } });
  return {
    ...base,
    benefits: { ...base.benefits!, messagingChannelUrl: CHANNEL_URL, peer } as MemberRecord['benefits'],
    ...changes,
  };
}

/** Draws the logged-in stack and opens the Messaging tab. */
export async function openMessaging(
  member: MemberRecord = messagingMember(),
  change?: (resolvers: LoggedInResolvers) => void,
  options?: { greetingVisible?: boolean },
) {
  const drawn = await drawLoggedInStack(member, change, options);
  if (!options?.greetingVisible) fireEvent.press(screen.getByTestId('tab-Messaging'));
  await act(async () => undefined);
  await act(async () => undefined);
  return drawn;
}
