/*
 * Draws the card through which a visitor reaches the merchant of a cell's product. The untyped
 * contact map is first read through a lenient record, so the markup below handles only texts or
 * absent values. Name and phone fall back to an empty text and keep their rows, while the address
 * row appears only when it has content. The button passes the same phone together with the user id
 * to the contact chooser, and the component keeps no state of its own.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { CellContactCard } from '../model';

/** The merchant's contact card: name, phone, an optional address, the avatar, and "点击联系商家". */
export function ExpCellDetailContactsDialog({ contacts }: { contacts: Record<string, unknown> }) {
  // The map comes from the caller unchecked. The lenient record turns a numeric user id or phone
  // into text instead of throwing, which would otherwise break the rendering of the dialog.
  const card = CellContactCard.fromJson(contacts);
  const name = card.contactsName ?? '';
  const phone = card.contactsPhone ?? '';
  // Has no fallback on purpose of the check below: both undefined and an empty text are falsy, so
  // either one removes the whole row with its icon.
  const address = card.contactsAddress;
  // Is not displayed; it only travels to selectContacts on a tap, as an empty text when the card
  // has none.
  const userId = card.userId ?? '';
  // Shared by the name, phone and address texts, which spread it first and then add their own font
  // size.
  const bold = { fontWeight: 600, color: OrvoColors.grey_2.css } as const;
  // The background pictures are positioned absolutely, so the content blocks beside them need
  // position relative to be painted on top. The hidden overflow clips both the pictures and the
  // full-width button to the rounded corners.
  return (
    <div role="dialog" aria-label="联系商家" style={{ position: 'relative', width: '80vw', maxWidth: 384, borderRadius: 20, overflow: 'hidden', background: OrvoColors.blue_2.css }}>
      <AppImage path="images/orvo/image_contact_dialog_bg1.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: du(20), padding: du(30) }}>
        <div style={{ width: du(85), height: du(85), borderRadius: du(16), background: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppImage path="images/orvo/lumo_logo.webp" style={{ width: du(60), height: du(60) }} />
        </div>
        <div style={{ color: ToolkitColors.white.css, fontWeight: 700 }}>
          <div style={{ fontSize: du(40) }}>露墨</div>
          <div style={{ fontSize: du(20) }}>发现好物，体验好生活</div>
        </div>
      </div>
      <div style={{ position: 'relative', margin: `0 ${du(16)} ${du(16)}`, borderRadius: 20, overflow: 'hidden', background: ToolkitColors.white.css }}>
        <AppImage path="images/orvo/image_contact_dialog_bg2.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.4 }} />
        <div style={{ position: 'relative', padding: `${du(30)} ${du(30)} 0` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ ...bold, fontSize: du(30) }}>{name}</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(20) }}>
                <AppImage path="images/orvo/icon_phone_black.webp" style={{ width: du(28), height: du(28) }} />
                <span style={{ ...bold, fontSize: du(26), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{phone}</span>
              </div>
            </div>
            <div style={{ borderRadius: '50%', border: `${du(2)} solid ${ToolkitColors.white.css}`, boxShadow: `0 ${du(4)} ${du(8)} ${OrvoColors.blue_10.css}` }}>
              {Utils.roundedImage(card.avatar, du(55), { width: du(110), height: du(110), hideBorderLine: true })}
            </div>
          </div>
          {address && (
            <div data-testid="contact-address" style={{ display: 'flex', alignItems: 'flex-start', gap: du(8), marginTop: du(20) }}>
              <AppImage path="images/orvo/icon_address_black.webp" style={{ width: du(28), height: du(28), flex: 'none' }} />
              <span style={{ ...bold, fontSize: du(26), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{address}</span>
            </div>
          )}
        </div>
        <button
          type="button"
          onClick={() => void new DialogUtils().selectContacts(phone, userId)}
          style={{ position: 'relative', display: 'block', width: '100%', height: du(70), marginTop: du(20), border: 0, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(26), fontWeight: 600 }}
        >
          点击联系商家
        </button>
      </div>
    </div>
  );
}
