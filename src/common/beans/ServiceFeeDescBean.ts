import { k, record } from '@/common/json/record';

/** A service-fee tier of the want/have composer. */
export class ServiceFeeDescBean extends record(
  {
    /** Price of the tier, yuan. */
    price: k.decimal,
    serverFeeRate: k.decimal,
    /** Sort position, passed through as received. */
    sortNum: k.any,
  },
  { mode: 'lenient' },
) {}
