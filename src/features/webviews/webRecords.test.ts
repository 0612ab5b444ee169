import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { InfoExpressAnswer, ShareNowMessage } from './webRecords';

describe('the web pages\u2019 messages', () => {
  it.each([
    ['an item as written', '{"itemType":"1","itemId":70001,"itemName":"好物","itemPic":"p.svg"}', { itemType: '1', itemId: '70001', itemName: '好物', itemPic: 'p.svg', title: '好物' }],
    ['absent and null values go back as "null"; the title is none', '{"itemType":"1","itemName":null}', { itemId: 'null', itemName: 'null', itemPic: 'null', title: undefined }],
    ['a type written as a number is no type', '{"itemType":7}', { itemType: undefined }],
    ['a name of another kind: the page gets it as JSON text, the title is ""', '{"itemName":true}', { itemName: 'true', title: '' }],
  ])('share now: %s', (_, json, expected) => {
    expect({ ...ShareNowMessage.fromJson(parseJson(json)) }).toMatchObject(expected);
  });

  it('an information express answer that is no object opens with "null" texts', () => {
    expect({ ...InfoExpressAnswer.fromJson(null) }).toEqual({ title: 'null', content: 'null', pic: 'null' });
  });
});
