import { openPage } from '@/common/navigation/openPage';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import type { IncomeMessageModel, LotteryMessageModel, OrderMessageModel, SharingMessageModel, VerifyMessageModel } from './noticeRecords';

/** A verification notice opens the verification information, the wallet bill or the credits bill. */
export function openVerify(m: VerifyMessageModel): void {
  const id = m.associatedId ?? '';
  if (m.type === 1) void openPage('UserVerifiedPage', { pageType: 0 });
  else if (m.type === 2 || (m.type === 3 && m.status === 1)) void openPage('WalletBillDetailPage', { id });
  else if (m.type === 3) void openPage('IntegralBillDetailPage', { id });
}

/** Money opens the wallet bill, credits the credits bill. */
export function openIncome(m: IncomeMessageModel): void {
  const id = m.associatedId ?? '';
  if (m.type === 1) void openPage('WalletBillDetailPage', { id });
  else if (m.type === 2) void openPage('IntegralBillDetailPage', { id });
}

export function openOrder(m: OrderMessageModel): void {
  const orderId = m.orderId ?? '';
  if (m.type === 1) void openPage('OrderDetailPage', { orderId });
  else if (m.type === 2) void openPage('LifeOrderDetail', { orderId });
  else if (m.type === 3) void openPage('OrderListMain', { index: 1 });
}

/** An information-express item opens its share page; a chain's round needs the login. */
export async function openSharing(m: SharingMessageModel): Promise<void> {
  if (m.itemType === 4) {
    void openPage('InfoExpressShareDetail', { infoId: String(m.itemId ?? ''), userId: providerOf(ShareUserInfoModel).id ?? '' });
    return;
  }
  if (!(await login_util.isLogin())) {
    void openPage('LoginPage', {});
    return;
  }
  void openPage('PushShareRankRoundDetail', { itemId: m.itemId ?? 0, itemType: m.itemType, round: m.round });
}

/** Both lottery cards open the lottery page, with the draw's stage while it is open. */
export function openLottery(m: LotteryMessageModel): void {
  const userId = providerOf(UserInfoModel).user?.id ?? '';
  void openPage('LotteryMainPage', m.hasOpen === true && m.stage !== undefined ? { userId, stage: String(m.stage) } : { userId });
}
