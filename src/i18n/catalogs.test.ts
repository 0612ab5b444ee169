// @vitest-environment node
import { describe, expect, it } from 'vitest';
import keyList from '@/test/fixtures/catalogKeys.json';
import enAppTexts from './appTexts/en.json';
import zhAppTexts from './appTexts/zh.json';
import en from './catalogs/en.json';
import zh from './catalogs/zh.json';
import { bundledDefaults } from './bundledDefaults';
import { S } from './S';
import appTextsSource from './AppTexts.ts?raw';
import { appText } from './appText';
import accessorSource from './SMessages.ts?raw';

/**
 * Pins the wording, key sets and order of the Chinese and English catalogs, then checks that the
 * tables depending on them agree: the bundled defaults, the accessor's declarations and the app's
 * own texts. The accessor sources are imported as raw text because type declarations cannot be
 * listed at run time. The tests that load a language reset S first, since the language in force is
 * shared state.
 */
const zhTable: Record<string, string> = zh;
const enTable: Record<string, string> = en;
const zhOwn: Record<string, string> = zhAppTexts;
const enOwn: Record<string, string> = enAppTexts;

describe('the Simplified-Chinese catalog', () => {
  it.each([
    ['queding', '确定'],
    ['lumo', '露墨'],
    ['k13', ' '],
    ['k14', '加入露墨'],
    ['dachenglipin', '我承诺，此交换达成后'],
    ['tigong2', ''],
    ['gongyou', '1'],
    ['block', 'Block'],
    ['ta', 'TA'],
    ['yanzhengchenggong', 'S验证成功'],
    ['q62', '退款时间'],
    ['dianhua', '电话:  '],
    ['lianxiqueren', ' 联系，确认相关事宜'],
    ['lumoMapAuthTip', '露墨需要使用位置信息为您提供：\n1.定位您当前城市\n2.识别附近的露墨用户\n在应用未使用或关闭时也会为您提供服务'],
    ['serviceFeeDescSeven', '\n\n2.若交易失败，且该笔订单的交易额并未全部退还\n需方，露墨将收取未退还部分的'],
    ['forwardIcon', 'images/orvo/icon_forward_zh.webp'],
    ['c8', '日本'],
    ['c66', '日本'],
  ])('%s is %j', (key, text) => {
    // The comparison is exact because blanks count: k13 is a single space, tigong2 is empty and
    // dianhua ends in two spaces. Trimming the catalog would fail here.
    expect(zhTable[key]).toBe(text);
  });

  it('holds exactly the 1,655 keys of its list, in their ascending order, lacking sharedEnvoy and guanjiancci of the English keys', () => {
    const keys = Object.keys(zhTable);
    // Comparing arrays fixes the order as well as the content, so a new key goes into both the
    // catalog and the fixture at its sorted place, and the count below changes with it.
    expect(keys).toEqual(keyList);
    expect(keys).toHaveLength(1655);
    // The default sort compares UTF-16 code units, so capitals come before small letters and
    // digits before both.
    expect([...keys].sort()).toEqual(keys);
    expect(Object.keys(enTable).filter((k) => !(k in zhTable))).toEqual(['guanjiancci', 'sharedEnvoy']);
    expect(zhTable.draftBox).toBeUndefined();
    // Two keys differing only in case would fall together in the set and make it smaller than the
    // key list.
    expect(new Set(keys.map((k) => k.toLowerCase())).size).toBe(keys.length);
  });

  it('has promotionTip2 as its longest text, and zhuxiaotishi in two paragraphs opening with four spaces', () => {
    const longest = Math.max(...Object.values(zhTable).map((t) => t.length));
    // The expected length is the computed maximum, so this fails as soon as another text grows
    // longer, even if promotionTip2 itself is unchanged.
    expect(zhTable.promotionTip2).toHaveLength(longest);
    expect(longest).toBe(677);
    const paragraphs = zhTable.zhuxiaotishi.split('\n');
    expect(paragraphs).toHaveLength(2);
    for (const p of paragraphs) expect(p.startsWith('    注') || p.startsWith('    请')).toBe(true);
  });
});

describe('the English catalog', () => {
  it.each([
    ['queding', 'Ok'],
    ['k14', ' '],
    ['k11', ' ago'],
    ['dachenglipin', ''],
    ['muqianyihou', ''],
    ['tigong2', 'Offered by '],
    ['sharedEnvoy', 'shared envoy'],
    ['guanjiancci', 'Keywords'],
    ['q62', '退款时间'],
    ['u8', 'images/bb2.png'],
    ['forwardIcon', 'images/orvo/icon_forward_en.webp'],
    ['zhongwen', 'Chinese,Simplified'],
  ])('%s is %j', (key, text) => {
    // An empty or blank text is a value, not a gap: k14 is one space here but has words in
    // Chinese, and tigong2 is the other way round.
    expect(enTable[key]).toBe(text);
  });

  it('holds the 1,657 keys of the list with guanjiancci and sharedEnvoy; lumoMapAuthTip has four lines and promotionTip2 949 characters, the longest', () => {
    // The two extra keys are sorted in among the others, not left at the end, which gives 1,655 +
    // 2 = 1,657 keys.
    expect(Object.keys(enTable)).toEqual([...keyList, 'guanjiancci', 'sharedEnvoy'].sort());
    expect(Object.keys(enTable)).toHaveLength(1657);
    expect(enTable.lumoMapAuthTip.split('\n')).toHaveLength(4);
    expect(enTable.promotionTip2).toHaveLength(949);
    expect(Math.max(...Object.values(enTable).map((t) => t.length))).toBe(949);
  });

  it('keeps the 13 Chinese texts the same as the Simplified-Chinese catalog', () => {
    // The range covers the common Chinese characters, so a single one is enough to select a text,
    // as with q62.
    const chinese = Object.keys(enTable).filter((k) => /[\u4e00-\u9fff]/.test(enTable[k]));
    expect(chinese).toHaveLength(13);
    for (const key of chinese) expect(enTable[key]).toBe(zhTable[key]);
  });
});

describe('both catalogs', () => {
  it.each([
    ['zh', zhTable],
    ['en', enTable],
  ])('%s gives picture paths for the same 60 keys', (_name, table) => {
    const pictures = Object.keys(table).filter((k) => table[k].startsWith('images/'));
    expect(pictures).toHaveLength(60);
    // The order is compared too; it agrees because both catalogs are sorted and neither extra
    // English key holds a picture path. For the Chinese row only the count above is a real check.
    expect(pictures).toEqual(Object.keys(zhTable).filter((k) => zhTable[k].startsWith('images/')));
  });

  // Screens tell these options apart by their label, so each group must stay distinct.
  const groups = [
    ['contactPerson', 'dianhua'],
    ['zuixinfabu', 'zuiduochengjiao', 'zuiduoshoucang'],
    ['zuixinfabu', 'quanbufenlei', 'clearFilters', 'yicanyu'],
    ['quanbu', 'transferIn', 'transferOut', 'settled', 'fuwufei'],
    ['refundRequest', 'merchantProcessing', 'refundCompleted'],
    ['refundOnly', 'returnAndRefund'],
    ['incorrectAddress', 'pingbi'],
  ];
  // Each group becomes one row per language, so the seven groups give 14 tests; the first two
  // entries of a row fill the title.
  it.each(groups.flatMap((g) => [['zh', g.join(', '), zhTable, g] as const, ['en', g.join(', '), enTable, g] as const]))(
    '%s keeps the texts of %s distinct',
    (_name, _keys, table, group) => {
      // Equal texts collapse in the set: if two of the five labels in the quanbu group matched,
      // the size would be 4.
      expect(new Set(group.map((k) => table[k])).size).toBe(group.length);
    },
  );
});

describe('default texts', () => {
  it('are the English texts: a language without a catalog shows the English catalog', async () => {
    S.resetForTests();
    const s = (await S.load({ languageCode: 'ko', countryCode: 'KR' })) as unknown as Record<string, string>;
    // The loop also covers keys without a getter in SMessages, such as guanjiancci, so the loaded
    // object has to answer for more names than its type declares. The key is paired with its text
    // so that a failure names it.
    for (const key of Object.keys(enTable)) expect([key, s[key]]).toEqual([key, enTable[key]]);
  });

  it('ship with the first screen exactly for the keys the Simplified-Chinese catalog lacks', () => {
    const bundled: Record<string, string | undefined> = bundledDefaults;
    // This goes from the bundle to the catalogs. The other direction is held by the accessor test,
    // which asks for a default only where a getter exists; guanjiancci has none and so needs no
    // entry.
    for (const [key, text] of Object.entries(bundled)) {
      expect(key in zhTable).toBe(false);
      expect(text).toBe(enTable[key]);
    }
    expect(bundled.sharedEnvoy).toBe('shared envoy');
  });
});

describe('the accessor', () => {
  // Only members written exactly as "readonly name: string;" are found, so the declarations must
  // keep that form.
  const readKeys = [...accessorSource.matchAll(/readonly (\w+): string;/g)].map((m) => m[1]);

  const ownKeys = [...appTextsSource.matchAll(/readonly (\w+): string;/g)].map((m) => m[1]);

  it('offers catalog keys only, each Chinese gap with its bundled default, and the app texts in a table of their own', () => {
    // Guards the filters below, which would pass on an empty list if the pattern stopped matching.
    expect(readKeys.length).toBeGreaterThan(1400);
    expect(readKeys.filter((k) => !(k in enTable))).toEqual([]);
    const bundled: Record<string, string | undefined> = bundledDefaults;
    expect(readKeys.filter((k) => !(k in zhTable) && bundled[k] === undefined)).toEqual([]);
    expect([...ownKeys].sort()).toEqual(Object.keys(enOwn).sort());
    // Unlike the declarations, which are sorted before comparing, the two app text tables must
    // list their keys in the same order.
    expect(Object.keys(zhOwn)).toEqual(Object.keys(enOwn));
  });

  // A key no screen reads from the catalog has no getter (it stays in the catalogs); the app's own names and failure lines are app texts.
  it.each(['guanjiancci', 'kaitonglianjiefuwu', 'lianxixinxi', 'sharing', 'payResultUnknown', 'netFailOffline', 'clear', 'gengduo', 'k5', 'l19', 'saoma'])('has no getter for %s', (key) => {
    expect(readKeys).not.toContain(key);
  });

  it('reads the app texts like catalog texts, in the language in force', async () => {
    S.resetForTests();
    const cases = [
      [{ languageCode: 'zh', countryCode: 'CN' }, zhOwn],
      [{ languageCode: 'en', countryCode: 'US' }, enOwn],
      // a language without a catalog shows the English ones
      [{ languageCode: 'ko', countryCode: 'KR' }, enOwn],
    ] as const;
    for (const [locale, own] of cases) {
      // Each load is awaited before reading, because the one appText object looks a text up in
      // whichever language is in force at that moment.
      await S.load(locale);
      expect([locale.languageCode, appText.payResultUnknown, appText.netFailOffline, appText.typedDigits]).toEqual([locale.languageCode, own.payResultUnknown, own.netFailOffline, own.typedDigits]);
    }
  });
});
