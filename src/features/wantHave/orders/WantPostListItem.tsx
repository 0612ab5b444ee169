/*
 * Draws one traded post as a tappable card and hands the whole post back to its parent on a tap.
 * The wording of the deadline, title, amount and transaction count comes from the functions in
 * postListRules; the component decides only layout and which optional parts appear. It holds no
 * state of its own, so what it shows depends on its props and the texts from useS.
 */
import { memo, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { WantOrderPostItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { postAmountText, postDeadline, postTitle, postTransactions } from './postListRules';
import { tappable } from '@/common/a11y/controls';

/**
 * In a flex row an item does not shrink below its content's width by default, so minWidth 0 is
 * what lets the ellipsis appear. Without it a long nickname would push the deadline out of the
 * card.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/**
 * The row is wrapped in memo, which compares each prop by identity. A post changed in place would
 * not be redrawn; it has to arrive as a new object.
 */
export interface WantPostListItemProps {
  /**
   * Its fields may be absent: without an avatar the grey circle stays empty, and without a head
   * picture the box is left out, so the text takes the full width.
   */
  item: WantOrderPostItemBean;
  /** The selection code of the list that shows it. */
  selectType: number;
  /** In the bills the amount is the settled or the paid total. */
  isBill: boolean;
  /**
   * Should keep its identity between renders, as WantPostList ensures with useCallback; a new
   * function each time would redraw all the mounted rows.
   */
  onTap: (item: WantOrderPostItemBean) => void;
}

/** One traded post: the poster and the deadline, the picture, the title, the amount with its settled mark and the transactions. */
export const WantPostListItem = memo(function WantPostListItem({ item, selectType, isBill, onTap }: WantPostListItemProps) {
  const s = useS();
  // For a have post outside the bills with isSettle 1, a last tier price of 80 and a price of 100,
  // the amount line reads "￥80 - 100(已结算)": sign, text and mark are separate spans so each has its
  // own size.
  return (
    <div data-testid="want-post-row" {...tappable(() => onTap(item))} style={{ background: ToolkitColors.white.css, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: du(48), height: du(48), flexShrink: 0, borderRadius: '50%', overflow: 'hidden', background: OrvoColors.lightGrey.css }}>
          {item.articleUserAvatar ? Utils.roundedImage(item.articleUserAvatar, du(24), { width: '100%', height: '100%' }) : null}
        </div>
        <span style={{ ...oneLine, flex: 1, marginLeft: du(16), fontSize: du(26), color: OrvoColors.grey_2.css }}>{item.articleUserNickname ?? ''}</span>
        <span data-testid="want-post-deadline" style={{ marginLeft: du(10), fontSize: du(24), color: OrvoColors.red.css, whiteSpace: 'nowrap' }}>
          {postDeadline(item, s)}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: du(25), marginBottom: du(20) }}>
        {item.articleHeadPicUrl ? (
          <div data-testid="want-post-picture" style={{ width: du(140), height: du(140), flexShrink: 0, marginRight: du(16) }}>
            {Utils.roundedImage(item.articleHeadPicUrl, du(10), { width: '100%', height: '100%' })}
          </div>
        ) : null}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{postTitle(item)}</span>
          <span data-testid="want-post-amount" style={{ marginTop: du(20), color: OrvoColors.red.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            <span style={{ fontSize: du(22) }}>￥</span>
            <span style={{ fontSize: du(30) }}>{postAmountText(item, selectType, isBill)}</span>
            {item.isSettle === 1 ? <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{`(${s.settled})`}</span> : null}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(12) }}>
            <span style={{ ...oneLine, flex: 1, fontSize: du(26), fontWeight: 300, color: OrvoColors.grey.css }}>{postTransactions(item, s)}</span>
            <span style={{ padding: `${du(6)} ${du(24)}`, border: `${du(1)} solid ${OrvoColors.grey.css}`, borderRadius: du(30), fontSize: du(24), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>
              {s.chakanxiangqing}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});
