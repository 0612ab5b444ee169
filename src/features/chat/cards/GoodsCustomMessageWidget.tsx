/*
 * Shows the post behind a want/have chat with its picture, amount and trade button. Category 30
 * switches several things together: the amount shown, the button's label and colour, and the
 * dialog that a tap leads to. A tap first goes through Utils.wantTradeBeforeDialog, and the pay or
 * trade dialog opens only from the callback given to it.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { JsonMap } from '@/common/json/Json';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { chatLog } from '@/session/chat';
import { tappable } from '@/common/a11y/controls';
import { WantChatPost } from '../records/chatRecords';

/**
 * Passed on to the pay dialog only, apart from promotionQRCodeId, which is also logged. The
 * dialog's argument is spelled promotionQrcodeId, so the fields are copied one by one and a plain
 * spread would miss it.
 */
export interface WantChatOrigin {
  promotionQRCodeId?: number;
  originType?: number;
  originId?: number;
  originIdSun?: unknown;
}

/** The post a want/have chat is about, with its trade button. */
export function GoodsCustomMessageWidget({ post, origin }: { post: JsonMap | undefined; origin: WantChatOrigin }) {
  // The hook stays above the early return, because hooks must run in the same order on every
  // render.
  const s = useS();
  if (!post) return null;
  const read = WantChatPost.readMap(post);
  const cateId = read.cateId;
  const have = cateId === 30;
  const firstPic = read.firstPicture;
  // For category 30 a price of 50 shows as ￥50; for another category a budget of 80 shows as ￥80.
  // A missing or empty amount leaves the line blank, without a lone currency sign.
  const amount = have ? read.newWanthaveArticlePOJO.price : read.newWanthaveArticlePOJO.budget;
  const trade = () => {
    chatLog(`promotionQrcodeId= ${String(origin.promotionQRCodeId)}`);
    // Both dialogs receive the post map as it came in, not the parsed copy used for display.
    void Utils.wantTradeBeforeDialog(null, cateId, () => {
      if (have) void Utils.wantPayDialog(null, 30, { articleDetail: post, promotionQrcodeId: origin.promotionQRCodeId, originType: origin.originType, originIdSun: origin.originIdSun, originId: origin.originId });
      else void Utils.haveInitiateTradeDialog(null, post);
    });
  };
  return (
    <div data-testid="want-chat-post">
      <div style={{ display: 'flex', gap: du(20), alignItems: 'center', background: ToolkitColors.white.css, padding: du(20) }}>
        {firstPic && Utils.roundedImage(firstPic, du(4), { width: du(140), height: du(140), fit: 'cover' })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: OrvoColors.red.css, fontWeight: 700, fontSize: du(30), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{amount ? `￥${amount}` : ''}</div>
          <div style={{ color: OrvoColors.grey.css, fontSize: du(20), whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{s.preTradeTip}</div>
        </div>
        <span
          {...tappable(trade)}
          style={{ width: du(160), height: du(50), lineHeight: du(50), textAlign: 'center', borderRadius: du(25), color: ToolkitColors.white.css, fontSize: du(24), flex: 'none', background: have ? `linear-gradient(90deg, ${OrvoColors.blue_4.css}, ${OrvoColors.blue.css})` : `linear-gradient(90deg, ${OrvoColors.red_7.css}, ${OrvoColors.red.css})` }}
        >
          {have ? s.u2 : s.buyNow}
        </span>
      </div>
      <div style={{ background: ToolkitColors.white.css, marginTop: 1, padding: `${du(20)} ${du(20)}`, color: OrvoColors.grey_2.css, fontWeight: 700, fontSize: du(32) }}>{s.plsStartChatting}</div>
    </div>
  );
}
