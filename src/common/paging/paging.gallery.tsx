/*
 * Shows the paging controller against a simulated server in two list layouts. usePagedDemo builds
 * one server and one controller per mounted demo, starts the first load and subscribes the
 * component to the controller, whose rows and flags then drive the rendering. One layout hands
 * refreshing and loading more to SmartRefresher, while the other watches its own scroll position
 * and draws the closing row itself. Both carry a checkbox that writes into the server's shared
 * state to make the next load fail.
 */
import { useEffect, useRef, useState } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { useModel } from '@/common/model/useModel';
import { BackToTop } from '@/common/views/listStates/BackToTop';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListBottomLoadMoreWidget } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { LoadingContainer } from '@/common/views/listStates/LoadingContainer';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { PagingController, type PageAnswer } from './PagingController';

interface DemoRow {
  id: number;
  pinned: boolean;
}

/** A pretend server: 23 rows in pages, two pinned rows on top of page 1, answers after 400 ms. */
function demoServer(total: number) {
  const state = { failNext: false };
  const load = (req: { page: number; pageSize: number }, done: { success(a: PageAnswer<DemoRow>): void; fail(): void }) => {
    // The flag is read and cleared when a request starts, not when it answers. Ticking the box
    // during the 400 ms wait therefore leaves the running load alone and fails the one after it.
    const fail = state.failNext;
    state.failNext = false;
    setTimeout(() => {
      if (fail) return done.fail();
      const from = (req.page - 1) * req.pageSize;
      // With 23 rows and a page size of 10, page 3 starts at 20 and gets min(10, 3) = 3 rows, ids
      // 21 to 23. Page 4 would give min(10, -7), which the outer max turns into an empty page.
      const paged = Array.from({ length: Math.max(0, Math.min(req.pageSize, total - from)) }, (_, i) => ({ id: from + i + 1, pinned: false }));
      // Negative ids keep the pinned rows' React keys apart from the paged ids, which start at 1.
      // Page 1 thus carries 12 rows at a page size of 10, and total does not count the two extra
      // ones, so the controller needs isPinned to tell them apart.
      const pinned = req.page === 1 && total > 0 ? [{ id: -1, pinned: true }, { id: -2, pinned: true }] : [];
      done.success({ rows: [...pinned, ...paged], total });
    }, 400);
  };
  return { state, load };
}

function Row({ row }: { row: DemoRow }) {
  return (
    <div style={{ padding: 16, borderBottom: `1px solid ${OrvoColors.grey_6.css}`, background: row.pinned ? OrvoColors.green_5.css : ToolkitColors.white.css }}>
      {row.pinned ? `置顶 ${-row.id}` : `第 ${row.id} 行`}
    </div>
  );
}

function usePagedDemo(total: number) {
  // The state initialisers run once per mount, so server and controller survive re-renders; a
  // later change of total would have no effect.
  const [server] = useState(() => demoServer(total));
  const [paging] = useState(() => new PagingController<DemoRow>({ pageSize: 10, load: server.load, isPinned: (r) => r.pinned }));
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  return { server, paging };
}

function FailNext({ server }: { server: ReturnType<typeof demoServer> }) {
  const [, redraw] = useState(0);
  return (
    <label style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 8, fontSize: 13, background: ToolkitColors.white.css, flex: 'none' }}>
      <input
        type="checkbox"
        checked={server.state.failNext}
        onChange={(e) => {
          server.state.failNext = e.target.checked;
          // failNext lives outside React, so this counter forces the render that makes the
          // controlled checkbox show its new value.
          redraw((n) => n + 1);
        }}
      />
      Fail the next load
    </label>
  );
}

function RefreshListDemo({ total }: { total: number }) {
  const { server, paging } = usePagedDemo(total);
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FailNext server={server} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingContainer
          isLoading={paging.isFirstLoading}
          child={
            paging.isEmpty ? (
              <EmptyLayout />
            ) : (
              <SmartRefresher controller={paging.refresher} enablePullUp onRefresh={() => paging.refresh()} onLoading={() => paging.loadMore()} scrollRef={scroller}>
                {paging.rows.map((r) => (
                  <Row key={r.id} row={r} />
                ))}
              </SmartRefresher>
            )
          }
        />
        <BackToTop controller={scroller} />
      </div>
    </div>
  );
}

function HandPagedDemo() {
  const { server, paging } = usePagedDemo(23);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FailNext server={server} />
      <div
        {...scrollRegion('rows')}
        style={{ flex: 1, minHeight: 0, overflow: 'auto' }}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Asks for more within 40 px of the end: with a content height of 1000 and a viewport of
          // 600, scrollTop 361 leaves 39 and loads, while 360 does not. Each scroll event inside
          // that strip calls loadMore again.
          if (el.scrollHeight - el.scrollTop - el.clientHeight < 40) paging.loadMore();
        }}
      >
        {paging.rows.map((r) => (
          <Row key={r.id} row={r} />
        ))}
        <ListBottomLoadMoreWidget isLoading={paging.loadingMore || paging.isFirstLoading} hasMore={paging.hasMore} />
      </div>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'paged-refresh-list', group: 'List states', title: 'Paged list: pull to refresh, load more', render: () => <RefreshListDemo total={23} /> },
  { id: 'paged-refresh-list-empty', group: 'List states', title: 'Paged list with no rows', render: () => <RefreshListDemo total={0} /> },
  { id: 'paged-hand-list', group: 'List states', title: 'Hand-paged list with its last row', render: () => <HandPagedDemo /> },
];
