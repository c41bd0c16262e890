// An in-memory chat of our own, in place of the chat service and its UI kit, which do not run in
// the browser. The browser build chats with it and the test fake builds on it. It keeps the kit's
// shape: a container with an error boundary and a client with a connection and an unread total;
// the group-channel screen is in chatStandInScreens.tsx, loaded with the chat screens. Each channel
// is written through to the configured local cache storage.
import { Component, createContext, useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  // The stand-in draws the kit's own texts, as the kit does: the platform layer uses nothing of the
  // app's design system.
  // eslint-disable-next-line no-restricted-imports
  Text,
  View,
} from 'react-native';

import type {
  ChatClient,
  ChatConnectionState,
  ChatGroupChannel,
  ChatKitConfiguration,
  ChatKitContainerProps,
  ChatMessage,
  ChatModule,
  ChatPlatformServices,
  ChatUser,
} from './chat.types';
import { watchedCount } from './watchedCount';

/** One message of an in-memory channel. */
export interface StandInMessage extends ChatMessage {
  messageType: 'user' | 'admin';
  /** The text. */
  message: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  updatedAt: number;
  sendingStatus: 'pending' | 'succeeded' | 'failed';
}

/** A message already in a channel's history when the channel is first loaded, or arriving later. */
export interface ChatSeedMessage {
  messageType?: 'user' | 'admin';
  message: string;
  createdAt: number;
  sender?: ChatUser;
}

/** What the bindings give the in-memory client. */
export interface InMemoryChatOptions {
  /** The history of a channel on the chat service, read the first time it is loaded. */
  loadHistory?: (
    channelUrl: string,
    session: { userId: string; sessionToken: string },
  ) => Promise<ChatSeedMessage[]>;
  /** Runs before a connection is made; throwing makes it fail. */
  beforeConnect?: (userId: string, sessionToken: string) => void;
  /** Runs before a message is delivered; throwing makes the sending fail. */
  beforeSend?: (channelUrl: string, text: string) => void;
}

/** A listener set that tells its listeners of every change. */
function changes() {
  const listeners = new Set<() => void>();
  return {
    notify: () => [...listeners].forEach((listener) => listener()),
    subscribe(listener: () => void) {
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
}

const CACHE_PREFIX = 'chat.standIn';

export class InMemoryGroupChannel implements ChatGroupChannel {
  private list: StandInMessage[];
  private readonly changed = changes();
  private shownBy = 0;
  unread = 0;

  constructor(
    readonly url: string,
    messages: StandInMessage[],
    private readonly host: {
      user(): ChatUser | undefined;
      nextId(): number;
      isOpen(): boolean;
      beforeSend(channelUrl: string, text: string): void;
      write(channel: InMemoryGroupChannel): void;
      unreadChanged(): void;
    },
  ) {
    this.list = messages;
  }

  messages = (): readonly StandInMessage[] => this.list;

  subscribe = (listener: () => void) => this.changed.subscribe(listener);

  /** A screen shows the channel: its messages are read while it does. */
  show(): () => void {
    this.shownBy += 1;
    this.markRead();
    return () => {
      this.shownBy -= 1;
    };
  }

  /** A message of another member, as the chat service would deliver it. */
  receive(seed: ChatSeedMessage): StandInMessage {
    const message = this.messageOf(seed);
    this.replace([...this.list, message]);
    if (this.shownBy === 0 && message.messageType === 'user') {
      this.unread += 1;
      this.host.unreadChanged();
    }
    return message;
  }

  sendUserMessage(text: string): StandInMessage {
    const now = Date.now();
    const message: StandInMessage = {
      messageId: this.host.nextId(),
      messageType: 'user',
      message: text,
      createdAt: now,
      updatedAt: now,
      sender: this.host.user(),
      sendingStatus: 'pending',
    };
    this.replace([...this.list, message]);
    this.deliver(message);
    return message;
  }

  resendMessage(message: StandInMessage): void {
    const pending = { ...message, sendingStatus: 'pending' as const };
    this.replace(this.list.map((each) => (each.messageId === message.messageId ? pending : each)));
    this.deliver(pending);
  }

  updateUserMessage(message: StandInMessage, text: string): void {
    const updated = { ...message, message: text, updatedAt: Date.now() };
    this.replace(this.list.map((each) => (each.messageId === message.messageId ? updated : each)));
  }

  deleteMessage(message: StandInMessage): void {
    this.replace(this.list.filter((each) => each.messageId !== message.messageId));
  }

  markRead(): void {
    if (this.unread === 0) return;
    this.unread = 0;
    this.host.unreadChanged();
  }

  private deliver(message: StandInMessage): void {
    // The service answers later, as a socket would.
    void Promise.resolve().then(() => {
      let status: StandInMessage['sendingStatus'] = 'succeeded';
      try {
        if (!this.host.isOpen()) throw new Error('The chat is not connected');
        this.host.beforeSend(this.url, message.message);
      } catch {
        status = 'failed';
      }
      const settled = { ...message, sendingStatus: status };
      this.replace(this.list.map((each) => (each.messageId === message.messageId ? settled : each)));
    });
  }

  private messageOf(seed: ChatSeedMessage): StandInMessage {
    return {
      messageId: this.host.nextId(),
      messageType: seed.messageType ?? 'user',
      message: seed.message,
      createdAt: seed.createdAt,
      updatedAt: seed.createdAt,
      sender: seed.messageType === 'admin' ? undefined : seed.sender,
      sendingStatus: 'succeeded',
    };
  }

  private replace(messages: StandInMessage[]): void {
    this.list = messages;
    this.host.write(this);
    this.changed.notify();
  }
}

export interface InMemoryChatClient extends ChatClient {
  readonly user: ChatUser | undefined;
  readonly foreground: boolean;
  /** Sets the unread total, as new messages or reading them would. */
  setUnreadMessageCount(count: number): void;
  /** The loaded channel at that address. */
  channel(channelUrl: string): InMemoryGroupChannel | undefined;
}

function readCached(raw: string | undefined): StandInMessage[] | undefined {
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? (value as StandInMessage[]) : undefined;
  } catch {
    return undefined;
  }
}

export function createInMemoryChatClient(
  configuration: Pick<ChatKitConfiguration, 'appId' | 'localCacheStorage'>,
  options: InMemoryChatOptions = {},
): InMemoryChatClient {
  const { appId, localCacheStorage } = configuration;
  let state: ChatConnectionState = 'CLOSED';
  let user: ChatUser | undefined;
  let sessionToken = '';
  let foreground = true;
  let lastId = 0;
  let extraUnread = 0;
  const connection = changes();
  const unread = watchedCount();
  const channels = new Map<string, InMemoryGroupChannel>();
  const loading = new Map<string, Promise<InMemoryGroupChannel>>();

  const setState = (next: ChatConnectionState) => {
    if (next === state) return;
    state = next;
    connection.notify();
  };
  const cacheKey = (channelUrl: string) => `${CACHE_PREFIX}.${user?.userId ?? ''}.${channelUrl}`;
  const channelsUnread = () => [...channels.values()].reduce((sum, channel) => sum + channel.unread, 0);
  const countUnread = () => unread.set(extraUnread + channelsUnread());
  const host = {
    user: () => user,
    nextId: () => {
      lastId += 1;
      return lastId;
    },
    isOpen: () => state === 'OPEN',
    beforeSend: (channelUrl: string, text: string) => options.beforeSend?.(channelUrl, text),
    // A message still on its way is kept as failed: after a restart it can only be sent again.
    write: (channel: InMemoryGroupChannel) =>
      localCacheStorage.set(
        cacheKey(channel.url),
        JSON.stringify(
          channel
            .messages()
            .map((message) =>
              message.sendingStatus === 'pending' ? { ...message, sendingStatus: 'failed' } : message,
            ),
        ),
      ),
    unreadChanged: countUnread,
  };

  async function load(channelUrl: string, session: { userId: string; sessionToken: string }) {
    const cached = readCached(localCacheStorage.getString(cacheKey(channelUrl)));
    if (cached) {
      lastId = Math.max(lastId, ...cached.map((message) => message.messageId));
      const channel = new InMemoryGroupChannel(channelUrl, cached, host);
      channels.set(channelUrl, channel);
      return channel;
    }
    const history = (await options.loadHistory?.(channelUrl, session)) ?? [];
    const channel = new InMemoryGroupChannel(channelUrl, [], host);
    channels.set(channelUrl, channel);
    // The history is what the member had read before.
    [...history].sort((a, b) => a.createdAt - b.createdAt).forEach((seed) => channel.receive(seed));
    channel.markRead();
    return channel;
  }

  return {
    appId,
    get user() {
      return user;
    },
    get foreground() {
      return foreground;
    },
    connectionState: () => state,
    onConnectionStateChange: connection.subscribe,
    connect: async (userId, token) => {
      setState('CONNECTING');
      try {
        options.beforeConnect?.(userId, token);
      } catch (error) {
        setState('CLOSED');
        throw error;
      }
      user = { userId };
      sessionToken = token;
      setState('OPEN');
      return { userId };
    },
    disconnect: async () => {
      user = undefined;
      sessionToken = '';
      channels.clear();
      loading.clear();
      extraUnread = 0;
      setState('CLOSED');
      countUnread();
    },
    setForegroundState: () => {
      foreground = true;
    },
    setBackgroundState: () => {
      foreground = false;
    },
    unreadMessageCount: unread.get,
    onUnreadMessageCountChange: unread.watch,
    setUnreadMessageCount: (count) => {
      extraUnread = count - channelsUnread();
      countUnread();
    },
    channel: (channelUrl) => channels.get(channelUrl),
    getGroupChannel: (channelUrl) => {
      if (!user) return Promise.reject(new Error('The chat is not connected'));
      const known = loading.get(channelUrl);
      if (known) return known;
      const loaded = load(channelUrl, { userId: user.userId, sessionToken });
      loading.set(channelUrl, loaded);
      loaded.catch(() => loading.delete(channelUrl));
      return loaded;
    },
  };
}

// ---------- The kit's container ---------- //

export interface StandInContextValue {
  client: InMemoryChatClient;
  configuration: ChatKitConfiguration;
}

const StandInContext = createContext<StandInContextValue | undefined>(undefined);

/** The container's client and configuration, for the kit's screens. */
export function useStandIn(): StandInContextValue {
  const value = useContext(StandInContext);
  if (!value) throw new Error('The chat screens must be drawn inside the chat container');
  return value;
}

/** The kit's English texts of the container. */
const kitTexts = { somethingWentWrong: 'Something went wrong', retry: 'Retry' } as const;

interface BoundaryProps {
  children: ReactNode;
  fontFamily: string;
}

/** The kit's error boundary: a drawing error below shows its placeholder with "Retry". */
class ErrorBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    if (!this.state.error) return this.props.children;
    const font = { fontFamily: this.props.fontFamily };
    return (
      <View testID="chatErrorPlaceholder" style={kitStyles.centred}>
        <Text style={[styles.errorMark, font]}>!</Text>
        <Text style={[kitStyles.placeholderText, font]}>{kitTexts.somethingWentWrong}</Text>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ error: null })}>
          <Text style={[kitStyles.action, font]}>{kitTexts.retry}</Text>
        </Pressable>
      </View>
    );
  }
}

function StandInContainer({
  configuration,
  children,
  createClient,
}: ChatKitContainerProps & { createClient(configuration: ChatKitConfiguration): InMemoryChatClient }) {
  const [value] = useState(() => ({ configuration, client: createClient(configuration) }));
  return (
    <StandInContext.Provider value={value}>
      <ErrorBoundary fontFamily={configuration.theme.fontFamily}>{children}</ErrorBoundary>
    </StandInContext.Provider>
  );
}

/** The chat module on the in-memory chat, with the client that `createClient` makes. */
export function inMemoryChatModule(
  createClient: (configuration: ChatKitConfiguration) => InMemoryChatClient,
  chatPlatformServices: ChatPlatformServices,
): ChatModule {
  function ChatKitContainer(props: ChatKitContainerProps) {
    return <StandInContainer {...props} createClient={createClient} />;
  }
  return {
    ChatKitContainer,
    useChatClient: () => useContext(StandInContext)?.client,
    chatPlatformServices,
  };
}

/** Styles the kit's screens share with the container's placeholder. */
export const kitStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderText: { marginTop: 12, textAlign: 'center', fontSize: 16 },
  action: { padding: 8, fontWeight: '700' },
});

const styles = StyleSheet.create({
  errorMark: { fontSize: 40, fontWeight: '700' },
});
