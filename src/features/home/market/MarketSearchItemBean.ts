import { Json, stringifyJson } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** A number as the server wrote it ("12", "12.0"); a text stays a text. */
function shown(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  const text = Json.numberText(v);
  return text === '' ? undefined : text;
}

/** One hit of the market search; every field may be absent. */
export class MarketSearchItemBean extends record(
  {
    /** 1 goods, 2 video, 3 life service, 4 promotion (information express), 5 cinema. */
    itemType: k.int,
    itemId: k.int,
    name: k.textOrNumber,
    pic: k.textOrNumber,
    viewsNum: k.int,
    time: k.textOrNumber,
    province: k.textOrNumber,
    city: k.textOrNumber,
    region: k.textOrNumber,
    formatTime: k.textOrNumber,
    /** Whatever JSON value the server sent. */
    price: k.any,
    sale: k.int,
    collectNum: k.int,
    address: k.textOrNumber,
    infoAbstract: k.textOrNumber,
  },
  { mode: 'lenient' },
) {
  /** The hit as written, so an unchanged hit of a later answer is known as the same. */
  private signature = '';

  override readMore(): void {
    this.signature = stringifyJson(this.toJson());
  }

  /** The price as the server wrote it, or nothing. */
  get priceText(): string | undefined {
    return shown(this.price);
  }

  /** Same content as `other` (a later answer's copy of this hit). */
  sameAs(other: MarketSearchItemBean | undefined): boolean {
    return other !== undefined && other.signature === this.signature;
  }
}
