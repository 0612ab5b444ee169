/*
 * Renders one tappable form row as a plain function that returns an element, not a component, and
 * holds no state. The caller supplies the margin, the tap handler and optional styling; title,
 * value and arrow share one flex line, with an optional note below.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { tappable } from '@/common/a11y/controls';

export interface TitleWidgetOptions {
  border?: string;
  /**
   * Null, undefined or an empty text leaves out the note line and its top margin.
   */
  bottomText?: string | null;
  content?: string | null;
  /**
   * Spread over the value's default weight, size and colour, so it can replace those; right
   * margin, wrapping and alignment are set after it and cannot be changed here.
   */
  contentStyle?: CSSProperties;
  padding?: string;
  /**
   * Colours the title alone; the mark stays claret.
   */
  titleColor?: HexColor;
  testId?: string;
}

/** The merchant forms' titled row: the red mark and the title, the value and an arrow; a tap anywhere on it goes to `onTap`. */
export function titleWidget(title: string, margin: string, onTap: () => void, { border, bottomText, content, contentStyle, padding, titleColor, testId }: TitleWidgetOptions = {}): ReactNode {
  return (
    <div {...tappable(onTap)} data-testid={testId} style={{ margin, padding, border, cursor: 'pointer', background: 'transparent' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: sp(30), color: (titleColor ?? OrvoColors.grey_2).css }}>
          <span style={{ color: OrvoColors.claret.css }}>*</span>
          {title}
        </div>
        <span style={{ fontWeight: 700, fontSize: sp(28), color: OrvoColors.grey_2.css, ...contentStyle, marginRight: du(10), overflowWrap: 'anywhere', textAlign: 'right' }}>{content ?? ''}</span>
        <AppImage path="images/orvo/icon_arrow_right_grey.webp" style={{ width: du(12), height: du(22), flexShrink: 0 }} />
      </div>
      {bottomText ? <div style={{ marginTop: du(10), fontSize: sp(26), color: OrvoColors.grey.css }}>{bottomText}</div> : null}
    </div>
  );
}
