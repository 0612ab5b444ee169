// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Json, parseJson, stringifyJson } from '@/common/json/Json';
import { LinkServerBannerList } from '../records/LinkserverModel';
import { answerFields, linkGroups, platformButtonText, platformGroups, rowButtonText, saveBody, saveKindOf } from './linkGroups';

const cat = (id: number, cateType: number, dataType: number) => ({ id, cateType, dataType, imageUrl: `p${id}.png`, name: `平台${id}` });
/**
 * Goes through JSON text and fromJson, so the records are built by their own parser. Without an id
 * the entry is an offer; with one it is a stored link.
 */
const entry = (c: ReturnType<typeof cat>, id?: number | string, redirectLink?: string) =>
  LinkServerBannerList.fromJson(parseJson(JSON.stringify({ id: id ?? null, linkServerCategory: c, linkServerCategoryId: c.id, redirectLink: redirectLink ?? null })));
/**
 * Writes an entry as category id and stored id, with a dash for an offer: "11:901" is a stored
 * WeChat link, "12:-" an offer for QQ.
 */
const ids = (list: LinkServerBannerList[]) => list.map((e) => `${Json.numberText(e.linkServerCategory?.id)}:${e.id == null ? '-' : e.idText}`);

const WECHAT = cat(11, 1, 1);
const QQ = cat(12, 1, 2);
const SITE = cat(15, 2, 5);
const OTHER = cat(17, 2, 8);
/**
 * Category type 3 is in neither group, so this entry must vanish even when it is stored.
 */
const OUTSIDE = cat(18, 3, 5);

describe('the link creation page’s groups', () => {
  it('drop a category’s offer where the group holds a stored link of it, and only in that group', () => {
    // The WeChat offer comes before its stored link and the site offer after it, which shows that
    // order does not matter. The last entry reuses category id 11 in the business group and keeps
    // its offer, as stored ids are collected per group.
    const list = [entry(WECHAT), entry(WECHAT, 901), entry(QQ), entry(SITE, 902), entry(SITE), entry(OUTSIDE, 903), entry(cat(11, 2, 1))];
    const { social, business } = linkGroups(list);
    expect(ids(social)).toEqual(['11:901', '12:-']);
    expect(ids(business)).toEqual(['15:902', '11:-']);
  });

  it('keep two stored links of one category and give no groups without a list', () => {
    // The stored categories are checked against offers only, so a second stored link of the same
    // category is kept.
    expect(ids(linkGroups([entry(WECHAT, 1), entry(WECHAT, 2), entry(WECHAT)]).social)).toEqual(['11:1', '11:2']);
    expect(linkGroups(undefined)).toEqual({ social: [], business: [] });
  });

  it.each([
    [entry(WECHAT), '添加微信二维码'],
    [entry(QQ, 1), '修改QQ二维码'],
    [entry(cat(13, 1, 3)), '添加个人主页链接'],
    [entry(cat(14, 2, 4), 2), '修改小程序链接'],
    [entry(SITE), '添加网站链接'],
    [entry(cat(16, 2, 6)), '添加APP链接'],
    [entry(OTHER), '添加'],
  ])('button of %#: %s', (e, text) => {
    expect(rowButtonText(e)).toBe(text);
  });
});

describe('saving a link', () => {
  const picture = new File(['x'], 'qr.png', { type: 'image/png' });

  it.each([
    ['a WeChat QR code, once uploaded', entry(WECHAT), { image: picture, redirectLink: 'read from the code' }, 'up.png', { create: true, body: { image: null, linkServerCategoryId: '11', name: null, redirectLink: 'up.png' } }],
    ['an app link with nothing typed', entry(cat(16, 2, 6)), {}, null, { create: true, body: { image: null, linkServerCategoryId: '16', name: null, redirectLink: null } }],
    ['a typed and erased web link', entry(SITE), { redirectLink: '' }, null, { create: true, body: { image: null, linkServerCategoryId: '15', name: null, redirectLink: '' } }],
    ['a stored mini program changed', entry(cat(14, 2, 4), 904), { image: picture, name: '小店', redirectLink: 'mp://shop' }, 'logo.png', { create: false, body: { id: 904, image: 'logo.png', name: '小店', redirectLink: 'mp://shop' } }],
  ])('%s', (_name, e, answers, uploaded, expected) => {
    const kind = saveKindOf(e.linkServerCategory?.dataType)!;
    const fields = answerFields(kind, answers)!;
    // An upload must be asked for exactly in the cases that list an uploaded name.
    expect(fields.upload !== undefined).toBe(uploaded !== null);
    // Plays the caller's part after the upload: a QR code's uploaded name becomes the link, a mini
    // program's becomes its image. That is why the link read from the code does not appear in the
    // expected body.
    const out = saveBody(e, { redirectLink: kind === 'qr' ? uploaded : fields.redirectLink, name: kind === 'miniProgram' ? fields.name : null, image: kind === 'miniProgram' ? uploaded : null });
    // Comparing the parsed text also tells null from an empty string: an untouched link is sent as
    // null, an erased one as ''. A new link carries its category id as text, a change carries the
    // stored id.
    expect({ create: out.create, body: JSON.parse(stringifyJson(out.body)) }).toEqual(expected);
  });

  it('sends nothing for a picture dialog saved without a picture, nor for a kind without a dialog', () => {
    // A link or name alone is not enough, since both picture kinds need a file to upload.
    expect(answerFields('qr', { redirectLink: 'x' })).toBeUndefined();
    expect(answerFields('miniProgram', { name: '小店' })).toBeUndefined();
    expect(saveKindOf(8)).toBeUndefined();
  });
});

describe('the platform list', () => {
  it('groups social and business platforms, both always present, others dropped', () => {
    // The business entry comes first in the input yet its group comes second: the order of groups
    // is fixed, while entries keep their order inside a group.
    const groups = platformGroups([entry(SITE, 1), entry(WECHAT, 2), entry(OUTSIDE, 3), entry(QQ, 4)]);
    expect(groups.map((g) => [g.title, ids(g.entries)])).toEqual([
      ['社交平台类', ['11:2', '12:4']],
      ['商业类', ['15:1']],
    ]);
    // Empty groups stay in the result, so the list still has two headers and one boundary between
    // them.
    expect(platformGroups([entry(OUTSIDE, 3)]).map((g) => g.entries.length)).toEqual([0, 0]);
  });

  it.each([
    [1, '查看微信二维码'],
    [2, '查看QQ二维码'],
    [5, '去看看'],
    [undefined, '去看看'],
  ])('kind %s: %s', (kind, text) => {
    expect(platformButtonText(kind)).toBe(text);
  });
});
