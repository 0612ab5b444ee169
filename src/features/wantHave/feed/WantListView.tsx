/*
 * Draws one category's feed as a filter bar, a scrolling list of posts and two drop-down menus
 * over them. The rows, the query and the paging belong to WantHaveListLogic; the view itself keeps
 * only what the menus show as chosen. A choice in a menu updates that local state, hides the menu
 * and goes to logic.select for this category, while the header's titles are read back from the
 * list's query. The logic is retained on the first render, the effect then loads the category, and
 * its cleanup stops the timer before releasing the logic.
 */
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CommonConfig } from '@/common/config/CommonConfig';
import { du, ScreenUtil } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { InViewList } from '@/common/inView/InViewList';
import { useModel } from '@/common/model/useModel';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { loadMoreRowFooter } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { LoadingContainer } from '@/common/views/listStates/LoadingContainer';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { VideoGuideFlag, videoGuideBtn } from '@/session/videoGuide';
import { useS, type SMessages } from '@/i18n';
import { openWantPostDetail, WantItemView } from '../card/WantItemView';
import type { WantCardAction } from '../card/WantItemMoreSheet';
import { DropDownHeader } from '../dropdown/DropDownHeader';
import { DropDownMenu } from '../dropdown/DropDownMenu';
import { DropdownMenuController, type SortCondition } from '../dropdown/DropdownMenuController';
import type { WantHaveListItemBean } from '../records/WantHaveListItemBean';
import { HAVE, WantHaveListLogic, type WantHaveList, type WantHaveSort } from './WantHaveListLogic';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';

/**
 * Both dialog texts are literals and not SMessages entries, so they stay Chinese whatever language
 * the rest of the feed shows.
 */
const COPY_TITLE = '复制帖子内容';
const COPY_CONFIRM = '确认';
/** The room below the footer: the video-guide tile stands 120 above the bottom and is 100 high. */
const END_ROOM = 240;

/**
 * Only 2 and 3 have titles of their own. Everything else, 1 and a query without a type included,
 * reads as the newest-first title. The numbers must stay in step with those onSort sends.
 */
function sortTitle(type: unknown, s: SMessages): string {
  if (type === 2) return s.zuiduochengjiao;
  if (type === 3) return s.zuiduoshoucang;
  return s.zuixinfabu;
}

/** The header's titles follow the list's query, so a reset from elsewhere shows on the header too. */
export function headerTitles(list: WantHaveList, showClear: boolean, s: SMessages): string[] {
  // The loose comparison treats null and undefined alike as no choice. A chosen id without a
  // stored name still falls back to the all-categories title, so the header has no blank entry.
  const chosen = list.query.subCateId != null;
  const titles = [sortTitle(list.query.type, s), chosen ? (list.subCateName ?? s.quanbufenlei) : s.quanbufenlei];
  // Pushed last, so the clear entry has index 2. onHeaderTap relies on that position; a new title
  // put before it would shift the index.
  if (showClear) titles.push(s.clearFilters);
  return titles;
}

/** The shown name of a sub-category: the app's own name of its id, else the server's. */
export function subCateLabel(id: number | undefined, name: string | undefined): string {
  // An id missing from the map falls through to the given name, and with neither the result is an
  // empty string. The map is not asked at all when the id is absent.
  return (id != null ? new CommonConfig().subCateNameMap.get(id) : undefined) ?? name ?? '';
}

function copyContent(text: string | undefined): void {
  new DialogUtils().commonDescDialog(null, {
    descTitle: COPY_TITLE,
    showCancel: true,
    sureBtnText: COPY_CONFIRM,
    sureBtnTextColor: OrvoColors.grey,
    callback: () => {
      // A post without text still gets the dialog, but confirming it copies nothing.
      if (text != null) void Utils.copyText(text);
    },
  });
}

/** One post row: a tap opens the post, a long press offers to copy its text. */
const WantFeedRow = memo(function WantFeedRow({ item, cateId, index, countStart, onAction }: { item: WantHaveListItemBean; cateId: number; index: number; countStart: number | undefined; onAction: (a: WantCardAction) => void }) {
  // The press handlers are spread before the row's own onClick and onContextMenu, so those two win
  // over handlers of the same name. The browser's context menu is suppressed because a long press
  // can open it on top of the copy dialog.
  const press = useLongPress(() => copyContent(item.articleInfo?.articleContent));
  return (
    <div data-testid="want-row" {...press} onClick={() => openWantPostDetail(item.articleInfo?.id)} onContextMenu={(e) => e.preventDefault()} style={{ ...LONG_PRESS_STYLE, cursor: 'pointer' }}>
      <WantItemView item={item} cateId={cateId} index={index} actionCallback={onAction} countStart={countStart} />
    </div>
  );
});

/**
 * Holds no state: the tick and the accent colour follow isSelected, and a tap hands the whole
 * condition back to the parent. The name is also the React key, so two conditions must not share
 * one.
 */
function SortMenu({ conditions, accent, onTap }: { conditions: readonly SortCondition[]; accent: string; onTap: (c: SortCondition) => void }) {
  return (
    <div data-testid="sort-menu">
      {conditions.map((c) => (
        <div key={c.name} {...tappable(() => onTap(c))} role="option" aria-selected={c.isSelected} style={{ height: du(80), display: 'flex', alignItems: 'center', padding: `0 ${du(16)}`, cursor: 'pointer' }}>
          <span style={{ flex: 1, fontSize: du(28), whiteSpace: 'nowrap', color: c.isSelected ? accent : ToolkitColors.black.css }}>{c.name}</span>
          {c.isSelected ? (
            <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={accent} />
            </svg>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * The open parent and the chosen sub-category are kept apart, so browsing does not move the mark.
 * With firstLevelIndex 3, chosenParentIndex 1 and chosenSubIndex 4, no sub-category looks chosen
 * until parent 1 is opened again.
 */
interface CateChoice {
  firstLevelIndex: number;
  chosenParentIndex: number;
  /**
   * Starts at -1, which matches no row index and so marks nothing.
   */
  chosenSubIndex: number;
}

function CateMenu({ logic, choice, accent, onFirst, onSub }: { logic: WantHaveListLogic; choice: CateChoice; accent: string; onFirst: (i: number) => void; onSub: (j: number, id: number | undefined, name: string) => void }) {
  const s = useS();
  const tree = logic.state.cateList;
  // Until cateList is there, only the all-categories entry is offered. The five names after it
  // stand for tree[0] to tree[4] purely by position, so their order has to match the order of
  // cateList.
  const firsts = tree ? [s.quanbufenlei, s.fuwu, s.ziyuan, s.jineng, s.shangpins, s.qitade] : [s.quanbufenlei];
  // Entry 0 has no node in the tree, hence the minus one: firstLevelIndex 2 reads tree[1]. A
  // missing tree, node or sub-list gives an empty right column.
  const subs = choice.firstLevelIndex === 0 ? [] : (tree?.[choice.firstLevelIndex - 1]?.subCateVOList ?? []);
  const row: CSSProperties = { height: du(80), display: 'flex', alignItems: 'center', cursor: 'pointer', whiteSpace: 'nowrap', overflow: 'hidden', fontSize: du(28) };
  return (
    <div data-testid="cate-menu" style={{ display: 'flex', height: '100%' }}>
      <div style={{ width: du(200), flexShrink: 0, overflowY: 'auto' }}>
        {firsts.map((name, i) => {
          const current = i === choice.firstLevelIndex;
          return (
            <div key={i} {...tappable(() => onFirst(i))} role="option" aria-selected={current} data-testid={`cate-first-${i}`} style={{ ...row, justifyContent: 'center', color: current ? accent : ToolkitColors.black.css, background: (current && i !== 0 ? ScreenColors.grey_27 : ToolkitColors.white).css }}>
              {name}
            </div>
          );
        })}
      </div>
      <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', background: (choice.firstLevelIndex === 0 ? ToolkitColors.white : ScreenColors.grey_27).css }}>
        {subs.map((sub, j) => {
          // The same label is drawn and handed to onSub, so the name sent with the selection is
          // the one the reader tapped.
          const label = subCateLabel(sub.id, sub.name);
          // Both indexes must match, since sub index 2 can exist under several parents and would
          // otherwise be marked under each of them.
          const chosen = choice.chosenParentIndex === choice.firstLevelIndex && choice.chosenSubIndex === j;
          return (
            <div key={j} {...tappable(() => onSub(j, sub.id, label))} role="option" aria-selected={chosen} data-testid={`cate-sub-${j}`} style={{ ...row, paddingLeft: du(20), color: chosen ? accent : ToolkitColors.black.css }}>
              {label}
            </div>
          );
        })}
      </div>
    </div>
  );
}


/** The feed of one want/have category: the filter bar, the posts, and the menus over them. */
export function WantListView({ cateId }: { cateId: number }) {
  const s = useS();
  // The initialiser form keeps retain() from running again on each redraw; the matching release()
  // sits in the effect's cleanup.
  const [logic] = useState(() => WantHaveListLogic.retain());
  // The result is not used: the call is there so that changes in the logic redraw this view, and
  // list, rows and titles are read afresh in each render.
  useModel(logic);
  const guide = useModel(VideoGuideFlag);
  const list = logic.list(cateId);
  const [footer] = useState(() => loadMoreRowFooter());
  // One controller is shared by the header, the menus and the handlers below, which is how a tap
  // in a menu can close it.
  const [dropdown] = useState(() => new DropdownMenuController());
  const stack = useRef<HTMLDivElement | null>(null);
  // Given to both SmartRefresher and InViewList, so that pulling and in-view tracking work on the
  // same scrolling element.
  const scroller = useRef<HTMLDivElement | null>(null);
  // The counter's value is never read; only its setter is needed, to force a redraw while a menu
  // opens or closes.
  const [, rebuild] = useState(0);
  // Newest-first starts out marked, in line with sortTitle, which gives that title to a query
  // without a type.
  const [conditions, setConditions] = useState<SortCondition[]>(() => [
    { name: s.zuixinfabu, isSelected: true },
    { name: s.zuiduochengjiao, isSelected: false },
    { name: s.zuiduoshoucang, isSelected: false },
  ]);
  const [choice, setChoice] = useState<CateChoice>({ firstLevelIndex: 0, chosenParentIndex: 0, chosenSubIndex: -1 });

  useEffect(() => {
    // Set before the refresh, so the logic already names this category as the current one when the
    // load starts.
    logic.state.cateId = cateId;
    logic.refreshList(cateId);
    // Also runs when cateId changes, before the effect loads the new category. The timer is
    // stopped first, while the logic is still held.
    return () => {
      logic.cancelTimer();
      logic.release();
    };
  }, [logic, cateId]);

  // Once for every drawing of the feed.
  useEffect(() => {
    consoleLine('重新进入');
  });

  // The logic never changes during the view's life, so this callback keeps one identity. An inline
  // function would differ on each render and defeat the memo on WantFeedRow.
  const onAction = useCallback((a: WantCardAction) => logic.removeAuthor(a.userId), [logic]);
  const accent = (cateId === HAVE ? OrvoColors.blue : OrvoColors.lightRed).css;
  const select = (args: { cat?: number; sort?: WantHaveSort; catName?: string }) => logic.select(cateId, args);

  const onSort = (c: SortCondition) => {
    // Rebuilds the whole array instead of changing it in place, clearing the old mark and setting
    // the new one in a single pass.
    setConditions((all) => all.map((x) => ({ ...x, isSelected: x.name === c.name })));
    dropdown.hide();
    // A condition carries only its label, so the sort number is found by comparing labels. Tapping
    // the second entry, for example, sends sort 2, which sortTitle turns back into the same label
    // on the header.
    if (c.name === s.zuixinfabu) select({ sort: 1 });
    else if (c.name === s.zuiduochengjiao) select({ sort: 2 });
    else if (c.name === s.zuiduoshoucang) select({ sort: 3 });
  };
  const onFirst = (i: number) => {
    setChoice((c) => ({ ...c, firstLevelIndex: i }));
    // A parent category only opens its right column and leaves the menu up, because the query
    // needs a sub-category. Entry 0 has none, so it closes the menu and selects cat 0 at once.
    if (i !== 0) return;
    dropdown.hide();
    select({ cat: 0 });
  };
  const onSub = (j: number, id: number | undefined, name: string) => {
    // The parent is taken from the state inside the updater, so the mark is stored together with
    // the column that was open at the tap.
    setChoice((c) => ({ ...c, chosenSubIndex: j, chosenParentIndex: c.firstLevelIndex }));
    dropdown.hide();
    // An entry without an id has nothing to query by, so the list is left as it is. An id of 0
    // would pass this check.
    if (id != null) select({ cat: id, catName: name });
  };
  const onHeaderTap = (index: number) => {
    // Indexes 0 and 1 are the sort and category titles, whose menus open through the controller.
    // Only the clear entry at 2 does its work here.
    if (index !== 2) return;
    dropdown.hide();
    logic.clearFilters(cateId);
  };

  // The drawn rows come from the list, while the first-loading, empty and pull-up tests below ask
  // paging.
  const rows = list.rows;
  const paging = list.paging;
  const titles = headerTitles(list, logic.showClearBtn(cateId), s);
  return (
    <div ref={stack} data-testid={`want-feed-${cateId}`} style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <DropDownHeader
        items={titles.map((title) => ({ title }))}
        controller={dropdown}
        onItemTap={onHeaderTap}
        stackRef={stack}
        style={{ color: OrvoColors.grey_3.css, fontSize: du(30), lineHeight: 1.2 }}
        isWant={cateId !== HAVE}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadingContainer
          isLoading={paging.isFirstLoading}
          child={
            <SmartRefresher
              controller={paging.refresher}
              footer={footer}
              enablePullUp={paging.rows.length > 0}
              onRefresh={() => logic.refreshList(cateId)}
              onLoading={() => logic.loadMore(cateId)}
              scrollRef={scroller}
              // The feed runs under the main tab bar: room at the end lifts the footer's words above it and the video-guide tile.
              style={{ paddingBottom: du(END_ROOM) }}
            >
              <InViewList scrollRef={scroller}>
                {paging.rows.length === 0 ? (
                  <ListNoRows
                    paging={paging}
                    onRetry={() => logic.refreshList(cateId)}
                    empty={
                      <div data-testid="want-feed-empty" style={{ paddingTop: ScreenUtil.screenWidthPx() * 0.3 }}>
                        <EmptyLayout />
                      </div>
                    }
                  />
                ) : (
                  rows.map((item, index) => <WantFeedRow key={`${item.isTop ? 'top' : 'row'}:${item.articleInfo?.id ?? ''}:${index}`} item={item} cateId={cateId} index={index} countStart={list.timerStart} onAction={onAction} />)
                )}
              </InViewList>
            </SmartRefresher>
          }
        />
      </div>
      <DropDownMenu
        controller={dropdown}
        menus={[
          { dropDownWidget: <SortMenu conditions={conditions} accent={accent} onTap={onSort} />, dropDownHeight: 260 },
          { dropDownWidget: <CateMenu logic={logic} choice={choice} accent={accent} onFirst={onFirst} onSub={onSub} />, dropDownHeight: 490 },
        ]}
        animationMilliseconds={300}
        maskColor={ToolkitColors.black}
        maskOpacity={0.5}
        dropdownMenuChanging={(isShow, index) => {
          // The updater form counts from the latest value, so a call arriving before the next
          // render still changes the state and redraws.
          rebuild((n) => n + 1);
          consoleLine(`(正在${isShow ? '显示' : '隐藏'}${index})`);
        }}
        dropdownMenuChanged={(isShow, index) => {
          rebuild((n) => n + 1);
          consoleLine(`(已经${isShow ? '显示' : '隐藏'}${index})`);
        }}
      />
      {guide.shown ? (
        // Raised 120 above the bottom edge, the tile's own margin left out: 60 more put it over the next card's countdown on a small phone.
        <div style={{ position: 'absolute', right: 0, bottom: du(120), marginRight: du(50), zIndex: 3 }}>
          {videoGuideBtn(() => VideoGuideFlag.clear(), 0)}
        </div>
      ) : null}
    </div>
  );
}
