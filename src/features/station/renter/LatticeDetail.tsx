/*
 * Shows one product round of a rented cell and carries out the renter's actions on it.
 * useCellDetail supplies the record, the failure flag and the reload; helpers derive rows and
 * labels from the record, and the sections below draw them. The page component owns the actions
 * and hands them down as callbacks, so OnlineSection only displays and reports clicks. Replacing a
 * product or filling in an invoice opens another page, and a result of true from it loads the
 * record again. Buttons for actions that are not available look grey but stay clickable, so the
 * handlers check the conditions themselves.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { ShareUtils } from '@/common/share/ShareUtils';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { useS, type S } from '@/i18n';
import type { Id } from '@/net/RequestTypes';
import { LinkOpener } from '@/session/links/LinkOpener';
import { AppClipboard } from '@/platform/clipboard';
import { contactStation } from './LatticeAuditStatus';
import { displayDates, productName, productPageLink, valueText } from './cellDerived';
import { boughtRow, invoiceAction, linkRowView, nextReplacementDay, offersReplacement, REPLACE_TEXT, serviceTypeText, stationPageActive, type LinkRowView } from './latticeDetailView';
import { hasFeedback, LatticeExpressInfoView, LatticeFeedbackInfoView, type MailingTab } from './mailing/LatticeMailingViews';
import { confirmProductQrCard } from './qr/openProductQrCard';
import { useCellDetail } from './useCellDetail';
import type { UserLatticeDetailBean } from './UserLatticeDetailBean';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

export interface LatticeDetailProps {
  expUserCellDetailId: unknown;
  /** Sent with the detail request (1 when absent; 2 from the round history). */
  type?: number;
}

/**
 * Exported with the two texts below so that other modules can use the exact wording; LinkRow shows
 * all three as toasts.
 */
export const LINK_COPIED_TEXT = '已复制商品链接';
export const BAD_LINK_TEXT = '链接有误!';
export const NO_ORIGIN_ID_TEXT = '微信小程序原始ID为空，无法打开';

/** A rented cell's product round: what the app shows for it, its mailing and feedback, and the renter's actions. */
export function LatticeDetail({ expUserCellDetailId, type }: LatticeDetailProps) {
  const s = useS();
  const route = useRoute();
  const cell = useCellDetail(expUserCellDetailId, type);
  const bean = cell.bean;
  // Derived again only when a new record arrives, not on renders such as a tab change; it is ''
  // until then, when no QR button is on screen.
  const qrLink = useMemo(() => (bean ? productPageLink(bean) : ''), [bean]);
  const [, setNextReplaceDay] = useState<string>();
  // The selected mailing tab is kept here rather than in the mailing view, so it lives as long as
  // the page does.
  const [tab, setTab] = useState<MailingTab>('address');
  // The next replacement day's answer opens its dialog only while the page is shown.
  const alive = useRef(true);
  useEffect(() => {
    // Setting it again on mount matters under React's strict mode, which in development runs the
    // cleanup once and then the effect anew; the initial value alone would leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reloadWhenTrue = (result: unknown) => {
    // Strictly true: a page that was closed without a result, or with any other value, causes no
    // request.
    if (result === true) cell.load();
  };

  // Two outcomes for one button. With the flag at 1 the user confirms and goes to the upload page;
  // with any other value the server is asked when the next replacement is possible, and that day
  // is shown.
  const replace = (b: UserLatticeDetailBean) => {
    if (b.isExpUserCellDetailCreate === 1) {
      void new DialogUtils().commonDescDialog(null, {
        descTitle: '确认是否更换产品',
        desc: REPLACE_TEXT,
        showCancel: true,
        sureBtnText: '去更换',
        // Runs on confirmation. The upload gets the id of the current round, and the record is
        // loaded again only after that page closes with true.
        callback: () =>
          void openPage('ExperienceStationUploadInfo', { expUserCellDetailId: b.expUserCellDetailVO?.expUserCellDetailId, isReplaceProduct: true }).closed.then(reloadWhenTrue),
      });
      return;
    }
    // Asks by the id of the rented cell, not by that of the round. A failed query goes to the
    // empty callback below, so this page adds no message of its own.
    stationApi.queryExpCellProductNextTime(
      b.expUserCellId as Id,
      (data) => {
        // The answer may come after the page was closed; without this check the dialog would open
        // over whatever page is shown by then.
        if (!alive.current) return;
        const day = nextReplacementDay(data);
        // An answer without a usable day ends here, because the dialog consists of little more
        // than that date.
        if (!day) return;
        setNextReplaceDay(day);
        void new DialogUtils().commonDescDialog(null, { descTitle: '更换产品', desc: REPLACE_TEXT, subDescKey: '下次更换产品时间为：', subDescValue: day, showCancel: false, sureBtnText: '确认' });
      },
      () => undefined,
    );
  };

  const openStationPage = (b: UserLatticeDetailBean) => {
    // The same status test colours the button, but a grey button still calls this. For example, 23
    // opens the station page, while 31 does nothing.
    if (!stationPageActive(b.expUserCellDetailVO?.dataStatus)) return;
    void openPage('ExperienceStationDetail', { expUserCellId: b.expUserCellId, expId: b.usArticleId, expCellNum: b.expCellNum }).closed;
  };

  // The cell number goes along, so the purchase page is told which cell of the station is meant.
  const buyAgain = (b: UserLatticeDetailBean) => void openPage('ExperienceStationOpenService', { usArticleId: b.usArticleId ?? '', expCellNum: valueText(b.expCellNum) }).closed;

  // The action comes from the same invoiceAction that supplies the button's label, so both follow
  // one status. When it opens nothing, as for status 3, the click has no effect.
  const toInvoice = (b: UserLatticeDetailBean) => {
    const opens = invoiceAction(b.invoiceStatus).opens;
    // The form is given the id and type this page was opened with, and closing it with true
    // reloads the record, as the invoice status may have changed. The invoice view below only
    // displays, so nothing is reloaded after it.
    if (opens === 'form') void openPage('ExpInvoicePage', { type: 2, targetId: b.expUserCellId, tip: '由体验站方开具格口收费的发票', expUserCellDetailId, detailType: type }).closed.then(reloadWhenTrue);
    else if (opens === 'detail') void openPage('ExpInvoiceDetailPage', { invoice: b.invoiceDetailPOJO, invoiceStatus: b.invoiceStatus }).closed;
  };

  // Without a number the title stays empty; a title made of the translated suffix alone would make
  // no sense.
  const cellNum = bean ? valueText(bean.expCellNum) : '';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={cellNum ? `${cellNum}${s.grid}` : ''}
        centerTitle
        backgroundColor={OrvoColors.blue_18}
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.removeRoute(route)}>
            <BackArrowIcon />
          </button>
        }
      />
      {!bean && cell.failed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={cell.load} />
        </div>
      ) : !bean ? (
        <EmptyLayout />
      ) : (
        <div data-testid="lattice-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: `linear-gradient(180deg, ${OrvoColors.blue_18.css} 0, ${OrvoColors.lightGrey.css} 60vw) no-repeat`, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <OnlineSection bean={bean} s={s} onReplace={() => replace(bean)} onStationPage={() => openStationPage(bean)} onQr={() => confirmProductQrCard(bean, qrLink)} onBuyAgain={() => buyAgain(bean)} />
          <LatticeExpressInfoView bean={bean} tab={tab} onTabChange={setTab} onReload={cell.load} />
          {hasFeedback(bean) && <LatticeFeedbackInfoView bean={bean} />}
          <div style={{ display: 'flex', justifyContent: 'space-around', padding: `${du(40)} ${du(30)}` }}>
            <button type="button" data-testid="contact-station" onClick={() => contactStation(bean)} style={bottomButton}>
              联系体验购
            </button>
            <button type="button" data-testid="invoice" onClick={() => toInvoice(bean)} style={bottomButton}>
              {invoiceAction(bean.invoiceStatus).label}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * These style constants stand below the component that uses them. That works because they are read
 * during rendering, after the whole module has been evaluated; reading them at module level
 * further up would throw.
 */
const bottomButton: CSSProperties = { width: '40vw', maxWidth: du(300), height: du(84), border: 'none', borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30) };
/**
 * Labels keep their full width, so in a narrow row it is the box beside them that gives way.
 */
const label: CSSProperties = { flexShrink: 0, fontSize: du(28), color: OrvoColors.grey_2.css };
/**
 * minWidth 0 lets the box become narrower than its unbroken text. Without it a long name or link
 * would widen the row instead of being cut or scrolled.
 */
const box: CSSProperties = { flex: 1, minWidth: 0, padding: `${du(10)} ${du(16)}`, borderRadius: 6, background: OrvoColors.lightGrey.css, fontSize: du(26), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' };

/**
 * The caller's style is spread last and therefore wins, as in the picture row, which replaces the
 * centred alignment with flex-start.
 */
function Line({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ display: 'flex', alignItems: 'center', marginTop: du(24), ...style }}>{children}</div>;
}

function OnlineSection({ bean, s, onReplace, onStationPage, onQr, onBuyAgain }: { bean: UserLatticeDetailBean; s: S; onReplace: () => void; onStationPage: () => void; onQr: () => void; onBuyAgain: () => void }) {
  const round = bean.expUserCellDetailVO;
  // Either part can be absent: a later monthly round has neither days nor price. The two spans are
  // still drawn with '' so that a lone price keeps its place on the right.
  const bought = boughtRow(bean, s);
  const dates = displayDates(bean);
  // Affects the colours only. A click on the grey button is still useful, since it leads to the
  // day of the next replacement.
  const replaceOn = bean.isExpUserCellDetailCreate === 1;
  const stationOn = stationPageActive(round?.dataStatus);
  // The given style is spread last, so it sets border and colours on top of the common shape.
  // flexShrink 0 together with nowrap keeps the buttons whole, and the row scrolls sideways when
  // they do not fit.
  const action = (text: string, style: CSSProperties, onClick: () => void, testId: string) => (
    <button type="button" data-testid={testId} onClick={onClick} style={{ flexShrink: 0, height: du(60), padding: `0 ${du(24)}`, borderRadius: 999, fontSize: du(24), whiteSpace: 'nowrap', ...style }}>
      {text}
    </button>
  );
  // One switch for border and text colour, so that an outlined button is blue or grey as a whole;
  // the QR and buy-again buttons pass a constant true.
  const outlined = (on: boolean): CSSProperties => ({ border: `1px solid ${(on ? OrvoColors.blue_2 : OrvoColors.grey_4).css}`, background: ToolkitColors.white.css, color: (on ? OrvoColors.blue_2 : OrvoColors.grey_4).css });
  return (
    <div data-testid="online-section" style={{ margin: `${du(20)} ${du(30)} 0`, padding: du(30), borderRadius: du(16), background: ToolkitColors.white.css }}>
      <div style={{ fontSize: du(32), color: OrvoColors.grey_2.css }}>
        <span style={{ fontWeight: 700 }}>{s.onlineExperienceStations}</span>
        <span data-testid="service-type" style={{ fontSize: du(26) }}>
          {serviceTypeText(bean.chargeType)}
        </span>
      </div>
      <div style={{ marginTop: du(12), fontSize: du(24), lineHeight: 1.6, color: OrvoColors.grey.css }}>{s.onlineExperienceStationTip}</div>
      <Line style={{ alignItems: 'flex-start' }}>
        <span style={label}>{`${s.commodityPicture}：`}</span>
        {Utils.roundedImage(round?.expUserCellPic ?? '', 8, { width: du(150), height: du(150) })}
      </Line>
      <div style={{ height: 1, marginTop: du(24), background: OrvoColors.grey_6.css }} />
      <LinkRow view={linkRowView(round)} s={s} />
      <Line>
        <span style={label}>{`${s.commodityName}：`}</span>
        <div data-testid="product-name" style={{ ...box, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {productName(bean)}
        </div>
      </Line>
      <Line style={{ justifyContent: 'space-between', fontSize: du(26), color: OrvoColors.grey_2.css }}>
        <span data-testid="bought-days">{bought.days ?? ''}</span>
        <span data-testid="bought-price">{bought.price ?? ''}</span>
      </Line>
      <Line style={{ justifyContent: 'space-between', fontSize: du(26), color: OrvoColors.grey_2.css }}>
        <span data-testid="put-up">{`${s.putAwayTime}：${dates.start}`}</span>
        <span data-testid="take-down">{`${s.shelfTime}：${dates.end}`}</span>
      </Line>
      <div data-testid="action-row" style={{ display: 'flex', gap: du(16), marginTop: du(30), overflowX: 'auto' }}>
        {offersReplacement(bean.monthNum) &&
          action('更换产品', replaceOn ? { border: 'none', background: OrvoColors.blue_2.css, color: ToolkitColors.white.css } : { border: 'none', background: OrvoColors.lightGrey.css, color: OrvoColors.grey_4.css }, onReplace, 'replace-product')}
        {action(s.viewOnlineExperienceStations, outlined(stationOn), onStationPage, 'view-station')}
        {action('生成产品二维码', outlined(true), onQr, 'product-qr')}
        {action(s.buyAgain, outlined(true), onBuyAgain, 'buy-again')}
      </div>
    </div>
  );
}

/**
 * Draws the link row in one of four ways: nothing at all, the "not set" text without a button, or
 * a web link or mini program with a button to open it.
 */
function LinkRow({ view, s }: { view: LinkRowView; s: S }) {
  if (view.kind === 'none') return null;
  if (view.kind === 'unset') {
    return (
      <Line>
        <span style={label}>{`${s.commodityLink}：`}</span>
        <div data-testid="product-link" style={box}>
          未设置链接
        </div>
      </Line>
    );
  }
  // Bound to the context menu event of the link box, such as a right click.
  const copy = (e: { preventDefault: () => void }) => {
    // Comes before the kind check, so the browser's own menu is suppressed for a mini program too,
    // although nothing is copied there.
    e.preventDefault();
    if (view.kind !== 'web') return;
    // The toast waits for the clipboard to accept the text, so it does not claim a copy that
    // failed; a refusal is swallowed without a message.
    void AppClipboard.setText(view.link).then(
      () => AppToast.show(LINK_COPIED_TEXT),
      () => undefined,
    );
  };
  const open = () => {
    if (view.kind === 'web') {
      if (!Utils.isUrlValid(view.link)) return AppToast.show(BAD_LINK_TEXT);
      void LinkOpener.openOutside(view.link);
      return;
    }
    // Web links have returned above and the other two kinds before that, so only a mini program is
    // left, and TypeScript knows that originId and path exist. The path alone does not say which
    // program to start, hence the toast when the id is empty.
    if (!view.originId) return AppToast.show(NO_ORIGIN_ID_TEXT);
    void new ShareUtils().launchMiniProgram(view.originId, view.path);
  };
  return (
    <Line>
      <span style={label}>{`${s.commodityLink}：`}</span>
      <div data-testid="product-link" {...scrollRegion(s.commodityLink)} onContextMenu={copy} style={{ ...box, overflowX: 'auto' }}>
        {view.kind === 'mini' ? '微信小程序' : view.link}
      </div>
      <button type="button" data-testid="open-link" onClick={open} style={{ flexShrink: 0, marginLeft: du(16), height: du(56), padding: `0 ${du(20)}`, border: `1px solid ${OrvoColors.blue_2.css}`, borderRadius: 999, background: ToolkitColors.white.css, color: OrvoColors.blue_2.css, fontSize: du(24) }}>
        打开链接
      </button>
    </Line>
  );
}
