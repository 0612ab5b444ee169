// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { countryLines } from './countryRows';
import { regionGroups, SetMyAddressModel } from './SetMyAddressModel';

/**
 * The leave callback is a mock, so the steps can be checked without a page or a navigator.
 */
function model() {
  const leave = vi.fn();
  return { m: new SetMyAddressModel(leave), leave };
}

describe('the region steps', () => {
  it('a country with provinces, then a province, then back twice', () => {
    const { m, leave } = model();
    // The first id starts the path as '1'; the province's 11 is then appended to give '1|11'.
    m.changeType(2, 1, '中国');
    expect([m.type, m.crPath, m.country]).toEqual([2, '1', '中国']);
    m.changeType(3, 11, '浙江省');
    expect([m.type, m.crPath, m.province]).toEqual([3, '1|11', '浙江省']);
    m.back();
    // Back from the cities cuts the path to the country but keeps the province's name; the next
    // back clears that too.
    expect([m.type, m.crPath, m.province, m.city]).toEqual([2, '1', '浙江省', undefined]);
    m.back();
    expect([m.type, m.province]).toEqual([1, undefined]);
    m.back();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('a country with cities only goes back to the countries', () => {
    const { m } = model();
    // This detour leaves '1' in the path, so the test shows that the country flag starts a new
    // path: '2', not '1|2'.
    m.changeType(2, 1, '中国');
    m.back();
    m.changeType(3, 2, '澳大利亚', { country: true });
    expect([m.type, m.crPath, m.country, m.province]).toEqual([3, '2', '澳大利亚', undefined]);
    m.back();
    // Step 2 was never visited for this country, so back goes from 3 straight to 1. The path keeps
    // '2', which the country list does not use.
    expect([m.type, m.crPath]).toEqual([1, '2']);
  });

  it.each([
    ['a country alone', [], { country: '阿富汗', province: '', city: '' }],
    ['a country with cities', [[3, 2, '澳大利亚', true]], { country: '澳大利亚', province: '', city: '悉尼' }],
    ['country, province and city', [[2, 1, '中国'], [3, 11, '浙江省']], { country: '中国', province: '浙江省', city: '杭州市' }],
  ] as const)('the save body for %s', (_case, steps, body) => {
    const { m } = model();
    // Each tuple holds the arguments of changeType in order, with the country flag last.
    for (const [type, code, name, country] of steps as readonly (readonly [2 | 3, number, string, boolean?])[]) m.changeType(type, code, name, { country });
    // The last part is set directly, so only the building of the body is tested and nothing is
    // sent.
    if (body.city) m.city = body.city;
    else m.country = body.country;
    expect(m.body('101')).toEqual({ ...body, id: '101' });
  });
});

describe('the country list', () => {
  const groups = regionGroups([
    { initial: 'A', regionInfo: [{ id: 2, name: '澳大利亚', indexLetter: 'A', hasCity: true }, { id: 3, name: '阿富汗', indexLetter: 'A' }] },
    { initial: 'C', regionInfo: [{ id: 4, name: '赤道几内亚', indexLetter: 'C' }] },
    { initial: 'I', regionInfo: [] },
    { initial: 'J' },
    { initial: 'Z', regionInfo: [{ id: 1, name: '中国', indexLetter: 'Z', hasProvince: true }] },
  ]);

  it('skips groups without entries and puts a header before each other group', () => {
    const { lines } = countryLines(groups);
    // In these strings '#' marks a header and a trailing '.' the last row of a group.
    expect(lines.map((l) => (l.kind === 'header' ? `#${l.letter}` : `${l.entry.name}${l.lastOfGroup ? '.' : ''}`))).toEqual(['#A', '澳大利亚', '阿富汗.', '#C', '赤道几内亚.', '#Z', '中国.']);
  });

  it('gives each letter its header offset in design units (headers 40, rows 80)', () => {
    expect(Object.fromEntries(countryLines(groups).offsets)).toEqual({ A: 0, C: 200, Z: 320 });
  });

  it('a missing flag reads as false', () => {
    expect(groups[0].entries[1].hasProvince ?? false).toBe(false);
    expect(groups[0].entries[0].hasCity).toBe(true);
  });
});
