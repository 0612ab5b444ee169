/*
 * Lets the user choose a cooperation period and a first display day, then closes the page with
 * both as its result. The period comes first: its sheet opens by itself, the calendar stays locked
 * until one is chosen, and each choice clears the dates and loads that period's limits. The last
 * day is worked out from the first day and the period's months, so end changes reported by the
 * calendar are only logged. Confirming checks the dates, asks about a near start if needed, and
 * then removes the route.
 */
import { useEffect, useRef, useState } from 'react';
import { CalendarDateRangePicker2 } from '@/common/calendar/CalendarDateRangePicker2';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { periodDays, type ExpActivityPriceRateInfoBean } from '../rent/ExpActivityPriceRateInfoBean';
import { dayText } from '../rent/rentDates';
import { useCalendarLimits } from '../rent/calendarLimits';
import { endOfDisplay, oneYearAfter, samplePeriodOptions, startIsNear } from './sampleDates';
import { ListingDatesRow } from '../rent/ListingDatesRow';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

export const NEAR_START_TEXT = '临近上架日期，请确保有充分的时间将样品寄送至线下体验购。';
export const START_OUT_OF_RANGE_TEXT = '上架日期超出可选范围';

/** What the page closes with after a confirmed choice. */
export interface SampleDateResult {
  chargeType: number;
  latticePriceBean: ExpActivityPriceRateInfoBean;
  startDate: string;
  endDate: string;
}

export interface ProductSelectionSelectDateRangeProps {
  usArticleId?: string;
  expCellNumList?: readonly number[];
}

/** "选择周期、时间": the cooperation period in its sheet, then the first display day; the last follows. */
export function ProductSelectionSelectDateRange({ usArticleId, expCellNumList }: ProductSelectionSelectDateRangeProps) {
  const s = useS();
  const route = useRoute();
  // Fixed for the life of the page, so the earliest day, the calendar's today and the near-start
  // check keep agreeing even if the page stays open past midnight.
  const [openedAt] = useState(() => new Date());
  // Limits in force before any period is chosen: from the opening day to one year later, with no
  // day blocked.
  const [bounds, setBounds, loadBounds] = useCalendarLimits(() => {
    const year = oneYearAfter(openedAt);
    return { firstDate: openedAt, lastDate: year, limitDate: year, invalidDays: [] };
  });
  const [period, setPeriod] = useState<ExpActivityPriceRateInfoBean>();
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  // A ref is enough because nothing drawn depends on it. It goes back to false with each new start
  // day, so agreeing to one near day does not cover another.
  const reminderConfirmed = useRef(false);
  // Set by the first successful confirm and not reset, so further taps during the closing delay do
  // nothing.
  const closing = useRef(false);
  const alive = useRef(true);
  const [periodOptions] = useState(samplePeriodOptions);
  const periodUnset = period === undefined;

  const openPeriods = () => {
    new DialogUtils().productSelectionDurationDialog<ExpActivityPriceRateInfoBean>((tier) => {
      // The sheet can still answer after the page is gone; such a choice must neither set state
      // nor load limits.
      if (!alive.current) return;
      setPeriod(tier);
      // The old end day was computed from the previous period's months, so the dates cannot
      // outlive a change of period.
      setRange({ start: null, end: null });
      // An empty cell list is passed as undefined, just like an absent one: [] becomes undefined,
      // while [3] stays [3].
      loadBounds({ usArticleId: usArticleId ?? '', chargeType: 2, monthNum: tier.monthNum, expCellNumList: expCellNumList && expCellNumList.length > 0 ? expCellNumList : undefined, expUserCellCreateType: 40 });
    }, periodOptions);
  };

  useEffect(() => {
    // React's StrictMode runs an effect, its cleanup and the effect again in development. Without
    // this line the flag would stay false after that and every period choice would be ignored.
    alive.current = true;
    consoleLine(`传入的expCellNumList= ${expCellNumList ? `[${expCellNumList.join(', ')}]` : 'null'}`);
    // Being a timer, the opening can be cancelled by the cleanup, so a page that is removed at
    // once leaves no sheet behind.
    const timer = setTimeout(openPeriods, 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // The period sheet opens once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseStart = (day: Date) => {
    consoleLine(`startDate=${lineValue(day)}`);
    // The start is checked against limitDate and not lastDate, because the code below can move
    // lastDate further out.
    if (day > bounds.limitDate) return AppToast.show(START_OUT_OF_RANGE_TEXT);
    const end = endOfDisplay(day, period?.monthNum);
    // A late start can put the last display day beyond the calendar's end, so the end is moved out
    // to include it. limitDate stays as it was, so this does not allow later starts.
    if (end > bounds.lastDate) setBounds((b) => ({ ...b, lastDate: end }));
    setRange({ start: day, end });
    reminderConfirmed.current = false;
  };

  const confirm = () => {
    if (!range.start) return AppToast.show('请选择上架日期');
    if (!range.end) return AppToast.show('请选择下架日期');
    // A start that is not near needs no reminder and counts as confirmed.
    if (!startIsNear(range.start, openedAt)) reminderConfirmed.current = true;
    if (!reminderConfirmed.current) {
      // Agreeing only sets the flag; the page closes when the user taps confirm again.
      void new DialogUtils().commonDescDialog(null, { desc: NEAR_START_TEXT, sureBtnText: s.confirm, callback: () => (reminderConfirmed.current = true) });
      return;
    }
    if (closing.current || !period) return;
    closing.current = true;
    const result: SampleDateResult = { chargeType: 2, latticePriceBean: period, startDate: dayText(range.start), endDate: dayText(range.end) };
    setTimeout(() => {
      // Names this page's own route instead of whichever one is on top when the 200 ms are over.
      if (route) navigatorKey.currentState.removeRoute(route, result);
    }, 200);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title="选择周期、时间" centerTitle />
      <button type="button" data-testid="period-row" onClick={openPeriods} style={{ display: 'flex', alignItems: 'center', height: du(100), padding: `0 ${du(30)}`, border: 'none', background: ToolkitColors.white.css, fontSize: sp(28), flexShrink: 0 }}>
        <span style={{ color: OrvoColors.grey_2.css }}>选择合作周期</span>
        <span style={{ flex: 1, textAlign: 'right', color: (period ? OrvoColors.blue_2 : OrvoColors.grey).css }}>{period ? `${periodDays(period.monthNum)}天` : '待选择'}</span>
        <AppImage path="images/want/yulan_jiantou.png" style={{ marginLeft: du(10), width: sp(24), height: sp(24) }} />
      </button>
      <div style={{ height: du(20), background: OrvoColors.lightGrey.css, flexShrink: 0 }} />
      <ListingDatesRow testId="range-row" start={range.start} end={range.end} size={sp} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CalendarDateRangePicker2
          rangeStart={range.start}
          rangeEnd={range.end}
          earliestDay={bounds.firstDate}
          latestDay={bounds.lastDate}
          todayDate={openedAt}
          unavailableDays={bounds.invalidDays}
          selectionLocked={periodUnset}
          onStartChanged={chooseStart}
          onEndChanged={(day) => consoleLine(`endDate=${lineValue(day)}`)}
        />
      </div>
      <div style={{ flexShrink: 0, borderTop: `1px solid ${OrvoColors.grey_6.css}`, padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {!periodUnset && <div style={{ marginBottom: du(16), fontSize: sp(22), color: OrvoColors.grey.css }}>选择上架日期时请确保有充分的时间将样品寄送至体验购</div>}
        <button type="button" data-testid="date-confirm" onClick={confirm} style={{ width: '50%', height: du(84), border: 'none', borderRadius: 999, background: (periodUnset ? OrvoColors.blue_19 : OrvoColors.blue_2).css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
          {periodUnset ? '请选择上架日期' : s.confirm}
        </button>
      </div>
    </div>
  );
}
