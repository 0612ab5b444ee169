/*
 * Loads what a user has shared and shows it as a two-column grid of tiles that open the matching
 * detail page. Requests go through the legacy connection, whose raw response is checked here
 * before its rows reach the `ProfileListModel`. Rows stay plain JSON maps, and `SharedRow` reads
 * them when a tile is drawn or tapped. The `showSharing` flag decides only what is drawn; loading
 * and events run the same either way.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { laterTotalPageEnd } from '@/common/paging/PagingController';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListBottomLoadMoreWidget } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { ProfileListModel } from './profileList';
import { rowKeys } from './reader';
import { tappable } from '@/common/a11y/controls';
import { SharedRow } from '../records/mineRecords';

export const SHARED_EVENTS = { refresh: 'otherPersonSharedRefresh', loadMore: 'otherPersonSharedLoadMore' } as const;
/**
 * The path has no leading slash and is joined straight onto the base address, which therefore has
 * to end with one.
 */
const SHARED_PATH = 'client/user/share/querySharingByUser';

/** A whole number read from an id's text; undefined when it is not one. */
export function wholeNumber(v: unknown): number | undefined {
  const text = Json.idText(v).trim();
  // The pattern is stricter than `Number`, which would read an empty text as 0 and "1e3" as 1000.
  // Here "42" gives 42, while "", "1e3" and "4.5" give undefined.
  if (!/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  // Above 9007199254740991 a number can no longer hold each whole value: "9007199254740993" would
  // become ...992, the id of another item, so it is refused.
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Opens a shared item by its kind: goods, a cinema, a life service; other kinds open nothing. */
export function openSharedItem(item: JsonMap): void {
  const { itemId: id, itemType } = SharedRow.fromJson(item);
  switch (itemType) {
    // Goods keep their id as it was read; the two kinds below need a number and open nothing when
    // the id is not a whole one.
    case 1:
      void openPage('GoodsDetail', { itemId: id });
      return;
    case 2: {
      const cinemaId = wholeNumber(id);
      // The comparison is with undefined, not a truth test, so an id of 0 still opens its page.
      if (cinemaId !== undefined) void openPage('CinemaDetail', { cinemaId, userId: null });
      return;
    }
    case 3: {
      const itemId = wholeNumber(id);
      if (itemId !== undefined) void openPage('LifeServiceDetail', { itemId });
      return;
    }
    default:
  }
}

/** The goods, cinema offers and life services a user shared, twenty a page. */
export function sharedListModel(userId: string): ProfileListModel<JsonMap> {
  return new ProfileListModel<JsonMap>({
    refreshEvent: SHARED_EVENTS.refresh,
    loadMoreEvent: SHARED_EVENTS.loadMore,
    isEnd: laterTotalPageEnd,
    load: (page, pageSize, done) => {
      // A rejected request, or an error thrown while the answer is read, ends in the catch and
      // fails without the 'answered' mark that a refused answer carries.
      LegacyRequestManager.getInstance()
        .connection.get(`${AppEnv.apiBaseUrl}${SHARED_PATH}`, { params: { userId, pageNum: page, pageSize } })
        .then((response) => {
          // The answer is wrapped twice: the response's `data` is the body with the `code`, and
          // the body's own `data` holds the list and the page count.
          const body = Json.map(response.data);
          const data = Json.map(body?.data);
          // Only an answer of status 200 with code 200 counts; any other leaves the items as they were.
          if (response.status !== 200 || !body || Json.int(body.code, -1) !== 200 || !data) return done.fail('answered');
          // Entries that are not maps are dropped one by one. A missing list gives an empty page,
          // not a failure.
          const rows = Array.isArray(data.sharingInfoList) ? data.sharingInfoList.filter((r): r is JsonMap => Json.isMap(r)) : [];
          done.success({ rows, totalPage: Json.optInt(data.totalPage) ?? null });
        })
        .catch(() => done.fail());
    },
  });
}

function Tile({ item }: { item: JsonMap }) {
  // The raw row is read again on each draw, and once more by `openSharedItem` on a tap.
  const { itemPic, itemName } = SharedRow.fromJson(item);
  return (
    <div {...tappable(() => openSharedItem(item))} data-testid="shared-tile" style={{ position: 'relative', aspectRatio: '1.4', borderRadius: du(10), overflow: 'hidden', background: OrvoColors.grey_5.css, cursor: 'pointer' }}>
      <AppImage path={itemPic} loading="lazy" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(30), padding: `0 ${du(10)}`, boxSizing: 'border-box', background: ToolkitColors.black.withOpacity(0.55), color: ToolkitColors.white.css, fontSize: du(22), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {itemName}
      </div>
    </div>
  );
}

/** What another user shared, in the last tab of their page; nothing shows unless they let others see it. */
export function SharedGoodsService({ userId, showSharing }: { userId: string; showSharing: boolean }) {
  const [list] = useState(() => sharedListModel(userId));
  useModel(list);
  useLumoEvent((e) => list.onEvent(e));
  // This runs even while sharing is hidden, as hooks may not depend on the flag. If the flag turns
  // true later, rows already loaded show without a new request.
  useEffect(() => {
    list.paging.refresh();
    return () => list.dispose();
  }, [list]);
  const rows = list.rows;
  // Failure and waiting are shown only when sharing is allowed, so a hidden list gives no sign of
  // a load going on.
  if (showSharing === true && rows.length === 0 && list.paging.failedEmpty) {
    return (
      <div data-testid="shared-goods" data-state="failed">
        <ListLoadFailed onRetry={() => list.paging.refresh()} />
      </div>
    );
  }
  if (showSharing === true && rows.length === 0 && !list.paging.isEmpty) {
    return (
      <div data-testid="shared-goods" data-state="loading">
        <ListLoading />
      </div>
    );
  }
  // A hidden list and one with nothing in it look the same to the visitor.
  if (showSharing !== true || rows.length === 0) {
    return (
      <div data-testid="shared-goods" data-state="empty">
        <EmptyLayout type={EmptyLayoutType.no_data} />
      </div>
    );
  }
  // The kind is part of the key because ids of different kinds may be equal: goods 50 and cinema
  // 50 become "1:50" and "2:50".
  const keys = rowKeys(rows, (r) => `${Json.idText(r.itemType)}:${Json.idText(r.itemId)}`);
  return (
    <div data-testid="shared-goods" data-state="rows">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 }}>
        {rows.map((item, i) => (
          <Tile key={keys[i]} item={item} />
        ))}
      </div>
      <ListBottomLoadMoreWidget isLoading={list.paging.loadingMore} hasMore={list.paging.hasMore} />
    </div>
  );
}
