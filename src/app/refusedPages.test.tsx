/*
 * Checks that a page can still be left after the server refused its load. The page is opened by
 * name, its back button is pressed, and the screen underneath must show again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openEntry } from '@/common/navigation/openPage';
import { pageWorld } from '@/test/pageWorld';

pageWorld(() => setScenario('refused'));
// The scenario outlives a single test, so it is put back for whatever runs next.
afterEach(() => setScenario('default'));

/** The top route's element. */
const top = () => [...document.querySelectorAll<HTMLElement>('.lumo-route')].at(-1)!;

describe('pages whose load the server refuses', () => {
  it.each([
    ['PushShareRankRound', { itemId: '4501', itemType: 1 }],
    ['PushShareRankRound', { itemId: '4530', itemType: 30 }],
  ] as const)('%s %j keeps its way back, which closes it', async (name, args) => {
    // The promise of openEntry is dropped; waiting for the answers instead lets the refusal reach
    // the page before anything is asserted.
    await act(async () => {
      void openEntry(name, args, () => name);
      await requestsAnswered();
    });
    expect(top().getAttribute('data-route-name')).toBe(name);
    const back = await within(top()).findByRole('button', { name: '返回' });
    // Counted before the click, so the check is for exactly one route fewer, whatever the starting
    // depth.
    const routes = navigatorKey.currentState.routes.length;
    fireEvent.click(back);
    expect(navigatorKey.currentState.routes).toHaveLength(routes - 1);
    expect(screen.getByText('below')).toBeInTheDocument();
  });
});
