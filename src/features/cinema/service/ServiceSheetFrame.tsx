/*
 * Draws the bottom sheet in which one cinema service is configured and ordered, along with the
 * dialog that confirms its total. ServiceSheetHost decides visibility from state.openSheet and
 * handles the drag, while SheetContent looks that name up in the sheet registry and sets the
 * sheet's own controls between a common header and a common price bar. The controls work on the
 * shared MovieBusinessState, and the price bar reads the total back from its form. Submitting puts
 * a pending question in state.confirmation, which shows the dialog until one of its buttons
 * answers it.
 */
import { useDrag } from '@use-gesture/react';
import { CenterPopup, Popup } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useSheetLayer } from '@/common/navigation/sheetLayer';
import { ServiceEntry } from '../model/cinemaRecords';
import { useModel } from '@/common/model/useModel';
import { useS } from '@/i18n';
import { xiala } from '../product/xiala';
import type { MovieBusinessState } from './MovieBusinessState';
import { totalPriceText } from './orderForm';
import { DateButtonSlot, sheetNamed } from './sheetRegistry';
import { SHEET_MARGIN } from './sheetTypes';
import { closeServiceSheet, submitServiceOrder } from './submitOrder';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const teal = '#44aab0';
const heading: CSSProperties = { fontSize: sp(32), fontWeight: 700, color: '#404040', padding: `${du(30)} ${SHEET_MARGIN} 0` };

/** A drag down this far (px), or flung faster than this (px/ms), closes the sheet. */
const CLOSE_DISTANCE = 80;
/**
 * Compared strictly, as is the distance: a drag of exactly 80 px or a fling of exactly 0.5 px/ms
 * does not reach its limit.
 */
const CLOSE_VELOCITY = 0.5;

/** The price bar: the total as the form holds it, and "提交订单". */
export function BottomPrice({ state }: { state: MovieBusinessState }) {
  // This component subscribes to nothing on the state itself, so a new total shows when
  // SheetContent renders again.
  const s = useS();
  return (
    <div data-testid="service-price-bar" style={{ position: 'sticky', bottom: 0, height: du(140), boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${SHEET_MARGIN}`, borderTop: '1px solid #e0e0e0', background: ToolkitColors.white.css, marginTop: du(30) }}>
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(36), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        <span style={{ fontWeight: 700, color: '#222222' }}>{`${s.total}：`}</span>
        <span data-testid="service-total" style={{ color: teal }}>{`¥${totalPriceText(state.form('totalPrice'))}元`}</span>
      </div>
      <button type="button" data-testid="service-submit" onClick={() => void submitServiceOrder(state)} style={{ flex: 'none', border: 'none', borderRadius: du(44), padding: `${du(20)} ${du(44)}`, background: '#f85568', color: ToolkitColors.white.css, fontSize: sp(30) }}>
        {s.u5}
      </button>
    </div>
  );
}

/** The open sheet's content: handle, title, header, the sheet's controls, the day and the price bar. */
function SheetContent({ state }: { state: MovieBusinessState }) {
  // The hook gets state.sheet here but the whole state in ServiceSheetHost. It has to stay above
  // the early return below, since React needs the same hooks in the same order on every render.
  useModel(state.sheet);
  const name = state.openSheet;
  // The host keeps this component mounted while the popup slides out, when openSheet is already
  // undefined, so a missing name has to render as nothing and not reach the registry.
  if (!name) return null;
  const sheet = sheetNamed(name);
  const entry = state.serviceEntry;
  // Held in a capitalised constant because JSX takes a lower-case tag for an HTML element.
  const Controls = sheet.Controls;
  // Optional per sheet: it adds controls between the day button and the price bar, and a sheet
  // without it goes straight from one to the other.
  const AfterDate = sheet.AfterDate;
  // Design units, turned into CSS lengths by du() below. A sheet that names no banner size gets a
  // picture of 204 by 150.
  const [bannerWidth, bannerHeight] = sheet.banner ?? [204, 150];
  return (
    <div data-testid="service-sheet" data-sheet={name} style={{ '--sheet-margin': du(sheet.margin ?? 32) } as CSSProperties}>
      {xiala()}
      <div style={{ padding: `${du(10)} ${SHEET_MARGIN} 0`, fontSize: sp(36), fontWeight: 700, color: '#404040', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{ServiceEntry.fromJson(entry).name}</div>
      <div style={{ display: 'flex', gap: du(24), margin: `${du(24)} ${SHEET_MARGIN} 0`, paddingBottom: du(24), borderBottom: '1px solid #f6f6f6' }}>
        <div style={{ flex: 1, minWidth: 0, minHeight: du(150), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: du(8) }}>
          <div style={{ fontSize: sp(30), fontWeight: 700, color: '#3c3c3c', overflowWrap: 'anywhere' }}>{state.cinemaName}</div>
          <div data-testid="service-unit-line" style={{ fontSize: sp(36), color: teal, overflowWrap: 'anywhere' }}>
            {sheet.unitLine(state)}
          </div>
          <span style={{ alignSelf: 'flex-start', width: du(135), height: du(40), lineHeight: du(40), textAlign: 'center', fontSize: sp(22), color: '#826133', background: '#efeadc', borderRadius: du(6) }}>其它服务</span>
        </div>
        <AppImage path={state.firstBanner} style={{ flex: 'none', width: du(bannerWidth), height: du(bannerHeight), objectFit: 'cover', borderRadius: du(10) }} />
      </div>
      <Controls state={state} refresh={state.refreshSheet} />
      <div style={heading}>预定投放日期</div>
      <div style={{ padding: `0 ${SHEET_MARGIN}` }}>
        <DateButtonSlot state={state} refresh={state.refreshSheet} />
      </div>
      {AfterDate ? <AfterDate state={state} refresh={state.refreshSheet} /> : null}
      <BottomPrice state={state} />
    </div>
  );
}

/** The service sheet over the page: closed by a tap above it or a drag down. */
export function ServiceSheetHost({ state }: { state: MovieBusinessState }) {
  // TotalConfirmDialog and the popup's visibility both depend on this subscription: the dialog
  // reads state.confirmation without subscribing on its own.
  useModel(state);
  // The scrolling box, kept so that the drag handler can read how far it is scrolled.
  const list = useRef<HTMLDivElement>(null);
  // How many px the box is shifted down while a finger drags it; 0 means at rest, and then no
  // transform is set.
  const [offset, setOffset] = useState(0);
  // Driven by the same condition as the popup's visible flag, so both change in the same render.
  const layer = useSheetLayer(state.openSheet !== undefined);
  // With axis 'y' a sideways movement does not start the drag, and filterTaps keeps a tap on a
  // button from counting as one. Touch events are used in place of pointer events, and their
  // target stays the element first touched, which the input check below relies on.
  const bind = useDrag(
    ({ movement: [, my], velocity: [, vy], direction: [, dy], last, cancel, first, event }) => {
      // A drag inside content scrolled away from its top scrolls the content instead.
      if (first && (list.current?.scrollTop ?? 0) > 0) return cancel();
      // A drag that begins in a text field belongs to the field, for example to move the caret,
      // and must not pull the sheet.
      if (event.target instanceof HTMLInputElement) return cancel();
      // Follows the finger downwards only: a movement of 50 shifts the box by 50 px, one of -40 is
      // clamped to 0 so the sheet never rises above its resting place.
      if (!last) return setOffset(Math.max(0, my));
      // Put back before the decision, so a drag too short to close leaves the sheet where it was.
      setOffset(0);
      // A slow drag of 90 px closes by distance. One of 30 px closes at 0.7 px/ms but not at 0.3.
      // Velocity carries no sign, so dy tells a downward fling from an upward one, and my > 0
      // rules out a final downward flick that still ends above the starting point.
      if (my > CLOSE_DISTANCE || (dy > 0 && vy > CLOSE_VELOCITY && my > 0)) closeServiceSheet(state);
    },
    { axis: 'y', filterTaps: true, pointer: { touch: true } },
  );
  // With getContainer null both popups render in place and not in the document body. The dialog is
  // a sibling of the sheet's popup, so destroyOnClose on the sheet does not unmount it.
  return (
    <>
      <Popup
        className={layer}
        visible={state.openSheet !== undefined}
        getContainer={null}
        onMaskClick={() => closeServiceSheet(state)}
        destroyOnClose
        bodyStyle={{ borderRadius: du(20), overflow: 'hidden' }}
      >
        <div
          {...bind()}
          ref={list}
          data-testid="service-sheet-box"
          style={{ minHeight: du(180), paddingTop: du(68), maxHeight: 'calc(var(--app-height, 100vh) / 1.2)', overflowY: 'auto', boxSizing: 'border-box', touchAction: 'pan-y', transform: offset ? `translateY(${offset}px)` : undefined }}
        >
          <SheetContent state={state} />
        </div>
      </Popup>
      <TotalConfirmDialog state={state} />
    </>
  );
}

/** "合计： ￥ …" with "取消" and "确认"; a tap beside it does not close it. */
function TotalConfirmDialog({ state }: { state: MovieBusinessState }) {
  const s = useS();
  // Undefined while nothing is being asked. The dialog still renders then, which is why the amount
  // falls back to an empty text and the buttons call answer through optional chaining.
  const pending = state.confirmation;
  // A call separate from the sheet's, because the dialog opens while the sheet is still up and
  // needs its own layer class.
  const layer = useSheetLayer(pending !== undefined);
  // The shape both buttons share. Each spreads it first and adds its colours after, so the confirm
  // button's border 'none' wins over the outline given here.
  const button: CSSProperties = { width: du(180), height: du(72), borderRadius: du(5), border: '1px solid #4ec6cc', fontSize: sp(28) };
  return (
    <CenterPopup className={layer} visible={pending !== undefined} getContainer={null} bodyStyle={{ background: 'transparent', width: du(560), maxWidth: '90vw' }}>
      <div role="alertdialog" aria-label={s.total} data-testid="service-confirm" style={{ position: 'relative', height: du(440), display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden', borderRadius: du(24), background: ToolkitColors.white.css }}>
        {/* The picture keeps its own shape at the top; the box continues in white below it. */}
        <AppImage path="images/cinema/buy/tanchuang.png" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'auto', display: 'block' }} />
        <div style={{ position: 'relative', height: du(250), flex: 'none' }} />
        <div style={{ position: 'relative', fontSize: sp(32), color: '#333333', textAlign: 'center' }}>
          {`${s.total}： `}
          <span data-testid="service-confirm-total" style={{ color: '#f85568' }}>{`￥ ${pending?.amountText ?? ''}`}</span>
        </div>
        <div style={{ position: 'relative', height: du(50), flex: 'none' }} />
        <div style={{ position: 'relative', alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', padding: `0 ${du(50)}` }}>
          <button type="button" data-testid="service-confirm-cancel" onClick={() => pending?.answer(false)} style={{ ...button, background: 'transparent', color: '#4ec6cc' }}>
            取消
          </button>
          <button type="button" data-testid="service-confirm-ok" onClick={() => pending?.answer(true)} style={{ ...button, border: 'none', background: '#4ec6cc', color: ToolkitColors.white.css }}>
            确认
          </button>
        </div>
      </div>
    </CenterPopup>
  );
}
