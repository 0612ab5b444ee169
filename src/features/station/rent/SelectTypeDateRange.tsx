/*
 * Collects a service type, a price tier and a first display day, then closes the route with them
 * as the result. The service-type sheet opens by itself after mounting; a full answer from it sets
 * the terms, clears the range and asks for new calendar limits. The end day is never picked: it
 * follows from the start and the tier's period, and may push the calendar's last day outward.
 * Confirming checks type, dates and the short-notice reminder in that order.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { CalendarDateRangePicker2 } from '@/common/calendar/CalendarDateRangePicker2';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { periodText, type ExpActivityPriceRateInfoBean } from './ExpActivityPriceRateInfoBean';
import { useCalendarLimits } from './calendarLimits';
import { dayText, endDayOf, needsShortNoticeReminder, oneYearOn } from './rentDates';
import { ListingDatesRow } from './ListingDatesRow';

/** The terms a renter fixed: the page's result, kept by the cell page and the rental form. */
export interface RentalTerms {
  chargeType: number;
  latticePriceBean: ExpActivityPriceRateInfoBean;
  /** "yyyy-MM-dd". */
  startDate: string;
  /** "yyyy-MM-dd". */
  endDate: string;
}

/**
 * A missing usArticleId becomes an empty string in the limits request. Missing lists reach the
 * sheet as empty lists, while the limits request receives the cell list as it came.
 */
export interface SelectTypeDateRangeProps {
  usArticleId?: string;
  expCellNumList?: readonly number[];
  chargeTypeList?: readonly number[];
}

export const SHORT_NOTICE_TEXT = '临近上架日期，请确保有充分的时间将样品寄送至线下体验购。';
export const OUT_OF_RANGE_TEXT = '上架日期超出可选范围';

/** "选择类型、时间": the service type and tier in the sheets, then the first display day on the calendar. */
export function SelectTypeDateRange({ usArticleId, expCellNumList, chargeTypeList }: SelectTypeDateRangeProps) {
  const s = useS();
  const route = useRoute();
  // The lazy initializer fixes one moment for the whole visit. The calendar's today, the first
  // limits and the 48-hour check measure from it, so a rerender doesn't shift them.
  const [openedAt] = useState(() => new Date());
  const [limits, setLimits, loadLimits] = useCalendarLimits(() => {
    const year = oneYearOn(openedAt);
    return { firstDate: openedAt, lastDate: year, limitDate: year, invalidDays: [] };
  });
  const [terms, setTerms] = useState<{ tier?: ExpActivityPriceRateInfoBean; chargeType?: number }>({});
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });
  const [reminderSeen, setReminderSeen] = useState(false);
  // The loose null check covers null and undefined, so a charge type of 0 would still count as
  // chosen.
  const calendarOff = !terms.tier || terms.chargeType == null;
  // A ref rather than state, because the sheet and dialog callbacks may run after unmounting and
  // must read the current value, not one captured at render.
  const alive = useRef(true);
  const openServiceType = () => {
    new DialogUtils().selectServiceType<ExpActivityPriceRateInfoBean>(
      null,
      (tier, chargeType) => {
        if (!alive.current) return;
        setTerms({ tier, chargeType });
        // An incomplete answer is already stored by now, which locks the calendar, but it leaves
        // the range and limits as they were.
        if (!tier || chargeType == null) return;
        // The old end day was computed from the earlier tier's length, so the renter has to pick a
        // start again.
        setRange({ start: null, end: null });
        loadLimits({ usArticleId: usArticleId ?? '', chargeType, monthNum: tier.monthNum, expCellNumList, expUserCellCreateType: 0 });
      },
      chargeTypeList ?? [],
      expCellNumList ?? [],
      usArticleId,
    );
  };

  useEffect(() => {
    // Set here as well as in useRef: React's Strict Mode runs the cleanup and then the effect
    // again in development, and the ref would otherwise stay false and block the sheet's answers.
    alive.current = true;
    const timer = setTimeout(openServiceType, 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseStart = (day: Date) => {
    // The start is checked against limitDate, not lastDate, because lastDate can grow below. With
    // both at 31 March, a 7-day tier and a start on 28 March, lastDate becomes 3 April, yet a
    // start on 1 April is still refused.
    if (day > limits.limitDate) {
      AppToast.show(OUT_OF_RANGE_TEXT);
      return;
    }
    const end = endDayOf(day, terms.tier?.monthNum);
    if (end > limits.lastDate) setLimits((l) => ({ ...l, lastDate: end }));
    setRange({ start: day, end });
    // A reminder confirmed for one start doesn't cover the next one.
    setReminderSeen(false);
  };

  const confirm = () => {
    if (terms.chargeType == null || !terms.tier) return AppToast.show('请选择服务类型');
    if (!range.start) return AppToast.show('请选择上架日期');
    if (!range.end) return AppToast.show('请选择下架日期');
    const seen = reminderSeen || !needsShortNoticeReminder(range.start, openedAt);
    if (!seen) {
      // The callback only records that the reminder was seen; the renter presses confirm again to
      // submit.
      void new DialogUtils().commonDescDialog(null, { desc: SHORT_NOTICE_TEXT, sureBtnText: s.confirm, callback: () => alive.current && setReminderSeen(true) });
      return;
    }
    setReminderSeen(true);
    const result: RentalTerms = { chargeType: terms.chargeType, latticePriceBean: terms.tier, startDate: dayText(range.start), endDate: dayText(range.end) };
    if (route) navigatorKey.currentState.removeRoute(route, result);
  };

  // Charge type 1 gets the monthly label and every other value the commission one. Type 1 with
  // period code 3 reads "按月付费类型：90天".
  const typeText = terms.tier ? `${terms.chargeType === 1 ? '按月付费类型：' : '抽成代理费类型：'}${periodText(terms.tier.monthNum)}` : undefined;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title="选择类型、时间" centerTitle />
      <button
        type="button"
        data-testid="type-row"
        onClick={openServiceType}
        style={{ display: 'flex', alignItems: 'center', height: du(100), padding: `0 ${du(30)}`, border: 'none', background: ToolkitColors.white.css, fontSize: du(28) }}
      >
        <span style={{ color: OrvoColors.grey_2.css }}>选择服务类型</span>
        <span style={{ flex: 1, textAlign: 'right', color: typeText ? OrvoColors.blue_2.css : OrvoColors.grey.css }}>{typeText ?? '待选择'}</span>
        <RightOutline style={{ marginLeft: du(10), fontSize: du(24), color: OrvoColors.grey_7.css }} />
      </button>
      <div style={{ height: du(20), background: OrvoColors.lightGrey.css, flexShrink: 0 }} />
      <ListingDatesRow testId="dates-row" start={range.start} end={range.end} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CalendarDateRangePicker2
          rangeStart={range.start}
          rangeEnd={range.end}
          earliestDay={limits.firstDate}
          latestDay={limits.lastDate}
          todayDate={openedAt}
          unavailableDays={limits.invalidDays}
          selectionLocked={calendarOff}
          onStartChanged={chooseStart}
          onEndChanged={() => undefined}
        />
      </div>
      <div style={{ flexShrink: 0, borderTop: `1px solid ${OrvoColors.grey_6.css}`, padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))` }}>
        {!calendarOff && <div style={{ marginBottom: du(16), fontSize: du(22), textAlign: 'center', color: OrvoColors.grey.css }}>选择上架日期时请确保有充分的时间将样品寄送至体验购</div>}
        <button
          type="button"
          data-testid="terms-confirm"
          onClick={confirm}
          style={{ width: '100%', height: du(84), border: 'none', borderRadius: 999, background: (calendarOff ? OrvoColors.blue_19 : OrvoColors.blue_2).css, color: ToolkitColors.white.css, fontSize: du(30) }}
        >
          {calendarOff ? '请选择服务类型' : s.confirm}
        </button>
      </div>
    </div>
  );
}
