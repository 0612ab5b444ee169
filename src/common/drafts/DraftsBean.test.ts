// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { DraftsBean } from './DraftsBean';

// The written JSON is compared as text, so the order of the keys counts as much as their values.
describe('a stored draft', () => {
  it.each([
    ['as stored', '{"type":1,"paramsData":"{\\"a\\":1}","time":"2026-12-29"}', '{"type":1,"paramsData":"{\\"a\\":1}","time":"2026-12-29"}'],
    ['absent keys as null', '{}', '{"type":null,"paramsData":null,"time":null}'],
    ['a kind as text, values of no kind as absent', '{"type":"2","paramsData":{},"time":false}', '{"type":2,"paramsData":null,"time":null}'],
  ])('%s', (_title, json, out) => {
    // In the last case the text "2" comes back as the number 2, while an object and false are
    // neither text nor number and are written as null.
    expect(stringifyJson(DraftsBean.fromJson(parseJson(json)).toJson())).toBe(out);
  });

  it('a new draft writes its kind, fields and day in that order', () => {
    expect(stringifyJson(new DraftsBean(3, '{}', '2026-12-29').toJson())).toBe('{"type":3,"paramsData":"{}","time":"2026-12-29"}');
  });
});
