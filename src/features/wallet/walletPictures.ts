import { registerPictures } from '@/common/images/resolveImage';

// The wallet's own pictures load with the wallet's screens, never with the first screen.
const files = import.meta.glob<string>('./pictures/*.svg', { eager: true, query: '?no-inline', import: 'default' });
registerPictures(Object.fromEntries(Object.entries(files).map(([path, url]) => [path.replace(/^\.\/pictures\/|\.svg$/g, ''), url])));

// One card background of our own for every bank (the Alipay account in blue), under the names the bank tables give.
const cardBg = import.meta.glob<string>('./cardPictures/*.svg', { eager: true, query: '?no-inline', import: 'default' });
const BANK_BACKGROUNDS = ['上海浦东发展银行', '中信银行', '中国光大银行', '中国农业银行', '中国工商银行', '中国建设银行', '中国民生银行', '中国邮政储蓄银行', '中国银行', '交通银行', '兴业银行', '北京银行', '华夏银行', '平安银行', '广东华兴银行', '广发银行', '广州银行', '恒丰银行', '招商银行', '杭州银行', '渤海银行', '其他银行', '农信社', '农村商业银行'];
registerPictures({
  ...Object.fromEntries(BANK_BACKGROUNDS.map((name) => [`my__wallet__${name}`, cardBg['./cardPictures/card_bg.svg']])),
  my__wallet__支付宝: cardBg['./cardPictures/alipay_bg.svg'],
});
