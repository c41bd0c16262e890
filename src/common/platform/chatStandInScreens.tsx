// The chat kit's group-channel screen on the in-memory chat of chatStandIn.tsx, built from the
// app's parts: its messages drawn by a renderer and written in an input bar. In a module of its
// own, loaded with the chat screens rather than with the container that start-up mounts.
import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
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
  ChatIcon,
  ChatInputBarProps,
  ChatMessageRenderProps,
  ChatScreensModule,
  GroupChannelScreenParts,
  GroupChannelScreenProps,
} from './chat.types';
import { kitStyles, useStandIn, type InMemoryGroupChannel, type StandInMessage } from './chatStandIn';

/**
 * What a screen shares with the parts drawn inside it. The menu sits in the screen and the edit
 * field in the input bar, so the message being edited lives here, where both can reach it.
 */
interface ChannelContextValue {
  /**
   * The loaded channel itself, not the one in the screen's props, so the parts can send, resend,
   * edit and delete on it.
   */
  channel: InMemoryGroupChannel;
  /**
   * Undefined while the input bar writes new messages; a message here turns the bar into an edit
   * field.
   */
  messageToEdit: StandInMessage | undefined;
  setMessageToEdit(message: StandInMessage | undefined): void;
}

/**
 * The default is undefined so that parts drawn outside a screen can tell: the input bar then draws
 * nothing, and the renderer leaves out the buttons of a failed message.
 */
const ChannelContext = createContext<ChannelContextValue | undefined>(undefined);

/** The kit's English texts that the app does not replace. */
const kitTexts = {
  retry: 'Retry',
  remove: 'Remove',
  deleteConfirm: 'Delete message?',
  cancel: 'Cancel',
  save: 'Save',
  copied: 'Copied',
  edited: ' (edited)',
  couldNotSend: "Couldn't send message.",
} as const;

/**
 * Images that replace glyphs, filled by replaceChatIcons. This is module state rather than React
 * state: a change redraws nothing by itself, and an icon already on screen picks it up at its next
 * render.
 */
const iconSources: Partial<Record<ChatIcon, ImageSourcePropType>> = {};
/**
 * The fallback for icons without an image. The full Record makes the compiler ask for a glyph when
 * ChatIcon gains a member.
 */
const iconGlyphs: Record<ChatIcon, string> = { sent: '✓', delivered: '✓✓', emptyChannel: '✉' };

/**
 * Draws the replacement image when there is one and the glyph otherwise, under the same testID.
 * The colour applies to the glyph alone; an image keeps its own colours.
 */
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

/**
 * A key for comparing calendar days in the device's time zone, not a text to show: getMonth counts
 * from 0, so 31 January 2024 gives "2024-0-31" and 1 February gives "2024-1-1". Two messages a
 * minute apart across midnight therefore get different keys.
 */
function dayOf(createdAt: number): string {
  const date = new Date(createdAt);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * The open menu, in two stages: first the actions, then, with confirmDelete true, the question
 * before deleting. No state at all means that the menu is closed.
 */
interface MenuState {
  /**
   * The message as it was at the long press. The channel replaces message objects instead of
   * changing them, so this one can grow old; deleting still finds its target because it goes by
   * messageId.
   */
  message: StandInMessage;
  confirmDelete: boolean;
}

// The in-memory channel's messages are at hand at once, so its loading view is never needed.
function createStandInGroupChannelScreen({ Header, Input }: GroupChannelScreenParts) {
  // Call the factory once, outside rendering. Each call makes a new component type, and React
  // would remount the screen for it, losing the open menu, the notice and the edit in progress.
  function GroupChannelScreen({ channel, renderMessage }: GroupChannelScreenProps) {
    const { client, configuration } = useStandIn();
    // The channel in the props only supplies the address. The client's getGroupChannel must have
    // finished loading that address before the screen draws; otherwise the throw below reaches the
    // container's error boundary, whose "Retry" draws the screen again.
    const loaded = client.channel(channel.url);
    if (!loaded) throw new Error(`The channel ${channel.url} is not loaded`);
    // Works because the channel puts a new array in place on each change and returns the same one
    // in between. Changing the array in place would go unnoticed here, and returning a fresh copy
    // from messages() would make React render again and again.
    const messages = useSyncExternalStore(loaded.subscribe, loaded.messages);
    const [menu, setMenu] = useState<MenuState>();
    // Stays until it is pressed; no timer clears it.
    const [notice, setNotice] = useState<string>();
    const [messageToEdit, setMessageToEdit] = useState<StandInMessage>();
    const { strings, theme, platformServices } = configuration;
    const font = { fontFamily: theme.fontFamily };
    const dates = new Intl.DateTimeFormat(strings.dateLocale, {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });

    // show() marks the channel read and returns the function that undoes the showing, which React
    // runs on unmount or when the channel changes. While at least one screen shows the channel,
    // arriving messages do not raise its unread count.
    useEffect(() => loaded.show(), [loaded]);
    // New messages arriving while the screen shows are read at once.
    useEffect(() => loaded.markRead(), [loaded, messages]);

    // Decides whether the menu offers Edit and Delete. A message without a sender is nobody's, and
    // after a disconnect client.user is undefined, so no message counts as the user's own.
    const own = (message: StandInMessage) =>
      Boolean(message.sender && message.sender.userId === client.user?.userId);
    // Wraps a final menu action for onPress, closing the menu along with it. The first press on
    // Delete goes without it, because the menu has to stay open for the question.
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
            <View testID="chatEmptyChannel" style={kitStyles.centred}>
              <KitIcon icon="emptyChannel" color={theme.palette.onBackgroundLight03} />
              <Text style={[kitStyles.placeholderText, font, { color: theme.palette.onBackgroundLight03 }]}>
                {strings.channelNoMessages}
              </Text>
            </View>
          ) : (
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {messages.map((message, index) => {
                // Undefined for the first message, as nextMessage is for the last.
                const prevMessage = messages[index - 1];
                // The first message gets a date above it, and so does each one whose day differs
                // from its predecessor's. Only neighbours are compared, so this relies on the list
                // being in time order: loaded history is sorted, and new messages go at the end.
                const separator = !prevMessage || dayOf(prevMessage.createdAt) !== dayOf(message.createdAt);
                // The key is the messageId, which stays the same through sending, failing,
                // retrying and editing, so a row is updated in place instead of being remounted.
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
                      // Only a delivered user message opens the menu. A pending one has nothing to
                      // act on yet, and a failed one has its own Retry and Remove buttons in the
                      // renderer.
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
                      // Copies the message's text alone, without the sender, the time or the
                      // edited mark.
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
  // Header and Input are fixed in the closure, while the channel and renderMessage come with the
  // props.
  return GroupChannelScreen;
}

/**
 * Does not close the menu by itself; the onPress it is given has to do that.
 */
function MenuItem({ label, font, onPress }: { label: string; font: TextStyle; onPress(): void }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.menuItem}>
      <Text style={font}>{label}</Text>
    </Pressable>
  );
}

/**
 * Uses the device's time zone and the locale's clock: five past two in the afternoon reads as 2:05
 * PM in en-US and 14:05 in de-DE.
 */
const time = (createdAt: number, locale: string) =>
  new Date(createdAt).toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' });

/**
 * Draws one message in one of three ways: a centred admin line, an outgoing bubble with its
 * sending status, or an incoming bubble with avatar and name. It needs the container above it,
 * since useStandIn throws without one.
 */
function StandInMessageRenderer({ message: shown, onShowUserProfile, onLongPress }: ChatMessageRenderProps) {
  const { client, configuration } = useStandIn();
  const channel = useContext(ChannelContext)?.channel;
  // The props carry the kit's general message type, while the status and times read below belong
  // to the in-memory one. The cast checks nothing at run time, so pass only messages of an
  // in-memory channel.
  const message = shown as StandInMessage;
  const { palette, fontFamily } = configuration.theme;
  const font = { fontFamily };
  const locale = configuration.strings.dateLocale;
  // Sending and receiving set both times alike, and only updateUserMessage moves updatedAt:
  // created and updated at 1000 shows nothing, updated at 5000 shows the mark. A retry changes
  // only the status, so it adds no mark.
  const edited = message.updatedAt > message.createdAt ? kitTexts.edited : '';

  // Comes before the sender check: admin messages have no sender and would otherwise be drawn as
  // incoming ones with an empty name.
  if (message.messageType === 'admin') {
    return (
      <Text testID="chatAdminMessage" style={[styles.admin, font, { color: palette.onBackgroundLight02 }]}>
        {message.message}
      </Text>
    );
  }
  const outgoing = Boolean(message.sender && message.sender.userId === client.user?.userId);
  // Narrows the handler to a function without arguments; anything else leaves the bubble without a
  // long press.
  const longPress = typeof onLongPress === 'function' ? (onLongPress as () => void) : undefined;
  // The status beside the bubble follows sendingStatus: a spinner while pending, an exclamation
  // mark when failed, the sent icon otherwise. Retry puts the same message back to pending, so the
  // spinner returns, and Remove takes it off the list.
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
                <Text style={[kitStyles.action, font]}>{kitTexts.retry}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => channel.deleteMessage(message)}>
                <Text style={[kitStyles.action, font]}>{kitTexts.remove}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  // Without a sender the avatar's press does nothing, and without a nickname both the name and the
  // avatar's letter stay empty.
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

/**
 * Has two modes in one component: writing a new message, and editing the one in the context. As
 * both keep their state here, a half-written message survives an edit and is back in the field
 * when the edit ends.
 */
function StandInInputBar({ AttachmentsButton = DefaultAttachmentsButton, labels }: ChatInputBarProps) {
  const { configuration } = useStandIn();
  const context = useContext(ChannelContext);
  const [text, setText] = useState('');
  const editing = context?.messageToEdit;
  // Undefined means that the field has not been touched yet, which differs from an empty text, the
  // result of clearing it.
  const [editText, setEditText] = useState<string>();
  const { strings, theme } = configuration;
  const font = { fontFamily: theme.fontFamily };
  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!context) return null;
  const { channel, setMessageToEdit } = context;

  if (editing) {
    // With ?? a cleared field stays empty; with || the message's old text would jump back as soon
    // as the last character was deleted.
    const value = editText ?? editing.message;
    // Both resets are needed: the second returns the bar to writing, and without the first the
    // next message to be edited would open with this one's draft.
    const stopEditing = () => {
      setEditText(undefined);
      setMessageToEdit(undefined);
    };
    return (
      <View testID="chatEditInput" style={styles.inputBar}>
        <TextInput
          accessibilityLabel={labels.message}
          accessibilityHint={labels.editMessage}
          value={value}
          onChangeText={setEditText}
          style={[styles.input, font]}
          multiline
        />
        <Pressable accessibilityRole="button" onPress={stopEditing}>
          <Text style={[kitStyles.action, font]}>{kitTexts.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A blank text changes nothing, yet the edit still ends. Any other text is saved as
            // typed, outer spaces included.
            if (value.trim() !== '') channel.updateUserMessage(editing, value);
            stopEditing();
          }}
        >
          <Text style={[kitStyles.action, font]}>{kitTexts.save}</Text>
        </Pressable>
      </View>
    );
  }

  // The button is hidden for a blank text, and the check here keeps the rule in the action as
  // well. The field can be cleared at once because sendUserMessage adds the message as pending
  // before it returns; a failure shows up later on the message, not here.
  const send = () => {
    if (text.trim() === '') return;
    channel.sendUserMessage(text);
    setText('');
  };
  return (
    <View style={styles.inputBar}>
      <AttachmentsButton />
      <TextInput
        accessibilityLabel={labels.message}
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
        <Pressable
          testID="chatSend"
          accessibilityRole="button"
          accessibilityLabel={labels.send}
          accessibilityHint={labels.sendHint}
          onPress={send}
        >
          <Text style={[kitStyles.action, font, { color: theme.palette.primary300 }]}>➤</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The kit's screens on the in-memory chat. */
export const inMemoryChatScreens: ChatScreensModule = {
  createGroupChannelScreen: createStandInGroupChannelScreen,
  ChatMessageRenderer: StandInMessageRenderer as ComponentType<ChatMessageRenderProps>,
  ChatInputBar: StandInInputBar,
  // Gives the one source to each of the listed icons, replacing an earlier one. Call it before the
  // screens draw, so that they start with the images.
  replaceChatIcons: (icons, source) => icons.forEach((icon) => (iconSources[icon] = source)),
};

/**
 * The menu and the toast float above the input bar: at its smallest the bar is 52 high (36 for the
 * field and 8 of padding above and below), which their bottoms of 80 and 90 clear. Check them
 * again if the bar gets taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
