// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { WindowData, WindowModel } from './WindowData';

// The first two cases differ only in a missing key against an empty array, so they hold apart "no
// media sent" (null) and "no media" ([]).
describe('WindowData', () => {
  it.each([
    { title: 'missing media is null', json: '{}', media: null },
    { title: 'an empty list is an empty list', json: '{"fileUrlList":[]}', media: [] },
    { title: 'a null entry is skipped; missing addresses read as empty texts', json: '{"fileUrlList":[null,{"type":2}]}', media: [{ fileUrl: '', showUrl: '', type: 2 }] },
  ])('$title', ({ json, media }) => {
    const w = WindowData.fromJson(parseJson(json) as Record<string, unknown>);
    // The null check comes before the map, so a null list is compared as null. Number() turns a
    // type that may be held as its written digits into a plain 2 for toEqual.
    expect(w.fileUrlList === null ? null : w.fileUrlList.map((f) => ({ ...f.toJson(), type: Number(f.type) }))).toEqual(media);
  });

  it('writes every key in order, nulls included, and no media key without media; ids keep their digits', () => {
    // The twenty-digit id is past 2^53, so a plain JavaScript number would lose its last digits.
    const w = WindowData.fromJson(parseJson('{"id":98765432109876543210,"isClear":0,"userId":"8","nickname":"店"}') as Record<string, unknown>);
    const text = stringifyJson(w.toJson());
    expect(text.startsWith('{"address":null,"avatar":null,"backgroundUrl":null,"city":null,"description":null,"iconUrl":null,"id":98765432109876543210,"isClear":0,')).toBe(true);
    expect(text).not.toContain('fileUrlList');
    expect(w.idText).toBe('98765432109876543210');
    // Nulls written out read back as null, so a second pass gives the same text.
    expect(stringifyJson(WindowData.fromJson(parseJson(text) as Record<string, unknown>).toJson())).toBe(text);
  });

  it('refuses a field of another kind', () => {
    // The id must come as a JSON number and the nickname as a text; neither is converted.
    expect(() => WindowData.fromJson({ id: '5' })).toThrow();
    expect(() => WindowData.fromJson({ nickname: 5 })).toThrow();
  });

  it('keeps the envelope: data null stays null', () => {
    const m = WindowModel.fromJson(parseJson('{"code":200,"data":null,"message":"ok"}') as Record<string, unknown>);
    expect(m.data).toBeNull();
    expect(stringifyJson(m.toJson())).toBe('{"code":200,"message":"ok"}');
  });
});
