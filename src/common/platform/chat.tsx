// Browser binding: the chat service's UI kit does not run in the browser, so the web build chats
// with the in-memory chat. A channel's history comes, the first time the member opens it, from
// the chat service stand-in that the development API serves beside /graphql on the page's origin
// (GET /chat/channels/<address>/messages, signed with the chat session token); after that the
// channel lives in the page's cache.
import type { ChatPlatformServices } from './chat.types';
import {
  inertFileService,
  inertMediaService,
  inertPlayerService,
  inertRecorderService,
} from './chatServices';
import { createInMemoryChatClient, inMemoryChatModule, type ChatSeedMessage } from './chatStandIn';

function isSeed(value: unknown): value is ChatSeedMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { message, createdAt } = value as Record<string, unknown>;
  return typeof message === 'string' && typeof createdAt === 'number';
}

async function loadHistory(
  channelUrl: string,
  { sessionToken }: { sessionToken: string },
): Promise<ChatSeedMessage[]> {
  const response = await fetch(`/chat/channels/${encodeURIComponent(channelUrl)}/messages`, {
    headers: { accept: 'application/json', authorization: `Bearer ${sessionToken}` },
  });
  if (!response.ok) throw new Error(`The chat service answered ${response.status}`);
  const body = (await response.json()) as { messages?: unknown };
  return Array.isArray(body.messages) ? body.messages.filter(isSeed) : [];
}

const browserClipboard = {
  setString(text: string) {
    void globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
  getString: async () => (await globalThis.navigator?.clipboard?.readText().catch(() => '')) ?? '',
};

// A browser has no push service of the kit's kind.
const noPush = {
  hasPushPermission: async () => false,
  requestPushPermission: async () => false,
  getAPNSToken: async () => null,
  getFCMToken: async () => null,
  onTokenRefresh: () => () => undefined,
};

const services: ChatPlatformServices = {
  clipboard: browserClipboard,
  notification: noPush,
  file: inertFileService,
  media: inertMediaService,
  player: inertPlayerService(),
  recorder: inertRecorderService(),
};

const chat = inMemoryChatModule(
  (configuration) => createInMemoryChatClient(configuration, { loadHistory }),
  services,
);

export const { ChatKitContainer, useChatClient, chatPlatformServices } = chat;
