import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';

describe('first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('renders in a phone viewport with real Chinese text', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(appUrl());
    await page.getByText('露墨').first().waitFor({ timeout: 15000 });
    const width = await page.evaluate(() => document.querySelector('.lumo-app')?.getBoundingClientRect().width);
    expect(width).toBe(375);
    // Glyphs drawn from a CJK font have real width; tofu boxes from a missing font are all alike.
    const fontOk = await page.evaluate(() => document.fonts.check('16px "Noto Sans CJK SC"', '露墨'));
    expect(fontOk).toBe(true);
    await screenshot(page, 'first-screen');
    expect(errors).toEqual([]);
    await context.close();
  });
});
