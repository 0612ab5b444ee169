/*
 * Draws the bonus card of a post from the view that `bonusCard` computes out of the post, its
 * sharing chain and the viewer. The rules decide the amount line, avatars, promise and button; the
 * component only lays them out and sends the button's tap to one of the two callbacks from the
 * host. It holds no state and asks the server for nothing.
 */
import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { bonusCard } from '../bonusCardRules';
import { postColour } from '../detailRules';
import type { WantPostDetail } from '../records/WantPostDetail';
import { tappable } from '@/common/a11y/controls';

/**
 * `post`, `chain` and `viewerId` are passed together to `bonusCard`, and each may be undefined.
 * The component is memoised, so a host that passes new callback functions on each render also
 * redraws the card each time.
 */
export interface ShareCardProps {
  post: WantPostDetail | undefined;
  chain: SharingInfoModel | undefined;
  viewerId: string | undefined;
  /** The round detail (after the login check). */
  openChain: () => void;
  /** The owner's payment of the promised push-share money. */
  payBonus: () => void;
}

/** The push-share bonus card: the promise, who joined the chain, and its button; nothing without a chain. */
export const ShareCard = memo(function ShareCard({ post, chain, viewerId, openChain, payBonus }: ShareCardProps) {
  const s = useS();
  // The avatars in this view overlap by fixed steps of 15 px, so the third starts at 30 px, and
  // those beyond the row's width are cut off. With no avatars, `nobody` decides between the "no
  // participants" text and an empty spacer; either one keeps the button at the right edge.
  const card = bonusCard(post, chain, viewerId, s);
  // No card means no heading either, so the host needn't check first.
  if (!card) return null;
  // Any action other than 'pay' opens the chain. The button stops the click before calling this,
  // because the card can sit inside a forward's box, whose own click opens the source post.
  const tap = card.button.action === 'pay' ? payBonus : openChain;
  return (
    <div data-testid="want-share-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du(20) }}>
      <span style={{ fontWeight: 700, fontSize: du(28), color: OrvoColors.grey_2.css }}>{s.fenxiangzidongjilu}</span>
      {card.amountLine !== undefined ? (
        <span data-testid="want-share-amount" style={{ color: OrvoColors.grey.css, fontSize: du(24), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {card.amountLine}
        </span>
      ) : null}
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: du(100), padding: `0 ${du(20)}`, background: ToolkitColors.white.css, borderRadius: du(16), boxShadow: `0 2px 8px ${ToolkitColors.black.withOpacity(0.08)}`, boxSizing: 'border-box' }}>
        {card.avatars.length > 0 ? (
          <div data-testid="want-share-avatars" style={{ position: 'relative', height: du(70), flex: 1, minWidth: 0, overflow: 'hidden' }}>
            {card.avatars.map((a, i) => (
              <span key={i} style={{ position: 'absolute', left: i * 15, top: 0, borderRadius: '50%', border: `1px solid ${OrvoColors.grey_5.css}`, display: 'flex' }}>
                {Utils.roundedImage(a, du(35), { width: du(70), height: du(70) })}
              </span>
            ))}
          </div>
        ) : card.nobody ? (
          <span style={{ flex: 1, color: OrvoColors.grey.css, fontSize: du(24) }}>{s.zanwuyonghucanyu}</span>
        ) : (
          <span style={{ flex: 1 }} />
        )}
        <span
          {...tappable((e) => (e.stopPropagation(), tap()))}
          data-testid="want-share-button"
          style={{ flex: 'none', width: du(180), height: du(60), borderRadius: du(30), border: `1px solid ${OrvoColors.grey_7.css}`, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: card.ownerButton ? `max(12px, ${du(24)})` : du(24), whiteSpace: 'nowrap', overflow: 'hidden', color: OrvoColors.grey_2.css, cursor: 'pointer' }}
        >
          {card.button.label}
        </span>
      </div>
      <div data-testid="want-share-promise" style={{ alignSelf: 'stretch', textAlign: 'center', fontWeight: 700, fontSize: du(24), color: card.promise.coloured ? (card.have ? postColour(30) : postColour(31)) : OrvoColors.grey.css }}>
        {card.promise.lines.map((l, i) => (
          <div key={i}>{l}</div>
        ))}
      </div>
    </div>
  );
});
