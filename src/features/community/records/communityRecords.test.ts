// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonMap } from '@/common/json/Json';
import { RelationRecord } from './RelationRow';
import { ReportCategoryRecord } from './ReportCategoryRecord';
import { SharePayload } from './SharePayload';

/**
 * Uses the app's own parser because JSON.parse would round 9007199254740993 to 9007199254740992
 * before the record saw it.
 */
const map = (json: string) => parseJson(json) as JsonMap;

describe('the records of the people, report and share screens', () => {
  // The last case shows how far the reading bends: "2.7" is cut to 2 and the number 5 becomes
  // text, yet followFlag 1 stays false.
  it.each([
    ['a full row, the long id with all its digits', '{"userId":9007199254740993,"avatar":"a","nickname":"n","sex":1,"followFlag":true,"hasCancel":1}', { userId: '9007199254740993', avatar: 'a', nickname: 'n', sex: 1, followFlag: true, hasCancel: 1 }],
    ['an empty row', '{}', { userId: undefined, avatar: '', nickname: '', sex: Number.NaN, followFlag: false, hasCancel: 0 }],
    ['values of other kinds', '{"userId":"","avatar":5,"nickname":null,"sex":"x","followFlag":1,"hasCancel":"2.7"}', { userId: undefined, avatar: '5', nickname: '', sex: Number.NaN, followFlag: false, hasCancel: 2 }],
  ])('relation row: %s', (_case, json, expected) => {
    // toEqual takes NaN as equal to NaN, which the two rows without a readable sex rely on.
    expect({ ...RelationRecord.readMap(map(json)) }).toEqual(expected);
  });

  it.each([
    ['{"id":3,"categoryName":"其他"}', { id: 3, categoryName: '其他' }],
    ['{"id":"x","categoryName":7}', { id: undefined, categoryName: '7' }],
    ['{"id":"4","categoryName":null}', { id: 4, categoryName: '' }],
  ])('report category %s', (json, expected) => {
    // "4" still reads as the id 4, while "x" gives none.
    expect({ ...ReportCategoryRecord.readMap(map(json)) }).toEqual(expected);
  });

  it('share payload: only non-empty texts; anything but an object is empty', () => {
    expect({ ...SharePayload.fromJson(map('{"url":"u","pic":"","title":5}')) }).toEqual({ url: 'u', pic: undefined, title: undefined, description: undefined });
    // toEqual ignores undefined properties, so this holds whether the fields are missing or
    // undefined.
    expect({ ...SharePayload.fromJson('x') }).toEqual({});
  });
});
