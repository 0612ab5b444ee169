/*
 * Tests the cell detail state without its page, the reader of linked posts on plain JSON, and the
 * arrow component under fake timers. A loading case builds a state from inputs, starts it, and
 * waits for the mock server's answers before checking fields or the recorded requests. The request
 * log is shared between cases, so it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, fail } from '@standin/envelope';
import { act, render } from '@testing-library/react';
import { stationRequests } from '@standin/handlers/stationVisit';
import { parseJson } from '@/common/json/Json';
import { CellDetailState, readLinkedPost, type CellDetailInputs } from './cellDetailState';
import { ShareBuyArrows } from './ExperienceStationDetail';

/**
 * Sorted because the requests go out side by side and their order is not what is tested; the
 * expected lists are therefore alphabetical.
 */
const paths = () => stationRequests.map((r) => r.path).sort();

describe('cell detail loading', () => {
  let state: CellDetailState | undefined;
  beforeEach(() => {
    // Empties the array in place, since the mock handlers and this test have to keep using the
    // same one.
    stationRequests.length = 0;
  });
  afterEach(() => state?.dispose());

  it.each<[string, CellDetailInputs, string[]]>([
    ['a vacant cell asks its pictures and the station', { expId: '2901', expCellNum: 9 }, ['selectOneExpAndUserCellListNew', 'selectPicList']],
    ['a scanned code asks by station and cell number', { expId: '2901', expCellNum: 5, entryType: 0 }, ['selectOneExpAndUserCellListNew', 'selectOneExpUserCellDetailByExpCell', 'selectPicList']],
    ['a rented cell asks its rental', { expId: '2901', expCellNum: 5, expUserCellId: 6005 }, ['selectOneExpAndUserCellListNew', 'selectOneExpUserCellDetailNew']],
  ])('%s', async (_label, inputs, expected) => {
    state = new CellDetailState(inputs);
    state.start();
    // The station is asked for whatever the inputs are, so its answer is a sign of progress that
    // all three cases share.
    await expect.poll(() => state?.businessType).toBe(1);
    await expect.poll(paths).toEqual(expected);
  });

  it.each<[string, CellDetailInputs, string]>([
    ['a rented cell', { expId: '2901', expCellNum: 5, expUserCellId: 6005 }, 'client/user/exp/selectOneExpUserCellDetailNew'],
    ['a scanned code', { expId: '2901', expCellNum: 5, entryType: 0 }, 'client/user/exp/selectOneExpUserCellDetailByExpCell'],
  ])('%s whose rental did not come is not called unsold: its retry asks again and brings it; a refusal is no failure', async (_label, inputs, path) => {
    // Fails only the first request; the retry then reaches the regular handler and gets the
    // rental.
    server.use(http.post(api(path), () => HttpResponse.error(), { once: true }));
    state = new CellDetailState(inputs);
    state.start();
    await expect.poll(() => state?.rentalFailed).toBe(true);
    expect(state.lattice).toBeUndefined();
    state.retryRental();
    // Checked without polling, because the retry clears the flag before it sends the request.
    expect(state.rentalFailed).toBe(false);
    await expect.poll(() => state?.lattice).toBeDefined();
    // Disposed by hand, since the variable is about to be reused and the teardown sees only the
    // last state.
    state.dispose();
    server.use(http.post(api(path), () => fail(500, '不存在'), { once: true }));
    state = new CellDetailState(inputs);
    state.start();
    // A refusal changes no field that could be polled, so the test waits for the requests to
    // finish and then checks that nothing was written.
    await requestsAnswered();
    expect(state.rentalFailed).toBe(false);
    expect(state.lattice).toBeUndefined();
  });

  it('a scanned code carries the rental id of the record, not of the code', async () => {
    // The input's rental id of 1 differs from the record's 6005 on purpose: a getter that read the
    // input after a scan would fail here.
    state = new CellDetailState({ expId: '2901', expCellNum: 5, entryType: 0, expUserCellId: 1 });
    state.start();
    await expect.poll(() => state?.lattice).toBeDefined();
    expect(String(state.rentalId)).toBe('6005');
  });

  it('a goods link asks the goods with its id as text and keeps the price', async () => {
    state = new CellDetailState({ expId: '2901', expUserCellId: 6001 });
    state.start();
    await expect.poll(() => state?.goodsPrice).toBeDefined();
    // The goods id is not among the inputs; it comes from the rental's answer, so this request can
    // only follow that one. The strict comparison fails for the number 58.
    expect(stationRequests.find((r) => r.path === 'goodsDetail')?.params.goodsId).toBe('58');
  });

  it('a have-post link asks the post, keeps six of its eight participants and runs the arrow', async () => {
    state = new CellDetailState({ expId: '2901', expUserCellId: 6002 });
    state.start();
    await expect.poll(() => state?.post).toBeDefined();
    expect(state.post?.participants).toHaveLength(6);
    expect(state.post?.hasTiers).toBe(true);
  });

  it('a forward takes the participants and the chain id from the forwarded post', () => {
    const post = readLinkedPost(
      parseJson('{"id":"1","cateId":30,"redirectFlag":1,"newWanthaveArticlePOJO":{},"redirectArticle":{"id":"9","newWanthaveArticlePOJO":{"shareBuyInfoVOList":[1,2,3,4,5,6,7],"shareBuyDetailPOJOList":[{}]}}}'),
    );
    // The outer post's own want/have object is empty, so the seven participants and the tiers can
    // only come from the forwarded post, while the category 30 stays the outer one's. Seven are
    // kept whole here although eight were cut to six above, so the cut is no plain limit of six.
    expect([post?.chainItemId, post?.cateId, post?.participants?.length, post?.hasTiers]).toEqual(['9', 30, 7, true]);
    expect(readLinkedPost(parseJson('[]'))).toBeUndefined();
  });

  // In the second row the flag is the text "1" and still marks a forward, so the chain id is
  // undefined and does not fall back to the post's own id 5.
  it.each([
    ['a null price is kept apart from an absent one', '{"newWanthaveArticlePOJO":{"price":null}}', { price: null, hasTiers: false, participants: undefined }],
    ['a forward without its post has no participants and no chain id', '{"id":5,"redirectFlag":"1","newWanthaveArticlePOJO":{"shareBuyDetailPOJOList":[]}}', { id: '5', chainItemId: undefined, participants: undefined, hasTiers: false }],
    ['values of another kind: a text id as it is, a list that is no list, a category that is no number', '{"id":"7","cateId":"x","articleContent":3,"newWanthaveArticlePOJO":{"shareBuyInfoVOList":{}}}', { id: '7', cateId: 0, content: '3', participants: undefined }],
  ])('%s', (_, json, expected) => {
    expect(readLinkedPost(parseJson(json))).toMatchObject(expected);
  });
});

describe('shared-purchase arrow', () => {
  // Installed before the render, so that the timer the component starts is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lights one slot after another every 140 ms and is back at the first after 14 ticks', () => {
    const { getByTestId, unmount } = render(<ShareBuyArrows />);
    const index = () => getByTestId('share-buy-arrows').getAttribute('data-index');
    // Wrapped in act so that the render caused by the tick is done before the attribute is read.
    void act(() => {
      vi.advanceTimersByTime(140);
    });
    expect(index()).toBe('1');
    void act(() => {
      // One tick has passed already, so 13 more make the 14 that bring the index back to 0.
      vi.advanceTimersByTime(13 * 140);
    });
    expect(index()).toBe('0');
    unmount();
    // No timer may be left after the unmount, which shows that the component clears its own.
    expect(vi.getTimerCount()).toBe(0);
  });
});
