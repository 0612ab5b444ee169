import type { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import type { S } from '@/i18n';
import type { Id } from '@/net/RequestTypes';
import { stationApi } from '@/net/api/stationApi';

export interface ExpressEntry {
  expUserCellDetailId: unknown;
  company: ExpressCompanyBean | null | undefined;
  expressNum: string;
  remark: string;
}

export interface ExpressBody {
  expUserCellDetailId: unknown;
  expressCompanyId: number | undefined;
  expressNum: string;
  remark?: string;
}

/** The form's checks in screen order (company, then number): the first failing one's toast, or the body to send. */
export function checkExpress(entry: ExpressEntry, s: Pick<S, 'plsChooseExpressCompany' | 'plsEnterExpressNo'>): { toast: string } | { body: ExpressBody } {
  const expressNum = entry.expressNum.trim();
  const remark = entry.remark.trim();
  if (!entry.company) return { toast: s.plsChooseExpressCompany };
  if (expressNum === '') return { toast: s.plsEnterExpressNo };
  const body: ExpressBody = { expUserCellDetailId: entry.expUserCellDetailId, expressCompanyId: entry.company.id, expressNum };
  if (remark !== '') body.remark = remark;
  return { body };
}

/**
 * Checks the express entry and, when it passes, sends it under the busy overlay.
 * `saved` runs after a successful answer; a refused one leaves everything as it was.
 */
export function submitExpress(entry: ExpressEntry, s: Pick<S, 'plsChooseExpressCompany' | 'plsEnterExpressNo'>, saved: () => void): void {
  const checked = checkExpress(entry, s);
  if ('toast' in checked) return AppToast.show(checked.toast);
  const { body } = checked;
  Loading.showLoading();
  stationApi.expUserCellReviseExpressInfo(
    body.expUserCellDetailId as Id,
    body.expressCompanyId as Id,
    body.expressNum,
    body.remark,
    () => {
      Loading.hideLoading();
      saved();
    },
    (_error, _code, _failed, lost) => {
      Loading.hideLoading();
      // The same shipment sent again does no harm.
      saidMaybeNotDone(lost);
    },
  );
}
