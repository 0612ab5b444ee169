/*
 * Draws one market goods tab, either as a two-column grid of picture cards or as a column of wide
 * list cards. The page component first settles the case without goods, then lets the range choose
 * the layout and hands each entry to a memoised card. Range and entry travel down together,
 * because the tag, the hint and the price format all depend on both the data and the tab it sits
 * in. A tap on a card goes to routeEntry with the entry and the layout it was tapped in. The
 * components hold no state of their own, and memo compares props by reference, so changed goods
 * must arrive as new objects or arrays to be drawn.
 */
import { memo, type CSSProperties } from 'react';
import type { BannerModel } from '@/common/beans/BannerModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { Spinner } from '@/common/views/Spinner';
import { useS } from '@/i18n';
import { gridTag, isListRange, priceLine, routeEntry } from './marketTabRules';
import { tappable } from '@/common/a11y/controls';

const PRICE = OrvoColors.black_5.css;
/**
 * The clamp works only with all four properties together. Overflow clips at the padding edge, so
 * bottom padding on a clamped box could let the top of a further line show; the grid card
 * therefore keeps its bottom padding at 0.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
// Room under the last row for the floating stack over it: the video-guide tile stands 280 above the page's foot.
const TAIL = du(300);

/** A grid card of ranges 41 and 43: the picture, the tagged name and the price. */
export const MarketGoodsListGridItemView = memo(function MarketGoodsListGridItemView({ range, item }: { range: number; item: BannerModel }) {
  // The card fills the height its wrapper sets. The text rows take what they need and the picture
  // gets the rest, so an entry without a price has a taller picture. A price of 0 is still drawn,
  // since only null and undefined are left out.
  return (
    <div
      {...tappable(() => void routeEntry(item, 'grid'))}
      data-testid="market-grid-card"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box', background: ToolkitColors.white.css, borderRadius: du(8), boxShadow: `0 1px 4px ${ToolkitColors.black.withOpacity(0.08)}`, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>{Utils.roundedImage(item.itemPic, du(8), { width: '100%', height: '100%', hideBorderLine: true })}</div>
      <div style={{ ...clamp(2), padding: `${du(10)} ${du(12)} 0`, fontSize: sp(28), color: ToolkitColors.black.css, lineHeight: 1.4 }}>
        <span style={{ display: 'inline-block', padding: `0 ${du(8)}`, marginRight: du(6), borderRadius: du(10), background: `linear-gradient(90deg, ${OrvoColors.green_16.css}, ${OrvoColors.green_12.css})`, color: ToolkitColors.white.css, fontSize: sp(22) }}>{gridTag(range)}</span>
        {item.itemName ?? ''}
      </div>
      {item.itemPrice != null && (
        <div data-testid="market-grid-price" style={{ padding: `${du(6)} ${du(12)} ${du(12)}`, color: PRICE, fontWeight: 600 }}>
          <span style={{ fontSize: sp(26) }}>￥</span>
          <span style={{ fontSize: sp(32) }}>{item.itemPrice}</span>
        </div>
      )}
    </div>
  );
});

function PriceRange({ range, item }: { range: number; item: BannerModel }) {
  const s = useS();
  const line = priceLine(range, item);
  // This return must stay below useS, as hooks have to run in the same order on every render.
  if (line.kind === 'none') return null;
  const number = { fontSize: sp(32) };
  // With low 10 and high 20, range 45 reads ￥10-20 and other ranges ￥10- 20, both followed by
  // s.yuan; a single price has no such ending.
  return (
    <div data-testid="market-price-line" style={{ color: PRICE, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      <span style={{ fontSize: sp(24) }}>￥</span>
      {line.kind === 'single' ? (
        <span style={number}>{line.price}</span>
      ) : (
        <>
          <span style={number}>{line.low}</span>
          <span style={{ fontSize: sp(35) }}>{range === 45 ? '-' : '- '}</span>
          <span style={number}>{line.high}</span>
          <span style={number}>{s.yuan}</span>
        </>
      )}
    </div>
  );
}

/** A list card of ranges 45 and 46: the picture (only with a banner), the tag, the name, the hint and the price line. */
export const MarketGoodsListItemView = memo(function MarketGoodsListItemView({ range, item }: { range: number; item: BannerModel }) {
  const s = useS();
  // A range other than 45 or 46 gets an empty tag, whose row still keeps its height through
  // minHeight.
  const tag = range === 45 ? { text: '墨享榜单', color: OrvoColors.green_16.css } : range === 46 ? { text: s.woyou1, color: OrvoColors.blue_24.css } : { text: '', color: '' };
  const hint = range === 45 ? '墨享成功后预计可获得：' : range === 46 ? s.sharedPurchase : '';
  // One length serves both width and height, so the picture stays square: an app width of 375px
  // gives 142.5px.
  const side = 'calc(var(--app-width, 100vw) * 0.38)';
  return (
    <div
      {...tappable(() => void routeEntry(item, 'list'))}
      data-testid="market-list-card"
      style={{ display: 'flex', margin: `${du(10)} ${du(20)} 0`, background: ToolkitColors.white.css, borderRadius: du(5), boxShadow: `0 2px 8px ${ToolkitColors.black.withOpacity(0.06)}`, overflow: 'hidden', cursor: 'pointer' }}
    >
      {item.itemPic && item.banner && <div style={{ width: side, height: side, flex: 'none' }}>{Utils.roundedImage(item.itemPic, du(4), { width: side, height: side, hideBorderLine: true })}</div>}
      <div style={{ flex: 1, minWidth: 0, padding: `${du(30)} ${du(20)}` }}>
        <div style={{ fontSize: sp(26), fontWeight: 600, color: tag.color, minHeight: '1em' }}>{tag.text}</div>
        <div style={{ height: 10 }} />
        <div style={{ ...clamp(2), fontSize: sp(28), fontWeight: 600, lineHeight: 1.5, color: ToolkitColors.black.css }}>{item.itemName ?? ''}</div>
        <div style={{ fontSize: sp(24), fontWeight: 300, lineHeight: 2.2, color: OrvoColors.grey.css }}>{hint}</div>
        <PriceRange range={range} item={item} />
      </div>
    </div>
  );
});

/** How a tab's load stands while it shows no goods. */
export type GoodsLoad = 'loading' | 'failed' | 'ended';

/**
 * One goods tab: its range's entries as a grid or a list; until the model has them, a spinner while
 * they load and the failure with its retry when their request failed.
 */
export const MarketGoodsListPage = memo(function MarketGoodsListPage({ range, goodsList, load = 'ended', onRetry }: { range: number; goodsList: readonly BannerModel[] | undefined; load?: GoodsLoad; onRetry?: () => void }) {
  // Undefined and empty lists are treated alike, and load counts only here: once there are goods,
  // a failed or running load shows nothing. A failure without onRetry leaves the box blank.
  if (!goodsList || goodsList.length === 0) {
    return (
      <div data-testid={`market-tab-${range}`} data-empty="true" style={{ minHeight: 1 }}>
        {load === 'failed' && onRetry ? (
          <ListLoadFailed onRetry={onRetry} />
        ) : load === 'loading' ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(60)} 0` }}>
            <Spinner color={OrvoColors.grey_4.css} />
          </div>
        ) : null}
      </div>
    );
  }
  if (isListRange(range)) {
    // Keys are positions, so repeated entries cannot clash.
    return (
      <div data-testid={`market-tab-${range}`} style={{ paddingBottom: TAIL }}>
        {goodsList.map((item, i) => (
          <MarketGoodsListItemView key={i} range={range} item={item} />
        ))}
      </div>
    );
  }
  // The wrapper's aspect ratio gives the card a definite height to fill: a column 330 wide makes
  // it 500 high. minWidth 0 stops long content from widening one column at the other's cost.
  return (
    <div data-testid={`market-tab-${range}`} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: du(18), rowGap: du(20), padding: `${du(10)} ${du(36)} ${TAIL}` }}>
      {goodsList.map((item, i) => (
        <div key={i} style={{ aspectRatio: '0.66', minWidth: 0 }}>
          <MarketGoodsListGridItemView range={range} item={item} />
        </div>
      ))}
    </div>
  );
});
