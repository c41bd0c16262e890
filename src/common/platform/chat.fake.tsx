// Test fake: the in-memory chat, recording every configuration the container was given, every
// client made and every connection attempt. A test gives channels their history, lets a peer
// write, makes the next connection, sending or channel load fail, and reads the clipboard.
import type { ChatKitConfiguration, ChatPlatformServices } from './chat.types';
import {
  inertFileService,
  inertMediaService,
  inertPlayerService,
  inertRecorderService,
} from './chatServices';
import {
  createInMemoryChatClient,
  inMemoryChatModule,
  type ChatSeedMessage,
  type InMemoryChatClient,
} from './chatStandIn';

let clients: { configuration: ChatKitConfiguration; client: InMemoryChatClient }[] = [];
let connects: { userId: string; sessionToken: string }[] = [];
let nextConnectFailure: Error | undefined;
let sendFailures = 0;
let histories = new Map<string, ChatSeedMessage[]>();
let failingChannels = new Set<string>();
let clipboard = '';

export const chatFake = {
  /** The containers' configurations with the clients made for them, since the last reset. */
  get clients(): readonly { configuration: ChatKitConfiguration; client: InMemoryChatClient }[] {
    return clients;
  },
  get connects(): readonly { userId: string; sessionToken: string }[] {
    return connects;
  },
  /** The text last copied through the kit's clipboard service. */
  get clipboard(): string {
    return clipboard;
  },
  failNextConnect(error = new Error('connect failed')): void {
    nextConnectFailure = error;
  },
  /** The next `count` messages sent fail. */
  failNextSends(count = 1): void {
    sendFailures = count;
  },
  /** The messages a channel holds on the chat service before the member first loads it. */
  setHistory(channelUrl: string, messages: ChatSeedMessage[]): void {
    histories.set(channelUrl, messages);
  },
  /** Loading that channel fails. */
  failChannel(channelUrl: string): void {
    failingChannels.add(channelUrl);
  },
  reset(): void {
    clients = [];
    connects = [];
    nextConnectFailure = undefined;
    sendFailures = 0;
    histories = new Map();
    failingChannels = new Set();
    clipboard = '';
  },
};

const services: ChatPlatformServices = {
  clipboard: {
    setString: (text) => {
      clipboard = text;
    },
    getString: async () => clipboard,
  },
  notification: {
    hasPushPermission: async () => false,
    requestPushPermission: async () => false,
    getAPNSToken: async () => null,
    getFCMToken: async () => null,
    onTokenRefresh: () => () => undefined,
  },
  file: inertFileService,
  media: inertMediaService,
  player: inertPlayerService(),
  recorder: inertRecorderService(),
};

const chat = inMemoryChatModule((configuration) => {
  const client = createInMemoryChatClient(configuration, {
    beforeConnect: (userId, sessionToken) => {
      connects.push({ userId, sessionToken });
      const failure = nextConnectFailure;
      nextConnectFailure = undefined;
      if (failure) throw failure;
    },
    beforeSend: () => {
      if (sendFailures === 0) return;
      sendFailures -= 1;
      throw new Error('send failed');
    },
    loadHistory: async (channelUrl) => {
      if (failingChannels.has(channelUrl)) throw new Error(`channel ${channelUrl} cannot be loaded`);
      return histories.get(channelUrl) ?? [];
    },
  });
  clients.push({ configuration, client });
  return client;
}, services);

export const { ChatKitContainer, useChatClient, chatPlatformServices } = chat;
