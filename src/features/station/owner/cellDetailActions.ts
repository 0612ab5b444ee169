import { OrvoColors } from '@/common/colors/OrvoColors';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { Json } from '@/common/json/Json';
import { InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import type { InFlightGuard } from '@/common/utils/tapGuard';
import type { Id } from '@/net/RequestTypes';
import type { UserLatticeDetailBean } from '../renter/UserLatticeDetailBean';
import { stationApi } from '@/net/api/stationApi';
import { failureLost } from '@/net/FailureKind';
import { appText } from '@/i18n/appText';
import { readCellAnswer } from '../renter/readCellAnswer';

export const APPROVE_DESC = '通过后产品将上架至线上体验站，购买用户将寄送样品至线下体验站，需摆放至对应格口。';

/** The reason sheets of the refusal, the refund and the cancellation. */
export const REASON_SHEETS = {
  refuse: { title: '审核拒绝', desc: '购买用户将重新编辑提交审核', hint: '请输入拒绝理由', confirm: '确认拒绝' },
  refund: { title: '退款', desc: '拒绝该笔交易，钱款将退还至购买用户', hint: '请输入退款理由', confirm: '确认退款' },
  cancel: { title: '取消交易', desc: '拒绝该笔交易', hint: '请输入取消交易理由', confirm: '确认取消' },
} as const;

/** What the page's actions work on: the argument's round id, the loaded detail and the page's reload. */
export interface CellActionContext {
  context: ScreenContext;
  /** The round the page was opened for. */
  argumentDetailId: unknown;
  detail: UserLatticeDetailBean;
  /** Held while an action's request is on its way: a double tap sends one request. */
  guard: InFlightGuard;
  reload: () => void;
  /** The page's feedback in doubt, and the kind of detail the page reads. */
  feedbackDoubt: FeedbackDoubt;
  /** The page's refund in doubt (`newRefundDoubt`). */
  refundDoubt: RefundDoubt;
  detailType: number;
}

/** Sends one action unless another is on its way; on success the toast (if any) and a reload. */
function send(ctx: CellActionContext, toast: string | undefined, request: (ok: () => void, fail: () => void) => void): void {
  const release = ctx.guard.begin();
  if (!release) return;
  request(
    () => {
      release();
      if (toast) AppToast.show(toast);
      ctx.reload();
    },
    release,
  );
}

const roundId = (ctx: CellActionContext) => ctx.detail.expUserCellDetailVO?.expUserCellDetailId as Id;
const rentalId = (ctx: CellActionContext) => ctx.detail.expUserCellId as Id;

export function approved(ctx: CellActionContext): void {
  const updateNum = ctx.detail.expUserCellDetailVO?.updateNum;
  void new DialogUtils().commonDescDialog(ctx.context, {
    descTitle: '审核通过',
    desc: APPROVE_DESC,
    showCancel: true,
    sureBtnText: '确认通过',
    sureBtnTextColor: OrvoColors.grey_2,
    callback: () => {
      if (updateNum === 1) send(ctx, '已审核通过', (ok, fail) => stationApi.expStationCellApproved(roundId(ctx), ok, fail));
      else if (updateNum !== undefined && updateNum > 1) replaceProductReview(ctx, 1);
    },
  });
}

function replaceProductReview(ctx: CellActionContext, type: 0 | 1, refuseReason?: string): void {
  send(ctx, type === 1 ? '更换产品审核通过' : '已审核拒绝', (ok, fail) => stationApi.expStationCellReplaceProductApproved(ctx.argumentDetailId as Id, type, refuseReason, ok, fail));
}

function reasonSheet(texts: (typeof REASON_SHEETS)[keyof typeof REASON_SHEETS], then: (reason: string) => void): void {
  void new DialogUtils().reViewRefuseDialog(then, texts.desc, texts.hint, texts.confirm, OrvoColors.grey_2, texts.title);
}

export function reviewReject(ctx: CellActionContext): void {
  const updateNum = ctx.detail.expUserCellDetailVO?.updateNum;
  reasonSheet(REASON_SHEETS.refuse, (reason) => {
    if (updateNum === 1) send(ctx, '已审核拒绝', (ok, fail) => stationApi.expStationCellRefuse(roundId(ctx), reason, ok, fail));
    else if (updateNum !== undefined && updateNum > 1) replaceProductReview(ctx, 0, reason);
  });
}

export function refundOrCancelTrans(ctx: CellActionContext): void {
  if (ctx.detail.chargeType === 1) {
    reasonSheet(REASON_SHEETS.refund, (reason) => void sendRefund(ctx, reason));
  } else {
    reasonSheet(REASON_SHEETS.cancel, (reason) => send(ctx, '已取消交易', (ok, fail) => stationApi.expStationCellCancelTrans(rentalId(ctx), reason, ok, fail)));
  }
}

/** The page's round read back after a lost answer, as the page reads it; undefined when it cannot be read. */
function readRound(round: Id, type: number): Promise<UserLatticeDetailBean | undefined> {
  return new Promise((resolve) => stationApi.userLatticeDetail(round, (data) => resolve(readCellAnswer(data)), () => resolve(undefined), { type }));
}

interface FeedbackAttempt {
  round: Id;
  type: number;
  urls: readonly string[];
}
export type FeedbackDoubt = InDoubt<true, FeedbackAttempt>;

/**
 * Feedback sent whose answer was lost: the round read back holding every file sent is the feedback
 * it made. The session's under the round, so the page opened again on it reads back too.
 */
export function newFeedbackDoubt(round: unknown): FeedbackDoubt {
  return checkingShown(
    new InDoubt<true, FeedbackAttempt>(async ({ round, type, urls }) => {
      const read = await readRound(round, type);
      if (!read) return 'unknown';
      const held = read.expUserCellDetailVO?.feedbackFileUrlList ?? [];
      return urls.length > 0 && urls.every((u) => held.some((f) => f.fileUrl === u)) ? { made: true } : 'none';
    }, `cellFeedback:${Json.idText(round)}`),
  );
}

/** The feedback files go to the server; no toast, a reload on success. */
export async function feedBack(ctx: CellActionContext, files: readonly Record<string, unknown>[]): Promise<void> {
  const release = ctx.guard.begin();
  if (!release) return;
  const attempt: FeedbackAttempt = { round: ctx.argumentDetailId as Id, type: ctx.detailType, urls: files.map((f) => (typeof f.fileUrl === 'string' ? f.fileUrl : '')) };
  const outcome = await ctx.feedbackDoubt
    .once(
      () =>
        new Promise<boolean | Lost<FeedbackAttempt>>((resolve) =>
          stationApi.expStationCellFeedBack(
            { expUserCellDetailId: ctx.argumentDetailId, feedbackFileUrlPOJOList: files },
            () => resolve(true),
            (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(attempt) : false),
          ),
        ),
    )
    .finally(release);
  if (outcome === 'unknown') return AppToast.show(appText.cellFeedbackUnknown);
  if (outcome === 'notDone' || ('answered' in outcome && !outcome.answered)) return;
  ctx.reload();
}

interface RoundAttempt {
  round: Id;
  type: number;
}
export type RefundDoubt = InDoubt<true, RoundAttempt>;

const UNDER_REVIEW = 2;
const REFUNDED = 41;

/**
 * A refund whose answer was lost: the round read back refunded is done, still under review is not,
 * anything else cannot tell. The session's under the round, so the page opened again reads back too.
 */
export function newRefundDoubt(round: unknown): RefundDoubt {
  return checkingShown(
    new InDoubt<true, RoundAttempt>(async ({ round, type }) => {
      const status = (await readRound(round, type))?.expUserCellDetailVO?.dataStatus;
      return status === REFUNDED ? { made: true } : status === UNDER_REVIEW ? 'none' : 'unknown';
    }, `cellRefund:${Json.idText(round)}`),
  );
}

/** The refund moves the renter's money: an answer lost is read back before another is sent. */
async function sendRefund(ctx: CellActionContext, reason: string): Promise<void> {
  const release = ctx.guard.begin();
  if (!release) return;
  const attempt: RoundAttempt = { round: ctx.argumentDetailId as Id, type: ctx.detailType };
  const outcome = await ctx.refundDoubt
    .once(
      () =>
        new Promise<boolean | Lost<RoundAttempt>>((resolve) =>
          stationApi.expStationCellRefund(
            rentalId(ctx),
            reason,
            () => resolve(true),
            (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(attempt) : false),
          ),
        ),
    )
    .finally(release);
  if (outcome === 'unknown') return AppToast.show(appText.cellRefundUnknown);
  if (outcome === 'notDone' || ('answered' in outcome && !outcome.answered)) return;
  AppToast.show('已提交退款');
  ctx.reload();
}
