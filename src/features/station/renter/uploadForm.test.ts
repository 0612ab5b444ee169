/*
 * Checks the product form's pure functions against tables of inputs and expected results, with no
 * rendering and no requests. Link fixtures and the `form` builder supply the states; each case
 * overrides only the fields it is about. The body cases compare the full list of entries, the
 * check cases the first toast, and the row and countdown cases the displayed text. Nothing mutates
 * the shared fixtures, so the cases don't depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { countdownText, firstFailure, linkRowText, looksComplete, showsNameRow, uploadBody, type UploadFormState } from './uploadForm';

/**
 * `inner` picks the branch in both the body and the link row: 0 sends the item's id and type, 1 a
 * name and a link, 2 a name and the two mini program ids.
 */
const inApp = new PromotionInnerCaseBean({ inner: 0, itemId: 50001, itemType: 1, itemPic: 'https://img/item.png', name: '好物', title: '标题' });
const web = new PromotionInnerCaseBean({ inner: 1, link: 'https://shop.example/1', name: '网店商品' });
const mini = new PromotionInnerCaseBean({ inner: 2, miniProgramAppId: 'wx1', miniProgramOriginalId: 'gh_1', name: '小程序商品' });
/**
 * Takes over the fields of `mini` and adds only a path, so the two mini program cases differ in
 * one entry of the body, `rotationRedirectLink`.
 */
const miniWithPath = new PromotionInnerCaseBean({ ...mini, link: 'pages/a' });
/**
 * Carries a name but no link kind. The spaces around the name are deliberate: `uploadBody` passes
 * this name on untrimmed, while the contact's name, phone and address are trimmed.
 */
const noLinkName = new PromotionInnerCaseBean({ name: '  手写名称 ' });

/**
 * Builds a state that has a picture and contact data but no link, so it fails at the link check
 * until a case supplies one or sets `noLink`. `over` is spread last, so an explicit `picture:
 * undefined` removes the default picture instead of keeping it.
 */
function form(over: Partial<UploadFormState> = {}): UploadFormState {
  return { replace: false, expUserCellDetailId: 501, pickedCount: 1, picture: 'https://oss/p.png?Size=10x10', noLink: false, linkName: ' 王 ', linkPhone: ' 138 ', linkAddress: '', ...over };
}

describe('the upload body', () => {
  // Each row holds a title, the form and the expected body. `toEqual` on plain objects would
  // ignore key order, so both sides are turned into entry arrays, where a moved key fails the
  // case.
  it.each([
    ['in-app item', form({ link: inApp }), { expUserCellDetailId: 501, expUserCellPic: 'https://oss/p.png?Size=10x10', isRedirect: 1, linkName: '王', linkPhone: '138', rotationItemId: 50001, rotationItemType: 1, rotationRedirectType: 0 }],
    ['web link', form({ link: web }), { expUserCellDetailId: 501, expUserCellPic: 'https://oss/p.png?Size=10x10', isRedirect: 1, linkName: '王', linkPhone: '138', rotationName: '网店商品', rotationRedirectLink: 'https://shop.example/1', rotationRedirectType: 1 }],
    [
      'mini program without a path',
      form({ link: mini }),
      { expUserCellDetailId: 501, expUserCellPic: 'https://oss/p.png?Size=10x10', isRedirect: 1, linkName: '王', linkPhone: '138', rotationName: '小程序商品', rotationAppId: 'wx1', rotationOriginId: 'gh_1', rotationRedirectType: 2 },
    ],
    [
      'mini program with a path',
      form({ link: miniWithPath }),
      { expUserCellDetailId: 501, expUserCellPic: 'https://oss/p.png?Size=10x10', isRedirect: 1, linkName: '王', linkPhone: '138', rotationName: '小程序商品', rotationRedirectLink: 'pages/a', rotationAppId: 'wx1', rotationOriginId: 'gh_1', rotationRedirectType: 2 },
    ],
    ['no link, no address', form({ link: noLinkName, noLink: true, linkAddress: '   ' }), { expUserCellDetailId: 501, expUserCellPic: 'https://oss/p.png?Size=10x10', isRedirect: 0, linkName: '王', linkPhone: '138', expUserCellName: '  手写名称 ' }],
    [
      'no link with an address',
      form({ link: noLinkName, noLink: true, linkAddress: ' 文三路 ' }),
      { expUserCellDetailId: 501, expUserCellPic: 'https://oss/p.png?Size=10x10', isRedirect: 0, linkName: '王', linkPhone: '138', linkAddress: '文三路', expUserCellName: '  手写名称 ' },
    ],
    [
      'replacement',
      form({ replace: true, expUserCellId: 7001, link: web, startDate: '2027-04-02' }),
      { expUserCellId: 7001, expUserCellPic: 'https://oss/p.png?Size=10x10', isRedirect: 1, linkName: '王', linkPhone: '138', rotationName: '网店商品', rotationRedirectLink: 'https://shop.example/1', rotationRedirectType: 1, startTime: '2027-04-02 00:00:00' },
    ],
    ['no picture address yet', form({ picture: undefined, link: web }), { expUserCellDetailId: 501, expUserCellPic: null, isRedirect: 1, linkName: '王', linkPhone: '138', rotationName: '网店商品', rotationRedirectLink: 'https://shop.example/1', rotationRedirectType: 1 }],
  ])('%s', (_, f, body) => {
    // Keys in the server's order, not only the same set.
    expect(Object.entries(uploadBody(f))).toEqual(Object.entries(body));
  });
});

describe('the checks, in screen order', () => {
  const complete = form({ replace: true, link: web, startDate: '2027-04-02' });
  it.each([
    ['nothing filled', form({ pickedCount: 0, picture: undefined, linkName: '', linkPhone: '', replace: true }), '请上传商品图片'],
    ['a picked picture still uploading passes the picture check', form({ picture: undefined }), '请设置跳转链接'],
    ['the item picture alone passes it', form({ pickedCount: 0, link: inApp }), undefined],
    ['replacement without a day', { ...complete, startDate: undefined }, '请选择上架起始时间'],
    ['blank name', { ...complete, linkName: '  ' }, '请填写联系人名称'],
    ['blank phone', { ...complete, linkPhone: ' ' }, '请填写联系电话'],
    ['no link chosen but the no-link flag', form({ link: noLinkName, noLink: true }), undefined],
    ['complete', complete, undefined],
  ])('%s', (_, f, toast) => {
    // Several checks can fail in one state, but only the first is reported: with nothing filled,
    // the link, the day, the name and the phone are missing too, yet the picture's toast is the
    // answer.
    expect(firstFailure(f)).toBe(toast);
  });

  it('the button looks complete only with a picture address, unlike the check', () => {
    expect(looksComplete(form({ link: web }))).toBe(true);
    // `pickedCount` is still 1 here, so `firstFailure` would let this picture pass; the button's
    // look needs the stored address itself.
    expect(looksComplete(form({ link: web, picture: undefined }))).toBe(false);
    // Replacement mode without a start day, the one field this state lacks.
    expect(looksComplete(form({ link: web, replace: true }))).toBe(false);
  });
});

describe('the link and name rows', () => {
  it.each([
    [inApp, false, '好物', false],
    [new PromotionInnerCaseBean({ inner: 0, itemType: 30, title: '帖子标题', articleContent: '正文' }), false, '帖子标题', false],
    [new PromotionInnerCaseBean({ inner: 0, itemType: '30', articleContent: '正文' }), false, '正文', false],
    [web, false, 'https://shop.example/1', true],
    [mini, false, '微信小程序', true],
    [noLinkName, true, '未设置链接', true],
  ])('%j', (link, noLink, text, nameRow) => {
    // `showsNameRow` looks at the link alone, so `noLink` affects only the text. The row with item
    // type '30' as a string shows that the type is read as a number before it is compared with 1.
    expect([linkRowText(link, noLink), showsNameRow(link)]).toEqual([text, nameRow]);
  });
});

describe('the deadline text', () => {
  it.each([
    // 2500 ms: two whole seconds shown at once; the first tick shows one less, the second empties the line.
    [2, [0, 1, 2, 3], ['02', '01', '', '']],
    [1, [0, 1, 2], ['01', '', '']],
    [0, [0, 1], ['', '']],
    [-5, [0, 1], ['', '']],
    [90061, [0], ['01:01:01:01']],
    [90061, [1], ['01:01:01:00']],
    [3661, [1], ['01:01:00']],
    [61, [2], ['59']],
  ])('%i seconds', (start, ticks, texts) => {
    // For 90061 seconds, 86400 + 3600 + 60 + 1 gives 01:01:01:01, and one tick later the seconds
    // read 00. Leading parts that are zero are left out, so 61 seconds after two ticks is 59,
    // shown as two digits. Both a remainder of zero and a tick past the end give an empty text.
    expect(ticks.map((t) => countdownText(start, t))).toEqual(texts);
  });
});
