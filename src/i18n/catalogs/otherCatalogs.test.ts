// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locale } from '../Locale';
import { messagesAll } from '../messagesAll';
import { S } from '../S';
import type { SMessages } from '../SMessages';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import ja from './ja.json';
import zh from './zh.json';
import zhTW from './zh_TW.json';
import deApp from '../appTexts/de.json';
import enApp from '../appTexts/en.json';
import esApp from '../appTexts/es.json';
import frApp from '../appTexts/fr.json';
import jaApp from '../appTexts/ja.json';
import zhApp from '../appTexts/zh.json';
import zhTWApp from '../appTexts/zh_TW.json';
import { appText } from '@/i18n/appText';

type Table = Readonly<Record<string, string>>;
/**
 * The five catalogs under test. Simplified Chinese and English stay out of this union because the
 * tests use them as references: English for the full key set, Simplified Chinese for rows left
 * untranslated.
 */
type Name = 'zh_TW' | 'ja' | 'fr' | 'es' | 'de';

const tables: Record<Name, Table> = { zh_TW: zhTW, ja, fr, es, de };
/**
 * Unlike `tables`, this holds all seven languages, since the app's own texts must agree across
 * every one of them.
 */
const appTexts: Record<Name | 'zh' | 'en', Table> = { zh_TW: zhTWApp, ja: jaApp, fr: frApp, es: esApp, de: deApp, zh: zhApp, en: enApp };
const english: Table = en;
const simplified: Table = zh;

/**
 * Joined by `localeName`, only zh and TW give a catalog's own name. The other four, such as ja_JP,
 * have to resolve to the catalog of the language alone.
 */
const locales: Record<Name, Locale> = {
  zh_TW: { languageCode: 'zh', countryCode: 'TW' },
  ja: { languageCode: 'ja', countryCode: 'JP' },
  fr: { languageCode: 'fr', countryCode: 'FR' },
  es: { languageCode: 'es', countryCode: 'ES' },
  de: { languageCode: 'de', countryCode: 'DE' },
};

// Keys of the full (English) key set that each catalog leaves to the default text.
const lacking: Record<Name, string[]> = {
  zh_TW: ['guanjiancci', 'noDrafts', 'plsEnterExpressNo', 'processTransactions', 'refusesRefundTip2', 'sharedPurchase'],
  ja: ['guanjiancci', 'sharedEnvoy'],
  fr: ['guanjiancci', 'sharedEnvoy'],
  es: ['guanjiancci', 'sharedEnvoy'],
  de: ['diffRefund', 'guanjiancci', 'sharedEnvoy'],
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The parametrized tests below run over this
 * list, so a catalog added to `tables` joins them by itself.
 */
const names = Object.keys(tables) as Name[];

// Catalogs loaded by one test must not carry over into the next: the last test expects its catalog
// to be unfetched before it loads it.
beforeEach(() => {
  S.resetForTests();
});

describe('key sets', () => {
  // Each size is the English key count less the length of the `lacking` row: 1657 - 6 = 1651 for
  // zh_TW, 1657 - 2 = 1655 for ja, 1657 - 3 = 1654 for de. A key added to every catalog raises all
  // five numbers.
  it.each([
    ['zh_TW', 1651],
    ['ja', 1655],
    ['fr', 1655],
    ['es', 1655],
    ['de', 1654],
  ] as [Name, number][])('%s holds exactly the full key set less the keys it lacks (%i keys)', (name, size) => {
    const expected = Object.keys(english)
      .filter((key) => !lacking[name].includes(key))
      .sort();
    // The catalog's keys are compared unsorted with a sorted list, so this also requires the JSON
    // file to keep its keys in sorted order, capitals before small letters.
    expect(Object.keys(tables[name])).toEqual(expected);
    // The fixed number catches a key dropped from English and from the catalog alike, which the
    // comparison above would let through.
    expect(Object.keys(tables[name])).toHaveLength(size);
  });

  it("keeps the app's own texts beside the catalogs: the same keys in every language, none a catalog's, none empty", () => {
    // Five catalogs under test plus the two references make all seven.
    const catalogs: Table[] = [...Object.values(tables), english, simplified];
    const ownKeys = Object.keys(appTexts.zh);
    expect(ownKeys).toContain('payResultUnknown');
    for (const [name, own] of Object.entries(appTexts)) {
      // The name is paired with the result so that a failure shows which language broke. The
      // comparison also fixes the key order, taken from the Chinese table.
      expect([name, Object.keys(own)]).toEqual([name, ownKeys]);
      // `lookupMessage` asks the catalog before the app's own texts, so a key present in both
      // would hide the app's own text.
      expect([name, Object.keys(own).filter((key) => catalogs.some((catalog) => Object.hasOwn(catalog, key)))]).toEqual([name, []]);
      // Trimming first makes a text of blanks alone count as empty. The catalogs themselves may
      // hold empty texts; these tables may not.
      expect([name, Object.keys(own).filter((key) => own[key].trim() === '')]).toEqual([name, []]);
    }
  });

  it('holds only texts, never another kind of value', () => {
    for (const name of names) {
      // The `Table` type says nothing at run time, so the values themselves are looked at.
      // Collecting the odd entries lets a failure list each key with its value.
      const odd = Object.entries(tables[name]).filter(([, text]) => typeof text !== 'string');
      expect(odd, name).toEqual([]);
    }
  });
});

describe('telling rows', () => {
  // Only the opening sentence, not the whole text. Two different keys are checked against it
  // below.
  const longest = '“墨享赚”是露墨创新开发、帮助商家精准拓展潜在用户并使用户获取实恵奖励的私域运营载体。';
  // Each row gives a catalog, a key and the exact text. The comparison is character by character,
  // so a trimmed blank, a swapped full-width mark or another form of a character fails the row.
  it.each([
    // first and last keys
    ['zh_TW', 'ClickToViewTheExperienceStation', '點擊查看体验购'],
    ['zh_TW', 'zuixinfabu', '最新發布'],
    ['ja', 'ClickToViewTheExperienceStation', '点击查看体验购'],
    ['de', 'zuixinfabu', '最新发布'],
    // empty texts and blanks stay as they are
    ['zh_TW', 'tigong2', ''],
    ['ja', 'xiangyao2', ''],
    ['fr', 'zhanshi', ''],
    ['es', 'zhanshiw', ''],
    ['de', 'tigong2', ''],
    ['zh_TW', 'k13', ' '],
    ['zh_TW', 'nikeyiyu', '你可以與 '],
    ['zh_TW', 'dianhua', '電話:  '],
    ['fr', 'dianji', 'cliquez sur '],
    ['de', 'becomePromoter', ' 墨享有礼'],
    ['de', 'shuruyanzhengma', ' Verifizierungscode eingeben '],
    // traditional characters by the catalog's own table; fixed terms stay simplified
    ['zh_TW', 'enterExperienceStation', '進入体验购'],
    ['zh_TW', 'enterWindow', '進入数智黄页'],
    ['zh_TW', 'checkoutCounter', '收銀臺'],
    ['zh_TW', 'guanzhu', '關註'],
    ['zh_TW', 'contactPerson', '聯系人'],
    ['zh_TW', 'balance', '余額'],
    ['zh_TW', 'k9', '確定退出麽？'],
    ['zh_TW', 'c22', '秘魯'],
    ['zh_TW', 'copied', '復製成功'],
    ['zh_TW', 'copyLink', '復制鏈接'],
    ['zh_TW', 'a10', '恭喜你，添加成功'],
    ['zh_TW', 'a26', '兩次密碼輸入不一致，請重新輸入'],
    ['zh_TW', 'a7', '積分與現金的比例為：100分 : 1元'],
    ['zh_TW', 'lumoMapAuthTip', '露墨需要使用位置信息為您提供：\n1.定位您當前城市\n2.識別附近的露墨用戶\n在應用未使用或關閉時也會為您提供服務'],
    // rows left in simplified characters, or in other words
    ['zh_TW', 'close', '关闭'],
    ['zh_TW', 'c20', '巴拿马'],
    ['zh_TW', 'block', '屏蔽'],
    ['zh_TW', 'sharedEnvoy', '墨享大使'],
    ['zh_TW', 'a24', '設置支付密碼'],
    // picture paths
    ['zh_TW', 'u8', 'images/order/baocun.png'],
    ['zh_TW', 'imageStationWord', 'images/orvo/image_station_word_tw.webp'],
    ['ja', 'imageStationWord', 'images/orvo/image_station_word_zh.webp'],
    ['ja', 'denglubeijing', 'images/login/login_bg_zh.webp'],
    ['fr', 'denglubeijing', 'images/login/login_bg_en.webp'],
    ['fr', 'u7', 'images/bb3.png'],
    ['es', 'imageMarketTitleBg', 'images/orvo/image_market_title_en.webp'],
    ['de', 'imageMarketTitleBg', 'images/orvo/image_market_title_en.webp'],
    // Japanese
    ['ja', 'TraditionalChinese', '繁体字中国語'],
    ['ja', 'japanese', '日本語'],
    ['ja', 'he', 'と'],
    ['ja', 'jiqi', 'と'],
    ['ja', 'mingsu', 'B&B'],
    ['ja', 'b2', 'クリックしてください"確認コードを送信"'],
    ['ja', 'plsEnter', '請輸入'],
    ['ja', 'a1', '积分转换'],
    ['ja', 'consumptionEnvoy', '消费大使'],
    // French
    ['fr', 'french', 'Français'],
    ['fr', 'DraftBox', '草稿箱'],
    ['fr', 'he', 'et'],
    ['fr', 'k19', 'Règles de la disuffion'],
    ['fr', 'lumoChargingRuleTipTwo', '< Lumo Service Fee Charging Rules>'],
    ['fr', 'quedingtuichu', 'Aceptar para salir?'],
    ['fr', 'guanbihoujiangwufakandaogexinghau', 'Nach dem Schließen können Sie keine personalisierten Empfehlungen sehen'],
    // Spanish
    ['es', 'queding', 'Confirmar'],
    ['es', 'quedingtuichu', 'Aceptar para salir？'],
    ['es', 'b2', 'clic"Enviar el código verificación"'],
    ['es', 'wenxintishi', 'Consejos'],
    ['es', 'diffRefund', '优惠返还'],
    // German
    ['de', 'queding', 'Ja'],
    ['de', 'quxiao', 'Stornieren'],
    ['de', 'dianpu', 'Geschäft'],
    ['de', 'shangji', 'Geschäft'],
    ['de', 'moxiangguize', '《Lumo-Regeln》'],
    ['de', 'b2', 'bitte klicken"Verifizierungscode senden"'],
  ] as [Name, string, string][])('%s %s', (name, key, text) => {
    expect(tables[name][key]).toBe(text);
  });

  it.each(names)('%s: the longest text is the promotion explanation, kept whole', (name) => {
    const table = tables[name];
    // The strict comparison keeps the earlier key when two texts are equally long.
    const top = Object.keys(table).reduce((a, b) => (table[b].length > table[a].length ? b : a));
    expect(top).toBe('promotionTip2');
    // `length` counts UTF-16 units, and the line break checked below is one of them.
    expect(table.promotionTip2).toHaveLength(678);
    expect(table.promotionTip2.startsWith(longest)).toBe(true);
    expect(table.promotionTip2).toContain('信息传递的墨享者。\n露墨平台鼓励');
    // the shorter sister text reads as one paragraph
    expect(table.promotionPopDesc.startsWith(longest)).toBe(true);
    expect(table.promotionPopDesc).not.toContain('\n');
  });

  // The counts include the four leading blanks: the zh_TW text of 117 has 113 characters after
  // them.
  it.each([
    ['zh_TW', 117],
    ['ja', 179],
    ['fr', 493],
    ['es', 429],
    ['de', 455],
  ] as [Name, number][])('%s: the account-deletion warning opens with four blanks (%i characters)', (name, length) => {
    const text = tables[name].zhuxiaotishi;
    expect(text).toHaveLength(length);
    // `startsWith` alone would also accept five blanks; the look at the fifth character makes it
    // exactly four.
    expect(text.startsWith('    ') && text[4] !== ' ').toBe(true);
  });

  it('writes the other forms of one, you, for and the quotes only in their own rows', () => {
    expect(zhTW.havePopDesc).toContain('妳');
    expect(zhTW.havePopDesc).toContain('壹');
    expect(zhTW.promotionTip13one).toBe('成爲墨享者後，');
    expect(zhTW.youzhixinxigenduo).toBe('全新獨特的「我有我要」版塊上線了!歡迎體驗!');
    // 妳 may stand in these two rows only. The other forms are checked just in the rows named
    // above.
    const others = new Set(['havePopDesc', 'wantPopDesc']);
    const withNi = Object.keys(zhTW).filter((key) => (zhTW as Table)[key].includes('妳'));
    expect(withNi.every((key) => others.has(key))).toBe(true);
  });

  it('keeps the fixed terms in simplified characters wherever they stand', () => {
    const texts = Object.values(zhTW as Table);
    // Splitting by a term gives one piece more than it has occurrences: a text holding it twice
    // splits into three pieces and adds 2. Occurrences are counted, not rows, so a new text using
    // a term changes the totals below.
    const count = (term: string) => texts.reduce((n, text) => n + text.split(term).length - 1, 0);
    expect(count('体验购')).toBe(43);
    expect(count('数智黄页')).toBe(20);
    expect(texts.some((text) => text.includes('體驗購') || text.includes('數智黃頁'))).toBe(false);
  });

  it('carries the simplified text wherever a partly translated catalog does not translate', () => {
    for (const name of ['ja', 'fr', 'es', 'de'] as Name[]) {
      // A sample of keys that these four catalogs leave in Chinese. Translating one of them in any
      // of the four means taking it out of this list.
      for (const key of ['c3', 'parameter', 'gongyou', 'purchaseTipTwo', 'a32']) {
        expect(tables[name][key], `${name} ${key}`).toBe(simplified[key]);
      }
    }
  });
});

describe('options that screens tell apart', () => {
  // Texts need not differ in general: German gives dianpu and shangji both "Geschäft". They must
  // differ within each of these groups, while the same key may stand in two groups, as zuixinfabu
  // does.
  const groups = [
    ['contactPerson', 'dianhua'],
    ['zuixinfabu', 'zuiduochengjiao', 'zuiduoshoucang'],
    ['zuixinfabu', 'quanbufenlei', 'clearFilters', 'yicanyu'],
    ['quanbu', 'transferIn', 'transferOut', 'settled', 'fuwufei'],
    ['refundRequest', 'merchantProcessing', 'refundCompleted'],
    ['refundOnly', 'returnAndRefund'],
    ['incorrectAddress', 'pingbi'],
  ];
  // Five catalogs by seven groups make 35 cases. The keys are joined into one string so that the
  // title shows the whole group, and split again inside the test.
  it.each(names.flatMap((name) => groups.map((group) => [name, group.join(' / ')] as const)))(
    '%s: %s are distinct',
    (name, joined) => {
      const texts = joined.split(' / ').map((key) => tables[name][key]);
      // Checked before the count because a single missing or empty text would still pass as
      // distinct.
      expect(texts.every((text) => text !== undefined && text !== '')).toBe(true);
      expect(new Set(texts).size).toBe(texts.length);
    },
  );
});

describe('lookup with each catalog installed', () => {
  // These keys come from `lacking`. The lookup goes from the chosen catalog to the app's own texts
  // and then to the English default; the Simplified Chinese catalog is not tried, though it has
  // texts of its own.
  it.each([
    ['zh_TW', 'noDrafts', 'No drafts'],
    ['zh_TW', 'plsEnterExpressNo', 'Pls enter express No'],
    ['zh_TW', 'processTransactions', 'Process transactions'],
    ['zh_TW', 'sharedPurchase', 'Shared purchase'],
    ['ja', 'sharedEnvoy', 'shared envoy'],
    ['fr', 'sharedEnvoy', 'shared envoy'],
    ['es', 'sharedEnvoy', 'shared envoy'],
    ['de', 'sharedEnvoy', 'shared envoy'],
    ['de', 'diffRefund', 'Difference refund'],
  ] as [Name, keyof SMessages, string][])('%s lacks %s: the English default shows', async (name, key, text) => {
    const s = await S.load(locales[name]);
    expect(s[key]).toBe(text);
  });

  it('the refused-refund notice falls back to its English text under traditional Chinese', async () => {
    const s = await S.load(locales.zh_TW);
    // Compared with the English table itself, so rewording that text there needs no change here.
    expect(s.refusesRefundTip2).toBe(english.refusesRefundTip2);
  });

  it.each(names)('%s answers its own texts, an empty entry included', async (name) => {
    const s = await S.load(locales[name]);
    expect(s.zhuxiaotishi).toBe(tables[name].zhuxiaotishi);
    // An empty entry is an answer: `lookupMessage` falls through on undefined only, by `??`. With
    // `||` the English default would show here instead.
    expect(s.tigong2).toBe('');
    expect(s.imageMarketTitleBg).toBe(tables[name].imageMarketTitleBg);
  });

  it.each(names)("%s answers the app's own texts in its language", async (name) => {
    // The returned texts are not needed, because `appText` answers for whichever language was
    // loaded last.
    await S.load(locales[name]);
    expect([appText.payResultUnknown, appText.liulanqidakai]).toEqual([appTexts[name].payResultUnknown, appTexts[name].liulanqidakai]);
  });

  // Simplified Chinese is not among these names: its table is bundled and counts as fetched from
  // the start.
  it.each(names)('%s is fetched only when its language is chosen', async (name) => {
    expect(messagesAll.isFetched(name)).toBe(false);
    await S.load(locales[name]);
    expect(messagesAll.isFetched(name)).toBe(true);
    // Loading one language must not pull in the tables of the other four.
    for (const other of names.filter((n) => n !== name)) expect(messagesAll.isFetched(other)).toBe(false);
  });
});
