/*
 * Shows the swipe pager in its main settings for a developer's gallery, each sample page a
 * coloured box with a number. One entry stacks looping pagers, one of them driven by buttons
 * through a shared controller and another reporting the page it settled on into a caption. The
 * other entry ties a pager to a tab bar through a single index, so a tap on a tab and a swipe both
 * end in the same state. Boundary physics there turn a swipe past either end into a toast.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DotPagination } from '@/common/pagination/DotPagination';
import { AppToast } from '@/common/toast/AppToast';
import { CustomPageScrollPhysics } from './CustomPageScrollPhysics';
import { SwipePager } from './SwipePager';
import { SwipePagerController } from './SwipePagerController';

const GROUP = 'Pagers';
/**
 * Read modulo the length, so a page index of any size finds a hue: index 7 gives 7 % 6 = 1, hue
 * 24.
 */
const HUES = [168, 24, 200, 340, 48, 280];

/**
 * Callers shift `i` to tell their pagers apart: with `i + 2`, page 0 reads 3 and takes hue 200.
 */
function Sample({ i }: { i: number }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 28, color: ToolkitColors.white.css, background: `hsl(${HUES[i % HUES.length]},45%,55%)`, borderRadius: 8 }}>
      {i + 1}
    </div>
  );
}

function Caption({ text }: { text: string }) {
  return <div style={{ padding: '12px 12px 4px', fontSize: 12, color: OrvoColors.grey.css }}>{text}</div>;
}

function Carousels() {
  // The zero-based page the autoplaying pager last came to rest on; the caption adds one.
  const [settled, setSettled] = useState(0);
  // The initializer form builds one controller and keeps it across renders, so the buttons go on
  // driving the instance the pager was given.
  const [controller] = useState(() => new SwipePagerController());
  return (
    <div>
      <Caption text="Loop, autoplay every 3 s, a drag stops it for good" />
      <div style={{ height: 140, padding: '0 10px' }} data-testid="pager-autoplay">
        <SwipePager count={4} renderPage={(i) => <Sample i={i} />} loop autoplay={3000} onPageSettled={setSettled} pagination={(c) => <DotPagination config={c} />} />
      </div>
      <Caption text={`Settled on page ${settled + 1}; an outside button drives it`} />
      <div style={{ height: 100, padding: '0 10px' }}>
        <SwipePager count={5} renderPage={(i) => <Sample i={i + 1} />} controller={controller} loop viewportFraction={0.8} />
      </div>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => controller.previous()}>
          previous
        </button>
        <button type="button" onClick={() => controller.next()}>
          next
        </button>
      </div>
      <Caption text="Vertical, paused during a drag and resumed" />
      <div style={{ height: 80, padding: '0 10px' }}>
        <SwipePager count={3} direction="vertical" renderPage={(i) => <Sample i={i + 2} />} loop autoplay={2000} dragRule="pause" />
      </div>
    </div>
  );
}

const TABS = ['推荐', '附近', '最新', '热门'];

function TabsPager() {
  // Single source for both controls: tab keys are strings, so the index is turned into one for
  // `activeKey` and back by `Number` on a change, while the pager reads and writes it directly.
  const [index, setIndex] = useState(0);
  // Argument order matters: the first callback answers a swipe back from the first page, the
  // second a swipe on from the last.
  const physics = new CustomPageScrollPhysics(
    () => AppToast.show('已经是第一条了'),
    () => AppToast.show('最后一页'),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 320 }}>
      <Tabs activeKey={String(index)} onChange={(k) => setIndex(Number(k))}>
        {TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
      <div style={{ flex: 1 }} data-testid="tabs-pager">
        <SwipePager count={TABS.length} index={index} onIndexChange={setIndex} physics={physics} renderPage={(i) => <Sample i={i} />} />
      </div>
      <Caption text="Swipe past the first or the last tab: its callback runs and the pager stays" />
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'swipe-pager', group: GROUP, title: 'SwipePager: loop, autoplay, fraction, vertical', render: () => <Carousels /> },
  { id: 'swipe-pager-tabs', group: GROUP, title: 'SwipePager with Tabs and boundary physics', render: () => <TabsPager /> },
];
