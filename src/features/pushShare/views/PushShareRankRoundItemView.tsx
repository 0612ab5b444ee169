/*
 * Draws one round as a row: a time line rail with a ring on the left and a card with title, dates,
 * status and the user's participation on the right. What the texts say and whether the round is
 * current is decided by the rules in `roundViewRules`; the code here maps those answers to
 * colours, icons and layout. The participation answer goes on to a small helper component that
 * picks one of three layouts. A tap on the row reports the round to the caller, while the share
 * pill has a callback of its own.
 */
import { memo } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { TimeAxisWidget } from '@/common/widgets/TimeAxisWidget';
import type { Round } from '../chain/chainShapes';
import { isCurrent, participation, rowDates, rowStatus, rowTitle } from '../chain/roundViewRules';

export interface PushShareRankRoundItemViewProps {
  itemType: number | undefined;
  index: number;
  round: Round;
  userId: string | undefined;
  /** The sale item's shared money, two decimals; absent until the rule has loaded. */
  sharedMoney: string | undefined;
  /**
   * Leaves out the line below the ring, so the time line ends at the last row's ring.
   */
  isLast: boolean;
  /** The line above the ring; none on the first row. */
  lineAboveColor: HexColor | undefined;
  /**
   * Called by the pill in a participation notice; that click doesn't also trigger `onTap`.
   */
  onShare: () => void;
  shareType: number | undefined;
  onTap: (round: Round) => void;
}

/**
 * The cut works only when the box can be narrower than its text. A flex item by default won't
 * shrink below its content, which is why `minWidth: 0` or a `maxWidth` goes with it below.
 */
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One round on the time line of the rounds page. */
export const PushShareRankRoundItemView = memo(function PushShareRankRoundItemView(props: PushShareRankRoundItemViewProps) {
  const { itemType, index, round, userId, sharedMoney, isLast, lineAboveColor, onShare, shareType, onTap } = props;
  // Drives the ring, the line below it, the icon and the status colour together. The line above
  // has its colour from the caller instead, as it isn't decided by this round.
  const current = isCurrent(itemType, round);
  const accent = current ? OrvoColors.green_20 : OrvoColors.grey_9;
  // The first row moves both the rail and the card down by 60 units. The two offsets must stay
  // equal, or the ring no longer lines up with its card.
  const first = index === 0;
  const title = rowTitle(itemType, round);
  const line = participation(itemType, round, userId, sharedMoney, shareType);
  // The rail is absolutely positioned between the row's top and bottom, so the lower line
  // stretches with a taller card. Its 40-unit slot for the upper line stays even when there is no
  // line: the ring starts 40 + 10 = 50 units below the rail's top in all rows. The rail covers 15
  // to 45 units from the left and the card starts at 90, so they don't overlap.
  return (
    <div data-testid="push-share-round-row" onClick={() => onTap(round)} style={{ position: 'relative', cursor: 'pointer' }}>
      <div style={{ position: 'absolute', left: du(15), top: first ? du(60) : 0, bottom: 0, width: du(30), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: du(40), width: '100%' }}>{lineAboveColor && <TimeAxisWidget color={lineAboveColor.css} />}</div>
        <div style={{ height: du(10) }} />
        <div data-testid="round-ring" style={{ width: du(30), height: du(30), boxSizing: 'border-box', borderRadius: '50%', border: `${du(4)} solid ${accent.css}`, flexShrink: 0 }} />
        {!isLast && (
          <div data-testid="round-line-below" style={{ flex: 1, width: '100%', marginTop: du(10) }}>
            <TimeAxisWidget color={accent.css} />
          </div>
        )}
      </div>
      <div
        style={{
          margin: `${first ? du(60) : 0} ${du(30)} ${du(30)} ${du(90)}`,
          background: ToolkitColors.white.css,
          borderRadius: du(15),
          boxShadow: `0 ${du(4)} ${du(16)} ${ToolkitColors.black.withOpacity(0.06)}`,
          padding: du(24),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AppImage path={current ? 'images/orvo/icon_push_process.webp' : 'images/orvo/icon_push_process_grey.webp'} style={{ width: du(86), height: du(86), flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: du(20) }}>
            <div style={{ ...ELLIPSIS, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
              {title.title}
              {title.sub && <span style={{ fontSize: du(22), fontWeight: 400, color: OrvoColors.grey.css }}>{title.sub}</span>}
            </div>
            <div style={{ ...ELLIPSIS, marginTop: du(8), fontSize: du(22), color: OrvoColors.grey.css }}>{rowDates(itemType, round)}</div>
          </div>
          <span style={{ fontWeight: 700, fontSize: du(26), color: current ? OrvoColors.green_20.css : OrvoColors.grey_7.css, flexShrink: 0, marginLeft: du(10) }}>{rowStatus(itemType, round)}</span>
          <AppImage path="images/message/jiantou.png" style={{ width: du(28), height: du(28), flexShrink: 0 }} />
        </div>
        <ParticipationLine line={line} onShare={onShare} />
      </div>
    </div>
  );
});

/**
 * The checks run from "none" to "notice" and leave the labelled role for last; this order is also
 * what lets TypeScript narrow `line` to the fields each layout reads.
 */
function ParticipationLine({ line, onShare }: { line: ReturnType<typeof participation>; onShare: () => void }) {
  // Nothing at all is drawn, so the card doesn't keep the 50-unit gap that the other layouts put
  // above their text.
  if (line.kind === 'none') return null;
  const box = { marginTop: du(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(16), fontSize: du(24), color: OrvoColors.grey.css } as const;
  if (line.kind === 'notice') {
    return (
      <div style={box}>
        <span style={{ minWidth: 0, lineHeight: 1.4 }}>{line.text}</span>
        {line.pill && (
          <button
            type="button"
            onClick={(e) => {
              // The pill sits inside the clickable row; without this the click would bubble up and
              // call `onTap` as well as sharing.
              e.stopPropagation();
              onShare();
            }}
            style={{ flexShrink: 0, border: 'none', borderRadius: du(30), padding: `${du(8)} ${du(24)}`, background: OrvoColors.green_13.css, color: OrvoColors.green_20.css, fontSize: du(24) }}
          >
            立即墨享
          </button>
        )}
      </div>
    );
  }
  // The amount on the right is left out when it has no label; the role then stands alone. With
  // both, the amount keeps its width up to 60% and the role is the one that gets cut.
  return (
    <div style={box}>
      <span style={{ ...ELLIPSIS, minWidth: 0 }}>
        {line.label}
        <span style={{ color: OrvoColors.grey_2.css, fontWeight: 500 }}>{line.role}</span>
      </span>
      {line.amountLabel !== undefined && (
        <span style={{ ...ELLIPSIS, flexShrink: 0, maxWidth: '60%' }}>
          {line.amountLabel}
          <span style={{ color: OrvoColors.grey_2.css, fontWeight: 500 }}>{line.amount}</span>
        </span>
      )}
    </div>
  );
}
