// An in-memory chat of our own, in place of the chat service and its UI kit, which do not run in
// the browser. The browser build chats with it and the test fake builds on it. It keeps the kit's
// shape: a container with an error boundary, a client with a connection and an unread total, and a
// group-channel screen built from the app's parts, whose messages are drawn by a renderer and
// written in an input bar. Each channel is written through to the configured local cache storage.
import {
  Component,
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  // The stand-in draws the kit's own texts, as the kit does: the platform layer uses nothing of the
  // app's design system.
  // eslint-disable-next-line no-restricted-imports
  Text,
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import type {
  ChatClient,
  ChatConnectionState,
  ChatGroupChannel,
  ChatIcon,
  ChatInputBarProps,
  ChatKitConfiguration,
  ChatKitContainerProps,
  ChatMessage,
  ChatMessageRenderProps,
  ChatModule,
  ChatPlatformServices,
  ChatUser,
  GroupChannelScreenParts,
  GroupChannelScreenProps,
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

// ---------- The kit's screens ---------- //

interface StandInContextValue {
  client: InMemoryChatClient;
  configuration: ChatKitConfiguration;
}

const StandInContext = createContext<StandInContextValue | undefined>(undefined);

function useStandIn(): StandInContextValue {
  const value = useContext(StandInContext);
  if (!value) throw new Error('The chat screens must be drawn inside the chat container');
  return value;
}

interface ChannelContextValue {
  channel: InMemoryGroupChannel;
  messageToEdit: StandInMessage | undefined;
  setMessageToEdit(message: StandInMessage | undefined): void;
}

const ChannelContext = createContext<ChannelContextValue | undefined>(undefined);

/** The kit's English texts that the app does not replace. */
const kitTexts = {
  somethingWentWrong: 'Something went wrong',
  retry: 'Retry',
  remove: 'Remove',
  deleteConfirm: 'Delete message?',
  cancel: 'Cancel',
  save: 'Save',
  send: 'Send',
  copied: 'Copied',
  edited: ' (edited)',
  couldNotSend: "Couldn't send message.",
  message: 'Message',
  editHint: 'Edit message',
} as const;

const iconSources: Partial<Record<ChatIcon, ImageSourcePropType>> = {};
const iconGlyphs: Record<ChatIcon, string> = { sent: '✓', delivered: '✓✓', emptyChannel: '✉' };

function KitIcon({ icon, color }: { icon: ChatIcon; color: string }) {
  const source = iconSources[icon];
  if (source) {
    return (
      <Image
        testID={`chatIcon-${icon}`}
        source={source}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <Text testID={`chatIcon-${icon}`} style={{ color }}>
      {iconGlyphs[icon]}
    </Text>
  );
}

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
      <View testID="chatErrorPlaceholder" style={styles.centred}>
        <Text style={[styles.errorMark, font]}>!</Text>
        <Text style={[styles.placeholderText, font]}>{kitTexts.somethingWentWrong}</Text>
        <Pressable accessibilityRole="button" onPress={() => this.setState({ error: null })}>
          <Text style={[styles.action, font]}>{kitTexts.retry}</Text>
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

function dayOf(createdAt: number): string {
  const date = new Date(createdAt);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

interface MenuState {
  message: StandInMessage;
  confirmDelete: boolean;
}

// The in-memory channel's messages are at hand at once, so its loading view is never needed.
function createStandInGroupChannelScreen({ Header, Input }: GroupChannelScreenParts) {
  function GroupChannelScreen({ channel, renderMessage }: GroupChannelScreenProps) {
    const { client, configuration } = useStandIn();
    const loaded = client.channel(channel.url);
    if (!loaded) throw new Error(`The channel ${channel.url} is not loaded`);
    const messages = useSyncExternalStore(loaded.subscribe, loaded.messages);
    const [menu, setMenu] = useState<MenuState>();
    const [notice, setNotice] = useState<string>();
    const [messageToEdit, setMessageToEdit] = useState<StandInMessage>();
    const { strings, theme, platformServices } = configuration;
    const font = { fontFamily: theme.fontFamily };
    const dates = new Intl.DateTimeFormat(strings.dateLocale, {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });

    useEffect(() => loaded.show(), [loaded]);
    // New messages arriving while the screen shows are read at once.
    useEffect(() => loaded.markRead(), [loaded, messages]);

    const own = (message: StandInMessage) =>
      Boolean(message.sender && message.sender.userId === client.user?.userId);
    const act = (action: () => void) => () => {
      setMenu(undefined);
      action();
    };

    return (
      <ChannelContext.Provider value={{ channel: loaded, messageToEdit, setMessageToEdit }}>
        <View
          testID="chatGroupChannel"
          style={[styles.screen, { backgroundColor: theme.palette.background50 }]}
        >
          <Header />
          {messages.length === 0 ? (
            <View testID="chatEmptyChannel" style={styles.centred}>
              <KitIcon icon="emptyChannel" color={theme.palette.onBackgroundLight03} />
              <Text style={[styles.placeholderText, font, { color: theme.palette.onBackgroundLight03 }]}>
                {strings.channelNoMessages}
              </Text>
            </View>
          ) : (
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {messages.map((message, index) => {
                const prevMessage = messages[index - 1];
                const separator = !prevMessage || dayOf(prevMessage.createdAt) !== dayOf(message.createdAt);
                return (
                  <View key={message.messageId}>
                    {separator ? (
                      <Text
                        testID="chatDateSeparator"
                        style={[styles.separator, font, { color: theme.palette.onBackgroundLight01 }]}
                      >
                        {dates.format(new Date(message.createdAt))}
                      </Text>
                    ) : null}
                    {renderMessage({
                      channel: loaded,
                      message,
                      prevMessage,
                      nextMessage: messages[index + 1],
                      onLongPress: () =>
                        message.messageType === 'user' && message.sendingStatus === 'succeeded'
                          ? setMenu({ message, confirmDelete: false })
                          : undefined,
                    })}
                  </View>
                );
              })}
            </ScrollView>
          )}
          {menu ? (
            <View testID="chatMessageMenu" style={styles.menu}>
              {menu.confirmDelete ? (
                <>
                  <Text style={[styles.menuTitle, font]}>{kitTexts.deleteConfirm}</Text>
                  <MenuItem label={kitTexts.cancel} font={font} onPress={() => setMenu(undefined)} />
                  <MenuItem
                    label={strings.messageMenuDelete}
                    font={font}
                    onPress={act(() => loaded.deleteMessage(menu.message))}
                  />
                </>
              ) : (
                <>
                  <MenuItem
                    label={strings.messageMenuCopy}
                    font={font}
                    onPress={act(() => {
                      platformServices.clipboard.setString(menu.message.message);
                      setNotice(kitTexts.copied);
                    })}
                  />
                  {own(menu.message) ? (
                    <>
                      <MenuItem
                        label={strings.messageMenuEdit}
                        font={font}
                        onPress={act(() => setMessageToEdit(menu.message))}
                      />
                      <MenuItem
                        label={strings.messageMenuDelete}
                        font={font}
                        onPress={() => setMenu({ ...menu, confirmDelete: true })}
                      />
                    </>
                  ) : null}
                </>
              )}
            </View>
          ) : null}
          {notice ? (
            <Pressable
              accessibilityRole="button"
              testID="chatToast"
              onPress={() => setNotice(undefined)}
              style={styles.toast}
            >
              <Text style={[font, { color: theme.palette.onBackgroundDark01 }]}>{notice}</Text>
            </Pressable>
          ) : null}
          <Input />
        </View>
      </ChannelContext.Provider>
    );
  }
  return GroupChannelScreen;
}

function MenuItem({ label, font, onPress }: { label: string; font: TextStyle; onPress(): void }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.menuItem}>
      <Text style={font}>{label}</Text>
    </Pressable>
  );
}

const time = (createdAt: number, locale: string) =>
  new Date(createdAt).toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' });

function StandInMessageRenderer({ message: shown, onShowUserProfile, onLongPress }: ChatMessageRenderProps) {
  const { client, configuration } = useStandIn();
  const channel = useContext(ChannelContext)?.channel;
  const message = shown as StandInMessage;
  const { palette, fontFamily } = configuration.theme;
  const font = { fontFamily };
  const locale = configuration.strings.dateLocale;
  const edited = message.updatedAt > message.createdAt ? kitTexts.edited : '';

  if (message.messageType === 'admin') {
    return (
      <Text testID="chatAdminMessage" style={[styles.admin, font, { color: palette.onBackgroundLight02 }]}>
        {message.message}
      </Text>
    );
  }
  const outgoing = Boolean(message.sender && message.sender.userId === client.user?.userId);
  const longPress = typeof onLongPress === 'function' ? (onLongPress as () => void) : undefined;
  if (outgoing) {
    return (
      <View testID="chatOutgoingMessage" style={styles.outgoingRow}>
        <View style={styles.status}>
          {message.sendingStatus === 'pending' ? (
            <ActivityIndicator testID="chatMessagePending" size="small" color={palette.primary300} />
          ) : message.sendingStatus === 'failed' ? (
            <Text testID="chatMessageFailed" style={[styles.failedMark, { color: palette.error300 }]}>
              !
            </Text>
          ) : (
            <KitIcon icon="sent" color={palette.onBackgroundLight03} />
          )}
          <Text style={[styles.time, font, { color: palette.background600 }]}>
            {time(message.createdAt, locale)}
          </Text>
        </View>
        <View style={styles.outgoingColumn}>
          <Pressable
            accessibilityRole="button"
            onLongPress={longPress}
            style={[styles.bubble, { backgroundColor: palette.primary400 }]}
          >
            <Text style={[font, { color: palette.onBackgroundDark01 }]}>
              {message.message}
              <Text style={{ color: palette.onBackgroundDark02 }}>{edited}</Text>
            </Text>
          </Pressable>
          {message.sendingStatus === 'failed' && channel ? (
            <View style={styles.failedActions}>
              <Text style={[styles.time, font, { color: palette.error300 }]}>{kitTexts.couldNotSend}</Text>
              <Pressable accessibilityRole="button" onPress={() => channel.resendMessage(message)}>
                <Text style={[styles.action, font]}>{kitTexts.retry}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => channel.deleteMessage(message)}>
                <Text style={[styles.action, font]}>{kitTexts.remove}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  const sender = message.sender;
  const name = sender?.nickname ?? '';
  return (
    <View testID="chatIncomingMessage" style={styles.incomingRow}>
      <Pressable
        testID="chatAvatar"
        accessibilityRole="button"
        onPress={() => sender && onShowUserProfile?.(sender)}
        style={[styles.avatar, { backgroundColor: palette.background300 }]}
      >
        <Text style={[font, { color: palette.onBackgroundDark01 }]}>{name.slice(0, 1)}</Text>
      </Pressable>
      <View style={styles.incomingColumn}>
        <Text style={[styles.sender, font, { color: palette.onBackgroundLight01 }]}>{name}</Text>
        <Pressable
          accessibilityRole="button"
          onLongPress={longPress}
          style={[styles.bubble, { backgroundColor: palette.background200 }]}
        >
          <Text style={[font, { color: palette.onBackgroundLight01 }]}>
            {message.message}
            <Text style={{ color: palette.onBackgroundLight02 }}>{edited}</Text>
          </Text>
        </Pressable>
      </View>
      <Text style={[styles.time, font, { color: palette.background600 }]}>
        {time(message.createdAt, locale)}
      </Text>
    </View>
  );
}

function DefaultAttachmentsButton() {
  // The kit's attachments button; with every kind of attachment off it offers nothing.
  return (
    <Pressable testID="chatAttachmentsButton" accessibilityRole="button" style={styles.attach}>
      <Text>+</Text>
    </Pressable>
  );
}

function StandInInputBar({ AttachmentsButton = DefaultAttachmentsButton }: ChatInputBarProps) {
  const { configuration } = useStandIn();
  const context = useContext(ChannelContext);
  const [text, setText] = useState('');
  const editing = context?.messageToEdit;
  const [editText, setEditText] = useState<string>();
  const { strings, theme } = configuration;
  const font = { fontFamily: theme.fontFamily };
  if (!context) return null;
  const { channel, setMessageToEdit } = context;

  if (editing) {
    const value = editText ?? editing.message;
    const stopEditing = () => {
      setEditText(undefined);
      setMessageToEdit(undefined);
    };
    return (
      <View testID="chatEditInput" style={styles.inputBar}>
        <TextInput
          accessibilityLabel={kitTexts.message}
          accessibilityHint={kitTexts.editHint}
          value={value}
          onChangeText={setEditText}
          style={[styles.input, font]}
          multiline
        />
        <Pressable accessibilityRole="button" onPress={stopEditing}>
          <Text style={[styles.action, font]}>{kitTexts.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (value.trim() !== '') channel.updateUserMessage(editing, value);
            stopEditing();
          }}
        >
          <Text style={[styles.action, font]}>{kitTexts.save}</Text>
        </Pressable>
      </View>
    );
  }

  const send = () => {
    if (text.trim() === '') return;
    channel.sendUserMessage(text);
    setText('');
  };
  return (
    <View style={styles.inputBar}>
      <AttachmentsButton />
      <TextInput
        accessibilityLabel={kitTexts.message}
        accessibilityHint={strings.inputPlaceholderActive}
        testID="chatInput"
        value={text}
        onChangeText={setText}
        placeholder={strings.inputPlaceholderActive}
        placeholderTextColor={theme.palette.background600}
        style={[styles.input, font, { color: theme.palette.onBackgroundLight01 }]}
        multiline
      />
      {text.trim() !== '' ? (
        <Pressable testID="chatSend" accessibilityRole="button" onPress={send}>
          <Text style={[styles.action, font, { color: theme.palette.primary300 }]}>➤</Text>
        </Pressable>
      ) : null}
    </View>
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
    createGroupChannelScreen: createStandInGroupChannelScreen,
    ChatMessageRenderer: StandInMessageRenderer as ComponentType<ChatMessageRenderProps>,
    ChatInputBar: StandInInputBar,
    replaceChatIcons: (icons, source) => icons.forEach((icon) => (iconSources[icon] = source)),
    chatPlatformServices,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorMark: { fontSize: 40, fontWeight: '700' },
  placeholderText: { marginTop: 12, textAlign: 'center', fontSize: 16 },
  action: { padding: 8, fontWeight: '700' },
  icon: { width: 16, height: 16 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  separator: { alignSelf: 'center', marginVertical: 8, fontSize: 12 },
  admin: { alignSelf: 'center', marginVertical: 6, fontSize: 12, textAlign: 'center' },
  outgoingRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginVertical: 4,
  },
  outgoingColumn: { alignItems: 'flex-end', maxWidth: '75%' },
  incomingRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  incomingColumn: { maxWidth: '70%', marginHorizontal: 8 },
  status: { alignItems: 'flex-end', marginRight: 6 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  sender: { fontSize: 12, marginBottom: 2 },
  time: { fontSize: 11 },
  failedMark: { fontWeight: '700', fontSize: 16 },
  failedActions: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 80,
    borderRadius: 8,
    padding: 8,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  menuTitle: { padding: 8, fontWeight: '700' },
  menuItem: { padding: 8 },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 90,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  inputBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  input: { flex: 1, minHeight: 36, paddingHorizontal: 8, fontSize: 16 },
  attach: { padding: 8 },
});
