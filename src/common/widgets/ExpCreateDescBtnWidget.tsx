/*
 * Draws a tappable white box with a book picture on the left and the caption beside it, one
 * character under another. The box sets no position of its own, and only its left corners are
 * rounded, so the owner must place it flush with the right side.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { tappable } from '@/common/a11y/controls';

/**
 * Split by character because each entry becomes its own line in the column; it also serves as the
 * React key, so no character may repeat. Joined again, the entries give the control its spoken
 * name.
 */
const CAPTION = ['创', '建', '说', '明'];

/** The "创建说明" side tab pinned to the right edge of the station-creation steps. */
export function ExpCreateDescBtnWidget({ onTap }: { onTap: () => void }) {
  return (
    <div
      {...tappable(onTap, { name: CAPTION.join('') })}
      style={{
        width: du(135),
        height: du(110),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: ToolkitColors.white.css,
        borderRadius: `${du(50)} 0 0 ${du(50)}`,
        boxShadow: `0 0 2px ${OrvoColors.grey_4.css}`,
        cursor: 'pointer',
      }}
    >
      <AppImage path="images/orvo/image_circular_book_blue.webp" style={{ width: du(80), margin: `0 ${du(10)}` }} />
      <div style={{ display: 'flex', flexDirection: 'column', fontSize: sp(18), color: OrvoColors.grey_2.css, lineHeight: 1.15 }}>
        {CAPTION.map((c) => (
          <span key={c}>{c}</span>
        ))}
      </div>
    </div>
  );
}
