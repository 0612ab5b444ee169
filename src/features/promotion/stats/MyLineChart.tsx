/*
 * Loads one promotion's daily figures, turns them into SVG coordinates and draws them under a row
 * of period tabs and a header line. A request fills two states: chartData, which decides whether
 * the drawing is shown, and points, from which positions, labels and the header are worked out on
 * each render. Requests start on mount, on a period tap and on a shared bus event that carries a
 * new figure type. Pointer events only move the touched index, and both the tooltip and the header
 * read that index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { Json } from '@/common/json/Json';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { appText, useS } from '@/i18n';
import { promotionApi } from '@/net/api/promotionApi';
import { CHART_EVENT_KEY, headerLabel, headerValue, labelledPositions, leftLabels, nearestIndex, PERIODS, pointValue, realText, shortDate, yUnitOf } from './chartMath';
import { PromotionChartBean } from './records';
import { a11yName } from '@/common/a11y/a11yName';
import { consoleLine } from '@/common/utils/consoleLine';

/**
 * selectType only seeds the chart: a later change of the prop alone does not move it, since new
 * types come over the event bus. A change of usArticleId does load again.
 */
interface MyLineChartProps {
  usArticleId: string;
  selectType: number;
  /** 0 the publisher's page ("扣款金额："), 1 the sharer's ("收入金额："). */
  amountKind: number;
}

// The drawing's own units (about one design unit each); the SVG scales to the card's width.
const W = 680;
const H = 400;
const LEFT = 60;
const RIGHT = 40;
const TOP = 14;
const BOTTOM = 44;
/**
 * What the margins leave for the plot: 680 - 60 - 40 = 580 wide and 400 - 14 - 44 = 342 high, so
 * the plot runs from x 60 to 640 and from y 14 to 356.
 */
const PLOT_W = W - LEFT - RIGHT;
const PLOT_H = H - TOP - BOTTOM;
/** How far along x (in CSS pixels) a touch reaches for a point. */
const TOUCH_THRESHOLD_PX = 10;

/**
 * Parallel arrays: index k in both is the same day, and one touched index serves both. A bean
 * without a date gives an empty string, so the lengths stay equal.
 */
interface Points {
  dates: string[];
  values: number[];
}

/** The daily figures of one promotion over 7 days, a month or 3 months, with a header that follows the finger. */
export function MyLineChart({ usArticleId, selectType: initialType, amountKind }: MyLineChartProps) {
  const s = useS();
  const [selectType, setSelectType] = useState(initialType);
  // Index into both PERIODS and the tab labels, so the two must keep the same order.
  const [tab, setTab] = useState(0);
  const [chartData, setChartData] = useState<PromotionChartBean[]>([]);
  const [points, setPoints] = useState<Points>({ dates: [], values: [] });
  // Index of the point under the finger. Undefined means no touch, while 0 is a real touch on the
  // first point, so test it against undefined and not for truth.
  const [touched, setTouched] = useState<number | undefined>();
  const guard = useRef(new LatestAnswerGuard());
  const svg = useRef<SVGSVGElement>(null);

  // The type is a parameter because callers set the state in the same step, and this render's
  // selectType would still be the old one. Clearing chartData first takes the drawing away until
  // new figures arrive; a failed request leaves it away.
  const request = (type: number, timeLimit: number) => {
    setChartData([]);
    const ticket = guard.current.next('chart');
    promotionApi.promotionChartData(
      usArticleId,
      type,
      timeLimit,
      ticket.guard((data: unknown) => {
        if (!Array.isArray(data)) return;
        // An entry that is not a map becomes an empty bean instead of being dropped, so the number
        // of points equals the number of entries in the answer.
        const beans = data.map((d) => PromotionChartBean.fromJson(Json.map(d) ?? {}));
        setChartData(beans);
        // An empty answer must not get this far: Math.max over no values is -Infinity.
        if (beans.length > 0) {
          const values = beans.map((b) => pointValue(b, type));
          consoleLine(`_maxYNum= ${Math.max(...values)}`);
          setPoints({ dates: beans.map((b) => b.dataDate ?? ''), values });
        }
      }),
      () => undefined,
    );
  };

  // The bus listener is set up in an effect that outlives many renders, so it reaches the request
  // function of the latest render through this ref.
  const latest = useRef({ request });
  latest.current = { request };

  useEffect(() => {
    latest.current.request(initialType, 1);
    return LumoEventBusTool.shared().on((event) => {
      // The bus is shared, so events without the chart's key are passed over.
      if (typeof event !== 'object' || !(CHART_EVENT_KEY in event)) return;
      const v = Json.int(event[CHART_EVENT_KEY], initialType);
      consoleLine(`==========event = ${v}`);
      // The chart goes back to its first period, so the tabs, the labels and the points agree.
      setSelectType(v);
      setTab(0);
      setTouched(undefined);
      latest.current.request(v, 1);
    });
    // Loads once; later changes come by period taps and events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usArticleId]);

  // Zero stands in for an empty list, where Math.max would give -Infinity and spoil the unit
  // below.
  const maxY = points.values.length ? Math.max(...points.values) : 0;
  const yUnit = yUnitOf(maxY);
  const n = points.values.length;
  // Spreads the points evenly from the left edge to the right one. With 7 points, index 3 lands at
  // 60 + 3/6 * 580 = 350. A lone point would divide by zero, so it goes to the middle, also 350.
  const xs = useMemo(() => points.values.map((_, k) => LEFT + (n > 1 ? (k / (n - 1)) * PLOT_W : PLOT_W / 2)), [points, n]);
  // The plot is four units high and y grows downwards. A value of two units gives 14 + 342 - 2/4 *
  // 342 = 185. The clamp keeps negative values on the bottom line, 356, and values over four units
  // on the top line, 14.
  const ys = points.values.map((v) => TOP + PLOT_H - (Math.min(4, Math.max(0, v / yUnit)) / 4) * PLOT_H);
  const last = n - 1;
  // Without a touch the header shows the last day. With no points this is -1, which the header
  // avoids by testing n first.
  const focus = touched ?? last;

  const onPointer = (e: React.PointerEvent<SVGSVGElement>, ongoing: boolean) => {
    const box = svg.current?.getBoundingClientRect();
    if (!box || box.width === 0 || n === 0) return;
    // Turns CSS pixels into drawing units. On a card 340 pixels wide the scale is 2, so a touch
    // 100 pixels from the left is at x 200, and the reach of 10 pixels becomes 20 units.
    const scale = W / box.width;
    const i = nearestIndex((e.clientX - box.left) * scale, xs, TOUCH_THRESHOLD_PX * scale);
    // Lifting the finger clears the touch. A move that finds no point near enough keeps the point
    // chosen before, so the tooltip does not flicker between points.
    if (!ongoing) setTouched(undefined);
    else if (i !== undefined) setTouched(i);
  };

  const header = n > 0 ? { date: points.dates[focus] ?? '', value: headerValue(points.values[focus] ?? 0, selectType) } : { date: '', value: headerValue(0, selectType) };
  const periodLabels = [s.last7days, s.last1month, s.last3month];
  const interval = PERIODS[tab].bottomInterval;
  // A date is written only where two tests agree: its index is a multiple of the interval or the
  // last one, and it is in this set. With an interval of 5 and 12 points, 0, 5, 10 and 11 pass the
  // first test.
  const labelled = new Set(labelledPositions(n));
  // Both filled areas reuse this path: one closes it along the bottom of the plot, the other along
  // the top after turning its leading M into an L.
  const lineD = xs.map((x, k) => `${k === 0 ? 'M' : 'L'}${x},${ys[k]}`).join(' ');
  const showMarkers = touched === undefined;

  return (
    <div data-testid="line-chart" data-select-type={selectType}>
      <div style={{ background: OrvoColors.lightGrey.css, borderRadius: 5, height: du(120), marginBottom: du(20), display: 'flex', flexDirection: 'column' }}>
        <div role="tablist" style={{ display: 'flex', height: du(70) }}>
          {periodLabels.map((label, i) => (
            <button
              key={label}
              role="tab"
              type="button"
              aria-selected={tab === i}
              onClick={() => {
                // The touched index belongs to the old period's points and may not exist in the
                // new ones, so it is dropped together with the tab change.
                setTab(i);
                setTouched(undefined);
                request(selectType, PERIODS[i].timeLimit);
              }}
              style={{
                flex: 1,
                padding: `0 ${du(20)}`,
                border: `1px solid ${OrvoColors.grey_4.css}`,
                borderRadius: i === 0 ? '5px 0 0 5px' : i === 2 ? '0 5px 5px 0' : 0,
                background: tab === i ? ToolkitColors.white.css : 'transparent',
                outline: tab === i ? `2px solid ${OrvoColors.lightGrey.css}` : undefined,
                outlineOffset: -2,
                color: (tab === i ? OrvoColors.grey_2 : OrvoColors.grey).css,
                fontSize: du(26),
                fontWeight: tab === i ? 600 : 300,
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div data-testid="chart-header" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(40)}`, fontSize: du(22) }}>
          <span style={{ color: OrvoColors.grey_2.css, fontWeight: 700 }}>{header.date}</span>
          <span>
            <span style={{ color: OrvoColors.grey_3.css }}>{headerLabel(selectType, amountKind, s.writeOffNumber)}</span>
            <span style={{ color: OrvoColors.orange.css }}>{header.value}</span>
          </span>
        </div>
      </div>
      {chartData.length > 0 && n > 0 && (
        <svg
          ref={svg}
          viewBox={`0 0 ${W} ${H}`}
          width="100%"
          role="img"
          aria-label={a11yName(() => appText.zhexiantu)}
          style={{ display: 'block', touchAction: 'pan-y', userSelect: 'none' }}
          onPointerDown={(e) => {
            // With the pointer captured, moves and the release still reach the chart when the
            // finger slides off it. The call is optional because some environments lack the
            // method.
            e.currentTarget.setPointerCapture?.(e.pointerId);
            onPointer(e, true);
          }}
          onPointerMove={(e) => {
            // A mouse that merely hovers has no button down and is ignored; a drag or a touch
            // moves the focus.
            if (e.buttons !== 0 || e.pointerType === 'touch') onPointer(e, true);
          }}
          onPointerUp={(e) => onPointer(e, false)}
          onPointerCancel={(e) => onPointer(e, false)}
          onPointerLeave={(e) => e.pointerType === 'mouse' && onPointer(e, false)}
        >
          <defs>
            <linearGradient id={`chart-fill-${usArticleId}`} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={ToolkitColors.yellow.css} stopOpacity={0.3} />
              <stop offset="1" stopColor={ToolkitColors.white.css} stopOpacity={0.3} />
            </linearGradient>
          </defs>
          <rect x={LEFT} y={TOP} width={PLOT_W} height={PLOT_H} fill="none" stroke={OrvoColors.lightGrey.css} />
          {leftLabels(yUnit).map((label, k) => {
            // Grid line k sits k units up, by the same scale as the points: k = 2 gives 185, the
            // height of a value of two units.
            const y = TOP + PLOT_H - (k / 4) * PLOT_H;
            return (
              <g key={k}>
                <line x1={LEFT} x2={LEFT + PLOT_W} y1={y} y2={y} stroke={OrvoColors.lightGrey.css} strokeWidth={1} />
                <text x={LEFT / 2} y={y} fontSize={22} fontWeight={600} textAnchor="middle" dominantBaseline="middle" fill={OrvoColors.grey_2.css}>
                  {label}
                </text>
              </g>
            );
          })}
          {xs.map((x, k) =>
            (k % interval === 0 || k === last) && labelled.has(k) ? (
              // The end labels stay inside the chart's width.
              <text key={k} x={x} y={H - BOTTOM / 2} fontSize={22} fontWeight={600} textAnchor={k === 0 ? 'start' : k === last ? 'end' : 'middle'} dominantBaseline="middle" fill={OrvoColors.grey_2.css}>
                {shortDate(points.dates[k])}
              </text>
            ) : null,
          )}
          {showMarkers && <path d={`M${xs[0]},${TOP} ${lineD.replace(/^M/, 'L')} L${xs[last]},${TOP} Z`} fill={ToolkitColors.white.css} fillOpacity={0.3} />}
          <path d={`${lineD} L${xs[last]},${TOP + PLOT_H} L${xs[0]},${TOP + PLOT_H} Z`} fill={`url(#chart-fill-${usArticleId})`} />
          <path d={lineD} fill="none" stroke={ToolkitColors.yellow.css} strokeWidth={2} />
          {showMarkers && <line x1={xs[last]} x2={xs[last]} y1={TOP} y2={TOP + PLOT_H} stroke={OrvoColors.orange_4.css} strokeWidth={1} />}
          {showMarkers &&
            xs.map((x, k) =>
              k === last ? (
                <circle key={k} cx={x} cy={ys[k]} r={2} fill={ToolkitColors.white.css} stroke={OrvoColors.orange_4.css} strokeWidth={1} />
              ) : (
                <circle key={k} cx={x} cy={ys[k]} r={1} fill={ToolkitColors.yellow.css} />
              ),
            )}
          {touched !== undefined && (
            <g data-testid="chart-tooltip">
              <line x1={xs[touched]} x2={xs[touched]} y1={TOP} y2={TOP + PLOT_H} stroke={OrvoColors.orange_4.css} strokeWidth={1} />
              <circle cx={xs[touched]} cy={ys[touched]} r={2} fill={ToolkitColors.white.css} stroke={OrvoColors.orange_4.css} strokeWidth={1} />
              <Tooltip x={xs[touched]} y={ys[touched]} date={points.dates[touched]} value={realText(yUnit * ((points.values[touched] ?? 0) / yUnit))} />
            </g>
          )}
        </svg>
      )}
    </div>
  );
}

/**
 * Draws the dark box with date and value for the touched point, in the chart's own units, and
 * keeps it inside the plot.
 */
function Tooltip({ x, y, date, value }: { x: number; y: number; date: string; value: string }) {
  const width = 250;
  // Centred on the point, then held between 60 and 680 - 40 - 250 = 390. A point at x 350 puts the
  // box at 225; one at x 640 would give 515 and is held at 390.
  const left = Math.min(Math.max(x - width / 2, LEFT), W - RIGHT - width);
  // The box is 64 high, so starting 80 above the point leaves a gap of 16. Near the top it stops
  // at the plot's edge and may cover the point.
  const top = Math.max(TOP, y - 80);
  return (
    <g transform={`translate(${left}, ${top})`}>
      <rect width={width} height={64} rx={6} fill={ToolkitColors.black.css} fillOpacity={0.26} />
      <text x={10} y={24} fontSize={20} fontWeight={600} fill={ToolkitColors.yellow.css}>{`日期:${date}`}</text>
      <text x={10} y={50} fontSize={20} fontWeight={600} fill={ToolkitColors.orange.css}>{`数量/金额:${value}`}</text>
    </g>
  );
}
