// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecommendModel } from './RecommendModel';
import { OperationBannerModel } from './recommendRecords';
import { BannerModel } from '@/common/beans/BannerModel';

describe('RecommendModel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells its watchers once after seven reports, then at each of the last four', () => {
    vi.spyOn(RecommendModel.prototype, 'initStateData').mockImplementation(() => undefined);
    const model = new RecommendModel();
    const heard: number[] = [];
    model.addListener(() => heard.push(model.length));
    for (let i = 1; i <= 7; i++) model.isNotifyListeners();
    expect(heard).toHaveLength(1);
    for (let i = 8; i <= 11; i++) model.isNotifyListeners();
    expect(heard).toHaveLength(5);
  });

  it('reads banners without tiers or bonus range, and operation banners by their keys', () => {
    const b = BannerModel.fromJson({ redirectType: 0, itemType: 3, itemId: 12 });
    expect(b.shareBuyDetailPOJOList).toEqual([]);
    expect(b.sharingMoneyLimitPOJO).toBeUndefined();
    const o = OperationBannerModel.fromJson({ isInner: 1, itemType: 1, itemId: 5, redirectLink: 'https://x', orderNo: 3 });
    expect([o.isInner, o.itemId, o.redirectLink]).toEqual([1, '5', 'https://x']);
  });
});
