/*
 * Shows one shipment's company, express number and route. Incoming traces are turned into Data
 * records on the first render, then drawn as rows in growing batches driven by a timer. Each row
 * except the route's last holds a dashed line whose dash count follows its measured height,
 * reported by a ResizeObserver that all lines share through a map from element to callback.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Data } from '@/common/beans/Data';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { a11yName } from '@/common/a11y/a11yName';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { useS } from '@/i18n/useS';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const DASH_STEP = 8;
/**
 * Half a step, so the dashes leave room for gaps: a 40 pixel line gets 5 dashes taking 20 pixels,
 * and the other 20 are shared by the 4 gaps, 5 pixels each.
 */
const DASH_HEIGHT = 4;
const ROWS_PER_TASK = 5;

/** How many dashes a column of `height` pixels holds: one per 8 pixels, none under 8. */
export function dashCount(height: number): number {
  // Rounds down, so 47 gives 5 and 48 gives 6. The guard turns zero and negative heights into 0,
  // which keeps the count valid as an array length.
  return height > 0 ? Math.floor(height / DASH_STEP) : 0;
}

// One observer for every dashed line of the page: a long route measures its rows in one callback.
const watched = new Map<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;
/**
 * Reports the element's content height to onHeight until the returned function is called. The map
 * holds one callback per element, so watching the same element again replaces the earlier
 * callback.
 */
function watchHeight(el: Element, onHeight: (height: number) => void): () => void {
  // Without ResizeObserver nothing is measured and the line keeps its starting count of 0; the
  // caller still gets a function to call on cleanup.
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver((entries) => {
    // An element may have been dropped between the measurement and this callback; the optional
    // call then skips it.
    for (const e of entries) watched.get(e.target)?.(e.contentRect.height);
  });
  // Registered before observing, so the first report already finds its callback.
  watched.set(el, onHeight);
  observer.observe(el);
  // Both steps are needed on unmount: the map and the shared observer live as long as the module
  // and would otherwise keep hold of the removed element.
  return () => {
    watched.delete(el);
    observer?.unobserve(el);
  };
}

/** A dashed vertical line filling its height: the first dash at the top, the last at the bottom. */
export function MySeparatorVertical({ color }: { color: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts with no dashes; the first report after mounting sets the real count. Setting an equal
  // count causes no new drawing, so a height going from 40 to 47 changes nothing on screen.
  const [count, setCount] = useState(0);
  // Only a change of the row's height that changes the count draws the dashes again.
  useLayoutEffect(() => (ref.current ? watchHeight(ref.current, (h) => setCount(dashCount(h))) : undefined), []);
  // The container takes its height from the row through flex, and space-between spreads the dashes
  // over it. A single dash, for 8 to 15 pixels, sits at the top.
  return (
    <div ref={ref} data-testid="dashes" data-count={count} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', minHeight: 0 }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: 1, height: DASH_HEIGHT, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}

// First and last go by identity: an entry is the first when it is the very object at the list's head.
const TraceRow = memo(function TraceRow({ entry, first, last }: { entry: Data; first: boolean; last: boolean }) {
  // The row stretches both columns to the same height, so the line grows with the text beside it.
  // As more rows appear, memo lets those already drawn skip rendering while their entry and flags
  // stay the same.
  return (
    <div data-testid="trace" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: 37, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: 27, display: 'flex', justifyContent: 'center', flex: 'none', paddingTop: 4 }}>
          {first ? (
            <AppImage path="images/orvo/icon_select.webp" style={{ width: du(28), height: du(28) }} />
          ) : (
            <span style={{ boxSizing: 'border-box', width: du(22), height: du(22), borderRadius: '50%', border: '1px solid #E5E5E5', background: ToolkitColors.white.css }} />
          )}
        </div>
        {!last && (
          <div style={{ width: 27, flex: 1, display: 'flex', paddingTop: 2 }}>
            <MySeparatorVertical color="#E5E5E5" />
          </div>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingTop: 4, paddingBottom: 12 }}>
        <div style={{ fontSize: 14, color: '#A3A3A3', overflowWrap: 'anywhere' }}>{entry.context ?? ''}</div>
        <div style={{ marginTop: 12, fontSize: 12, color: '#666666' }}>{entry.time ?? ''}</div>
      </div>
    </div>
  );
});

/**
 * Gives exactly one entry per trace, in the same order, because the page matches entry i with
 * traces[i] to find the first and last row.
 */
function readEntries(traces: readonly unknown[]): Data[] {
  return traces.map((t) => {
    if (t instanceof Data) return t;
    try {
      // A trace that fails to read becomes an empty record, so it draws a blank row and the rest
      // of the route still shows.
      return Data.fromJson(t);
    } catch {
      return new Data();
    }
  });
}

/** One shipment: company, express number with its copy button, and the route as a timeline. */
export function LogisticsDetailPage({ expressCompanyName, expressNum, traces }: { expressCompanyName?: string; expressNum?: string; traces?: unknown[] }) {
  const s = useS();
  // Read once, so the entries keep their identity across renders and the effect below is not
  // restarted by a new array. Undefined is kept apart from an empty list: it leads to the empty
  // state instead of an empty box.
  const [entries] = useState(() => (traces ? readEntries(traces) : undefined));
  // A long route is drawn a few rows per task, so no task runs long on a slow phone.
  const [shown, setShown] = useState(() => Math.min(entries?.length ?? 0, ROWS_PER_TASK));
  useEffect(() => {
    // Ends the chain once all rows are drawn. With 12 entries shown goes 5, 10, 12, each change
    // running this effect again for the next batch.
    if (!entries || shown >= entries.length) return;
    const timer = setTimeout(() => setShown((n) => Math.min(entries.length, n + ROWS_PER_TASK)), 0);
    // Cancels the pending batch when the page unmounts or the effect runs again.
    return () => clearTimeout(timer);
  }, [entries, shown]);
  // The back button removes this very route, and only while the navigator still lists it, so a
  // press after the page has left the stack does nothing.
  const route = useRoute();
  const bold = { fontWeight: 700, color: '#333333' } as const;
  return (
    <div data-testid="logistics-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <CustomAppBar
        title="运输详情"
        centerTitle
        elevation={0}
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.routes.includes(route) && navigatorKey.currentState.removeRoute(route)} style={{ border: 0, background: 'none', padding: `0 ${du(30)}`, display: 'flex' }}>
            <AppImage path="images/home/fanhui.png" style={{ width: du(44), height: du(44) }} />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: ToolkitColors.white.css, margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), fontSize: sp(28), color: '#666666' }}>
          <div>
            {`${s.expressCompany}： `}
            <span style={bold}>{expressCompanyName ?? ''}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(16) }}>
            <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {`${s.expressNo}： `}
              <span data-testid="express-num" style={bold}>
                {expressNum ?? ''}
              </span>
            </span>
            {expressNum ? (
              <button type="button" onClick={() => void Utils.copyText(expressNum)} style={{ flex: 'none', padding: `${du(4)} ${du(20)}`, borderRadius: du(30), border: '1px solid #A3A3A3', background: 'none', color: '#666666', fontSize: sp(24) }}>
                {s.fuzhi}
              </button>
            ) : null}
          </div>
        </div>
        {entries ? (
          <div data-testid="route-box" style={{ background: ToolkitColors.white.css, margin: `${du(20)} ${du(24)}`, padding: du(24), borderRadius: du(16) }}>
            {entries.slice(0, shown).map((e, i) => (
              <TraceRow key={i} entry={e} first={traces?.[i] === traces?.[0]} last={traces?.[i] === traces?.[entries.length - 1]} />
            ))}
          </div>
        ) : (
          <div style={{ marginTop: 'calc(var(--app-width, 100vw) / 2)' }}>
            <EmptyLayout />
          </div>
        )}
      </div>
    </div>
  );
}
