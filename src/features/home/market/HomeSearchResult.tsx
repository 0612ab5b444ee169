/*
 * Draws the hits of one kind tab and opens the one that is tapped. The section subscribes only to
 * its number of hits, and each row subscribes to the hit at its own position, so a new answer
 * redraws just the places that differ. A tap closes the keyboard, records the keyword in the
 * history and then opens the detail page. The text under a hit's name comes from a plain function,
 * which can be checked without rendering.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { useModelSelect } from '@/common/model/useModelSelect';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { MARKET_HIT, type HomeSearchAllModel } from './HomeSearchAllModel';
import type { MarketSearchItemBean } from './MarketSearchItemBean';
import { useMarketSearchModel } from './marketSearchContext';
import { openMarketHit } from './openMarketHit';
import { tappable } from '@/common/a11y/controls';

/**
 * `WebkitLineClamp` works only together with this display, the vertical orientation and the hidden
 * overflow, so the four belong together.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
/**
 * Each answer builds new beans, so comparing references alone would redraw every row. Two missing
 * hits are equal through `===`.
 */
const sameHit = (a: MarketSearchItemBean | undefined, b: MarketSearchItemBean | undefined) => a === b || (a !== undefined && a.sameAs(b));
/**
 * The loose comparison catches both null and undefined; a real 0 prints the same "0".
 */
const count = (n: number | undefined) => (n == null ? '0' : String(n));

/** The lines under a hit's name, by its kind (the cinema lines for any unknown kind). */
export function hitLines(hit: MarketSearchItemBean, inAllSection: boolean): { text: string; size: number; lines?: number; price?: 'slate' | 'red' }[] {
  switch (hit.itemType) {
    case MARKET_HIT.goods:
      // Goods are the only kind with a price tone, which the row turns into a colour and, for red,
      // a bolder weight.
      return [
        { text: `￥${hit.priceText ?? ''}`, size: 28, price: inAllSection ? 'red' : 'slate' },
        { text: `${count(hit.sale)} 销量  ·  ${count(hit.viewsNum)} 浏览`, size: 20 },
      ];
    case MARKET_HIT.video:
      return [{ text: `${count(hit.collectNum)} 收藏  ·  ${count(hit.viewsNum)} 浏览`, size: 20 }];
    case MARKET_HIT.service:
      return [
        { text: `￥${hit.priceText ?? ''}`, size: 24, lines: 2 },
        { text: `${count(hit.viewsNum)} 浏览`, size: 20 },
      ];
    case MARKET_HIT.promotion:
      return [{ text: hit.formatTime ?? '', size: 20 }];
    // Cinema hits come here as well; a missing address leaves an empty line.
    default:
      return [
        { text: hit.address ?? '', size: 24, lines: 2 },
        { text: `${count(hit.viewsNum)} 浏览`, size: 20 },
      ];
  }
}

/**
 * The text column needs `minWidth: 0`, since a flex item otherwise refuses to shrink below its
 * content and the ellipsis would not appear. A line with `lines` set wraps up to that many rows;
 * the others stay on one.
 */
function HitRow({ hit, inAllSection, onOpen }: { hit: MarketSearchItemBean; inAllSection: boolean; onOpen: (hit: MarketSearchItemBean) => void }) {
  return (
    <div {...tappable(() => onOpen(hit))} data-testid="market-hit" style={{ display: 'flex', marginTop: du(20), cursor: 'pointer' }}>
      {Utils.roundedImage(hit.pic, du(20), { width: du(250), height: du(160), hideBorderLine: true })}
      <div style={{ marginLeft: du(20), height: du(160), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, ...clamp(2) }}>{hit.name ?? ''}</div>
        {hitLines(hit, inAllSection).map((line, i) => (
          <div
            key={i}
            style={{
              fontSize: du(line.size),
              color: line.price === 'red' ? ScreenColors.red_14.css : line.price === 'slate' ? OrvoColors.black_3.css : OrvoColors.grey_3.css,
              fontWeight: line.price === 'red' ? 600 : undefined,
              ...(line.lines ? clamp(line.lines) : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
            }}
          >
            {line.text}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Row `i` of a section; it redraws only when the hit at its place changes. */
const SectionRow = memo(function SectionRow({ model, typeId, index }: { model: HomeSearchAllModel; typeId: number; index: number }) {
  // Looks the hit up by position on each model change; `sameHit` keeps the row still when the new
  // bean has equal content.
  const hit = useModelSelect(model, (m) => m.hitAt(typeId, index), sameHit);
  // A shorter answer can leave this position without a hit before the section has removed the row.
  if (!hit) return null;
  const open = (h: MarketSearchItemBean) => {
    // The keyboard closes before the detail opens.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Only opening a hit records the keyword; typing alone stores nothing, so half-typed words
    // stay out of the history.
    model.addHistorySearch();
    openMarketHit(h);
  };
  return <HitRow hit={hit} inAllSection={typeId === 0} onOpen={open} />;
});

/** One kind tab's hits: 0 all, 1 goods, 2 video, 3 life service, 4 promotion, 5 cinema. */
export function HomeSearchResult({ typeId }: { typeId: number }) {
  const model = useMarketSearchModel();
  // Both hooks run before the range check below, because React needs the same hooks on every
  // render. The model notifies only after its lists are refilled, so the brief empty state in
  // between is not seen here.
  const n = useModelSelect(model, (m) => m.countOf(typeId));
  // Kind 5 is accepted although the model's `typeList` has no tab for it.
  if (typeId < 0 || typeId > 5) return <div />;
  // Rows are keyed by position, not by hit: row 0 stays mounted across answers and picks up
  // whichever hit is now first.
  let content: ReactNode;
  if (n === 0) content = <EmptyLayout type={EmptyLayoutType.no_search} />;
  else content = Array.from({ length: n }, (_, i) => <SectionRow key={i} model={model} typeId={typeId} index={i} />);
  return (
    <div data-testid={`market-section-${typeId}`} style={{ background: ToolkitColors.white.css, marginTop: du(10), padding: `0 ${du(40)}`, minHeight: '100%', boxSizing: 'border-box' }}>
      {content}
    </div>
  );
}
