import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { decimalText, Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { toDecimal } from '@/common/utils/numberUtils';

/** One price option of the link service. */
export class LinkServerData extends record(
  {
    amount: k.anyNumber,
    id: k.anyNumber,
    /** 0 all platforms, 1 social platforms; other kinds are offered on neither card. */
    linkType: k.anyNumber,
    /** 1 marks the experience offer. */
    monthNum: k.anyNumber,
    /** The saving in per cent. */
    thriftRate: k.anyNumber,
  },
  { what: 'price' },
) {}

/** The answer of "client/user/linkserver/selectPrice". */
export class LinkserverSelectPriceModel extends record({ code: k.anyNumber, data: k.list(LinkServerData), message: k.text }, { what: 'prices' }) {}

const ALL = 0;
const SOCIAL = 1;

function intOf(v: unknown): number | undefined {
  const d = toDecimal(v as number);
  return d === undefined ? undefined : Number(d.round(0, RoundingMode.down).toFixed());
}

/** The options of both cards: highest amount first (equal amounts keep the server's order). */
export function priceLists(model: LinkserverSelectPriceModel | undefined): { all: LinkServerData[]; social: LinkServerData[] } {
  const amount = (o: LinkServerData) => toDecimal(o.amount as number) ?? new Decimal(0);
  const sorted = [...(model?.data ?? [])].sort((a, b) => amount(b).cmp(amount(a)));
  return { all: sorted.filter((o) => intOf(o.linkType) === ALL), social: sorted.filter((o) => intOf(o.linkType) === SOCIAL) };
}

/** A computed price to the fen, half-up, in its shortest form with a decimal (25.0, 26.67). */
function priceText(d: Decimal): string {
  return decimalText(d.round(2, RoundingMode.halfUp));
}

/** What one option card reads, line by line. */
export interface PriceCard {
  months: string;
  sign: '¥' | '￥';
  /** The amount cut to a whole number. */
  amount: string;
  /** The undiscounted price and the price per month; absent on the experience offer. */
  original?: string;
  perMonth?: string;
  /** "体验活动" on the experience offer, else the saving in per cent. */
  tag: { experience: true } | { experience: false; percent: number };
}

export function priceCard(option: LinkServerData, social: boolean): PriceCard {
  const amount = toDecimal(option.amount as number) ?? new Decimal(0);
  const months = intOf(option.monthNum);
  const rate = intOf(option.thriftRate) ?? 0;
  const card: PriceCard = {
    months: months === undefined ? '' : String(months),
    sign: social ? '￥' : '¥',
    amount: amount.round(0, RoundingMode.down).toFixed(),
    tag: months === 1 ? { experience: true } : { experience: false, percent: rate },
  };
  if (months !== 1) {
    card.original = priceText(amount.times(new Decimal(rate).div(100).plus(1)));
    // No period length: no price per month to show.
    card.perMonth = months ? priceText(amount.div(months)) : undefined;
  }
  return card;
}

/** What the pay page is handed for an option: its id as decimal text, its amount, the kind on show. */
export function payArgsOf(option: LinkServerData, social: boolean) {
  return {
    payKind: 'platform' as const,
    linkServerPriceId: option.id == null ? '' : Json.numberText(option.id),
    amount: decimalText(toDecimal(option.amount as number) ?? new Decimal(0)),
    isSocialService: social,
  };
}
