import { Json, type JsonMap } from '@/common/json/Json';
import { jsonValueText } from '@/common/utils/numberUtils';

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

const shown = (v: unknown): string | null => (v == null ? null : jsonValueText(v));

/** A count written as a number or a decimal text, as a whole number; unreadable counts as 0. */
function wholeCount(v: unknown): number {
  if (v == null) return 0;
  const n = Number.parseInt(jsonValueText(v), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The after-sales count: the two refunding counts added (a missing one 0); neither present keeps the count shown. */
export function afterSaleCount(data: JsonMap, previous: number | null): number | null {
  if (data.sendedRefundingNum == null && data.waitSendRefundingNum == null) return previous;
  return wholeCount(data.sendedRefundingNum) + wholeCount(data.waitSendRefundingNum);
}

export function withDetail(f: DashboardFigures, data: JsonMap): DashboardFigures {
  return { ...f, logo: Json.optStr(data.logo) ?? null, nickName: Json.optStr(data.nickName) ?? null, auditStatus: Json.optInt(data.auditStatus) ?? null };
}

export function withAccount(f: DashboardFigures, data: JsonMap): DashboardFigures {
  return { ...f, allBalanceMoney: shown(data.allBalanceMoney), balanceMoney: shown(data.balanceMoney), freezeBalanceMoney: shown(data.freezeBalanceMoney) };
}

export function withOrders(f: DashboardFigures, data: JsonMap): DashboardFigures {
  return { ...f, waitPayNum: shown(data.waitPayNum), waitSendNum: shown(data.waitSendNum), sendedNum: shown(data.sendedNum), afterSaleNum: afterSaleCount(data, f.afterSaleNum) };
}

/** Tool 0's answer to the audit status: a toast, or null to open the publishing page. */
export function publishRefusal(auditStatus: number | null): string | null {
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
