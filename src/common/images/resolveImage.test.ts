/*
 * Checks pictures from two sides. The language tests draw a table entry with the build's renderer
 * and read the words out of the SVG, taking their paths from the two catalogs. The other tests
 * mostly call resolveImage and compare the address it returns, including the answers for missing
 * paths, empty input and sources outside the table.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureColours } from './table/pictureColours';
import en from '@/i18n/catalogs/en.json';
import zh from '@/i18n/catalogs/zh.json';
import { renderPicture } from '../../../scripts/pictures';
import { pictureTable } from './table';
import { emptyPicture, resolveImage } from './resolveImage';

/**
 * Joins the contents of the SVG's text elements with spaces. Only an element holding plain text
 * matches, and a picture without one gives an empty string.
 */
function wordsOf(path: string): string {
  const svg = renderPicture(path, pictureTable[path], PictureColours);
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');
}

const han = /[\u4e00-\u9fff]/;
const zhTable: Record<string, string> = zh;
const enTable: Record<string, string> = en;
/**
 * The keys come from the Chinese catalog alone, so the English one must hold the same keys for its
 * lookup to find a path.
 */
const pictureKeys = Object.keys(zhTable).filter((k) => zhTable[k].startsWith('images/'));

describe('resolveImage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(pictureKeys)('draws the pictures of %s with Chinese words on the Chinese one and English on the English one', (key) => {
    const zhWords = wordsOf(zhTable[key]);
    const enWords = wordsOf(enTable[key]);
    if (zhTable[key] === enTable[key]) {
      // One file for both languages: it carries no words at all.
      expect(zhWords).toBe('');
      return;
    }
    expect(zhWords).toMatch(han);
    expect(enWords).not.toMatch(han);
    // An empty string would pass the check above, so at least one Latin letter is asked for too.
    expect(enWords).toMatch(/[A-Za-z]/);
  });

  it('draws the traditional-Chinese station word in traditional characters', () => {
    expect(wordsOf('images/orvo/image_station_word_tw.webp')).toBe('體驗購');
  });

  it('gives a path of the table the picture the build drew for it, each its own', () => {
    const wechat = resolveImage('images/orvo/icon_share_wchat.webp');
    const bank = resolveImage('images/my/wallet/icon/招商银行.png');
    // The version changes with the pictures, so only its form is matched.
    expect(wechat).toMatch(/^\/pictures\/[0-9a-f]+\/orvo\/icon_share_wchat\.webp\.svg$/);
    expect(bank).toMatch(/\/my\/wallet\/icon\/~62db~5546~94f6~884c\.png\.svg$/);
    expect(resolveImage('images/orvo/icon_share_qq.webp')).not.toBe(wechat);
  });

  it('reports a path missing from the table once, and shows the empty box for it', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(resolveImage('images/nothing/icon_back_grey.png')).toBe(emptyPicture);
    expect(resolveImage('images/nothing/icon_back_grey.png')).toBe(emptyPicture);
    // The set of reported paths lives as long as the module and restoring mocks does not clear it.
    // The count is 1 only while no earlier test resolves this same path.
    expect(printed).toHaveBeenCalledTimes(1);
    expect(String(printed.mock.calls[0][0])).toMatch(/^\[lumo fault\] .*images\/nothing\/icon_back_grey\.png/);
  });

  it.each([
    ['', emptyPicture],
    [undefined, emptyPicture],
    [null, emptyPicture],
    ['https://oss.example.com/a.jpg?Size=10x10', 'https://oss.example.com/a.jpg?Size=10x10'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('resolves %j to %s', (path, expected) => {
    expect(resolveImage(path)).toBe(expected);
  });
});
