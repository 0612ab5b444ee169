/*
 * Holds the layout, controls and closing steps that the standard order pages share.
 * `StandardFrame` puts a page's sections between the bar and the total, and the tiles, stepper and
 * day button are controlled: they show the value they are given and report presses, while the page
 * keeps the state and its limits. On submit a page fills in the order's lines, awaits
 * `confirmTotal`, and calls `handOnToContactForm` if the answer is true. That order matters,
 * because the contact form receives the same order object.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { showCustomCalendarSelector } from '@/common/calendar/CustomCalendarSelector';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { decimalText, type JsonMap } from '@/common/json/Json';
import type { Decimal } from '@/common/json/Decimal';
import type { AppRoute } from '@/common/navigation/Navigator';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { dayText } from '../model/standardPricing';
import { CinemaDetail, CinemaStandard, type StandardOption } from '../model/cinemaRecords';
import { a11yName } from '@/common/a11y/a11yName';
import { consoleLine } from '@/common/utils/consoleLine';

const teal = OrvoColors.green_7.css;
/**
 * Shared by the pages and by `StartDay`, so the padding and the dividing line stay the same
 * whichever file draws the section.
 */
export const sectionStyle: CSSProperties = { padding: `${du(30)} ${du(32)}`, borderBottom: `1px solid ${OrvoColors.grey_9.css}` };
export const headingStyle: CSSProperties = { fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css };
const box: CSSProperties = { display: 'inline-block', padding: `${du(4)} ${du(12)}`, borderRadius: du(6), background: OrvoColors.lightGrey.css, fontSize: sp(22), color: OrvoColors.grey_3.css };

/** The frame of a standard page: a plain bar, the product header, the sections, and the total with "提交订单". */
export function StandardFrame({
  cinemaData,
  priceLine,
  boxes,
  cover,
  total,
  onSubmit,
  testId,
  children,
}: {
  cinemaData: JsonMap;
  /**
   * Complete text including its unit, such as the price per hall and week; the frame shows it
   * unchanged.
   */
  priceLine: string;
  /**
   * Each text is also its React key, so the texts in one list must differ.
   */
  boxes: string[];
  /**
   * True crops the banner to fill its 200 by 150 box and keeps its proportions; false stretches it
   * to the box.
   */
  cover: boolean;
  /**
   * Only displayed here; the page calculates it and stores it in the order itself.
   */
  total: Decimal;
  /**
   * The button is drawn and enabled even when the sections are absent, so the handler must itself
   * turn away an incomplete choice.
   */
  onSubmit: () => void;
  testId: string;
  /**
   * Undefined hides the product header along with the sections, leaving the bar and the total. The
   * test is for undefined exactly, so a page without options must pass undefined; null would still
   * draw the header.
   */
  children?: ReactNode;
}) {
  const top = CinemaDetail.fromJson(cinemaData);
  const s = useS();
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar backgroundColor={ToolkitColors.white.css} elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children === undefined ? null : (
          <>
            <div style={{ ...sectionStyle, display: 'flex', gap: du(24) }}>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(14) }}>
                <div style={{ fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css, overflowWrap: 'anywhere' }}>{top.name ?? ''}</div>
                <div data-testid="standard-unit-price" style={{ fontSize: sp(28), color: teal }}>{priceLine}</div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(12) }}>
                  {boxes.map((b) => (
                    <span key={b} style={box}>
                      {b}
                    </span>
                  ))}
                </div>
              </div>
              <AppImage path={top.firstBanner} style={{ flex: 'none', width: du(200), height: du(150), borderRadius: du(12), objectFit: cover ? 'cover' : 'fill' }} />
            </div>
            {children}
          </>
        )}
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(16)} ${du(32)} calc(env(safe-area-inset-bottom) + ${du(16)})`, boxShadow: `0 -1px 4px ${ToolkitColors.black.withOpacity(0.06)}` }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(28), color: OrvoColors.grey_2.css }}>
          {`${s.total}：`}
          <span data-testid="standard-total" style={{ color: teal, fontWeight: 700 }}>{`¥${decimalText(total)}元`}</span>
        </div>
        <button type="button" data-testid="standard-submit" onClick={onSubmit} style={{ flex: 'none', border: 'none', borderRadius: du(40), padding: `${du(18)} ${du(40)}`, background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: sp(28) }}>
          {s.u5}
        </button>
      </div>
    </div>
  );
}

/** The duration tiles: the chosen one filled with the accent colour. */
export function DurationTiles({ labels, chosen, onChoose }: { labels: string[]; chosen: number; onChoose: (i: number) => void }) {
  // Tiles are keyed by position, so two options with the same label can stand side by side.
  // Pressing the chosen tile reports nothing, which means one tile stays chosen and there is no
  // way to clear the choice.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), marginTop: du(20) }}>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          data-testid="standard-duration"
          data-chosen={i === chosen ? 'yes' : 'no'}
          onClick={() => i !== chosen && onChoose(i)}
          style={{ minWidth: du(140), padding: `${du(14)} ${du(24)}`, borderRadius: du(8), border: `1px solid ${i === chosen ? teal : OrvoColors.grey_9.css}`, background: i === chosen ? teal : ToolkitColors.white.css, color: i === chosen ? ToolkitColors.white.css : OrvoColors.grey.css, fontSize: sp(26) }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** Minus, the number and plus. */
export function Stepper({ value, onMinus, onPlus, icon: [iconWidth, iconHeight] = [48, 48], testId }: { value: number | string; onMinus: () => void; onPlus: () => void; icon?: readonly [number, number]; testId: string }) {
  // The icon size is given in design units and converted here, 48 by 48 unless the caller passes
  // another pair. The stepper knows no limits: both buttons always call back, and the caller
  // ignores a press that would pass its minimum or maximum.
  const icon = { width: du(iconWidth), height: du(iconHeight), display: 'block' } as const;
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: du(24) }}>
      <button type="button" aria-label={a11yName(() => appText.jianshao)} data-testid={`${testId}-minus`} onClick={onMinus} style={{ border: 'none', background: 'transparent', padding: du(6) }}>
        <AppImage path="images/cinema/buy/cinema_buy_icon_jian.png" style={icon} />
      </button>
      <span data-testid={`${testId}-value`} style={{ minWidth: du(100), textAlign: 'center', fontSize: sp(30), color: OrvoColors.grey_2.css }}>
        {value}
      </span>
      <button type="button" aria-label={a11yName(() => appText.zengjia)} data-testid={`${testId}-plus`} onClick={onPlus} style={{ border: 'none', background: 'transparent', padding: du(6) }}>
        <AppImage path="images/cinema/buy/cinema_buy_icon_add.png" style={icon} />
      </button>
    </div>
  );
}

/** "预定上刊日期" and the day button, which opens the booking calendar. */
export function StartDay({ day, onDay }: { day: Date; onDay: (day: Date) => void }) {
  // Closing the calendar without a day leaves the current one in place. The UTC getters matter in
  // a time zone behind UTC, where midnight UTC still falls on the evening before: local getters
  // would give the previous day.
  const pick = () =>
    void showCustomCalendarSelector(day, { rounded: true }).then((picked) => {
      // The calendar reports the day at 00:00 UTC; the page keeps it as that local day.
      if (picked) onDay(new Date(picked.getUTCFullYear(), picked.getUTCMonth(), picked.getUTCDate()));
    });
  return (
    <div style={sectionStyle}>
      <div style={headingStyle}>预定上刊日期</div>
      <button type="button" data-testid="standard-day" onClick={pick} style={{ marginTop: du(20), padding: `${du(14)} ${du(30)}`, borderRadius: du(8), border: `1px solid ${teal}`, background: ToolkitColors.white.css, color: teal, fontSize: sp(26) }}>
        {dayText(day)}
      </button>
    </div>
  );
}

/**
 * Shows the amount as text already formatted by the caller and answers through the sheet handle:
 * cancel closes it with false, confirm with true.
 */
function ConfirmTotal({ totalText, writesLines }: { totalText: string; writesLines: boolean }) {
  const s = useS();
  // The handle comes from context, not from a prop, so this component works only inside a dialog
  // opened with one; elsewhere the optional calls would do nothing.
  const handle = useSheetHandle<boolean>();
  return (
    <div role="alertdialog" aria-label={s.total} data-testid="standard-confirm" style={{ position: 'relative', width: du(560), height: du(360), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(50) }}>
      <AppImage path="images/cinema/buy/tanchuang.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', fontSize: sp(32), color: OrvoColors.grey_2.css }}>
        {`${s.total}： `}
        <span data-testid="standard-confirm-total" style={{ color: OrvoColors.red.css, fontWeight: 700 }}>{`￥ ${totalText}`}</span>
      </div>
      <div style={{ position: 'relative', display: 'flex', gap: du(40) }}>
        <button type="button" onClick={() => {
            if (writesLines) consoleLine('关闭');
            handle?.close(false);
          }} style={{ width: du(180), height: du(72), borderRadius: du(36), border: `1px solid ${teal}`, background: 'transparent', color: teal, fontSize: sp(28) }}>
          取消
        </button>
        <button type="button" onClick={() => {
            if (writesLines) consoleLine('确认');
            handle?.close(true);
          }} style={{ width: du(180), height: du(72), borderRadius: du(36), border: 'none', background: teal, color: ToolkitColors.white.css, fontSize: sp(28) }}>
          {s.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks to confirm the total; a tap outside does not close it. Only the monthly package's dialog
 * writes its buttons' lines ("关闭", "确认").
 */
export function confirmTotal(total: Decimal, { writesLines = false }: { writesLines?: boolean } = {}): Promise<boolean | undefined> {
  // The handle is made first because it links both sides: the dialog closes it with the answer,
  // and the caller waits on its `closed` promise.
  const handle = new SheetHandle<boolean>();
  // The total is turned into text at this moment, so the dialog keeps showing the amount it was
  // opened with even if the page behind it draws again.
  openDialog(<ConfirmTotal totalText={decimalText(total)} writesLines={writesLines} />, { name: 'CinemaStandardConfirm', dismissible: false }, handle);
  return handle.closed;
}

/** The contact form takes the standard page's place, so back from it lands on the product page. */
export function handOnToContactForm(orderModel: CinemaPlaceOrderModel, route: AppRoute | null): void {
  // The form is opened before the old page is removed, so the product page underneath is not
  // uncovered in between. The call is not awaited; waiting for it could hold back the removal.
  void openPage('CinemaOrderDockingPeople', { orderModel });
  // Removes this particular route and not whichever is on top, since the contact form has just
  // been opened above it. Without a route the page simply stays in the stack.
  if (route) navigatorKey.currentState.removeRoute(route);
}

/** The duration options of a record's `standard`, under `key`; undefined when absent. */
export function optionsOf(cinemaData: JsonMap, key: 'strandard' | 'setThePrice'): StandardOption[] | undefined {
  // The key indexes the parsed record directly, so its spelling, `strandard` included, has to
  // match the field there. Each call parses the record again and may return a new list, so callers
  // should not rely on its identity between renders.
  return CinemaStandard.fromJson(cinemaData.standard)[key];
}
