import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { Loading } from '@/common/toast/Loading';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt, Lost, noReadBack } from '@/net/inDoubt/InDoubt';
import { BannerModel } from '@/common/beans/BannerModel';
import { LinkOpener } from '@/session/links/LinkOpener';
import { appText, S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { promotionApi } from '@/net/api/promotionApi';
import { failureLost } from '@/net/FailureKind';
import { login_util } from '@/session/login_util';
import { lookupTarget, routeQrText, type QrAction } from './qrRouting';

/** An unrecognised text is reported after the scanner has gone. */
export const UNKNOWN_TOAST_DELAY_MS = 500;

/** What the scanner does after a text: close now, stay (camera paused), or close once a page has opened. */
export type ScanOutcome = 'close' | 'stay';

function openGoods(itemId: string): void {
  void openPage('GoodsDetail', { itemId });
}

function openStation(itemId: string): void {
  void openPage('ExperienceStation', { itemId });
}

function openWriteOffSuccess(id: string, type: 0 | 1): void {
  void openPage('PromotionWriteOffSuccess', { id, kind: type });
}

/**
 * A scanned write-off whose answer was lost, the session's by its code: a scanned code carries no
 * promotion to read its state from, so it stays unknown until the session ends, and a scan of it
 * again sends nothing.
 */
function doubtOf(kind: 'code' | 'gift', sysQrcodeId: string): InDoubt<true, null> {
  return new InDoubt<true, null>(noReadBack, `writeOff:${kind}:${sysQrcodeId}`);
}

async function writeOff(kind: 'code' | 'gift', sysQrcodeId: string): Promise<void> {
  if (!(await login_util.isLogin())) {
    void openPage('LoginPage', {});
    return;
  }
  const key = kind === 'code' ? 'promotionQrcodeId' : 'promotionGiftCertId';
  const outcome = await doubtOf(kind, sysQrcodeId).once(
    () =>
      new Promise<{ data: unknown } | Lost<null>>((resolve) => {
        const answered = (data: unknown) => resolve({ data });
        const failed: Parameters<typeof promotionApi.promotionQrCodeWriteOff>[2] = (_error, code, cause, lost) => resolve(failureLost(lost) ? new Lost(null) : { data: undefined });
        if (kind === 'code') promotionApi.promotionQrCodeWriteOff(sysQrcodeId, answered, failed);
        else promotionApi.writeOffGIftVoucher(sysQrcodeId, answered, failed);
      }),
  );
  if (outcome === 'unknown') return AppToast.show(appText.scanWriteOffUnknown);
  if (typeof outcome !== 'object' || !('answered' in outcome)) return;
  const m = Json.map(outcome.answered.data);
  const id = m?.[key] == null ? '' : Json.idText(m[key]);
  if (id !== '') openWriteOffSuccess(id, kind === 'code' ? 0 : 1);
}

/** Looks a system code up; 'close' once its target opened or it has none, 'stay' when no answer came. */
function lookUp(sysQrcodeId: string): Promise<ScanOutcome> {
  return new Promise((resolve) => {
    Loading.showLoading();
    HttpApplication.getInstance().selectInfoBySysQrcode(
      sysQrcodeId,
      (data) => {
        Loading.hideLoading();
        const m = Json.map(data);
        if (!m) return resolve('stay');
        const target = lookupTarget(Json.isMap(m.banner) ? BannerModel.fromJson(m.banner) : undefined);
        if (target.kind === 'station') openStation(target.itemId);
        else if (target.kind === 'goods') openGoods(target.itemId);
        else if (target.kind === 'web') LinkOpener.openTitled(target.link);
        resolve('close');
      },
      () => {
        Loading.hideLoading();
        resolve('stay');
      },
    );
  });
}

/** Carries out what a scanned text asks for. */
export async function performQrAction(action: QrAction): Promise<ScanOutcome> {
  const s = S.current;
  switch (action.kind) {
    case 'goods':
      openGoods(action.itemId);
      return 'close';
    case 'cinema':
      void openPage('CinemaSelectBusinessPage', { cinemaId: action.cinemaId }, s.yingyuan);
      return 'close';
    case 'window':
      void openPage('WindowPage', { itemId: action.itemId }, s.chuangkou);
      return 'close';
    case 'lifeShop':
      void openPage('LifeShopDetail', { shopId: action.shopId }, s.shenghuo);
      return 'close';
    case 'station':
      openStation(action.itemId);
      return 'close';
    case 'stationShow':
      void openPage('ExperienceStationShow', { expId: action.expId });
      return 'close';
    case 'cell':
      void openPage('ExperienceStationDetail', { expUserCellId: action.expUserCellId, expId: action.expId, expCellNum: action.expCellNum, isOwner: 0 });
      return 'close';
    case 'writeOffCode':
      void writeOff('code', action.sysQrcodeId);
      return 'close';
    case 'writeOffGift':
      void writeOff('gift', action.sysQrcodeId);
      return 'close';
    case 'systemCodeIgnored':
      return 'close';
    case 'lookup':
      return lookUp(action.sysQrcodeId);
    case 'noInfo':
      AppToast.show(s.noQRCodeInfo);
      return 'stay';
    case 'unknown':
      setTimeout(() => AppToast.show(s.noQRCodeInfo), UNKNOWN_TOAST_DELAY_MS);
      return 'close';
  }
}

/** Routes a scanned text. */
export function doAction(text: string): Promise<ScanOutcome> {
  return performQrAction(routeQrText(text));
}
