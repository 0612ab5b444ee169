import { Decimal, tryDecimal } from '@/common/json/Decimal';
import type { JsonMap } from '@/common/json/Json';

export const TOO_MUCH = '单笔打赏金额不能超过2000元哦~';
export const TOO_LITTLE = '单笔打赏金额不能低于2元哦~';
export const NOT_ENOUGH_CREDITS = '积分不足';
export const CREDITS_PAID = '打赏成功';

/** The fixed amounts of the two sheets: yuan, and credits. */
export const MONEY_AMOUNTS = ['2.0', '5.0', '20.0'] as const;
export const CREDIT_AMOUNTS = [200, 500, 2000] as const;

/** A typed money amount: digits with one point and at most two digits after it. */
export function moneyInputAccepts(text: string): boolean {
  return /^\d*(\.\d{0,2})?$/.test(text);
}

/** Typed credits: digits only. */
export function creditInputAccepts(text: string): boolean {
  return /^\d*$/.test(text);
}

/**
 * A typed money amount on confirm: 2 to 2000 yuan both included; outside that range a toast.
 * A text that does not read as a number is as if nothing was typed.
 */
export function checkMoney(text: string): { amount: Decimal } | { toast: string } | undefined {
  if (text === '') return undefined;
  const amount = tryDecimal(text);
  if (!amount) return undefined;
  if (amount.gt(2000)) return { toast: TOO_MUCH };
  if (amount.lt(2)) return { toast: TOO_LITTLE };
  return { amount };
}

/** Typed credits on confirm: 200 to 200000 and covered by the credits held; otherwise nothing. */
export function checkCredits(text: string, held: number): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n > 200000 || n < 200 || n > held) return undefined;
  return n;
}

/** While typing credits: more than held empties the field with a toast. */
export function creditsOverHeld(text: string, held: number): boolean {
  if (text === '') return false;
  const n = Number(text);
  return Number.isFinite(n) && n > held;
}

/** A fixed credit amount is sent only when the credits held cover it. */
export function fixedCreditsCovered(amount: number, held: number): boolean {
  return amount <= held;
}

/** The amount a sheet hands on: money as yuan with two decimals where a tip record keeps it, credits whole. */
export function payMoneyText(amount: Decimal | number): string {
  return typeof amount === 'number' ? String(amount) : amount.toString();
}

/** The article tip body. */
export function rewardBody(articleId: string | undefined, payType: number, amount: Decimal | number): JsonMap {
  // A decimal goes out as a number with its point (5.0); credits as the integer.
  return { articleId, payType, rewardMoney: amount };
}

/** A tip record's amount as the author sees it: credits drop the two decimals they are sent with. */
export function tipAmountText(rewardMoney: string | undefined, type: number | undefined): string {
  const text = rewardMoney ?? '';
  if (type === 1 && text.length >= 3) return text.slice(0, -3);
  return text;
}

/** Money tips and credit tips differ in icon and colour; anything not money reads as credits. */
export function tipIsMoney(type: number | undefined): boolean {
  return type === 0;
}

/** The starting amount of a sheet. */
export function firstMoneyAmount(): Decimal {
  return new Decimal(MONEY_AMOUNTS[0]);
}
