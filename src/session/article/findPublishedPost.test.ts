/*
 * Checks publishedAmong, which decides from listed posts whether a publish with a lost answer was
 * made: text, category and time must all agree.
 */
import { describe, expect, it } from 'vitest';
import { publishedAmong } from './findPublishedPost';

describe('a lost publish among the own posts', () => {
  // Months count from 0, so this is 2 January 2027, 10:00:00 local time, one second before the
  // matching row's 10:00:01.
  const since = new Date(2027, 0, 2, 10, 0, 0).getTime();
  const row = (articleContent: string, cateId: number, publicTime: unknown) => ({ articleInfo: { articleContent, cateId, publicTime } });
  const attempt = { userId: '100', since, content: '丢了回答', cateId: 3 };
  it.each<[string, unknown[], unknown]>([
    ['the same text and category since the tap', [row('别的', 3, '2027-01-02 10:00:05'), row('丢了回答', 3, '2027-01-02 10:00:01')], { made: true }],
    ['the same text only before the tap (an older post)', [row('丢了回答', 3, '2027-01-01 09:00:00')], 'none'],
    ['the same text in another category', [row('丢了回答', 9, '2027-01-02 10:00:01')], 'none'],
    ['the same text with no time to tell', [row('丢了回答', 3, '')], 'unknown'],
    ['nothing at all', [], 'none'],
  ])('%s', (_name, rows, found) => {
    expect(publishedAmong(rows, attempt)).toEqual(found);
  });
});
