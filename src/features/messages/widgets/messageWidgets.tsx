/*
 * Draws the shared pieces of the message pages: notice cards and their title and detail lines, a
 * titled page frame, the empty view and unread badges. The components take what they show through
 * props and declare no state, so the page using them owns the data and the tap handlers. A list
 * page typically nests them: the page frame outside, cards in its column, title and detail lines
 * inside a card. The badge is split in two: one function turns a number into text, and the pill
 * draws whatever text it is handed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { useS } from '@/i18n';

/**
 * The three text properties work together: the text stays on one line, the overflow is clipped,
 * and the dots appear where it was cut. The element also needs a bounded width, which the title
 * row gives it through flex: 1.
 */
export const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/** The header line of a notice card: icon, title, trailing text, and an arrow when it has a tap of its own. */
export function MessageTopTitleWidget({ icon, iconUrl, title, trailing, onTap }: { icon?: string; iconUrl?: string; title: string; trailing?: string; onTap?: () => void }) {
  // The two pictures are tested differently. An empty icon draws nothing, while an empty iconUrl
  // still draws the round image with a null path and so keeps its place in the row. When both are
  // given, both are drawn. An empty trailing text likewise still renders its span; only undefined
  // leaves it out.
  return (
    <div data-testid="message-top-title" role={onTap ? 'button' : undefined} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: du(10), minHeight: du(60) }}>
      {icon ? <AppImage path={icon} style={{ width: du(60), height: du(60), flex: 'none' }} /> : null}
      {iconUrl !== undefined ? <AppImage path={iconUrl || null} style={{ width: du(60), height: du(60), flex: 'none', borderRadius: '50%', objectFit: 'cover' }} /> : null}
      <span style={{ ...ONE_LINE, flex: 1, fontWeight: 700, color: OrvoColors.grey_2.css, fontSize: du(30) }}>{title}</span>
      {trailing !== undefined ? <span style={{ flex: 'none', fontSize: du(24), color: OrvoColors.grey.css }}>{trailing}</span> : null}
      {onTap ? <AppImage path="images/message/jiantou.png" style={{ width: du(14), height: du(25), flex: 'none' }} /> : null}
    </div>
  );
}

/** The "查看详情" line of a notice card; the card around it answers the tap. */
export function MessageViewDetailBtn() {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(10)} 0`, fontSize: du(28), color: OrvoColors.grey_2.css }}>
      <span>{s.chakanxiangqing}</span>
      <AppImage path="images/message/jiantou.png" style={{ width: du(14), height: du(25) }} />
    </div>
  );
}

/** The message centre's empty view. */
export function MessageMissing() {
  return <EmptyLayout type={EmptyLayoutType.no_message} />;
}

/** The white notice card with large corners and a faint shadow. */
export function NoticeCard({ children, onTap, testId = 'notice-card', style }: { children: ReactNode; onTap?: () => void; testId?: string; style?: CSSProperties }) {
  // The caller's style is spread last, so it overrides the card's own margin, padding or colours.
  // A click on a child with its own handler also bubbles up to onTap unless that child stops it.
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ margin: `0 ${du(30)} ${du(30)}`, padding: `${du(20)} ${du(30)}`, background: ToolkitColors.white.css, borderRadius: du(40), boxShadow: `0 ${du(4)} ${du(16)} ${OrvoColors.grey_6.css}`, ...style }}
    >
      {children}
    </div>
  );
}

export function ThinRule({ colour = OrvoColors.grey_6.css }: { colour?: string }) {
  // The height is one CSS pixel and does not go through du, unlike the other sizes here.
  return <div style={{ height: 1, background: colour }} />;
}

/** A notice list's page: the back arrow, the centred title and the list under it. */
export function NoticeTitledPage({ title, children, background = ToolkitColors.white.css, elevation = 1, testId }: { title: string; children: ReactNode; background?: string; elevation?: number; testId?: string }) {
  // The content box needs minHeight: 0 so that it can be shorter than its children; a list inside
  // can then scroll instead of pushing the page taller. The outer height of 100% needs a parent
  // with a height of its own. The bottom padding keeps the last row clear of the device's safe
  // area and is 0 where there is none.
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      <CustomAppBar elevation={elevation} centerTitle title={<span style={{ fontSize: du(36), fontWeight: 600 }}>{title}</span>} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>{children}</div>
    </div>
  );
}

/** An unread count in a pill: "99+" above 99 (99 itself shows "99"). */
export function countText(n: number): string {
  // Zero comes back as "0", so a caller that wants no badge when nothing is unread has to leave
  // the pill out itself.
  return n > 99 ? '99+' : String(n);
}

/** A small round badge below 10, a pill from 10. */
export function CountPill({ text, round, colour = OrvoColors.orange.css, size = 30, width = size, testId = 'count-badge' }: { text: string; round?: boolean; colour?: string; size?: number; width?: number; testId?: string }) {
  // The shape is not worked out from the text: the caller passes round, and without it the badge
  // is a pill. With the defaults a round badge is 30 by 30 units with no padding, hence a circle.
  // The width is only a minimum, so a longer text such as "99+" widens the pill, whose side
  // padding counts towards that minimum.
  return (
    <span
      data-testid={testId}
      data-shape={round ? 'round' : 'pill'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: du(width),
        height: du(size),
        padding: round ? 0 : `0 ${du(8)}`,
        boxSizing: 'border-box',
        borderRadius: du(size),
        background: colour,
        color: ToolkitColors.white.css,
        fontSize: du(20),
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}
