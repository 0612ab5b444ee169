import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CommonConfig } from '@/common/config/CommonConfig';
import { du } from '@/common/design/units';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { Get } from '@/common/logic/Get';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { jsonValueText } from '@/common/utils/numberUtils';
import { Utils } from '@/common/utils/Utils';
import { OrderLogic } from '../OrderLogic';
import { skuChips, type ItemDetailList } from '../records/orderDetailRecords';
import { drawSteps } from './afterSalesRules';
import type { ReturnProcessBean } from '@/common/beans/ReturnProcessBean';

/** Closes exactly the route the page is shown in, when it is still open. */
export function closeOwnRoute(route: AppRoute | null, result?: unknown): void {
  if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
}

/** True while the page's route is on the stack: answers that arrive later are dropped. */
export function isOpen(route: AppRoute | null): boolean {
  return route === null || navigatorKey.currentState.routes.includes(route);
}

/**
 * The order controller the order pages share. The order centre and the goods order detail register
 * it; a page opened without either (a link, a test) registers its own and removes it when it closes.
 */
export function useSharedOrderLogic(): OrderLogic {
  const [own] = useState(() => (Get.isRegistered(OrderLogic) ? null : Get.put(OrderLogic, new OrderLogic())));
  useEffect(
    () => () => {
      if (own && Get.isRegistered(OrderLogic) && Get.find(OrderLogic) === own) Get.delete(OrderLogic);
    },
    [own],
  );
  return own ?? Get.find(OrderLogic);
}

/**
 * After an application was sent, each page of its flow closes its own route (never whatever is on
 * top), then does its follow-up work.
 */
export function useClosedByApplication(then?: () => void): void {
  const route = useRoute();
  useLumoEvent((event) => {
    if (event !== new CommonConfig().goodsOrderDeliveredRefundEvent) return;
    closeOwnRoute(route);
    then?.();
  });
}

export const cardStyle: CSSProperties = { background: ToolkitColors.white.css, borderRadius: du(16), margin: `${du(20)} ${du(24)} 0`, padding: du(24) };
export const headingStyle: CSSProperties = { fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(20) };
const clamp2: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' };

/** A pill button of the pages' bottom bars. */
export function Pill({ label, onClick, filled, testId }: { label: string; onClick: () => void; filled?: boolean; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        flex: 'none',
        borderRadius: du(40),
        padding: `${du(12)} ${du(26)}`,
        fontSize: du(26),
        border: filled ? 'none' : `1px solid ${OrvoColors.grey_7.css}`,
        background: filled ? OrvoColors.green_20.css : ToolkitColors.white.css,
        color: filled ? ToolkitColors.white.css : OrvoColors.grey_2.css,
      }}
    >
      {label}
    </button>
  );
}

/** The pinned bottom bar: a divider and its buttons at the right end. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 'none', display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: du(16), padding: `${du(16)} ${du(24)}`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_5.css}` }}>
      {children}
    </div>
  );
}

/** The specification chips of a line's `skuDetail`, side by side in a row that scrolls sideways. */
export function SkuChips({ skuDetail }: { skuDetail: string | undefined }) {
  const chips = skuChips(skuDetail);
  if (chips.length === 0) return null;
  return (
    <div style={{ display: 'flex', gap: du(10), overflowX: 'auto', marginTop: du(10) }}>
      {chips.map((c, i) => (
        <span key={`${c}#${i}`} style={{ flex: 'none', background: OrvoColors.grey_5.css, color: OrvoColors.grey.css, fontSize: du(22), padding: `${du(4)} ${du(12)}`, borderRadius: du(6) }}>
          {c}
        </span>
      ))}
    </div>
  );
}

/** A goods line's picture with rounded corners, or an empty box of the same size. */
export function LinePicture({ pic, size }: { pic: string | undefined; size: number }) {
  const box: CSSProperties = { width: du(size), height: du(size), flex: 'none', borderRadius: du(8), background: OrvoColors.grey_5.css };
  return pic ? <div style={{ flex: 'none' }}>{Utils.roundedImage(pic, du(8), { width: du(size), height: du(size) })}</div> : <span style={box} data-testid="empty-picture" />;
}

/** A goods line: picture, name, chips, and what the page adds at the right and below. */
export function GoodsLine({ line, size = 150, right, below }: { line: ItemDetailList; size?: number; right?: ReactNode; below?: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: du(20) }}>
      <LinePicture pic={line.pic} size={size} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', gap: du(12) }}>
          <span style={{ ...clamp2, flex: 1, minWidth: 0, fontSize: du(28), color: OrvoColors.grey_2.css }}>{line.name ?? ''}</span>
          {right}
        </div>
        <SkuChips skuDetail={line.skuDetail} />
        {below}
      </div>
    </div>
  );
}

/** "x" and the quantity, grey. */
export const quantityText = (line: ItemDetailList) => `x${jsonValueText(line.buyNum)}`;

const LINE_COLOUR = { none: ToolkitColors.white.css, reached: OrvoColors.claret.css, ahead: OrvoColors.grey_7.css } as const;
/** A line beside a step's dot: 15 % of the screen's width, whatever card holds the bar. */
const CONNECTOR: CSSProperties = { flex: 'none', width: 'calc(var(--app-width, 100vw) * 0.15)', height: du(6) };

/**
 * The progress bar: a row of steps (a dot between two lines, its name, its time) that scrolls
 * sideways; `scrollToEnd` slides it to its far end in 400 ms once drawn.
 */
export function ProgressBar({ steps, scrollToEnd, scrollerRef }: { steps: readonly ReturnProcessBean[]; scrollToEnd?: boolean; scrollerRef?: RefObject<HTMLDivElement | null> }) {
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollerRef ?? own;
  useEffect(() => {
    const el = ref.current;
    if (!scrollToEnd || !el) return;
    return slideToEnd(el, 400);
  }, [scrollToEnd, steps, ref]);
  return (
    <div ref={ref} data-testid="progress-bar" style={{ background: ToolkitColors.white.css, height: '30vw', maxHeight: du(225), display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}>
      {drawSteps(steps).map(({ step, left, right }, i) => (
        <div key={i} data-reached={step.isCurrent} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', height: du(40) }}>
            <span data-connector="" style={{ ...CONNECTOR, background: LINE_COLOUR[left] }} />
            <AppImage path={step.isCurrent ? 'images/orvo/icon_select_red.webp' : 'images/orvo/icon_dot.webp'} style={{ width: du(step.isCurrent ? 40 : 20), height: du(step.isCurrent ? 40 : 20), flex: 'none' }} />
            <span data-connector="" style={{ ...CONNECTOR, background: LINE_COLOUR[right] }} />
          </div>
          <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{step.processName}</span>
          <span style={{ fontSize: du(20), color: OrvoColors.grey.css, minHeight: du(28), whiteSpace: 'nowrap' }}>{step.time}</span>
        </div>
      ))}
    </div>
  );
}

/** Scrolls `el` to its far end at an even pace over `ms`, starting on the next frame; answers the cancel. */
function slideToEnd(el: HTMLElement, ms: number): () => void {
  let frame = 0;
  let start: number | undefined;
  const from = el.scrollLeft;
  const step = (now: number) => {
    start ??= now;
    const target = el.scrollWidth - el.clientWidth;
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (target - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
    else el.dataset.scrolledToEnd = 'true';
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

