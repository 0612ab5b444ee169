/*
 * Gallery entries that show the three app bars with sample content, for trying them by hand. The
 * `CustomAppBar` samples are static variants under captions. The other two bars are demos over a
 * scrolling page: each keeps one bar object for its lifetime, stacks that object's view over the
 * scroller, and turns the scroll offset into the values the bar is fed. Sample texts are fixed
 * Chinese strings, not looked up in the language files.
 */
import { useRef, useState, type ReactNode } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { MoreOutline, SearchOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { du } from '@/common/design/units';
import { BackArrowIcon } from './BackArrowIcon';
import { ConfigOpacityWidget } from './ConfigOpacityWidget';
import { CustomAppBar } from './CustomAppBar';
import { GradientAppBar } from './GradientAppBar';

const GROUP = 'App bars';

/**
 * Stands in for a photo behind the transparent and fading bars, so their opacity can be seen
 * against a colour.
 */
const picture = `linear-gradient(160deg, ${OrvoColors.green_7.css}, ${OrvoColors.blue_2.css})`;

function Caption({ children }: { children: ReactNode }) {
  return <div style={{ padding: '12px 12px 4px', fontSize: 12, color: OrvoColors.grey.css }}>{children}</div>;
}

/**
 * A plain span without a click handler, so a tap on it does nothing. The 24px icon with 16px on
 * both sides makes 56px, the width `CustomAppBar` gives its leading view by default.
 */
const back = (
  <span style={{ display: 'flex', padding: 16 }}>
    <BackArrowIcon />
  </span>
);

/**
 * Each bar passes `primary={false}`, since these sit in the middle of a page and must not add the
 * status bar's height above their toolbars.
 */
function AppBarSamples() {
  return (
    <div>
      <Caption>No arguments</Caption>
      <CustomAppBar primary={false} />
      <Caption>Back button, centred title, elevation 0.5, actions</Caption>
      <CustomAppBar
        primary={false}
        leading={back}
        title={<span style={{ fontSize: du(34), fontWeight: 600 }}>订单详情</span>}
        centerTitle
        elevation={0.5}
        actions={[
          <span key="s" style={{ padding: 12, display: 'flex', fontSize: 22 }}>
            <SearchOutline />
          </span>,
          <span key="m" style={{ padding: 12, display: 'flex', fontSize: 22 }}>
            <MoreOutline />
          </span>,
        ]}
      />
      <Caption>Start-aligned title, elevation 1</Caption>
      <CustomAppBar primary={false} leading={back} title="我的收藏" elevation={1} />
      <Caption>Transparent over a picture, white icons</Caption>
      <div style={{ background: picture, paddingBottom: 40 }}>
        <CustomAppBar primary={false} backgroundColor="transparent" elevation={0} leading={back} iconTheme={{ color: ToolkitColors.white }} title={<span style={{ color: ToolkitColors.white.css }}>体验站</span>} centerTitle />
      </div>
      <Caption>Toolbar height 48 with a tab row below</Caption>
      <CustomAppBar
        primary={false}
        toolbarHeight={48}
        leading={back}
        title="消息"
        centerTitle
        bottom={
          <div style={{ display: 'flex', justifyContent: 'space-around', height: 40, alignItems: 'center', fontSize: 14 }}>
            <span style={{ color: OrvoColors.green_7.css }}>全部</span>
            <span>未读</span>
            <span>已读</span>
          </div>
        }
      />
    </div>
  );
}

/**
 * Rows that make the page long enough to scroll. The index can serve as key because the rows are
 * never reordered.
 */
function Filler({ rows }: { rows: number }) {
  return (
    <>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} style={{ padding: 16, borderBottom: `1px solid ${OrvoColors.grey_6.css}`, background: ToolkitColors.white.css }}>
          第 {i + 1} 行
        </div>
      ))}
    </>
  );
}

function GradientAppBarDemo() {
  // Kept in state through an initializer, so one bar lives across redraws. A new one per redraw
  // would start again at opacity 0, and this demo redraws as it scrolls.
  const [bar] = useState(() => new GradientAppBar(back));
  // Drives the read-out: the bar redraws just its own view, so without this state the figures in
  // the corner would stay as first drawn.
  const [offset, setOffset] = useState(0);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        {...scrollRegion('demo page')}
        style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
        onScroll={(e) => {
          const y = e.currentTarget.scrollTop;
          setOffset(y);
          // Fades over the first 200px, clamped to 0..1 so an overscroll's negative offset stays
          // at 0. An offset of 100 gives 0.5; from 200 on the bar is told 1 and the read-out says
          // 0.80, as the bar caps a full 1. The call is optional because the updater is null until
          // the view has been drawn.
          bar.updateAppBarOpacity?.(Math.min(1, Math.max(0, y / 200)));
        }}
      >
        <div style={{ height: du(500), background: picture }} />
        <Filler rows={30} />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{bar.view()}</div>
      <div style={{ position: 'absolute', bottom: 8, right: 8, fontSize: 12, background: ToolkitColors.white.css, padding: 4 }}>
        offset {Math.round(offset)} · opacity {bar.opacity.toFixed(2)}
      </div>
    </div>
  );
}

/**
 * Needs no offset state, unlike the gradient demo: nothing outside the header shows the values,
 * and the header's view redraws itself.
 */
function ConfigOpacityDemo() {
  // The rows are built inside the initializer too, so they are created once together with the
  // header that holds them.
  const [header] = useState(
    () =>
      new ConfigOpacityWidget(
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, background: ToolkitColors.white.css }}>
          <BackArrowIcon />
          <span style={{ width: 32, height: 32, borderRadius: 6, background: picture }} />
          <span>露墨体验站</span>
        </div>,
        <div style={{ display: 'flex', justifyContent: 'space-around', padding: 8, background: ToolkitColors.white.css, fontSize: 14 }}>
          <span>格子</span>
          <span>介绍</span>
          <span>评价</span>
        </div>,
      ),
  );
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        {...scrollRegion('demo page')}
        style={{ position: 'absolute', inset: 0, overflow: 'auto' }}
        onScroll={(e) => {
          const y = e.currentTarget.scrollTop;
          // The second row waits for 0.8 of 900 design units.
          const threshold = (0.8 * 900 * e.currentTarget.clientWidth) / 750;
          // At a width of 375px the threshold is 0.8 * 900 * 375 / 750 = 360px. The first row is
          // thus fully opaque at 200px, and the second appears only beyond 360px; at exactly 360
          // it is still hidden.
          header.updateOpacity?.(Math.min(1, Math.max(0, y / 200)), y > threshold);
        }}
      >
        <div style={{ height: du(900), background: picture }} />
        <Filler rows={40} />
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{header.view()}</div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'custom-app-bar', group: GROUP, title: 'CustomAppBar', render: () => <AppBarSamples /> },
  { id: 'gradient-app-bar', group: GROUP, title: 'GradientAppBar (scroll the page)', render: () => <GradientAppBarDemo /> },
  { id: 'config-opacity-widget', group: GROUP, title: 'ConfigOpacityWidget (scroll the page)', render: () => <ConfigOpacityDemo /> },
];
