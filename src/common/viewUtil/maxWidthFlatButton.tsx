import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';

export interface MaxWidthFlatButtonOptions {
  boxShadow?: boolean;
  /** Height in px; 80 design units when not given. */
  height?: number;
  shadowColor?: string;
  /** The ids of what describes the button to a reader (what it goes on from). */
  describedBy?: string;
}

/** A full-width pill button, with a thin outline shadow unless asked not to. */
export function maxWidthFlatButton(caption: string, onTap: () => void, color: string, { boxShadow = true, height, shadowColor = OrvoColors.grey_4.css, describedBy }: MaxWidthFlatButtonOptions = {}) {
  const h = height === undefined ? du(80) : `${height}px`;
  const radius = height === undefined ? du(40) : `${height / 2}px`;
  return (
    <div data-testid="flat-button" style={{ width: '100%', height: h, borderRadius: radius, boxShadow: boxShadow ? `0 0 0 1px ${shadowColor}` : undefined }}>
      {/* Its least size gives way to the box it fills: on a narrow phone it never runs past it. */}
      <button
        type="button"
        aria-describedby={describedBy}
        onClick={onTap}
        style={{ width: '100%', height: '100%', minWidth: 'min(300px, 100%)', minHeight: 'min(38px, 100%)', border: 0, borderRadius: 40, background: color, color: ToolkitColors.white.css, fontSize: sp(34), fontWeight: 600, cursor: 'pointer' }}
      >
        {caption}
      </button>
    </div>
  );
}
