// Device binding on Sendbird's chat SDK and its React Native UI kit. The kit's container makes the
// one SDK instance when it is first mounted; the app's chat client drives that instance through
// the kit's own connection hook, so the kit's screens see the member that the app connected.
import { ConnectionHandler, UserEventHandler } from '@sendbird/chat';
import {
  SendbirdChatContext,
  SendbirdUIKitContainer,
  TypingIndicatorType,
  createBaseStringSet,
  createExpoClipboardService,
  createExpoNotificationService,
  useConnection,
  useSendbirdChat,
  type ClipboardServiceInterface,
  type FileServiceInterface,
  type MediaServiceInterface,
  type NotificationServiceInterface,
  type PlayerServiceInterface,
  type RecorderServiceInterface,
  type SendbirdUIKitContainerProps,
} from '@sendbird/uikit-react-native';
import {
  LightUIKitTheme,
  createTheme,
  type UIKitColors,
  type UIKitPalette,
  type UIKitTheme,
} from '@sendbird/uikit-react-native-foundation';
import { enUS } from 'date-fns/locale/en-US';
import * as Clipboard from 'expo-clipboard';
import * as Notifications from 'expo-notifications';
import { useContext, useState, type ReactNode } from 'react';

import type {
  ChatClient,
  ChatColorTree,
  ChatConnectionState,
  ChatKitConfiguration,
  ChatKitContainerProps,
  ChatPalette,
  ChatPlatformServices,
} from './chat.types';
import {
  inertFileService,
  inertMediaService,
  inertPlayerService,
  inertRecorderService,
} from './chatServices';
import { watchedCount } from './watchedCount';

type Sdk = ReturnType<typeof useSendbirdChat>['sdk'];
type Connection = ReturnType<typeof useConnection>;

// ---------- The configuration in the kit's terms ---------- //

function kitStringSet({ strings }: ChatKitConfiguration) {
  // Only the five texts named here differ from the kit's base set. The date locale is fixed rather
  // than read from `strings`, whose type allows no value but 'en-US'.
  return createBaseStringSet({
    dateLocale: enUS,
    overrides: {
      LABELS: {
        CHANNEL_INPUT_PLACEHOLDER_ACTIVE: strings.inputPlaceholderActive,
        CHANNEL_MESSAGE_COPY: strings.messageMenuCopy,
        CHANNEL_MESSAGE_EDIT: strings.messageMenuEdit,
        CHANNEL_MESSAGE_DELETE: strings.messageMenuDelete,
      },
      PLACEHOLDER: { NO_MESSAGES: strings.channelNoMessages },
    },
  });
}

type Tree = { [name: string]: unknown };
/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

/**
 * Lays `over` on `base` without changing either: each level that is entered is copied first, so
 * the kit's own colour objects stay as they were. With a base of { a: { x: '1', y: '2' } } and an
 * `over` of { a: { x: '3' } } the result is { a: { x: '3', y: '2' } }.
 */
function merged(base: Tree, over: ChatColorTree): Tree {
  const result: Tree = { ...base };
  Object.entries(over).forEach(([name, value]) => {
    const below = result[name];
    // Recursion happens only where both sides hold a tree. A colour replaces whatever stood there,
    // even a whole subtree, and a tree with no tree beneath it is taken as it is.
    result[name] = typeof value !== 'string' && isTree(below) ? merged(below, value) : value;
  });
  return result;
}

/** The kit's light component colours, as the kit makes them from a palette. */
function lightColorsOf(palette: UIKitPalette): UIKitColors {
  const kept = LightUIKitTheme.palette;
  // The theme object is shared, so the given palette stands in it only for the one read below and
  // the former one is put back before returning. The read has to stay between the two assignments;
  // all of it is synchronous, so no other task runs in the meantime.
  LightUIKitTheme.palette = palette;
  const colors = LightUIKitTheme.colors;
  LightUIKitTheme.palette = kept;
  return colors;
}

function kitTheme({ theme }: ChatKitConfiguration): UIKitTheme {
  const palette = theme.palette as ChatPalette & UIKitPalette;
  return createTheme({
    colorScheme: theme.colorScheme,
    palette,
    // The kit's light colours for the palette form the base and the app's tree goes on top, so the
    // app wins wherever both name a colour.
    colors: (from) =>
      merged(
        lightColorsOf(from) as unknown as Tree,
        theme.colors(from as ChatPalette),
      ) as unknown as UIKitColors,
    typography: { shared: { fontFamily: theme.fontFamily } },
  });
}

function kitProps(configuration: ChatKitConfiguration): Omit<SendbirdUIKitContainerProps, 'children'> {
  const { groupChannel, platformServices } = configuration;
  // Translates the app's indicator names into the kit's enum. An empty `typingIndicator` list
  // turns the indicator off and yields an empty set; ['text'] turns it on with the text type
  // alone.
  const typing = { text: TypingIndicatorType.Text, bubble: TypingIndicatorType.Bubble } as const;
  return {
    appId: configuration.appId,
    chatOptions: {
      // The kit reads a storage with `getString` as a synchronous store; the key list is asynchronous.
      localCacheStorage:
        configuration.localCacheStorage as unknown as SendbirdUIKitContainerProps['chatOptions']['localCacheStorage'],
      enableAutoPushTokenRegistration: configuration.autoPushTokenRegistration,
    },
    uikitOptions: {
      groupChannel: {
        replyType: groupChannel.replyType,
        input: {
          camera: { enablePhoto: groupChannel.camera.photo, enableVideo: groupChannel.camera.video },
          gallery: { enablePhoto: groupChannel.gallery.photo, enableVideo: groupChannel.gallery.video },
          enableDocument: groupChannel.documentInput,
        },
        enableTypingIndicator: groupChannel.typingIndicator.length > 0,
        typingIndicatorTypes: new Set(groupChannel.typingIndicator.map((kind) => typing[kind])),
        enableMention: groupChannel.mentions,
        enableReactions: groupChannel.reactions,
      },
    },
    localization: { stringSet: kitStringSet(configuration) },
    styles: { theme: kitTheme(configuration) },
    platformServices: {
      clipboard: platformServices.clipboard as ClipboardServiceInterface,
      notification: platformServices.notification as NotificationServiceInterface,
      file: platformServices.file as FileServiceInterface,
      media: platformServices.media as MediaServiceInterface,
      player: platformServices.player as PlayerServiceInterface,
      recorder: platformServices.recorder as unknown as RecorderServiceInterface,
    },
  };
}

// ---------- The app's client over the kit's SDK instance ---------- //

const UNREAD_HANDLER = 'app.unreadMessageCount';
const CONNECTION_HANDLER = 'app.connectionState';

interface Entry {
  client: ChatClient;
  /** The kit's connection hook of the mounted container. */
  connection: { current?: Connection };
}

/**
 * Keyed by SDK instance, so a new instance gets a client, listeners and unread count of its own.
 * The weak keys let an instance that is no longer used be collected together with its entry.
 */
const entries = new WeakMap<Sdk, Entry>();

function entryFor(sdk: Sdk, appId: string): Entry {
  // The bridge calls this on every render. Returning the known entry keeps the client's identity
  // stable and its subscriptions alive, and registers the connection handler once per instance;
  // `appId` matters only on the first call.
  const known = entries.get(sdk);
  if (known) return known;
  const unread = watchedCount();
  const listeners = new Set<() => void>();
  // Goes through a copy of the set, so a listener may subscribe or unsubscribe while it is being
  // called without disturbing the round.
  const notify = () => [...listeners].forEach((listener) => listener());
  sdk.addConnectionHandler(
    CONNECTION_HANDLER,
    new ConnectionHandler({
      onConnected: notify,
      onDisconnected: notify,
      onReconnectStarted: notify,
      onReconnectSucceeded: notify,
      onReconnectFailed: notify,
      onConnectionLost: notify,
    }),
  );
  const connection: Entry['connection'] = {};
  // Looks the hook result up at the moment of each call, since the bridge replaces it on every
  // render. Inside the async methods below the throw reaches the caller as a rejected promise.
  const via = (): Connection => {
    if (!connection.current) throw new Error('The chat container is not mounted');
    return connection.current;
  };
  const client: ChatClient = {
    appId,
    connectionState: () => sdk.connectionState as ChatConnectionState,
    onConnectionStateChange: (listener) => {
      // The wrapper gives each subscription its own identity. The same function subscribed twice
      // is called twice, and each unsubscribe removes just its own entry.
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    connect: async (userId, sessionToken) => {
      // Connecting goes through the kit's hook, not `sdk.connect`, so that the kit knows the
      // member too. If it rejects, nothing below runs: no unread handler is added and the caller
      // gets the error.
      const user = await via().connect(userId, { accessToken: sessionToken });
      sdk.addUserEventHandler(
        UNREAD_HANDLER,
        new UserEventHandler({
          onTotalUnreadMessageCountChanged: (count) => unread.set(count.groupChannelCount),
        }),
      );
      // The first total; the handler reports every change after it.
      sdk.groupChannel.getTotalUnreadMessageCount().then(unread.set, () => undefined);
      // Listeners are also told directly here, besides the handler's events, so one connect may
      // call them more than once. They receive no state and should read `connectionState()` again.
      notify();
      return { userId: user.userId, nickname: user.nickname };
    },
    disconnect: async () => {
      // The handler goes first, so its count reports stop before the total is set to 0. That
      // happens only after the kit has disconnected, and state listeners are told last.
      sdk.removeUserEventHandler(UNREAD_HANDLER);
      await via().disconnect();
      unread.set(0);
      notify();
    },
    setForegroundState: () => sdk.setForegroundState(),
    setBackgroundState: () => sdk.setBackgroundState(),
    unreadMessageCount: unread.get,
    onUnreadMessageCountChange: unread.watch,
    getGroupChannel: (channelUrl) => sdk.groupChannel.getChannel(channelUrl),
  };
  const entry = { client, connection };
  entries.set(sdk, entry);
  return entry;
}

/** Inside the kit's container: hands the kit's connection hook to the app's client. */
function Bridge({ appId, children }: { appId: string; children: ReactNode }) {
  const { sdk } = useSendbirdChat();
  // Set during render, before the children render, so `useChatClient` already finds the entry in
  // their first pass. Writing it on each render keeps the client on the latest hook result.
  entryFor(sdk, appId).connection.current = useConnection();
  return <>{children}</>;
}

function ChatKitContainer({ configuration, children }: ChatKitContainerProps) {
  // Built once: the kit makes a new SDK instance only when the application id changes.
  const [props] = useState(() => kitProps(configuration));
  return (
    <SendbirdUIKitContainer {...props}>
      <Bridge appId={props.appId}>{children}</Bridge>
    </SendbirdUIKitContainer>
  );
}

/** The client of the container's SDK instance; the container's bridge made it before its children. */
function useChatClient(): ChatClient | undefined {
  // Reads the context itself with optional chaining, so a component outside the container gets
  // undefined.
  const sdk = useContext(SendbirdChatContext)?.sdk;
  return sdk ? entries.get(sdk)?.client : undefined;
}

/**
 * Made once when the module loads, so everything that uses this object shares the same player and
 * recorder.
 */
const chatPlatformServices: ChatPlatformServices = {
  clipboard: createExpoClipboardService(Clipboard),
  notification: createExpoNotificationService(Notifications),
  file: inertFileService,
  media: inertMediaService,
  player: inertPlayerService(),
  recorder: inertRecorderService(),
};

export { ChatKitContainer, chatPlatformServices, useChatClient };
