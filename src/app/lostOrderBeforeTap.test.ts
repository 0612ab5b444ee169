import { afterEach, describe, expect, it, vi } from 'vitest';
import { Json, type JsonMap } from '@/common/json/Json';
import { findPlacedLifeOrder } from '@/features/life/model/placeLifeOrder';
import { findCinemaOrder } from '@/features/cinema/model/cinemaOrder';
import { findTradeOrder } from '@/features/wantHave/trade/lostTradeOrder';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { readBack } from '@/net/inDoubt/readBack';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';

// An order create whose answer was lost is looked for among the orders awaiting payment: one left
// unpaid just before the tap, of the same goods, is never taken for this tap's. A finder given the
// list read just before the create sets aside what it held, whatever the clocks say.

const TAP = new Date(2027, 0, 3, 9, 0, 0, 400).getTime();
const two = (n: number) => String(n).padStart(2, '0');
/** The server's stamp of a moment, in whole seconds as it writes them. */
const stamp = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** The orders the list holds, newest first: each `[id, ms from the tap]`. */
type Orders = [string, number][];

const CASES: { name: string; orders: Orders; found: LostCreateFound<string>; withList: LostCreateFound<string> }[] = [
  { name: 'an order left unpaid 30 s before the tap, and none since', orders: [['earlier', -30_000]], found: 'unknown', withList: 'none' },
  { name: 'an order left unpaid 10 min before the tap, and none since', orders: [['earlier', -600_000]], found: 'none', withList: 'none' },
  { name: 'an order of the tap’s own second above one left unpaid just before', orders: [['mine', -400], ['earlier', -20_000]], found: { made: 'mine' }, withList: { made: 'mine' } },
  { name: 'an order stamped after the tap', orders: [['mine', 2_000]], found: { made: 'mine' }, withList: { made: 'mine' } },
];

/** The orders the list held just before the create: all but this tap's own. */
const before = (orders: Orders) => orders.map(([id]) => id).filter((id) => id !== 'mine');

const FINDERS: { name: string; withList?: true; find(orders: Orders): Promise<LostCreateFound<string>> }[] = [
  {
    name: 'a life-service order',
    withList: true,
    find: (orders) => {
      vi.mocked(readBack).mockResolvedValue({ list: orders.map(([id, at]) => ({ id, orderStatus: 0, createTime: stamp(TAP + at), myorderDetailVOS: [{ goodsId: '77', goodsQuantity: 2 }] })) });
      return findPlacedLifeOrder('100', '77', 2, before(orders));
    },
  },
  {
    name: 'a cinema order',
    withList: true,
    find: async (orders) => {
      vi.mocked(readBack).mockResolvedValue({ list: orders.map(([id, at]) => ({ id, merchantId: '5', totalAmount: '38.00', createTime: stamp(TAP + at), myorderDetailVOS: [{ goodsId: '9' }] })) });
      const found = await findCinemaOrder('100', '5', { goodsId: '9', totalAmount: '38.00' }, before(orders));
      // It tells whether the order is there, not which: the earlier order is never taken for it.
      return typeof found === 'object' ? { made: orders.find(([id]) => id === 'mine')?.[0] ?? 'earlier' } : found;
    },
  },
  {
    name: 'a want/have trade order',
    find: (orders) => {
      vi.spyOn(wantHaveApi, 'wantHaveOrderList').mockImplementation(((_page: number, _post: unknown, _side: number, _tab: number, ok: (data: unknown) => void) => ok({ list: orders.map(([id]) => ({ newWanthaveOrderId: id })) })) as never);
      vi.spyOn(wantHaveApi, 'wantHaveOrderDetail').mockImplementation(((id: unknown, ok: (data: unknown) => void) => {
        const at = orders.find(([own]) => own === id)![1];
        ok({ newWanthaveOrderId: id, processStatus: 0, quantity: 1, newWanthaveOrderCreateTime: stamp(TAP + at) });
      }) as never);
      return findTradeOrder({ postId: '300001', selectType: 2, since: TAP, like: (detail: JsonMap) => Json.int(detail.quantity) === 1 });
    },
  },
];

vi.mock('@/net/inDoubt/readBack', async (actual) => ({ ...(await actual<typeof import('@/net/inDoubt/readBack')>()), readBack: vi.fn() }));

afterEach(() => vi.restoreAllMocks());

describe.each(FINDERS.map((f) => [f.name, f] as const))('%s whose create answer was lost', (_name, finder) => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_case, { orders, found, withList }) => {
    expect(await finder.find(orders)).toEqual(finder.withList ? withList : found);
  });
});
