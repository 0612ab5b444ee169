import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { toDecimal } from '@/common/utils/numberUtils';
import { numberLike } from '../numbers';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';

/** The round's reward split as the rule answer gives it (each as received). */
export interface RuleAmounts {
  minBuyMoney?: unknown;
  minPushMoney?: unknown;
  minShareMoney?: unknown;
}

/** The push-share rule answer's amounts. */
export class PushShareRule extends record({ minBuyMoney: k.any, minPushMoney: k.any, minShareMoney: k.any }, { mode: 'lenient' }) implements RuleAmounts {}

const dec = (v: unknown) => toDecimal(numberLike(v));

/**
 * What all pushers share: the whole reward minus the push ambassador's part, and for goods and
 * life services (types 1 and 3) minus the consumer ambassador's part too. Undefined when an amount
 * it needs is absent (the pool then keeps its value).
 */
export function pushersPool(a: RuleAmounts, itemType: number): Decimal | undefined {
  const share = dec(a.minShareMoney);
  const push = dec(a.minPushMoney);
  if (!share || !push) return undefined;
  if (itemType !== 1 && itemType !== 3) return share.minus(push);
  const buy = dec(a.minBuyMoney);
  return buy ? share.minus(push).minus(buy) : undefined;
}

/** An amount with two decimals, "0.00" when absent. */
export function amountText(v: unknown): string {
  return (dec(v) ?? new Decimal(0)).toFixed(2, RoundingMode.halfUp);
}

export interface RoundView {
  sharedCount: number;
  round: number;
  pic?: string;
  name?: string;
  /** 1-based place of the user in the last round's list (the last match). */
  ownPosition?: number;
}

/** The last round's view; the arguments' picture and name stand in for what the round lacks. */
export function roundView(chain: SharingInfoModel | undefined, userId: string | undefined, fallback: { pic?: string; name?: string }): RoundView {
  const last = chain?.resultList?.at(-1);
  if (!last) return { sharedCount: 0, round: 1, pic: fallback.pic, name: fallback.name };
  let ownPosition: number | undefined;
  if (userId) {
    (last.list ?? []).forEach((p, i) => {
      if (Json.idText(p.userId) === userId) ownPosition = i + 1;
    });
  }
  return { sharedCount: last.shared ?? 0, round: last.rounds ?? 1, pic: last.itemPic ?? fallback.pic, name: last.itemName ?? fallback.name, ownPosition };
}

/** The badge over the picture, from the last participant of the last round. */
export function pushShareStatusLabel(chain: SharingInfoModel | undefined, s: { pushInProgress: string; pushSettlement: string; pushComplete: string; pushFailed: string }): string {
  const NOT_YET = '未墨享';
  const who = chain?.resultList?.at(-1)?.list?.at(-1);
  if (!who || who.shared === 0) return NOT_YET;
  switch (who.settled) {
    case 1:
      return s.pushInProgress;
    case 2:
      return s.pushSettlement;
    case 3:
      return s.pushComplete;
    case 4:
      return s.pushFailed;
    default:
      return '';
  }
}
