import qrcode from 'qrcode-generator';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';

/** The dark modules of a QR code of `text` (UTF-8, medium correction), row by row; null when it cannot be made. */
export function qrModules(text: string): boolean[][] | null {
  try {
    qrcode.stringToBytes = qrcode.stringToBytesFuncs['UTF-8'];
    const code = qrcode(0, 'M');
    code.addData(text, 'Byte');
    code.make();
    const n = code.getModuleCount();
    return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => code.isDark(r, c)));
  } catch {
    return null;
  }
}

/** A QR code drawn as SVG at the given size, with an optional picture over its centre. */
export function QrCodeView({ text, size, center, style }: { text: string; size: number | string; center?: ReactNode; style?: CSSProperties }) {
  const modules = useMemo(() => (text ? qrModules(text) : null), [text]);
  const n = modules?.length ?? 0;
  let path = '';
  modules?.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) path += `M${c} ${r}h1v1h-1z`;
    }),
  );
  return (
    <div style={{ position: 'relative', width: size, height: size, ...style }} data-testid="qr-code" data-qr-text={text}>
      {modules && (
        <svg viewBox={`0 0 ${n} ${n}`} width="100%" height="100%" shapeRendering="crispEdges" role="img" aria-label="QR code">
          <rect width={n} height={n} fill={OrvoColors.white.css} />
          <path d={path} fill={OrvoColors.grey_2.css} />
        </svg>
      )}
      {center && <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>{center}</div>}
    </div>
  );
}
