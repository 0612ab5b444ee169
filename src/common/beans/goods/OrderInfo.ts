import { record } from '@/common/json/record';
import { sent } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';

/** A value as it came, null included; written only when set. */
const asIs = sent<unknown>();
/** Null while absent, and always written. */
const orNullAsIs = asIs.or(() => null);

/** The chosen options' names; the second only for goods with two levels. */
export class OrderInfoOptions extends record({ lv1Name: asIs, lv2Name: asIs }) {}

/**
 * The buy-now record an options sheet stores under "orderInfo" and the order page reads
 * back: one goods line with the order-wide values beside it.
 */
export class OrderInfo extends record(
  {
    goodsId: orNullAsIs,
    goodsName: orNullAsIs,
    goodsPic: orNullAsIs,
    goodsPrice: orNullAsIs,
    goodsQuantity: tolerant.int.or(() => 0),
    /** The options' names, kept as stored. */
    spData: orNullAsIs,
    merchantId: orNullAsIs,
    merchantName: orNullAsIs,
    freightAmount: asIs,
    /** 0 the freight once, 1 once per piece. */
    isMerge: asIs,
    /** The rental part of a plaza purchase. */
    expUserCellCreateBaseDTO: asIs,
  },
  { mode: 'lenient' },
) {}
