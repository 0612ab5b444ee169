/*
 * Checks the fixture details directly, without going through a request handler: what
 * `articleDetail` builds must parse into the session's models, and its comment threads must be
 * consistent in time and wording.
 */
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
    // Only the id ending in 7 gets here, as the last digit picks the kind.
    if (record?.articleType === 7) expect(ListModel.fromJson(json as never).articleInnerInfoVO).toBeDefined();
  });

  it("each comment's replies are its own: no reply stands under two comments, and each comes after its comment", () => {
    const hours = (ago: unknown) => Number(String(ago).replace('小时前', ''));
    const threads = (articleDetail('800001') as { commentList: { primaryComment: Record<string, unknown>; subComment: Record<string, unknown>[] }[] }).commentList;
    const seen = new Set<string>();
    for (const { primaryComment, subComment } of threads) {
      for (const reply of subComment) {
        // The key leaves out the comment id, so two replies that look alike to a reader count as
        // repeats.
        const shown = `${String(reply.nickname)} ${String(reply.content)} ${String(reply.timeAgo)}`;
        expect(seen.has(shown), shown).toBe(false);
        seen.add(shown);
        // The fourth thread's comment is 7 hours old and its replies run from 6 down to 2.
        expect(hours(reply.timeAgo)).toBeLessThan(hours(primaryComment.timeAgo));
      }
    }
    // Without this, empty threads would pass; the fixture gives 0 + 1 + 2 + 5 = 8 replies.
    expect(seen.size).toBeGreaterThan(3);
  });

  it('a post that no longer exists has no answer', () => {
    // A last digit of 0 gives null only below 650000; from there on it is a text post.
    expect(articleDetail('80000')).toBeNull();
  });
});
