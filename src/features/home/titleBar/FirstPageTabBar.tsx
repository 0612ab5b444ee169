import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { MyCustomArcIndicator } from '@/common/indicators/MyCustomArcIndicator';
import { TabIndicatorLayer, useTabBox } from '@/common/indicators/TabIndicatorLayer';
import type { CategoryEntry } from '@/session/CategoryEntry';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import type { HomeTabController } from '../host/HomeTabController';
import { openHomeSearch, openScanner, openSidePanel } from '../homeRoutes';
import './firstPageTabBar.css';
import { a11yName } from '@/common/a11y/a11yName';

export interface FirstPageTabBarProps {
  tabController: HomeTabController;
  tabEntries: readonly CategoryEntry[];
  onTabTap: (index: number) => void;
  /** The publish button: the composer of the current home category. */
  onPublish: () => void;
}

const arc = new MyCustomArcIndicator();

function IconButton({ path, label, onTap }: { path: string; label: string | undefined; onTap: () => void }) {
  return (
    <button type="button" className="lumo-home-title-icon" aria-label={label} onClick={onTap} style={{ width: du(60), height: du(60), borderColor: OrvoColors.grey_6.css }}>
      <AppImage path={path} style={{ width: '100%', height: '100%' }} />
    </button>
  );
}

/**
 * The home title bar: the side panel, the eight title tabs, search, scanner and publish. It
 * tells `MainModel` the category of each settled tab, which the publish buttons read.
 */
export function FirstPageTabBar({ tabController, tabEntries, onTabTap, onPublish }: FirstPageTabBarProps) {
  const [shown, setShown] = useState(tabController.shownIndex);
  const row = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const box = useTabBox(inner, shown, '.lumo-home-title-tab');

  useEffect(() => {
    const stopSettled = tabController.onSettled((i) => providerOf(MainModel).setHmePageTabCate(i));
    const stopShown = tabController.onShown(setShown);
    const stopMoves = tabController.onMoveRequested(setShown);
    return () => {
      stopSettled();
      stopShown();
      stopMoves();
    };
  }, [tabController]);

  // A title cut by an end of the row fades out there, so the row reads as one that scrolls on, not as a
  // cut word. Only a title the edge cuts fades: one that fills the row whole ("LUMO Experience
  // Station" at 320 wide, centred once chosen) stays readable to its last letter.
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    // The titles' spans along the row, measured on a resize: a scroll only moves the window over them.
    let spans: { left: number; right: number }[] = [];
    const measure = () => {
      const start = inner.current ? inner.current.getBoundingClientRect().left - el.getBoundingClientRect().left + el.scrollLeft : 0;
      spans = [...(inner.current?.querySelectorAll<HTMLElement>('.lumo-home-title-tab') ?? [])].map((t) => ({ left: start + t.offsetLeft, right: start + t.offsetLeft + t.offsetWidth }));
    };
    const mark = () => {
      const from = el.scrollLeft;
      const to = from + el.clientWidth;
      const cut = (edge: number) => spans.some((t) => t.left < edge - 1 && t.right > edge + 1);
      el.toggleAttribute('data-more-before', from > 1 && cut(from));
      el.toggleAttribute('data-more-after', to < el.scrollWidth - 1 && cut(to));
    };
    const remeasure = () => {
      measure();
      mark();
    };
    remeasure();
    el.addEventListener('scroll', mark, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(remeasure) : undefined;
    resize?.observe(el);
    if (inner.current) resize?.observe(inner.current);
    return () => {
      el.removeEventListener('scroll', mark);
      resize?.disconnect();
    };
  }, []);

  // The selected title scrolls to the middle of the row.
  useEffect(() => {
    const el = row.current;
    const tab = inner.current?.querySelectorAll<HTMLElement>('.lumo-home-title-tab')[shown];
    if (!el || !tab) return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - el.clientWidth / 2;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
  }, [shown]);

  return (
    // Its top inset comes from its style sheet: reading it in the script lays the page out while the first screen is built.
    <header className="lumo-home-title-bar" style={{ background: OrvoColors.white.css }}>
      <div className="lumo-home-title-row" style={{ height: du(100), padding: `0 ${du(20)}`, gap: du(12) }}>
        <IconButton path="images/orvo/icon_three_line.webp" label={a11yName((t) => t.gengduo)} onTap={openSidePanel} />
        <div ref={row} className="lumo-home-title-tabs" role="tablist">
          <div ref={inner} className="lumo-home-title-tabs-inner">
            {tabEntries.map((entry, i) => {
              const selected = i === shown;
              return (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  className="lumo-home-title-tab"
                  style={{
                    padding: `0 10px ${du(10)}`,
                    fontSize: du(36),
                    fontWeight: selected ? 600 : 400,
                    color: selected ? OrvoColors.black.css : OrvoColors.grey_2.css,
                  }}
                  onClick={() => {
                    onTabTap(i);
                    tabController.animateTo(i);
                  }}
                >
                  {entry.name}
                </button>
              );
            })}
            {/* The arc's painter places it a third of the way down its box; here it sits under the label. */}
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', transform: `translateY(${box ? (box.height * 2) / 3 - 8 : 0}px)` }}>
              <TabIndicatorLayer decoration={arc} box={box} />
            </div>
          </div>
        </div>
        <IconButton path="images/orvo/icon_search.webp" label={a11yName((t) => t.sousuo)} onTap={() => openHomeSearch(providerOf(MainModel).searchHint)} />
        <IconButton path="images/orvo/icon_scanner.webp" label={a11yName((t) => t.saoma)} onTap={openScanner} />
        <IconButton path="images/orvo/icon_publish_green_two.webp" label={a11yName((t) => t.publish)} onTap={onPublish} />
      </div>
    </header>
  );
}
