/*
 * Holds the dashboard's figures as one immutable object and the functions that merge each answer
 * into it. Each with… function parses its answer into a record and returns a copy with just its
 * own fields replaced, so the three answers can be merged in any order. publishRefusal then reads
 * the audit status that withDetail stored.
 */
import type { JsonMap } from '@/common/json/Json';
import { MerchantAccount, MerchantDetail, MerchantOrderCounts } from './dashboardRecords';

/** The dashboard's figures; each null until its answer arrives. */
export interface DashboardFigures {
  logo: string | null;
  nickName: string | null;
  auditStatus: number | null;
  allBalanceMoney: string | null;
  balanceMoney: string | null;
  freezeBalanceMoney: string | null;
  waitPayNum: string | null;
  waitSendNum: string | null;
  sendedNum: string | null;
  /**
   * A number, unlike the other counts, because it is a sum worked out here.
   */
  afterSaleNum: number | null;
}

export const NO_FIGURES: DashboardFigures = {
  logo: null,
  nickName: null,
  auditStatus: null,
  allBalanceMoney: null,
  balanceMoney: null,
  freezeBalanceMoney: null,
  waitPayNum: null,
  waitSendNum: null,
  sendedNum: null,
  afterSaleNum: null,
};

/** The after-sales count: the two refunding counts added (a missing one 0); neither present keeps the count shown. */
export function afterSaleCount(data: JsonMap, previous: number | null): number | null {
  // With 3 and 2 the result is 5; with 3 and a missing one it is 3; with both missing and 5 shown
  // before, it stays 5.
  const { sendedRefundingNum: sent, waitSendRefundingNum: unsent } = MerchantOrderCounts.fromJson(data);
  if (sent === undefined && unsent === undefined) return previous;
  return (sent ?? 0) + (unsent ?? 0);
}

export function withDetail(f: DashboardFigures, data: JsonMap): DashboardFigures {
  const d = MerchantDetail.fromJson(data);
  // A field missing from the answer becomes null; the earlier value is not kept.
  return { ...f, logo: d.logo ?? null, nickName: d.nickName ?? null, auditStatus: d.auditStatus ?? null };
}

export function withAccount(f: DashboardFigures, data: JsonMap): DashboardFigures {
  const a = MerchantAccount.fromJson(data);
  return { ...f, allBalanceMoney: a.allBalanceMoney ?? null, balanceMoney: a.balanceMoney ?? null, freezeBalanceMoney: a.freezeBalanceMoney ?? null };
}

export function withOrders(f: DashboardFigures, data: JsonMap): DashboardFigures {
  const o = MerchantOrderCounts.fromJson(data);
  // The after-sales count is the one field that looks at its earlier value, so f.afterSaleNum is
  // passed along.
  return { ...f, waitPayNum: o.waitPayNum ?? null, waitSendNum: o.waitSendNum ?? null, sendedNum: o.sendedNum ?? null, afterSaleNum: afterSaleCount(data, f.afterSaleNum) };
}

/** Tool 0's answer to the audit status: a toast, or null to open the publishing page. */
export function publishRefusal(auditStatus: number | null): string | null {
  // 0, 2 and 3 give a toast; 1, null and other numbers give null.
  switch (auditStatus) {
    case 0:
      return '商户待审核';
    case 2:
      return '商户审核失败';
    case 3:
      return '商户审核中';
    default:
      return null;
  }
}
