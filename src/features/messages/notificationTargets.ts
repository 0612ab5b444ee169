import { FaultLog } from '@/common/log/FaultLog';
import { openPage } from '@/common/navigation/openPage';
import { JumpUtil } from './JumpUtil';
import { LumoMessageBean } from './LumoMessageBean';
import { message_util } from './message_util';

/** The message type of the income messages. */
const INCOME_MESSAGE_TYPE = 6;

/** A tapped system-message notification: the page its message points at; an unreadable record opens nothing. */
export function openSystemMessage(detail: unknown): void {
  let message: LumoMessageBean;
  try {
    message = LumoMessageBean.fromJson(detail);
  } catch (error) {
    FaultLog.report('system message of a notification', error);
    return;
  }
  JumpUtil.jump(message);
}

/** A tapped income notification: the income messages are marked read and the reminders open. */
export function openIncomeReminders(): void {
  message_util.markRead(INCOME_MESSAGE_TYPE);
  void openPage('IncomeReminderPage', {});
}
