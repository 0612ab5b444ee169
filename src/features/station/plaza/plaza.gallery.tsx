/*
 * Lists the sample plaza's screens, sheets and dialogs as gallery entries that can be opened one
 * by one with fixed data. The first entry renders its view in place; the others open something
 * when picked, either a page pushed as a named route or a dialog through DialogUtils. The sample
 * is made by a function, so each opening parses a new record and a change made in one dialog
 * cannot show up in the next.
 */
import { createElement } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { parseJson } from '@/common/json/Json';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { ExpActivityPriceRateInfoBean } from '../rent/ExpActivityPriceRateInfoBean';
import { ProductSelectExpOrderParam } from '../rent/ProductSelectExpOrderParam';
import { ExpProductSelectionPlazaView, MerchantProductSelectionPage, ProductSelectionGoodsDetailPage, ProductSelectionVerticalPagePage } from './plazaPages';
import { ProductSelectGoodsCateBean, ProductSelectionGoodsBean } from './records';

const GROUP = 'Sample plaza';

/** A sample as the stand-in lists it: two-level specifications with pictures. */
const SAMPLE = () =>
  ProductSelectionGoodsBean.fromJson(
    parseJson(
      '{"selectionId":9102,"itemId":"66002","itemName":"竹编收纳篮 2号","itemPic":"https://media.lumo.standin/img/sample-2.svg","itemCity":"广州市","merchantId":"7001","merchantNickName":"青禾家居旗舰店","showRateChargeExpUserMoneyRate":0.155,"showRateChargeExpUserMoney":12,"itemPrice":77.42,"goodsFeight":8.5,"goodsIsBondedWarehouse":0,"goodsIsMerge":0,' +
        '"goodsSkuSpDataJsonArray":[{"name":"颜色","children":[{"name":"米白","fileUrlPOJOList":[{"type":1,"fileUrl":"https://media.lumo.standin/img/sku-white.svg"}],"children":{"name":"尺寸","children":[{"name":"小号","price":"31.90","count":"1","limit":"3","spDataId":"660211"},{"name":"大号","price":"41.90","count":"1","limit":"4","spDataId":"660212"}]}},{"name":"雾蓝","fileUrlPOJOList":[],"children":{"name":"尺寸","children":[{"name":"小号","price":"32.90","count":"2","limit":"5","spDataId":"660221"}]}}]}]}',
    ),
  );

/**
 * Callers build the page inside their own open callback, so the element and its sample are created
 * on each tap and not when the list is loaded. The result of the push is dropped.
 */
function open(name: string, page: ReturnType<typeof createElement>) {
  void NavigatorUtil.push(page, { settings: { name } });
}

/**
 * The wrapper's minHeight of 0 lets the view shrink below its content's height in a flex column,
 * so that long content can scroll inside it and not stretch the column.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'plaza-screen', group: GROUP, title: 'Plaza sub-tab (three categories)', render: () => createElement('div', { style: { flex: 1, minHeight: 0 } }, createElement(ExpProductSelectionPlazaView)) },
  { id: 'plaza-pager', group: GROUP, title: 'Vertical pager of category 11', open: () => open('ProductSelectionVerticalPage', createElement(ProductSelectionVerticalPagePage, { goodsBean: SAMPLE(), cateBean: new ProductSelectGoodsCateBean({ goodsCategoryParentIdByGoods: 11 }) })) },
  { id: 'plaza-detail', group: GROUP, title: 'Sample detail with the small map', open: () => open('ProductSelectionGoodsDetail', createElement(ProductSelectionGoodsDetailPage, { goodsId: '66002', range: 0.155, amount: 12, selectionId: 9102 })) },
  { id: 'plaza-merchant', group: GROUP, title: "A merchant's samples", open: () => open('MerchantProductSelection', createElement(MerchantProductSelectionPage, { merchantId: '7001', merchantName: '青禾家居旗舰店' })) },
  { id: 'plaza-intro', group: GROUP, title: 'Plaza introduction', open: () => void new DialogUtils().productSelectionPlazaDescDialog() },
  { id: 'plaza-cooperation', group: GROUP, title: 'Cooperation prompt', open: () => void new DialogUtils().productSelectionPlazaCooperationDialog() },
  { id: 'plaza-partnership', group: GROUP, title: 'Partnership rules', open: () => new DialogUtils().productSelectionPartnershipDescDialog(() => AppToast.show('下一步')) },
  { id: 'plaza-spec', group: GROUP, title: 'Specification sheet, consumer', open: () => void new DialogUtils().selectionGoodsStandardDialog(SAMPLE(), false) },
  {
    id: 'plaza-sku-owner',
    group: GROUP,
    title: 'Specification sheet, station owner',
    // Differs from the consumer entry by the origin and the rental part, which the sheet passes
    // into the cart body and the order record. originId repeats the selectionId of the sample,
    // 9102.
    open: () => void new DialogUtils().selectionGoodsStandardDialog(SAMPLE(), false, { originType: 40, originId: 9102, expInfoParams: new ProductSelectExpOrderParam({ expCellNumList: [3], monthNum: 1, startTime: '2030-03-01 00:00:00', usArticleId: '2801' }) }),
  },
  {
    id: 'plaza-periods',
    group: GROUP,
    title: 'Cooperation period sheet (7, 14 days, one not offered)',
    // Covers the validity flag as 1, 0 and left out. Period numbers such as 10007 and 10014 mean 7
    // and 14 days, while 1 and 12 count months of 30 days, as the end-date tests show. The toast
    // prints the raw number, so choosing the seven-day period shows 10007.
    open: () =>
      new DialogUtils().productSelectionDurationDialog(
        (t: ExpActivityPriceRateInfoBean) => AppToast.show(`${t.monthNum}`),
        [new ExpActivityPriceRateInfoBean({ isValid: 1, monthNum: 10007 }), new ExpActivityPriceRateInfoBean({ isValid: 0, monthNum: 10014 }), new ExpActivityPriceRateInfoBean({ monthNum: 1 }), new ExpActivityPriceRateInfoBean({ isValid: 1, monthNum: 12 })],
      ),
  },
  { id: 'plaza-cell-sheet', group: GROUP, title: 'Station cell sheet, buying a sample', open: () => new DialogUtils().productSelectionSelectExpCellDialog({ goodsBean: SAMPLE(), originId: 9102, fromType: 0 }) },
  {
    id: 'plaza-cell-sheet-cart',
    group: GROUP,
    title: 'Station cell sheet, editing a cart line',
    // A cart line brings its own quantity and combination, so no goods record is passed here,
    // unlike the buying entry above. 660211 is the id of 米白 with 小号 in the sample.
    open: () => new DialogUtils().productSelectionSelectExpCellDialog({ fromType: 1, shopCartInfo: { buyNum: 1, buySpDataId: '660211', shopCartId: '5601' }, callback: () => AppToast.show('购物车已更新') }),
  },
  { id: 'plaza-add-to-sample', group: GROUP, title: 'Add-to-sample dialog (5, 10, 20 %)', open: () => void new DialogUtils().addToSampleDialog([0.05, 0.1, 0.2], (answer) => AppToast.show(JSON.stringify(answer))) },
];
