import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { devConsoleLine } from '@/common/utils/consoleLine';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { CurrentMessageListModel } from '@/session/chat/CurrentMessageListModel';
import { orderNoticeData } from '@/session/chat/chatCards';
import { chatLog } from '@/session/chat/chatLog';
import { TencentIMUtils } from '@/session/chat/TencentIMUtils';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';

/** The receipt reminder's text; `fromUserId` null when nobody is signed in. */
export function reminderData(order: WantHaveOrderDetailBean, orderId: unknown): string {
  const user = AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel).user : undefined;
  const { selectType, processStatus } = order;
  return orderNoticeData({ selectType, newWanthaveOrderId: Json.id(orderId), usArticleId: Json.id(order.usArticleId), processStatus, fromUserId: user?.id });
}

/**
 * Sends "提醒收货" to the buyer: the sent message joins the buyer's conversation and a toast says so;
 * a failed send, or a sent message the conversation could not take, is only logged.
 */
export async function remindBuyer(order: WantHaveOrderDetailBean, orderId: unknown): Promise<boolean> {
  const buyer = order.buyUserId;
  if (!buyer) return false;
  devConsoleLine(() => `buyUserId= ${buyer}`);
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
