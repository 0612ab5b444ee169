import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { ListModel } from '@/session/article/articleWindowRecord';
import { articleDetail } from './communityDetail';

describe('the stand-in article details', () => {
  it.each(['1', '2', '3', '4', '5', '6', '7', '8'].map((d) => `8000${d}`))('%s reads as a detail record', (id) => {
    const json = parseJson(JSON.stringify(articleDetail(id)));
    const record = ArticleDetailModel.tryFromJson(json);
    expect(record?.id).toBe(id);
    if (record?.articleType === 7) expect(ListModel.fromJson(json as never).articleInnerInfoVO).toBeDefined();
  });

  it('a post that no longer exists has no answer', () => {
    expect(articleDetail('80000')).toBeNull();
  });
});
