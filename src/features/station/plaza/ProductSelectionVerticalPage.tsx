/*
 * Shows the samples of a category as large cards that snap one by one in a vertical scroller.
 * VerticalPagerModel holds the goods list, the current index and the loading state; the page turns
 * scroll offsets into positions, passes them to the model and redraws through useModel. All of
 * this rests on one measured page height, which sizes the pages, converts offsets to indexes and
 * sets the spacer after the last card. From the card on screen the user can share, open the detail
 * or start one of two kinds of purchase.
 */
import { openPage } from '@/common/navigation/openPage';
import { memo, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { DraggableFloatingButton } from '@/common/widgets/DraggableFloatingButton';
import { AlbumBanner } from './AlbumBanner';
import { plainText, amountText, plazaListShareLink, rateSuffix } from './plazaFormat';
import { consumerBuySample, detailArgsOf, openCellSheetForBean, openMerchantSamples, openSampleDetail, openShoppingCart, startOwnerPurchase, whenLoggedIn } from './plazaFlows';
import type { ProductSelectGoodsCateBean, ProductSelectionGoodsBean } from './records';
import { VerticalPagerModel } from './VerticalPagerModel';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { appText } from '@/i18n/appText';

export const FIRST_CARD_TEXT = '已经是第一条了';
export const LAST_CARD_TEXT = '已经是最后一条了';
/**
 * Each page takes 84% of the scroller, so the top of the next card stays visible: a scroller 1000
 * px high gives pages of 840 px and leaves 160 px below.
 */
const PAGE_SHARE = 0.84;

const asText = plainText;

/** One large card of the pager; a scroll that changes neither its sample nor its state leaves it as drawn. */
export const ProductSelectionVerticalPageItemWidget = memo(function ProductSelectionVerticalPageItemWidget({ goodsBean: g, bottomMargin, active }: { goodsBean: ProductSelectionGoodsBean; bottomMargin: number; active: boolean }) {
  // An empty or absent album falls back to the single itemPic, without the banner and its overlay
  // text. Since memo compares goodsBean by reference, a bean changed in place would not be drawn
  // again.
  const album = g.goodsAlbumPicsJsonArray ?? [];
  const label = { fontSize: sp(22), color: OrvoColors.grey.css };
  const value = { fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css };
  const button = { flex: 1, height: du(76), borderRadius: du(38), fontSize: sp(26) } as const;
  // marginBottom must stay after the margin shorthand, whose bottom value it replaces. The height
  // gives up bottomMargin plus du(20), which makes room for the outer margins inside the fixed
  // page.
  return (
    <div data-testid="pager-card" style={{ height: `calc(100% - ${bottomMargin}px - ${du(20)})`, margin: `${du(10)} ${du(24)} ${du(10)}`, marginBottom: bottomMargin + 10, display: 'flex', flexDirection: 'column', padding: du(20), boxSizing: 'border-box', borderRadius: 16, background: ToolkitColors.white.css, boxShadow: `0 2px 8px ${OrvoColors.grey_6.css}` }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {album.length > 0 ? (
          <AlbumBanner
            entries={album}
            radius={15}
            active={active}
            overlay={
              <div style={{ position: 'absolute', left: 0, bottom: 0, width: '64%', padding: `${du(12)} ${du(16)}`, boxSizing: 'border-box', borderRadius: '0 15px 0 15px', background: `linear-gradient(90deg, ${OrvoColors.green_7.css}, ${OrvoColors.blue_16.css})`, color: ToolkitColors.white.css, fontSize: sp(22), display: 'flex', alignItems: 'center', gap: du(8) }}>
                还在为您的体验购没有合适产品而头疼吗？
                <span {...tappable(() => void new DialogUtils().productSelectionPlazaDescDialog(), { name: a11yName((t) => t.shuoming) })}>
                  <AppImage path="images/orvo/icon_question_white.webp" style={{ width: du(28), height: du(28), display: 'block' }} />
                </span>
              </div>
            }
          />
        ) : (
          Utils.roundedImage(g.itemPic, 15, { width: '100%', height: '100%' })
        )}
      </div>
      <div style={{ marginTop: du(20), fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {g.goodsIsBondedWarehouse === 1 && <span style={{ marginRight: du(10), padding: `0 ${du(10)}`, borderRadius: du(6), background: OrvoColors.purple_4.css, color: ToolkitColors.white.css, fontSize: sp(22) }}>保税仓</span>}
        {g.itemName ?? ''}
      </div>
      <div style={{ display: 'flex', gap: du(30), marginTop: du(16) }}>
        <div>
          <div style={label}>售价</div>
          <div style={value}>{`￥${amountText(g.itemPrice)}`}</div>
        </div>
        <div>
          <div style={label} data-testid="pager-rate">{`分佣${rateSuffix(g.showRateChargeExpUserMoneyRate)}`}</div>
          <div style={{ ...value, color: OrvoColors.red_2.css }}>{amountText(g.showRateChargeExpUserMoney)}</div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={label}>发货地</div>
          <div style={{ ...value, fontSize: sp(28), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{g.itemCity ?? ''}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12), marginTop: du(16), fontSize: sp(24) }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: OrvoColors.grey_3.css }}>{g.merchantNickName ?? ''}</span>
        <span {...tappable(() => openMerchantSamples(g.merchantId, g.merchantNickName))} data-testid="pager-more-samples" style={{ display: 'flex', alignItems: 'center', color: OrvoColors.green_7.css }}>
          更多样品
          <AppImage path="images/orvo/icon_arrow_right_green.webp" style={{ width: du(20), height: du(20) }} />
        </span>
      </div>
      <div style={{ display: 'flex', gap: du(16), marginTop: du(20) }}>
        <button type="button" data-testid="pager-detail" onClick={() => openSampleDetail(detailArgsOf(g))} style={{ ...button, border: `1px solid ${OrvoColors.grey_6.css}`, background: ToolkitColors.white.css, color: OrvoColors.grey_2.css }}>
          查看详情
        </button>
        <button type="button" data-testid="pager-consumer-buy" onClick={() => consumerBuySample(g)} style={{ ...button, border: 'none', background: OrvoColors.green_13.css, color: OrvoColors.green_7.css }}>
          消费者直接购买
        </button>
        <button type="button" data-testid="pager-owner-buy" onClick={() => startOwnerPurchase(() => openCellSheetForBean(g))} style={{ ...button, border: 'none', background: OrvoColors.green_7.css, color: ToolkitColors.white.css }}>
          店家购买样品
        </button>
      </div>
    </div>
  );
});

/** The full-screen pager of one plaza category, the tapped sample first; only a card and its neighbours are mounted. */
export function ProductSelectionVerticalPage({ goodsBean, cateBean }: { goodsBean: ProductSelectionGoodsBean; cateBean?: ProductSelectGoodsCateBean }) {
  // The model is made once from the first props; a different goodsBean or cateBean on a later
  // render does not reach it.
  const [model] = useState(() => new VerticalPagerModel(goodsBean, cateBean));
  useModel(model);
  const scroller = useRef<HTMLDivElement>(null);
  // Start height of the running touch, null between touches. A ref is enough, as nothing drawn
  // depends on it.
  const touchY = useRef<number | null>(null);
  // Zero means not measured yet: scroll events are then ignored and the pages use a percentage
  // height instead.
  const [pageHeight, setPageHeight] = useState(0);

  // The cleanup also hides the loading indicator, so a request still running when the page closes
  // cannot leave it on screen.
  useEffect(() => {
    model.request();
    return () => {
      model.dispose();
      Loading.hideLoading();
    };
  }, [model]);

  // The scroller is part of every render, so one run after mount finds it. The observer measures
  // again when its size changes, for example on rotation; where ResizeObserver does not exist, the
  // first measurement stands.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setPageHeight(el.clientHeight * PAGE_SHARE);
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  // Runs for each scroll event, not just at rest. With pages of 840 px, an offset of 1260 gives
  // position 1.5; the model receives that fraction first and then the rounded index 2. The limits
  // keep the index inside the list, and for an empty list, where the upper limit is -1, the outer
  // maximum still yields 0.
  const onScroll = () => {
    const el = scroller.current;
    if (!el || pageHeight <= 0) return;
    const position = el.scrollTop / pageHeight;
    model.onScroll(position);
    model.settle(Math.max(0, Math.min(model.goodsList.length - 1, Math.round(position))));
  };

  // The ends of the list: a swipe beyond the first or the last card says so.
  const onTouchStart = (e: React.TouchEvent) => (touchY.current = e.touches[0]?.clientY ?? null);
  // The start is cleared before the early returns, so an abandoned touch cannot be paired with a
  // later one. A positive distance means the finger went down the screen, towards earlier cards:
  // from 400 to 450 is +50 and counts, while 400 to 420 stays within the 30 px tolerance.
  const onTouchEnd = (e: React.TouchEvent) => {
    const start = touchY.current;
    touchY.current = null;
    const el = scroller.current;
    const endY = e.changedTouches[0]?.clientY;
    if (start == null || endY == null || !el || model.goodsList.length === 0) return;
    const moved = endY - start;
    // One pixel of slack allows for fractional offsets at the top. The divisor is at least 1, so
    // an unmeasured height cannot cause a division by zero.
    if (moved > 30 && el.scrollTop <= 1 && Math.round(el.scrollTop / Math.max(pageHeight, 1)) === 0) AppToast.show(FIRST_CARD_TEXT);
    // Nothing is said while the model is loading, because more cards may still be added after the
    // present last one.
    if (moved < -30 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && !model.isLoading && model.currentIndex === model.goodsList.length - 1) AppToast.show(LAST_CARD_TEXT);
  };

  // The current card is read inside the callback, so after a login step the link, title and
  // picture describe the card shown at that moment. Without a current card nothing opens.
  const share = () =>
    whenLoggedIn(() => {
      const g = model.current;
      if (!g) return;
      void openPage('ShareWidget', {
        url: plazaListShareLink(model.currentIndex, model.pageNum),
        pic: g.itemPic ?? undefined,
        title: g.itemName ?? undefined,
        desc: '露墨-发现好物',
        options: { params: { itemId: asText(g.itemId), itemName: asText(g.itemName), itemPic: asText(g.itemPic), itemType: 1, price: g.itemPrice } },
      });
    });

  const list = model.goodsList;
  // Feeds the spacer after the last card. With a scroller of 1000 px and pages of 840 px the
  // spacer is 160 px plus this inset and du(30); without it the last page could not scroll up to
  // its snap position at the top.
  const bottomInset = Utils.bottomStatusHeight();
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title=""
        actions={[
          <button key="share" type="button" data-testid="pager-share" onClick={share} style={{ marginRight: du(20), padding: `${du(6)} ${du(20)}`, border: `1px solid ${OrvoColors.grey_2.css}`, borderRadius: du(24), background: 'none', fontSize: sp(24) }}>
            分享
          </button>,
        ]}
      />
      <div
        ref={scroller}
        data-testid="vertical-pager"
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollSnapType: 'y mandatory', overscrollBehavior: 'contain' }}
      >
        {list.map((g, i) => {
          // At index 5 the cards 4, 5 and 6 are mounted. The other pages stay as empty boxes of
          // full height, which the offset-to-index calculation relies on.
          const near = Math.abs(i - model.currentIndex) <= 1;
          const last = i === list.length - 1;
          // The index in the key keeps pages distinct when the same item occurs twice or has no
          // id. scrollSnapStop makes a fast fling halt at the next card instead of skipping
          // several.
          return (
            <div key={`${g.itemId ?? ''}:${i}`} data-page={i} style={{ height: pageHeight || `${PAGE_SHARE * 100}%`, scrollSnapAlign: 'start', scrollSnapStop: 'always', boxSizing: 'border-box' }}>
              {near && <ProductSelectionVerticalPageItemWidget goodsBean={g} active={i === model.currentIndex} bottomMargin={last ? 0 : 0} />}
            </div>
          );
        })}
        {list.length > 0 && <div style={{ height: `calc(100% - ${pageHeight}px + ${bottomInset}px + ${du(30)})` }} />}
      </div>
      <DraggableFloatingButton name={a11yName(() => appText.gouwuche)} onTap={openShoppingCart}>
        <div data-testid="pager-cart" style={{ width: 60, height: 60, borderRadius: '50%', background: OrvoColors.green_7.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppImage path="images/orvo/icon_shopping_cart_white.webp" style={{ width: 30, height: 30 }} />
        </div>
      </DraggableFloatingButton>
    </div>
  );
}
