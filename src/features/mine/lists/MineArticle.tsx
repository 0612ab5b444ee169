/*
 * Loads a user's posts page by page and draws each with the card its category calls for, either as
 * the articles list or as the list of all posts. A `ProfileListModel` holds the rows and the
 * paging state; the component starts the first load, passes bus events to the model and disposes
 * of it on unmount. Cards are reached by name through `PageView` and report back through one
 * action callback, which edits the model's rows. The `all` flag runs through the whole path: event
 * names, request, choice of card and empty state.
 */
import { laterTotalPageEnd, pageFailure } from '@/common/paging/PagingController';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { InViewList } from '@/common/inView/InViewList';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { openPage, PageView } from '@/common/navigation/openPage';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListBottomLoadMoreWidget } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { HttpApplication } from '@/net/HttpApplication';
import { ArticleListModel } from '@/session/article/articleListModel';
import { login_util } from '@/session/login_util';
import { CommonUseData } from '@/session/user/CommonUseData';
import { CardActionRecord } from '@/session/article/cardAction';
import { ProfileListModel } from './profileList';
import { readerId, rowKeys } from './reader';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

/**
 * The two lists have separate names, so an event meant for one does not reload or extend the
 * other.
 */
export const ARTICLE_EVENTS = {
  own: { refresh: 'mineOtherArticleRefresh', loadMore: 'mineOtherArticleLoadMore' },
  all: { refresh: 'mineOtherArticleAllRefresh', loadMore: 'mineOtherArticleAllLoadMore' },
} as const;

/** The list type of all of a user's posts. */
const ALL_POSTS = 4;
const PROMOTION = 34;
const STATION = 28;

export type ArticleRowKind = 'promotion' | 'station' | 'wantHave' | 'article';

/** The card a row is drawn with: the all-posts list has one per kind; the articles list only promotions apart. */
export function articleRowKind(item: ArticleListModel, all: boolean): ArticleRowKind {
  // The order matters: promotions are picked before `all` is looked at, so both lists set them
  // apart. A station with `redirectFlag` 1 passes the later tests and becomes a plain article.
  // Category 30 gives 'wantHave' with `all` true, but 'article' with it false.
  const cate = item.articleInfo.cateId;
  if (cate === PROMOTION) return 'promotion';
  if (!all) return 'article';
  if (cate === STATION && item.redirectFlag !== 1) return 'station';
  if (cate === 30 || cate === 31) return 'wantHave';
  return 'article';
}

/** What a card told the list: 1 a deleted post at `index`, 3 a blocked author; anything else is ignored. */
export function applyCardAction(list: ProfileListModel<ArticleListModel>, action: unknown): void {
  // The action comes from a card as an unknown value, so anything that does not read as a map is
  // dropped before its fields are used.
  const map = Json.map(action);
  if (!map) return;
  const { type, index, userId } = CardActionRecord.fromJson(map);
  // `index` is the position the card was drawn with. Rows after a removed one are drawn again with
  // their new positions, so their later reports still point at the right row.
  if (type === 1) list.removeAt(index);
  else if (type === 3) {
    // The id is required: with an undefined one, the comparison would match every row that has no
    // author info and remove those posts.
    if (userId) list.removeWhere((row) => row.articleInfo.userInfo?.id === userId);
  }
}

/** A user's articles (`all` false) or all of their posts (`all` true), twenty a page. */
export function articleListModel(userId: string, all: boolean): ProfileListModel<ArticleListModel> {
  const events = all ? ARTICLE_EVENTS.all : ARTICLE_EVENTS.own;
  return new ProfileListModel<ArticleListModel>({
    refreshEvent: events.refresh,
    loadMoreEvent: events.loadMore,
    isEnd: laterTotalPageEnd,
    // Each answer has to settle `done`, by success or by failure, as that is how the paging learns
    // that the request is over.
    load: (page, pageSize, done) =>
      HttpApplication.getInstance().articleList(
        page,
        pageSize,
        (data) => {
          const map = Json.map(data);
          if (map) {
            consoleLine(`total=${lineValue(map.total)}`);
            consoleLine(`totalPage=${lineValue(map.totalPage)}`);
          }
          // An answer without a readable list is a failure, but an empty array passes the test
          // below and counts as a page with no rows.
          const rows = map ? ArticleListModel.listFromJson(map.list) : undefined;
          if (!map || !rows) return done.fail('answered');
          // An unreadable page count is passed on as null, leaving the end rule to deal with an
          // unknown total.
          done.success({ rows, totalPage: Json.optInt(map.totalPage) ?? null });
          if (page > 1) consoleLine(`_pageNum=${page}`);
        },
        pageFailure(done),
        { userId, ...(all ? { listType: ALL_POSTS } : {}) },
      ),
  });
}

/**
 * The login check is asynchronous, so the page opens only after it resolves. The login page is
 * opened without the item id, so it is not told which post was tapped.
 */
function openPromotion(itemId: string | undefined): void {
  void login_util.isLogin().then((loggedIn) => {
    if (loggedIn) void openPage('PromotionPostDetail', { itemId });
    else void openPage('LoginPage', {});
  });
}

/** Asks, then copies a post's text. */
export function copyPostText(text: string | undefined): void {
  void new DialogUtils().commonDescDialog(null, {
    descTitle: '复制帖子内容',
    showCancel: true,
    sureBtnText: '确认',
    // Copying waits for the dialog's callback. A missing text copies nothing, while an empty
    // string is still handed to `copyText`.
    callback: () => {
      if (text != null) void Utils.copyText(text);
    },
  });
}

/**
 * This is a component of its own because `useLongPress` is a hook: it could not be called from
 * just one branch of the switch in `ArticleRow`.
 */
function WantHaveRow({ item, index, onAction }: { item: ArticleListModel; index: number; onAction: (a: Record<string, unknown>) => void }) {
  const press = useLongPress(() => copyPostText(item.articleInfo.articleContent));
  // The bare text is given to `PageView` as its fallback, where the other kinds of card give null.
  const plain = <div style={{ padding: du(30), fontSize: du(28), color: OrvoColors.grey_2.css }}>{item.articleInfo.articleContent ?? ''}</div>;
  return (
    <div data-testid="mine-want-row" {...press} onClick={() => void openPage('WantPostDetail', { id: item.articleInfo.id, openComment: false })} style={{ ...LONG_PRESS_STYLE, cursor: 'pointer' }}>
      <PageView name="RecommendWantItemView" args={{ model: item, index, actionCallback: onAction }} fallback={plain} />
    </div>
  );
}

/** One row by its kind; drawn again only when its own props change. */
const ArticleRow = memo(function ArticleRow({ item, index, all, reader, countFrom, onAction }: { item: ArticleListModel; index: number; all: boolean; reader: string | undefined; countFrom: number | undefined; onAction: (action: unknown) => void }) {
  const kind = articleRowKind(item, all);
  // The test for a reader comes first, so that a missing reader id does not equal a missing author
  // id and mark the post as the reader's own.
  const mine = !!reader && reader === item.userInfo.id;
  let body: ReactNode;
  switch (kind) {
    // Only this card gets `countFrom`, the arrival time its count-down starts from.
    case 'promotion':
      body = (
        <div data-testid="mine-promotion-row" onClick={() => openPromotion(item.articleInfo.id)} style={{ padding: `${du(12)} ${du(24)}`, cursor: 'pointer' }}>
          <PageView name="ActivitiesItemView" args={{ item, index, isMine: mine, actionCallBack: onAction, countFrom }} fallback={null} />
        </div>
      );
      break;
    case 'station':
      // A station without an id still shows its card, but a tap on it opens nothing.
      body = (
        <div data-testid="mine-station-row" onClick={() => item.articleInfo.id && void openPage('ExperienceStation', { itemId: item.articleInfo.id })} style={{ padding: `${du(12)} ${du(24)}`, cursor: 'pointer' }}>
          <PageView name="ExperienceStationListItemView" args={{ data: { kind: 'post', item: item.articleInfo, author: item.userInfo } }} fallback={null} />
        </div>
      );
      break;
    case 'wantHave':
      body = <WantHaveRow item={item} index={index} onAction={onAction} />;
      break;
    // No click handler is added around this card; it gets the model, its position and the action
    // callback.
    default:
      body = <PageView name="ArticleItemWidget" args={{ model: item, index, isMine: mine, actionCallBack: onAction }} fallback={null} />;
  }
  return (
    <div data-testid="mine-article-row" data-kind={kind}>
      {body}
    </div>
  );
});

/**
 * A user's posts in a profile tab, each drawn with its kind's card; promotion count-downs count
 * from the arrival of each row's own page, on the common ticker.
 */
export function MineArticleList({ userId, all }: { userId: string; all: boolean }) {
  // The model is built once per mount, so a new `userId` or `all` on a mounted list has no effect;
  // showing another user takes a remount, for instance through a key.
  const [list] = useState(() => articleListModel(userId, all));
  const [reader] = useState(readerId);
  // The rows are read straight from the model below, so this subscription is what redraws the list
  // when they change.
  useModel(list);
  useLumoEvent((e) => {
    if (!all && e === ARTICLE_EVENTS.own.loadMore) consoleLine('>>>>>>>>>event');
    list.onEvent(e);
  });
  // The first page is not loaded by building the model; this refresh asks for it.
  useEffect(() => {
    list.paging.refresh();
    return () => list.dispose();
  }, [list]);
  // A stable callback is needed for the memo on `ArticleRow`: a new function on each render would
  // redraw every row.
  const onAction = useCallback((action: unknown) => applyCardAction(list, action), [list]);
  const rows = list.rows;
  const keys = rowKeys(rows, (r) => r.articleInfo.id);
  // The three states without rows are tested in order: failed, still waiting, then truly empty.
  // Each needs zero rows, so a failed reload leaves rows already there on screen.
  if (rows.length === 0 && list.paging.failedEmpty) {
    return (
      <div data-testid={all ? 'mine-article-all' : 'mine-article'} data-state="failed">
        <ListLoadFailed onRetry={() => list.paging.refresh()} />
      </div>
    );
  }
  if (rows.length === 0 && !list.paging.isEmpty) {
    // No answer yet: a busy sign, never the empty state with its button to publish.
    return (
      <div data-testid={all ? 'mine-article-all' : 'mine-article'} data-state="loading">
        <ListLoading />
      </div>
    );
  }
  if (rows.length === 0) {
    // The publish button shows only in the articles list, and only when the profile belongs to the
    // current user.
    const own = !all && CommonUseData.isUser(userId);
    return (
      <div data-testid={all ? 'mine-article-all' : 'mine-article'} data-state="empty">
        <EmptyLayout
          type={EmptyLayoutType.no_data}
          showButton={own}
          buttonText="立即发布墨享"
          buttonIcon="images/my/mine/xiangji.png"
          buttonColor={OrvoColors.green_7}
          buttonTextStyle={{ fontSize: du(28), fontWeight: 600, color: ToolkitColors.white.css }}
          onTap={() => void openPage('PushShareEdit', {})}
        />
      </div>
    );
  }
  return (
    <div data-testid={all ? 'mine-article-all' : 'mine-article'} data-state="rows">
      <InViewList>
        {rows.map((item, index) => (
          <ArticleRow key={keys[index]} item={item} index={index} all={all} reader={reader} countFrom={list.arrivalOf(item)} onAction={onAction} />
        ))}
      </InViewList>
      <ListBottomLoadMoreWidget isLoading={list.paging.loadingMore} hasMore={list.paging.hasMore} />
    </div>
  );
}

/** The user's articles: tab 0 of the own page, a tab of another user's page. */
export function MineArticle({ userId }: { userId: string }) {
  return <MineArticleList userId={userId} all={false} />;
}

/** All of a user's posts: the first tab of another user's page. */
export function MineArticleAll({ userId }: { userId: string }) {
  return <MineArticleList userId={userId} all />;
}
