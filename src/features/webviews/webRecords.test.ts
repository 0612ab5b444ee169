/*
 * Checks how messages and answers of the web pages are read into records, and which icon buttons
 * the share overlay offers. The records take loosely typed JSON, so the cases centre on absent,
 * null and wrongly typed values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { IconBtnBean } from '@/common/beans/IconBtnBean';
import { S } from '@/i18n';
import { shareTargets } from './activityShare';
import { parseJson } from '@/common/json/Json';
import { InfoExpressAnswer, ShareNowMessage } from './webRecords';

describe('the web pages\u2019 messages', () => {
  // One `itemName` feeds two fields with different fallbacks: an absent or null name gives
  // `itemName` the text "null" but leaves `title` undefined, while `true` gives "true" and "".
  it.each([
    ['an item as written', '{"itemType":"1","itemId":70001,"itemName":"好物","itemPic":"p.svg"}', { itemType: '1', itemId: '70001', itemName: '好物', itemPic: 'p.svg', title: '好物' }],
    ['absent and null values go back as "null"; the title is none', '{"itemType":"1","itemName":null}', { itemId: 'null', itemName: 'null', itemPic: 'null', title: undefined }],
    ['a type written as a number is no type', '{"itemType":7}', { itemType: undefined }],
    ['a name of another kind: the page gets it as JSON text, the title is ""', '{"itemName":true}', { itemName: 'true', title: '' }],
  ])('share now: %s', (_, json, expected) => {
    // Spreading gives a plain object, and `toMatchObject` compares just the fields a row names.
    expect({ ...ShareNowMessage.fromJson(parseJson(json)) }).toMatchObject(expected);
  });

  it('an information express answer that is no object opens with "null" texts', () => {
    expect({ ...InfoExpressAnswer.fromJson(null) }).toEqual({ title: 'null', content: 'null', pic: 'null' });
  });
});

describe('the share overlay', () => {
  // The button titles are compared as Chinese text, so that language must be loaded before
  // `S.current` is read.
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('has eleven icon buttons in order, "保存图片" first', () => {
    const targets = shareTargets(S.current);
    expect(targets.every((t) => t instanceof IconBtnBean)).toBe(true);
    expect(targets.map((t) => t.title)).toEqual(['保存图片', '微信好友', '朋友圈', 'QQ好友', 'QQ空间', '微博', '钉钉', '抖音', '头条', '快手', '小红书']);
    expect(targets[0]).toEqual(new IconBtnBean('images/orvo/icon_down_load_black.webp', '保存图片'));
  });
});
