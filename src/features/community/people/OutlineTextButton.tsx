/*
 * Draws an outlined button whose size, border and font are given in design units and converted on
 * rendering. The width is worked out from the text before layout, not measured.
 */
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { du } from '@/common/design/units';
import { outlineButtonWidth } from './profileRules';
import { tappable } from '@/common/a11y/controls';

/** A small white button with a coloured border; its width follows its text (font size × characters + 70 units). */
export function OutlineTextButton({
  onTap,
  height,
  borderColor,
  borderWidth,
  text,
  fontSize,
  testId,
}: {
  onTap: () => void;
  /** Design units. */
  height: number;
  borderColor: HexColor;
  /** Design units. */
  borderWidth: number;
  text: string;
  /** Design units. */
  fontSize: number;
  testId?: string;
}) {
  // Two characters at font size 24 give 24 × 2 + 70 = 118 units. The border counts as part of that
  // width, and the text stays on one line even if it needs more room.
  return (
    <span
      {...tappable(onTap)}
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: du(outlineButtonWidth(fontSize, text)),
        height: du(height),
        borderRadius: du(10),
        border: `${du(borderWidth)} solid ${borderColor.css}`,
        background: ToolkitColors.white.css,
        color: ToolkitColors.black.css,
        fontSize: du(fontSize),
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {text}
    </span>
  );
}
