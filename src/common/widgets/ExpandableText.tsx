import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { tappable } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { followBox } from './followBox';
import { textLayout } from './textLayout';

export interface ExpandableTextProps {
  text: string;
  maxLines: number;
  textStyle?: CSSProperties;
  /** The link's caption while collapsed; "查看全部" when none. */
  expandText?: string;
  expandTextStyle?: CSSProperties;
  /** The link only calls `onExpandTap` and never expands. */
  tapOnly?: boolean;
  /** The caption is drawn as text, not as a control of its own: a control around the text takes the tap. */
  captionOnly?: boolean;
  /** The caption follows a text that fits, too (without a tap action). */
  alwaysShowExpandText?: boolean;
  /** Width in px of an empty space before the first line. */
  indent?: number;
  onExpandTap?: () => void;
}

const SHOW_ALL = '查看全部';
const FOLD = '收起';
/** Room kept after the cut for the ellipsis and the link. */
const ROOM = '。。。。。';

// Mixed texts wrap at any character, as the rest of the app's texts do.
const WRAP: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'break-all' };

/**
 * Until its width is known the text is clipped to its lines by the browser, so the fold that
 * follows keeps the box's height: a box changing size in the resize observer's own turn would be
 * reported again in that frame, which the browser refuses (a loop error), and the list's row would
 * be measured twice.
 */
const clippedTo = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' });

/** A text cut to `maxLines` lines as the browser lays it out, with a link that unfolds it or calls the owner. */
export function ExpandableText({ text, maxLines, textStyle, expandText, expandTextStyle, tapOnly = false, captionOnly = false, alwaysShowExpandText = false, indent = 0, onExpandTap }: ExpandableTextProps) {
  const box = useRef<HTMLDivElement>(null);
  // The box's last reading, drawn again only when what it shows would change: a card coming into
  // a feed whose text fits its lines keeps the box as first drawn, with no second commit.
  const measure = useRef({ width: 0, fits: false, of: '' });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What the box shows as it is read: a reading says whether that text fits, not a later one.
  const shown = useRef('');
  shown.current = `${maxLines} ${text}`;
  const width = measure.current.width;
  const fits = measure.current.fits && measure.current.of === shown.current;
  // Whether this drawing is the clipped one, which a reading that the text fits leaves as it is.
  const drawnClipped = useRef(true);
  // The width from the shared resize observer, read once the page is laid out: a card mounting
  // forces no layout in the middle of the commit. A hidden page's width of zero is not taken: the
  // text keeps its fold and measures nothing. While the text is still clipped to its lines, the
  // box itself says whether it fits them, so a text that fits lays out nothing more to find that out.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    return followBox(
      el,
      // Both heights are whole pixels, rounded apart for lines of a fractional height (16.8 px): a
      // text that fits reads up to 2 px more for its content, while one line more is a dozen or more.
      () => ({ width: el.getBoundingClientRect().width, fits: el.hasAttribute('data-clipped') && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + 2, of: shown.current }),
      (m) => {
        if (m.width <= 0) return;
        measure.current = m;
        if (!(m.fits && m.of === shown.current && drawnClipped.current)) redraw();
      },
    );
  }, []);
  const [expanded, setExpanded] = useState(false);
  const caption = expandText ?? SHOW_ALL;
  const style: CSSProperties = {
    color: textStyle?.color,
    fontSize: textStyle?.fontSize,
    textShadow: textStyle?.textShadow,
    fontWeight: textStyle?.fontWeight ?? 400,
    lineHeight: textStyle?.lineHeight ?? 1,
    fontFamily: textStyle?.fontFamily,
    // The room before the first line as the line counter measures it, with no element of its own.
    textIndent: indent > 0 ? indent : undefined,
  };
  const linkColor = (expandTextStyle?.color) ?? OrvoColors.blue_2.css;
  const linkStyle: CSSProperties = {
    color: linkColor,
    textShadow: expandTextStyle ? expandTextStyle.textShadow : `0 0 0 ${linkColor}`,
    fontSize: style.fontSize,
    textDecoration: 'underline',
    cursor: 'pointer',
  };
  const fold = width > 0 ? (fits ? { overflows: false, cut: text.length } : textLayout.fold(text, caption + ROOM, style, width, maxLines, indent)) : undefined;
  const overflows = fold?.overflows ?? false;

  // A text found to fit while clipped keeps its clip, which cuts nothing: its box is not styled and
  // laid out again in the frame that read it (a feed's card came in with one more layout for that).
  const clipped = width === 0 || fits;
  drawnClipped.current = !overflows && clipped;
  if (!overflows) {
    return (
      <div ref={box} style={{ ...style, ...WRAP, ...(clipped ? clippedTo(maxLines) : null) }} data-clipped={clipped ? '' : undefined} data-testid="expandable-text">
        {text}
        {alwaysShowExpandText && text !== '' && expandText !== undefined && <span style={{ ...expandTextStyle }}>{expandText}</span>}
      </div>
    );
  }
  const cut = fold?.cut ?? text.length;
  const tap = () => {
    onExpandTap?.();
    if (!tapOnly) setExpanded((e) => !e);
  };
  return (
    <div ref={box} style={{ ...style, ...WRAP }} data-testid="expandable-text">
      {expanded ? text : `${text.slice(0, cut)}...`}
      {captionOnly ? (
        <span style={linkStyle}>{caption}</span>
      ) : (
        <span {...tappable(tap)} style={linkStyle}>
          {expanded ? FOLD : caption}
        </span>
      )}
    </div>
  );
}
