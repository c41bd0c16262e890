// Test fake: the chat kit's screens on the in-memory chat of the chat fake (chat.fake.tsx), whose
// container and client they draw from. Nothing is reset between tests: icons replaced when the
// chat screen's module loads hold for the whole run, as they do in the app.
import { inMemoryChatScreens } from './chatStandInScreens';

export const chatScreensFake = {
  reset(): void {},
};

export const { createGroupChannelScreen, ChatMessageRenderer, ChatInputBar, replaceChatIcons } =
  inMemoryChatScreens;
