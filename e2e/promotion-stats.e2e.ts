import { describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { openGalleryEntry, screenshot, usePhoneSession } from './support/browser';
import { stoodStill } from './support/quiet';
import { readyToAct, tap } from './support/act';

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) });
}

describe('promotion statistics', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it("the publisher reads the pool, the chart under a finger, filters, writes a code off; then the sharer's page", async () => {
    const { page } = s;
    const cdp = await page.context().newCDPSession(page);
    await openGalleryEntry(page, 'promotion-stats');
    await tap(page.getByText('Publisher: cash, online, in-app have post'));
    await page.getByTestId('counters').waitFor();
    await page.getByTestId('gauge').waitFor();
    await page.getByLabel('折线图').first().waitFor();
    // The gauge fills by a transition; the countdown shows once it has ticked.
    await stoodStill(page.getByTestId('gauge'));
    await expect.poll(() => page.getByTestId('countdown').innerText()).toMatch(/距活动结束：\d\d:\d\d:\d\d:\d\d/);
    await screenshot(page, 'stats-publisher');

    // The chart's area is 520 units high with the chart drawn in it.
    const areaUnits = await page.getByTestId('chart-area').first().evaluate((el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--du')));
    expect(areaUnits).toBeCloseTo(520, 1);

    // A finger along the chart: the header follows it, the tooltip shows.
    const chart = page.getByLabel('折线图').first();
    await chart.scrollIntoViewIfNeeded();
    await readyToAct(chart);
    const box = (await chart.boundingBox())!;
    const header = page.getByTestId('chart-header').first();
    const before = await header.innerText();
    const y = box.y + box.height / 2;
    // Point k of the 8 lies at (60 + k / 7 × 580) of the drawing's 680 units.
    const pointX = (k: number) => box.x + ((60 + (k / 7) * 580) / 680) * box.width;
    await touch(cdp, 'touchStart', [{ x: pointX(5), y }]);
    await touch(cdp, 'touchMove', [{ x: pointX(3), y }]);
    await page.getByTestId('chart-tooltip').waitFor();
    const during = await header.innerText();
    expect(during).not.toBe(before);
    await screenshot(page, 'stats-chart-touch');
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => header.innerText()).toBe(before);

    // The period switch loads a month.
    await tap(page.getByRole('tab', { name: '近1月' }).first());
    await expect.poll(() => page.getByLabel('折线图').first().locator('text').evaluateAll((els) => els.map((e) => e.textContent))).toContain('12-26');

    // All codes with their filters; a code written off after the confirmation.
    await tap(page.getByRole('tab', { name: /生成码数/ }).first());
    await page.getByRole('radio', { name: /核销失败/ }).first().waitFor();
    await screenshot(page, 'stats-filters');
    const verify = page.locator('[data-pill="verify"]').first();
    await verify.scrollIntoViewIfNeeded();
    const countersBefore = await page.getByTestId('counters').innerText();
    await tap(verify);
    await tap(page.getByText('确认核销'));
    await expect.poll(() => page.getByTestId('counters').innerText()).not.toBe(countersBefore);

    // The deduction statement: signed amounts, no pills.
    await tap(page.getByRole('tab', { name: '扣款账单' }).first());
    await expect.poll(() => page.getByTestId('row-amount').first().innerText()).toMatch(/^[+-]12\.50$/);
    await screenshot(page, 'stats-statement');

    await tap(page.getByLabel('返回', { exact: true }));
    await tap(page.getByText('Sharer: cash, online, in-app have post'));
    await page.getByTestId('earnings').waitFor();
    await page.getByLabel('折线图').first().waitFor();
    await screenshot(page, 'stats-sharer');
    await tap(page.getByLabel('返回', { exact: true }));

    // After a scan: the success page of a voucher, then of a code, and on to the data page.
    await tap(page.getByText('Write-off success: a gift voucher'));
    await page.getByTestId('voucher-qr').waitFor();
    await screenshot(page, 'writeoff-success-voucher');
    await tap(page.getByText('继续核销'));
    await tap(page.getByText('Write-off success: a code'));
    await page.getByTestId('countdown').waitFor();
    await expect.poll(() => page.getByTestId('countdown').innerText()).toMatch(/\d\d:\d\d:\d\d:\d\d/);
    await screenshot(page, 'writeoff-success-code');
    await tap(page.getByText('查看数据'));
    await page.getByTestId('counters').waitFor();
    expect(s.errors).toEqual([]);
  });
});
