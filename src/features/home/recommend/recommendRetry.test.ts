/*
 * Checks how RecommendModel tracks loads that fail. Building the model starts its loads, so the
 * scenario is set first, and requestsAnswered is awaited before any outcome is read. Under three
 * failing scenarios the parts must end failed and empty, and a retry under the default scenario
 * must fill them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { MARKET_RANGES, RecommendModel } from './RecommendModel';

describe('RecommendModel when its loads fail', () => {
  afterEach(() => setScenario('default'));

  it.each([
    ['the server stopped', 'serverDown'],
    ['502', 'http502'],
    ['429', 'http429'],
  ])('%s: the failed parts are known and sent again on a retry, which fills them and counts no more reports', async (_name, scenario) => {
    setScenario(scenario);
    const model = new RecommendModel();
    expect([model.isLoading('hot'), model.isLoading(41)]).toEqual([true, true]);
    await requestsAnswered();
    expect([model.isLoading('hot'), model.isLoading(41)]).toEqual([false, false]);
    expect([model.hotProducts, model.rangeList41]).toEqual([undefined, undefined]);
    // The hot list and the market ranges together give five flags, so this line also holds
    // MARKET_RANGES to four entries.
    expect([model.hasFailed('hot'), ...MARKET_RANGES.map((r) => model.hasFailed(r))]).toEqual(Array(5).fill(true));
    expect(model.length).toBe(0);
    const heard = vi.fn();
    // Listening starts after the failures have settled, so the count of 12 below covers the retry
    // alone.
    model.addListener(heard);
    setScenario('default');
    model.retryFailed();
    // Asked again twice (the connection back while a retry runs), each load leaves once.
    model.retryFailed();
    await requestsAnswered();
    expect(model.hasFailed('hot') || MARKET_RANGES.some((r) => model.hasFailed(r))).toBe(false);
    expect(model.rangeList41?.length).toBeGreaterThan(0);
    expect(model.hotProducts?.length).toBeGreaterThan(0);
    // One notification as the retry starts, then one as each of the eleven counted loads arrives.
    expect(heard).toHaveBeenCalledTimes(12);
  });
});

  it('a refused part is no failure to ask again: the server answered', async () => {
    setScenario('refused');
    const model = new RecommendModel();
    await requestsAnswered();
    // A failed flag here would make retryFailed send a request the server has already turned down.
    expect(model.hasFailed(41)).toBe(false);
  });
