/*
 * Draws the looks of the list-state widgets side by side, with fixed inputs or a little local
 * state in place of a real feed. The exported array at the end is the way in: each entry's render
 * function creates one demo component, which lays its examples out with the small caption, slot
 * and row helpers. The demos share no state, so a tap count or a spinner toggle stays within its
 * own demo. Header and footer statuses are handed straight to the renderers, so no refresh
 * controller, timer or gesture takes part.
 */
import { useRef, useState, type ReactNode } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { du } from '@/common/design/units';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { BackToTop } from './BackToTop';
import { EmptyLayout } from './EmptyLayout';
import { EmptyLayoutType } from './EmptyLayoutType';
import { ListBottomLoadMoreWidget } from './ListBottomLoadMoreWidget';
import { LoadingContainer } from './LoadingContainer';
import { loadWidget } from './loadWidget';
import { defaultRefreshFooter, defaultRefreshHeader, footerTexts, headerTexts } from './refreshHeaderFooter';
import type { RefreshFooterStatus, RefreshHeaderStatus } from './RefreshController';

const GROUP = 'List states';

function Caption({ text }: { text: string }) {
  return <div style={{ padding: '12px 12px 4px', fontSize: 12, color: OrvoColors.grey.css }}>{text}</div>;
}

/**
 * The index serves as the key because rows are only added or dropped at the end and hold no state.
 * The label counts from 1: a count of 5 gives rows 1 to 5.
 */
function Rows({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ padding: 16, borderBottom: `1px solid ${OrvoColors.grey_6.css}`, background: ToolkitColors.white.css }}>
          第 {i + 1} 行
        </div>
      ))}
    </>
  );
}

/** A screen-sized slot: the empty state centres itself in the space it is given. */
function Slot({ children }: { children: ReactNode }) {
  return <div style={{ height: du(640), display: 'flex' }}>{children}</div>;
}

/**
 * The middle part walks the values of the type object, so a type added there appears here without
 * an edit. The first and last slots cover what that walk can't: no props at all, and a description
 * given along with a type.
 */
function EveryEmptyType() {
  return (
    <div style={{ background: ToolkitColors.white.css }}>
      <Caption text="No fields" />
      <Slot>
        <EmptyLayout />
      </Slot>
      {Object.values(EmptyLayoutType).map((type) => (
        <div key={type}>
          <Caption text={type} />
          <Slot>
            <EmptyLayout type={type} />
          </Slot>
        </div>
      ))}
      <Caption text="Own text, the type's picture" />
      <Slot>
        <EmptyLayout type={EmptyLayoutType.no_search} desc="没有找到相关位置，换个词或者切换城市试试吧" />
      </Slot>
    </div>
  );
}

function EmptyWithButtons() {
  // One count serves both buttons but is shown only in the first caption, so a tap on the lower
  // button raises the number at the top.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ background: ToolkitColors.white.css }}>
      <Caption text={`A button with no caption (taps: ${taps})`} />
      <Slot>
        <EmptyLayout showButton onTap={() => setTaps((n) => n + 1)} />
      </Slot>
      <Caption text="The own article list's button" />
      <Slot>
        <EmptyLayout
        type={EmptyLayoutType.no_data}
        showButton
        buttonColor="transparent"
        buttonRadius={0}
        buttonText="立即发布墨享"
        buttonTextStyle={{ color: OrvoColors.grey.css, fontSize: du(26) }}
        buttonIcon="images/orvo/icon_camera_grey_green.webp"
        onTap={() => setTaps((n) => n + 1)}
        />
      </Slot>
    </div>
  );
}

/**
 * The annotation rejects a misspelt status but not a missing one: a status added to the union has
 * to be added here by hand, or its look is left out with no type error.
 */
const headerStates: RefreshHeaderStatus[] = ['idle', 'canRefresh', 'refreshing', 'completed', 'failed'];
const footerStates: RefreshFooterStatus[] = ['idle', 'canLoading', 'loading', 'noMore', 'failed'];

/**
 * One header object draws its five statuses and one footer object its five, so render has to
 * depend on the status passed in and not on the call before. Each status's text is also the
 * wrapper's title, which shows on hover.
 */
function RefreshStates() {
  const header = defaultRefreshHeader();
  const footer = defaultRefreshFooter();
  return (
    <div style={{ background: ToolkitColors.white.css }}>
      <Caption text="Header" />
      {headerStates.map((s) => (
        <div key={s} data-header-state={s} title={headerTexts[s]}>
          {header.render(s)}
        </div>
      ))}
      <Caption text="Footer" />
      {footerStates.map((s) => (
        <div key={s} data-footer-state={s} title={footerTexts[s]}>
          {footer.render(s)}
        </div>
      ))}
    </div>
  );
}

function LoadMoreRows() {
  return (
    <div style={{ background: ToolkitColors.white.css }}>
      <Caption text="isLoading (with or without more)" />
      <ListBottomLoadMoreWidget isLoading hasMore />
      <Caption text="hasMore, not loading: an empty box" />
      <ListBottomLoadMoreWidget isLoading={false} hasMore />
      <Caption text="No more" />
      <ListBottomLoadMoreWidget isLoading={false} hasMore={false} />
    </div>
  );
}

function LoadingContainerDemo() {
  // Starts as true, so the demo opens on the spinner and the first press reveals the five rows.
  const [loading, setLoading] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <button type="button" onClick={() => setLoading((v) => !v)} style={{ margin: 12, padding: 8 }}>
        {loading ? 'Show the body' : 'Show the spinner'}
      </button>
      <div style={{ flex: 1, display: 'flex', minHeight: 300 }}>
        <LoadingContainer isLoading={loading} child={<Rows count={5} />} />
      </div>
      <Caption text="loadWidget" />
      {loadWidget()}
    </div>
  );
}

function BackToTopDemo() {
  // The same ref goes to the scrolling box and to the button, which is the box's sibling and so
  // doesn't scroll away with the rows. The box fills its positioned parent, so its height is
  // bounded and the rows overflow: padding and border alone make 33 px a row, or 1980 px for 60
  // rows, before any text.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div ref={scroller} {...scrollRegion('rows')} style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
        <Caption text="Scroll past half the screen height" />
        <Rows count={60} />
      </div>
      <BackToTop controller={scroller} />
    </div>
  );
}

/**
 * Each render is a function, so loading this module builds no demo; a component is created when
 * its entry is called.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'empty-layout-types', group: GROUP, title: 'EmptyLayout: every type', render: () => <EveryEmptyType /> },
  { id: 'empty-layout-button', group: GROUP, title: 'EmptyLayout with a button', render: () => <EmptyWithButtons /> },
  { id: 'refresh-header-footer-states', group: GROUP, title: 'Refresh header and footer: every state', render: () => <RefreshStates /> },
  { id: 'list-bottom-load-more', group: GROUP, title: 'ListBottomLoadMoreWidget', render: () => <LoadMoreRows /> },
  { id: 'loading-container', group: GROUP, title: 'LoadingContainer and loadWidget', render: () => <LoadingContainerDemo /> },
  { id: 'back-to-top', group: GROUP, title: 'BackToTop', render: () => <BackToTopDemo /> },
];
