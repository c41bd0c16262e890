// The conversation with the assigned peer: the chat kit's group-channel screen for the member's
// channel, without the kit's header (the tab's peer header stands above it), with the app's own
// input bar and spinner. Admin messages are hidden, the receipt ticks are blank, and a sender's
// avatar opens that staff member's profile instead of the kit's profile card.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Text } from '@/common/design/Text';
import { Nothing } from '@/common/navigation/HeaderButton';
import { navigationService } from '@/common/navigation/navigationService';
import {
  ChatInputBar,
  ChatMessageRenderer,
  createGroupChannelScreen,
  replaceChatIcons,
} from '@/common/platform/chatScreens';
import type {
  ChatGroupChannel,
  ChatInputProps,
  ChatMessageRenderProps,
  ChatUser,
} from '@/common/platform/chat.types';
import { Route } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import blank from '@/icons/blank.png';
import { useMessagingQuery } from '@/scenes/Shell/useMessagingQuery';

import { useChatClient } from './SendbirdUIKitContainer';

// For every chat screen: nothing in an own message's status place once it is sent, delivered or
// read, and no picture in an empty channel.
replaceChatIcons(['sent', 'delivered', 'emptyChannel'], blank);

/** The staff user id in a staff sender's chat user id: the part after the first "_". */
function dashboardUserIdOf(userId: string): string | undefined {
  const parts = userId.split('_');
  return parts.length > 1 ? parts[1] : undefined;
}

/**
 * The sender-profile action of every drawn message: logs the tap and opens the staff member's
 * profile. A sender id without a staff user id, or with one that is not a number, opens the
 * profile without a usable id, which stays empty.
 */
export function showPeerProfile(sender: Pick<ChatUser, 'userId'>): void {
  const dashboardUserId = dashboardUserIdOf(sender.userId);
  void logEvent('tap_peer_profile', dashboardUserId === undefined ? undefined : { dashboardUserId });
  // An empty text reads as no number, not as 0.
  const id = dashboardUserId ? Number(dashboardUserId) : Number.NaN;
  navigationService.navigate(Route.PeerProfile, { dashboardUserId: id });
}

/** The input bar; the member's plan may not include writing, and then a notice stands in its place. */
export function Input(props: ChatInputProps) {
  const { messagingEnabled } = useMessagingQuery();
  const { t } = useTranslation('messaging');
  if (!messagingEnabled) {
    return (
      <View testID="messagingNotAvailable" style={styles.notAvailable}>
        <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.centred}>
          {t('messagingNotAvailable')}
        </Text>
      </View>
    );
  }
  const labels = {
    message: t('messageField'),
    editMessage: t('editMessageHint'),
    send: t('send'),
    sendHint: t('sendHint'),
  };
  return (
    <View style={styles.inputWrapper}>
      <ChatInputBar {...props} AttachmentsButton={Nothing} labels={labels} />
    </View>
  );
}

function ChatLoading() {
  return <Spinner color={ColorsV2.Primary90} />;
}

const GroupChannelScreen = createGroupChannelScreen({ Header: Nothing, Input, LoadingView: ChatLoading });

const noAction = () => undefined;

function renderMessage(props: ChatMessageRenderProps) {
  if (props.message.messageType === 'admin') return null;
  return <ChatMessageRenderer {...props} onShowUserProfile={showPeerProfile} />;
}

export interface ChatProps {
  channelUrl: string;
}

export function Chat({ channelUrl }: ChatProps) {
  const client = useChatClient();
  const focused = useIsFocused();
  const [loaded, setLoaded] = useState<{ url: string; channel: ChatGroupChannel }>();
  const channel = loaded?.url === channelUrl ? loaded.channel : undefined;

  useEffect(() => {
    let current = true;
    // A channel that cannot be loaded leaves the chat empty until the address changes.
    client.getGroupChannel(channelUrl).then(
      (found) => {
        if (current) setLoaded({ url: channelUrl, channel: found });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [client, channelUrl]);

  // Drawn only while the tab is in view: away, the screen stops receiving and marking messages read.
  if (!focused || !channel) return null;
  return (
    <GroupChannelScreen
      channel={channel}
      onPressHeaderLeft={noAction}
      onPressHeaderRight={noAction}
      onChannelDeleted={noAction}
      renderMessage={renderMessage}
    />
  );
}

const styles = StyleSheet.create({
  notAvailable: {
    borderTopWidth: 1,
    borderTopColor: ColorsV2.Gray20,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  centred: { textAlign: 'center' },
  inputWrapper: { margin: 0 },
});
