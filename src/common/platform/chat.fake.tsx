// Test fake: records every client made and every connection attempt; `failNextConnect` makes the
// next `connect` reject.
import type { ChatClientOptions, ChatModule } from './chat.types';
import { createInMemoryChatClient, type InMemoryChatClient } from './chatStandIn';

let clients: { options: ChatClientOptions; client: InMemoryChatClient }[] = [];
let connects: { userId: string; sessionToken: string }[] = [];
let nextConnectFailure: Error | undefined;

export const chatFake = {
  /** The clients made since the last reset, with the options they were made with. */
  get clients(): readonly { options: ChatClientOptions; client: InMemoryChatClient }[] {
    return clients;
  },
  get connects(): readonly { userId: string; sessionToken: string }[] {
    return connects;
  },
  failNextConnect(error = new Error('connect failed')): void {
    nextConnectFailure = error;
  },
  reset(): void {
    clients = [];
    connects = [];
    nextConnectFailure = undefined;
  },
};

export const createChatClient: ChatModule['createChatClient'] = (options) => {
  const client = createInMemoryChatClient(options.appId, (userId, sessionToken) => {
    connects.push({ userId, sessionToken });
    const failure = nextConnectFailure;
    nextConnectFailure = undefined;
    if (failure) throw failure;
  });
  clients.push({ options, client });
  return client;
};
