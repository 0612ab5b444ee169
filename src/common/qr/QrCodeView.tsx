import qrcode from 'qrcode-generator';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

/** Error correction: L recovers 7 % of the code, M 15 %, Q 25 %, H 30 %. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark modules of a QR code of `text` (UTF-8, medium correction unless another is asked), row by row; null when it cannot be made. */
export function qrModules(text: string, level: QrLevel = 'M'): boolean[][] | null {
  try {
    qrcode.stringToBytes = qrcode.stringToBytesFuncs['UTF-8'];
    const code = qrcode(0, level);
    code.addData(text, 'Byte');
    code.make();
    const n = code.getModuleCount();
    return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => code.isDark(r, c)));
  } catch {
    return null;
  }
}

export interface QrCodeViewProps {
  text: string;
  size: number | string;
  center?: ReactNode;
  style?: CSSProperties;
  level?: QrLevel;
  /** The quiet margin inside `size` on every side (a CSS length). */
  margin?: number | string;
  /** Light modules left transparent instead of white. */
  transparentLight?: boolean;
  /** The dark modules' colour (a CSS colour). */
  darkColor?: string;
}

/** A QR code drawn as SVG at the given size, with an optional picture over its centre. */
export function QrCodeView({ text, size, center, style, level = 'M', margin, transparentLight = false, darkColor }: QrCodeViewProps) {
  const modules = useMemo(() => (text ? qrModules(text, level) : null), [text, level]);
  const n = modules?.length ?? 0;
  let path = '';
  modules?.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) path += `M${c} ${r}h1v1h-1z`;
    }),
  );
  return (
    <div style={{ position: 'relative', width: size, height: size, boxSizing: 'border-box', padding: margin, ...style }} data-testid="qr-code" data-qr-text={text}>
      {modules && (
        <svg viewBox={`0 0 ${n} ${n}`} width="100%" height="100%" shapeRendering="crispEdges" role="img" aria-label={a11yName(() => appText.erweima)} style={{ display: 'block' }}>
          {!transparentLight && <rect width={n} height={n} fill={ToolkitColors.white.css} />}
          <path d={path} fill={darkColor ?? OrvoColors.grey_2.css} />
        </svg>
      )}
      {center && <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>{center}</div>}
    </div>
  );
}
