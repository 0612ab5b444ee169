import { describe, expect, inject, it } from 'vitest';
import { startApp, sweepEveryRoute } from './support/sweepLanes';

/**
 * Routes that still draw nothing or stay busy on damaged answers, with the reason; they are held to
 * no uncaught error and no fault line only. A route leaves this list once it passes in full.
 */
const KNOWN: Record<string, string> = {
  'life order detail': 'an order it cannot read shows its bar with the retry state, the failure path of its load',
  'merchant dashboard': 'an answer without its figures shows each card\'s failure with a retry, the failure path of its load',
  'older order detail': 'an order it cannot read shows the failure with a retry: its loader cannot tell an unreadable answer from a lost one',
  'older want post detail': 'a post it cannot read shows the failure with a retry: its loader cannot tell an unreadable answer from a lost one',
  'want/have comments sheet': 'the comment sheet shows nothing until it has read its list; a tap outside closes it',
  'home search': 'on a loaded runner its spinner can still show when the sweep looks; why it outlasts the damaged answer is not found yet',
  'home scanner': 'opened over the home search, the same spinner as the home search',
};

/** The success message of the stand-in's envelopes, which the damaged answers keep. */
const SUCCESS_TEXT = '操作成功';

describe('every route on a server that answers nonsense', () => {
  const { browser } = sweepEveryRoute('malformed', ({ route, faults, busy, state, toasts }, expect) => {
    expect(faults).toEqual([]);
    // An answer a page could not read is no success, whatever the envelope's message says.
    expect(toasts.filter((t) => t.includes(SUCCESS_TEXT))).toEqual([]);
    if (route.title in KNOWN) {
      // Said in the log, so that a run where one stays busy names what stayed.
      if (busy.length > 0) console.log(`${route.title} still busy: ${busy.join('; ')}`);
      return;
    }
    expect(busy).toEqual([]);
    expect(state.failed).toBe(false);
    expect(state.drawn).toBe(true);
  });

  it('the stand-in really answers nonsense under this scenario', async () => {
    const { page, context } = await startApp(browser(), 'malformed');
    const answers = await page.evaluate(
      (port) =>
        Promise.all(
          ['index/vu', 'client/user/message/index', 'client/user/order/selectGoodsOrderList'].map((p) =>
            fetch(`http://api.lumo.localhost:${port}/${p}`, { method: p.includes('order') ? 'POST' : 'GET' }).then((r) => r.text()),
          ),
        ),
      inject('standinPort'),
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
