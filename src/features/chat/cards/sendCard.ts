import { AppToast } from '@/common/toast/AppToast';
import { CurrentMessageListModel, TencentIMUtils, chatLog, conversationKey, sendFailureText, sendSessionEnded } from '@/session/chat';
import { providerOf } from '@/session/providerOf';

/** Sends custom data to the receiver and shows it in the chat; a failure shows its toast. Answers whether it was sent. */
export async function sendCard(data: string, toUser: string, type: number): Promise<boolean> {
  const sent = await TencentIMUtils.send((s) => s.createCustomMessage(data, '', ''), { toUser, type });
  if (sent.code !== 0 || !sent.data) {
    if (!sendSessionEnded(sent)) AppToast.showError(sendFailureText(sent));
    return false;
  }
  try {
    providerOf(CurrentMessageListModel).addMessage(conversationKey(toUser, type), [sent.data]);
  } catch {
    chatLog('发生错误');
  }
  return true;
}
