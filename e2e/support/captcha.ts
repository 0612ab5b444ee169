import type { CDPSession, Page } from 'playwright-core';
import puzzles from '../../standin/fixtures/login/puzzles.json';
import { readyToAct } from './act';
import { touchDrag } from './touch';

/** Solves the slider captcha showing the stand-in's `nth` puzzle. */
export async function solveCaptcha(page: Page, cdp: CDPSession, nth: number): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '安全验证' });
  await dialog.waitFor();
  const knob = page.getByTestId('captcha-knob');
  await knob.waitFor();
  await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.lumo-captcha__bg')?.complete);
  // Measured during the dialog's entrance, the knob is not where the finger then lands.
  await readyToAct(knob);
  const bg = (await page.locator('.lumo-captcha__bg').boundingBox())!;
  const box = (await knob.boundingBox())!;
  const offset = (puzzles.puzzles[nth % puzzles.puzzles.length].gapX * bg.width) / puzzles.width;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(cdp, start, { x: start.x + offset, y: start.y }, { steps: 14, pauseMs: 20 });
  await dialog.waitFor({ state: 'detached' });
}

/** The newest one-time code the stand-in sent, as the gallery lists it. */
export const newestCode = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('lumo.dev.sentCodes') ?? '[]') as { code: string }[])[0]?.code ?? '');
