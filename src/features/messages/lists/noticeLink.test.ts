// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { splitNotice } from './noticeLink';

// Strings go in and plain objects come out, so the cases need no DOM.
describe('the notice link', () => {
  // In the repeated case split yields three pieces, '看 ', ' 和 ' and ' 结尾', and splitNotice returns
  // the first two.
  it.each([
    ['one address between two pieces', '活动详情请见 https://h5.lumo.standin/spring 欢迎参与', { before: '活动详情请见 ', link: 'https://h5.lumo.standin/spring', after: ' 欢迎参与' }],
    ['a repeated address: the text up to its second occurrence', '看 https://a.cn/x 和 https://a.cn/x 结尾', { before: '看 ', link: 'https://a.cn/x', after: ' 和 ' }],
    ['no address: plain text', '系统将于今晚维护', { before: '系统将于今晚维护' }],
    ['"www." opens over https', '详见 www.lumo.standin/spring', { before: '详见 ', link: 'https://www.lumo.standin/spring' }],
    ['an address at the end has no second piece', '打开 http://a.cn/p', { before: '打开 ', link: 'http://a.cn/p' }],
    ['another scheme stays text', '运行 javascript://alert(1) 吧', { before: '运行 javascript://alert(1) 吧' }],
  ])('%s', (_, text, body) => {
    // toEqual treats an undefined key as absent, so the cases without a second piece pass although
    // after is returned as undefined.
    expect(splitNotice(text)).toEqual(body);
  });
});
