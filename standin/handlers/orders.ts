import { http, HttpResponse } from 'msw';
import { LosslessNumber } from 'lossless-json';
import { Json, parseJson } from '@/common/json/Json';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';

/**
 * The order centre's cinema-advertising and life-service orders ("client/user/my/myOrder", a bare
 * array by `orderType`), every state of each kind once. Cinema orders 9702 to 9711 are named by
 * their state (9709 awaits confirmation; 9710 is refused); life orders 9600 to 9610 likewise, and
 * 9007199254740993 (above 2^53, unpaid) stands for long ids. The cancel, refund and completion
 * requests move them in memory; life order 9607 answers its refund with HTTP 500. Other ids fall
 * through. Bodies are recorded as sent (`orderCentreBodies`).
 */
export const priority = 41;

const PIC = (name: string) => `https://media.lumo.standin/img/${name}.svg?Size=750x750`;
const num = (text: string) => new LosslessNumber(text);
export const LONG_LIFE_ORDER = '9007199254740993';

type Row = Record<string, unknown>;
const bodies = new Map<string, string[]>();
/** The raw bodies (and GET queries) these handlers took, by path. */
export const orderCentreBodies = {
  of(path: string): string[] {
    return bodies.get(path) ?? [];
  },
  clear(): void {
    bodies.clear();
    cinema = cinemaOrders();
    life = lifeOrders();
  },
};
function record(path: string, text: string): void {
  bodies.set(path, [...(bodies.get(path) ?? []), text]);
}

const CINEMA_STATES = [2, 3, 5, 6, 7, 8, 9, 11, 4];
function cinemaOrders(): Row[] {
  const rows = CINEMA_STATES.map((state) => ({
    id: String(9700 + state),
    createTime: `2026-03-${String(10 + state).padStart(2, '0')} 10:00:00`,
    logo: PIC('cinema-logo'),
    merchantNickname: '星河影城（西湖店）',
    cinemaName: '星河影城',
    cinamePic: PIC('cinema'),
    merchantId: '88',
    orderStatus: state,
    payStatus: 2,
    type: 2,
    // A whole number, as the server writes some amounts.
    totalAmount: state === 9 ? num('1200') : num('880.5'),
    myorderDetailVOS: [{ goodsId: 31, goodsName: `映前广告 · 15 秒 · 第 ${state} 期`, goodsPic: PIC('cinema-ad'), goodsPrice: num('880.5'), goodsQuantity: 1, id: 3100 + state, orderId: String(9700 + state) }],
  }));
  // A second order awaiting confirmation, whose confirmation the server refuses.
  return [...rows, { ...rows[6], id: '9710', orderStatus: 9, createTime: '2026-03-20 10:00:00' }];
}

const LIFE_STATES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 10];
function lifeOrders(): Row[] {
  const rows: Row[] = LIFE_STATES.map((state) => ({
    id: String(9600 + state),
    createTime: `2026-04-${String(10 + state).padStart(2, '0')} 09:30:00`,
    goodsNum: 2,
    logo: PIC('life-shop'),
    merchantNickname: '晨光洗车养护中心',
    orderStatus: state,
    payStatus: state === 0 ? 0 : 2,
    type: 3,
    totalAmount: state === 3 ? num('59') : num('59.90'),
    myorderDetailVOS: [{ goodsId: 9301, goodsName: state === 3 ? '精致洗车（五座轿车）内外清洁 + 轮毂护理 + 玻璃镀膜，限周一至周五使用' : '精致洗车（五座轿车）', goodsPic: PIC('life-wash'), goodsPrice: num('29.95'), goodsQuantity: 2, goodsSpData: { lv1Name: '五座' }, id: 9400 + state }],
  }));
  return [{ ...rows[0], id: LONG_LIFE_ORDER, createTime: '2026-04-20 18:00:00', totalAmount: num('128.00') }, ...rows];
}

let cinema = cinemaOrders();
let life = lifeOrders();

function lifeAction(path: string, next: number) {
  return http.post(api(path), async ({ request }) => {
    const text = await request.clone().text();
    let body: Row | undefined;
    try {
      body = Json.map(parseJson(text));
    } catch {
      return undefined;
    }
    const id = Json.idText(body?.id);
    const order = life.find((o) => o.id === id);
    if (!order) return undefined;
    record(path, text);
    if (id === '9607' && path.endsWith('lifeOrderRefund')) return new HttpResponse(null, { status: 500 });
    if (id === '9601') return fail(500, '订单状态已变更');
    order.orderStatus = next;
    return ok(null);
  });
}

export const handlers = [
  http.post(api('client/user/my/myOrder'), async ({ request }) => {
    const p = await paramsOf(request);
    const type = Json.int(p.orderType, 0);
    if (type !== 2 && type !== 3) return undefined;
    record('client/user/my/myOrder', JSON.stringify(p));
    return ok(type === 2 ? cinema : life);
  }),
  http.get(api('client/user/my/confirmCinemaOrder'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const order = cinema.find((o) => o.id === id);
    if (!order) return undefined;
    record('client/user/my/confirmCinemaOrder', id);
    if (id === '9710') return fail(500, '订单尚未执行完毕');
    order.orderStatus = 2;
    return ok(null);
  }),
  lifeAction('client/user/order/lifeOrderCancle', 8),
  lifeAction('client/user/order/lifeOrderRefund', 5),
];
