/*
 * Draws a picker for an item to send in a chat: a title that opens a menu of kinds above a
 * two-column grid of the chosen kind. The kind is also the grid's key, so another choice drops the
 * old list and mounts a new one with its own paging controller, loaded from its start. A card's
 * send button hands its item up through `onSend` to the page, which removes its own route with
 * that item as the result.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Popup } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { useSheetLayer } from '@/common/navigation/sheetLayer';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { Json } from '@/common/json/Json';
import type { GoodsMessageModel } from '@/session/chat';
import { GOODS_KINDS, goodsPaging } from './goodsPicker';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** One card; only its send button answers, closing the picker with the item. */
export const SelectGoodsItemPage = memo(function SelectGoodsItemPage({ item, onSend }: { item: GoodsMessageModel; onSend: (item: GoodsMessageModel) => void }) {
  // An `itemType` of 2 puts the name and the send button on one line and shows no price. Other
  // values get the name alone, then the price and the button on a second line.
  const cinema = item.itemType === 2;
  // Built once here and placed by exactly one of the two layouts below, so both send in the same
  // way.
  const send = <AppImage path="images/im/fasongshangping.png" alt={a11yName((t) => t.faSong)} style={{ width: du(120), height: du(42), flex: 'none' }} onClick={() => onSend(item)} />;
  // `minWidth: 0` lets this flex child become narrower than its text. Without it a long name would
  // push the button aside instead of ending in an ellipsis.
  const name = <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: du(26), color: OrvoColors.grey_2.css }}>{item.name}</span>;
  return (
    <div data-testid="goods-card" style={{ background: ToolkitColors.white.css, borderRadius: du(10), paddingBottom: du(20), overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: du(10) }}>
      <div style={{ aspectRatio: '1', width: '100%' }}>{Utils.roundedImage(/^https?:\/\//i.test(item.pic) ? item.pic : '', du(10), { width: '100%', height: '100%', fit: 'cover' })}</div>
      {cinema ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10), padding: `0 ${du(10)}` }}>
          {name}
          {send}
        </div>
      ) : (
        <>
          <div style={{ display: 'flex', padding: `0 ${du(10)}` }}>{name}</div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(10)}` }}>
            <span style={{ color: OrvoColors.red.css, fontSize: du(26) }}>{`￥${Json.str(item.price)}`}</span>
            {send}
          </div>
        </>
      )}
    </div>
  );
});

/** About one line of two cards, in px at a phone's width: only lines not drawn yet are placed by it. */
const LINE_HEIGHT = 240;

/** The grid of one kind, paged as it is scrolled to its end. */
export function SelectGoodsListPage({ conversationId, kind, onSend }: { conversationId: string; kind: number; onSend: (item: GoodsMessageModel) => void }) {
  // The controller must stay the same object between renders: the effect below refreshes and
  // disposes by its identity, so a new one on each render would load the list again and again.
  const paging = useMemo(() => goodsPaging(conversationId, kind), [conversationId, kind]);
  useModel(paging);
  // Starts the first load after mounting and disposes the controller when it is replaced or the
  // list goes away, which happens at each change of kind.
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  const box = useRef<HTMLDivElement | null>(null);
  // The grid's box comes back with the rows after a failed first load was asked again.
  const failed = paging.failedEmpty;
  // `failed` is a dependency because the error view has no `PagedRows` and so no scroll box. When
  // the rows come back the box is a new element, and the effect has to run again to listen on it.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => {
      // The 1 px of slack is for fractional scroll positions. With a content height of 1000 and a
      // visible height of 600 the end is at 400, and a `scrollTop` of 399.2 already asks for the
      // next page. `hasMore` stops the asking after the last page.
      if (el.scrollTop >= el.scrollHeight - el.clientHeight - 1 && paging.hasMore) paging.loadMore();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [paging, failed]);
  // The shape is width divided by height: at 0.7 a card 175 px wide is 250 px high. An unknown
  // kind falls back to 0.7.
  const shape = GOODS_KINDS.find((k) => k.kind === kind)?.shape ?? 0.7;
  // Only a failure with no rows to show replaces the grid. The retry refreshes the same
  // controller, so the effects above keep their subject.
  if (failed) {
    return (
      <div data-testid="goods-grid" data-kind={kind} style={{ flex: 1, minHeight: 0 }}>
        <ListLoadFailed onRetry={() => paging.refresh()} />
      </div>
    );
  }
  // Both pull gestures are off because the scroll listener above asks for further pages. Cards 0
  // and 1 form the first line and get the larger top margin.
  return (
    <div data-testid="goods-grid" data-kind={kind} style={{ flex: 1, minHeight: 0 }}>
      <PagedRows
        paging={paging}
        scrollRef={box}
        enablePullDown={false}
        enablePullUp={false}
        columns={2}
        lineStyle={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: du(20), padding: `0 ${du(40)}` }}
        estimateSize={LINE_HEIGHT}
        rowKey={(item) => Json.str(item.itemId)}
        renderRow={(item, i) => (
          <div style={{ aspectRatio: String(shape), marginTop: i < 2 ? du(30) : du(20) }}>
            <SelectGoodsItemPage item={item} onSend={onSend} />
          </div>
        )}
        trailer={<div style={{ height: du(30) }} />}
      />
    </div>
  );
}

/** The partner's goods, cinemas or life services, one kind at a time; closes with the chosen item or nothing. */
export function SelectGoodsPage({ conversationId }: { conversationId: string }) {
  const route = useRoute();
  const [kind, setKind] = useState(1);
  const [menu, setMenu] = useState(false);
  const layer = useSheetLayer(menu);
  const label = GOODS_KINDS.find((k) => k.kind === kind)?.label ?? '';
  // Removes this page's own route by reference, with the item as its result. Without a route there
  // is nothing to close and the tap does nothing.
  const onSend = (item: GoodsMessageModel) => {
    if (route) navigatorKey.currentState.removeRoute(route, item);
  };
  // The popup and its mask are transparent, so the menu seems to hang from the title while a tap
  // beside it still closes it. The arrow in the title follows `menu`.
  return (
    <div data-testid="select-goods" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar
        elevation={1}
        centerTitle
        title={
          <span {...tappable(() => setMenu(true))} data-testid="goods-kind-title" style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), fontWeight: 700 }}>
            {label}
            <AppImage path={menu ? 'images/message/daosanjiao.png' : 'images/im/sanjiao.png'} style={{ width: du(20), height: du(20) }} />
          </span>
        }
      />
      <SelectGoodsListPage key={kind} conversationId={conversationId} kind={kind} onSend={onSend} />
      <Popup className={layer} visible={menu} position="top" onMaskClick={() => setMenu(false)} bodyStyle={{ background: 'transparent', boxShadow: 'none' }} maskStyle={{ background: 'transparent' }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: du(90) }}>
          <div data-testid="goods-kind-menu" style={{ width: du(340), height: du(280), backgroundImage: `url("${resolveImage('images/im/xialakuang.png')}")`, backgroundSize: '100% 100%', boxSizing: 'border-box', paddingTop: du(16), display: 'flex', flexDirection: 'column' }}>
            {GOODS_KINDS.map((k, i) => (
              <div
                key={k.kind}
                {...tappable(() => {
                  // Choosing the kind already shown leaves the state and the key as they are, so
                  // the list keeps its rows and only the menu closes.
                  setKind(k.kind);
                  setMenu(false);
                })}
                style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(16), fontWeight: 700, borderTop: i ? `1px solid ${OrvoColors.grey_6.css}` : undefined }}
              >
                <AppImage path={k.icon} style={{ width: du(30), height: du(30) }} />
                {k.label}
              </div>
            ))}
          </div>
        </div>
      </Popup>
    </div>
  );
}
