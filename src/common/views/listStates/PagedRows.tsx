import { Fragment, useCallback, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { FeedList } from './FeedList';
import type { RefreshController } from './RefreshController';

/** What the list reads of its paging: a `PagingController`, or a page's own rows and refresher. */
export interface PagedSource<T> {
  readonly rows: readonly T[];
  readonly refresher: RefreshController;
  refresh(): void;
  loadMore(): void;
}

export interface PagedRowsProps<T> {
  paging: PagedSource<T>;
  /** A row; it keeps its roles and labels, the list only decides whether it is drawn. */
  renderRow: (row: T, index: number) => ReactNode;
  /** What tells a row apart (an id); the index is added, so repeats stay apart. */
  rowKey?: (row: T) => string;
  /** Height in px assumed for a row (a line of cells) not laid out yet. */
  estimateSize: number;
  /** Cells side by side: each line of the list holds this many rows of the paging, laid out by `lineStyle`. */
  columns?: number;
  lineStyle?: CSSProperties;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  header?: ReactNode;
  trailer?: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Rows dear to build come in one at a time when the page is idle (see `FeedList`). */
  deferRows?: boolean;
  style?: CSSProperties;
}

/**
 * A paged list's rows on the feeds' list: pull to refresh and load more from its paging, and only
 * the rows near the screen drawn, so a long answer costs no more than a screenful.
 */
export function PagedRows<T>({ paging, renderRow, rowKey, estimateSize, columns = 1, lineStyle, enablePullDown, enablePullUp = true, onRefresh, onLoading, header, trailer, scrollRef, deferRows, style }: PagedRowsProps<T>) {
  const rows = paging.rows;
  const itemKey = useCallback(
    (line: number) => {
      const first = line * columns;
      return `${rows[first] !== undefined && rowKey ? rowKey(rows[first]) : ''}#${first}`;
    },
    [rows, rowKey, columns],
  );
  // The list's rows hold their margins themselves (they stay inside the height it measures).
  const renderLine = (line: number) => {
    if (columns === 1) return renderRow(rows[line], line);
    const first = line * columns;
    return <div style={lineStyle}>{rows.slice(first, first + columns).map((row, i) => <Fragment key={first + i}>{renderRow(row, first + i)}</Fragment>)}</div>;
  };
  return (
    <FeedList
      controller={paging.refresher}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      onRefresh={onRefresh ?? (() => paging.refresh())}
      onLoading={onLoading ?? (() => paging.loadMore())}
      scrollRef={scrollRef}
      count={Math.ceil(rows.length / columns)}
      itemKey={itemKey}
      renderItem={renderLine}
      header={header}
      trailer={trailer}
      estimateSize={estimateSize}
      deferRows={deferRows}
      style={style ?? { height: '100%' }}
    />
  );
}
