/*
 * Draws the goods search page over one GoodsSearchLogic, which holds the keyword, the records, the
 * sort state and the single result list that the tabs share. An empty keyword shows records and
 * hot words; any other keyword shows the tabs and a list keyed by the current tab. Taps call the
 * logic, which changes its state in place and calls update(). The page must register the logic
 * before its children render, because they look it up by class. Each tab's list owns its page
 * counter and refresher, and these start afresh on every tab change.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { openPage } from '@/common/navigation/openPage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { useS } from '@/i18n';
import { chipText, GoodsSearchLogic } from './GoodsSearchLogic';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const chipStyle = { position: 'relative', padding: `${du(10)} ${du(24)}`, borderRadius: du(30), background: ToolkitColors.white.css, color: OrvoColors.grey_3.css, fontSize: sp(26), ...LONG_PRESS_STYLE } as const;

/**
 * A tap searches with the record again, and a long press marks it for deletion. The logic keeps a
 * single deleteIndex, so a long press on another chip moves the cross there instead of showing a
 * second one.
 */
function RecordChip({ text, index, showClose, logic }: { text: string; index: number; showClose: boolean; logic: GoodsSearchLogic }) {
  const press = useLongPress(() => logic.longPress(index));
  const remove = async () => {
    // Only an explicit true deletes; any other result of the dialog leaves the record in place.
    if ((await Utils.commonDialog(null, '是否删除记录？')) === true) logic.deleteRecordWithIndex(index);
  };
  return (
    <div role="button" data-testid="search-record" style={chipStyle} {...press} onClick={() => logic.selectSearchRecord(index)}>
      {chipText(text)}
      {showClose && (
        <span
          {...tappable((e) => {
            // The cross lies inside the chip, so without this the tap would bubble up to the
            // chip's onClick and start a search with the very record being deleted.
            e.stopPropagation();
            void remove();
          })}
          data-testid="record-close"
          style={{ position: 'absolute', top: du(-12), right: du(-12) }}
        >
          <AppImage path="images/home/cha.png" style={{ width: du(28), height: du(28) }} />
        </span>
      )}
    </div>
  );
}

/**
 * The same word can stand in the records twice, since the logic drops a repeat only when it equals
 * the newest one. The chips are therefore keyed by word and position together.
 */
function GoodsSearchRecord({ logic }: { logic: GoodsSearchLogic }) {
  const { searchRecordList, deleteIndex } = logic.state;
  if (searchRecordList.length === 0) return null;
  const removeAll = async () => {
    if ((await Utils.commonDialog(null, '是否删除所有记录？')) === true) logic.deleteAllRecord();
  };
  return (
    <div data-testid="search-records" style={{ padding: `${du(30)} ${du(30)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontWeight: 700, color: OrvoColors.grey_2.css, fontSize: sp(30) }}>记录</span>
        <span {...tappable(() => void removeAll())} data-testid="records-delete">
          <AppImage path="images/home/shanchu.png" style={{ width: du(34), height: du(34) }} />
        </span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), marginTop: du(20) }}>
        {searchRecordList.map((r, i) => (
          <RecordChip key={`${r}:${i}`} text={r} index={i} showClose={deleteIndex === i} logic={logic} />
        ))}
      </div>
    </div>
  );
}

/**
 * Hot words are chosen by their position in the logic's fixed list, so the map below must keep
 * that list's order. The words also serve as keys and have to stay distinct.
 */
function GoodsSearchHot() {
  const s = useS();
  const logic = useLogic(GoodsSearchLogic);
  return (
    <div data-testid="search-hot" style={{ padding: `${du(30)} ${du(30)} 0` }}>
      <div style={{ fontWeight: 700, color: OrvoColors.grey_2.css, fontSize: sp(30) }}>{s.hotRecommend}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), marginTop: du(20) }}>
        {logic.state.hotSearchList.map((w, i) => (
          <div key={w} {...tappable(() => logic.selectHotSearch(i))} data-testid="search-hot-word" style={chipStyle}>
            {chipText(w)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The memo pays off because onTap comes from a stable callback and a later page is appended
 * without rebuilding the goods objects already listed; rows that are already drawn keep their
 * props.
 */
const GoodsSearchListItem = memo(function GoodsSearchListItem({ goods, onTap }: { goods: GoodsListModel; onTap: (g: GoodsListModel) => void }) {
  return (
    <div {...tappable(() => onTap(goods))} data-testid="search-goods" style={{ display: 'flex', gap: du(20), padding: `${du(20)} ${du(30)}`, background: ToolkitColors.white.css }}>
      <div style={{ width: du(250), height: du(160), flex: 'none' }}>{Utils.roundedImage(goods.pic, du(8), { width: du(250), height: du(160) })}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: sp(28), color: OrvoColors.grey_2.css }}>{goods.name ?? ''}</div>
        <div style={{ fontWeight: 600, color: ScreenColors.red_14.css, fontSize: sp(30) }}>￥{goods.price ?? ''}</div>
        <div style={{ fontSize: sp(22), color: OrvoColors.grey_3.css }}>
          {goods.sale ?? 0} 销量  ·  {goods.viewsNum ?? 0} 浏览
        </div>
      </div>
    </div>
  );
});

/** About one result's row, in px at a phone's width: only rows not drawn yet are placed by it. */
const RESULT_ROW_HEIGHT = 100;

/** One tab's results: page 1 on building (the price tab waits for its tap), more on pulling up. */
function GoodsSearchList({ index }: { index: number }) {
  // The page keys this component by tab, so a switch builds a new one. The rows live in the shared
  // logic and stay visible until the new tab's first page replaces them.
  const logic = useLogic(GoodsSearchLogic);
  const [refresher] = useState(() => new RefreshController());
  // A ref, because a change of page number by itself has nothing to redraw.
  const pageNum = useRef(1);
  // The footer is reset first: a short last page leaves it at "no more", which would otherwise
  // carry over to the fresh list.
  const refresh = useCallback(() => {
    pageNum.current = 1;
    refresher.resetNoData();
    logic.httpGoodsList(index, 1, refresher);
  }, [logic, index, refresher]);
  const loadMore = useCallback(() => {
    pageNum.current += 1;
    // httpGoodsList answers false when the keyword is empty or the tab is no longer current. The
    // step is then taken back: from page 2 the counter goes to 3 and returns to 2, so the next
    // pull asks for page 3 and skips nothing.
    if (!logic.httpGoodsList(index, pageNum.current, refresher)) pageNum.current -= 1;
  }, [logic, index, refresher]);
  useEffect(() => {
    // Tapping the price tab already sends page 1 through changePriceSort, so loading here as well
    // would ask twice.
    if (index !== 1) refresh();
    return () => refresher.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Kept stable across renders so that the memoised rows are not redrawn with every update.
  const open = useCallback(
    (g: GoodsListModel) => {
      // A keyword becomes a record when one of its results is opened, not when it is searched.
      // Goods without an id still record the word but open nothing.
      logic.addSearchRecord();
      if (g.id !== undefined) void openPage('GoodsDetail', { itemId: g.id });
    },
    [logic],
  );
  const goods = logic.state.goodsList;
  if (goods.length === 0) return <EmptyLayout type="no_search" />;
  return (
    <PagedRows
      paging={{ rows: goods, refresher, refresh, loadMore }}
      estimateSize={RESULT_ROW_HEIGHT}
      rowKey={(g) => String(g.id ?? '')}
      renderRow={(g) => <GoodsSearchListItem goods={g} onTap={open} />}
    />
  );
}

/**
 * The order is a contract: the position is the controllerIndex and the tab number that sortCode
 * maps, 0 to 1, 1 to 2 or 3, 2 to 4 and 3 to 5. Price has to stay at position 1, which tapTab,
 * GoodsSearchList and the logic's PRICE_TAB all rely on. The names are also the keys of the
 * translated labels.
 */
const TABS = ['comprehensive', 'price', 'salesVolume', 'browse'] as const;

/** The goods search: records and hot words while the field is empty, then four sorted result tabs. */
export function GoodsSearch() {
  const s = useS();
  const route = useRoute();
  // Registered in the state initialiser, thus during the first render, so that the children's
  // useLogic calls find it.
  const [logic] = useState(() => Get.put(GoodsSearchLogic, new GoodsSearchLogic()));
  useLogic(GoodsSearchLogic);
  useEffect(() => () => void Get.delete(GoodsSearchLogic), []);
  const field = useRef<HTMLInputElement | null>(null);
  const st = logic.state;
  // The index must change first, because httpGoodsList refuses a tab that is not current and the
  // price request would not go out. The other tabs need no call here: the new key builds a new
  // list, which loads page 1 itself.
  const tapTab = (i: number) => {
    logic.changeControllerIndex(i);
    // Flips the order and loads. Leaving for another tab resets the flag to false, so the first
    // price tap after that turns it to true and sends code 2, and the next tap sends 3.
    if (i === 1) logic.changePriceSort();
    else st.priceSortUp = false;
  };
  // A chosen chip writes its word into the field; typing keeps the two equal already.
  useEffect(() => {
    // The input is uncontrolled, so a new searchName does not reach it by itself. This effect has
    // no dependency list and compares the two after every render.
    if (field.current && field.current.value !== st.searchName) field.current.value = st.searchName;
  });
  // A tap anywhere outside the field takes the focus from it, which also puts a phone's keyboard
  // away.
  return (
    <div data-testid="goods-search" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }} onClick={(e) => { if (e.target !== field.current) field.current?.blur(); }}>
      <div style={{ background: ToolkitColors.white.css, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${du(20)}` }}>
          <span {...tappable(() => {
            // Removes this page's own route rather than whichever is on top, and does nothing once
            // that route has left the navigator.
            if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
          }, { name: a11yName((t) => t.a9) })}>
            <AppImage path="images/home/fanhui.png" style={{ width: du(44), height: du(44) }} />
          </span>
          <div style={{ flex: 1, height: du(66), borderRadius: du(33), background: OrvoColors.grey_5.css, display: 'flex', alignItems: 'center', padding: `0 ${du(20)}`, gap: du(10) }}>
            <AppImage path="images/user_share/sousuo.png" style={{ width: du(30), height: du(30), flex: 'none' }} />
            <input
              ref={field}
              type="search"
              enterKeyHint="search"
              placeholder="请输入关键字"
              defaultValue=""
              onChange={(e) => logic.changeSearchName(e.target.value)}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: OrvoColors.grey.css, fontSize: sp(28) }}
            />
          </div>
          <span {...tappable(() => logic.httpGoodsList(st.controllerIndex, 1))} data-testid="search-go" style={{ color: OrvoColors.claret.css, fontSize: sp(30) }}>
            {s.sousuo}
          </span>
        </div>
        {st.searchName !== '' && (
          <div role="tablist" style={{ display: 'flex' }}>
            {TABS.map((key, i) => {
              const current = st.controllerIndex === i;
              let sortIcon = null;
              // Grey while another tab is current; on the price tab the arrow follows priceSortUp,
              // the same flag that picks sort code 2 or 3.
              if (i === 1) sortIcon = <AppImage path={current ? (st.priceSortUp ? 'images/orvo/icon_sort_up.webp' : 'images/orvo/icon_sort_down.webp') : 'images/orvo/icon_sort_grey.webp'} style={{ width: du(22), height: du(26) }} />;
              return (
                <div key={key} {...tappable(() => tapTab(i))} role="tab" aria-selected={current} data-testid={`search-tab-${i}`} style={{ flex: 1, height: du(65), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(6), color: current ? OrvoColors.claret.css : OrvoColors.grey.css, fontWeight: current ? 700 : 400, letterSpacing: current ? 1 : 0, fontSize: sp(28) }}>
                  {s[key]}
                  {sortIcon}
                </div>
              );
            })}
          </div>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {st.searchName !== '' ? (
          <GoodsSearchList key={st.controllerIndex} index={st.controllerIndex} />
        ) : (
          <div>
            <GoodsSearchRecord logic={logic} />
            <GoodsSearchHot />
          </div>
        )}
      </div>
    </div>
  );
}
