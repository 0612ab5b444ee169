/*
 * Draws two lists of a user's promotions, one embedded in a scrolling profile page and one a page
 * of its own with two tabs, and holds the models behind them. Both models wrap a PagingController
 * and pass its notifications on, which redraws the component subscribed through useModel. An
 * answer's rows are stamped with one arrival time, kept in a WeakMap, and handed to the row views
 * as countFrom. The components load the first page in a mount effect and dispose the controller on
 * unmount. A model is built once per mount, so the user id of the first render holds until then.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { useRouteArguments } from '@/common/navigation/RouteContext';
import { laterTotalPageEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { answerArrivedAt } from '@/common/utils/ticker';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListBottomLoadMoreWidget } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { ArticleListModel } from '@/session/article/articleListModel';
import { useS } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ActivitiesItemView } from '../posts/ActivitiesItemView';
import { rowsAfterCardMessage, type PromotionCardMessage } from '../posts/activitiesRules';
import { PromotionPage } from '../records/promotionPage';
import { MyPromotionBean } from './MyPromotionBean';
import { myPromotionPaging } from './myPromotionPaging';
import { MyPromotionItemView, PROMOTION_ROW_HEIGHT, openMyPromotionDesc } from './MyPromotionListMain';
import { openPromotionDetailChecked } from '../posts/openDetail';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

/**
 * These strings are the whole event payload: onEvent compares them as they are. They carry no user
 * id, so a mounted list cannot tell which profile fired them.
 */
export const PERSONAL_REFRESH = 'promotionPersonListRefresh';
export const PERSONAL_LOAD_MORE = 'promotionPersonListLoadMore';
const PAGE_SIZE = 10;

/**
 * Checks that the user model is published before looking it up. A missing id gives undefined,
 * which makes isMine false for the rows. The id is turned into text because it is compared with
 * === against the rows' author ids.
 */
function readerId(): string | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  const id = providerOf(UserInfoModel).user?.id;
  return id ? String(id) : undefined;
}

/**
 * A user's promotion posts and forwards in a profile tab. The host page scrolls; the list
 * pages on the two event-bus strings. A later page ends the list once it reaches `totalPage`.
 */
export class PromotionPersonalListModel extends Model {
  readonly paging: PagingController<ArticleListModel>;
  /**
   * Keyed by the row object itself, not by its id, so entries of rows dropped by a refresh can be
   * garbage collected without any cleanup here.
   */
  private readonly arrivals = new WeakMap<ArticleListModel, number>();
  /**
   * The page count from the latest readable answer; null before the first one and when an answer
   * leaves it out.
   */
  private totalPage: number | null = null;

  constructor(readonly userId: string) {
    super();
    this.paging = new PagingController<ArticleListModel>({
      pageSize: PAGE_SIZE,
      // The arrow reads the field when the end test runs. Passing the value instead would fix it
      // at the null of construction time.
      isEnd: (info) => laterTotalPageEnd(info, this.totalPage),
      load: ({ page, pageSize }, done) =>
        HttpApplication.getInstance().articleList(
          page,
          pageSize,
          (data) => {
            const map = Json.isMap(data) ? PromotionPage.readMap(data) : undefined;
            if (map) {
              // Logged before the rows are checked, so the counts appear even when the list itself
              // cannot be read.
              consoleLine(`total=${lineValue(map.total)}`);
              consoleLine(`totalPage=${lineValue(map.totalPage)}`);
            }
            const rows = map ? ArticleListModel.listFromJson(map.list) : undefined;
            // An unreadable map or list fails the page as a whole and leaves totalPage and the
            // arrivals as they were.
            if (!map || !rows) return done.fail('answered');
            // Stored before done.success, so an end test run from there sees this answer's count.
            // With 13 rows at 10 per page totalPage is 2, and page 2 ends the list.
            this.totalPage = map.totalPage ?? null;
            // Read once per answer, so the rows of a page count from the same moment.
            const at = answerArrivedAt();
            for (const r of rows) this.arrivals.set(r, at);
            // The total is null because this list ends by its page count, through isEnd, not by a
            // number of rows.
            done.success({ rows, total: null });
          },
          pageFailure(done),
          { cateId: 34, listType: 5, userId },
        ),
    });
    // Views subscribe to this model, not to the controller; without this relay a finished load
    // would not redraw them.
    this.paging.addListener(() => this.notifyListeners());
  }

  arrivalOf(row: ArticleListModel): number | undefined {
    return this.arrivals.get(row);
  }

  /**
   * Events other than the two strings are ignored.
   */
  onEvent(event: unknown): void {
    if (event === PERSONAL_REFRESH) this.paging.refresh();
    else if (event === PERSONAL_LOAD_MORE) this.paging.loadMore();
  }

  onCardMessage(message: PromotionCardMessage): void {
    const next = rowsAfterCardMessage(this.paging.rows, message);
    // No result means the message changes nothing here, so the redraw is skipped. An empty array
    // is truthy, so removing the last row still gets through.
    if (!next) return;
    this.paging.rows = next;
    // The notice goes out through the controller, whose listener above passes it on to the view.
    this.paging.notifyListeners();
  }
}

/** The promotion tab of a profile page. */
export function PromotionPostPersonalList({ userId }: { userId: string }) {
  const [model] = useState(() => new PromotionPersonalListModel(userId));
  // readerId is passed as an initializer and runs once: a sign-in while the tab is mounted does
  // not change which rows count as the reader's own.
  const [reader] = useState(readerId);
  useModel(model);
  useLumoEvent((e) => model.onEvent(e));
  useEffect(() => {
    model.paging.refresh();
    return () => model.paging.dispose();
  }, [model]);
  const rows = model.paging.rows;
  // Failure is tested before loading because isEmpty is false after a failed first page too, and
  // the loading branch would hide the retry. With rows present none of the three states applies,
  // so they stay on screen.
  if (rows.length === 0 && model.paging.failedEmpty) return <ListLoadFailed onRetry={() => model.paging.refresh()} />;
  if (rows.length === 0 && !model.paging.isEmpty) return <ListLoading />;
  if (rows.length === 0) return <EmptyLayout type={EmptyLayoutType.no_push_share} />;
  // The row key joins id and index, so rows with a repeated or missing id still differ: id 7 at
  // places 0 and 4 gives "7:0" and "7:4".
  return (
    <div data-testid="promotion-personal-list">
      {rows.map((item, index) => (
        <div
          key={`${item.articleInfo.id ?? ''}:${index}`}
          data-testid="promotion-personal-row"
          onClick={() => item.articleInfo.id && openPromotionDetailChecked({ itemId: item.articleInfo.id })}
          style={{ padding: `${du(12)} ${du(24)}`, cursor: 'pointer' }}
        >
          <ActivitiesItemView item={item} index={index} isMine={!!reader && item.userInfo.id === reader} actionCallBack={model.onCardMessage.bind(model)} countFrom={model.arrivalOf(item)} />
        </div>
      ))}
      <ListBottomLoadMoreWidget isLoading={model.paging.loadingMore} hasMore={model.paging.hasMore} />
    </div>
  );
}

/** Another user's published (1) or promoted (2) promotions; only the newest tab's answer is applied. */
export class PromotionOtherUserListModel extends Model {
  readonly paging: PagingController<MyPromotionBean>;
  /**
   * Read by the paging query at each load, so it must be set before the refresh meant to use it.
   */
  selectType: 1 | 2 = 1;
  private readonly arrivals = new WeakMap<MyPromotionBean, number>();

  constructor(readonly userId: string) {
    super();
    // The query is a function so that a load sees the current tab. Status 0 is the id of the "全部"
    // tab in statusTabs.
    this.paging = myPromotionPaging(() => ({ listType: this.selectType, status: 0, userId }), this.arrivals);
    this.paging.addListener(() => this.notifyListeners());
  }

  arrivalOf(row: MyPromotionBean): number | undefined {
    return this.arrivals.get(row);
  }

  /** A tab tap (also on the tab shown): the list empties at once and reloads. */
  chooseTab(selectType: 1 | 2): void {
    // The type comes first because refresh reads it through the query. Emptying the rows before
    // the reload keeps the old tab's promotions from standing under the new tab's title.
    this.selectType = selectType;
    this.paging.rows = [];
    this.paging.refresh();
  }
}

/** Another user's promotions: "TA发布的" and "TA墨享的" with their own pull-to-refresh. */
export function PromotionOtherUserPostList(props: { userId?: string }) {
  const s = useS();
  const args = useRouteArguments<{ userId?: string }>();
  // An id given as a prop wins over the one in the route arguments.
  const [model] = useState(() => new PromotionOtherUserListModel(String(props.userId ?? args?.userId ?? '')));
  useModel(model);
  useEffect(() => {
    model.paging.refresh();
    return () => model.paging.dispose();
  }, [model]);
  const rows = model.paging.rows;
  // The underline is drawn for both tabs, in white on the white tab bar when not selected, so the
  // markup stays the same on a switch. The label is positioned too and comes later, so it paints
  // over the bar.
  const tab = (t: 1 | 2, label: string) => {
    const on = model.selectType === t;
    return (
      <span role="tab" aria-selected={on} tabIndex={on ? 0 : -1} data-tab={t} onClick={() => model.chooseTab(t)} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        <span style={{ position: 'relative', fontSize: du(30), fontWeight: 700, color: (on ? OrvoColors.grey_2 : OrvoColors.grey).css }}>
          <span style={{ position: 'absolute', left: '50%', bottom: du(2), width: du(150), height: du(20), borderRadius: du(20), transform: 'translateX(-50%)', background: (on ? OrvoColors.yellow : ToolkitColors.white).css }} />
          <span style={{ position: 'relative' }}>{label}</span>
        </span>
      </span>
    );
  };
  return (
    <div data-testid="promotion-other-user" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(10) }}>
            {s.getPaidByPromotion}
            <span {...tappable(openMyPromotionDesc, { name: a11yName((t) => t.shuoming) })} style={{ display: 'inline-flex', cursor: 'pointer' }}>
              <AppImage path="images/orvo/icon_question.webp" style={{ height: du(40), width: du(40) }} />
            </span>
          </span>
        }
      />
      <div role="tablist" style={{ height: du(100), display: 'flex', background: ToolkitColors.white.css, marginBottom: du(20) }}>
        {tab(1, 'TA发布的')}
        {tab(2, 'TA墨享的')}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {rows.length === 0 && model.paging.failedEmpty ? (
          <ListLoadFailed onRetry={() => model.paging.refresh()} />
        ) : rows.length === 0 && !model.paging.isEmpty ? (
          <ListLoading />
        ) : rows.length === 0 ? (
          <EmptyLayout imagePath="images/orvo/image_data_empty.webp" desc="TA还未发布墨享促销内容" />
        ) : (
          <PagedRows
            paging={model.paging}
            estimateSize={PROMOTION_ROW_HEIGHT}
            rowKey={(row) => String(row.usArticleId ?? '')}
            renderRow={(row, i) => (
              <div onClick={() => row.usArticleId && openPromotionDetailChecked({ itemId: row.usArticleId })} style={{ padding: `0 ${du(24)} ${du(20)}`, cursor: 'pointer' }}>
                <MyPromotionItemView row={row} index={i} listType={1} countFrom={model.arrivalOf(row)} />
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
}
