import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LocalizationScope } from '@/i18n';
import { S } from '@/i18n';
import { areaDatas, hotAreas } from './Areas';
import { LoginAreaListWidget, areaRows, groupLetters, jumpTable } from './LoginAreaSelectPage';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the area list', () => {
  const datas = () => areaDatas();
  const rowsOf = () => areaRows(hotAreas(), datas(), '热门');

  it('shows the hot group, then 20 letter groups of 91 countries: 120 rows', () => {
    const rows = rowsOf();
    expect(rows).toHaveLength(120);
    expect(rows[0]).toEqual({ title: '热门', lastInGroup: false });
    expect(rows.slice(1, 9).map((r) => r.code)).toEqual([86, 852, 1, 44, 1, 61, 49, 81]);
    expect(groupLetters(datas()).join('')).toBe('ABDEFGHJKLMNPRSTWXYZ');
    expect(rows.filter((r) => r.code !== undefined)).toHaveLength(99);
  });

  it('marks the last row of each group, and only those, as having no bottom line', () => {
    const rows = rowsOf();
    const last = rows.filter((r) => r.lastInGroup).map((r) => `${r.name}+${r.code}`);
    expect(last).toHaveLength(21);
    expect(last[0]).toBe('日本+81');
    expect(last.at(-1)).toBe('赞比亚+260');
    expect(rows.at(-1)).toMatchObject({ code: 260, lastInGroup: true });
    const yRows = rows.slice(rows.findIndex((r) => r.title === 'Y'));
    expect(yRows[6]).toMatchObject({ name: '越南', lastInGroup: true });
    expect(yRows[5]).toMatchObject({ name: '英国', lastInGroup: false });
  });

  it('jumps to a letter at the height of everything above its title row', () => {
    const rows = rowsOf();
    const table = jumpTable(datas());
    expect(table.get('A')).toBe(80 * 8 + 40);
    // A has 6 countries, B 10, D 4, ...: R comes after 12 titles and 56 countries.
    const above = rows.slice(0, rows.findIndex((r) => r.title === 'R'));
    const height = above.reduce((h, r) => h + (r.title !== undefined ? 40 : 80), 0);
    expect(table.get('R')).toBe(height);
    expect(rows[rows.findIndex((r) => r.title === 'R') + 1].name).toBe('日本');
    expect(table.get('C')).toBeUndefined();
  });

  it.each([
    ['中国', 86],
    ['加拿大', 1],
    ['美国', 1],
    ['中国香港', 852],
  ])('a tap on %s hands back %s', async (name, code) => {
    const picked: number[] = [];
    render(
      <LocalizationScope>
        <LoginAreaListWidget onPick={(c) => picked.push(c)} />
      </LocalizationScope>,
    );
    fireEvent.click((await screen.findAllByText(name))[0]);
    expect(picked).toEqual([code]);
  });
});
