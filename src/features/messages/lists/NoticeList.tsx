import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { FeedList } from '@/common/views/listStates/FeedList';
import { defaultRefreshFooter } from '@/common/views/listStates/refreshHeaderFooter';
import { tappable } from '@/common/a11y/controls';
import { useS } from '@/i18n';
import type { NoticePaging, Sections } from './noticePaging';

export interface VirtualRowsProps {
  count: number;
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  /** The end of the list was reached by a scroll. */
  onEnd?: () => void;
  trailer?: ReactNode;
  estimateSize?: number;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A list whose rows are built as they scroll into view, measured once and kept by their keys;
 * the scroll that reaches the end calls `onEnd`.
 */
function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}

export function VirtualRows({ count, itemKey, renderItem, onEnd, trailer, estimateSize = 200, style, testId = 'notice-list' }: VirtualRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  // eslint-disable-next-line react-hooks/incompatible-library -- the list redraws through the virtualizer's own state
  const virtual = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    // The given function itself: a new one at each of the list's own redraws placed every row again.
    getItemKey: itemKey,
    overscan: 3,
    initialRect: { width: typeof window === 'undefined' ? 375 : window.innerWidth, height: typeof window === 'undefined' ? 667 : window.innerHeight },
  });
  const items = virtual.getVirtualItems();
  const onScroll = () => {
    const el = scroller.current;
    if (el && atEnd(el)) endRef.current?.();
  };
  return (
    <div ref={scroller} data-testid={testId} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div data-rows={count} style={{ position: 'relative', height: virtual.getTotalSize() }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${items[0]?.start ?? 0}px)` }}>
          {items.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtual.measureElement} data-feed-row="">
              {renderItem(row.index)}
            </div>
          ))}
        </div>
      </div>
      {trailer}
    </div>
  );
}

/** The footer of a paged notice list: empty while more may come, then "没有更多数据". */
export function NoMoreFooter({ shown, fromCatalog, grey }: { shown: boolean; fromCatalog?: boolean; grey?: boolean }) {
  const s = useS();
  if (!shown) return <div data-testid="no-more" data-shown="false" />;
  return (
    <div data-testid="no-more" data-shown="true" style={{ textAlign: 'center', fontSize: du(28), padding: `${du(10)} 0`, color: grey ? OrvoColors.grey.css : OrvoColors.grey_2.css }}>
      {fromCatalog ? s.meishuju : '没有更多数据'}
    </div>
  );
}

/** A next page that did not come: the rows stay, and the end of the list says so and asks again on a tap. */
function LoadMoreFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div {...tappable(onRetry)} data-testid="load-more-failed" style={{ cursor: 'pointer' }}>
      {failedFooter.render('failed')}
    </div>
  );
}

const failedFooter = defaultRefreshFooter();

export interface PagedNoticeListProps<T> {
  paging: NoticePaging<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** Which footer ends the list: the literal text, the catalog's, or none. */
  footer: 'literal' | 'catalog' | 'grey' | 'none';
  /** No rows: the no-data view in place of the list, also before the first answer. */
  emptyView?: boolean;
  /** Pulling the list down loads the first page again. */
  pullDown?: boolean;
  /** Space above and below the rows, in design units. */
  margin?: number;
  estimateSize?: number;
}

/** A paged notice list: the first page when it opens, the next when it is scrolled to its end. */
export function PagedNoticeList<T>({ paging, renderRow, footer, emptyView, pullDown, margin = 0, estimateSize }: PagedNoticeListProps<T>) {
  useModel(paging);
  const pullScroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  const loadAtEnd = () => {
    if (paging.hasMore) paging.loadMore();
  };
  const endRef = useRef(loadAtEnd);
  endRef.current = loadAtEnd;
  // The list itself stands once it holds a row or is known empty; until then its busy sign does.
  const listShown = paging.rows.length > 0 || paging.isEmpty;
  useEffect(() => {
    const el = pullScroller.current;
    if (!pullDown || !el) return;
    const onScroll = () => {
      if (atEnd(el)) endRef.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [pullDown, emptyView, paging, listShown]);
  const rows = paging.rows;
  if (rows.length === 0 && paging.failedEmpty) return <ListLoadFailed onRetry={() => paging.refresh()} />;
  if (!listShown) return <ListLoading />;
  if (emptyView && rows.length === 0) return <EmptyLayout type={EmptyLayoutType.no_data} />;
  const end =
    footer === 'none' ? (
      margin > 0 ? <div style={{ height: du(margin) }} /> : null
    ) : (
      <div style={{ paddingBottom: du(margin) }}>
        <NoMoreFooter shown={paging.loadedOnce && !paging.hasMore} fromCatalog={footer === 'catalog'} grey={footer === 'grey'} />
      </div>
    );
  const trailer = paging.loadMoreFailed ? (
    <>
      <LoadMoreFailed onRetry={() => paging.loadMore()} />
      {end}
    </>
  ) : (
    end
  );
  const key = (i: number) => `${i}`;
  const render = (i: number) => renderRow(rows[i], i);
  if (pullDown) {
    return (
      <FeedList
        controller={paging.refresher}
        onRefresh={() => paging.refresh()}
        scrollRef={pullScroller}
        count={rows.length}
        itemKey={key}
        renderItem={render}
        trailer={trailer}
        header={<div style={{ height: du(margin) }} />}
        estimateSize={estimateSize}
        style={{ flex: 1, minHeight: 0 }}
      />
    );
  }
  return (
    <VirtualRows
      count={rows.length}
      itemKey={key}
      renderItem={render}
      onEnd={loadAtEnd}
      trailer={trailer}
      estimateSize={estimateSize}
      style={{ paddingTop: du(margin) }}
    />
  );
}

/** A section title of the two-section lists. */
export function SectionTitle({ text }: { text: string }) {
  return <div data-testid="section-title" style={{ padding: `${du(40)} 0 ${du(20)} ${du(40)}`, fontSize: du(30), color: OrvoColors.grey.css }}>{text}</div>;
}

/** What a two-section list holds: its sections once an answer brought them, and whether its last request failed. */
export interface SectionsState<T> {
  sections?: Sections<T>;
  /** The last load's request itself failed (no connection, a time-out, an error status); an answer clears it. */
  requestFailed: boolean;
  /** An answer came (sections, a refusal or one that could not be read): only then can the list be called empty. */
  answered: boolean;
}

type SectionsLoad<T> = (apply: (s: Sections<T>) => void, failed: (requestFailed: boolean) => void) => void;

/** Holds the two-section list's sections; `reload` asks again. A failed load keeps the sections held. */
export function useSections<T>(load: SectionsLoad<T>): [SectionsState<T>, () => void] {
  const [state, setState] = useState<SectionsState<T>>({ requestFailed: false, answered: false });
  const live = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;
  const reload = useRef(() => {
    // A retry shows the busy sign again until its own answer, not the failure it is asking past.
    setState((held) => (held.requestFailed ? { ...held, requestFailed: false } : held));
    loadRef.current(
      (sections) => live.current && setState({ sections, requestFailed: false, answered: true }),
      (requestFailed) => live.current && setState((held) => ({ ...held, requestFailed, answered: held.answered || !requestFailed })),
    );
  }).current;
  useEffect(() => {
    live.current = true;
    reload();
    return () => {
      live.current = false;
    };
  }, [reload]);
  return [state, reload];
}
