/*
 * Lists wallet bills month by month, for a balance or for the credits, and opens the detail page
 * of a tapped one. Both exported pages keep one WalletListModel in state and pass it to
 * BillListFrame with their own header, colours and open callback. The frame starts the first load,
 * and the month strip, the retry and the endless scroll all act on that same model, whose
 * notifications bring the new rows back to the screen. The credits page also follows the shared
 * WalletMainModel for the figure in its header.
 */
import { InfiniteScroll } from 'antd-mobile';
import { memo, useEffect, useState, type ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { LumoDateTimePicker } from '@/common/pickers/LumoDateTimePicker';
import { pickerLanguage } from '@/common/pickers/pickerLanguage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { appText, useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { WalletMainModel } from '../WalletMainModel';
import { creditsText } from '../walletFigures';
import { showIntegralRule } from '../wallet_view';
import { IntegralConversionMoneyPage } from './IntegralConversionMoneyPage';
import { IntegralBillDetailPage, WalletBillDetailPage } from './WalletBillDetailPage';
import { billSign, balanceBillIcon, creditsBillIcon, monthButtonLabel, WalletListModel, type WalletListItemModel } from './WalletListModel';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** Resolves once the list's running request has ended. */
function whenIdle(model: WalletListModel): Promise<void> {
  return new Promise((resolve) => {
    // With no request running there may be no further notification, so waiting for one here could
    // hang for good.
    if (!model.busy) return resolve();
    // A notification can arrive while the request still runs, so busy is tested each time. The
    // promise never rejects: a failed request ends the wait like a successful one, and the caller
    // reads the outcome from the model's paging.
    const off = model.addListener(() => {
      if (!model.busy) {
        // Unsubscribing before resolving keeps one listener from being left behind by each page
        // loaded.
        off();
        resolve();
      }
    });
  });
}

/**
 * Reads the month from the model without subscribing; it is redrawn because BillListFrame follows
 * the model.
 */
function MonthStrip({ model, colour, button }: { model: WalletListModel; colour: HexColor; button: HexColor }) {
  const s = useS();
  const pick = () => {
    // The picker opens only after its language has been resolved. The day column is hidden, and
    // the chosen date goes straight to chooseMonth.
    void pickerLanguage().then((language) =>
      LumoDateTimePicker.showDatePicker(null, language, (date) => model.chooseMonth(date), {
        isShowDay: false,
        theme: { cancelStyle: { color: OrvoColors.green_7.css, fontSize: du(30), fontWeight: 700 }, doneStyle: { color: OrvoColors.green_7.css, fontSize: du(30), fontWeight: 700 } },
      }),
    );
  };
  // The strip is 150 high and its lower 75 are covered by the page's grey with rounded top
  // corners, so the button, centred at 75, straddles the edge between the header colour and the
  // list.
  return (
    <div style={{ position: 'relative', height: du(150), background: colour.css }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(75), background: ScreenColors.grey_24.css, borderRadius: `${du(50)} ${du(50)} 0 0` }} />
      <button
        type="button"
        data-testid="month-button"
        onClick={pick}
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', display: 'flex', alignItems: 'center', gap: du(10), padding: `${du(14)} ${du(30)}`, border: 'none', borderRadius: du(16), background: button.css, color: ToolkitColors.white.css, fontSize: du(28) }}
      >
        <AppImage path="images/my/wallet/zhangdan_shaixuan.png" style={{ width: du(28), height: du(28) }} />
        {monthButtonLabel(model.monthLabel, s.benyue)}
      </button>
    </div>
  );
}

/**
 * These props are compared by identity in the memoised row, so each must stay the same between
 * renders for the row to be skipped.
 */
export interface BillRowProps {
  /**
   * A bill changed in place would not redraw its row; a change has to arrive as a new object.
   */
  bill: WalletListItemModel;
  credits: boolean;
  /**
   * Needs a stable function, which useDetailOpener provides; an inline arrow would redraw all rows
   * on each notification.
   */
  onOpen: (bill: WalletListItemModel) => void;
}

/** One bill: picture, subject, note, date and the signed amount. Memoised, so a new page renders only its own rows. */
export const BillRow = memo(function BillRow({ bill, credits, onOpen }: BillRowProps) {
  const s = useS();
  // May be missing; the picture's square is still drawn, so the texts stay aligned with the other
  // rows.
  const icon = credits ? creditsBillIcon(bill.type, bill.incomeAndExpenditure) : balanceBillIcon(bill.type, bill.incomeAndExpenditure, 'list');
  // The result is also compared with the text passed in: on a balance row that text is set at 24
  // and any other sign at 30, while credits rows use 24 for both.
  const sign = billSign(bill.type, bill.incomeAndExpenditure, s.q61);
  // The const assertion keeps literal types such as 'nowrap', which the style prop requires. The
  // ellipsis also relies on minWidth 0 on the surrounding column, since a flex item otherwise
  // refuses to shrink below its content.
  const grey = { color: OrvoColors.grey_3.css, fontSize: du(22), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div
      {...tappable(() => onOpen(bill))}
      data-testid="bill-row"
      style={{ display: 'flex', alignItems: 'flex-start', gap: du(20), margin: `0 ${du(24)} ${du(20)}`, padding: du(24), background: ToolkitColors.white.css, borderRadius: du(16), boxShadow: `0 ${du(2)} ${du(8)} ${ToolkitColors.black.withOpacity(0.05)}` }}
    >
      <div style={{ width: du(80), height: du(80), flex: 'none' }}>{icon ? <AppImage path={icon} style={{ width: '100%', height: '100%' }} /> : null}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: du(credits ? 30 : 28), color: ToolkitColors.black.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{bill.subject ?? ''}</div>
        <div style={grey}>{bill.thumbnail ?? ''}</div>
        <div style={grey}>{`${bill.date ?? ''}    ${bill.time ?? ''}`}</div>
      </div>
      <div data-testid="bill-amount" style={{ color: ScreenColors.red_14.css, fontWeight: 700, whiteSpace: 'nowrap', display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: du(credits || sign === s.q61 ? 24 : 30) }}>{sign} </span>
        {credits ? (
          <>
            <AppImage path="images/my/wallet/jf.png" style={{ width: du(36), height: du(30) }} />
            <span style={{ fontSize: du(34) }}> {bill.amount ?? ''}</span>
          </>
        ) : (
          <span style={{ fontSize: du(30) }}>{`￥${bill.amount ?? ''}`}</span>
        )}
      </div>
    </div>
  );
});

/**
 * What differs between the two list pages. The credits look has no prop of its own, because the
 * frame derives it from the model's listType.
 */
interface BillListFrameProps {
  title: string;
  colour: HexColor;
  button: HexColor;
  model: WalletListModel;
  /**
   * Placed inside the scrolling area, so it moves away with the rows while the app bar stays.
   */
  header: ReactNode;
  actions?: ReactNode[];
  onOpen: (bill: WalletListItemModel) => void;
}

function BillListFrame({ title, colour, button, model, header, actions, onOpen }: BillListFrameProps) {
  const route = useRoute();
  // One subscription serves the strip, the empty and failed states and the rows.
  useModel(model);
  // Loads the first page on mount, and again only if another model is handed in.
  useEffect(() => {
    model.refreshData();
  }, [model]);
  const close = () => route && navigatorKey.currentState.removeRoute(route);
  // A model passed in from outside must therefore have the list type that fits its page: with 2,
  // rows show the credits picture and amount, with other values the ￥ form.
  const credits = model.listType === 2;
  // The endless scroll is mounted only after a first load; earlier its end would already be in
  // view and ask for more beside the running request. After a failed further page hasMore is
  // forced to false, so the request does not repeat by itself. Rows are keyed by position, which
  // suits a list that grows at its end.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ScreenColors.grey_24.css }}>
      <CustomAppBar
        centerTitle
        backgroundColor={colour.css}
        title={<b style={{ color: ToolkitColors.white.css, fontSize: du(credits ? 38 : 34) }}>{title}</b>}
        leading={<AppImage path="images/my/fanhui.png" alt={a11yName((t) => t.a9)} style={{ width: 24, height: 24, padding: '0 16px', filter: 'brightness(0) invert(1)' }} onClick={close} />}
        actions={actions}
      />
      <div data-testid="bill-list" style={{ flex: 1, overflowY: 'auto' }}>
        {header}
        <MonthStrip model={model} colour={colour} button={button} />
        <ListNoRows paging={model.paging} onRetry={() => model.refreshData()} loading={model.bills.length === 0 ? <ListLoading /> : null} empty={<EmptyLayout type={EmptyLayoutType.no_data} />} />
        {model.bills.map((bill, i) => (
          <BillRow key={i} bill={bill} credits={credits} onOpen={onOpen} />
        ))}
        {model.paging.loadedOnce ? (
          <InfiniteScroll
            hasMore={model.paging.hasMore && !model.paging.loadMoreFailed}
            loadMore={async () => {
              // Returns nothing to wait for, so the wait is made separately. It has to come first:
              // whenIdle called before it would find the model idle and resolve at once.
              model.subDateMore();
              // InfiniteScroll treats loadMore as running until its promise settles, so this holds
              // back the next call until the request has ended.
              await whenIdle(model);
            }}
          >
            {(hasMore) => (hasMore ? <span>…</span> : model.bills.length > 0 ? <span /> : null)}
          </InfiniteScroll>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The prefix is positioned in the left padding of 44 and takes no part in the layout, so it sits
 * at the top beside the larger figure. The text is shown as given, already formatted by the
 * caller.
 */
function Amount({ prefix, text }: { prefix: ReactNode; text: string }) {
  return (
    <div style={{ position: 'relative', display: 'inline-block', padding: `0 ${du(10)} 0 ${du(44)}`, color: ToolkitColors.white.css, fontWeight: 700, fontSize: du(60) }}>
      <span style={{ position: 'absolute', left: 0, top: 0 }}>{prefix}</span>
      <span data-testid="header-amount">{text}</span>
    </div>
  );
}

/**
 * Only the texts and the list type are required; the rest has defaults or may be absent.
 */
export interface WalletBillListPageProps {
  /**
   * Selects both the bills the page's own model loads and the default colours.
   */
  listType: number;
  title: string;
  amountLabel: string;
  /** The header colours; the wallet home's colours of the list type when not given. */
  colour?: HexColor;
  /**
   * Defaults separately from colour, so giving one leaves the other at the list type's value.
   */
  button?: HexColor;
  /**
   * A ready-made text; when missing, the header shows the ￥ alone.
   */
  amount?: string;
  /**
   * Taken on mount only. With it given, listType still picks the colours but no longer the bills.
   */
  model?: WalletListModel;
}

/**
 * Each pair is header colour, then button colour. A list type without an entry, such as 5, yields
 * undefined, and the page falls back to green_30 and green_31.
 */
const LIST_COLOURS: Record<number, [HexColor, HexColor]> = { 0: [ScreenColors.green_30, ScreenColors.green_31], 1: [ScreenColors.orange_15, ScreenColors.orange_16] };

/** The bills of the available (0) or settling (1) balance, month by month. */
export function WalletBillListPage({ listType, title, amountLabel, colour = LIST_COLOURS[listType]?.[0] ?? ScreenColors.green_30, button = LIST_COLOURS[listType]?.[1] ?? ScreenColors.green_31, amount, model }: WalletBillListPageProps) {
  // Created once per mount, so a later change of listType alters the default colours but not the
  // bills.
  const [m] = useState(() => model ?? new WalletListModel(listType));
  const header = (
    <div style={{ height: du(260), background: colour.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Amount prefix={<span style={{ fontSize: du(40) }}>￥</span>} text={amount ?? ''} />
      <div style={{ color: ToolkitColors.white.css, fontSize: du(26), marginTop: du(10) }}>{amountLabel}</div>
    </div>
  );
  const openDetail = useDetailOpener(false);
  return <BillListFrame title={title} colour={colour} button={button} model={m} header={header} onOpen={openDetail} />;
}

/**
 * The outer arrow is the state initialiser and runs once; the inner one is the opener it returns,
 * the same function in each render. Passed without the outer arrow, the opener itself would be run
 * by React as the initialiser. The credits flag is fixed at the first render, which suits callers
 * that pass a constant.
 */
function useDetailOpener(credits: boolean) {
  const [open] = useState(() => (bill: WalletListItemModel) => {
    // A bill without an id still opens its page, with an empty id.
    const id = bill.id ?? '';
    void navigatorKey.currentState.push({
      builder: () => (credits ? <IntegralBillDetailPage id={id} /> : <WalletBillDetailPage id={id} />),
      settings: { name: credits ? 'IntegralBillDetailPage' : 'WalletBillDetailPage' },
    });
  });
  return open;
}

/**
 * Has no amount, unlike the balance page, because the figure comes from the shared wallet model.
 */
export interface WalletIntegralBillListPageProps {
  title: string;
  colour?: HexColor;
  button?: HexColor;
  model?: WalletListModel;
}

/** The credits bills, with the credits figure and the way to convert them. */
export function WalletIntegralBillListPage({ title, colour = ScreenColors.blue_36, button = ScreenColors.blue_37, model }: WalletIntegralBillListPageProps) {
  const s = useS();
  // List type 2 is what makes BillListFrame draw its rows and title in the credits form.
  const [m] = useState(() => model ?? new WalletListModel(2));
  // The page only reads this shared model and never asks it to load; the header figure changes
  // when the model notifies.
  const wallet = useModel(providerOf(WalletMainModel));
  // Whatever happened there, page 1 of the month is loaded again.
  const convert = () =>
    void navigatorKey.currentState.push({ builder: () => <IntegralConversionMoneyPage />, settings: { name: 'IntegralConversionMoneyPage' } }).then(() => m.refreshData());
  // When creditsText gives no text the header shows 0, so the figure is never blank.
  const header = (
    <div style={{ height: du(260), background: colour.css, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Amount prefix={<AppImage path="images/my/wallet/jifen_bai.png" style={{ width: du(36), height: du(25) }} />} text={creditsText(wallet.integral) ?? '0'} />
      <button
        type="button"
        onClick={convert}
        style={{ marginTop: du(16), height: du(60), padding: `0 ${du(40)}`, border: 'none', borderRadius: du(30), background: ToolkitColors.white.css, color: ScreenColors.blue_37.css, fontSize: du(26), boxShadow: `0 ${du(4)} ${du(10)} ${ScreenColors.blue_37.withOpacity(0.3)}` }}
      >
        {s.q20}
      </button>
    </div>
  );
  const openDetail = useDetailOpener(true);
  // The key is needed because the frame receives the actions as an array. The filter first turns
  // the picture black and then inverts it, which makes it white on the coloured bar.
  const rule = <AppImage key="rule" path="images/my/wallet/jifen_tishi.png" alt={a11yName(() => appText.guize)} style={{ width: 22, height: 22, padding: '0 16px', filter: 'brightness(0) invert(1)' }} onClick={() => showIntegralRule()} />;
  return <BillListFrame title={title} colour={colour} button={button} model={m} header={header} actions={[rule]} onOpen={openDetail} />;
}
