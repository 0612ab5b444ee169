/*
 * Checks how a repost is built, routed and answered. The first group feeds plain maps to the
 * functions of forwardRules and compares category, request body, category row, preview and
 * translated name. The second drives a ForwardController through typing and submitting, with the
 * steps it depends on replaced by recorders, and reads the outcome from the recorded calls, the
 * close mock and the toasts. Both groups run on the loaded zh strings, so a test that switches
 * language has to switch back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n';
import { ForwardController, type ForwardSteps } from './ForwardController';
import { forwardCategory, forwardRequestParams, localizedCategoryName, previewPicture, showsCategoryRow } from './forwardRules';

/**
 * The order matters: a video post's cover is read from the second entry, so swapping these two
 * would turn the preview expectations round.
 */
const PICS = [
  { type: 'V', url: 'https://oss/v.mp4' },
  { type: 'P', url: 'https://oss/cover.jpg' },
];

let toast: MockInstance<(text: string) => void>;
// The rules take their category names from S.current, so the language must be loaded before the
// first test compares Chinese text.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// Toast and loading calls are silenced but still recorded. The spies are new for each test, so
// toast.mock.calls holds just the messages of the test that is running.
beforeEach(() => {
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'hideLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the forwarded post', () => {
  // The post's own category gives way in two cases: item type 5 turns category 4 into 6 with the
  // name "促销", and category 28 keeps its id but swaps "站" for "体验购". An ordinary 9 passes through
  // untouched.
  it.each([
    ['an article', { cateId: 9, cateName: '科技' }, 9, '科技'],
    ['an information express', { cateId: 4, cateName: '旅游', itemType: 5 }, 6, '促销'],
    ['a station', { cateId: 28, cateName: '站' }, 28, '体验购'],
  ])('%s: category', (_name, params, id, name) => {
    expect(forwardCategory(params, S.current)).toEqual({ id, name });
  });

  it('a window post goes as category 27 without pictures', () => {
    // The article id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it
    // has to stay a string all the way into the body. PICS is passed in yet must not come out,
    // because the window body is never given articlePic.
    expect(forwardRequestParams({ articleType: 7, articleId: '9007199254740993', itemId: '5', itemType: 7, articleItemType: 1, articlePic: PICS, cateId: 27 }, 27)).toEqual({
      articleContent: '',
      articleItemType: 1,
      articleType: 7,
      redirectArticleId: '9007199254740993',
      itemId: '5',
      itemType: 7,
      redirectFlag: 1,
      cateId: 27,
    });
  });

  it('an information express carries category 6, item type 5 and a repost flag', () => {
    // No pictures are given here, so the missing list is stringified as null and the body carries
    // the four-letter text 'null', not an absent field.
    const params = { articleType: 3, itemType: 5, itemId: '88', articleItemType: 1, cateId: 4 };
    const body = forwardRequestParams(params, forwardCategory(params, S.current).id);
    expect(body).toMatchObject({ cateId: 6, itemType: 5, redirectFlag: 1, articlePic: 'null' });
  });

  it.each([
    [3, false],
    [28, false],
    [34, false],
    [6, true],
  ])('category %s shows its row: %s', (cateId, shown) => {
    expect(showsCategoryRow({ cateId })).toBe(shown);
  });

  // Type 1 takes entry 0 and type 2 takes entry 1. Type 4 selects no entry, so the preview is null
  // even though pictures exist.
  it.each([
    [1, 'https://oss/v.mp4'],
    [2, 'https://oss/cover.jpg'],
    [4, null],
  ])('article type %s previews %s', (articleType, url) => {
    expect(previewPicture({ articleType, articlePic: PICS })).toBe(url);
  });

  it.each([
    ['zh', '其他', '其它'],
    ['en', '其他', 'Other'],
    ['en', '体验购·墨享赚', 'Experience Station·Sharing gain'],
  ])('in %s "%s" reads "%s"', async (language, name, shown) => {
    await S.load({ languageCode: language, countryCode: language === 'zh' ? 'CN' : 'US' });
    try {
      expect(localizedCategoryName(name, S.current)).toBe(shown);
    } finally {
      // S.current is shared by the whole file, so zh is restored even when the expectation throws;
      // otherwise later tests would compare against English names.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });
});

describe('the submit', () => {
  // Builds steps that answer at once and log their calls in order. For an article, 'refused' still
  // arrives through the success callback, with code 1001, while 'down' uses the failure callback.
  // The other two requests have no answer body, so anything but 'ok' fails them.
  function steps(answer: 'ok' | 'refused' | 'down') {
    const calls: unknown[][] = [];
    const s: ForwardSteps = {
      articlePublish: (body, ok, fail) => {
        calls.push(['article', body]);
        if (answer === 'down') fail('Network Error', false);
        else ok(answer === 'ok' ? { code: 200, message: '操作成功' } : { code: 1001, message: '不能转发' });
      },
      wantHaveForward: (text, id, ok, fail) => {
        calls.push(['wantHave', text, id]);
        if (answer === 'ok') ok();
        else fail(false);
      },
      promotionForward: (text, id, ok, fail) => {
        calls.push(['promotion', text, id]);
        if (answer === 'ok') ok();
        else fail(false);
      },
      findPublished: () => Promise.resolve('none'),
      findWantForward: () => Promise.resolve('none'),
      sharingAttempt: (id) => Promise.resolve({ userId: '100', usArticleId: String(id), before: false }),
      findSharing: () => Promise.resolve('none'),
      toMainScreen: (promotion) => calls.push(['main', promotion]),
      addArticleNum: () => calls.push(['addArticleNum']),
      wait: () => Promise.resolve(),
    };
    return { s, calls };
  }

  // Each row gives the category, the start of the first recorded call, and the ending: either the
  // close mock called with true, or a 'main' call with its promotion flag.
  it.each([
    [30, ['wantHave', '说两句', 'a1'], ['close', true]],
    [31, ['wantHave', '说两句', 'a1'], ['close', true]],
    [34, ['promotion', '说两句', 'a1'], ['main', true]],
    [9, ['article'], ['main', false]],
  ])('category %s goes by its own request and ends where it should', async (cateId, first, end) => {
    const { s, calls } = steps('ok');
    const close = vi.fn();
    const c = new ForwardController({ cateId, articleId: 'a1', articleType: 1, articlePic: PICS }, close, s);
    c.changeText('说两句');
    void c.submit();
    // A zero timeout runs after the pending promise callbacks, so the steps that follow the
    // request have finished before the checks.
    await new Promise((r) => setTimeout(r, 0));
    // Only the leading entries are compared, because the article call also records its whole body,
    // which the row leaves out.
    expect(calls[0].slice(0, first.length)).toEqual(first);
    if (end[0] === 'close') expect(close).toHaveBeenCalledWith(true);
    else expect(calls).toContainEqual(end);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['发布成功']);
  });

  it('the article body carries the typed text', async () => {
    const { s, calls } = steps('ok');
    const c = new ForwardController({ cateId: 9, articleId: 'a1', articleType: 1, articlePic: PICS }, vi.fn(), s);
    // The surrounding spaces must reach the server as typed: the comment is not trimmed on its way
    // into articleContent.
    c.changeText('  有空格  ');
    await c.submit();
    expect(calls[0][1]).toMatchObject({ articleContent: '  有空格  ', redirectArticleId: 'a1', redirectFlag: 1, cateId: 9 });
  });

  // The last column says whether a request went out. The empty comment stops before any request
  // with its own prompt, while the other two do send and then show the words that came back.
  it.each([
    ['an empty comment', '', 'ok', ['说点什么～'], false],
    ['a refusal', 'x', 'refused', ['不能转发'], true],
    ['a transport failure', 'x', 'down', ['Network Error'], true],
  ])('%s keeps the screen', async (_name, text, answer, toasts, sent) => {
    const { s, calls } = steps(answer as 'ok');
    const close = vi.fn();
    const c = new ForwardController({ cateId: 9, articleId: 'a1' }, close, s);
    c.changeText(text);
    await c.submit();
    expect(calls.length > 0).toBe(sent);
    expect(close).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    if (sent) expect(Loading.hideLoading).toHaveBeenCalled();
  });

  it('an article answer after the screen closed only shows its words', async () => {
    const { s, calls } = steps('ok');
    const close = vi.fn();
    const c = new ForwardController({ cateId: 9, articleId: 'a1' }, close, s);
    c.changeText('x');
    // Leaving first means the answer finds the screen gone. The request still goes out, but the
    // toast is the server's own '操作成功' instead of '发布成功', and neither the main screen nor the
    // article count is touched.
    c.leave();
    await c.submit();
    expect(calls.map((call) => call[0])).toEqual(['article']);
    expect(close).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['操作成功']);
  });

  it('the 301st character is not taken', () => {
    const c = new ForwardController({}, vi.fn());
    expect(c.changeText('字'.repeat(301))).toHaveLength(300);
  });
});
