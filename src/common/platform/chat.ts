// Browser binding: the chat SDK's UI kit does not run in the browser, so the web build chats with
// an in-memory stand-in.
export { createChatClient } from './chatStandIn';
