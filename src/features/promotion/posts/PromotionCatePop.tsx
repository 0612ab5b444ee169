/*
 * Shows two scrolling columns of categories side by side and reports the picked one through
 * `onSelect`. The left index is kept in state and decides what the right column is built from. A
 * tap on the right reports an entry of that column, while a tap on the left reports only when its
 * rule yields a choice. The host owns `open`: nothing here closes the pop-up after a choice.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { WantHaveCateBean } from '@/session/wantHave/WantHaveCateBean';
import { useS } from '@/i18n';
import { leftChoice, leftLabels, rightChoice, rightColumn } from './catePopRules';
import { tappable } from '@/common/a11y/controls';

export const CATE_POP_HEIGHT = 490;
export const CATE_POP_MS = 300;

export interface PromotionCatePopProps {
  cateList: readonly WantHaveCateBean[] | undefined;
  open: boolean;
  /**
   * Called from either column. `subCateId` may be null and `subCateName` undefined, so the host
   * has to accept a choice without them.
   */
  onSelect: (choice: { subCateId: number | null; subCateName: string | undefined }) => void;
}

/** The two-level category pop-up: it slides down to 490 units over 300 ms and back. */
export function PromotionCatePop({ cateList, open, onSelect }: PromotionCatePopProps) {
  const s = useS();
  // Both indexes outlive a closing while the host keeps the component mounted, since closing only
  // takes the height to 0.
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const labels = leftLabels(s);
  // Worked out on each render, so a `cateList` that arrives late fills the column without another
  // tap.
  const right = rightColumn(cateList, first);
  const row = (selected: boolean) => ({ padding: `${du(24)} ${du(20)}`, fontSize: du(26), cursor: 'pointer', color: (selected ? OrvoColors.orange : OrvoColors.grey_2).css });
  return (
    <div
      data-testid="promotion-cate-pop"
      data-open={open || undefined}
      style={{ height: open ? du(CATE_POP_HEIGHT) : 0, transition: `height ${CATE_POP_MS}ms ease`, overflow: 'hidden', background: OrvoColors.lightGrey.css, display: 'flex' }}
    >
      <div style={{ width: du(200), flexShrink: 0, overflowY: 'auto', background: ToolkitColors.white.css }}>
        {labels.map((label, i) => (
          <div
            key={label + i}
            {...tappable(() => {
              setFirst(i);
              const choice = leftChoice(i, s);
              if (choice) onSelect(choice);
            })}
            data-left={i}
            style={{ ...row(first === i), textAlign: 'center', background: (first === i ? OrvoColors.lightGrey : ToolkitColors.white).css }}
          >
            {label}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {right.map((r, j) => (
          <div
            key={`${r.cate.id ?? ''}:${j}`}
            {...tappable(() => {
              setSecond(j);
              onSelect(rightChoice(r));
            })}
            data-right={j}
            style={row(second === j)}
          >
            {r.label}
          </div>
        ))}
      </div>
    </div>
  );
}
