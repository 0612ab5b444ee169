import { describe, expect, it } from 'vitest';
import en from '@/i18n/catalogs/en.json';
import zh from '@/i18n/catalogs/zh.json';
import { placeholderImage, resolveImage } from './resolveImage';

const svgSources = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?raw', import: 'default' });
const svgUrls = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?no-inline', import: 'default' });
const fileOfUrl = new Map(Object.entries(svgUrls).map(([file, url]) => [url, file]));

function wordsOf(url: string): string {
  const source = svgSources[fileOfUrl.get(url) ?? ''];
  expect(source, `no picture file for ${url}`).toBeDefined();
  return [...source.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');
}

const han = /[\u4e00-\u9fff]/;
const zhTable: Record<string, string> = zh;
const enTable: Record<string, string> = en;
const pictureKeys = Object.keys(zhTable).filter((k) => zhTable[k].startsWith('images/'));

describe('resolveImage', () => {
  it.each(pictureKeys)('draws its own pictures for %s, with Chinese words on the Chinese one and English on the English one', (key) => {
    const zhWords = wordsOf(resolveImage(zhTable[key]));
    const enWords = wordsOf(resolveImage(enTable[key]));
    if (zhTable[key] === enTable[key]) {
      // One file for both languages: it carries no words at all.
      expect(zhWords).toBe('');
      return;
    }
    expect(zhWords).toMatch(han);
    expect(enWords).not.toMatch(han);
    expect(enWords).toMatch(/[A-Za-z]/);
  });

  it('draws the traditional-Chinese station word in traditional characters', () => {
    expect(wordsOf(resolveImage('images/orvo/image_station_word_tw.webp'))).toBe('體驗購');
  });

  it.each([
    ['images/user_share/fanhui.png', 'back'],
    ['images/want/yulan_jiantou.png', 'arrow'],
    ['images/message/kefu.png', 'person'],
    ['images/orvo/icon_share_wchat.webp', 'wechat'],
    ['images/orvo/image_ad_nav_bg.webp', 'background'],
  ])('gives %s a neutral %s icon', (path, kind) => {
    expect(resolveImage(path)).toMatch(new RegExp(`/generic/${kind}\\.svg`));
  });

  it.each([
    ['images/nothing/zzz.png', placeholderImage],
    ['', placeholderImage],
    [undefined, placeholderImage],
    ['https://oss.example.com/a.jpg?Size=10x10', 'https://oss.example.com/a.jpg?Size=10x10'],
  ])('resolves %j to %s', (path, expected) => {
    expect(resolveImage(path)).toBe(expected);
  });
});
