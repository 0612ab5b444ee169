/*
 * Collects the station, cell and period of a sample's rental and hands them on to a purchase or a
 * cart line. The sheet registers the rental controller, the cell page it pushes writes into that
 * same state, and logic.update() redraws the sheet through useModel. A station has to come first,
 * since the cell and date steps refuse to open without one. When all parts are held, the main
 * button builds a ProductSelectExpOrderParam; fromType 1 sends it as a cart-line update, other
 * values pass it to a goods dialog after the verification and login checks.
 */
import { RightOutline } from 'antd-mobile-icons';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { createElement, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { login_util } from '@/session/login_util';
import { ShopCartAddParams, toExpUserCellCreateBaseDetailPojo } from '@/common/beans/goods/ShopCartAddParams';
import { type GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { ExpStationShowDetailBean, HomeExperienceStationItemBean } from '../model';
import { ExpStationOpenServiceLogic, type ExpStationOpenServiceLogicState } from '../rent/ExpStationOpenServiceLogic';
import { ProductSelectExpOrderParam } from '../rent/ProductSelectExpOrderParam';
import { SelectExperienceStationListPage } from '../rent/rentPages';
import { stationRowAddress } from '../rent/SelectExperienceStationItem';
import { needsVerification, openLogin } from './plazaFlows';
import { ProductSelectionSelectDateRangePage, ProductSelectionSelectExpCellPage } from './plazaPages';
import type { SampleDateResult } from './ProductSelectionSelectDateRange';
import { ProductSelectionSelectDateWidget } from './ProductSelectionSelectDateWidget';
import { CartLineRecord, type ProductSelectionGoodsBean } from './records';
import { stationApi } from '@/net/api/stationApi';

/**
 * Shown when the cell or the dates are tapped while no station is chosen.
 */
export const NO_STATION_TEXT = '请先选择体验购';

/**
 * The values are unknown because they come from the caller unchecked; cartUpdateBody passes them
 * through CartLineRecord.fromJson before they are sent.
 */
export interface CartLineInfo {
  buyNum?: unknown;
  buySpDataId?: unknown;
  shopCartId?: unknown;
}

/**
 * Which props matter depends on fromType: 0 reads goodsBean, 1 needs shopCartInfo and may use
 * callback, and other values open the dialog for goodsDetail.
 */
export interface ProductSelectionSelectExpCellDialogProps {
  goodsDetail?: GoodsDetailModel;
  goodsBean?: ProductSelectionGoodsBean;
  originId?: unknown;
  fromType?: number;
  shopCartInfo?: CartLineInfo;
  callback?: () => void;
}

/** Dates, period and cell are all held: the main button is ready. */
export function cellSheetReady(state: ExpStationOpenServiceLogicState): boolean {
  // The dates must be non-empty, while monthNum and the cell list are tested only against null, so
  // a monthNum of 0 counts as held. An empty list would pass too, but the cell page refuses an
  // empty choice before it writes.
  return !!state.startDate && !!state.endDate && state.monthNum != null && state.expCellNumList != null;
}

/** The rental part of the purchase from a ready state. */
export function rentalPartOf(state: ExpStationOpenServiceLogicState): ProductSelectExpOrderParam {
  // Call it only when cellSheetReady is true: an unset startDate would be printed into the text as
  // "undefined 00:00:00". The end date is needed for readiness but is not part of the result.
  return new ProductSelectExpOrderParam({ expCellNumList: state.expCellNumList, monthNum: state.monthNum, startTime: `${state.startDate} 00:00:00`, usArticleId: state.usArticleId });
}

/** The cart-line update body: the line's quantity, specification and id, with the new rental part. */
export function cartUpdateBody(info: CartLineInfo, part: ProductSelectExpOrderParam): Record<string, unknown> {
  const line = CartLineRecord.fromJson(info);
  return new ShopCartAddParams({
    buyNum: line.buyNum,
    buySpDataId: line.buySpDataId,
    expUserCellCreateBaseDetailPOJO: toExpUserCellCreateBaseDetailPojo(part),
    shopCartId: line.shopCartId,
  }).toJson();
}

/**
 * Brings the loaded detail into the shape of a picked list row, so the station card draws both the
 * same way. The picture changes its name on the way, from expPic to pic.
 */
function stationOfDetail(d: ExpStationShowDetailBean): HomeExperienceStationItemBean {
  const b = new HomeExperienceStationItemBean();
  Object.assign(b, { usArticleId: d.usArticleId, pic: d.expPic, province: d.province, city: d.city, region: d.region, address: d.address, landmark: d.landmark, articleContent: d.articleContent, remarkAddress: d.remarkAddress });
  return b;
}

function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${du(24)} 0 ${du(14)}`, fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>
      <AppImage path={icon} style={{ width: du(32), height: du(32), marginRight: du(10) }} />
      {text}
    </div>
  );
}

const card = { display: 'flex', alignItems: 'center', gap: du(16), width: '100%', padding: du(24), border: 'none', borderRadius: 8, background: OrvoColors.grey_11.css, textAlign: 'left' } as const;

/** Station, cell, period and dates of a sample purchase (or of a sample line of the cart). */
export function ProductSelectionSelectExpCellDialog({ goodsDetail, goodsBean, originId, fromType, shopCartInfo, callback }: ProductSelectionSelectExpCellDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  // The lazy initialiser registers the controller during the first render, before a pushed page
  // can look it up. The station id starts undefined, matching the empty station card.
  const [logic] = useState(() => {
    const made = Get.put(ExpStationOpenServiceLogic, new ExpStationOpenServiceLogic());
    made.state.usArticleId = undefined;
    return made;
  });
  useModel(logic);
  const state = logic.state;
  const [station, setStation] = useState<HomeExperienceStationItemBean>();
  // Fixed at the first render; a later change of the goods props does not alter the verification
  // check.
  const [bondedWarehouse] = useState(() => (fromType === 0 ? goodsBean?.goodsIsBondedWarehouse : goodsDetail?.isBondedWarehouse));
  const alive = useRef(true);
  // The identity test in the cleanup matters when another sheet has registered its own controller
  // meanwhile: that one must stay, and only this sheet's instance is deleted.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // The rental controller lives exactly as long as the sheet.
      if (Get.isRegistered(ExpStationOpenServiceLogic) && Get.find(ExpStationOpenServiceLogic) === logic) Get.delete(ExpStationOpenServiceLogic);
    };
  }, [logic]);

  // The full detail replaces the picked row on the card. If the request fails, the picked row
  // simply stays visible.
  const loadStation = (usArticleId: string) => {
    Loading.showLoading();
    stationApi.expStationShowDetail(
      usArticleId,
      (data) => {
        Loading.hideLoading();
        if (!alive.current || !Json.isMap(data)) return;
        const detail = ExpStationShowDetailBean.fromJson(data);
        setStation(stationOfDetail(detail));
        // The charge types are taken over only from a station that has at least one cell;
        // otherwise the state keeps its present list.
        if ((detail.expCellList?.length ?? 0) > 0) {
          logic.state.chargeTypeList = detail.chargeTypeList;
          logic.update();
        }
      },
      () => Loading.hideLoading(),
    );
  };

  // Cell and dates belong to one station, so the state is cleared before the new one is taken. The
  // id is stored after clear(), which could otherwise wipe it. The card shows the picked row at
  // once and the detail follows when it arrives; a row without an id starts no request.
  const chooseStation = async () => {
    const picked = await NavigatorUtil.push<HomeExperienceStationItemBean>(createElement(SelectExperienceStationListPage, { type: 3 }), { settings: { name: 'SelectExperienceStationList' } });
    if (!alive.current || !picked) return;
    logic.state.clear();
    logic.update();
    setStation(picked);
    logic.state.usArticleId = picked.usArticleId;
    if (picked.usArticleId) loadStation(picked.usArticleId);
  };

  // The chosen cell does not come back as a result: the cell page writes it into the shared
  // controller and returns true just to report a confirmed choice. Dates chosen there can arrive
  // even when the user goes back without confirming.
  const chooseCell = async () => {
    if (!station) return AppToast.show(NO_STATION_TEXT);
    const done = await NavigatorUtil.push<boolean>(createElement(ProductSelectionSelectExpCellPage, { usArticleId: station.usArticleId ?? '' }), { settings: { name: 'ProductSelectionSelectExpCell' } });
    if (alive.current && done === true) logic.update();
  };

  // Leaving the date page without a result keeps the earlier period. The three copied fields are
  // the ones cellSheetReady tests besides the cell list.
  const chooseDates = async () => {
    if (!station) return AppToast.show(NO_STATION_TEXT);
    const result = await NavigatorUtil.push<SampleDateResult>(
      createElement(ProductSelectionSelectDateRangePage, { usArticleId: state.usArticleId, expCellNumList: state.expCellNumList }),
      { settings: { name: 'ProductSelectionSelectDateRange' } },
    );
    if (!alive.current || !result) return;
    Object.assign(logic.state, { startDate: result.startDate, endDate: result.endDate, monthNum: result.latticePriceBean.monthNum });
    logic.update();
  };

  // The quantity and specification of the line stay as they were; only the rental part is new. On
  // success the callback runs before the sheet closes, and on failure the sheet stays open with
  // the choice intact, so the user can tap again.
  const updateCartLine = (part: ProductSelectExpOrderParam) => {
    if (!Utils.preventDoubleTap(1000) || !shopCartInfo) return;
    Loading.showLoading();
    // Building the body or starting the request can throw at once, in which case neither answer
    // callback would run; the catch then takes the loading indicator down.
    try {
      marketApi.shopCartUpdate(
        cartUpdateBody(shopCartInfo, part),
        () => {
          Loading.hideLoading();
          callback?.();
          handle?.close();
        },
        (_error, _code, _failed, lost) => {
          Loading.hideLoading();
          // The line's choice sent again replaces the same: a lost answer is only said to be perhaps not saved.
          saidMaybeNotDone(lost);
        },
      );
    } catch (error) {
      Loading.hideLoading();
      if (import.meta.env.DEV) console.warn('cart update failed', error);
    }
  };

  // A user who is not logged in is sent to the login with the sheet still open. Otherwise the
  // sheet closes before the next dialog opens. The rental part was built beforehand, so deleting
  // the controller together with the sheet does not affect it.
  const showStandardBox = async (part: ProductSelectExpOrderParam) => {
    if (!(await login_util.isLogin())) return openLogin();
    handle?.close();
    if (fromType === 0) {
      if (goodsBean) void new DialogUtils().selectionGoodsStandardDialog(goodsBean, goodsBean.goodsIsBondedWarehouse === 1, { expInfoParams: part, originId: originId as number, originType: 40 });
    } else if (goodsDetail) {
      void new DialogUtils().goodsStandardDialog(goodsDetail, bondedWarehouse === 1, { expInfoParams: part, originId: originId as number, originType: 40 });
    }
  };

  // The button is coloured grey rather than disabled, so a tap on an incomplete choice arrives
  // here and is dropped without a message. A cart line is updated before the verification check is
  // reached; that check applies to new purchases and leaves the sheet open when it stops one.
  const tapMain = () => {
    if (!cellSheetReady(state)) return;
    const part = rentalPartOf(state);
    if (fromType === 1) return updateCartLine(part);
    if (needsVerification(bondedWarehouse)) {
      void new DialogUtils().certificationCheck();
      return;
    }
    void showStandardBox(part);
  };

  // The sheet names the first number of the list. The comparison with undefined below lets a cell
  // numbered 0 appear as chosen.
  const cellNumber = state.expCellNumList?.[0];
  // The date widget sits in a negative side margin of du(30), which cancels the sheet's own side
  // padding and lets it reach both edges.
  return (
    <div data-testid="cell-sheet" style={{ padding: `${du(30)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css }}>
      <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>选择体验购及展位</div>
      <div style={{ marginTop: du(10), textAlign: 'center', fontSize: sp(24), color: OrvoColors.grey.css }}>请选择要合作的体验购、上架的展位及上架时间</div>
      <Heading icon="images/orvo/icon_location_blue.webp" text="选择合作体验购" />
      <button type="button" data-testid="sheet-station" onClick={() => void chooseStation()} style={card}>
        {station ? (
          <>
            {Utils.roundedImage(station.pic, du(8), { width: du(120), height: du(120) })}
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{station.articleContent ?? ''}</span>
              <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', marginTop: du(8), fontSize: sp(24), color: OrvoColors.grey_3.css }}>{stationRowAddress(station)}</span>
            </span>
          </>
        ) : (
          <span style={{ flex: 1, fontSize: sp(26), color: OrvoColors.grey.css }}>{s.plsSelectExperienceStation}</span>
        )}
        <RightOutline style={{ color: OrvoColors.grey_7.css }} />
      </button>
      <Heading icon="images/orvo/icon_four_dot_blue.webp" text={s.selectGrid} />
      <button type="button" data-testid="sheet-cell" onClick={() => void chooseCell()} style={card}>
        <span style={{ flex: 1, fontSize: sp(26), color: (cellNumber !== undefined ? OrvoColors.grey_2 : OrvoColors.grey_4).css }}>{cellNumber !== undefined ? `${cellNumber}号展位(格口)` : s.plsSelectGrid}</span>
        <span style={{ fontSize: sp(24), color: OrvoColors.grey.css }}>点击更换</span>
        <RightOutline style={{ color: OrvoColors.grey_7.css }} />
      </button>
      <div style={{ margin: `0 -${du(30)}` }}>
        <ProductSelectionSelectDateWidget onTap={() => void chooseDates()} />
      </div>
      <button
        type="button"
        data-testid="sheet-main"
        onClick={tapMain}
        style={{ width: '100%', height: du(88), marginTop: du(30), border: 'none', borderRadius: du(44), background: (cellSheetReady(state) ? OrvoColors.green_7 : OrvoColors.grey_7).css, color: ToolkitColors.white.css, fontSize: sp(30) }}
      >
        {fromType === 1 ? '确定' : '下一步(购买样品)'}
      </button>
    </div>
  );
}
