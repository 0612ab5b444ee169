import { k, record } from '@/common/json/record';

/** One promotion-express item: a short news text with an optional end that screens count down to. */
export class PromotionExpressItemBean extends record(
  {
    createTime: k.textOrNumber,
    /** A date-time text; missing or empty means no count-down. */
    endTime: k.textOrNumber,
    /** The creation time as the server phrased it ("3天前", "昨天"...). */
    formatCreateTime: k.textOrNumber,
    id: k.id,
    infoAbstract: k.textOrNumber,
    name: k.textOrNumber,
    pic: k.textOrNumber,
    updateTime: k.textOrNumber,
  },
  { mode: 'lenient', unset: 'omit' },
) {}
