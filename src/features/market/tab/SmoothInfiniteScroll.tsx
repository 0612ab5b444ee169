/*
 * Draws the market's showcase strip: three panels side by side, moved together by one offset. The
 * model's lists are read once, turned into panels and put into absolutely positioned slots. The
 * offset lives inside an effect, outside React's state, so a frame moves the slots without
 * rendering. The flag `still` joins focus with the reduced-motion setting; it reaches the
 * carousels as a prop and the frame loop through a ref. While the strip is mounted, one decision
 * function starts or stops the loop, weighing that flag against what is on screen.
 */
import { memo, useCallback, useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { MarketExpBean } from '@/common/beans/goods/MarketExpBean';
import type { ProductSelectionGoodsBean } from '@/common/beans/goods/ProductSelectionGoodsBean';
import type { PromotionExpressItemBean } from '@/common/beans/goods/PromotionExpressItemBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ComeDown } from '@/common/countdown/ComeDown';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { SwipePager } from '@/common/pager/SwipePager';
import { Utils } from '@/common/utils/Utils';
import { jsonValueText } from '@/common/utils/numberUtils';
import { useS } from '@/i18n';
import { HomeJumps } from '@/session/homeJumps';
import { login_util } from '@/session/login_util';
import type { RecommendModel } from '@/features/home';
import { offsetShowing, panelPlace, STRIP, stripStep } from './stripDrift';
import { tappable } from '@/common/a11y/controls';
import { useReducedMotion } from '@/common/a11y/reducedMotion';

/**
 * How long a carousel rests on an entry before it turns, in milliseconds; the strip's tests
 * advance their clock by the same 3000.
 */
const TURN_MS = 3000;
/**
 * The line limit needs the box display, the vertical orientation and the hidden overflow together.
 * Breaking anywhere lets a long name without spaces wrap instead of running out of the box.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' });
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * Border-box keeps the padding inside the 100% height, so an entry does not grow past its carousel
 * page.
 */
const ENTRY: CSSProperties = { height: '100%', boxSizing: 'border-box', padding: `${du(10)} ${du(10)} ${du(20)}`, background: OrvoColors.grey_5.css, borderRadius: du(4), overflow: 'hidden' };
const PICTURE = du(140);

/**
 * The picture keeps its fixed square. The text column needs `minWidth: 0`, because a flex child
 * otherwise refuses to shrink below its content and the one-line texts would push wide instead of
 * ending in an ellipsis.
 */
function EntryRow({ pic, children }: { pic: string | undefined; children: ReactNode }) {
  return (
    <div style={{ display: 'flex' }}>
      <div style={{ width: PICTURE, height: PICTURE, flex: 'none', marginRight: du(10) }}>{Utils.roundedImage(pic, du(2), { width: PICTURE, height: PICTURE, hideBorderLine: true })}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function MarketPromoExpBannerItemView({ item }: { item: PromotionExpressItemBean }) {
  // A missing end time and an empty one are treated alike: the entry shows the ended text and
  // mounts no countdown.
  const end = item.endTime ?? '';
  return (
    <div data-testid="strip-express-entry" style={ENTRY}>
      <EntryRow pic={item.pic}>
        <div style={{ ...clamp(2), fontSize: sp(24), fontWeight: 600, color: OrvoColors.grey_2.css }}>{item.name ?? ''}</div>
        <div style={{ height: du(20) }} />
        <div style={{ ...oneLine, fontSize: sp(18), color: OrvoColors.grey_3.css }}>{item.infoAbstract ?? ''}</div>
      </EntryRow>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(20), ...oneLine }}>
        <span style={{ fontSize: sp(20), color: OrvoColors.grey.css }}>倒计时:</span>
        {end === '' ? <span style={{ fontSize: sp(20), color: OrvoColors.grey.css }}>已结束</span> : <ComeDown countdownTarget={end} numberColor={OrvoColors.orange} textSize={sp(18)} hideCaption />}
      </div>
    </div>
  );
}

/**
 * A missing cell number leaves just the fixed suffix in the second line; the other missing texts
 * become empty lines, so the entry keeps its structure.
 */
export function MarketExpBannerItemView({ item }: { item: MarketExpBean }) {
  return (
    <div data-testid="strip-station-entry" style={ENTRY}>
      <EntryRow pic={item.expUserCellPic}>
        <div style={{ ...clamp(2), fontSize: sp(24), fontWeight: 600, color: OrvoColors.grey_2.css }}>{item.expUserCellItemName ?? ''}</div>
        <div style={{ height: du(20) }} />
        <div style={{ ...oneLine, fontSize: sp(18), color: OrvoColors.grey_3.css }}>{`${item.expCellNum ?? ''}号展位(格口)`}</div>
      </EntryRow>
      <div style={{ ...oneLine, marginTop: du(20), fontSize: sp(20), color: OrvoColors.grey_3.css }}>{item.articleContent ?? ''}</div>
    </div>
  );
}

/**
 * The amount goes through `jsonValueText` before the currency sign is put in front, so a record
 * with 1.5 reads ￥1.5.
 */
export function MarketProductSelectionBannerItemView({ item }: { item: ProductSelectionGoodsBean }) {
  return (
    <div data-testid="strip-plaza-entry" style={ENTRY}>
      <EntryRow pic={item.itemPic}>
        <div style={{ ...clamp(2), fontSize: sp(24), fontWeight: 600, color: OrvoColors.grey_2.css }}>{item.itemName ?? ''}</div>
        <div style={{ height: du(10) }} />
        <div style={oneLine}>
          <span style={{ fontSize: sp(18), color: OrvoColors.grey.css }}>分佣：</span>
          <span style={{ fontSize: sp(28), fontWeight: 600, color: OrvoColors.black_5.css }}>{`￥${jsonValueText(item.showRateChargeExpUserMoney)}`}</span>
        </div>
      </EntryRow>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(20), fontSize: sp(20), fontWeight: 600, color: OrvoColors.grey_2.css }}>
        更多样品
        <AppImage path="images/orvo/icon_arrow_right_black2.webp" style={{ width: du(20), height: du(20) }} />
      </div>
    </div>
  );
}

/**
 * A panel's own carousel: one entry at a time, looping, paused while dragged, and not turning while
 * the strip stands `still`. `turnsRight`: the entries lie right to left, so each turn slides them to the right.
 */
function PanelCarousel<T>({ items, render, testId, turnsRight = false, still }: { items: readonly T[]; render: (item: T) => ReactNode; testId: string; turnsRight?: boolean; still: boolean }) {
  // The callback keeps its identity as long as the list and the renderer do. Both are stable here,
  // so a render caused by focus hands the pager the same function and changes just its autoplay.
  const renderPage = useCallback((i: number) => render(items[i]), [items, render]);
  return (
    <div data-testid={testId} data-turns={turnsRight ? 'right' : 'left'} style={{ flex: 1, minHeight: 0 }}>
      <SwipePager count={items.length} renderPage={renderPage} loop reverse={turnsRight} autoplay={still ? undefined : TURN_MS} dragRule="pause" />
    </div>
  );
}

/**
 * Takes the carousel's place when a list is empty. It fills the remaining height in the same way,
 * so the panel keeps its shape.
 */
const GREY_BOX: CSSProperties = { flex: 1, minHeight: 0, background: OrvoColors.grey_5.css, borderRadius: du(4) };
const TITLE: CSSProperties = { fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' };

/**
 * With `onTap` the whole panel becomes one link that can take the focus. Without it the panel is a
 * plain column and its content carries its own tap target, which avoids nesting one control in
 * another.
 */
function Panel({ title, onTap, children, testId }: { title: ReactNode; onTap?: () => void; children: ReactNode; testId: string }) {
  return (
    <div {...(onTap ? { ...tappable(onTap, { link: true }), className: 'lumo-focus-inside' } : {})} data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}>{title}</div>
      <div style={{ height: du(20), flex: 'none' }} />
      {children}
    </div>
  );
}

/**
 * These renderers stand at module level so that their identity never changes; written inline in
 * the panels they would defeat the memoised callback in `PanelCarousel`.
 */
const renderExpress = (item: PromotionExpressItemBean) => <MarketPromoExpBannerItemView item={item} />;
const renderStation = (item: MarketExpBean) => <MarketExpBannerItemView item={item} />;
const renderPlaza = (item: ProductSelectionGoodsBean) => <MarketProductSelectionBannerItemView item={item} />;

/**
 * The login is asked for at the moment of the tap, not when the strip is drawn, so a login made
 * meanwhile counts.
 */
async function openStationList(): Promise<void> {
  if (await login_util.isLogin()) void openPage('ExperienceStationListTwo', {});
  else void openPage('LoginPage', {});
}

/** The three panels, built from the model's lists of the moment the strip appears. */
function usePanels(model: RecommendModel, still: boolean): ReactNode[] {
  const s = useS();
  // The lazy initialiser runs once per mount. It also keeps the fallback empty arrays the same
  // from render to render; lists that the model replaces later are not picked up until the strip
  // mounts again.
  const [lists] = useState(() => ({ express: model.expressItems ?? [], stations: model.expStations ?? [], plaza: model.productSelectionGoods }));
  return [
    <Panel
      key="express"
      testId="strip-express"
      onTap={() => void openPage('PromotionExpress', {})}
      title={
        <>
          <span style={TITLE}>{s.cuxiaosudi}</span>
          <span style={{ marginLeft: du(8), padding: `0 ${du(6)}`, border: `${du(2)} solid ${OrvoColors.green.css}`, borderRadius: `${du(10)} 0 ${du(10)} 0`, background: OrvoColors.green_13.css, color: OrvoColors.green.css, fontSize: sp(18), fontWeight: 600, whiteSpace: 'nowrap' }}>促销 优惠 活动</span>
        </>
      }
    >
      {lists.express.length > 0 ? <PanelCarousel items={lists.express} render={renderExpress} testId="strip-express-pager" turnsRight still={still} /> : <div style={GREY_BOX} />}
    </Panel>,
    <Panel key="station" testId="strip-station" title={<span style={TITLE}>{s.experienceStation}</span>}>
      {lists.stations.length > 0 ? (
        <div {...tappable(() => void openPage('MarketExpGoodsListPage', {}))} style={{ flex: 1, minHeight: 0, display: 'flex', cursor: 'pointer' }}>
          <PanelCarousel items={lists.stations} render={renderStation} testId="strip-station-pager" still={still} />
        </div>
      ) : (
        <div {...tappable(() => void openStationList())} data-testid="strip-station-more" style={{ ...GREY_BOX, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(6), fontSize: sp(26), color: OrvoColors.grey.css, cursor: 'pointer' }}>
          点击查看更多体验购
          <AppImage path="images/orvo/icon_double_next_grey.webp" style={{ width: du(22), height: du(18) }} />
        </div>
      )}
    </Panel>,
    <Panel key="plaza" testId="strip-plaza" title={<span style={TITLE}>样品广场</span>}>
      <div {...tappable(() => HomeJumps.inRootPageToHomeExpProductSelection())} style={{ flex: 1, minHeight: 0, display: 'flex', cursor: 'pointer' }}>
        <PanelCarousel items={lists.plaza} render={renderPlaza} testId="strip-plaza-pager" still={still} />
      </div>
    </Panel>,
  ];
}

/**
 * The showcase strip: three panels drifting left without end. One animation frame loop writes the
 * panels' transforms (no layout, no render); it runs only while the strip is on screen. It stands
 * still while a panel holds the focus (what a keyboard or a reader is on stays where it is) and
 * wherever less motion is asked for, its panels' carousels with it.
 */
export const SmoothInfiniteScroll = memo(function SmoothInfiniteScroll({ recommendModel }: { recommendModel: RecommendModel }) {
  const [focused, setFocused] = useState(false);
  // The hook has to stay on the left of `||`: on the right it would be skipped while a panel is
  // focused, and React needs the same hooks in each render.
  const still = useReducedMotion() || focused;
  const panels = usePanels(recommendModel, still);
  const box = useRef<HTMLDivElement>(null);
  // Filled by the slots' ref callbacks before the effect below runs, so the effect can make one
  // rule per slot from it.
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  // Ties the style rules to this strip, so two strips on a page do not move each other's slots.
  // Characters outside the set are dropped: an id like `:r1:` becomes `r1`.
  const stripId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // Mirrors `still` for the long-lived effect. Were the flag a dependency of that effect, each
  // focus change would tear the loop down and set the offset back to 0.
  const stands = useRef(still);
  stands.current = still;
  // Lets the small effect further down reach the decision function made inside the big one; it
  // does nothing until that function is put in.
  const decideRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Kept in a variable and refreshed by the resize observer, so that a frame need not read the
    // layout.
    let width = el.clientWidth;
    let offset = 0;
    let frame = 0;
    let last: number | null = null;
    // The transforms live in rules of a style sheet of the strip's own: a frame changes no element,
    // so nothing that watches the page's nodes (or the layout) hears of the drift.
    const sheet = document.createElement('style');
    // The element must be in the document before its `sheet` exists, so this comes before the
    // rules are inserted.
    document.head.appendChild(sheet);
    // Each rule is inserted at its slot's own index into an empty sheet, so `rules[p]` belongs to
    // slot `p`. `paint` relies on that match.
    const rules = slots.current.map((_, p) => {
      const css = sheet.sheet!;
      css.insertRule(`[data-strip-id="${stripId}"] > [data-strip-slot="${p}"] { transform: translate3d(0px,0,0); }`, p);
      return css.cssRules[p] as CSSStyleRule;
    });
    const paint = () => {
      for (let p = 0; p < rules.length; p++) rules[p].style.transform = `translate3d(${panelPlace(p, offset)}px,0,0)`;
    };
    const tick = (now: number) => {
      // The first frame after a start just notes the time. If the loop slept from 1000 to 5000,
      // the 4000 ms between them are not handed to `stripStep`, and the strip does not jump.
      if (last !== null) offset = stripStep(offset, now - last, width);
      last = now;
      paint();
      frame = requestAnimationFrame(tick);
    };
    const start = () => {
      // A non-zero `frame` means a frame is already pending. Without this guard, repeated
      // decisions would run several loops at once.
      if (frame !== 0) return;
      last = null;
      frame = requestAnimationFrame(tick);
    };
    // Setting `frame` back to 0 is what allows a later start. Calling this while nothing runs is
    // harmless, since cancelling 0 has no effect.
    const stop = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    // Places the slots before any frame. The rules begin at 0px for all of them, so a strip that
    // is still from the outset would otherwise show its panels on top of each other.
    paint();
    // A panel that takes the focus comes whole into view at once: the strip stands meanwhile.
    const reveal = (e: FocusEvent) => {
      // The focus may land on a control deep inside a panel; the nearest slot above it tells which
      // panel to show.
      const slot = e.target instanceof Element ? e.target.closest('[data-strip-slot]') : null;
      if (!slot) return;
      // The shared offset itself is changed, so once the focus leaves, the drift goes on from this
      // place.
      offset = offsetShowing(Number(slot.getAttribute('data-strip-slot')), offset, width);
      paint();
    };
    // `focusin` bubbles, unlike `focus`, so one listener on the row hears all panels.
    el.addEventListener('focusin', reveal);
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => (width = el.clientWidth));
    resize?.observe(el);
    // Off screen (another main tab, scrolled away) the loop sleeps; the drift goes on from where it stood.
    let inView = typeof IntersectionObserver === 'undefined';
    // Looked up once, at mount: the nearest element, the row included, that carries either
    // attribute. Without one, the strip counts as not hidden.
    const host = el.closest('[aria-hidden], [data-main-page]');
    // Can be called at any time and repeatedly, as both `start` and `stop` tolerate it. It reads
    // the current flags instead of taking arguments, so each source of change can use it.
    const decide = () => {
      const shown = inView && host?.getAttribute('aria-hidden') !== 'true';
      if (shown && !stands.current) start();
      else stop();
    };
    decideRef.current = decide;
    const seen =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            inView = entries.some((e) => e.isIntersecting);
            decide();
          });
    seen?.observe(el);
    const tabs = host && typeof MutationObserver !== 'undefined' ? new MutationObserver(decide) : null;
    if (host) tabs?.observe(host, { attributes: true, attributeFilter: ['aria-hidden'] });
    // Where there is no intersection observer, `inView` begins true and this call starts the loop;
    // otherwise the observer's first report does.
    decide();
    // Undoes all that the effect set up outside React. The decision function is replaced too, so a
    // late call cannot start a loop whose sheet is gone.
    return () => {
      stop();
      el.removeEventListener('focusin', reveal);
      resize?.disconnect();
      seen?.disconnect();
      tabs?.disconnect();
      sheet.remove();
      decideRef.current = () => undefined;
    };
  }, [stripId]);
  // Declared after the big effect, so on mount the ref is already filled. By then the render has
  // updated `stands`, which the decision reads.
  useEffect(() => decideRef.current(), [still]);

  return (
    <div
      data-testid="market-strip"
      style={{ position: 'relative', height: du(330), margin: `${du(30)} ${du(30)} 0`, padding: `${du(20)} ${du(15)}`, boxSizing: 'border-box', background: ToolkitColors.white.css, borderRadius: du(8), boxShadow: `0 1px 4px ${ToolkitColors.black.withOpacity(0.06)}`, overflow: 'hidden' }}
    >
      <AppImage path="images/orvo/image_market_promo_exp_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div
        ref={box}
        data-testid="market-strip-row"
        data-strip-id={stripId}
        onFocus={() => setFocused(true)}
        onBlur={(e) => {
          // Moving the focus from one panel to another also fires blur, with the new element as
          // `relatedTarget`. The strip is released just when that element lies outside the row or
          // there is none.
          if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setFocused(false);
        }}
        style={{ position: 'relative', height: '100%', overflow: 'hidden', contain: 'strict' }}>
        {panels.map((panel, p) => (
          <div
            key={p}
            ref={(el) => {
              slots.current[p] = el;
            }}
            data-testid={`market-strip-slot_${p}`}
            data-strip-slot={p}
            style={{ position: 'absolute', top: 0, left: 0, width: STRIP.slot, height: '100%', willChange: 'transform' }}
          >
            {panel}
          </div>
        ))}
      </div>
    </div>
  );
});
