import type { PictureColourName } from './pictureColours';
import { badge, file, icon, type PictureSource, type PictureTable } from './sources';

// Banks whose colour people know; the others take one of the palette below by their name.
const KNOWN: Readonly<Record<string, PictureColourName>> = {
  中国工商银行: 'red_4',
  农村信用社: 'green_3',
  农村商业银行: 'orange_4',
  中国银行: 'red_4',
  中国建设银行: 'blue_26',
  中国农业银行: 'green_22',
  中国邮政储蓄银行: 'green_22',
  交通银行: 'blue_15',
  招商银行: 'red_14',
  中国民生银行: 'green_3',
  中国光大银行: 'purple_5',
  中信银行: 'red_4',
  上海浦东发展银行: 'blue_15',
  兴业银行: 'blue_20',
  平安银行: 'orange_6',
  华夏银行: 'red_14',
  广发银行: 'red_4',
};
const PALETTE: readonly PictureColourName[] = ['red_4', 'blue_20', 'green_22', 'orange_4', 'blue_26', 'red_14', 'green_30', 'purple_5', 'blue_15', 'orange_6', 'green_3', 'purple_4'];
// Where the first character would be shared by many banks.
const CHARACTER: Readonly<Record<string, string>> = { 上海浦东发展银行: '浦', 中国银行: '中', 农村信用社: '农信', 农村商业银行: '农商' };

/** The characters on a bank's badge: its first, after a leading "中国". */
export function bankCharacter(name: string): string {
  return CHARACTER[name] ?? [...name.replace(/^中国/, '')][0] ?? '银';
}

function colourOf(name: string): PictureColourName {
  let h = 0;
  for (const c of name) h = (h * 31 + c.codePointAt(0)!) >>> 0;
  return KNOWN[name] ?? PALETTE[h % PALETTE.length];
}

const OTHER = '其他银行';
/** The banks the wallet names a sign for, and the two signs of the rural banks. */
export const BANK_NAMES: readonly string[] = ['上海浦东发展银行', '中信银行', '中国光大银行', '中国农业银行', '中国工商银行', '中国建设银行', '中国民生银行', '中国邮政储蓄银行', '中国银行', '交通银行', '兴业银行', '北京银行', '华夏银行', '平安银行', '广东华兴银行', '广发银行', '广州银行', '恒丰银行', '招商银行', '杭州银行', '渤海银行', '农村信用社', '农村商业银行'];

// The card grounds of the withdrawal accounts: one of our own for every bank, Alipay's in blue.
const CARD_GROUNDS = ['上海浦东发展银行', '中信银行', '中国光大银行', '中国农业银行', '中国工商银行', '中国建设银行', '中国民生银行', '中国邮政储蓄银行', '中国银行', '交通银行', '兴业银行', '北京银行', '华夏银行', '平安银行', '广东华兴银行', '广发银行', '广州银行', '恒丰银行', '招商银行', '杭州银行', '渤海银行', '其他银行', '农信社', '农村商业银行'];

/** The banks' signs and card grounds ("images/my/wallet/icon/<bank>.png", "images/my/wallet/<bank>.png"). */
export const bankPictures: PictureTable = {
  ...Object.fromEntries(BANK_NAMES.map((n): [string, PictureSource] => [`images/my/wallet/icon/${n}.png`, badge(bankCharacter(n), colourOf(n))])),
  [`images/my/wallet/icon/${OTHER}.png`]: icon('bank-fill', 'white', 'grey_16'),
  'images/my/wallet/icon/支付宝.png': icon('alipay-fill', 'white', 'blue_24'),
  ...Object.fromEntries(CARD_GROUNDS.map((n): [string, PictureSource] => [`images/my/wallet/${n}.png`, file('features/wallet/cardPictures/card_bg.svg')])),
  'images/my/wallet/支付宝.png': file('features/wallet/cardPictures/alipay_bg.svg'),
};
