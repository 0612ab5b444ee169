/*
 * Draws the shopping cart and runs its settling, deleting and collecting. A load puts the seller
 * groups into React state, which is flattened into rows for the list. Picks and collected marks
 * are written straight into those loaded records, outside React's sight, so each such change has
 * to be followed by `redraw`, which recounts the totals and wakes the subscribed boxes, labels and
 * foot through `CartPicks`. The row components are memoized and keep their props during a pick, so
 * they stay undrawn. Callbacks that outlive a render read the current groups and mode from the
 * `state` ref.
 */
import { Checkbox, type SwipeActionRef } from 'antd-mobile';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { SwipeRow } from '@/common/views/SwipeRow';
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { HiddenLabel } from '@/common/a11y/HiddenLabel';
import { a11yName } from '@/common/a11y/a11yName';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { routeObserver } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { FeedList } from '@/common/views/listStates/FeedList';
import { marketApi } from '@/net/api/marketApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { GOODS_DETAIL_PATH } from '../goods/goodsPaths';
import { ShopCartBean, type ItemVoList } from './cartRecords';
import { calculateTotal, markCollected, selectedIds, settleIds, toggleAll, toggleItem, toggleShop, type CartTotals } from './cartSelection';
import { tappable } from '@/common/a11y/controls';

/**
 * Said when settling, collecting or deleting is asked for with nothing picked.
 */
export const NOTHING_PICKED = '您还没有选择商品哦~';
const BOX_STYLE = { '--icon-size': du(40), '--adm-color-primary': OrvoColors.green_12.css } as CSSProperties;
// A row's boxes clip rather than hide their overflow: a hidden box can still be scrolled sideways (a
// scroll-into-view of its check box did), which shifted the row and showed a sliver of its actions.
const CLIP: CSSProperties = { overflow: 'clip' };
/**
 * Stands in until the first list has been counted. The price is text with two decimals because the
 * foot prints it as it is after the ¥ sign.
 */
const NO_TOTALS: CartTotals = { totalPrice: '0.00', selectedCount: 0, isAllSelected: false };

/** Tells the drawn rows and the foot that picks or marks changed; each reads its own part, so a tap redraws only what changed. */
class CartPicks extends Model {
  totals: CartTotals = NO_TOTALS;
  changed(totals: CartTotals): void {
    // Set before the listeners are told, since they read the new value as soon as they are
    // notified.
    this.totals = totals;
    this.notifyListeners();
  }
}
/**
 * React compares what `read` returns with the previous value by `Object.is` and draws the
 * component again on a difference. `read` must therefore return a primitive or a reference that
 * stays the same between changes; an object built inside it would differ on each read and keep the
 * component drawing. Reading `line.isSelected === true` works although the record is mutated in
 * place, because the boolean itself changes.
 */
const usePick = <T,>(picks: CartPicks, read: () => T): T => useSyncExternalStore((l) => picks.addListener(l), read);

/**
 * What a row can ask of the page. The page builds one such object and passes it to all rows, so
 * its identity does not break their memoization.
 */
interface LineActions {
  /** A row swiped open: any other open row closes. */
  revealed: (row: SwipeActionRef | null) => void;
  /**
   * The index is the seller's position in the groups, not a seller id.
   */
  toggleShop: (index: number) => void;
  toggle: (sellerId: string | undefined, shopCartId: unknown) => void;
  open: (line: ItemVoList) => void;
  changeOptions: (line: ItemVoList) => void;
  changeCells: (line: ItemVoList) => void;
  collect: (line: ItemVoList) => void;
  remove: (line: ItemVoList) => void;
}

/**
 * A line's box; the one part of a row a pick redraws. The picked and the unpicked mark are both
 * loaded and stacked, so a tap swaps which shows without waiting for a picture.
 */
function LineBox({ line, picks, enabled, nameId, onTap }: { line: ItemVoList; picks: CartPicks; enabled: boolean; nameId: string; onTap: () => void }) {
  // A missing mark counts as unpicked, so `aria-checked` gets a plain true or false.
  const picked = usePick(picks, () => line.isSelected === true);
  // The marks take no pointer: the swap leaves the box the target under the finger, no hover events follow.
  const mark = (path: string, shown: boolean) => <AppImage path={path} style={{ gridArea: '1 / 1', width: du(40), height: du(40), display: 'block', visibility: shown ? 'visible' : 'hidden', pointerEvents: 'none' }} />;
  return (
    <span
      role="checkbox"
      aria-checked={picked}
      aria-disabled={!enabled}
      aria-labelledby={nameId}
      tabIndex={enabled ? 0 : -1}
      data-testid="cart-line-box"
      onClick={enabled ? onTap : undefined}
      onKeyDown={(e) => {
        // A span has no keyboard behaviour of its own, so Space and Enter are handled here. The
        // `enabled` check is needed as well as the tab index: with -1 the box leaves the tab order
        // but can still take focus. Preventing the default keeps Space from scrolling the list.
        if (!enabled || (e.key !== ' ' && e.key !== 'Enter')) return;
        e.preventDefault();
        onTap();
      }}
      style={{ flex: 'none', display: 'grid', padding: du(8) }}>
      {enabled ? (
        <>
          {mark('images/orvo/icon_select_green.webp', picked)}
          {mark('images/orvo/icon_unselect.webp', !picked)}
        </>
      ) : (
        mark('images/orvo/icon_unselect_grey.webp', true)
      )}
    </span>
  );
}

/** The swiped row's collect label, following the line's mark. */
function CollectLabel({ line, picks }: { line: ItemVoList; picks: CartPicks }) {
  // Read through the picks because `markCollected` changes the record without giving the memoized
  // row a new prop.
  const collected = usePick(picks, () => line.isGoodsCollect);
  return <SwipeLabel path="images/orvo/icon_un_collect_white2.webp" text={collected === 1 ? '已收藏' : '加入收藏'} />;
}

/** One cart line; drawn again only when the mode changes: a pick or a mark redraws only its box or label. */
const CartLine = memo(function CartLine({ line, sellerId, picks, manage, first, last, actions }: { line: ItemVoList; sellerId?: string; picks: CartPicks; manage: boolean; first: boolean; last: boolean; actions: LineActions }) {
  const swipe = useRef<SwipeActionRef>(null);
  const nameId = useId();
  const invalid = !line.valid;
  // The item's own flag wins: a line with both `isValidItem` and `isValidAll` at 0 reads 已下架, not
  // 已失效. With neither at 0 there is no band, whatever `line.valid` says; that one decides the
  // price, the name's colour and whether the box works outside manage mode.
  const band = line.isValidItem === 0 ? '已下架' : line.isValidAll === 0 ? '已失效' : undefined;
  const chosen = line.buySpDataDetailPOJO;
  const cells = line.bySelectionExpUserCellVO;
  const booking = cells?.expUserCellCreateBaseDetailPOJO;
  const rowText = { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  // Builds the small grey button used for both the options and the booth. The options text joins
  // two names with a space, so when both are missing it is " ", which trims to nothing; the button
  // would then have no name for a screen reader, and `blankName` supplies one. With text present
  // the label stays undefined and the text itself is the name.
  const subRow = (testid: string, text: string, onTap: () => void, blankName?: string) => (
    <button
      type="button"
      data-testid={testid}
      aria-label={text.trim() === '' ? blankName : undefined}
      onClick={(e) => {
        // The button sits inside the area whose click opens the goods. Without this, choosing
        // options would open the goods page as well.
        e.stopPropagation();
        onTap();
      }}
      style={{ ...PLAIN_BUTTON, display: 'flex', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', marginTop: du(10), padding: `${du(4)} ${du(12)}`, borderRadius: du(6), background: OrvoColors.lightGrey.css, fontSize: sp(22), color: OrvoColors.grey.css }}
    >
      <span style={rowText}>{text}</span>
      <AppImage path="images/orvo/icon_arrow_right_black2.webp" style={{ width: du(22), height: du(22), flex: 'none' }} />
    </button>
  );
  return (
    <div style={{ margin: `0 ${du(20)}`, paddingBottom: last ? du(16) : 0 }}>
      <div style={{ borderTop: first ? 'none' : `1px solid ${OrvoColors.grey_15.css}`, borderRadius: last ? `0 0 ${du(16)} ${du(16)}` : 0, overflow: 'clip' }}>
        <SwipeRow
          ref={swipe}
          style={CLIP}
          onActionsReveal={() => actions.revealed(swipe.current)}
          rightActions={[
            { key: 'collect', text: <CollectLabel line={line} picks={picks} />, color: OrvoColors.orange_6.css, onClick: () => actions.collect(line) },
            { key: 'delete', text: <SwipeLabel path="images/orvo/icon_delete_white.webp" text="删除" />, color: OrvoColors.claret.css, onClick: () => actions.remove(line) },
          ]}
          // Not closeOnTouchOutside: that puts one document listener per row; the page closes the open row on a scroll or a touch elsewhere.
          closeOnAction
        >
          <div data-testid="cart-line" data-cart-id={Json.idText(line.shopCartId)} style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} ${du(20)} ${du(20)} ${du(8)}`, background: ToolkitColors.white.css }}>
            <LineBox line={line} picks={picks} enabled={manage || line.valid} nameId={nameId} onTap={() => actions.toggle(sellerId, line.shopCartId)} />
            {/* It holds the options and booth buttons, so it is no control itself: a finger opens the goods anywhere, a reader and the keyboard by its name. */}
            <div role="presentation" onClick={() => actions.open(line)} style={{ flex: 1, minWidth: 0, display: 'flex', gap: du(16) }}>
              <div style={{ position: 'relative', flex: 'none', width: du(170), height: du(170), borderRadius: du(12), overflow: 'hidden' }}>
                <AppImage path={line.itemPic ?? ''} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
                {band && (
                  <>
                    <div style={{ position: 'absolute', inset: 0, background: ToolkitColors.white.withOpacity(0.5) }} />
                    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${du(4)} 0`, textAlign: 'center', background: OrvoColors.translucent.css, color: ToolkitColors.white.css, fontSize: sp(22) }}>{band}</div>
                  </>
                )}
                {line.originType === 40 && <span style={{ position: 'absolute', left: 0, top: 0, padding: `0 ${du(8)}`, borderRadius: `0 0 ${du(12)} 0`, background: OrvoColors.green.css, color: ToolkitColors.white.css, fontSize: sp(20) }}>样品</span>}
              </div>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
                  <button type="button" id={nameId} data-testid="cart-line-name" style={{ ...PLAIN_BUTTON, ...rowText, fontSize: sp(28), color: invalid ? OrvoColors.grey_10.css : OrvoColors.black.css }}>{line.itemName ?? ''}</button>
                  <span style={{ flex: 'none', padding: `0 ${du(8)}`, borderRadius: du(6), background: OrvoColors.lightGrey.css, fontSize: sp(22), color: OrvoColors.grey.css }}>{`x${line.buyNum ?? ''}`}</span>
                </div>
                {subRow('cart-line-options', `${chosen?.lv1Name ?? ''} ${chosen?.lv2Name ?? ''}`, () => actions.changeOptions(line), a11yName((t) => t.selectSpce))}
                {cells && subRow('cart-line-cells', `${cells.usArticleArticleContent ?? ''} ${booking?.expCellNumList[0] ?? ''}号展位 ${booking?.startTime ?? ''}`, () => actions.changeCells(line))}
                <div style={{ marginTop: 'auto', paddingTop: du(10), fontSize: sp(28) }}>
                  {line.valid ? (
                    <span data-testid="cart-line-price" style={{ color: OrvoColors.red.css }}>{`¥${Json.numberText(line.buyPrice)}`}</span>
                  ) : (
                    <span style={{ color: OrvoColors.grey_7.css, fontSize: sp(24) }}>{line.isValidItem === 0 ? '商品已下架' : line.isValidAll === 0 ? '商品已失效' : ''}</span>
                  )}
                </div>
              </div>
            </div>
          </div>
        </SwipeRow>
      </div>
    </div>
  );
});

function SwipeLabel({ path, text }: { path: string; text: string }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(6), fontSize: sp(22) }}>
      <AppImage path={path} style={{ width: du(36), height: du(36) }} />
      {text}
    </span>
  );
}

/** The head of a seller's card: its box, avatar and name. */
const SellerHead = memo(function SellerHead({ group: g, index, picks, actions }: { group: ShopCartBean; index: number; picks: CartPicks; actions: LineActions }) {
  // The seller's mark lives on the group record, which the toggles change in place, so it is
  // followed through the picks like a line's own.
  const checked = usePick(picks, () => g.isSelected === true);
  // Ties the hidden label to the check box. The visible seller name stands apart from the box and
  // is not linked to it.
  const boxId = useId();
  return (
    <div style={{ margin: `0 ${du(20)}`, paddingTop: index === 0 ? du(20) : 0 }}>
      <div data-testid="cart-seller" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} ${du(16)}`, borderRadius: `${du(16)} ${du(16)} 0 0`, background: ToolkitColors.white.css }}>
        <span data-testid="cart-seller-box" data-checked={checked}>
          <Checkbox id={boxId} checked={checked} onChange={() => actions.toggleShop(index)} style={BOX_STYLE} />
          <HiddenLabel htmlFor={boxId}>{g.itemRoleUserName ?? ''}</HiddenLabel>
        </span>
        <AppImage path={g.itemRoleUserAvatar ?? ''} style={{ width: du(36), height: du(36), borderRadius: '50%' }} />
        <span style={{ fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{g.itemRoleUserName ?? ''}</span>
      </div>
    </div>
  );
});

/** One row of the list: a seller's head, or one of its lines. */
type CartRow = { group: number; line?: number };
function rowsOf(groups: readonly ShopCartBean[]): CartRow[] {
  const rows: CartRow[] = [];
  groups.forEach((g, gi) => {
    rows.push({ group: gi });
    (g.itemVOList ?? []).forEach((_l, li) => rows.push({ group: gi, line: li }));
  });
  return rows;
}

/** The foot's "全选" box: drawn again only when the picks change. */
function AllBox({ picks, onTap }: { picks: CartPicks; onTap: () => void }) {
  // Reads the one boolean, so a pick that changes the sum but not this flag leaves the box
  // undrawn.
  const all = usePick(picks, () => picks.totals.isAllSelected);
  return (
    <span data-testid="cart-all-box" data-checked={all}>
      <Checkbox checked={all} onChange={onTap} style={{ ...BOX_STYLE, fontSize: sp(26), color: all ? OrvoColors.black.css : OrvoColors.grey.css }}>
        全选
      </Checkbox>
    </span>
  );
}

/** "合计" and "结算(n)" of the picks. */
function TotalAndSettle({ picks, onSettle, style }: { picks: CartPicks; onSettle: () => void; style: CSSProperties }) {
  // Takes the whole totals object, so the foot follows each new one. The count is of lines, not
  // pieces: one line of 2 at 12.50 shows ¥25.00 and 结算(1).
  const totals = usePick(picks, () => picks.totals);
  return (
    <>
      <span style={{ fontSize: sp(26), color: OrvoColors.grey_2.css }}>
        合计:{' '}
        <b data-testid="cart-total" style={{ color: OrvoColors.red.css }}>{`¥${totals.totalPrice}`}</b>
      </span>
      <button type="button" data-testid="cart-settle" onClick={onSettle} style={style}>
        {`结算(${totals.selectedCount})`}
      </button>
    </>
  );
}

/** The cart: goods grouped by seller, boxes per line, seller and everything, the total and the settle button. */
export function ShoppingCartPage() {
  const route = useRoute();
  const [groups, setGroups] = useState<ShopCartBean[]>([]);
  const [manage, setManage] = useState(false);
  /** The last load's request failed: with no group shown, the list says so rather than "empty". */
  const [failed, setFailed] = useState(false);
  /** An answer came: before it, an empty cart is not known to be empty. */
  const [answered, setAnswered] = useState(false);
  // Held in state with an initializer so that one instance lasts as long as the page. A new store
  // would cut the drawn rows off from later changes, and a new controller would make `load` a new
  // function and run the loading effect again.
  const [picks] = useState(() => new CartPicks());
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  const swiped = useRef<SwipeActionRef | null>(null);
  // Mirrors the last render for callbacks created once, which would otherwise keep seeing the
  // first render's empty cart. `alive` guards the answers that arrive after the page has gone.
  const state = useRef({ groups, manage, alive: true });
  state.current.groups = groups;
  state.current.manage = manage;

  /** Recounts after a change of the picks or marks on the current records; the rows that show them draw again. */
  const redraw = useCallback(
    (manageNow = state.current.manage) => {
      picks.changed(calculateTotal(state.current.groups, manageNow));
    },
    [picks],
  );

  const load = useCallback(() => {
    marketApi.shopCartList(
      1,
      (data) => {
        // Ends the refresh ahead of the checks below, so that an answer with no data or no
        // readable list does not leave the pull-to-refresh running.
        refresh.refreshCompleted({ resetFooterState: true });
        if (!state.current.alive) return;
        setAnswered(true);
        if (data == null) return;
        const list = ShopCartBean.listOf(data);
        if (!list) return;
        // The ref is set here rather than left to the next render, so that a tap or a recount
        // arriving in between works on the new records. Nothing copies picks over from the
        // replaced ones, which is why the totals are counted afresh from this list.
        state.current.groups = list;
        setGroups(list);
        setFailed(false);
        picks.changed(calculateTotal(list, state.current.manage));
      },
      (_error, _code, requestFailed) => {
        refresh.refreshFailed();
        // The shown groups stay; with none, the request's failure is no empty cart.
        if (!state.current.alive) return;
        // Separates a request that failed from one the server refused. A failure with no groups
        // shows the retry and hides the foot. A refusal counts as an answer, so the ordinary empty
        // cart appears, since asking again would bring the same.
        setFailed(requestFailed === true);
        if (requestFailed !== true) setAnswered(true);
      },
    );
  }, [refresh, picks]);

  useEffect(() => {
    const own = state.current;
    // Set again here because the cleanup clears it: when the effect runs a second time, answers
    // would otherwise be dropped as if the page were closed.
    own.alive = true;
    load();
    // Whatever closes directly above the cart (page, dialog, sheet, busy overlay) brings a reload.
    const stop = routeObserver.subscribe({
      didPop: (_popped, now) => {
        if (route !== null && now === route) load();
      },
    });
    return () => {
      own.alive = false;
      stop();
      refresh.dispose();
    };
  }, [load, refresh, route]);

  const remove = useCallback(
    (ids: unknown[]) => {
      // The tap guard comes first, so a call it turns down sends nothing. An empty list also ends
      // here, before the busy overlay is raised with no request to take it down.
      if (!Utils.preventDoubleTap(1000) || ids.length === 0) return;
      Loading.showLoading();
      marketApi.shopCartDelete(
        ids,
        () => {
          Loading.hideLoading();
          // The deleted lines are not taken out of the shown groups here; they disappear when the
          // cart has been read again.
          load();
        },
        (_error, _code, _failed, lost) => {
          Loading.hideLoading();
          // Lines deleted twice is no harm: a lost answer is only said to be perhaps not done, and the cart read again.
          if (saidMaybeNotDone(lost)) load();
        },
      );
    },
    [load],
  );

  const collect = useCallback(
    (goodsIds: unknown[]) => {
      // Asked before the empty check, so that quick repeated taps do not repeat the message
      // either.
      if (!Utils.preventDoubleTap(1000)) return;
      if (goodsIds.length === 0) {
        AppToast.show(NOTHING_PICKED);
        return;
      }
      Loading.showLoading();
      marketApi.collectGoodsList(
        goodsIds,
        () => {
          Loading.hideLoading();
          AppToast.show('已收藏商品');
          // Marks the records held now, not those shown when the request left, since a reload may
          // have replaced them meanwhile. The ids are goods ids, unlike the cart line ids that
          // `remove` takes.
          markCollected(state.current.groups, goodsIds);
          redraw();
        },
        (_error, _code, _failed, lost) => {
          Loading.hideLoading();
          // The goods are named as favourites, never flipped: a repeat does no harm.
          saidMaybeNotDone(lost);
        },
      );
    },
    [redraw],
  );

  // The row swiped open closes when the list scrolls or a touch lands anywhere else.
  useEffect(() => {
    // Attached once, after the first drawing, so the list has to keep the same scrolling element
    // for as long as the page lives.
    const el = scroller.current;
    if (!el) return;
    const close = (e: Event) => {
      const open = swiped.current;
      if (!open) return;
      // A touch on the opened actions themselves must not close the row, or the collect or delete
      // button would slide away from under the finger before its click.
      if (e.type === 'touchstart' && e.target instanceof Element && e.target.closest('.adm-swipe-action-actions')) return;
      // Forgotten before closing, so that the stream of scroll events which may follow finds no
      // open row and does not close it again.
      swiped.current = null;
      open.close();
    };
    el.addEventListener('scroll', close, { passive: true });
    el.addEventListener('touchstart', close, { passive: true });
    return () => {
      el.removeEventListener('scroll', close);
      el.removeEventListener('touchstart', close);
    };
  }, []);

  // Created on the first render and kept, so the functions it captures are the first render's.
  // That works because `load`, `redraw`, `collect` and `remove` depend on nothing that changes
  // between renders. Anything added here that needs current groups or the current mode has to go
  // through `state.current`. Inside these arrows `collect`, `remove` and `toggleShop` mean the
  // outer functions, not the properties of this object.
  const [actions] = useState<LineActions>(() => ({
    revealed: (row) => {
      if (swiped.current && swiped.current !== row) swiped.current.close();
      swiped.current = row;
    },
    toggleShop: (index) => {
      toggleShop(state.current.groups, index, state.current.manage);
      redraw();
    },
    toggle: (sellerId, shopCartId) => {
      // Changes the record in place and then recounts; without the `redraw` the pick would be
      // stored but neither the box nor the total would show it.
      toggleItem(state.current.groups, sellerId, shopCartId);
      redraw();
    },
    open: (line) => {
      // Lines of origin 40, the ones badged 样品 on their picture, have a detail page of their own,
      // which takes the origin id as its selection id.
      if (line.originType === 40) void openPage('ProductSelectionGoodsDetail', { goodsId: line.itemId, selectionId: line.originId });
      else void openPage('GoodsDetail', { itemId: line.itemId ?? '', originType: line.originType, originId: line.originId });
    },
    changeOptions: (line) => {
      if (!Utils.preventDoubleTap(1000)) return;
      Loading.showLoading();
      LegacyRequestManager.getInstance().getQuery(
        GOODS_DETAIL_PATH,
        { goodsId: line.itemId ?? '' },
        (envelope) => {
          Loading.hideLoading();
          // An envelope without a readable code counts as -1 and so as a refusal. The request
          // itself succeeded in this branch, so the message in the answer is what gets shown.
          if (Json.int(envelope.code, -1) !== 200) {
            AppToast.show(Json.str(envelope.message));
            return;
          }
          let goods: GoodsDetailModel;
          try {
            // The sheet needs the goods' details; if they cannot be parsed, no sheet opens and the
            // line keeps its present options.
            goods = GoodsDetailModel.fromJson(envelope.data);
          } catch {
            return;
          }
          // The line's present booth booking goes along to the sheet, undefined when the line has
          // none. The cart is read again through the callback instead of being patched here.
          const cells = line.bySelectionExpUserCellVO?.expUserCellCreateBaseDetailPOJO?.toSheetMap();
          void new DialogUtils().shopCartGoodsStandardDialog(() => load(), cells, goods, line.shopCartId);
        },
        () => Loading.hideLoading(),
      );
    },
    changeCells: (line) => {
      new DialogUtils().productSelectionSelectExpCellDialog({ fromType: 1, shopCartInfo: { buyNum: line.buyNum, buySpDataId: line.buySpDataId, shopCartId: line.shopCartId }, callback: () => load() });
    },
    collect: (line) => {
      if (line.isGoodsCollect === 1) {
        AppToast.show('该商品已收藏');
        return;
      }
      // A line without a goods id sends nothing, rather than a list holding an empty id.
      if (line.itemId) collect([line.itemId]);
    },
    // Deletes straight from the swipe action, without the question that `deletePicked` asks first.
    remove: (line) => remove([line.shopCartId]),
  }));

  const switchManage = () => {
    const next = !manage;
    setManage(next);
    // The new mode is passed in because `state.current.manage` still holds the old one until the
    // next render; the default argument would count the picks by the mode just being left. The
    // count depends on the mode since lines no longer valid can be picked in manage mode.
    redraw(next);
  };
  const tapAll = () => {
    // The flag from the last recount says which way to go: the tap is judged against what the box
    // shows now. It is only as fresh as the last `redraw`, another reason to recount after each
    // change.
    toggleAll(groups, manage, picks.totals.isAllSelected);
    redraw();
  };
  const settle = () => {
    // Only the picked valid lines go on: the ones the count and the total cover.
    const ids = settleIds(groups);
    if (ids.length === 0) {
      AppToast.show(NOTHING_PICKED);
      return;
    }
    // Taken from the same totals the foot shows, so the confirmation page receives what the user
    // saw. Two lines of 2 at 12.50 and 3 at 3.33 give a count of 2 and the text 34.99; a `Decimal`
    // built from that text keeps it exact, where binary floating point could not.
    const { selectedCount, totalPrice } = picks.totals;
    // The shown total read back as a number, exact.
    void openPage('OrderConfirmPage', { shopCartIds: ids, goodsCount: selectedCount, totalPrice: new Decimal(totalPrice) });
  };
  const deletePicked = () => {
    // `true` asks for cart line ids, which the deletion needs; the collect button passes `false`
    // to get goods ids. The list is taken before the question is asked, so the confirmation
    // deletes what was picked at the tap even if closing the dialog reloads the cart.
    const ids = selectedIds(groups, true);
    if (ids.length === 0) {
      AppToast.show(NOTHING_PICKED);
      return;
    }
    void new DialogUtils().commonDescDialog(null, { descTitle: '是否删除？', showCancel: true, sureBtnText: '删除', sureBtnTextColor: OrvoColors.grey_2, callback: () => remove(ids) });
  };

  // Picks leave the `groups` array the same, so the rows are rebuilt after a load and not after a
  // tap.
  const rows = useMemo(() => rowsOf(groups), [groups]);
  const button = (colour: string) => ({ height: du(68), padding: `0 ${du(30)}`, border: 'none', borderRadius: du(34), background: colour, color: ToolkitColors.white.css, fontSize: sp(26) }) as const;
  return (
    <div data-testid="shopping-cart" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title="购物车"
        actions={[
          <span key="manage" {...tappable(switchManage)} data-testid="cart-manage" style={{ padding: du(16), fontSize: sp(28), color: manage ? OrvoColors.claret.css : OrvoColors.grey_2.css }}>
            {manage ? '退出管理' : '管理'}
          </span>,
        ]}
      />
      <FeedList
        controller={refresh}
        onRefresh={load}
        scrollRef={scroller}
        count={rows.length}
        itemKey={(i) => {
          const r = rows[i];
          const g = groups[r.group];
          return r.line === undefined ? `s:${g.itemRoleUserId ?? ''}:${r.group}` : `l:${Json.idText(g.itemVOList?.[r.line]?.shopCartId)}:${r.group}:${r.line}`;
        }}
        renderItem={(i) => {
          const r = rows[i];
          const g = groups[r.group];
          if (r.line === undefined) return <SellerHead group={g} index={r.group} picks={picks} actions={actions} />;
          // `first` and `last` give the seller's card its shape: the first line has no divider
          // above it, the last one gets the rounded lower corners and the gap to the next card. A
          // seller with a single line is both.
          const lines = g.itemVOList ?? [];
          const l = lines[r.line];
          return <CartLine line={l} sellerId={g.itemRoleUserId} picks={picks} manage={manage} first={r.line === 0} last={r.line === lines.length - 1} actions={actions} />;
        }}
        trailer={
          groups.length === 0 && failed ? (
            <ListLoadFailed onRetry={load} />
          ) : groups.length === 0 && !answered ? (
            <ListLoading />
          ) : groups.length === 0 ? (
            <div style={{ paddingTop: du(160) }}>
              <EmptyLayout />
            </div>
          ) : (
            <div style={{ height: du(4) }} />
          )
        }
        estimateSize={110}
        overscan={8}
        style={{ flex: 1, minHeight: 0 }}
      />
      {/* No total or settling for a cart that could not be read, or has not been yet. */}
      {groups.length === 0 && (failed || !answered) ? null : (
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} ${du(24)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, borderRadius: `${du(24)} ${du(24)} 0 0`, boxShadow: `0 -2px 8px ${ToolkitColors.black.withOpacity(0.06)}`, background: ToolkitColors.white.css }}>
          <AllBox picks={picks} onTap={tapAll} />
          <span style={{ flex: 1 }} />
          {manage ? (
            <>
              <button type="button" data-testid="cart-collect" onClick={() => collect(selectedIds(groups, false))} style={button(OrvoColors.orange_6.css)}>
                加入收藏
              </button>
              <button type="button" data-testid="cart-delete" onClick={deletePicked} style={button(OrvoColors.claret.css)}>
                删除
              </button>
            </>
          ) : (
            <>
              <TotalAndSettle picks={picks} onSettle={settle} style={button(OrvoColors.green_12.css)} />
            </>
          )}
        </div>
      )}
    </div>
  );
}
