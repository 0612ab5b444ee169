import { describe, expect, it } from 'vitest';
import { PAGES } from '@/common/navigation/pageTable';
import { startApp, sweepEveryRoute } from './support/sweepLanes';

/** A view of the page table pushed on its own draws no bar of its own: its host screen has it. */
const isView = (name: string | null) => name !== null && name in PAGES && PAGES[name as keyof typeof PAGES].kind === 'view';

describe('every route on a server that turns every request down', () => {
  const { browser } = sweepEveryRoute('refused', ({ faults, busy, state }, expect) => {
    expect(faults).toEqual([]);
    expect(busy).toBe(false);
    expect(state.drawn).toBe(true);
    // A full page above the main screen keeps a way back, whatever its load answered.
    if (state.kind === 'page' && state.routes > 1 && !isView(state.name)) expect(state.back, `${state.name} has no back control`).toBe(true);
  });

  it('the stand-in really refuses under this scenario', async () => {
    const { page, context } = await startApp(browser(), 'refused');
    const answers = await page.evaluate(() =>
      Promise.all(
        ['index/vu', 'client/user/message/index', 'client/user/order/selectGoodsOrderList', 'client/user/goods/detail'].map((p) =>
          fetch(`https://api.lumo.standin/${p}`, { method: p.includes('order') ? 'POST' : 'GET' }).then(async (r) => ({ status: r.status, text: await r.text() })),
        ),
      ),
    );
    const granted = answers.filter(({ status, text }) => {
      try {
        return status === 200 && (JSON.parse(text) as { code?: unknown }).code === 200;
      } catch {
        return false;
      }
    });
    expect(granted).toEqual([]);
    await context.close();
  });
});
