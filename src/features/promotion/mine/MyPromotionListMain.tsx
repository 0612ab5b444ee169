/*
 * Shows the user's promotions as two levels of tabs: list type on top, status below, with one
 * paged list for each status tab that has been opened. A list builds its model from list type,
 * status and user id, starts loading once mounted, and redraws as the paging controller reports
 * changes through the model. Rows are drawn as cards whose countdown runs from the arrival time
 * held in the model, and a tap leads to a page chosen by list type. Leaving a first-level tab
 * unmounts everything beneath it, whereas visited status tabs stay rendered while their parent is
 * shown.
 */
import { Tabs } from 'antd-mobile';
import { openPage } from '@/common/navigation/openPage';
import { memo, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { Get } from '@/common/logic/Get';
import { lazyPage } from '@/common/navigation/lazyPage';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRouteArguments } from '@/common/navigation/RouteContext';
import { PagingController } from '@/common/paging/PagingController';
import { SwipePager } from '@/common/pager/SwipePager';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import { promotionApi } from '@/net/api/promotionApi';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { MyPromotionBean } from './MyPromotionBean';
import { myPromotionPaging } from './myPromotionPaging';
import { MY_LIST_TYPES, barText, cardLabel, emptyState, listTypeTitle, serviceEndDate, statusTabs, type MyListType } from './myPromotionRules';
import { PromotionCountdownText } from '../posts/PromotionCountdownText';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

export { MY_PAGE_SIZE } from './myPromotionPaging';

/** One status list of the user's promotions; each row counts down from its own answer's arrival. */
export class MyPromotionListModel extends Model {
  readonly paging: PagingController<MyPromotionBean>;
  /**
   * Shared with the paging set up in the constructor and read back by arrivalOf. The keys are the
   * row objects themselves, so an entry can be collected once its row is dropped, and a copy of a
   * row would not find the time of the original.
   */
  private readonly arrivals = new WeakMap<MyPromotionBean, number>();

  constructor(readonly listType: MyListType, readonly status: number, userId: string | undefined) {
    super();
    // The query is passed as a function, but it closes over the constructor's arguments, so later
    // pages and refreshes ask for the same list type, status and user. A different user needs a
    // new model.
    this.paging = myPromotionPaging(() => ({ listType, status, userId }), this.arrivals);
    // Paging holds the rows and the load state, so its changes have to be passed on here for a
    // component listening to the model to redraw.
    this.paging.addListener(() => this.notifyListeners());
  }

  arrivalOf(row: MyPromotionBean): number | undefined {
    return this.arrivals.get(row);
  }
}

/**
 * Checks that the user model is published before asking for it. A missing user, or an id that is
 * empty or 0, gives undefined; any other id becomes text, so 42 is passed on as "42".
 */
function userId(): string | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  const id = providerOf(UserInfoModel).user?.id;
  return id ? String(id) : undefined;
}

/** Back to the main screen's home tab, on its promotion feed. */
function toPromotionFeed(): void {
  // The push is started but not awaited, so the tab switch follows at once. The switch is skipped
  // when the main model is not published, and the main screen then opens without a tab being
  // chosen here.
  void NavigatorUtil.pushAndNoBack(MainScreen.page(0));
  if (AppModels.isPublished(MainModel)) providerOf(MainModel).switchHomePageTab({ cateId: 34 });
}

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time, and React would remount the page instead of updating it.
 */
const TypeSelect = lazyPage<object>(() => import('../compose/PromotionPostTypeSelect').then((m) => ({ default: m.PromotionPostTypeSelect })));

/** The composer's first page, for a new promotion. */
function openTypeSelect(): void {
  void Get.to({ name: 'PromotionPostTypeSelect', page: () => <TypeSelect /> }, { arguments: { draftsParamsJson: null } });
}

/** Where a tap on a card leads, by list type. */
export function openMyPromotionRow(t: MyListType, row: MyPromotionBean): void {
  // List types 1 and 2 open their page by article id, the remaining type by the id of the code
  // taken. A missing id is sent as an empty string, so the target page still receives its
  // argument.
  if (t === 1) void openPage('PromotionPostDataShowPage', { articleId: row.usArticleId ?? '' });
  else if (t === 2) void openPage('PromotionPushDataShowPage', { articleId: row.usArticleId ?? '' });
  else void openPage('PromotionPostDataPage', { promotionQRCodeId: row.promotionQrcodeId ?? '' });
}

const labelColours = (online: boolean) => (online ? { background: '#FE4B11', color: ToolkitColors.white.css } : { background: '#FADCA0', color: OrvoColors.grey_2.css });

/** One row of the user's promotions: author, picture and text, the countdown bar and the label. */
/** About one promotion card with its spacing, in px at a phone's width: only rows not drawn yet are placed by it. */
export const PROMOTION_ROW_HEIGHT = 160;

/**
 * Memoized on shallow equality: when the list redraws after a page is added, cards whose row
 * object and other props are unchanged are skipped. A row changed in place would therefore not be
 * redrawn; it has to be replaced by a new object.
 */
export const MyPromotionItemView = memo(function MyPromotionItemView({ row, listType, countFrom }: { row: MyPromotionBean; index: number; listType: MyListType; countFrom?: number }) {
  const s = useS();
  const label = cardLabel(listType, row, s);
  // Compared with undefined, not tested for truth, so a start of 0 would still count down. Without
  // an arrival time the row's own countdownText is shown, which is empty unless something set it.
  // The value is used only while promotionStatus is 1; other rows take their bar text from
  // barText.
  const countdown = countFrom !== undefined ? <PromotionCountdownText millis={row.promotionEndRemainMillis} start={countFrom} /> : row.countdownText;
  return (
    <div data-testid="my-promotion-card" style={{ position: 'relative', background: ToolkitColors.white.css, borderRadius: du(20), boxShadow: `0 ${du(2)} ${du(10)} ${ToolkitColors.black.withOpacity(0.06)}`, padding: du(24), overflow: 'hidden' }}>
      {listType === 1 ? (
        <span data-testid="my-promotion-label" style={{ position: 'absolute', right: 0, top: 0, padding: `${du(6)} ${du(18)}`, borderBottomLeftRadius: du(20), fontSize: du(22), ...labelColours(row.isOnline) }}>
          {label}
        </span>
      ) : (
        <span data-testid="my-promotion-label" style={{ position: 'absolute', right: du(24), top: du(24), fontSize: du(24), color: OrvoColors.orange.css }}>
          {label}
        </span>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        {Utils.roundedImage(row.userAvatar, du(12), { width: du(72), height: du(72) })}
        <div style={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '70%' }}>{row.userNickname ?? ''}</span>
          <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{row.publicTime ?? ''}</span>
        </div>
      </div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(20) }}>
        {row.articleHeadPicUrl ? <div style={{ width: du(160), height: du(160), flexShrink: 0 }}>{Utils.roundedImage(row.articleHeadPicUrl, du(12), { width: '100%', height: '100%' })}</div> : null}
        <div style={{ minWidth: 0, flex: 1 }}>
          {row.title ? <div style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.title}</div> : null}
          <div style={{ marginTop: du(8), fontSize: du(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{row.articleContent ?? ''}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(20), padding: `${du(12)} ${du(20)}`, borderRadius: du(12), background: OrvoColors.lightGrey.css }}>
        <span data-testid="my-promotion-countdown" style={{ flex: 1, fontSize: du(24), color: OrvoColors.grey_3.css, fontVariantNumeric: 'tabular-nums' }}>
          {row.promotionStatus === 1 ? (
            <>
              {s.endOfTheActivity}：{countdown}
            </>
          ) : (
            barText(row, '', s)
          )}
        </span>
        <span style={{ padding: `${du(8)} ${du(24)}`, borderRadius: du(30), background: OrvoColors.yellow.css, fontSize: du(24), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.joinNow}</span>
      </div>
    </div>
  );
});

/** One status tab's list; built when first shown and kept among its siblings. */
function MyPromotionList({ listType, status }: { listType: MyListType; status: number }) {
  const s = useS();
  // The initializer runs once per mount, so the list keeps its paging state across redraws. It
  // also fixes list type, status and user id at that moment; changed props alone would not build
  // another model.
  const [model] = useState(() => new MyPromotionListModel(listType, status, userId()));
  useModel(model);
  // The first load starts after mounting, and the controller is disposed when the list unmounts,
  // so a list shown again later begins with a new model and a new request.
  useEffect(() => {
    model.paging.refresh();
    return () => model.paging.dispose();
  }, [model]);
  const rows = model.paging.rows;
  // The order of these tests matters. A failed first load is checked before the loading state,
  // since with no rows and isEmpty false it would otherwise look like a load still running. Once
  // there are rows, none of the three applies and they stay on screen even if a later load fails.
  if (rows.length === 0 && model.paging.failedEmpty) return <ListLoadFailed onRetry={() => model.paging.refresh()} />;
  if (rows.length === 0 && !model.paging.isEmpty) return <ListLoading />;
  if (rows.length === 0) {
    const empty = emptyState(listType, s);
    // An empty published list offers to start a new promotion; the other two list types lead to
    // the promotion feed instead.
    const onTap = listType === 1 ? openTypeSelect : toPromotionFeed;
    return (
      <div data-testid="my-promotion-empty" style={{ paddingTop: du(200) }}>
        <EmptyLayout desc={empty.text} showButton buttonText={empty.button} onTap={onTap} />
      </div>
    );
  }
  // The row key joins article id and code id because one article can appear under several codes:
  // article 7 with codes 11 and 12 gives "7:11" and "7:12", where the article id alone would
  // clash. A row without a code gets "7:".
  return (
    <PagedRows
      paging={model.paging}
      estimateSize={PROMOTION_ROW_HEIGHT}
      rowKey={(row) => `${row.usArticleId ?? ''}:${row.promotionQrcodeId ?? ''}`}
      renderRow={(row, i) => (
        <div {...tappable(() => openMyPromotionRow(listType, row))} style={{ padding: `${du(12)} ${du(24)}`, cursor: 'pointer' }}>
          <MyPromotionItemView row={row} index={i} listType={listType} countFrom={model.arrivalOf(row)} />
        </div>
      )}
    />
  );
}

/**
 * Asks once per mount for the date the service ends. Until an answer arrives, and after a failed
 * request, the result is undefined and the caller shows no notice.
 */
function useServiceEndDate(): string | undefined {
  const [end, setEnd] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    promotionApi.inspectPromotionService(
      (data) => {
        const map = Json.map(data);
        // An answer that comes after unmounting is dropped through the live flag, and one that
        // does not yield a map leaves the date unset.
        if (live && map) setEnd(serviceEndDate(map));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return end;
}

/** One first-level tab: its status tabs over their lists. Built anew each time it is shown. */
function MyPromotionListSecond({ listType }: { listType: MyListType }) {
  const s = useS();
  const tabs = statusTabs(listType, s);
  const [index, setIndex] = useState(0);
  // Holds the positions of the status tabs opened so far. It starts with 0 to agree with the
  // initial index; otherwise the first page would render as null until its tab was chosen.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Called for every list type because hooks must run in the same order on each render; only list
  // type 1 displays the date.
  const end = useServiceEndDate();
  // Tab taps and swipes both go through here, so the index and the visited set move together.
  // Setting the index alone would show a blank page for a tab not opened before.
  const show = (i: number) => {
    setIndex(i);
    // Returns the same set for a known tab and a copy for a new one, because React compares by
    // reference and would miss an addition made in place. From {0}, opening tab 2 gives {0, 2};
    // going back to 0 keeps that set, so list 2 is still rendered.
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };
  // The tab bar works with string keys while the pager uses numbers, hence String on the way out
  // and Number on the way back. One position addresses the tab, the pager page and the status id
  // in tabs.
  return (
    <div data-testid={`my-promotion-second-${listType}`} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs activeKey={String(index)} onChange={(k) => show(Number(k))} style={{ '--active-line-color': OrvoColors.yellow.css, '--active-title-color': OrvoColors.grey_2.css, '--title-font-size': du(26) }}>
        {tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
      {listType === 1 && end ? (
        <div data-testid="gift-service-end" style={{ padding: `${du(10)} ${du(24)}`, fontSize: du(24), color: OrvoColors.grey_3.css }}>
          已开通成交后奖励物品类型服务：<span style={{ color: OrvoColors.orange.css }}>{end}</span>到期
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <SwipePager
          count={tabs.length}
          index={index}
          onIndexChange={show}
          style={{ height: '100%' }}
          renderPage={(i) => (visited.has(i) ? <MyPromotionList listType={listType} status={tabs[i].id} /> : null)}
        />
      </div>
    </div>
  );
}

/** The explanation of the three lists. */
export function MyPromotionListMainDesc() {
  const s = useS();
  // Each title also serves as the React key of its section, so the three titles have to differ in
  // every language.
  const sections = [
    [s.promotionListDescTitle1, s.promotionListDesc1],
    [s.promotionListDescTitle2, s.promotionListDesc2],
    [s.promotionListDescTitle3, s.promotionListDesc3],
  ];
  return (
    <div style={{ height: '100%', background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={s.getPaidByPromotionList} />
      <div style={{ padding: du(30) }}>
        {sections.map(([title, text]) => (
          <div key={title} style={{ marginBottom: du(40) }}>
            <div style={{ fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</div>
            <div style={{ marginTop: du(12), fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey.css }}>{text}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

export function openMyPromotionDesc(): void {
  void NavigatorUtil.push(<MyPromotionListMainDesc />, { settings: { name: 'MyPromotionListMainDesc' } });
}

/** The user's promotions: published, promoted and the codes taken, each by status. */
export function MyPromotionListMain(props: { initialTabIndex?: number }) {
  const s = useS();
  const args = useRouteArguments<{ initialTabIndex?: number }>();
  // The prop wins over the route argument, and 0 is the default. Text that is no number becomes
  // NaN and then 0, and the rest is clamped: 5 gives 2, -1 gives 0, "1" gives 1.
  const initial = Math.max(0, Math.min(2, Number(props.initialTabIndex ?? args?.initialTabIndex ?? 0) || 0));
  // The starting tab is read on the first render only; a later change of the prop or the route
  // argument does not move the user to another tab.
  const [index, setIndex] = useState(initial);
  // Only the current page is rendered, so switching list type discards the chosen status tab and
  // the loaded rows of the one left. The pager's count of 3 and the upper limit of 2 above both
  // rely on MY_LIST_TYPES having three entries and must change with it.
  return (
    <div data-testid="my-promotions" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(10) }}>
            {s.getPaidByPromotion}
            <span {...tappable(openMyPromotionDesc, { name: a11yName((t) => t.shuoming) })} style={{ display: 'inline-flex', cursor: 'pointer' }}>
              <AppImage path="images/orvo/icon_question.webp" style={{ width: du(36), height: du(36) }} />
            </span>
          </span>
        }
      />
      <div style={{ background: ToolkitColors.white.css }}>
        <Tabs activeKey={String(index)} onChange={(k) => setIndex(Number(k))} style={{ '--active-line-color': OrvoColors.yellow.css, '--active-title-color': OrvoColors.grey_2.css }}>
          {MY_LIST_TYPES.map((t, i) => (
            <Tabs.Tab key={String(i)} title={listTypeTitle(t, s)} />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SwipePager count={3} index={index} initialIndex={initial} onIndexChange={setIndex} style={{ height: '100%' }} renderPage={(i) => (i === index ? <MyPromotionListSecond listType={MY_LIST_TYPES[i]} /> : null)} />
      </div>
    </div>
  );
}

export default MyPromotionListMain;
