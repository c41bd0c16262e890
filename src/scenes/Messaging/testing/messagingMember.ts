// A member with peer support whose assigned peer the service answers in full, and the drawing of
// the logged-in stack opened on the Messaging tab, for tests of the Messaging screens.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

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

/**
 * What a screen reader says of the chat's input bar: the field and the send button while writing,
 * then the field and its hint while the message just sent is edited (through the menu's action
 * named `editAction`). Drawn in an open chat without messages.
 */
export async function chatInputNames(editAction: string) {
  const field = screen.getByTestId('chatInput');
  fireEvent.changeText(field, 'Hello');
  const sendButton = screen.getByTestId('chatSend');
  const writing = {
    field: field.props.accessibilityLabel,
    send: sendButton.props.accessibilityLabel,
    sendHint: sendButton.props.accessibilityHint,
  };
  fireEvent.press(sendButton);
  await act(async () => undefined);
  fireEvent(within(screen.getByTestId('chatOutgoingMessage')).getByRole('button'), 'longPress');
  fireEvent.press(screen.getByRole('menuitem', { name: editAction }));
  const editField = within(screen.getByTestId('chatEditInput')).getByDisplayValue('Hello');
  return {
    ...writing,
    editField: editField.props.accessibilityLabel,
    editHint: editField.props.accessibilityHint,
  };
}
