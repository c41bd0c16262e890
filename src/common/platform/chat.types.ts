import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * The storage the chat client keeps its local cache of channels and messages in. Reads of one
 * text and every write are synchronous, so the client treats it as a fast synchronous store.
 */
export interface ChatLocalCacheStorage {
  /** Every key written through `set` and not deleted since. */
  getAllKeys(): Promise<string[]>;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

export type ChatConnectionState = 'OPEN' | 'CONNECTING' | 'CLOSED';

export interface ChatUser {
  userId: string;
  nickname?: string;
}

/** The member's one group channel, as the chat client loaded it. */
export interface ChatGroupChannel {
  readonly url: string;
}

/** One client of the hosted chat service for the whole run. */
export interface ChatClient {
  readonly appId: string;
  connectionState(): ChatConnectionState;
  /** Calls the listener whenever the connection state changes; returns the unsubscribe. */
  onConnectionStateChange(listener: () => void): () => void;
  /** Signs in as the chat user with a session token issued by the service's API. */
  connect(userId: string, sessionToken: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  /** The member's total of unread messages over every channel; 0 while not connected. */
  unreadMessageCount(): number;
  /** Calls the listener whenever that total changes; returns the unsubscribe. */
  onUnreadMessageCountChange(listener: (count: number) => void): () => void;
  /** Loads the group channel at that address; rejects when it cannot be loaded. */
  getGroupChannel(channelUrl: string): Promise<ChatGroupChannel>;
}

/** The kit's texts that the app replaces; every other text is the kit's US English one. */
export interface ChatStringSet {
  /** The locale of every date separator and message time of the chat. */
  dateLocale: 'en-US';
  inputPlaceholderActive: string;
  messageMenuCopy: string;
  messageMenuEdit: string;
  messageMenuDelete: string;
  /** The placeholder of a channel without messages. */
  channelNoMessages: string;
}

export type ChatTypingIndicatorType = 'text' | 'bubble';

export interface ChatGroupChannelOptions {
  /** "none": no replies and no threads. */
  replyType: 'none' | 'quote_reply' | 'thread';
  camera: { photo: boolean; video: boolean };
  gallery: { photo: boolean; video: boolean };
  documentInput: boolean;
  typingIndicator: readonly ChatTypingIndicatorType[];
  mentions: boolean;
  reactions: boolean;
}

/** The colour roles of the kit's palette. */
export type ChatPaletteRole =
  | `primary${100 | 200 | 300 | 400 | 500}`
  | `secondary${100 | 200 | 300 | 400 | 500}`
  | `error${100 | 200 | 300 | 400 | 500}`
  | `background${50 | 100 | 200 | 300 | 400 | 500 | 600 | 700}`
  | 'overlay01'
  | 'overlay02'
  | 'information'
  | 'highlight'
  | 'transparent'
  | `onBackgroundLight0${1 | 2 | 3 | 4}`
  | `onBackgroundDark0${1 | 2 | 3 | 4}`;

export type ChatPalette = Record<ChatPaletteRole, string>;

/** A tree of the kit's colour names whose leaves are colours. */
export interface ChatColorTree {
  [name: string]: string | ChatColorTree;
}

export interface ChatTheme {
  colorScheme: 'light';
  fontFamily: string;
  palette: ChatPalette;
  /**
   * The kit's colour roles and the component colours that replace the kit's light ones, made from
   * the palette; colours not named keep the kit's light colours of that palette.
   */
  colors(palette: ChatPalette): ChatColorTree;
}

export type Unsubscribe = () => void;

export interface ChatClipboardService {
  setString(text: string): void;
  getString(): Promise<string>;
}

export interface ChatNotificationService {
  hasPushPermission(): Promise<boolean>;
  requestPushPermission(): Promise<boolean>;
  getAPNSToken(): Promise<string | null>;
  getFCMToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
}

export interface ChatPickedFile {
  name: string;
  uri: string;
  size: number;
  type: string;
}

export interface ChatFileService {
  openMediaLibrary(options?: object): Promise<null | (ChatPickedFile | null)[]>;
  openCamera(options?: object): Promise<ChatPickedFile | null>;
  openDocument(options?: object): Promise<ChatPickedFile | null>;
  save(options?: { fileUrl: string; fileName: string; fileType?: string | null }): Promise<string | null>;
  createRecordFilePath(customExtension?: string): { recordFilePath: string; uri: string };
}

export interface ChatMediaService {
  VideoComponent(props: { source: { uri: string } | number }): ReactNode;
  getVideoThumbnail(options: { url: string }): Promise<{ path: string } | null>;
  compressImage(options: { uri: string }): Promise<{ uri: string; size: number } | null>;
}

export interface ChatPlayerService {
  uri?: string;
  state: 'idle' | 'preparing' | 'playing' | 'paused' | 'stopped';
  requestPermission(): Promise<boolean>;
  addPlaybackListener(
    callback: (params: { currentTime: number; duration: number; stopped: boolean }) => void,
  ): Unsubscribe;
  addStateListener(callback: (state: ChatPlayerService['state']) => void): Unsubscribe;
  play(uri: string): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  reset(): Promise<void>;
  seek(time: number): Promise<void>;
}

export interface ChatRecorderService {
  uri?: string;
  options: { minDuration?: number; maxDuration?: number; extension?: string };
  state: 'idle' | 'preparing' | 'recording' | 'completed';
  requestPermission(): Promise<boolean>;
  addRecordingListener(callback: (params: { currentTime: number; completed: boolean }) => void): Unsubscribe;
  addStateListener(callback: (state: ChatRecorderService['state']) => void): Unsubscribe;
  record(uri?: string): Promise<void>;
  stop(): Promise<void>;
  reset(): Promise<void>;
  convertRecordPath(uri: string): string;
}

/** The device services the kit may call. */
export interface ChatPlatformServices {
  clipboard: ChatClipboardService;
  notification: ChatNotificationService;
  file: ChatFileService;
  media: ChatMediaService;
  player: ChatPlayerService;
  recorder: ChatRecorderService;
}

/** Everything the chat UI kit's container is set up with; the kit's defaults hold for the rest. */
export interface ChatKitConfiguration {
  /** The chat service's application id; may be empty in a build without one. */
  appId: string;
  strings: ChatStringSet;
  groupChannel: ChatGroupChannelOptions;
  localCacheStorage: ChatLocalCacheStorage;
  /** Whether the client registers the device's push token with the chat service by itself. */
  autoPushTokenRegistration: boolean;
  theme: ChatTheme;
  platformServices: ChatPlatformServices;
}

export interface ChatKitContainerProps {
  configuration: ChatKitConfiguration;
  children: ReactNode;
}

/** A message as the group-channel screen hands it to the message drawing. */
export interface ChatMessage {
  messageId: number;
  /** "user", "file" or "admin". */
  messageType: string;
  sender?: ChatUser;
}

/**
 * What the group-channel screen gives the drawing of one message: the message, the action that
 * shows a sender's profile, and further properties of the kit that go on to its renderer unchanged.
 */
export interface ChatMessageRenderProps {
  message: ChatMessage;
  onShowUserProfile?: (user: ChatUser) => void;
  readonly [property: string]: unknown;
}

/** The kit's own properties of the input bar, passed on unchanged. */
export interface ChatInputProps {
  readonly [property: string]: unknown;
}

/**
 * What a screen reader says of the input bar's controls that show no words of their own, in the
 * app's language. The browser's stand-in names its message field, its edit field and its send
 * button with them; the device kit sets no such names.
 */
export interface ChatInputBarLabels {
  /** The message field, while writing and while editing a sent message. */
  message: string;
  /** The hint of the message field while a sent message is edited. */
  editMessage: string;
  /** The send button, which shows an arrow. */
  send: string;
  sendHint: string;
}

export interface ChatInputBarProps extends ChatInputProps {
  /** Replaces the kit's attachments button; a component drawing nothing removes it. */
  AttachmentsButton?: ComponentType<object>;
  labels: ChatInputBarLabels;
}

/** The app's own parts of the group-channel screen. */
export interface GroupChannelScreenParts {
  Header: ComponentType<object>;
  Input: ComponentType<ChatInputProps>;
  LoadingView: ComponentType<object>;
}

export interface GroupChannelScreenProps {
  channel: ChatGroupChannel;
  onPressHeaderLeft(): void;
  onPressHeaderRight(): void;
  onChannelDeleted(): void;
  renderMessage(props: ChatMessageRenderProps): ReactNode;
}

/** The kit's icons that the app may replace for every chat screen. */
export type ChatIcon = 'sent' | 'delivered' | 'emptyChannel';

export interface ChatModule {
  /** The kit's container around the screens, with its own error boundary. */
  ChatKitContainer: ComponentType<ChatKitContainerProps>;
  /** The run's chat client; undefined outside the container. */
  useChatClient(): ChatClient | undefined;
  /** The device services for the kit. */
  chatPlatformServices: ChatPlatformServices;
}

/** The kit's screens and their pieces, drawn inside the container (the chatScreens module). */
export interface ChatScreensModule {
  /** The kit's group-channel screen built with the app's parts. */
  createGroupChannelScreen(parts: GroupChannelScreenParts): ComponentType<GroupChannelScreenProps>;
  /** The kit's drawing of one message. */
  ChatMessageRenderer: ComponentType<ChatMessageRenderProps>;
  /** The kit's input bar of the group-channel screen. */
  ChatInputBar: ComponentType<ChatInputBarProps>;
  /** Draws these icons with the given picture in every chat screen. */
  replaceChatIcons(icons: readonly ChatIcon[], source: ImageSourcePropType): void;
}
