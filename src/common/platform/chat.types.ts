/** The synchronous key-value instance that keeps the chat client's local cache. */
export interface ChatCacheStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

export interface ChatClientOptions {
  /** The chat service's application id; may be empty in a build without one. */
  appId: string;
  localCacheStorage: ChatCacheStorage;
}

export type ChatConnectionState = 'OPEN' | 'CONNECTING' | 'CLOSED';

export interface ChatUser {
  userId: string;
}

/** One client of the hosted chat service for the whole run. */
export interface ChatClient {
  readonly appId: string;
  connectionState(): ChatConnectionState;
  /** Signs in as the chat user with a session token issued by the service's API. */
  connect(userId: string, sessionToken: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  /** The member's total of unread messages over every channel; 0 while not connected. */
  unreadMessageCount(): number;
  /** Calls the listener whenever that total changes; returns the unsubscribe. */
  onUnreadMessageCountChange(listener: (count: number) => void): () => void;
}

export interface ChatModule {
  /** Builds the client; nothing is connected or started until `connect`. */
  createChatClient(options: ChatClientOptions): ChatClient;
}
