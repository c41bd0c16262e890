// A stand-in of the chat service's history of a member's group channel: the messages the member's
// assigned peer left there, which the web build's in-memory chat shows when the member first opens
// the channel. GET /chat/channels/<channel address>/messages with "authorization: Bearer <chat
// session token>"; only the member the channel belongs to, signed in with a chat session token
// this API issued to that member, gets its messages.
import { randomUUID } from 'node:crypto';

import type { Json, Member } from './model';
import type { Store } from './store';

export const CHAT_PATH = '/chat/';

const HOUR = 3600_000;
const TOKEN_LIFE = 24 * HOUR;

/** The chat session tokens issued, with the member each was issued to and its expiry. */
const sessions = new Map<string, { memberId: number; expiresAt: number }>();

/** A new chat session token for the member, as `renewMessagingSessionToken` answers it. */
export function issueChatSessionToken(memberId: number, now: number = Date.now()) {
  const token = `dev-chat-${memberId}-${randomUUID()}`;
  const expiresAt = now + TOKEN_LIFE;
  sessions.set(token, { memberId, expiresAt });
  return { token, expiresAt };
}

function sessionMember(authorization: string | undefined, now: number): number | undefined {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const session = token ? sessions.get(token) : undefined;
  return session && session.expiresAt > now ? session.memberId : undefined;
}

interface PeerFields {
  id: number;
  appDisplayName: string;
}

export interface ChatReply {
  status: number;
  body: Json;
}

function channelOf(member: Member): string | undefined {
  const benefits = member.extra.benefits as { messagingChannelUrl?: string | null } | null | undefined;
  return benefits?.messagingChannelUrl ?? undefined;
}

function peerOf(member: Member): PeerFields | undefined {
  const benefits = member.extra.benefits as { peer?: PeerFields | null } | null | undefined;
  return benefits?.peer ?? undefined;
}

/** The seeded history: an admin notice and two messages of the peer, from yesterday. */
export function channelHistory(member: Member, now: number = Date.now()): Json[] {
  const peer = peerOf(member);
  const notice = { messageType: 'admin', message: 'This channel was created.', createdAt: now - 27 * HOUR };
  if (!peer) return [notice];
  // A staff sender's chat user id holds the staff user's id after the "_".
  const sender = { userId: `dashboard_${peer.id}`, nickname: peer.appDisplayName };
  return [
    notice,
    {
      message: `Hi ${member.firstName}, I'm ${peer.appDisplayName}, your peer-support specialist.`,
      createdAt: now - 26 * HOUR,
      sender,
    },
    {
      message: 'Message me here whenever you want to talk about your goals for this week.',
      createdAt: now - 26 * HOUR + 60_000,
      sender,
    },
  ];
}

/** The answer to a request under /chat/, or undefined for any other path. */
export function chatReply(
  store: Store,
  url: URL,
  authorization: string | undefined,
  now: number = store.now().toMillis(),
): ChatReply | undefined {
  if (!url.pathname.startsWith(CHAT_PATH)) return undefined;
  const match = /^\/chat\/channels\/([^/]+)\/messages$/.exec(url.pathname);
  if (!match) return { status: 404, body: { error: 'Not found' } };
  let channelUrl: string;
  try {
    channelUrl = decodeURIComponent(match[1]);
  } catch {
    return { status: 400, body: { error: 'Bad channel address' } };
  }
  const member = store.state.members.find((each) => channelOf(each) === channelUrl);
  if (!member) return { status: 404, body: { error: 'No such channel' } };
  const signedIn = sessionMember(authorization, now);
  if (signedIn === undefined) return { status: 401, body: { error: 'No valid chat session token' } };
  if (signedIn !== member.id) return { status: 403, body: { error: 'Not a member of this channel' } };
  return { status: 200, body: { channelUrl, messages: channelHistory(member, now) } };
}
