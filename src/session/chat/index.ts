// The chat models and sends that every feature may use.
export { CurrentMessageListModel } from './CurrentMessageListModel';
export { ConversionModel } from './ConversionModel';
export { KeyBoradModel, type KeyBoradSnapshot } from './KeyBoradModel';
export { TencentIMUtils, sendFailureText, sendSessionEnded, type ChatTarget } from './TencentIMUtils';
export { GoodsMessageModel } from './GoodsMessageModel';
export * from './chatCustomMessage';
export { conversationKey, peerOfKey } from './chatKeys';
export { chatLog } from './chatLog';
export type { ChatMessageRecord, ChatConversation } from '@/platform/chat/types';
export { askChat, chatLogin, CHAT_NOT_LOGGED_IN } from './chatLogin';
