import { AppToast } from '@/common/toast/AppToast';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import type { ChatCreated, ChatMessageRecord, ChatResult } from '@/platform/chat/types';
import type { ChatService } from '@/platform/chat';
import { providerOf } from '../providerOf';
import { CurrentMessageListModel } from './CurrentMessageListModel';
import { chatLog } from './chatLog';

async function chat(): Promise<ChatService> {
  return (await import('@/platform/chat')).chatService();
}

export interface ChatTarget {
  /** The peer's user id (type 1) or the group id (type 2). */
  toUser: string;
  type: number;
  /** `ChatPriority`; the service's normal one when absent. */
  priority?: number;
  /** The session the send belongs to (one started before a wait of the caller's); now when absent. */
  flow?: SessionFlow;
}

/** What a send answers once its session ended before it went: nothing was sent, and nothing is said. */
const SESSION_ENDED: ChatResult<never> = { code: -2, desc: 'session ended' };

/** True for the answer of a send whose session ended: a caller says nothing about it. */
export function sendSessionEnded(result: ChatResult<unknown>): boolean {
  return result.code === SESSION_ENDED.code && result.desc === SESSION_ENDED.desc;
}

/** The failure text of a send: "发送失败 " + code + " " + description. */
export function sendFailureText(result: ChatResult<unknown>): string {
  return `发送失败 ${result.code} ${result.desc ?? ''}`;
}

/** Chat sends that need no chat screen, and the create-and-send step every chat view uses. */
export const TencentIMUtils = {
  /** Creates a message with `create` and sends it; a failure (code not 0) is logged and answered. */
  async send(create: (service: ChatService) => Promise<ChatResult<ChatCreated>>, target: ChatTarget): Promise<ChatResult<ChatMessageRecord>> {
    const flow = target.flow ?? SessionGeneration.flow();
    try {
      const service = await chat();
      const made = await create(service);
      if (flow.ended) return SESSION_ENDED;
      if (made.code !== 0 || !made.data) {
        chatLog(sendFailureText(made));
        return { code: made.code || -1, desc: made.desc };
      }
      const group = target.type !== 1;
      const sent = await service.sendMessage({ id: made.data.id, receiver: group ? '' : target.toUser, groupID: group ? target.toUser : '', priority: target.priority });
      if (flow.ended) return SESSION_ENDED;
      if (sent.code !== 0) chatLog(sendFailureText(sent));
      return sent;
    } catch (error) {
      chatLog(`发送失败 ${String(error)}`);
      return { code: -1, desc: String(error) };
    }
  },

  /** One custom message to each receiver in turn; "发送成功" and `onDone` only when every one succeeded. */
  async sendCustomMessageData(receivers: readonly unknown[], data: string, onDone: () => void): Promise<void> {
    let succeeded = 0;
    const flow = SessionGeneration.flow();
    for (const r of receivers) {
      const receiver = String(r);
      const sent = await TencentIMUtils.send((s) => s.createCustomMessage(data, '', ''), { toUser: receiver, type: 1, flow });
      if (flow.ended) return;
      if (sent.code !== 0 || !sent.data) continue;
      try {
        providerOf(CurrentMessageListModel).addMessage(`c2c_${receiver}`, [sent.data]);
        succeeded += 1;
      } catch {
        chatLog('发生错误');
      }
    }
    if (succeeded === receivers.length && succeeded > 0) {
      AppToast.show('发送成功');
      onDone();
    }
  },

  /** A recorded sound of `seconds` to `receiver`; a failure is only logged. */
  async sendSoundMessageData(path: string, seconds: number, receiver: string, onSent: () => void): Promise<void> {
    const sent = await TencentIMUtils.send((s) => s.createSoundMessage(path, seconds), { toUser: receiver, type: 1 });
    if (sent.code !== 0 || !sent.data) return;
    try {
      providerOf(CurrentMessageListModel).addMessage(`c2c_${receiver}`, [sent.data]);
      onSent();
    } catch {
      chatLog('发生错误');
    }
  },
};
