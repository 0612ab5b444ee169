// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WindowData } from '@/common/beans/window/WindowData';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { LosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import { ChainPost } from '../records/ChainPost';
import { postShare, saleShare, shareLink, viewButtonText, windowShare } from './shareFlow';

/**
 * Expected links are joined to the configured base, so the cases pin only the page path and its
 * query.
 */
const base = WebFrontEnd.base;

describe('sharing a chain', () => {
  // Types 30 and 31 open the same page and pass the id as articleId, while cinema repeats it as id
  // and itemId. Type 7 and an undefined type reach the default branch, where both ids are dropped:
  // 45 and 100 do not appear in '/#/'.
  it.each([
    { itemType: 1, link: '/#/commodity?itemId=45&userId=100' },
    { itemType: 2, link: '/#/cinema?id=45&itemId=45&itemType=2&userId=100' },
    { itemType: 3, link: '/#/services?itemId=45&userId=100' },
    { itemType: 30, link: '/#/hasWantNew?articleId=45&userId=100' },
    { itemType: 31, link: '/#/hasWantNew?articleId=45&userId=100' },
    { itemType: 7, link: '/#/' },
    { itemType: undefined, link: '/#/' },
  ])('the link of type $itemType', ({ itemType, link }) => {
    expect(shareLink(itemType, '45', '100')).toBe(`${base}${link}`);
  });

  it('a window shares its own link, picture, name and parameters', () => {
    const w = WindowData.fromJson({ id: new LosslessNumber('4507'), userId: '100', avatar: 'a.png', nickname: '小店', description: 'd', fileUrlList: [{ fileUrl: 'f.png', type: 1 }] });
    const share = windowShare(w);
    expect(share.url).toBe(`${base}/#/window?itemId=4507&userId=100`);
    expect([share.pic, share.title, share.desc, share.windowPage]).toEqual(['a.png', '小店', 'd', true]);
    // Comparing the serialized text pins key order and value kinds as well: the id prints as the
    // bare number 4507, the userId as the quoted "100". itemPic comes from the file list (f.png),
    // while the sheet's own pic is the avatar (a.png).
    expect(stringifyJson(share.params)).toBe('{"itemId":4507,"itemType":7,"itemPic":"f.png","nickName":"小店","id":4507,"userId":"100","cateId":27,"articleItemType":1,"articleType":7}');
    // A window without files gives an empty string here, not null or undefined.
    expect(windowShare(WindowData.fromJson({ id: 1 })).params.itemPic).toBe('');
  });

  it('a post shares the round picture with the post parameters; a goods item its own', () => {
    const post = ChainPost.fromJson(parseJson('{"id":4530,"cateId":30,"cateName":"我有","articleType":3,"articleItemType":1,"articleContent":"c","articlePic":[{"url":"p"}],"userInfo":{"nickname":"n"}}'));
    const share = postShare(30, '4530', '100', { itemPic: 'rp', itemName: 'rn' }, post);
    expect([share.pic, share.title, share.desc, share.isWantHave]).toEqual(['rp', 'rn', '露墨-发现好物', true]);
    // The post's id 4530 goes out as articleId, and the nickname is lifted out of userInfo to the
    // top level.
    expect(stringifyJson(share.params)).toBe('{"articleItemType":1,"articlePic":[{"url":"p"}],"articleType":3,"articleId":4530,"nickname":"n","articleContent":"c","cateId":30,"cateName":"我有"}');
    expect(saleShare(1, '4501', '100', { itemPic: 'gp', itemName: 'gn' }).params).toEqual({ itemId: '4501', itemName: 'gn', itemPic: 'gp', itemType: 1 });
  });

  it.each([
    [1, '查看商品'],
    [2, '查看影院'],
    [3, '查看服务'],
    [30, '查看帖子'],
    [31, '查看帖子'],
    [7, '查看数智黄页'],
    [5, ''],
  ])('the view button of type %s reads "%s"', (itemType, text) => {
    // Only type 1 returns the text passed in; the others have fixed texts, and an unlisted type
    // such as 5 gives an empty one.
    expect(viewButtonText(itemType, '查看商品')).toBe(text);
  });
});
