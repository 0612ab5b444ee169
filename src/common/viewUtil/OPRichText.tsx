import { useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { textLayout } from '@/common/widgets/textLayout';
import { tappable } from '@/common/a11y/controls';

export interface OPRichTextProps {
  /** The width the text may take, before the room kept for the row's other views. */
  width: number;
  text: string;
  color: string;
}

const MAX_LINES = 3;
const MORE = '更多';
const FOLD = '收起';

/** The width the overflow test lays the text out at. */
export function opTextWidth(width: number): number {
  return Math.max(50, width - 180);
}

function clamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** A text of at most three lines, with "更多" to unfold it and "收起" to fold it again. */
export function OPRichText({ width, text, color }: OPRichTextProps) {
  const [expanded, setExpanded] = useState(false);
  const overflows = textLayout.lines(text, { fontSize: 14, lineHeight: 1.2 }, opTextWidth(width), 0) > MAX_LINES;
  const link: CSSProperties = { color: OrvoColors.green_3.css, fontSize: 16, cursor: 'pointer' };
  if (!overflows) return <div style={{ textAlign: 'left', ...clamp(MAX_LINES), overflowWrap: 'anywhere' }}>{text}</div>;
  if (expanded) {
    return (
      <div style={{ textAlign: 'left', color, fontSize: 16, overflowWrap: 'anywhere' }}>
        {text}
        <span {...tappable(() => setExpanded(false))} style={link}>
          {FOLD}
        </span>
      </div>
    );
  }
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ textAlign: 'left', color, fontSize: 16, ...clamp(MAX_LINES), overflowWrap: 'anywhere' }}>{text}</div>
      <span
        {...tappable(() => setExpanded(true))}
        style={{ position: 'absolute', right: 0, bottom: 0, width: 100, background: ToolkitColors.white.css, fontSize: 16, textAlign: 'left', cursor: 'pointer' }}
      >
        <span style={{ color }}>... </span>
        <span style={{ color: OrvoColors.green_3.css }}>{MORE}</span>
      </span>
    </div>
  );
}
