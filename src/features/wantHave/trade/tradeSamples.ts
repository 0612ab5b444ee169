/**
 * Sample trade orders for the stand-in, the tests and the gallery. An order's id is its sample
 * key, then the viewer's role as its last digit: "9112" is the order "911" (status 11 at first) seen
 * by the have buyer, "9111" the same order seen by its seller. Both views share one state.
 */
type Row = Record<string, unknown>;

const PIC = 'https://media.lumo.standin/img/article-3.svg?Size=750x500';
const AVATAR = (n: number) => `https://media.lumo.standin/img/avatar-${(n % 4) + 1}.svg`;

/** Every status the client knows, as sample keys "9" + the two-digit status. */
export const SAMPLE_STATUSES = [0, 5, 6, 11, 12, 21, 22, 31, 32, 41, 42, 51, 52, 61, 71, 72, 73, 74, 81, 82, 83, 84, 85, 86, 91, 92, 93, 94] as const;

export const TIERS = [
  { num: 10, price: 90, sortNum: 1 },
  { num: 20, price: 80, sortNum: 2 },
  { num: 50, price: 70.5, sortNum: 3 },
];

export function sampleKey(status: number): string {
  return `9${String(status).padStart(2, '0')}`;
}

/** The order id of a sample as a role sees it. */
export function sampleOrderId(status: number, role: 1 | 2 | 3 | 4): string {
  return `${sampleKey(status)}${role}`;
}

/** The state of one sample order, without the viewer's role. */
export function sampleOrder(key: string, status: number, kind: 30 | 31, extra: Row = {}): Row {
  const delivered = [12, 22, 32, 42, 52, 71, 72, 73, 74, 93, 94].includes(status) || (status >= 81 && status <= 86);
  const refunding = [21, 22, 31, 32, 41, 42, 91, 92, 93, 94].includes(status) || (status >= 81 && status <= 86);
  return {
    newWanthaveOrderId: key,
    newWanthaveOrderCreateTime: '2026-12-20 10:12:00',
    processStatus: status,
    cateId: kind,
    tradeType: 1,
    usArticleId: kind === 30 ? '320001' : '310001',
    title: kind === 30 ? '九成新咖啡机' : '求一台二手咖啡机',
    articleContent: kind === 30 ? '出一台九成新的咖啡机，带原装配件。' : '想要一台二手咖啡机，九成新以上。',
    articleHeadPicUrl: PIC,
    buyUserId: '4103',
    buyUserNickname: '阿青',
    buyUserAvatar: AVATAR(1),
    sellUserId: '4101',
    sellUserNickname: '有货的老王',
    sellUserAvatar: AVATAR(2),
    price: 99.5,
    buyPrice: 99.5,
    buyNum: 2,
    originPrice: 120,
    nowPrice: 99.5,
    totalAmount: 199.0,
    payAmount: 199.0,
    remark: '请周末发货',
    waitPayRemainMillis: status === 6 ? '1500000' : null,
    payTime: status >= 11 ? '2026-12-20 10:15:00' : null,
    sendType: delivered ? 1 : null,
    sendTime: delivered ? '2026-12-21 09:00:00' : null,
    confirmRemainHour: status === 12 ? '2天23小时' : null,
    successTime: status >= 71 && status <= 74 ? '2026-12-24 18:00:00' : null,
    buyAddressDetailPOJO: kind === 30 || status >= 11 ? { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 100 号', name: '阿青', phone: '13800000000' } : null,
    sellExpressDetailPOJO: delivered ? { expressCompanyId: 1, expressCompanyName: '顺丰速运', expressNum: 'SF1234567890', remark: '易碎品' } : null,
    applyRefundAmount: refunding ? 99.5 : null,
    applyRefundTime: refunding ? '2026-12-22 08:30:00' : null,
    refundReason: refunding ? '不想要了' : null,
    refundReasonTypeName: refunding ? '其它' : null,
    refundRemainHour: status === 21 || status === 22 ? '47小时' : null,
    refundRefuseTime: [41, 42, 91, 92, 93, 94].includes(status) ? '2026-12-22 12:00:00' : null,
    refundTime: status === 31 || status === 32 ? '2026-12-23 12:00:00' : null,
    refundAmount: status === 31 || status === 32 ? 99.5 : null,
    originType: null,
    ...extra,
  };
}

/** Every sample order by key: every status of both kinds (have "9SS", want "8SS"), a shared purchase and the chat's two. */
export function sampleOrders(): Map<string, Row> {
  const orders = new Map<string, Row>();
  for (const status of SAMPLE_STATUSES) {
    orders.set(sampleKey(status), sampleOrder(sampleKey(status), status, 30));
    const want = `8${String(status).padStart(2, '0')}`;
    orders.set(want, sampleOrder(want, status, 31, { buyNum: 1, totalAmount: 99.5, payAmount: 99.5 }));
  }
  // A shared purchase with 25 sold and eight buyers.
  orders.set('600', sampleOrder('600', 11, 30, { tradeType: 2, sellNum: 25, shareBuyDetailPOJOList: TIERS, shareBuyInfoVOList: Array.from({ length: 8 }, (_, i) => ({ avatar: AVATAR(i) })), originType: 29 }));
  // The chat's trade notices.
  orders.set('7001', sampleOrder('7001', 11, 30));
  orders.set('7002', sampleOrder('7002', 5, 31, { buyNum: 1, totalAmount: 199.0, payAmount: 199.0 }));
  return orders;
}

/** The role a viewer has in an order by its id's last digit; the chat's two fixed ids keep theirs. */
export function splitOrderId(id: string): { key: string; role: number } | undefined {
  if (id === '7001') return { key: '7001', role: 1 };
  if (id === '7002') return { key: '7002', role: 3 };
  const m = /^(\d{3})([1-4])$/.exec(id);
  return m ? { key: m[1], role: Number(m[2]) } : undefined;
}
