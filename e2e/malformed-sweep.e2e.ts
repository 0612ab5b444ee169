import { describe, expect, it } from 'vitest';
import { startApp, sweepEveryRoute } from './support/sweepLanes';

describe('every route on a server that answers nonsense', () => {
  const { browser } = sweepEveryRoute('malformed', ({ faults, busy, state }, expect) => {
    expect(faults).toEqual([]);
    expect(busy).toBe(false);
    expect(state.failed).toBe(false);
    expect(state.drawn).toBe(true);
  });

  it('the stand-in really answers nonsense under this scenario', async () => {
    const { page, context } = await startApp(browser(), 'malformed');
    const answers = await page.evaluate(() =>
      Promise.all(
        ['index/vu', 'client/user/message/index', 'client/user/order/selectGoodsOrderList'].map((p) =>
          fetch(`https://api.lumo.standin/${p}`, { method: p.includes('order') ? 'POST' : 'GET' }).then((r) => r.text()),
        ),
      ),
    );
    const healthy = answers.filter((text) => {
      try {
        const body = JSON.parse(text) as { code?: unknown; data?: unknown };
        return body.code === 200 && body.data !== null && typeof body.data === 'object' && !Array.isArray(body.data);
      } catch {
        return false;
      }
    });
    expect(answers.join('')).not.toBe('');
    expect(healthy.length).toBeLessThan(answers.length);
    await context.close();
  });
});
