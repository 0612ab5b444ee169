/*
 * Draws the card for a custom chat message and passes taps on to clickCard. CustomMessage has
 * readCustomMessage parse the message's data, then picks a view by the card's type: an item, an
 * order notice, a post, or a thank-you note for what remains. The views hold no state of their own
 * and share CARD for the frame and TWO_LINES for clamped text.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { readCustomMessage, type ItemCard, type OrderNotice, type PostCard, type PostThanks, type WindowThanks } from '@/session/chat';
import { clickCard } from './cardTaps';
import { tappable } from '@/common/a11y/controls';

/**
 * The frame shared by the cards. With border-box the width includes the padding, so 440 leaves 400
 * for the content, and a picture of 140 with a gap of 20 leaves 240 for the text. The order and
 * thanks cards override direction, gap and width, so their own values must come after the spread.
 */
const CARD = { display: 'flex', background: ToolkitColors.white.css, borderRadius: du(20), padding: du(20), gap: du(20), width: du(440), boxSizing: 'border-box' } as const;
/**
 * The clamp needs the -webkit-box display, the vertical orientation and the hidden overflow
 * together; without one of them the text is not cut cleanly at two lines. overflowWrap breaks long
 * text that has no spaces.
 */
const TWO_LINES = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' } as const;

/**
 * The whole card takes the tap. minWidth 0 lets the text column shrink below its content's natural
 * width, so long text is clamped and does not push out of the frame.
 */
function ItemCardView({ card }: { card: ItemCard }) {
  return (
    <span data-testid="chat-item-card" style={CARD} onClick={() => clickCard(card)}>
      {Utils.roundedImage(card.pic, du(10), { width: du(140), height: du(140), fit: 'cover' })}
      <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0, flex: 1 }}>
        <span style={{ ...TWO_LINES, fontWeight: 700, fontSize: du(28), color: OrvoColors.grey_2.css }}>{card.text}</span>
        <span style={{ color: OrvoColors.red.css, fontSize: du(28) }}>{card.price}</span>
      </span>
    </span>
  );
}

/**
 * Only the button takes the tap here, not the picture or the title. The column aligns its children
 * to the start, which keeps the button as wide as its label where it would otherwise stretch.
 */
function PostCardView({ card }: { card: PostCard }) {
  const s = useS();
  return (
    <span data-testid="chat-post-card" style={CARD}>
      {Utils.roundedImage(card.pic, du(10), { width: du(140), height: du(140), fit: 'cover' })}
      <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start', minWidth: 0, flex: 1 }}>
        <span style={{ ...TWO_LINES, fontWeight: 700, fontSize: du(28), color: OrvoColors.grey_2.css }}>{card.text}</span>
        <span {...tappable(() => clickCard(card))} style={{ borderRadius: du(30), padding: `${du(6)} ${du(20)}`, fontSize: du(24), color: ToolkitColors.white.css, background: OrvoColors.blue.css }}>
          {s.chankantiezi}
        </span>
      </span>
    </span>
  );
}

/**
 * The process states that get the warning icon whatever the notice's selectType is.
 */
const WARN = new Set([21, 22, 41, 42]);

/** The want/have order notice card. */
export function WantHaveOrderDetailShowMessageWidget({ notice }: { notice: OrderNotice }) {
  const s = useS();
  // The order of the tests matters: processStatus 21 with selectType 1 gives the warning icon,
  // processStatus 0 with selectType 1 the blue one, and processStatus 0 with selectType 3 the pink
  // one. A missing status becomes -1, which is not in WARN, so selectType decides.
  const icon = WARN.has(notice.processStatus ?? -1) ? 'images/orvo/icon_warn_tangerine.webp' : notice.selectType === 1 || notice.selectType === 2 ? 'images/orvo/icon_select_blue.webp' : 'images/orvo/icon_select_pink.webp';
  return (
    <span data-testid="chat-order-card" data-icon={icon} style={{ ...CARD, flexDirection: 'column', gap: du(12), width: du(500) }} onClick={() => clickCard(notice)}>
      <span style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <AppImage path={icon} style={{ width: du(32), height: du(32) }} />
        <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css, fontWeight: 700 }}>{notice.processStatusName}</span>
      </span>
      <span style={{ fontSize: du(24), color: OrvoColors.grey.css, fontWeight: 300, overflowWrap: 'anywhere' }}>{notice.description}</span>
      <span style={{ height: 1, background: OrvoColors.grey_9.css }} />
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: OrvoColors.blue.css, fontSize: du(24) }}>{s.chakanxiangqing}</span>
        <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(24), height: du(24) }} />
      </span>
    </span>
  );
}

/** The first line of a thank-you note. */
export function thanksTitle(card: PostThanks | WindowThanks): string {
  // A post note without a text falls back to the post's content. The fallback is for null and
  // undefined only, so an empty text stays an empty title.
  return card.type === 6 ? (card.text ?? card.articleContent) : card.text;
}

/** A thank-you note about a post (6) or a shop window (7). */
export function ArticleShowMessageWidget({ card }: { card: PostThanks | WindowThanks }) {
  // The type tells which fields exist: the article ones are read only for 6 and the window ones
  // only otherwise. A post note without a text shows the article's content twice, as the title and
  // in the quoted box.
  return (
    <span data-testid="chat-thanks-card" style={{ ...CARD, flexDirection: 'column', gap: du(12), width: du(500) }} onClick={() => clickCard(card)}>
      <span style={{ fontSize: du(28), color: OrvoColors.grey_3.css, overflowWrap: 'anywhere' }}>{thanksTitle(card)}</span>
      <span style={{ fontSize: du(20), color: OrvoColors.grey.css }}>关联帖子</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: du(16), background: OrvoColors.grey_5.css, borderRadius: du(10), padding: du(10) }}>
        {Utils.roundedImage(card.type === 6 ? card.articlePic : card.windowPic, du(8), { width: du(160), height: du(160), fit: 'cover' })}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', fontSize: du(24), color: OrvoColors.grey_2.css }}>
          {card.type === 6 ? (
            <span style={TWO_LINES}>{card.articleContent}</span>
          ) : (
            <>
              <span style={TWO_LINES}>{`${card.windowName}的数智黄页`}</span>
              <span style={{ color: OrvoColors.grey.css, fontSize: du(20) }}>点击查看更多精彩内容</span>
            </>
          )}
        </span>
        <span style={{ borderRadius: du(20), background: ToolkitColors.white.css, padding: `0 ${du(10)}`, color: OrvoColors.grey.css }}>›</span>
      </span>
    </span>
  );
}

/** A custom message's card; unknown or bad data shows "未知消息". */
export function CustomMessage({ message }: { message: ChatMessageRecord }) {
  // A message without customElem hands undefined to the reader. The check for no card has to come
  // before the switch, which reads card.type.
  const card = readCustomMessage(message.customElem?.data);
  if (!card) return <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css, background: ToolkitColors.white.css, borderRadius: du(20), padding: du(16), display: 'inline-block' }}>未知消息</span>;
  switch (card.type) {
    case 1:
    case 2:
    case 3:
      return <ItemCardView card={card} />;
    case 4:
      return <WantHaveOrderDetailShowMessageWidget notice={card} />;
    case 5:
      return <PostCardView card={card} />;
    // Types 6 and 7 end here. A new kind of card needs its own case above, or it would be treated
    // as a thank-you note.
    default:
      return <ArticleShowMessageWidget card={card} />;
  }
}
