/** A chat conversation as the chat service gives it; only what the app-wide list needs is named. */
export interface Conversation {
  conversationID: string;
  unreadCount?: number;
  orderkey?: number;
  [field: string]: unknown;
}
