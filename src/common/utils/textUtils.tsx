import type { CSSProperties, ReactNode } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppClipboard } from '@/platform/clipboard';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { numberUtils } from './numberUtils';

const ZWSP = '\u200B';

let measureCanvas: HTMLCanvasElement | null = null;

function measureWidth(text: string, fontSize: number): number {
  const family = typeof document !== 'undefined' && document.body ? getComputedStyle(document.body).fontFamily || 'sans-serif' : 'sans-serif';
  const font = `400 ${fontSize}px ${family}`;
  try {
    measureCanvas ??= document.createElement('canvas');
    const ctx = measureCanvas.getContext('2d');
    if (ctx) {
      ctx.font = font;
      ctx.direction = 'ltr';
      return ctx.measureText(text).width;
    }
  } catch {
    // No canvas (tests); measure a span instead.
  }
  const span = document.createElement('span');
  span.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${font}`;
  span.textContent = text;
  document.body.appendChild(span);
  const width = span.getBoundingClientRect().width;
  span.remove();
  return width;
}

const strokeLine: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
};

/** Text shaping and the clipboard. */
export const textUtils = {
  lastTwo: numberUtils.lastTwo,

  /** The width of the text on one line at `fontSize` CSS pixels, weight 400, at most `maxWidth`; 0 for an empty text. */
  calculateTextWidth(text: string, fontSize: number, maxWidth: number = Number.POSITIVE_INFINITY): number {
    if (text === '') return 0;
    return Math.min(measureWidth(text, fontSize), maxWidth);
  },

  /** At most 4 characters unchanged; longer ones become their first 3 followed by "..". */
  textMaxLength(text: string): string {
    const chars = Array.from(text);
    return chars.length <= 4 ? text : `${chars.slice(0, 3).join('')}..`;
  },

  /** A space, then every character followed by a zero-width space, so a long word can break anywhere. */
  breakWord(text: string): string {
    if (text === '') return text;
    return ` ${Array.from(text)
      .map((c) => c + ZWSP)
      .join('')}`;
  },

  /** A phone number with its middle hidden by its length. */
  phoneDesensitize(phone: string | null | undefined): string {
    if (!phone) return '';
    const n = phone.length;
    if (n <= 5) return phone;
    if (n <= 10) return `${phone.slice(0, 3)}*${phone.slice(n - 2)}`;
    if (n === 11) return `${phone.slice(0, 3)}**${phone.slice(7)}`;
    return `${phone.slice(0, 3)}**${phone.slice(n - 4)}`;
  },

  /** Puts the value's text on the clipboard and says so; none does nothing. */
  async copyText(value: string | number | null | undefined): Promise<void> {
    if (value == null) return;
    try {
      await AppClipboard.setText(String(value));
    } catch (error) {
      // The browser refused the clipboard: saying "copied" would be untrue.
      if (import.meta.env.DEV) console.debug('copyText', error);
      return;
    }
    AppToast.show(S.current.copied);
  },

  /** White text outlined in black: the text stroked, with the same text filled on top. */
  strokeText(text: string, fontSize: number | string): ReactNode {
    const size = typeof fontSize === 'number' ? `${fontSize}px` : fontSize;
    return (
      <span style={{ position: 'relative', display: 'inline-block', maxWidth: '100%', fontSize: size }}>
        <span aria-hidden style={{ ...strokeLine, color: 'transparent', WebkitTextStroke: `1px ${ToolkitColors.black.css}` }}>
          {text}
        </span>
        <span style={{ ...strokeLine, position: 'absolute', inset: 0, color: ToolkitColors.white.css }}>{text}</span>
      </span>
    );
  },
};
