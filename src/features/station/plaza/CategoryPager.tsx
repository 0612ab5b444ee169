/*
 * Shows a row of category chips over a swipeable pager and keeps the two in step. The parent owns
 * the index: a tapped chip and a swipe both report through the same `onIndexChange`, and both
 * parts follow the index that comes back. A parent that ignores the callback therefore leaves the
 * shown category unchanged.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import type { CustomPageScrollPhysics } from '@/common/pager/CustomPageScrollPhysics';
import { SwipePager } from '@/common/pager/SwipePager';
import type { ProductSelectGoodsCateBean } from './records';

/** The plaza's chip tab bar: the category name and, under every category with an id, "用户热购". */
export function CategoryChips({ categories, index, onTap }: { categories: readonly ProductSelectGoodsCateBean[]; index: number; onTap: (i: number) => void }) {
  const row = useRef<HTMLDivElement>(null);
  // Runs on a swipe as well as on a tap, so the selected chip comes into view even when the change
  // began in the pager.
  useEffect(() => {
    // The row must hold just the chips, in category order, because the index picks the child
    // directly. With no categories there is no such child and nothing scrolls.
    const chip = row.current?.children[index] as HTMLElement | undefined;
    // 'nearest' leaves a chip alone that is already fully in view. The optional call covers
    // environments whose elements have no `scrollIntoView`.
    chip?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [index]);
  return (
    <div ref={row} role="tablist" data-testid="category-chips" style={{ display: 'flex', gap: du(16), overflowX: 'auto', padding: `${du(16)} ${du(20)}`, background: ToolkitColors.white.css, scrollbarWidth: 'none', flexShrink: 0 }}>
      {categories.map((c, i) => {
        const on = i === index;
        // The index is part of the key, so two categories with the same id, or several without
        // one, still get distinct keys.
        return (
          <button
            key={`${c.goodsCategoryParentIdByGoods?.toString() ?? 'all'}:${i}`}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(i)}
            style={{
              flexShrink: 0,
              height: du(96),
              minWidth: du(140),
              padding: `0 ${du(24)}`,
              borderRadius: du(15),
              border: on ? `1px solid ${OrvoColors.grey_2.css}` : '1px solid transparent',
              background: on ? ToolkitColors.white.css : OrvoColors.grey_5.css,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: OrvoColors.grey_2.css,
            }}
          >
            <span style={{ fontSize: sp(28), fontWeight: 600 }}>{c.goodsCategoryParentIdNameByGoods ?? ''}</span>
            {c.goodsCategoryParentIdByGoods != null && <span style={{ fontSize: sp(20), color: OrvoColors.grey.css }}>用户热购</span>}
          </button>
        );
      })}
    </div>
  );
}

export interface CategoryPagerProps {
  categories: readonly ProductSelectGoodsCateBean[];
  index: number;
  onIndexChange: (i: number) => void;
  physics?: CustomPageScrollPhysics;
  /**
   * Gets the category and its position in `categories`, and supplies the page's content; the pager
   * wraps it in a full-height box.
   */
  renderPage: (cate: ProductSelectGoodsCateBean, index: number) => ReactNode;
  bottomSpace?: string;
}

/** The chips over one page per category; only the shown page and its neighbours are mounted. */
export function CategoryPager({ categories, index, onIndexChange, physics, renderPage, bottomSpace }: CategoryPagerProps) {
  return (
    <>
      <CategoryChips categories={categories} index={index} onTap={onIndexChange} />
      <SwipePager
        count={categories.length}
        index={index}
        onIndexChange={onIndexChange}
        physics={physics}
        style={{ flex: 1, minHeight: 0, paddingBottom: bottomSpace }}
        renderPage={(i) => <div key={i} style={{ height: '100%' }}>{renderPage(categories[i], i)}</div>}
      />
    </>
  );
}
