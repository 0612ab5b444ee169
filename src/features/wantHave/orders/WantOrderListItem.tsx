/*
 * Draws one trade order as a row that opens the order when clicked. The rules in orderListRules
 * decide who the other party is, what the status and amount say and which order page applies; the
 * row only lays out their answers. It keeps no state and is memoised, so it redraws when its props
 * or the language change.
 */
import { memo, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { WantHaveOrderItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { orderPageOf, orderRowAmount, orderRowStatus, otherParty } from './orderListRules';
import { openTradeOrder } from './openTradeOrder';

/**
 * minWidth 0 lets a flex child shrink below the width of its text; without it a long name would
 * push the status aside instead of ending in an ellipsis.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/**
 * Shared by both buttons. The radius of 28 is half the height of 56, which makes the ends fully
 * round; change the two together.
 */
const outlined: CSSProperties = {
  height: du(56),
  padding: `0 ${du(24)}`,
  borderRadius: du(28),
  border: `${du(1)} solid ${OrvoColors.grey.css}`,
  background: ToolkitColors.white.css,
  color: OrvoColors.grey_2.css,
  fontSize: du(24),
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

export interface WantOrderListItemProps {
  cateId?: number;
  /**
   * Passed to both otherParty and orderRowStatus, so the name and the status are worked out from
   * the same value.
   */
  selectType?: number;
  item: WantHaveOrderItemBean;
}

/** One trade order: the other party and the status, the post, the amount, the contact and detail buttons; the row opens the order. */
export const WantOrderListItem = memo(function WantOrderListItem({ cateId, selectType, item }: WantOrderListItemProps) {
  const s = useS();
  // May be missing: the avatar circle then stays empty, the name is blank and the contact button
  // is left out.
  const party = otherParty(item, selectType, s);
  // The cateId chooses the page, and the promise is deliberately not awaited.
  const open = () => void openTradeOrder(orderPageOf(cateId), Json.id(item.newWanthaveOrderId));
  return (
    // The whole row answers a finger; for a reader and the keyboard its controls are the contact and detail buttons.
    <div data-testid="want-order-row" onClick={open} style={{ background: ToolkitColors.white.css, padding: `0 ${du(30)}`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        <div style={{ width: du(56), height: du(56), flexShrink: 0, borderRadius: '50%', overflow: 'hidden', background: OrvoColors.lightGrey.css }}>
          {party?.avatar ? Utils.roundedImage(party.avatar, du(28), { width: '100%', height: '100%' }) : null}
        </div>
        <span data-testid="want-order-party" style={{ ...oneLine, flex: 1, fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>
          {party?.name ?? ''}
        </span>
        <span data-testid="want-order-status" style={{ fontSize: du(26), color: OrvoColors.red.css, whiteSpace: 'nowrap' }}>
          {orderRowStatus(item, selectType, s)}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(24) }}>
        {item.articleHeadPicUrl ? <div style={{ width: du(140), height: du(140), flexShrink: 0 }}>{Utils.roundedImage(item.articleHeadPicUrl, du(10), { width: '100%', height: '100%' })}</div> : null}
        <span style={{ ...oneLine, flex: 1, fontSize: du(28), color: OrvoColors.grey_2.css }}>{item.articleContent ?? ''}</span>
      </div>
      <div data-testid="want-order-amount" style={{ marginTop: du(20), textAlign: 'right', fontSize: du(26), color: OrvoColors.grey_2.css }}>
        {orderRowAmount(item, s)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(20), marginTop: du(20) }}>
        {party ? (
          <button
            type="button"
            data-testid="want-order-contact"
            style={outlined}
            onClick={(e) => {
              // Without this the click would bubble to the row and open the order as well as the
              // chat. The detail button has no handler of its own and depends on that very
              // bubbling, for a key press as much as for a tap.
              e.stopPropagation();
              Utils.openChatRoom(party.userId);
            }}
          >
            {party.contact}
          </button>
        ) : null}
        <button type="button" style={outlined}>
          {s.chakanxiangqing}
        </button>
      </div>
    </div>
  );
});
