import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { QrCodeView, type QrLevel } from './QrCodeView';

const LOGO = 'images/orvo/lumo_logo.webp';

/**
 * The QR code of a printable card: low error correction unless asked (the fewest modules, so
 * print stays sharp; a large logo asks for more), a quiet margin, transparent light modules over the card's own white box,
 * and the brand logo on a small white tile in its centre. `size` is a CSS length; the
 * margin and the logo are design units.
 */
export function QrCardCode({
  text,
  size,
  margin = 11,
  logo = 35,
  logoPath = LOGO,
  level = 'L',
}: {
  text: string;
  size: number | string;
  margin?: number;
  logo?: number;
  logoPath?: string;
  level?: QrLevel;
}) {
  return (
    <QrCodeView
      text={text}
      size={size}
      level={level}
      margin={du(margin)}
      transparentLight
      darkColor={ToolkitColors.black.css}
      center={
        <div style={{ padding: 1, borderRadius: du(5), background: ToolkitColors.white.css, lineHeight: 0 }}>
          <AppImage path={logoPath} style={{ width: du(logo), height: du(logo), display: 'block' }} />
        </div>
      }
    />
  );
}
