/*
 * Draws one row of a cell's product history: a heading with the round's ordinal above a tappable
 * card. The status code goes through roundLook, which gives back one text and three colours, and
 * the two time strings go through roundPeriod. The component keeps no state and leaves the meaning
 * of a tap to the caller's onTap; without one, a tap does nothing.
 */
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { ExpCellProductRecordBean } from '../../model';
import { roundLook, roundPeriod } from './productRecord';
import { tappable } from '@/common/a11y/controls';

/** One product round: its ordinal, and a card coloured by its state with picture, name, period and status. */
export function ExpProductRecordItemView({ round, textColour, onTap }: { round: ExpCellProductRecordBean; textColour: HexColor; onTap?: () => void }) {
  const s = useS();
  // A code without a case in roundLook, or an undefined one, still gets a full look: the s.view
  // text in grey on the plain background.
  const look = roundLook(Json.optInt(round.expUserCellDetailDataStatus), s);
  // The banner decides on both the picture and the name. Without it the card shows just the bar,
  // period, status and arrow, even when expUserCellPic is set; a banner without itemName leaves an
  // empty name line.
  const banner = round.banner;
  return (
    <div data-testid="product-round" style={{ margin: `${du(30)} ${du(30)} 0` }}>
      <div data-testid="product-round-heading" style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{`第${Json.numberText(round.updateNum)}次上架产品`}</div>
      <div {...tappable(() => onTap?.())} data-testid="product-round-card" style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(16), minHeight: du(140), borderRadius: du(12), overflow: 'hidden', background: look.background.css, cursor: 'pointer' }}>
        <div data-testid="product-round-bar" style={{ alignSelf: 'stretch', width: du(8), flexShrink: 0, background: look.bar.css }} />
        {banner && round.expUserCellPic && Utils.roundedImage(round.expUserCellPic, du(8), { width: du(100), height: du(100) })}
        <div style={{ flex: 1, minWidth: 0, padding: `${du(20)} 0` }}>
          {banner && <div data-testid="product-round-name" style={{ fontSize: du(28), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{banner.itemName ?? ''}</div>}
          <div data-testid="product-round-period" style={{ marginTop: du(8), fontSize: du(24), color: textColour.css }}>{roundPeriod(round.startTime, round.endTime)}</div>
        </div>
        <span data-testid="product-round-status" style={{ flexShrink: 0, fontSize: du(26), color: look.colour.css }}>{look.text}</span>
        <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(12), height: du(22), marginRight: du(24), flexShrink: 0 }} />
      </div>
    </div>
  );
}
