/*
 * Draws one gift voucher as a card sized from the screen width: the sharing user's avatar over the
 * top edge, the gift's name, a QR code with a logo in its middle, and the write-off user below.
 * The input is first brought to a PromotionGiftVoucherBean, and the names, pictures and QR text
 * are read from that. A missing name is drawn as empty text. The card keeps no state, and its
 * button closes it through the handle of the surrounding sheet.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { QrCodeView } from '@/common/qr/QrCodeView';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { PromotionGiftVoucherBean } from '../records/PromotionGiftVoucherBean';
import { PROMOTION_QR_LOGO } from '../qrLogo';

/** The small logo over a voucher's QR code; an address of the platform's storage may be set for it. */

/** One gift voucher as a card with its QR code, for the voucher's holder. */
export function PromotionGiftVoucherDialog({ voucher }: { voucher: unknown }) {
  const s = useS();
  // The handle can be absent, hence `handle?.close()` below: without one the button does nothing.
  const handle = useSheetHandle();
  // The voucher may come as a finished bean or as raw JSON. A bean is used as it is; anything else
  // goes through fromJson.
  const v = voucher instanceof PromotionGiftVoucherBean ? voucher : PromotionGiftVoucherBean.fromJson(voucher);
  // The large measures are shares of this width. At 400 px the card is 320 wide, the avatar 80,
  // the QR code 200 and its logo 40.
  const w = Utils.screenWidth();
  // Half of this is the outer box's top padding, so the avatar lies half above the white card. The
  // card then pads its own top by the other half plus 8. At 80 px that puts the nickname 40 + 48 =
  // 88 px down, clear of the picture and its two 3 px borders.
  const avatar = w * 0.2;
  return (
    <div style={{ position: 'relative', width: w * 0.8, paddingTop: avatar / 2 }} data-testid="promotion-gift-voucher">
      <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', borderRadius: '50%', border: `3px solid ${ToolkitColors.white.css}`, background: ToolkitColors.white.css, zIndex: 1 }}>
        {Utils.roundedImage(v.sharingUserAvatar, avatar / 2, { width: avatar, height: avatar, hideBorderLine: true, showPlaceholderImage: true })}
      </div>
      <div style={{ borderRadius: du(20), background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${avatar / 2 + 8}px ${du(30)} ${du(30)}` }}>
        <div style={{ fontWeight: 700, fontSize: du(32), color: OrvoColors.grey_2.css }}>{v.sharingUserNickname ?? ''}</div>
        <div style={{ fontSize: du(26), color: OrvoColors.grey_3.css, marginTop: du(8) }}>礼品券</div>
        <div style={{ fontSize: du(28), color: OrvoColors.orange.css, marginTop: du(8) }}>{v.giftName ?? ''}</div>
        <div
          style={{
            marginTop: du(20),
            padding: du(30),
            backgroundImage: `url("${resolveImage('images/orvo/image_scanner_bg_yellow.webp')}")`,
            backgroundSize: '100% 100%',
            backgroundColor: OrvoColors.yellowishWhite.css,
            borderRadius: du(12),
          }}
        >
          <div style={{ width: w / 2, height: w / 2, background: ToolkitColors.white.css }}>
            <QrCodeView text={v.promotionGiftCertQrcodeUrl ?? ''} size={w / 2} center={<AppImage path={PROMOTION_QR_LOGO} style={{ width: w / 10, height: w / 10, background: ToolkitColors.white.css, borderRadius: 4 }} />} />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10), marginTop: du(20), maxWidth: '100%' }}>
          <span style={{ fontSize: du(24), color: OrvoColors.grey_3.css, whiteSpace: 'nowrap' }}>TA推荐了：</span>
          {Utils.roundedImage(v.writeoffUserAvatar, du(20), { width: du(40), height: du(40), hideBorderLine: true })}
          <span style={{ fontSize: du(24), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{v.writeoffUserNickname ?? ''}</span>
        </div>
        <button
          type="button"
          onClick={() => handle?.close()}
          style={{ marginTop: du(30), width: '80%', height: du(76), border: 'none', borderRadius: du(38), background: OrvoColors.yellow.css, color: OrvoColors.grey_2.css, fontSize: du(30) }}
        >
          {s.close}
        </button>
      </div>
    </div>
  );
}
