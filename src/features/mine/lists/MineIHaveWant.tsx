import { pageFailure } from '@/common/paging/PagingController';
import { memo, useCallback, useEffect, useState } from 'react';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { InViewList } from '@/common/inView/InViewList';
import { Json, type JsonMap } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { openPage, PageView } from '@/common/navigation/openPage';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListBottomLoadMoreWidget } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { copyPostText } from './MineArticle';
import { ProfileListModel, shortPageEnd } from './profileList';
import { rowKeys } from './reader';

export const WANT_HAVE_EVENTS = { refresh: 'mineIWantRefresh', loadMore: 'mineIHaveLoadMore' } as const;

/** The list type of one user's want/have posts. */
const USER_POSTS = 5;

const info = (row: JsonMap) => Json.map(row.articleInfo);

/**
 * The post as its card gets it: the trade count-down counts from the page's arrival toward
 * `tradeEndTime`, a second short of it (a post 90 s from its end shows 89 s on the first tick).
 * A post without an end, or with one that does not read as a date, gets no count-down.
 */
export function withTradeCountDown(row: JsonMap, now: Date): JsonMap {
  const article = info(row);
  const part = Json.map(article?.newWanthaveArticlePOJO);
  if (!article || !part) return row;
  const end = typeof part.tradeEndTime === 'string' ? part.tradeEndTime : '';
  const left = end === '' ? null : DateCountDownUtil.difference(end, now);
  const remain = left === null ? undefined : String((left > 0 ? left - 1 : left) * 1000);
  const { tradeEndRemainMillis: _server, ...rest } = part;
  return { ...row, articleInfo: { ...article, newWanthaveArticlePOJO: remain === undefined ? rest : { ...rest, tradeEndRemainMillis: remain } } };
}

/** One user's have (30) or want (31) posts, twenty a page; a short later page ends the list, an empty one adds nothing. */
export function wantHaveListModel(userId: string, cateId: number, now: () => Date = () => new Date()): ProfileListModel<JsonMap> {
  return new ProfileListModel<JsonMap>({
    refreshEvent: WANT_HAVE_EVENTS.refresh,
    loadMoreEvent: WANT_HAVE_EVENTS.loadMore,
    isEnd: shortPageEnd,
    load: (page, pageSize, done) =>
      wantHaveApi.wantHavePostList(
        { pageNum: page, pageSize, cateId, type: USER_POSTS, userId },
        (data) => {
          const map = Json.map(data);
          if (!map) return done.fail('answered');
          const at = now();
          const rows = Array.isArray(map.list) ? map.list.filter((r): r is JsonMap => Json.isMap(r)).map((r) => withTradeCountDown(r, at)) : [];
          done.success({ rows, totalPage: Json.optInt(map.totalPage) ?? null });
        },
        pageFailure(done),
      ),
  });
}

const WantRow = memo(function WantRow({ item, cateId, index, countStart, onAction }: { item: JsonMap; cateId: number; index: number; countStart: number | undefined; onAction: (action: unknown) => void }) {
  const press = useLongPress(() => copyPostText(Json.optStr(info(item)?.articleContent)));
  return (
    <div data-testid="mine-want-have-row" {...press} onClick={() => void openPage('WantPostDetail', { id: Json.optStr(info(item)?.id), openComment: false })} style={{ ...LONG_PRESS_STYLE, cursor: 'pointer' }}>
      <PageView name="WantItemView" args={{ item, cateId, index, actionCallback: onAction, countStart }} fallback={null} />
    </div>
  );
});

/** A user's want/have posts of one category in a profile tab, with their trade count-downs. */
export function MineIHaveWant({ cateId, userId }: { cateId: number; userId: string }) {
  const [list] = useState(() => wantHaveListModel(userId, cateId));
  useModel(list);
  useLumoEvent((e) => list.onEvent(e));
  useEffect(() => {
    list.paging.refresh();
    return () => list.dispose();
  }, [list]);
  // A blocked author's posts leave this list at once; the other category's list keeps them until it reloads.
  const onAction = useCallback(
    (action: unknown) => {
      const blocked = Json.idText(Json.map(action)?.userId);
      if (blocked) list.removeWhere((row) => Json.idText(Json.map(row.userInfo)?.id) === blocked);
    },
    [list],
  );
  const rows = list.rows;
  const keys = rowKeys(rows, (r) => Json.optStr(info(r)?.id));
  if (rows.length === 0 && list.paging.failedEmpty) {
    return (
      <div data-testid={`mine-want-have-${cateId}`} data-state="failed">
        <ListLoadFailed onRetry={() => list.paging.refresh()} />
      </div>
    );
  }
  if (rows.length === 0 && !list.paging.isEmpty) {
    return (
      <div data-testid={`mine-want-have-${cateId}`} data-state="loading">
        <ListLoading />
      </div>
    );
  }
  if (rows.length === 0) {
    return (
      <div data-testid={`mine-want-have-${cateId}`} data-state="empty">
        <EmptyLayout type={EmptyLayoutType.no_data} />
      </div>
    );
  }
  return (
    <div data-testid={`mine-want-have-${cateId}`} data-state="rows">
      <InViewList>
        {rows.map((item, index) => (
          <WantRow key={keys[index]} item={item} cateId={cateId} index={index} countStart={list.arrivalOf(item)} onAction={onAction} />
        ))}
      </InViewList>
      <ListBottomLoadMoreWidget isLoading={list.paging.loadingMore} hasMore={list.paging.hasMore} />
    </div>
  );
}
