// Browser binding: the chat kit's screens on the in-memory chat that the browser's chat container
// holds (chat.tsx).
import { inMemoryChatScreens } from './chatStandInScreens';

export const { createGroupChannelScreen, ChatMessageRenderer, ChatInputBar, replaceChatIcons } =
  inMemoryChatScreens;
