import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { stoodStill } from './support/quiet';
import { settle } from './support/settle';

describe('shared utilities in the browser', () => {
  const session = usePhoneSession();

  const open = async (id: string) => {
    await session.page.goto(appUrl('', { gallery: id }));
    await session.page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  };

  it('counts down each row from its own start and ends with the ended text', async () => {
    await open('utils-count-downs');
    const row = (label: string) => session.page.locator(`[data-countdown="${label}"]`);
    expect(await row('5 s').innerText()).toBe('05秒');
    await session.page.getByRole('button', { name: 'Add a row (load more)' }).click();
    expect(await row('added 1: 65 s').innerText()).toBe('01分钟05秒');
    // Fixed spans on purpose: the rows must have counted down by the time that passed, not just at some point.
    await session.page.waitForTimeout(2300);
    expect(await row('5 s').innerText()).toBe('03秒');
    expect(await row('added 1: 65 s').innerText()).toBe('01分钟03秒');
    expect(await row('malformed').innerText()).toBe('');
    await session.page.waitForTimeout(3000);
    expect(await row('5 s').innerText()).toBe('已结束');
    await screenshot(session.page, 'utilities-count-downs');
    expect(session.errors).toEqual([]);
  });

  it('sends one request however often the busy button is tapped', async () => {
    await open('utils-guards');
    const submit = session.page.getByRole('button', { name: /Submit/ });
    // Four taps within the request's two seconds: the button stays tappable, the guard holds.
    await submit.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 4; i++) el.click();
    });
    expect(await submit.innerText()).toBe('Submit · sent 1 · busy');
    // Once the request is done: a tap that had been queued would start a second one at once and stay busy.
    await expect.poll(() => submit.innerText()).not.toContain('busy');
    expect(await submit.innerText()).toBe('Submit · sent 1');
    const tap = session.page.getByRole('button', { name: /Guarded tap/ });
    await tap.tap();
    await tap.tap();
    expect(await tap.innerText()).toMatch(/passed 1 · refused 1/);
    await screenshot(session.page, 'utilities-guards');
    expect(session.errors).toEqual([]);
  });

  it('opens the page a system message names, and the message tab with nothing below it', async () => {
    await open('message-routing');
    await session.page.getByRole('button', { name: '29 · review failed for 7' }).tap();
    await session.page.getByText('审核失败').first().waitFor();
    await screenshot(session.page, 'utilities-routing-review');
    await session.page.goBack();
    await session.page.getByRole('button', { name: '30 · nothing' }).waitFor();
    await session.page.getByRole('button', { name: '2 · message tab, nothing to go back to' }).tap();
    await session.page.locator('.adm-tab-bar, [role="tablist"], nav').first().waitFor();
    await stoodStill(session.page.locator('.lumo-route').last());
    await settle(session.page, null);
    await screenshot(session.page, 'utilities-routing-message-tab');
    expect(session.errors).toEqual([]);
  });

  it('keeps two decimals at most in the amount field', async () => {
    await open('utils-keyboard');
    const input = session.page.locator('input');
    await input.tap();
    await input.pressSequentially('12.345');
    expect(await input.inputValue()).toBe('12.34');
    await screenshot(session.page, 'utilities-keyboard');
  });
});
