/*
 * Shows the item a chat is about and sends it as a custom message when the button is tapped.
 * ChatItem.readMap supplies what is displayed, while itemMapData builds the message data from the
 * same item. sendCard answers whether it was sent, and only a true answer hides the card, so after
 * a failure the button is still there for another try.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import type { JsonMap } from '@/common/json/Json';
import { Utils } from '@/common/utils/Utils';
import { itemMapData } from '@/session/chat';
import { sendCard } from './sendCard';
import { a11yName } from '@/common/a11y/a11yName';
import { ChatItem } from '../records/chatRecords';

/** The item the chat is about, above the input bar, with its send button; gone once sent. */
export function GoodsCustomMessage({ receiver, type, item }: { receiver: string; type: number; item: JsonMap | undefined }) {
  // The flag belongs to the mounted component and not to the item: after a send, another item
  // passed to the same mount stays hidden, while a fresh mount starts visible.
  const [sent, setSent] = useState(false);
  if (!item || sent) return null;
  const { pic, text, price } = ChatItem.readMap(item);
  return (
    <div data-testid="chat-goods-item" style={{ margin: `${du(10)} ${du(20)}`, background: ToolkitColors.white.css, borderRadius: du(30), padding: du(20), display: 'flex', gap: du(20) }}>
      {Utils.roundedImage(/^https?:\/\//i.test(pic) ? pic : '', du(10), { width: du(140), height: du(140), fit: 'cover' })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <div style={{ fontWeight: 700, color: OrvoColors.grey_2.css, fontSize: du(28), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ color: OrvoColors.red.css, fontSize: du(28) }}>{price}</span>
          <AppImage
            path="images/im/fasongshangping.png"
            alt={a11yName((t) => t.faSong)}
            style={{ width: du(120), height: du(40) }}
            onClick={() => void sendCard(itemMapData(item), receiver, type).then((ok) => ok && setSent(true))}
          />
        </div>
      </div>
    </div>
  );
}
