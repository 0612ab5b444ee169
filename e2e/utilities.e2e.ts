import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { stoodStill } from './support/quiet';
import { settle } from './support/settle';
import { readyToAct, tap } from './support/act';

describe('shared utilities in the browser', () => {
  const session = usePhoneSession();

  const open = async (id: string) => {
    await session.page.goto(appUrl('', { gallery: id }));
    await session.page.locator(`[data-gallery-entry-page="${id}"]`).waitFor();
  };

  it('counts down each row from its own start and ends with the ended text', async () => {
    const row = (label: string) => session.page.locator(`[data-countdown="${label}"]`);
    /**
     * What a row started between `started[0]` and `started[1]` (walk clock) shows, read now: its whole
     * seconds left, and the range its time allows. The ticker redraws within a step of a whole second;
     * a loaded page draws a little later, hence half a second of grace on the late side.
     */
    const read = async (label: string, total: number, started: readonly [number, number]) => {
      const from = Date.now();
      const text = await row(label).innerText();
      const to = Date.now();
      const match = /^(?:(\d+)分钟)?(\d+)秒$/.exec(text);
      return {
        shown: match ? Number(match[1] ?? 0) * 60 + Number(match[2]) : text,
        least: total - Math.floor((to - started[0]) / 1000),
        most: total - Math.floor(Math.max(0, from - started[1] - 500) / 1000),
      };
    };
    const inRange = ({ shown, least, most }: { shown: number | string; least: number; most: number }) => {
      expect(typeof shown, `${shown}`).toBe('number');
      expect(shown).toBeGreaterThanOrEqual(least);
      expect(shown).toBeLessThanOrEqual(most);
    };
    const beforeOpen = Date.now();
    await open('utils-count-downs');
    const first: [number, number] = [beforeOpen, Date.now()];
    inRange(await read('5 s', 5, first));
    // A second and more before the next row arrives, so a row counting from the page's start would
    // show it: the span is what is checked, so it is fixed on purpose.
    await session.page.waitForTimeout(1200);
    const beforeAdd = Date.now();
    await tap(session.page.getByRole('button', { name: 'Add a row (load more)' }));
    await row('added 1: 65 s').waitFor();
    const added: [number, number] = [beforeAdd, Date.now()];
    inRange(await read('added 1: 65 s', 65, added));
    // Fixed spans on purpose: the rows must have counted down by the time that passed, each from its own start.
    await session.page.waitForTimeout(2300);
    inRange(await read('5 s', 5, first));
    inRange(await read('added 1: 65 s', 65, added));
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
    await readyToAct(submit);
    await submit.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 4; i++) el.click();
    });
    expect(await submit.innerText()).toBe('Submit · sent 1 · busy');
    // Once the request is done: a tap that had been queued would start a second one at once and stay busy.
    await expect.poll(() => submit.innerText()).not.toContain('busy');
    expect(await submit.innerText()).toBe('Submit · sent 1');
    const guarded = session.page.getByRole('button', { name: /Guarded tap/ });
    // Two taps in a row on purpose: the second comes while the first is guarded.
    await readyToAct(guarded);
    await guarded.tap();
    await guarded.tap();
    expect(await guarded.innerText()).toMatch(/passed 1 · refused 1/);
    await screenshot(session.page, 'utilities-guards');
    expect(session.errors).toEqual([]);
  });

  it('opens the page a system message names, and the message tab with nothing below it', async () => {
    await open('message-routing');
    await readyToAct(session.page.getByRole('button', { name: '29 · review failed for 7' }));
    await session.page.getByRole('button', { name: '29 · review failed for 7' }).tap();
    await session.page.getByText('审核失败').first().waitFor();
    await screenshot(session.page, 'utilities-routing-review');
    await session.page.goBack();
    await session.page.getByRole('button', { name: '30 · nothing' }).waitFor();
    await readyToAct(session.page.getByRole('button', { name: '2 · message tab, nothing to go back to' }));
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
    await readyToAct(input);
    await input.tap();
    await input.pressSequentially('12.345');
    expect(await input.inputValue()).toBe('12.34');
    await screenshot(session.page, 'utilities-keyboard');
  });
});
