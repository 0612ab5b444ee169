import { Decimal } from '@/common/json/Decimal';
import type { JsonId } from '@/common/json/Json';

/** One goods line of a cinema order; `spData` is the JSON text of the page's own specification object. */
export interface CinemaGoodsLine {
  goodsId?: JsonId | number;
  goodsName?: string;
  goodsPic?: string;
  /** A unit price on the standard pages, the line's whole price on the voucher and service pages. */
  goodsPrice?: Decimal;
  goodsQuantity?: number;
  spData?: string;
}

/** The order kinds: the visits page, the on-site service page, the voucher page. */
export const CinemaOrderType = { visits: 5, service: 6, voucher: 7 } as const;

/**
 * One cinema advertising order. The product page creates it and keeps it for its life; the standard
 * pages, the contact form and the confirmation page receive this very object and write their share.
 */
export class CinemaPlaceOrderModel {
  dockingName?: string;
  dockingPhone?: string;
  merchantId?: JsonId | number;
  merchantNickname?: string;
  orderDetailVoList: CinemaGoodsLine[] = [];
  receiverCity?: string;
  receiverDetailAddress?: string;
  receiverName?: string;
  receiverPhone?: string;
  /** Never written: the order goes out without a post code. */
  readonly receiverPostCode: null = null;
  receiverProvince?: string;
  receiverRegion?: string;
  /** The order total in yuan, exact. */
  totalAmount: Decimal = new Decimal(0);
  type?: number;
}
