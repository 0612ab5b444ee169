import type { Locator, Page } from 'playwright-core';

/**
 * Presses Tab (Shift+Tab with `backwards`) until `target` (or a control inside it) has the focus,
 * as a person without a touch screen reaches a control; fails after `max` stops.
 */
export async function tabTo(page: Page, target: Locator, { backwards = false, max = 400 } = {}): Promise<void> {
  await target.waitFor();
  let handle = await target.elementHandle();
  for (let i = 0; i <= max; i++) {
    const at = await handle.evaluate((el) => (!el.isConnected ? 'gone' : el === document.activeElement || el.contains(document.activeElement) ? 'here' : 'away'));
    if (at === 'here') return;
    // A list may draw the target's row anew while the keys move (a loaded machine draws it late):
    // the control to reach is then the new one, which a stale element would never find.
    if (at === 'gone') {
      handle = await target.elementHandle();
      continue;
    }
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  throw new Error(`Tab did not reach the control in ${max} stops; the focus is on ${at}`);
}

/** Reaches `target` by Tab and starts it with `key` (Enter, or Space for a check box). */
export async function pressWithKeyboard(page: Page, target: Locator, key = 'Enter', options: { backwards?: boolean; max?: number } = {}): Promise<void> {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
}

/** Whether the focus is on `target` (or inside it). */
export const focusIsOn = (target: Locator): Promise<boolean> => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** The colours of the focused control's ring: the ring, its other tone where it has two, and the background around it. */
export const focusRing = (page: Page): Promise<{ ring: string; edge: string | null; background: string }> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    // A check box's input lies unseen under the box it draws; a control filling a clipping box draws its ring inside.
    const drawn = active.matches('.adm-checkbox input, .adm-radio input') ? (active.parentElement!.querySelector<HTMLElement>('.adm-checkbox-icon, .adm-radio-icon') ?? active) : active;
    const inside = drawn.matches('.lumo-focus-inside');
    const style = getComputedStyle(drawn, inside ? '::after' : null);
    const shadow = /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? null;
    const edge = inside ? style.borderTopColor : shadow;
    let background = 'rgb(255, 255, 255)';
    for (let el: HTMLElement | null = drawn.parentElement; el; el = el.parentElement) {
      const b = getComputedStyle(el).backgroundColor;
      if (b !== 'rgba(0, 0, 0, 0)' && b !== 'transparent') {
        background = b;
        break;
      }
    }
    return { ring: style.outlineStyle === 'none' ? background : style.outlineColor, edge, background };
  });

/** The contrast ratio of two CSS colours `rgb(r, g, b)`, 1 to 21. */
export function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Whether the focused control's ring stands out 3:1 from what is around it, itself or by its second tone. */
export async function ringIsSeen(page: Page): Promise<boolean> {
  const { ring, edge, background } = await focusRing(page);
  return contrast(ring, background) >= 3 || (edge !== null && contrast(ring, edge) >= 3);
}
