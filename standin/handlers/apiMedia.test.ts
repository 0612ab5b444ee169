import { describe, expect, it } from 'vitest';
import '@standin/node';
import { api } from '../envelope';
import { expressItems, marketBanners, marketExpEntries } from './market';
import { marketHits } from './marketSearch';
import { mineCollected, mineShared } from './mine';
import { videoArticle } from './communityVideoArticles';

type Row = Record<string, unknown>;

/**
 * Unwraps the envelope and returns only its data.
 */
async function data(path: string, init?: RequestInit): Promise<unknown> {
  return ((await (await fetch(api(path), init)).json()) as { data: unknown }).data;
}

/** The words the stand-in draws on a picture: what a person sees it show. */
async function drawn(url: unknown): Promise<string> {
  // Takes the first text element of the vector picture; a picture without one gives an empty
  // string and so fails the comparison.
  const svg = await (await fetch(String(url))).text();
  return /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1] ?? '';
}

const GOODS = '商品图';

/** Each list's pictures with what they should show. */
type Pictures = [url: unknown, shows: string][];
/**
 * Each case is a function, so its pictures are gathered while its own test runs and an error there
 * fails that case alone.
 */
const CASES: [what: string, pictures: () => Pictures | Promise<Pictures>][] = [
  [
    "the market's goods blocks (strict selection, imports, shared buying, sharing money)",
    () =>
      [41, 43, 45, 46].flatMap((range) => (marketBanners(range) ?? []).flatMap((b) => [b.itemPic, b.banner].filter(Boolean).map((p): [unknown, string] => [p, GOODS]))),
  ],
  ['the goods of the sharing column', async () => ((await data('index/getSimpleIndexColumnList')) as { sharing: Row[] }).sharing.map((g) => [g.itemPic, GOODS])],
  ["the goods in an experience station's cell", () => marketExpEntries().map((e) => [e.expUserCellPic, GOODS])],
  ['the promotion news', () => expressItems().filter((n) => n.pic).map((n) => [n.pic, '快讯配图'])],
  [
    'the market search hits, each by its kind',
    () => {
      // These are the search's own item types. A hit of a type not listed here expects undefined
      // and fails.
      const kinds: Record<number, string> = { 1: GOODS, 2: '视频封面', 3: '生活服务', 4: '快讯配图', 5: '影院' };
      return ['面霜', '洗车', '影城'].flatMap((word) => marketHits(word).map((h): [unknown, string] => [h.pic, kinds[h.itemType as number]]));
    },
  ],
  [
    "a reader's shared and collected items, each by its kind",
    () => [
      ...[0, 1, 2, 3, 4].map((n): [unknown, string] => [mineShared(n).itemPic, [GOODS, '影院', '生活服务', '视频封面', '橱窗'][n]]),
      ...mineCollected()
        .filter((c) => c.itemType !== 5)
        .map((c): [unknown, string] => [c.pic, { 1: GOODS, 2: '视频封面', 3: '影院', 4: '生活服务' }[c.itemType as number]!]),
    ],
  ],
  ["a video post's linked goods", () => [[(videoArticle('600211')?.itemInfo as Row).itemPic, GOODS]]],
];

describe("the stand-in's pictures", () => {
  it.each(CASES)('show what they are: %s', async (_, pictures) => {
    const list = await pictures();
    // An empty list would otherwise pass without checking anything.
    expect(list.length).toBeGreaterThan(0);
    const shown = await Promise.all(list.map(async ([url, shows]) => [url, await drawn(url), shows]));
    // Comparing the mismatches with an empty list makes a failure print each wrong address with
    // its drawn and expected words.
    expect(shown.filter(([, words, shows]) => words !== shows)).toEqual([]);
  });
});
