import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { HexColor } from '@/common/colors/HexColor';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';
import { emptyLook, type EmptyLayoutType } from './EmptyLayoutType';

export interface EmptyLayoutProps {
  /** Asset path of the picture; the type's picture when not given. */
  imagePath?: string;
  /** The text under the picture; the type's text when not given. */
  desc?: string;
  type?: EmptyLayoutType;
  showButton?: boolean;
  buttonColor?: HexColor | string;
  buttonText?: string;
  buttonTextStyle?: CSSProperties;
  /** Corner radius of the button, in design units. */
  buttonRadius?: number;
  buttonIcon?: string;
  /** Size of the button's picture, in design units. */
  buttonIconWidth?: number;
  buttonIconHeight?: number;
  onTap?: () => void;
}

const defaultButtonTextStyle: CSSProperties = { fontSize: sp(32), fontWeight: 600 };

/** The empty state of a list or page: a picture, a line of text and an optional button. */
export function EmptyLayout({
  imagePath,
  desc,
  type,
  showButton = false,
  buttonColor = OrvoColors.yellow,
  buttonText,
  buttonTextStyle = defaultButtonTextStyle,
  buttonRadius = 70,
  buttonIcon,
  buttonIconWidth = 36,
  buttonIconHeight = 36,
  onTap,
}: EmptyLayoutProps) {
  const s = useS();
  const look = emptyLook(type);
  const text = desc ?? look.text(s);
  return (
    <div data-testid="empty-layout" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {/* 0.62 and 0.72 of the screen width: 465 and 540 of the 750 design units. */}
      <div style={{ width: du(465), height: du(540), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AppImage path={imagePath ?? look.imagePath} style={{ width: du(320), display: 'block' }} />
        <div
          style={{
            marginTop: du(30),
            textAlign: 'center',
            color: ToolkitColors.black.withOpacity(0.38),
            fontSize: sp(28),
            fontWeight: 300,
          }}
        >
          {text}
        </div>
        <div style={{ flex: 1 }} />
        {showButton && (
          <button
            type="button"
            // A button without words answers the state's line above it, and is named by it.
            aria-label={buttonText ? undefined : text}
            onClick={() => onTap?.()}
            style={{
              width: du(230),
              height: du(80),
              flex: 'none',
              padding: 0,
              border: 'none',
              borderRadius: du(buttonRadius),
              background: typeof buttonColor === 'string' ? buttonColor : buttonColor.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              color: 'inherit',
            }}
          >
            {buttonIcon !== undefined && <AppImage path={buttonIcon} style={{ width: du(buttonIconWidth), height: du(buttonIconHeight) }} />}
            <span style={{ width: du(10) }} />
            <span style={{ textAlign: 'center', ...buttonTextStyle }}>{buttonText ?? ''}</span>
          </button>
        )}
      </div>
    </div>
  );
}
