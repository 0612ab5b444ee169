/*
 * Draws a panel at the left edge of a scrolling page that is hidden, a narrow tab or an open strip
 * of link icons. A scroll listener on the element passed in decides whether it shows at all, and
 * taps switch between tab and strip. The two states are separate: scrolling back up hides the
 * panel without folding it, so an open strip is open again when the page is next scrolled down.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openOutside } from '@/session/links/openOutside';
import type { LinkServerBannerList } from '../records/LinkserverModel';
import { tappable } from '@/common/a11y/controls';

/** The panel shows once the page is scrolled more than half a screen down. */
export function panelScrolled(offset: number, screenHeight: number): boolean {
  // Strictly more than half: on a screen 800 high, an offset of 400 still hides the panel and 401
  // shows it.
  return offset > screenHeight / 2;
}

/**
 * Shared by the tab and the strip so both sit at the same spot. `as const` keeps 'absolute' a
 * literal type, which the style prop requires.
 */
const BOX = {
  position: 'absolute',
  left: 0,
  top: 'calc(var(--app-width, 100vw) * 0.6)',
  zIndex: 2,
  background: ToolkitColors.white.css,
  borderRadius: `0 ${du(20)} ${du(20)} 0`,
  boxShadow: `0 ${du(4)} ${du(16)} ${ToolkitColors.black.withOpacity(0.12)}`,
} as const;

/**
 * The side panel of the window page: a tab "展开" once the page is scrolled, opening into a strip of
 * the window's link icons. It listens to the page's scrolling and renders only when it shows or hides.
 */
export function PlatformDialog({ scroller, list }: { scroller: HTMLElement | null; list: readonly LinkServerBannerList[] }) {
  const [scrolled, setScrolled] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // Runs again when the scroller changes, for instance from null to the mounted element; until
  // then the panel stays hidden.
  useEffect(() => {
    const el = scroller;
    if (!el) return undefined;
    // Measured once at the start, because the page may already be scrolled and no scroll event
    // would tell.
    setScrolled(panelScrolled(el.scrollTop, ScreenUtil.screenHeightPx()));
    const isScroll = () => setScrolled(panelScrolled(el.scrollTop, ScreenUtil.screenHeightPx()));
    el.addEventListener('scroll', isScroll, { passive: true });
    // Removes the listener from the same element it was added to, even if the scroller has changed
    // since.
    return () => el.removeEventListener('scroll', isScroll);
  }, [scroller]);

  if (!scrolled) return null;
  if (!expanded) {
    return (
      <div
        {...tappable(() => setExpanded((e) => !e))}
        data-testid="platform-panel-tab"
        style={{ ...BOX, width: du(48), height: du(150), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: du(22), color: OrvoColors.grey_2.css, textAlign: 'center' }}
      >
        <AppImage path="images/orvo/icon_double_arrow_right.png" style={{ width: du(28), height: du(28) }} />
        <span style={{ width: '1em', lineHeight: 1.2, wordBreak: 'break-all' }}>展开</span>
      </div>
    );
  }
  // Entries without an id hold no stored link and are left out. `overscrollBehavior` keeps
  // scrolling past the strip's end from moving the page behind it.
  return (
    <div data-testid="platform-panel" style={{ ...BOX, width: du(120), height: 'var(--app-width, 100vw)', overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div {...tappable(() => setExpanded((e) => !e))} style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} 0`, fontSize: du(22), color: OrvoColors.grey_2.css, flexShrink: 0 }}>
        <AppImage path="images/orvo/icon_double_arrow_left.webp" style={{ width: du(24), height: du(24) }} />
        收起
      </div>
      {list
        .filter((e) => e.id != null)
        .map((entry, i) => (
          <AppImage
            key={i}
            path={entry.linkServerCategory?.imageUrl ?? ''}
            alt={entry.linkServerCategory?.name ?? ''}
            onClick={() => void openOutside(entry.redirectLink)}
            style={{ flexShrink: 0, width: du(72), height: du(72), margin: `${du(12)} 0`, objectFit: 'fill' }}
          />
        ))}
    </div>
  );
}
