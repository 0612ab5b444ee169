import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { SessionGeneration } from '@/net/SessionGeneration';
import { messageApi } from '@/net/api/messageApi';
import type { ChatMessageRecord, ChatResult } from '@/platform/chat/types';
import { ChatPriority } from '@/platform/chat/types';
import { CurrentMessageListModel, KeyBoradModel, TencentIMUtils, chatLog, conversationKey, sendFailureText, sendSessionEnded } from '@/session/chat';
import { providerOf } from '@/session/providerOf';

/** Videos of this size or more are refused. */
export const MAX_VIDEO_BYTES = 104_857_600;
/** Every video goes with this duration. */
const VIDEO_SECONDS = 10;

/** Tells the server that `sender` wrote to `toUser` (both results ignored). */
export function messageLinkReminder(toUser: string, sent: ChatMessageRecord): void {
  const sender = sent.sender;
  if (!sender) return;
  messageApi.fiveMinutesSendMessageReminder(toUser, sender, () => undefined, () => undefined);
}

function failed(result: ChatResult<unknown>): boolean {
  if (result.code === 0) return false;
  if (!sendSessionEnded(result)) AppToast.showError(sendFailureText(result));
  return true;
}

/** Sends the whole typed text as it is; on success empties the field. */
export async function onSubmitted(toUser: string, type: number): Promise<void> {
  const keyboard = providerOf(KeyBoradModel);
  const text = keyboard.controller.text;
  const sent = await TencentIMUtils.send((s) => s.createTextMessage(text), { toUser, type });
  if (failed(sent) || !sent.data) return;
  providerOf(CurrentMessageListModel).addMessage(conversationKey(toUser, type), [sent.data]);
  keyboard.setShowSend(false);
  keyboard.controller.text = '';
  messageLinkReminder(toUser, sent.data);
}

/** One emoji as its own text message; a failure is only logged and keeps the panel open. */
export async function sendEmoji(text: string, toUser: string, type: number, onSent: () => void): Promise<void> {
  const sent = await TencentIMUtils.send((s) => s.createTextMessage(text), { toUser, type, priority: ChatPriority.default });
  if (sent.code !== 0 || !sent.data) {
    chatLog(`发送失败${sent.desc ?? ''}`);
    return;
  }
  providerOf(CurrentMessageListModel).addMessage(conversationKey(toUser, type), [sent.data]);
  onSent();
  messageLinkReminder(toUser, sent.data);
}

function addSent(toUser: string, type: number, sent: ChatMessageRecord): void {
  try {
    providerOf(CurrentMessageListModel).addOneMessageIfNotExits(conversationKey(toUser, type), sent);
    messageLinkReminder(toUser, sent);
  } catch {
    chatLog('发生错误');
  }
}

/** A picked picture; its local path is the file's object address. */
export async function sendImageMsg(file: File, toUser: string, type: number): Promise<void> {
  const path = URL.createObjectURL(file);
  const sent = await TencentIMUtils.send((s) => s.createImageMessage(path), { toUser, type });
  if (failed(sent) || !sent.data) return;
  addSent(toUser, type, sent.data);
}

/** A picked video with its thumbnail; 100 MB or more is refused. */
export async function sendVideoMsg(file: File, toUser: string, type: number): Promise<void> {
  if (file.size >= MAX_VIDEO_BYTES) {
    AppToast.showError('发送失败,视频不能大于100MB');
    return;
  }
  // The thumbnail takes a while: the video goes in the session it was picked in, or not at all.
  const flow = SessionGeneration.flow();
  const thumbnail = await Utils.getVideoThumbnail(file).catch(() => undefined);
  const path = URL.createObjectURL(file);
  const cover = thumbnail ? URL.createObjectURL(thumbnail) : '';
  const sent = await TencentIMUtils.send((s) => s.createVideoMessage(path, 'mp4', VIDEO_SECONDS, cover), { toUser, type, flow });
  if (failed(sent) || !sent.data) return;
  addSent(toUser, type, sent.data);
}
