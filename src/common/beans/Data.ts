import { k, record } from '@/common/json/record';

/** One tracking entry of a parcel (newest first in its list). */
export class Data extends record({ ftime: k.text, context: k.text, time: k.text }, { what: 'data' }) {}

/** A parcel's tracking as the server relays it from the courier; `data` is newest first. */
export class ChannelExpressDetail extends record(
  {
    com: k.text,
    ischeck: k.text,
    condition: k.text,
    data: k.list(Data),
    nu: k.text,
    state: k.text,
    message: k.text,
    status: k.text,
  },
  { what: 'channelExpressDetail' },
) {
  /** The latest event's text, or none. */
  get latestContext(): string | undefined {
    return this.data?.[0]?.context;
  }
}
