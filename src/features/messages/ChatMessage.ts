/** A chat message as the chat service gives it; only what the app-wide lists need is named. */
export interface ChatMessage {
  msgID: string;
  timestamp?: number;
  isPeerRead?: boolean;
  [field: string]: unknown;
}
