import type { SMessages } from '@/i18n';

type Words = readonly (readonly [string, keyof SMessages])[];

/** The server's Chinese category words that every screen puts in the reader's language, in this order. */
const CATEGORY_WORDS = [
  ['其他', 'qita'],
  ['招商', 'zhaoshang'],
  ['游戏', 'youxi'],
  ['交友', 'jiaoyou'],
  ['宠物', 'chongwu'],
  ['公益', 'gongyi'],
  ['移民', 'yimin'],
  ['留学', 'liuxue'],
  ['副业', 'fuye'],
  ['店铺', 'dianpu'],
  ['创新', 'chuangxin'],
  ['国际', 'guoji'],
  ['视频', 'shipin'],
  ['梦想', 'mengxiang'],
  ['科技', 'keji'],
  ['汽车', 'qiche'],
  ['商机', 'shangji'],
  ['促销', 'cuxiao'],
  ['房产', 'fangchan'],
  ['影院', 'yingyuan'],
  ['旅游', 'lvyou'],
  ['商品', 'shangpin'],
  ['数智黄页', 'chuangkou'],
  ['生活', 'shenghuo'],
] as const satisfies Words;

/**
 * A server's Chinese category name in the reader's language, word by word: a screen's own `before`
 * words first, then the shared ones, then its `after` words; a name of none of them stays.
 */
export function localizedCategoryWords(name: string, s: SMessages, { before = [], after = [] }: { before?: Words; after?: Words } = {}): string {
  let out = name;
  for (const words of [before, CATEGORY_WORDS, after]) for (const [word, key] of words) out = out.replaceAll(word, String(s[key]));
  return out;
}
