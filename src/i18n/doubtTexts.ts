/*
 * Gives six lines for requests in doubt in the app's current language, from a table built into the
 * module, so showing one needs no fetch. Each read of `doubtTexts.current` takes the locale name
 * from `messageRuntime`, lets `tableOf` pick a language and returns that language's whole table,
 * from which the caller takes a line by its key. Nothing is remembered between reads, so a table
 * the caller holds on to does not follow a later change of language.
 */
import { messageRuntime } from './messageRuntime';

/*
 * The app's own words for a request whose answer was lost, while the server's records are read
 * and when they could not tell. Kept here, in the seven languages, until the app's own text table
 * takes them.
 */

type DoubtKey = 'answerChecking' | 'withdrawUnknown' | 'conversionUnknown' | 'cartOrderUnknown' | 'promotionUnknown' | 'wantPostUnknown';

/**
 * The inner type makes every language carry all the keys, so a new `DoubtKey` compiles only once
 * each language has its line. The outer keys are plain strings: a language left out is not
 * reported and gets English through `tableOf`.
 */
const TEXTS: Record<string, Record<DoubtKey, string>> = {
  zh: {
    answerChecking: '正在确认结果…',
    withdrawUnknown: '提现结果暂未确认，请稍后在提现明细中查看',
    conversionUnknown: '转换结果暂未确认，请稍后在积分明细中查看',
    cartOrderUnknown: '订单是否已提交暂未确认，请稍后在我的订单中查看',
    promotionUnknown: '发布结果暂未确认，请稍后在我的推广中查看',
    wantPostUnknown: '发布结果暂未确认，请稍后在我的帖子中查看',
  },
  zh_TW: {
    answerChecking: '正在確認結果…',
    withdrawUnknown: '提現結果暫未確認，請稍後在提現明細中查看',
    conversionUnknown: '轉換結果暫未確認，請稍後在積分明細中查看',
    cartOrderUnknown: '訂單是否已提交暫未確認，請稍後在我的訂單中查看',
    promotionUnknown: '發布結果暫未確認，請稍後在我的推廣中查看',
    wantPostUnknown: '發布結果暫未確認，請稍後在我的帖子中查看',
  },
  en: {
    answerChecking: 'Checking the result…',
    withdrawUnknown: 'The result of the withdrawal is not known yet; please check the withdrawal records later',
    conversionUnknown: 'The result of the conversion is not known yet; please check the points records later',
    cartOrderUnknown: 'Whether the order was placed is not known yet; please check My orders later',
    promotionUnknown: 'Whether it was published is not known yet; please check My promotions later',
    wantPostUnknown: 'Whether it was published is not known yet; please check My posts later',
  },
  de: {
    answerChecking: 'Ergebnis wird geprüft…',
    withdrawUnknown: 'Das Ergebnis der Auszahlung ist noch nicht bekannt; bitte prüfen Sie später die Auszahlungseinträge',
    conversionUnknown: 'Das Ergebnis der Umwandlung ist noch nicht bekannt; bitte prüfen Sie später die Punkteeinträge',
    cartOrderUnknown: 'Ob die Bestellung aufgegeben wurde, ist noch nicht bekannt; bitte prüfen Sie später Meine Bestellungen',
    promotionUnknown: 'Ob veröffentlicht wurde, ist noch nicht bekannt; bitte prüfen Sie später Meine Aktionen',
    wantPostUnknown: 'Ob veröffentlicht wurde, ist noch nicht bekannt; bitte prüfen Sie später Meine Beiträge',
  },
  es: {
    answerChecking: 'Comprobando el resultado…',
    withdrawUnknown: 'El resultado de la retirada aún no se conoce; consulte más tarde los registros de retiradas',
    conversionUnknown: 'El resultado de la conversión aún no se conoce; consulte más tarde los registros de puntos',
    cartOrderUnknown: 'Aún no se sabe si el pedido se realizó; consulte más tarde Mis pedidos',
    promotionUnknown: 'Aún no se sabe si se publicó; consulte más tarde Mis promociones',
    wantPostUnknown: 'Aún no se sabe si se publicó; consulte más tarde Mis publicaciones',
  },
  fr: {
    answerChecking: 'Vérification du résultat…',
    withdrawUnknown: 'Le résultat du retrait n’est pas encore connu ; vérifiez plus tard les relevés de retrait',
    conversionUnknown: 'Le résultat de la conversion n’est pas encore connu ; vérifiez plus tard les relevés de points',
    cartOrderUnknown: 'On ne sait pas encore si la commande a été passée ; vérifiez plus tard Mes commandes',
    promotionUnknown: 'On ne sait pas encore si la publication a eu lieu ; vérifiez plus tard Mes promotions',
    wantPostUnknown: 'On ne sait pas encore si la publication a eu lieu ; vérifiez plus tard Mes publications',
  },
  ja: {
    answerChecking: '結果を確認しています…',
    withdrawUnknown: '出金の結果はまだ確認できません。後で出金明細でご確認ください',
    conversionUnknown: '交換の結果はまだ確認できません。後でポイント明細でご確認ください',
    cartOrderUnknown: '注文が送信されたかまだ確認できません。後でマイ注文でご確認ください',
    promotionUnknown: '公開されたかまだ確認できません。後でマイプロモーションでご確認ください',
    wantPostUnknown: '公開されたかまだ確認できません。後でマイ投稿でご確認ください',
  },
};

/**
 * No locale at all gives Simplified Chinese, while a language without a table gives English. So
 * zh_CN reads zh, de_DE reads de, and pt_BR, cut to "pt", reads en.
 */
function tableOf(locale: string | undefined): Record<DoubtKey, string> {
  const name = (locale ?? 'zh').replace(/-/g, '_');
  // Must come before the two-letter cut below, which would turn zh_TW into zh and show simplified
  // characters. zh-Hant-HK becomes zh_Hant_HK and matches; zh_Hans_HK does not, and goes on to zh.
  if (/^zh_(TW|HK|MO|Hant)/.test(name)) return TEXTS.zh_TW;
  return TEXTS[name.slice(0, 2)] ?? TEXTS.en;
}

/** The words of a request in doubt, in the current language. */
export const doubtTexts = {
  // A getter, so that the locale is read at each use. A plain field would fix the language at the
  // moment the module loads.
  get current(): Record<DoubtKey, string> {
    return tableOf(messageRuntime.defaultLocale);
  },
};
