import { describe, expect, inject, it } from 'vitest';
import { PAGES } from '@/common/navigation/pageTable';
import { startApp, sweepEveryRoute } from './support/sweepLanes';

/** A view of the page table pushed on its own draws no bar of its own: its host screen has it. */
const isView = (name: string | null) => name !== null && name in PAGES && PAGES[name as keyof typeof PAGES].kind === 'view';

/**
 * Routes that still draw nothing or stay busy when refused, with the reason; they are held to no
 * uncaught error and no fault line only. A route leaves this list once it passes in full.
 */
const KNOWN: Record<string, string> = {
  'cinema detail': 'the router shows only its spinner until a refused detail closes it, as its Part says',
  'cinema detail by name': 'the same router opened by its page name: its spinner until the refused detail closes it',
  'want/have comments sheet': 'the comment sheet shows nothing until it has read its list; a tap outside closes it',
};

/** Full-screen routes that draw no way back of their own, by design: the system back closes them. */
const FULL_SCREEN: Record<string, string> = {
  'picture viewer': 'the pictures fill the screen; a tap on them or the system back closes it',
  'video tab': 'a tab of the main screen, shown here on its own',
  'full-screen player': 'its back arrow shows with the controls, once the video was shown',
  'video detail': 'the video fills the screen; the system back closes it',
  'post video detail': 'the video fills the screen; the system back closes it',
  'map detail': 'the web front end draws the map page whole, its own way back included',
  // Its location dialog comes over it a moment later, sooner or later with the runner's speed.
  'map web page': 'the web front end draws the map whole, its own way back included',
};

describe('every route on a server that turns every request down', () => {
  const { browser } = sweepEveryRoute('refused', ({ route, faults, busy, state }, expect) => {
    expect(faults).toEqual([]);
    if (route.title in KNOWN) return;
    expect(busy).toEqual([]);
    expect(state.drawn).toBe(true);
    // A full page above the main screen keeps a way back, whatever its load answered.
    if (state.kind === 'page' && state.routes > 1 && !isView(state.name) && !(route.title in FULL_SCREEN)) expect(state.back, `${state.name} has no back control`).toBe(true);
  });

  it('the stand-in really refuses under this scenario', async () => {
    const { page, context } = await startApp(browser(), 'refused');
    const answers = await page.evaluate(
      (port) =>
        Promise.all(
          ['index/vu', 'client/user/message/index', 'client/user/order/selectGoodsOrderList', 'client/user/goods/detail'].map((p) =>
            fetch(`http://api.lumo.localhost:${port}/${p}`, { method: p.includes('order') ? 'POST' : 'GET' }).then(async (r) => ({ status: r.status, text: await r.text() })),
          ),
        ),
      inject('standinPort'),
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
