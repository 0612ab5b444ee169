/*
 * Checks how a main business is read from JSON and written back, and how the ticked ones are
 * joined into one text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { MainBusinessBean, selectedIds } from './SelectMainBusinessPage';

describe('a main business', () => {
  it.each([
    ['keeps its id as sent; a number name as its digits', '{"id":98765432109876543210,"name":5}', '{"id":98765432109876543210,"name":"5"}'],
    ['absent or of no kind: null', '{"name":true}', '{"id":null,"name":null}'],
  ])('%s', (_title, json, out) => {
    // The id is beyond the integers a double holds exactly, so comparing the written text proves
    // that no digit was lost.
    const b = MainBusinessBean.fromJson(parseJson(json));
    expect([stringifyJson(b.toJson()), b.isSelected]).toEqual([out, false]);
  });

  it('the ticked ids in list order', () => {
    const list = [1, 2, 3].map((id) => MainBusinessBean.fromJson({ id }));
    list[0].isSelected = list[2].isSelected = true;
    expect(selectedIds(list)).toBe('1,3');
  });
});
