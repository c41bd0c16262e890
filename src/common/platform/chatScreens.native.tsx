// Device binding: the group-channel screen of Sendbird's React Native UI kit, built with the app's
// parts, and the kit's message drawing and input bar. They draw inside the kit's container, which
// chat.native.tsx mounts.
import {
  GroupChannelInput,
  GroupChannelMessageRenderer,
  createGroupChannelFragment,
  type GroupChannelProps,
} from '@sendbird/uikit-react-native';
import { Icon } from '@sendbird/uikit-react-native-foundation';
import type { ComponentType } from 'react';

import type {
  ChatIcon,
  ChatInputBarProps,
  ChatMessageRenderProps,
  ChatScreensModule,
  GroupChannelScreenParts,
  GroupChannelScreenProps,
} from './chat.types';

/**
 * Each call makes a new component type, and React remounts the screen when its type changes. Call
 * it once per set of parts, outside rendering, and keep the result.
 */
function createGroupChannelScreen({ Header, Input, LoadingView }: GroupChannelScreenParts) {
  const Fragment = createGroupChannelFragment({
    Header: Header as GroupChannelScreenPartsOfKit['Header'],
    Input: Input as GroupChannelScreenPartsOfKit['Input'],
    StatusLoading: LoadingView as GroupChannelScreenPartsOfKit['StatusLoading'],
  });
  // `actions` holds the two header presses and `onChannelDeleted`. They are spread on unchanged,
  // so their names in `GroupChannelScreenProps` must stay those of the kit's fragment.
  function GroupChannelScreen({ channel, renderMessage, ...actions }: GroupChannelScreenProps) {
    return (
      <Fragment
        channel={channel as GroupChannelProps['Fragment']['channel']}
        renderMessage={renderMessage as unknown as GroupChannelProps['Fragment']['renderMessage']}
        {...actions}
      />
    );
  }
  return GroupChannelScreen;
}

type GroupChannelScreenPartsOfKit = NonNullable<Parameters<typeof createGroupChannelFragment>[0]>;

/**
 * The casts here and below change only the type; the kit's own components are used with no wrapper
 * around them.
 */
const ChatMessageRenderer = GroupChannelMessageRenderer as unknown as ComponentType<ChatMessageRenderProps>;

const ChatInputBar = GroupChannelInput as unknown as ComponentType<ChatInputBarProps>;

/**
 * Maps the app's icon names to the kit's asset keys; `keyof typeof Icon.Assets` makes a key the
 * kit lacks a compile error.
 */
const iconNames: Record<ChatIcon, keyof typeof Icon.Assets> = {
  sent: 'done',
  delivered: 'done-all',
  emptyChannel: 'message',
};

/**
 * Writes into the kit's shared asset table, so a replacement reaches whatever draws that asset.
 * Passing ['sent', 'delivered'] sets 'done' and 'done-all' to the same picture.
 */
const replaceChatIcons: ChatScreensModule['replaceChatIcons'] = (icons, source) => {
  icons.forEach((icon) => {
    (Icon.Assets as Record<string, unknown>)[iconNames[icon]] = source;
  });
};

export { ChatInputBar, ChatMessageRenderer, createGroupChannelScreen, replaceChatIcons };
