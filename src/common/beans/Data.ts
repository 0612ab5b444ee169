import { k, record } from '@/common/json/record';

/** One tracking entry of a parcel (newest first in its list). */
export class Data extends record({ ftime: k.text, context: k.text, time: k.text }, { what: 'data' }) {}
