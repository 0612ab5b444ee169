import type { Id } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/** The chat's reminders and the system messages' calls: they load with the chat and message screens. */
export const messageApi = {
  merchantSendMessageToUser(merchantId: Id, success: S, fail: F): void {
    send('merchantSendMessageToUser', success, fail, { merchantId });
  },

  lumoMessageDetail(sysMessageId: Id, success: S, fail: F): void {
    send('lumoMessageDetail', success, fail, { sysMessageId });
  },

  lumoMessageList(pageNum: number, success: S, fail: F): void {
    send('lumoMessageList', success, fail, { pageNum, pageSize: 10 });
  },

  fiveMinutesSendMessageReminder(roleUserIdReceive: Id, roleUserIdSend: string, success: S, fail: F): void {
    send('fiveMinutesSendMessageReminder', success, fail, { roleUserIdReceive, roleUserIdSend });
  },
};
