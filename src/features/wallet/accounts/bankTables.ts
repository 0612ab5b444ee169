import bankCodes from './bankCodes.json';

const CARD_TYPES: Readonly<Record<string, string>> = { DC: '储蓄卡', CC: '信用卡', SCC: '准贷记卡', PC: '预付费卡' };

const PICTURED = ['上海浦东发展银行', '中信银行', '中国光大银行', '中国农业银行', '中国工商银行', '中国建设银行', '中国民生银行', '中国邮政储蓄银行', '中国银行', '交通银行', '兴业银行', '北京银行', '华夏银行', '平安银行', '广东华兴银行', '广发银行', '广州银行', '恒丰银行', '招商银行', '支付宝', '杭州银行', '渤海银行', '银行卡'];

const OTHER_ICON = 'images/my/wallet/icon/其他银行.png';
const OTHER_BG = 'images/my/wallet/其他银行.png';

let tables: { codes: Map<string, string>; icons: Map<string, string>; backgrounds: Map<string, string> } | undefined;

/** The constant tables, built on first use. */
function built() {
  tables ??= {
    codes: new Map(Object.entries(bankCodes as Record<string, string>)),
    icons: new Map(PICTURED.map((name) => [name, name === '银行卡' ? OTHER_ICON : `images/my/wallet/icon/${name}.png`])),
    backgrounds: new Map(PICTURED.map((name) => [name, name === '银行卡' ? OTHER_BG : `images/my/wallet/${name}.png`])),
  };
  return tables;
}

const SUFFIXES: readonly { suffix: string; icon: string; background: string }[] = [
  { suffix: '银行', icon: OTHER_ICON, background: OTHER_BG },
  { suffix: '农信社', icon: 'images/my/wallet/icon/农村信用社.png', background: 'images/my/wallet/农信社.png' },
  { suffix: '农村商业银行', icon: 'images/my/wallet/icon/农村商业银行.png', background: 'images/my/wallet/农村商业银行.png' },
];

function picture(name: string | undefined, kind: 'icon' | 'background'): string {
  const table = kind === 'icon' ? built().icons : built().backgrounds;
  let candidate = name === undefined ? undefined : table.get(name);
  // A later suffix wins: a rural commercial bank also ends in "银行".
  if (!candidate && name !== undefined) for (const s of SUFFIXES) if (name.endsWith(s.suffix)) candidate = s[kind];
  return candidate || (kind === 'icon' ? OTHER_ICON : OTHER_BG);
}

/** The name of a card-type code; "" for an absent or unlisted code. */
export function getBankCardTypeName(code: string | undefined): string {
  return code === undefined ? '' : (CARD_TYPES[code] ?? '');
}

/** The bank name of a recognition service's bank code; undefined when unlisted. */
export function getBankBinCard(code: string | undefined): string | undefined {
  return code === undefined ? undefined : built().codes.get(code);
}

/** A bank's small picture (a bank card's `bank`, or "支付宝"). */
export function getBankCardIcon(name: string | undefined): string {
  return picture(name, 'icon');
}

/** A bank's card background. */
export function getBankCardBg(name: string | undefined): string {
  return picture(name, 'background');
}

/** Every bank name of the code table (tests). */
export function bankNames(): string[] {
  return [...new Set(built().codes.values())];
}
