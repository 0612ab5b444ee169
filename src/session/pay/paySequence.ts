import { useEffect, useMemo, useState } from 'react';
import { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import type { ParamMap } from '@/net/RequestTypes';
import { actionDoubt, LOST, runAction, type ActionAttempt, type ActionDoubt } from '@/net/inDoubt/runAction';
import { numberUtils } from '@/common/utils/numberUtils';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import { appText } from '@/i18n/appText';
import { alipayService } from '@/platform/alipay';
import { AppModels } from '@/session/AppModels';
import { SessionEvents } from '@/session/sessionEvents';
import { UserInfoModel } from '@/session/UserInfoModel';
import { passBalanceGate } from './payGate';
import { walletFigures } from './walletFigures';
import { billBaseline, billMade, type BillBaseline } from './walletRecords';
import { payAppInstalled, wechatPayRequest, WeChatPayListener } from './paySteps';

/*
 * The one pay sequence of every pay page: the outside app installed, for the balance the gate,
 * the password sheet and the balance check, then the request, and its answer handed to the chosen
 * app. The pages differ in their request, in when each app is looked for, and in what each end shows.
 */

/** The pay types of the pay requests. */
export const PAY_ALIPAY = 1;
export const PAY_WECHAT = 2;
export const PAY_BALANCE = 4;

export const LOW_BALANCE = '余额不足，请充值';
/** Alipay's status of a payment the person cancelled. */
const ALIPAY_CANCELLED = '6001';
/** WeChat's code of a payment the person cancelled. */
const WECHAT_CANCELLED = -2;

/**
 * A pay request's outcome: accepted with its data, refused or unanswered (`lost`: it was sent and
 * no answer came at all, so the server may have taken it), or stopped before the pay request left
 * (an upload failed; the step said why itself).
 */
export type PayReply = { ok: true; data: unknown } | { ok: false; lost?: boolean } | { ok: 'stopped' };

/** How a payment that got as far as its request ended. */
export type PayEnd =
  | { end: 'paid'; payType: number }
  /** The app (or, for the balance, the server) answered that nothing was paid. */
  | { end: 'failed'; payType: number; cancelled: boolean }
  /** The server refused the Alipay or WeChat pay request, or did not answer it. */
  | { end: 'refused'; payType: number }
  /** The pay order came, but the chosen app is not installed (its toast said so). */
  | { end: 'noApp'; payType: number }
  /** The answer was lost and the server could not say whether the order is paid (the sequence said so). */
  | { end: 'unknown'; payType: number };

/**
 * When a page looks for the chosen outside app: `first`, before anything else, a missing app
 * stopping the payment with its toast; `silent`, the same without the toast; `notice`, first, its
 * toast only, the payment going on; `afterOrder`, once the pay order is in, ending as `noApp`.
 */
export type AppCheck = 'first' | 'silent' | 'notice' | 'afterOrder';

/**
 * A page's WeChat payments: one listener for the page's life, subscribed at the first payment,
 * and each answer goes to the end of the latest payment (the one whose sheet was shown last).
 */
export class PayWeChat {
  private pending: ((paid: boolean, errCode: number) => void) | null = null;
  private readonly listener = new WeChatPayListener((paid, errCode) => {
    const end = this.pending;
    this.pending = null;
    end?.(paid, errCode);
  });

  pay(data: JsonMap, end: (paid: boolean, errCode: number) => void): void {
    this.pending = end;
    this.listener.pay(wechatPayRequest(data));
  }

  dispose(): void {
    this.listener.dispose();
    this.pending = null;
  }
}

/** What a payment is read back against: for the balance, its bills just before the request. */
export interface PayBaseline {
  payType: number;
  bills?: BillBaseline;
}

/**
 * A payment whose answer was lost, until the server says whether it went through: the next
 * payment of its subject asks again instead of paying. It is the person's under what it pays
 * (`pay:` and the order, the post, the tip...), so a page opened again on it, or after a reload,
 * finds it; the payer's own question (`paidNow`) is the one of the sequence that reads it back.
 */
export type PayDoubt = ActionDoubt<PayBaseline> & { payer?: PaySequenceSteps };

export function newPayDoubt(subject: string): PayDoubt {
  const doubt: PayDoubt = actionDoubt<PayBaseline>(`pay:${subject}`, (attempt) => lostPaymentPaid(doubt.payer, attempt));
  return doubt;
}

/** The session's payment in doubt of what the page pays; a page on another subject watches that one's. */
export function usePayDoubt(subject: string): PayDoubt {
  return useMemo(() => newPayDoubt(subject), [subject]);
}

/** A page's WeChat payments, let go with the page. */
export function usePayWeChat(): PayWeChat {
  const [wechat] = useState(() => new PayWeChat());
  useEffect(() => () => wechat.dispose(), [wechat]);
  return wechat;
}

export interface PaySequenceSteps {
  payType: number;
  /** What is paid; a page whose amount is not known yet does not start the sequence. */
  amount: Decimal;
  /** The password sheet's title ("支付" unless given). */
  balanceTitle?: string;
  /** What the balance must cover, when it is not the whole amount. */
  balanceNeed?: Decimal;
  /**
   * The balance is checked before the password sheet, so a short balance opens no sheet; without
   * it the check follows the sheet (and comes before the request either way).
   */
  balanceFirst?: boolean;
  /** The short-balance message (an error toast "余额不足，请充值" unless given; nothing when `quiet`). */
  lowBalance?: { text: string; plain?: boolean; quiet?: boolean };
  /** The bill types the balance payment leaves (any bill out of the amount unless given). */
  billTypes?: readonly number[];
  /** Said when the password sheet answers false; nothing unless given. */
  wrongPassword?: string;
  /** When Alipay and WeChat are looked for (`first` unless given). */
  appCheck?: { alipay?: AppCheck; wechat?: AppCheck };
  /** The page's pay request with the chosen type; a request with waits of its own sends nothing once `flow` ended. */
  send(payType: number, flow: SessionFlow): Promise<PayReply>;
  /**
   * Asks the server whether what `send` paid for is paid now: true, false, or undefined when it
   * cannot tell. Asked only when the pay request's answer was lost.
   */
  paidNow?(): Promise<boolean | undefined>;
  /** The Alipay order string of an accepted reply ("body" unless given). */
  alipayOrder?(data: JsonMap): string;
  wechat: PayWeChat;
  /** The page's payment in doubt: one whose answer was lost is asked after before the page pays again. */
  doubt: PayDoubt;
  /** The end of a payment that got as far as its request. */
  onEnd(end: PayEnd): void;
}

/** The balance as the server has it now; undefined when it cannot be read. */
async function freshBalance(): Promise<Decimal | undefined> {
  return (await walletFigures())?.balance;
}

/** The balance, read fresh (the session's figure when it cannot be), against the need; a short one says so. */
async function balanceCovers(steps: PaySequenceSteps): Promise<boolean> {
  const fresh = await freshBalance();
  const balance = fresh ?? (AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel).user?.balance : undefined);
  if (!balance || !balance.lt(steps.balanceNeed ?? steps.amount)) return true;
  const low = steps.lowBalance ?? { text: LOW_BALANCE };
  if (low.quiet) return false;
  if (low.plain) AppToast.show(low.text);
  else AppToast.showError(low.text);
  return false;
}

/** Before a balance payment: the gate, then the password sheet and the balance, in the page's order. */
async function balanceReady(steps: PaySequenceSteps, flow: SessionFlow): Promise<boolean> {
  if (!(await passBalanceGate())) return false;
  if (steps.balanceFirst && !(await balanceCovers(steps))) return false;
  const answer = await openPage('BalancePayPage', { title: steps.balanceTitle ?? '支付', amount: numberUtils.lastTwo(steps.amount) }).closed;
  if (answer !== true) {
    if (answer === false && steps.wrongPassword) AppToast.show(steps.wrongPassword);
    return false;
  }
  return steps.balanceFirst || (!flow.ended && (await balanceCovers(steps)));
}

/** The chosen app's check at its page's moment: whether the payment goes on. */
async function appAllows(steps: PaySequenceSteps, afterOrder: boolean): Promise<boolean> {
  const payType = steps.payType;
  const check = (payType === PAY_ALIPAY ? steps.appCheck?.alipay : payType === PAY_WECHAT ? steps.appCheck?.wechat : undefined) ?? 'first';
  if ((check === 'afterOrder') !== afterOrder) return true;
  const installed = await payAppInstalled(payType, { quiet: check === 'silent' });
  return installed || check === 'notice';
}

/** Alipay with the order string: its result status ("9000" paid), "" when it could not be asked. */
async function alipayStatus(order: string): Promise<string> {
  try {
    return (await alipayService().pay(order)).resultStatus;
  } catch {
    return '';
  }
}

/** After a balance payment the server took: the session's balance, the wallet and every screen holding it ask again. */
function balancePaid(): void {
  const model = AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel) : undefined;
  model?.searchMoneyAndIntegral();
  SessionEvents.fireBalancePaid({ userId: model?.user?.id });
}

/**
 * Whether a payment whose answer was lost went through, as the server holds it: the page's own
 * question (the order's state) first; for the balance, when that cannot tell, its bill, new in the
 * balance's bills since just before the request (the balance alone cannot tell this payment from
 * another movement). Without either: an Alipay or WeChat pay order that never arrived paid nothing
 * (the outside app never had it).
 */
async function lostPaymentPaid(steps: PaySequenceSteps | undefined, { baseline, confirmed }: ActionAttempt<PayBaseline>): Promise<LostCreateFound<true>> {
  let paid: boolean | undefined;
  try {
    paid = steps?.paidNow ? await steps.paidNow() : undefined;
  } catch {
    paid = undefined;
  }
  if (paid !== undefined) return paid ? { made: true } : 'none';
  if (baseline.payType !== PAY_BALANCE) return 'none';
  const amounts = [confirmed, steps?.balanceNeed?.toString()].flatMap((a) => (a === undefined ? [] : [new Decimal(a)]));
  return baseline.bills ? billMade(baseline.bills, { amounts, types: steps?.billTypes }) : 'unknown';
}

/** A pay order's answer that holds no pay order is no payment: Alipay's order string, WeChat's prepay id. */
function holdsPayOrder(steps: PaySequenceSteps, data: JsonMap | undefined): data is JsonMap {
  if (!data) return false;
  if (steps.payType === PAY_ALIPAY) return (steps.alipayOrder ? steps.alipayOrder(data) : Json.str(data.body)).trim() !== '';
  return Json.str(wechatPayRequest(data).prepayId).trim() !== '';
}

/**
 * Runs one payment: app installed, balance gate, password, balance check, request, answer, each
 * app looked for where its page says. Ends through `onEnd` once the request was answered; a stop
 * before it ends silently (each step said what it says). Completes when done, or for WeChat once
 * the payment was handed to WeChat. A payment belongs to the session it started in: once that
 * session ended it sends nothing more and shows no end.
 */
export async function paySequence(given: PaySequenceSteps): Promise<void> {
  const flow = SessionGeneration.flow();
  const steps: PaySequenceSteps = { ...given, onEnd: (e) => !flow.ended && given.onEnd(e) };
  const payType = steps.payType;
  const doubt = steps.doubt;
  doubt.payer = steps;
  const outcome = await runAction(doubt, {
    confirm: async () => {
      if (!(await appAllows(steps, false))) return undefined;
      if (payType === PAY_BALANCE && !(await balanceReady(steps, flow))) return undefined;
      return steps.amount.toString();
    },
    // A balance payment is sent only once the bills it is read back against are read.
    baseline: async () => {
      if (payType !== PAY_BALANCE) return { payType };
      const bills = await billBaseline('balance');
      return bills && { payType, bills };
    },
    send: async (_amount, tap) => {
      const reply = await steps.send(payType, tap);
      return reply.ok === false && reply.lost ? LOST : reply;
    },
    named: (amount) => appText.actionNamedPay.replace('{n}', numberUtils.lastTwo(new Decimal(amount))),
    unknown: () => appText.payResultUnknown,
  });
  if (flow.ended || outcome === 'stopped') return;
  if (outcome === 'unknown') {
    // The balance shown may have moved: the session's figure is read again, nothing said of it.
    if (payType === PAY_BALANCE && AppModels.isPublished(UserInfoModel)) AppModels.find(UserInfoModel).searchMoneyAndIntegral();
    return steps.onEnd({ end: 'unknown', payType });
  }
  if (typeof outcome === 'object' && 'earlier' in outcome) {
    if (outcome.found === 'none') return;
    // The earlier payment may have been of the balance under another choice: every screen asks again.
    balancePaid();
    // What the payer asks of the server (the order's state) says this order is paid; an earlier
    // tip or post of another amount leaves this one to its own tap.
    if (steps.paidNow) steps.onEnd({ end: 'paid', payType });
    return;
  }
  // Read back and not paid: the failure of a refused request.
  if (outcome === 'notDone') return steps.onEnd(payType === PAY_BALANCE ? { end: 'failed', payType, cancelled: false } : { end: 'refused', payType });
  if (!('answered' in outcome)) {
    balancePaid();
    return steps.onEnd({ end: 'paid', payType });
  }
  const reply = outcome.answered;
  if (reply.ok === 'stopped') return;
  if (payType === PAY_BALANCE) {
    if (reply.ok === true) {
      balancePaid();
      steps.onEnd({ end: 'paid', payType });
    } else steps.onEnd({ end: 'failed', payType, cancelled: false });
    return;
  }
  if (reply.ok !== true) {
    steps.onEnd({ end: 'refused', payType });
    return;
  }
  const data = Json.map(reply.data);
  // Accepted without a pay order: nothing can be paid, and nothing was.
  if (!holdsPayOrder(steps, data)) {
    steps.onEnd({ end: 'refused', payType });
    return;
  }
  if (!(await appAllows(steps, true))) {
    steps.onEnd({ end: 'noApp', payType });
    return;
  }
  if (payType === PAY_ALIPAY) {
    const status = await alipayStatus(steps.alipayOrder ? steps.alipayOrder(data) : Json.str(data.body));
    steps.onEnd(status === '9000' ? { end: 'paid', payType } : { end: 'failed', payType, cancelled: status === ALIPAY_CANCELLED });
    return;
  }
  steps.wechat.pay(data, (paid, errCode) => steps.onEnd(paid ? { end: 'paid', payType } : { end: 'failed', payType, cancelled: errCode === WECHAT_CANCELLED }));
}

/**
 * A pay request by POST on the older client, as every payer reads it: only the platform's envelope
 * with code 200 is accepted, another code refused; an answer that says nothing of what the server
 * did (none, a 5xx, a gateway's page, a map without an integer code) is lost.
 */
export async function payPost(path: string, body: ParamMap): Promise<PayReply> {
  const answer = await postOrLost(path, body, true);
  if (answer instanceof Lost) return { ok: false, lost: true };
  return answer !== 'failed' && Json.int(answer.code, -1) === 200 ? { ok: true, data: answer.data } : { ok: false };
}

/** The result page of a payment, opened by name. */
export function openPayResult({ amount, orderKind, payType, success }: { amount: Decimal; orderKind: number; payType: number; success: boolean }) {
  return openPage('PaymentResultPage', { amount: amount.toFixed(2), orderKind, payType, success });
}
