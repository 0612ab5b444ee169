/*
 * Shows a category tree as two columns and answers with one second-level category. The tab index
 * chosen on the left selects the node whose children fill the right column; choosing a tab alone
 * answers nothing. A tap on the right writes the parent's name into the chosen bean, closes the
 * sheet and then calls back. The close button leaves without an answer.
 */
import { useState } from 'react';
import type { GoodsCategoryBean, GoodsCategoryNode } from '@/common/beans/goods/GoodsCategoryBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { useS } from '@/i18n';
import { SheetButton, SheetHeading } from './sheetParts';

/** The two-level category picker: a first level on the left, one of its second-level categories on the right. */
export function GoodsCategoryDialog({ categories, callback }: { categories: readonly GoodsCategoryNode[]; callback: (picked: GoodsCategoryBean) => void }) {
  const s = useS();
  const handle = useSheetHandle();
  // The first tab is open from the start, so its children show without a tap. With an empty
  // category list the node is undefined, and the optional accesses below leave both columns blank.
  const [first, setFirst] = useState(0);
  // -1 matches no row index, so nothing is highlighted before a pick.
  const [second, setSecond] = useState(-1);
  const node = categories[first];
  const pick = (index: number, bean: GoodsCategoryBean) => {
    setSecond(index);
    // Written onto the bean from the tree itself, not onto a copy, so the name stays there after
    // the sheet has closed. It must precede the callback, whose receiver gets this same object.
    bean.parentName = node?.category.name;
    handle?.close();
    callback(bean);
  };
  const row = { height: du(90), display: 'flex', alignItems: 'center', padding: `0 ${du(24)}`, fontSize: sp(28), border: 'none', width: '100%', textAlign: 'left' } as const;
  return (
    <div data-testid="goods-category-dialog" style={{ height: '50vh', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <SheetHeading>选择商品类目</SheetHeading>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div role="tablist" style={{ width: du(200), overflowY: 'auto', background: ToolkitColors.white.css }}>
          {categories.map((n, i) => (
            <button
              key={`${n.category.id ?? i}`}
              type="button"
              role="tab"
              aria-selected={i === first}
              onClick={() => setFirst(i)}
              style={{ ...row, background: i === first ? OrvoColors.lightGrey.css : ToolkitColors.white.css, color: i === first ? OrvoColors.blue_24.css : OrvoColors.grey.css }}
            >
              {n.category.name ?? ''}
            </button>
          ))}
        </div>
        <div role="list" style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
          {(node?.children ?? []).map((c, i) => (
            <button key={`${c.id ?? i}`} type="button" role="listitem" onClick={() => pick(i, c)} style={{ ...row, background: 'transparent', color: i === second ? OrvoColors.blue_24.css : OrvoColors.grey_2.css }}>
              {c.name ?? ''}
            </button>
          ))}
        </div>
      </div>
      <SheetButton label={s.close} plain onClick={() => handle?.close()} />
    </div>
  );
}
