import { startTransition, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { login_util } from '@/session/login_util';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { CommonHomeRefresh } from '@/session/CommonHomeRefresh';
import { CategoryTabController } from './CategoryTabController';
import { BAR_HEIGHT_DU, FollowGate, barHeightOnMove, barHeightOnUp, barMoveLine, loadCategoryLists } from './exploreRules';
import { UserShareTabBarPage } from './UserShareTabBarPage';
import { UserShareTabViewPage } from './UserShareTabViewPage';
import { heldConsoleLine, writeHeldLines } from '@/common/utils/consoleLine';

const RECOMMEND_EVENT = 'updateRecommendSetting';

function openLoginFromFollow(): void {
  void openPage('LoginPage', {}).then((ok) => {
    if (ok === true) void CommonHomeRefresh.getOpenedData();
  });
}

const subscribeMain = (onChange: () => void) => providerOf(MainModel).addListener(onChange);

/**
 * The explore page: the category bar over one feed per shown category. The bar starts hidden; a
 * finger moving down (or sideways) by more than 40 pixels shows it, moving up hides it; it also
 * shows when the category changes.
 */
export default function NewsList() {
  const main = providerOf(MainModel);
  // Drawn again only when the shown categories change: the model also notifies for the search
  // hint picked at each return to the home tab, which would draw the whole feed again.
  // (The list is replaced, never changed in place, so it is its own snapshot.)
  const shownCategories = useSyncExternalStore(subscribeMain, () => main.shownCategories);
  const [controller, setController] = useState<CategoryTabController | undefined>(undefined);
  const [barHeight, setBarHeight] = useState(0);
  const [gate] = useState(() => new FollowGate());
  const down = useRef<{ x: number; y: number } | null>(null);
  // The height last drawn: a move that leaves it as it is asks for no update (each one was a render of the whole page's root, some fifty in a drag).
  const drawnHeight = useRef(barHeight);
  drawnHeight.current = barHeight;

  // The category lists, again on the recommendation switch while logged out.
  useEffect(() => {
    let alive = true;
    let off: (() => void) | undefined;
    void loadCategoryLists(main);
    void login_util.isLogin().then((loggedIn) => {
      if (!alive || loggedIn) return;
      off = LumoEventBusTool.shared().on((event) => {
        if (event === RECOMMEND_EVENT) void loadCategoryLists(main);
      });
    });
    return () => {
      alive = false;
      off?.();
      gate.dispose();
    };
  }, [main, gate]);

  // One controller per number of shown categories, handed to `MainModel`.
  const count = shownCategories.length;
  useEffect(() => {
    if (count <= 0 || (controller && controller.length === count)) return;
    const c = new CategoryTabController(count, 1);
    c.animateTo(main.categoryIndex);
    c.addListener(() => main.setTabIndex(c.index));
    // A category chosen elsewhere (the side panel, the chooser) shows the bar, which names it: the title tabs still say "发现".
    c.addListener(() => setBarHeight(BAR_HEIGHT_DU));
    c.addListener(() => {
      if (c.index !== 0) return;
      void login_util.isLogin().then((loggedIn) => {
        if (loggedIn || c.index !== 0 || !gate.pass()) return;
        c.animateTo(1);
        openLoginFromFollow();
      });
    });
    if (controller) {
      controller.dispose();
      setController(c);
    } else {
      // The first bar and the feeds under it are built between frames, in slices a tap can break.
      startTransition(() => setController(c));
    }
  }, [count, controller, main, gate]);

  useEffect(() => {
    if (!controller) return;
    const release = main.claimCategoryTabController(controller);
    return () => {
      release();
      controller.dispose();
    };
  }, [controller, main]);

  // The gesture is read by listeners of the page's own, passive: as props, each of a drag's moves
  // (touch and pointer alike) went through the app's event path and made an event object for it.
  const box = useRef<HTMLDivElement | null>(null);
  const hasBox = controller !== undefined;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const start = (x: number, y: number) => (down.current = { x, y });
    // The moves' lines are written together when the finger lifts.
    const swipeLine = (dy: number) => {
      const line = barMoveLine(dy);
      if (line) heldConsoleLine(line);
    };
    // The updaters may run after the touch ended (a pending update defers them): they take the start point with them.
    const move = (y: number) => {
      const from = down.current;
      if (from) swipeLine(y - from.y);
      if (from && barHeightOnMove(y - from.y, drawnHeight.current) !== drawnHeight.current) setBarHeight((h) => barHeightOnMove(y - from.y, h));
    };
    const end = (x: number, y: number) => {
      const from = down.current;
      if (from) swipeLine(y - from.y);
      writeHeldLines();
      if (from) setBarHeight((h) => barHeightOnUp(y - from.y, x - from.x, h));
      down.current = null;
    };
    // Touches go on while the list scrolls natively, so the gesture is read from them; a mouse from its pointer.
    const listeners: [string, (e: Event) => void][] = [
      ['touchstart', (e) => { const t = (e as TouchEvent).touches[0]; if (t) start(t.clientX, t.clientY); }],
      ['touchmove', (e) => { const t = (e as TouchEvent).touches[0]; if (t) move(t.clientY); }],
      ['touchend', (e) => { const t = (e as TouchEvent).changedTouches[0]; if (t) end(t.clientX, t.clientY); }],
      ['pointerdown', (e) => { const p = e as PointerEvent; if (p.pointerType === 'mouse') start(p.clientX, p.clientY); }],
      ['pointermove', (e) => { const p = e as PointerEvent; if (p.pointerType === 'mouse' && p.buttons !== 0) move(p.clientY); }],
      ['pointerup', (e) => { const p = e as PointerEvent; if (p.pointerType === 'mouse') end(p.clientX, p.clientY); }],
    ];
    for (const [type, listener] of listeners) el.addEventListener(type, listener, { passive: true });
    return () => {
      for (const [type, listener] of listeners) el.removeEventListener(type, listener);
    };
  }, [hasBox]);

  if (!controller) return <div />;

  const barStyle: CSSProperties = { height: du(barHeight), transition: 'height 200ms', overflow: 'hidden', flex: 'none' };

  return (
    <div
      ref={box}
      data-testid="news-list"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: ToolkitColors.white.css }}
    >
      {/* Folded away, the bar is out of the keyboard's and the reader's reach as it is out of sight. */}
      <div style={barStyle} data-testid="category-bar-box" data-height={barHeight} inert={barHeight === 0 || undefined}>
        <UserShareTabBarPage controller={controller} entries={shownCategories} onFollowRefused={() => gate.pass() && openLoginFromFollow()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <UserShareTabViewPage main={main} controller={controller} entries={shownCategories} />
      </div>
    </div>
  );
}
