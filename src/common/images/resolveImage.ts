// Our own pictures, one per asset path the catalogs name ("images/user_share/fabu.png" →
// assets/user_share__fabu.svg). Kept as separate files so none of them weighs on the first screen.
const pictures = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?no-inline', import: 'default' });
const generic = import.meta.glob<string>('./assets/generic/*.svg', { eager: true, query: '?no-inline', import: 'default' });

function genericPicture(name: string): string {
  return generic[`./assets/generic/${name}.svg`];
}

// Picture kinds by words in the asset's file name (pinyin or English), first match wins.
const byName: readonly (readonly [RegExp, string])[] = [
  [/fanhui|back|return/, 'back'],
  [/jiantou|arrow|right|more/, 'arrow'],
  [/guanbi|close|cancel|quxiao/, 'close'],
  [/weixin|wechat|wchat|pengyouquan|moments/, 'wechat'],
  [/qq/, 'qq'],
  [/lianjie|link/, 'link'],
  [/fenxiang|share|zhuanfa|forward/, 'share'],
  [/sousuo|search/, 'search'],
  [/dingwei|location|address|dizhi|map|ditu/, 'location'],
  [/tianjia|add|plus|fabu|publish/, 'add'],
  [/shanchu|delete|trash/, 'delete'],
  [/touxiang|avatar|user|head|kefu|service/, 'person'],
  [/empty|kong|nodata|no_data|wushuju|missing/, 'empty'],
  [/dianzan|like|zan|xihuan|heart/, 'like'],
  [/shoucang|collect|star|favo/, 'star'],
  [/liwu|gift|lipin/, 'gift'],
  [/qian|money|yuan|cash|jine|dashang|tip|coin|jifen|points/, 'money'],
  [/wallet|qianbao/, 'wallet'],
  [/xuanzhong|check|selected|success|chenggong/, 'check'],
  [/mima|password|lock/, 'lock'],
  [/shiming|idcard|card|renzheng/, 'card'],
  [/gouwuche|cart|shop|goods|shangpin|market/, 'cart'],
  [/jubao|report|flag/, 'flag'],
  [/list|liebiao|menu/, 'list'],
  [/bianji|edit|pen|write/, 'edit'],
  [/time|shijian|clock|daojishi/, 'clock'],
  [/rank|bang|trophy|paiming/, 'trophy'],
  [/bg|beijing|background|banner|nav/, 'background'],
  [/tupian|image|picture|photo|pic|img/, 'picture'],
];

// Pictures that a later chunk brings with the screens that show them, by their file key.
const registered = new Map<string, string>();

/**
 * Adds pictures of our own that load with the screens that show them, so they weigh nothing
 * on the first screen. Keys are the asset file names as above ("orvo__image_want_guide_1").
 */
export function registerPictures(table: Readonly<Record<string, string>>): void {
  for (const [file, url] of Object.entries(table)) registered.set(file, url);
}

/** The picture shown when nothing better is known. */
export const placeholderImage: string = genericPicture('generic');

/**
 * The picture for an asset path. Every "images/..." path gets a picture of our own: the one
 * drawn for it when there is one (the pictures with words, in the language of their path),
 * otherwise a neutral icon chosen by the file's name. Other sources (network pictures, data
 * URLs) are returned as they are; an empty path gives the placeholder.
 */
export function resolveImage(path: string | null | undefined): string {
  if (!path) return placeholderImage;
  if (!path.startsWith('images/')) return path;
  const file = path
    .slice('images/'.length)
    .replace(/\.(png|webp|gif|jpe?g|svg)$/i, '')
    .replaceAll('/', '__');
  const own = pictures[`./assets/${file}.svg`] ?? registered.get(file);
  if (own) return own;
  const name = (file.split('__').pop() ?? file).toLowerCase();
  for (const [pattern, kind] of byName) if (pattern.test(name)) return genericPicture(kind);
  return placeholderImage;
}
