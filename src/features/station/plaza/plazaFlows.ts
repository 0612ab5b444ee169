import { createElement } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { ListPage } from '@/common/paging/listPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { S } from '@/i18n';
import type { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { openLogin, sessionUser, whenLoggedIn } from '../visit/visitCommon';
import { MerchantProductSelectionPage, ProductSelectionGoodsDetailPage } from './plazaPages';
import type { ProductSelectionGoodsBean } from './records';
import { stationApi } from '@/net/api/stationApi';

export { openLogin, sessionUser, whenLoggedIn };

/** Bonded-warehouse goods and a session user whose real-name verification is not done. */
export function needsVerification(bonded: number | undefined): boolean {
  return bonded === 1 && sessionUser()?.hasAuthentication === 0;
}

/**
 * Whether the user has a listed settled-in station: `found` for a total of one or more; `none`
 * for a total that is missing or below 1, and for a failed request. An answer without data does nothing.
 */
export function checkOwnStations(found: () => void, none: () => void, alive: () => boolean = () => true): void {
  stationApi.homeExperienceStationList(
    1,
    1,
    4,
    (data) => {
      if (!alive() || data == null) return;
      const total = ListPage.of(data)?.total;
      if (total == null || total < 1) none();
      else found();
    },
    () => {
      if (alive()) none();
    },
  );
}

/** A station owner's sample purchase: login, the partnership rules, the station check, then the cell sheet. */
export function startOwnerPurchase(openCellSheet: () => void, alive?: () => boolean): void {
  whenLoggedIn(() => {
    new DialogUtils().productSelectionPartnershipDescDialog(() =>
      checkOwnStations(openCellSheet, () => void new DialogUtils().productSelectionPlazaCooperationDialog(), alive),
    );
  });
}

/** The cell sheet of a purchase from the plaza record. */
export function openCellSheetForBean(bean: ProductSelectionGoodsBean): void {
  new DialogUtils().productSelectionSelectExpCellDialog({ goodsBean: bean, originId: bean.selectionId as unknown as number, fromType: 0 });
}

/** The cell sheet of a purchase from the goods detail. */
export function openCellSheetForDetail(detail: GoodsDetailModel, selectionId: unknown): void {
  new DialogUtils().productSelectionSelectExpCellDialog({ goodsDetail: detail, originId: selectionId as number });
}

/** A consumer buys a plaza sample through the sample specification sheet. */
export function consumerBuySample(bean: ProductSelectionGoodsBean): void {
  if (needsVerification(bean.goodsIsBondedWarehouse)) {
    void new DialogUtils().certificationCheck();
    return;
  }
  whenLoggedIn(() => void new DialogUtils().selectionGoodsStandardDialog(bean, bean.goodsIsBondedWarehouse === 1));
}

export function openShoppingCart(): void {
  void openPage('ShoppingCartPage', {}, '购物车');
}

/** The single-goods order page; it reads the stored "orderInfo". */
export function openPlaceOrder(originType: number | undefined, originId: unknown, bonded: number | undefined): void {
  void openPage('PlaceOrder', { originType, originId, isBondedWarehouse: bonded }, S.current.confirmOrder);
}

export interface SampleDetailArgs {
  goodsId?: string;
  range?: unknown;
  amount?: unknown;
  selectionId?: unknown;
}

export function openSampleDetail(args: SampleDetailArgs): void {
  void NavigatorUtil.push(createElement(ProductSelectionGoodsDetailPage, args), { settings: { name: 'ProductSelectionGoodsDetail', arguments: { ...args } } });
}

export function detailArgsOf(bean: ProductSelectionGoodsBean): SampleDetailArgs {
  return { goodsId: bean.itemId, range: bean.showRateChargeExpUserMoneyRate, amount: bean.showRateChargeExpUserMoney, selectionId: bean.selectionId };
}

export function openMerchantSamples(merchantId: string | undefined, merchantName: string | undefined): void {
  void NavigatorUtil.push(createElement(MerchantProductSelectionPage, { merchantId: merchantId ?? '', merchantName }), { settings: { name: 'MerchantProductSelection' } });
}

/** A consumer buys the goods of a sample detail through the market's goods specification sheet. */
export function consumerBuyDetail(detail: GoodsDetailModel | undefined): void {
  if (detail && needsVerification(detail.isBondedWarehouse)) {
    void new DialogUtils().certificationCheck();
    return;
  }
  whenLoggedIn(() => {
    if (detail) void new DialogUtils().goodsStandardDialog(detail, detail.isBondedWarehouse === 1);
  });
}
