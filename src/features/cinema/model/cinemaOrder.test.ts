import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { cinemaBodies, STANDIN_CINEMAS } from '@standin/handlers/cinema';
import { AddressModel } from '@/common/beans/AddressModel';
import { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { Decimal } from '@/common/json/Decimal';
import { stringifyJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { LOST } from '@/net/inDoubt/runAction';
import { addressesFor, ADD_CINEMA_ORDER_PATH, cinemaOrderBody, cinemaOrderText, contactProblem, copyAddress, submitCinemaOrder, writeContact } from './cinemaOrder';

beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  // The sending cases expect exactly one recorded body, so one left from an earlier test would
  // fail them.
  cinemaBodies.clear();
  await SpUtil.getInstance();
});
// Drops the replies that single tests put in with `server.use`; otherwise a 502 or an empty 200
// would also answer the tests that follow.
afterEach(() => server.resetHandlers());

/** A visits order as the standard page leaves it: a unit price line, the total apart. */
function visitsOrder(merchantId: number = STANDIN_CINEMAS.ok[0]): CinemaPlaceOrderModel {
  const m = new CinemaPlaceOrderModel();
  m.merchantId = merchantId;
  m.merchantNickname = '星光影城';
  m.type = 5;
  m.orderDetailVoList = [{ goodsId: merchantId, goodsName: '星光影城', goodsPic: 'https://media.lumo.standin/img/c.svg', goodsPrice: new Decimal('0.4'), goodsQuantity: 31000, spData: '{"businessChildType":0,"num":31000,"startTime":"2024-5-7"}' }];
  // The total is deliberately not price times quantity (0.4 × 31000 is 12400), so a body that
  // computed it instead of carrying the model's value would fail.
  m.totalAmount = new Decimal('15400');
  return m;
}

const home = { name: '周先生', phone: '13800138000', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号' };

describe('the contact checks', () => {
  // The pattern must match the whole text, so 138123456789 fails although its first eleven digits
  // would pass. For the name only a length of zero is refused, which lets three spaces through.
  it.each([
    ['both empty: the name first', '', '', '请填写对接人姓名'],
    ['no mobile', '王五', '', '请填写对接人手机号'],
    ['ten digits', '王五', '1381234567', '请输入正确手机号'],
    ['twelve digits', '王五', '138123456789', '请输入正确手机号'],
    ['a country code', '王五', '+8613812345678', '请输入正确手机号'],
    ['a space inside', '王五', '138 12345678', '请输入正确手机号'],
    ['begins with 12', '王五', '12012345678', '请输入正确手机号'],
    ['begins with 19', '王五', '19012345678', undefined],
    ['a name of spaces passes', '   ', '13812345678', undefined],
  ])('%s', (_case, name, phone, problem) => {
    expect(contactProblem(name, phone)).toBe(problem);
  });

  it('writes the contact exactly as typed and nothing else', () => {
    const m = visitsOrder();
    writeContact(m, ' 王五 ', '13812345678');
    // The receiver stays undefined: the contact person and the receiver are separate fields, and
    // only `copyAddress` fills the latter.
    expect([m.dockingName, m.dockingPhone, m.receiverName]).toEqual([' 王五 ', '13812345678', undefined]);
  });
});

describe('the stored addresses', () => {
  const a = (name: string, isDefault: number) => ({ ...home, name, isDefault });
  // The index is a position in the stored list: with defaults at 0 and 2 the result is 2. Without
  // a default it is undefined, not 0, so no address is picked silently.
  it.each([
    ['two defaults: the later', [a('甲', 1), a('乙', 0), a('丙', 1)], 2],
    ['no default: none chosen', [a('甲', 0), a('乙', 0)], undefined],
    ['nothing stored', [], undefined],
  ])('%s', async (_case, stored, index) => {
    await SpUtil.putObjectList('userAddressList', stored);
    expect(addressesFor().index).toBe(index);
  });

  it('takes a pick from the address page over the stored default', async () => {
    await SpUtil.putObjectList('userAddressList', [a('甲', 1)]);
    const list = [AddressModel.fromJson(a('甲', 1)), AddressModel.fromJson(a('乙', 0))];
    // The pick's index 1 stands although that address is no default; with a pick, `addressesFor`
    // returns before it reads the store.
    expect(addressesFor({ checkIndex: 1, addressList: list })).toEqual({ list, index: 1 });
  });
});

describe('the order body', () => {
  it('sends the keys in order, the specification as a one-element array text and an empty remark', () => {
    const m = visitsOrder();
    writeContact(m, '王五', '13812345678');
    copyAddress(m, AddressModel.fromJson(home));
    // Compared as text because parsing would hide the key order and the decimal form `15400.0`.
    // The post code is null since `copyAddress` does not set it, and `spData` is JSON inside JSON,
    // hence the doubled escapes.
    expect(stringifyJson(cinemaOrderBody(m, ''))).toBe(
      '{"dockingName":"王五","dockingPhone":"13812345678","merchantId":8801,"merchantNickname":"星光影城","note":"",' +
        '"receiverCity":"杭州市","receiverDetailAddress":"文三路 90 号","receiverName":"周先生","receiverPhone":"13800138000","receiverPostCode":null,' +
        '"receiverProvince":"浙江省","receiverRegion":"西湖区","totalAmount":15400.0,"type":5,' +
        '"orderDetailVoList":[{"goodsId":8801,"goodsPic":"https://media.lumo.standin/img/c.svg","goodsName":"星光影城","goodsPrice":0.4,"goodsQuantity":31000,' +
        '"spData":"[{\\"businessChildType\\":0,\\"num\\":31000,\\"startTime\\":\\"2024-5-7\\"}]"}]}',
    );
  });

  it('keeps the remark as typed, an empty quantity and the exact total', () => {
    const m = visitsOrder();
    m.orderDetailVoList = [{ ...m.orderDetailVoList[0], goodsQuantity: undefined, spData: '{"type":"7","price":19.9}' }];
    // Plain numbers would give 994.9999999999999 for 19.9 × 50; `Decimal` keeps it at 995.
    m.totalAmount = new Decimal('19.9').times(50);
    const body = JSON.parse(stringifyJson(cinemaOrderBody(m, ' 周末前联系 '))) as Record<string, unknown>;
    expect([body.note, body.totalAmount, (body.orderDetailVoList as Record<string, unknown>[])[0].goodsQuantity]).toEqual([' 周末前联系 ', 995, null]);
    // Once parsed, the total is a plain number and prints without a fraction; the `.0` in the next
    // check comes from writing the `Decimal` itself.
    expect(stringifyJson(body.totalAmount)).toBe('995');
    expect(stringifyJson(cinemaOrderBody(m, ''))).toContain('"totalAmount":995.0');
  });

  // `[1,2]` and `12` are valid JSON but not objects, so they are turned down like text that does
  // not parse. One such line leaves the whole order without a body.
  it.each([
    ['a text that is no JSON', '星光'],
    ['an array', '[1,2]'],
    ['a number', '12'],
    ['no specification', undefined],
  ])('is not built when the specification is %s', (_case, spData) => {
    const m = visitsOrder();
    m.orderDetailVoList = [{ ...m.orderDetailVoList[0], spData }];
    expect(cinemaOrderBody(m, '')).toBeUndefined();
  });

  it('is not built without a goods line', () => {
    const m = visitsOrder();
    m.orderDetailVoList = [];
    expect(cinemaOrderBody(m, '')).toBeUndefined();
  });

  it('a second order replaces the line and total and keeps the earlier contact and address', () => {
    const m = visitsOrder();
    writeContact(m, '王五', '13812345678');
    copyAddress(m, AddressModel.fromJson(home));
    // The list is replaced, not appended to: the body sends only the first line, so a pushed one
    // would leave the earlier goods in the order.
    m.orderDetailVoList = [{ goodsId: 8801, goodsName: '星光影城', goodsPrice: new Decimal('90'), goodsQuantity: 4, spData: '{"businessChildType":2}' }];
    m.totalAmount = new Decimal('324');
    const body = JSON.parse(stringifyJson(cinemaOrderBody(m, ''))) as Record<string, unknown>;
    expect([body.dockingName, body.receiverCity, body.totalAmount, (body.orderDetailVoList as Record<string, unknown>[])[0].spData]).toEqual(['王五', '杭州市', 324, '[{"businessChildType":2}]']);
  });
});

describe('sending the order', () => {
  it.each([
    ['accepted', STANDIN_CINEMAS.ok[0], true],
    ['refused with 500', STANDIN_CINEMAS.refusesOrders, false],
  ])('%s', async (_case, merchantId, accepted) => {
    const body = cinemaOrderBody(visitsOrder(merchantId), '')!;
    expect(await submitCinemaOrder(body)).toBe(accepted);
    // The refused order is recorded as well, and just once: a refusal is not followed by a second
    // send.
    expect(cinemaBodies.of(ADD_CINEMA_ORDER_PATH)).toMatchObject([{ merchantId, totalAmount: 15400 }]);
  });

  it('reports code 200 with HTTP 201 as not placed, without throwing', async () => {
    // This reply is a readable envelope, so the result is false and not `LOST`, even though its
    // code is 200.
    server.use(http.post(api(ADD_CINEMA_ORDER_PATH), () => HttpResponse.json({ code: 200, message: '', data: null }, { status: 201 })));
    expect(await submitCinemaOrder(cinemaOrderBody(visitsOrder(), '')!)).toBe(false);
  });

  // An answer that is not the platform's envelope may come after the order was placed: in doubt, never "not placed" (a retry would place a second).
  it.each([
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a 200 map without an integer code', () => HttpResponse.json({ status: 200, msg: 'success' })],
  ])('reads %s as in doubt, without throwing', async (_case, reply) => {
    server.use(http.post(api(ADD_CINEMA_ORDER_PATH), reply));
    expect(await submitCinemaOrder(cinemaOrderBody(visitsOrder(), '')!)).toBe(LOST);
  });

  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ["a gateway's 502 page", () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
  ])('reports %s as in doubt, the order kept by what the order centre shows of it', async (_case, answer) => {
    server.use(http.post(api(ADD_CINEMA_ORDER_PATH), answer));
    const body = cinemaOrderBody(visitsOrder(), '')!;
    expect(await submitCinemaOrder(body)).toBe(LOST);
    // The total is written as `15400`, without the `.0` of the request, and the goods id as text.
    // `readCinemaOrder` accepts the kept order only when both are strings.
    expect(JSON.parse(cinemaOrderText(body))).toEqual({ goodsId: String(STANDIN_CINEMAS.ok[0]), totalAmount: '15400' });
  });
});
