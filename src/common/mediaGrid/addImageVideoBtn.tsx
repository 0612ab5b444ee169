/*
 * Returns the markup of one tappable tile whose label, background colour and size come from the
 * caller. It is a plain function without hooks or state, so it can be called inline inside another
 * view's markup, and a tap goes straight to the caller's handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';

/** The add tile of the media grids: a plus over its text, at most two lines. */
export function addImageVideoBtn(
  text: string,
  color: HexColor,
  { width, height, textStyle, onClick }: { width?: string; height?: string; textStyle?: CSSProperties; onClick?: () => void } = {},
): ReactNode {
  // Width and height fall back separately, so passing only a width still leaves the height at
  // du(220). The label's textStyle is spread last and therefore wins; one that sets display or
  // overflow would undo the two-line clamp.
  return (
    <button
      type="button"
      aria-label={text}
      onClick={onClick}
      style={{
        width: width ?? du(220),
        height: height ?? du(220),
        flexShrink: 0,
        boxSizing: 'border-box',
        border: 0,
        borderRadius: 10,
        background: color.css,
        padding: '0 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(10),
      }}
    >
      <AppImage path="images/orvo/icon_add_grey.webp" style={{ width: du(22), height: du(22) }} />
      <span
        style={{
          fontSize: du(24),
          color: OrvoColors.grey_18.css,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...textStyle,
        }}
      >
        {text}
      </span>
    </button>
  );
}
