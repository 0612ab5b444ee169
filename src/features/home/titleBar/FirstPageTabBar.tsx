import { Fragment, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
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
import { titleLines } from './titleLines';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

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

  // The row never shows part of a title: one whose words an end of the row would cut is not drawn
  // until it scrolls in whole (a cut or faded word is one nobody can read), and the others stand
  // whole beside it. A long title of several words takes a few words a line (`titleLines`), so the
  // first screen holds the first two titles whole in every language.
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    // The titles' words along the row, measured on a resize: a scroll only moves the window over them.
    let spans: { tab: HTMLElement; left: number; right: number }[] = [];
    const measure = () => {
      const start = inner.current ? inner.current.getBoundingClientRect().left - el.getBoundingClientRect().left + el.scrollLeft : 0;
      spans = [...(inner.current?.querySelectorAll<HTMLElement>('.lumo-home-title-tab') ?? [])].map((tab) => {
        const side = parseFloat(getComputedStyle(tab).paddingLeft) || 0;
        return { tab, left: start + tab.offsetLeft + side, right: start + tab.offsetLeft + tab.offsetWidth - side };
      });
    };
    const mark = () => {
      const from = el.scrollLeft;
      const to = from + el.clientWidth;
      for (const { tab, left, right } of spans) tab.toggleAttribute('data-cut', left < to - 0.5 && right > from + 0.5 && (left < from - 0.5 || right > to + 0.5));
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

  // The selected title scrolls to about the middle of the row: to the nearest place where the row
  // begins with a title and still shows the selected one whole, so the titles beside it are whole
  // too rather than cut at the start.
  useEffect(() => {
    const el = row.current;
    const tabs = [...(inner.current?.querySelectorAll<HTMLElement>('.lumo-home-title-tab') ?? [])];
    const tab = tabs[shown];
    if (!el || !tab) return;
    const middle = Math.max(0, tab.offsetLeft + tab.offsetWidth / 2 - el.clientWidth / 2);
    const fits = (left: number) => tab.offsetLeft >= left - 0.5 && tab.offsetLeft + tab.offsetWidth <= left + el.clientWidth + 0.5;
    const starts = tabs.map((t) => t.offsetLeft).filter(fits);
    const left = starts.length > 0 ? starts.reduce((a, b) => (Math.abs(b - middle) < Math.abs(a - middle) ? b : a)) : middle;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
  }, [shown]);

  return (
    // Its top inset comes from its style sheet: reading it in the script lays the page out while the first screen is built.
    <header className="lumo-home-title-bar" style={{ background: ToolkitColors.white.css }}>
      <div className="lumo-home-title-row" style={{ minHeight: du(100), padding: `${du(8)} ${du(20)}`, gap: du(12) }}>
        <IconButton path="images/orvo/icon_three_line.webp" label={a11yName(() => appText.moreName)} onTap={openSidePanel} />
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
                  {titleLines(entry.name).map((line, n, lines) => (
                    // The space between two lines stays in the title's words (its name for a reader).
                    <Fragment key={n}>
                      {n < lines.length - 1 ? `${line} ` : line}
                      {n < lines.length - 1 ? <br /> : null}
                    </Fragment>
                  ))}
                </button>
              );
            })}
            {/* The arc's painter places it a third of the way down its box (and ten design units up); moved
                down to the foot of the tab, in the room under the label, where the row does not clip it. */}
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', transform: `translateY(calc(${box ? (box.height * 2) / 3 - 19 : 0}px + ${du(10)}))` }}>
              <TabIndicatorLayer decoration={arc} box={box} />
            </div>
          </div>
        </div>
        <IconButton path="images/orvo/icon_search.webp" label={a11yName((t) => t.sousuo)} onTap={() => openHomeSearch(providerOf(MainModel).searchHint)} />
        <IconButton path="images/orvo/icon_scanner.webp" label={a11yName(() => appText.scanName)} onTap={openScanner} />
        <IconButton path="images/orvo/icon_publish_green_two.webp" label={a11yName((t) => t.publish)} onTap={onPublish} />
      </div>
    </header>
  );
}
