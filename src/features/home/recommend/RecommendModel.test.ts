// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecommendModel } from './RecommendModel';
import { OperationBannerModel } from './recommendRecords';
import { BannerModel } from '@/common/beans/BannerModel';
import { parseJson } from '@/common/json/Json';
import { stationApi } from '@/net/api/stationApi';

// The constructor calls `initStateData`, which would send every load. Each test that builds a
// model therefore mocks it on the prototype first, then drives the one method it is about.
describe('RecommendModel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells its watchers once after seven reports, then at each of the last four', () => {
    vi.spyOn(RecommendModel.prototype, 'initStateData').mockImplementation(() => undefined);
    const model = new RecommendModel();
    const heard: number[] = [];
    model.addListener(() => heard.push(model.length));
    // `length` starts at 7 and reaches 0 on the seventh call, the only one of these that notifies.
    for (let i = 1; i <= 7; i++) model.isNotifyListeners();
    expect(heard).toHaveLength(1);
    // With `length` at 0 each report notifies, so four more calls bring the total from 1 to 5.
    for (let i = 8; i <= 11; i++) model.isNotifyListeners();
    expect(heard).toHaveLength(5);
  });

  it('reads banners without tiers or bonus range, and operation banners by their keys', () => {
    const b = BannerModel.fromJson({ redirectType: 0, itemType: 3, itemId: 12 });
    expect(b.shareBuyDetailPOJOList).toEqual([]);
    expect(b.sharingMoneyLimitPOJO).toBeUndefined();
    const o = OperationBannerModel.fromJson({ isInner: 1, itemType: 1, itemId: 5, redirectLink: 'https://x', orderNo: 3 });
    // The id arrives as the number 5 and is read as text.
    expect([o.isInner, o.itemId, o.redirectLink]).toEqual([1, '5', 'https://x']);
  });

  it.each([
    // answer, the sample products' names afterwards (null: the load failed)
    ['records', '{"list":[{"itemName":"a","showRateChargeExpUserMoney":12.50,"selectionId":9007199254740993},{"itemName":"b"}]}', ['a', 'b']],
    ['a row that is no record, which fails the answer', '{"list":[{"itemName":"a"},7,{"itemName":"b"}]}', []],
    ['a row with a key of the wrong kind, which fails the answer', '{"list":[{"itemName":"a"},{"itemName":"b","itemId":88}]}', []],
    ['a list that is none', '{"list":{"itemName":"a"}}', []],
    ['no list', '{}', []],
    ['a failed load', null, []],
  ])('sample products: %s', (_name, answer, names) => {
    vi.spyOn(RecommendModel.prototype, 'initStateData').mockImplementation(() => undefined);
    // Answers synchronously, so the results can be checked right after the call.
    vi.spyOn(stationApi, 'productSelectionGoodsList').mockImplementation((_type, _cate, _page, _size, ok, fail) => {
      if (answer === null) fail(undefined, 500);
      else ok(parseJson(answer) as never);
    });
    const model = new RecommendModel();
    // Bracket access reaches the private method and keeps its type checking.
    model['productSelectionGoodsList']();
    expect(model.productSelectionGoods.map((g) => g.itemName)).toEqual(names);
    // One report takes 7 down to 6, and it must come after a failed load or an unreadable answer
    // just as after a good one.
    expect(model.length).toBe(6);
  });

  it.each([
    // answer, the shared goods' names afterwards
    ['goods of their kinds', '{"sharing":[{"itemId":64000,"itemName":"a","itemPrice":29.90},{"itemId":64001,"itemName":"b"}]}', ['a', 'b']],
    ['a price sent as a text, which fails the list', '{"sharing":[{"itemId":64000,"itemName":"a"},{"itemId":64001,"itemName":"b","itemPrice":"29.90"}]}', []],
  ])('shared goods: %s', (_name, answer, names) => {
    vi.spyOn(RecommendModel.prototype, 'initStateData').mockImplementation(() => undefined);
    const model = new RecommendModel();
    // Hands the parsed data straight to `take`, bypassing the envelope check and the report count.
    // The cast is needed because `legacy` is private.
    vi.spyOn(model as unknown as { legacy: (path: string, params: unknown, take: (data: unknown) => void) => void }, 'legacy').mockImplementation((_path, _params, take) => take(parseJson(answer)));
    model['pushList']();
    // A list that fails to read leaves `sharing` unset, hence the fallback to an empty one.
    expect((model.sharing ?? []).map((g) => g.itemName)).toEqual(names);
  });

  it('keeps the amount and the id of a sample product as the server wrote them', () => {
    vi.spyOn(RecommendModel.prototype, 'initStateData').mockImplementation(() => undefined);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, and
    // 12.50 would print as 12.5. Both survive only if parsing keeps the written digits.
    vi.spyOn(stationApi, 'productSelectionGoodsList').mockImplementation((_type, _cate, _page, _size, ok) => ok(parseJson('{"list":[{"showRateChargeExpUserMoney":12.50,"selectionId":9007199254740993}]}') as never));
    const model = new RecommendModel();
    model['productSelectionGoodsList']();
    const json = model.productSelectionGoods[0].toJson();
    expect([String(json.showRateChargeExpUserMoney), String(json.selectionId)]).toEqual(['12.50', '9007199254740993']);
  });
});
