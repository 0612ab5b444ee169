import { Json, stringifyJson } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { CurrentMessageListModel } from '@/session/chat/CurrentMessageListModel';
import { chatLog } from '@/session/chat/chatLog';
import { TencentIMUtils } from '@/session/chat/TencentIMUtils';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { ReceiptReminder } from '../records/ReceiptReminder';

/** The receipt reminder's text, its nine keys in their order; `fromUserId` null when nobody is signed in. */
export function reminderData(order: WantHaveOrderDetailBean, orderId: unknown): string {
  const user = AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel).user : undefined;
  const r = new ReceiptReminder();
  r.type = 4;
  r.version = 4;
  r.selectType = order.selectType;
  r.newWanthaveOrderId = Json.id(orderId);
  r.usArticleId = Json.id(order.usArticleId);
  r.processStatus = order.processStatus;
  r.processStatusName = '提醒收货';
  r.description = '请及时确认收货';
  r.fromUserId = user?.id;
  return stringifyJson(r.toJson());
}

/**
 * Sends "提醒收货" to the buyer: the sent message joins the buyer's conversation and a toast says so;
 * a failed send, or a sent message the conversation could not take, is only logged.
 */
export async function remindBuyer(order: WantHaveOrderDetailBean, orderId: unknown): Promise<boolean> {
  const buyer = order.buyUserId;
  if (!buyer) return false;
  chatLog(`buyUserId= ${buyer}`);
  const sent = await TencentIMUtils.send((service) => service.createCustomMessage(reminderData(order, orderId), '', ''), { toUser: buyer, type: 1 });
  if (sent.code !== 0 || !sent.data) return false;
  try {
    providerOf(CurrentMessageListModel).addMessage(`c2c_${buyer}`, [sent.data]);
    AppToast.show(S.current.hasRemindedToBuyer);
    return true;
  } catch {
    // Sent, but not shown in the sender's conversation: no toast claims the reminder landed.
    chatLog('发生错误');
    return false;
  }
}
