/*
 * Pins down which server JSON the order records accept, how they write it back, and how status
 * numbers become texts, buttons and detail pages. Input goes through parseJson, so long ids and
 * amounts such as 12.50 keep their digits. A wrong type throws RecordTypeError from a single
 * record, while the list readers drop that row and keep the others. The last group passes status
 * combinations to the orderStates functions and expects Chinese labels, which is why the messages
 * are loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Json, parseJson, stringifyJson } from '@/common/json/Json';
import { RecordTypeError } from '@/common/json/record';
import { S } from '@/i18n';
import { OperateDetailPojo } from './afterSalesRecords';
import { GoodsOrderItemBean } from './GoodsOrderItemBean';
import { OrderDetailBean, skuChips } from './orderDetailRecords';
import { BuyGoodsItem, OrderListItem } from './orderListRecords';
import { afterSalesDetailOf, amountLine, cardButtons, cardStatus, combinedOrderStatus, latestAfterSalesState } from './orderStates';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the cinema and life-service order record', () => {
  // `extra` must be empty or start with a comma, or the text is not valid JSON. The id lies beyond
  // 2^53 and the amount ends in a zero, so a detour through a plain number would show in both.
  const order = (extra: string) => OrderListItem.fromJson(parseJson(`{"id":"9007199254740993123","createTime":"2026-01-02","totalAmount":12.50${extra}}`));

  it('reads an order with its lines, keeping the id digits and the amount text', () => {
    // cinemaName, cinamePic, merchantId and the line's orderId are checked but not kept; a wrong
    // type in one still fails the order, as `{"cinemaName":7}` does below.
    const o = order(',"goodsNum":2,"cinemaName":"影院","cinamePic":"p","merchantId":"7","myorderDetailVOS":[{"goodsName":"爆米花","goodsPrice":3.5,"goodsQuantity":2,"goodsSpData":{"lv1Name":"大"},"orderId":"1"}]');
    expect(o.id).toBe('9007199254740993123');
    expect(stringifyJson(o.totalAmount)).toBe('12.50');
    expect(o.myorderDetailVOS?.items.map((l) => [l.goodsName, stringifyJson(l.goodsPrice), l.goodsQuantity, l.goodsSpData?.lv1Name])).toEqual([['爆米花', '3.5', 2, '大']]);
    expect(o.payStatus).toBeUndefined();
    expect(o.type).toBeUndefined();
  });

  // An empty list and a missing one stay distinct: [] gives an OrderDetailVOS without items, while
  // an absent or null key leaves the field undefined.
  it.each([
    ['an empty line list', ',"myorderDetailVOS":[]', (o: OrderListItem) => expect(o.myorderDetailVOS?.items).toEqual([])],
    ['no line list', '', (o: OrderListItem) => expect(o.myorderDetailVOS).toBeUndefined()],
    ['null fields', ',"logo":null,"myorderDetailVOS":null', (o: OrderListItem) => expect([o.logo, o.myorderDetailVOS]).toEqual([undefined, undefined])],
  ])('reads %s', (_name, extra, check) => {
    check(order(extra));
  });

  it('reads its ids as numbers beyond 2^53 too, every digit kept', () => {
    const o = OrderListItem.fromJson(parseJson('{"id":9007199254740993123,"merchantId":7,"myorderDetailVOS":[{"orderId":9007199254740993123,"goodsId":9007199254740995,"id":"88"}]}'));
    const line = o.myorderDetailVOS?.items[0];
    // Json.idText brings number and text ids to the same form for comparison. As a double,
    // 9007199254740995 would become 9007199254740996.
    expect([o.id, line?.goodsId, line?.id].map((id) => Json.idText(id))).toEqual(['9007199254740993123', '9007199254740995', '88']);
  });

  it('reads a whole-number amount as that number', () => {
    expect(stringifyJson(OrderListItem.fromJson(parseJson('{"totalAmount":1200}')).totalAmount)).toBe('1200');
  });

  // Each input has one fault. Nothing is converted, so "2" is no integer, and a fault inside a
  // line fails the whole order, since the line list is read as one field.
  it.each([
    ['a number for a text', '{"createTime":5}'],
    ['a text for an integer', '{"goodsNum":"2"}'],
    ['a text for an amount', '{"totalAmount":"12.5"}'],
    ['an object for the line list', '{"myorderDetailVOS":{}}'],
    ['a line that is not an object', '{"myorderDetailVOS":[1]}'],
    ['a dropped key of another type', '{"cinemaName":7}'],
    ['an id that is not a whole number', '{"id":9.5}'],
    ['a line specification that is not an object', '{"myorderDetailVOS":[{"goodsSpData":"大"}]}'],
  ])('fails the order on %s, which the list leaves out', (_name, json) => {
    expect(() => OrderListItem.fromJson(parseJson(json))).toThrow(RecordTypeError);
    // The good order survives its bad neighbour: the failing row is reported to NetLog and only id
    // "1" remains.
    expect(OrderListItem.listFrom([parseJson('{"id":"1"}'), parseJson(json)]).map((o) => o.id)).toEqual(['1']);
  });

  it('reads the bare array answer, an empty one as no orders', () => {
    expect(OrderListItem.listFrom(parseJson('[]'))).toEqual([]);
    // Tolerance covers single rows, not the shape of the answer: an object around the list throws
    // instead of looking like a buyer without orders.
    expect(() => OrderListItem.listFrom(parseJson('{"list":[]}'))).toThrow(RecordTypeError);
  });

  it('builds a line from named values', () => {
    const l = new BuyGoodsItem({ goodsId: '3', goodsName: '广告', goodsQuantity: 2, spData: '{}' });
    expect([l.goodsId, l.goodsName, l.goodsQuantity, l.spData, l.id]).toEqual(['3', '广告', 2, '{}', undefined]);
  });
});

describe('the goods order list record', () => {
  // toEqual compares the key list by position, so this array must follow the field order declared
  // in GoodsOrderItemBean, not that of the JSON.
  const keys = ['buyPrice', 'freight', 'totalAmount', 'payAmount', 'buyNum', 'itemId', 'pic', 'name', 'merchantName', 'merchantAvatar', 'skuDetail', 'payStatus', 'orderStatus', 'processStatus', 'orderId'];

  it('writes all its keys in order, absent ones as null, and round-trips amounts and ids', () => {
    const json = '{"orderId":"O1","payAmount":12.50,"itemId":90071992547409931,"buyNum":2,"payStatus":2,"orderStatus":0}';
    const out = GoodsOrderItemBean.fromJson(parseJson(json)).toJson();
    expect(Object.keys(out)).toEqual(keys);
    expect(out.name).toBeNull();
    expect(stringifyJson(out)).toContain('"payAmount":12.50');
    expect(stringifyJson(out)).toContain('"itemId":90071992547409931');
    // Reading the output again also shows that the nulls written for absent keys are accepted as
    // input.
    expect(GoodsOrderItemBean.fromJson(parseJson(stringifyJson(out))).toJson()).toEqual(out);
  });

  // Amounts are strict here, so the text "9.9" fails; the detail record declares its amounts as
  // k.any and would keep it.
  it.each([['{"orderId":1.5}'], ['{"orderId":true}'], ['{"payStatus":"2"}'], ['{"buyPrice":"9.9"}']])('fails on a wrong type: %s', (json) => {
    expect(() => GoodsOrderItemBean.fromJson(parseJson(json))).toThrow(RecordTypeError);
  });

  it('keeps an order id written as a number beyond 2^53 or as a text, and writes it back as it came', () => {
    const rows = GoodsOrderItemBean.listFrom(parseJson('[{"orderId":9007199254740993},{"orderId":"5200"}]'));
    expect(rows.map((o) => Json.idText(o.orderId))).toEqual(['9007199254740993', '5200']);
    expect(rows.map((o) => stringifyJson({ orderId: o.toJson().orderId }))).toEqual(['{"orderId":9007199254740993}', '{"orderId":"5200"}']);
  });

  it('reads a page list, a missing one as empty and a non-list as a failure', () => {
    expect(GoodsOrderItemBean.listFrom(undefined)).toEqual([]);
    // Both the null row and the row with the fractional id are dropped, so three entries give one
    // bean.
    expect(GoodsOrderItemBean.listFrom(parseJson('[{"orderId":"a"},null,{"orderId":1.5}]')).map((o) => o.orderId)).toEqual(['a']);
    expect(() => GoodsOrderItemBean.listFrom(parseJson('{}'))).toThrow(RecordTypeError);
  });
});

describe('the after-sales step record', () => {
  it('writes nested records and vouchers only when present, every other key always', () => {
    const bare = OperateDetailPojo.fromJson(parseJson('{"processStatus":20,"refundAmount":12}')).toJson();
    // The three nested fields, address, express data and vouchers, are missing here because they
    // were absent; the other thirteen are written even when unset.
    expect(Object.keys(bare)).toEqual(['createTime', 'personAvater', 'personName', 'personType', 'processStatus', 'reason', 'reasonType', 'reasonTypeName', 'receiveStatus', 'refundAmount', 'remark', 'sysDescribe', 'sysRemark']);
    expect(stringifyJson(bare.refundAmount)).toBe('12');
    const full = OperateDetailPojo.fromJson(parseJson('{"addressDetailPOJO":{"city":"杭州"},"expressDetailPOJO":{"expressCompanyId":3},"fileUrlList":[]}')).toJson();
    expect(Object.keys(full).slice(0, 4)).toEqual(['addressDetailPOJO', 'createTime', 'expressDetailPOJO', 'fileUrlList']);
    // An empty list counts as present, so it is written back as [] and not left out.
    expect(full.fileUrlList).toEqual([]);
    expect(Object.keys(full.addressDetailPOJO as object)).toEqual(['address', 'city', 'name', 'phone', 'province', 'region']);
  });

  // The company id of a step must be an integer, so "3" fails, while the buyer's own shipment
  // record takes any value, such as the 2.5 in the round trip below.
  it.each([['{"expressDetailPOJO":{"expressCompanyId":"3"}}'], ['{"fileUrlList":{}}'], ['{"processStatus":"20"}'], ['{"addressDetailPOJO":[]}']])('fails on %s', (json) => {
    expect(() => OperateDetailPojo.fromJson(parseJson(json))).toThrow(RecordTypeError);
  });
});

describe('the goods order detail record', () => {
  const detail = (json: string) => OrderDetailBean.fromJson(parseJson(json));

  it('round-trips an order, leaving absent nested parts out and writing absent plain fields as null', () => {
    const json =
      '{"orderId":"O1","totalAmount":30.00,"payStatus":2,"orderStatus":1,"invoiceDetailPOJO":{},"itemDetailList":[{"buyPrice":10.0,"buyNum":3,"itemId":77,"skuDetail":"{\\"lv1Name\\":\\"红\\"}","operateDetailPOJOList":[{"processStatus":21}],"userExpressDetailPOJO":{"expressCompanyId":2.5}}],"merchantChannelExpressDetail":{"data":[{"context":"已签收","time":"t"}]}}';
    const b = detail(json);
    const out = b.toJson();
    // The invoice was sent as {} and so counts as present, with all its fields null. The delivery
    // address and the merchant's shipment were not sent and are skipped, which puts createTime
    // fourth.
    expect(Object.keys(out).slice(0, 4)).toEqual(['itemDetailList', 'invoiceDetailPOJO', 'merchantChannelExpressDetail', 'createTime']);
    expect(out.payTime).toBeNull();
    expect(Object.values(out.invoiceDetailPOJO as object).every((v) => v === null)).toBe(true);
    const line = (out.itemDetailList as Record<string, unknown>[])[0];
    expect(Object.keys(line)).toContain('operateDetailPOJOList');
    expect(Object.keys(line)).not.toContain('userChannelExpressDetail');
    expect(b.merchantChannelExpressDetail?.latestContext).toBe('已签收');
    expect(detail(stringifyJson(out)).toJson()).toEqual(out);
    expect(stringifyJson(out)).toContain('"totalAmount":30.00');
  });

  it.each([
    ['an empty line list', '{"itemDetailList":[]}', []],
    ['no line list', '{}', undefined],
  ])('reads %s', (_name, json, lines) => {
    const b = detail(json);
    expect(b.itemDetailList).toEqual(lines);
    expect('itemDetailList' in b.toJson()).toBe(lines !== undefined);
  });

  // A fault deep inside fails the whole detail: one line with sharingRounds 1.5 is not dropped the
  // way a bad row of an order list is.
  it.each([['{"orderId":1.5}'], ['{"userId":{}}'], ['{"invoiceDetailPOJO":{"type":"1"}}'], ['{"itemDetailList":[{"sharingRounds":1.5}]}'], ['{"itemDetailList":{}}'], ['{"merchantChannelExpressDetail":{"data":[3]}}']])(
    'fails on %s',
    (json) => {
      expect(() => detail(json)).toThrow(RecordTypeError);
    },
  );

  it('keeps the order, user and merchant ids of a detail whether numbers or texts', () => {
    const b = detail('{"orderId":9007199254740993,"userId":"12345678901234567890","itemDetailList":[{"merchantId":9007199254740995}]}');
    expect([b.orderId, b.userId, b.itemDetailList?.[0]?.merchantId].map((id) => Json.idText(id))).toEqual(['9007199254740993', '12345678901234567890', '9007199254740995']);
    expect(stringifyJson(b.toJson())).toContain('"orderId":9007199254740993');
  });

  // freight and payType are k.any, so the text "5" stays a text and a caller cannot count on a
  // number.
  it('takes number fields as they come', () => {
    expect(detail('{"freight":"5","payType":2}').freight).toBe('5');
  });

  // The last line that has steps decides, by its last step. In the first case the second line is
  // empty, so 40 stands; in the second, 22 replaces 40 although it is smaller.
  it.each([
    ['only the first line has steps', '[{"operateDetailPOJOList":[{"processStatus":20},{"processStatus":40}]},{"operateDetailPOJOList":[]}]', 40],
    ['both lines have steps', '[{"operateDetailPOJOList":[{"processStatus":40}]},{"operateDetailPOJOList":[{"processStatus":22}]}]', 22],
    ['no line has steps', '[{}]', undefined],
  ])('the latest after-sales state when %s', (_name, lines, state) => {
    const b = detail(`{"itemDetailList":${lines}}`);
    expect(b.latestProcessStatus).toBe(state);
    expect(latestAfterSalesState(b.itemDetailList)).toBe(state);
  });

  // Unusable input gives no chips instead of an error: [1] parses but is an array, "not json" is
  // caught in JSON.parse, and the empty text returns before parsing.
  it.each([
    ['{"lv1Name":"红","lv2Name":"L"}', ['红', 'L']],
    ['{"lv1Name":"红"}', ['红']],
    ['{}', []],
    ['[1]', []],
    ['not json', []],
    ['', []],
  ])('the specification chips of %s', (sku, chips) => {
    expect(skuChips(sku)).toEqual(chips);
  });
});

describe('the goods order states', () => {
  // The expected values are the digits side by side, not a sum: 2 and 12 give 212, and a pay
  // status of 0 adds nothing in front, so 0 and 1 give 1.
  it.each([
    [2, 0, 20],
    [2, 12, 212],
    [0, 1, 1],
    [6, 2, 62],
  ])('combines %s and %s into %s', (pay, order, combined) => {
    expect(combinedOrderStatus(pay, order)).toBe(combined);
  });

  // A case of 0 differs from no case: pay 6 with order 2 reads 已取消 for 0 but 已失效 for undefined.
  // The last two combinations have no status at all, hence undefined in both columns.
  it.each([
    [0, undefined, undefined, '待付款', true],
    [2, 0, undefined, '待发货', true],
    [2, 1, 41, '待收货', true],
    [2, 2, undefined, '已完成', false],
    [2, 12, 20, '退款中', true],
    [4, undefined, 31, '已退款', false],
    [6, 2, 0, '已取消', false],
    [6, 2, undefined, '已失效', false],
    [6, 1, 0, '已失效', false],
    [2, 3, undefined, undefined, undefined],
    [1, undefined, undefined, undefined, undefined],
  ])('status of pay %s order %s case %s is %s', (payStatus, orderStatus, processStatus, text, waiting) => {
    const st = cardStatus({ payStatus, orderStatus, processStatus }, S.current);
    expect(st?.text).toBe(text);
    expect(st?.waiting).toBe(waiting);
  });

  // Joins action and label so that one string checks both: cases 41 and 42 share the action
  // viewReturn but carry different labels.
  const L = (action: string, label: string) => `${action}:${label}`;
  // With pay 2 and order 0, a case of 0 or 50 offers the refund just as no case does, 40 lets the
  // buyer view it, and 20 leaves no button. With pay 2 and order 1, the receipt button stays on
  // the right in each row and only the left one depends on the case.
  it.each([
    [0, undefined, undefined, L('cancel', '取消订单'), L('pay', '立即支付')],
    [2, 0, undefined, L('refund', '退款'), undefined],
    [2, 0, 0, L('refund', '退款'), undefined],
    [2, 0, 50, L('refund', '退款'), undefined],
    [2, 0, 40, L('viewRefund', '查看退款'), undefined],
    [2, 0, 20, undefined, undefined],
    [2, 1, undefined, L('afterSales', '退货/退款'), L('confirmReceipt', '确认收货')],
    [2, 1, 40, L('afterSales', '退货/退款'), L('confirmReceipt', '确认收货')],
    [2, 1, 50, L('afterSales', '退货/退款'), L('confirmReceipt', '确认收货')],
    [2, 1, 54, L('afterSales', '退货/退款'), L('confirmReceipt', '确认收货')],
    [2, 1, 41, L('viewReturn', '查看退款'), L('confirmReceipt', '确认收货')],
    [2, 1, 42, L('viewReturn', '查看退货'), L('confirmReceipt', '确认收货')],
    [2, 1, 43, L('viewReturn', '查看退货'), L('confirmReceipt', '确认收货')],
    [2, 1, 21, undefined, L('confirmReceipt', '确认收货')],
    [2, 2, 30, undefined, undefined],
    [2, 12, 20, L('viewRefund', '查看退款'), undefined],
    [2, 12, 21, L('viewReturn', '查看退款'), undefined],
    [2, 12, 22, L('viewReturn', '查看退货'), undefined],
    [2, 12, 23, L('viewReturn', '查看退货'), undefined],
    [2, 12, 32, L('viewReturn', '查看退货'), undefined],
    [2, 12, 40, undefined, undefined],
    [2, 3, undefined, undefined, undefined],
    [4, undefined, 30, L('viewRefund', '查看退款'), undefined],
    [4, 12, 31, L('viewReturn', '查看退款'), undefined],
    [4, undefined, 32, L('viewReturn', '查看退货'), undefined],
    [4, undefined, 33, L('viewReturn', '查看退货'), undefined],
    [4, undefined, 20, undefined, undefined],
    [6, 2, 0, L('delete', '删除订单'), undefined],
    [5, undefined, undefined, undefined, undefined],
  ])('buttons of pay %s order %s case %s: %s | %s', (payStatus, orderStatus, processStatus, left, right) => {
    // A missing button passes through && as undefined, which is how the table writes "no button".
    const b = cardButtons({ payStatus, orderStatus, processStatus }, S.current);
    expect(b.left && L(b.left.action, b.left.label)).toBe(left);
    expect(b.right && L(b.right.action, b.right.label)).toBe(right);
  });

  it.each([
    [0, undefined, true],
    [0, 1, false],
    [6, 2, true],
    [6, 1, false],
    [2, 0, false],
  ])('amount line of pay %s order %s is payable: %s', (payStatus, orderStatus, payable) => {
    // The letters T and P reveal which field was picked: totalAmount when payable, payAmount
    // otherwise. Pay 0 counts as payable only without an order status in these rows.
    const line = amountLine({ payStatus, orderStatus, totalAmount: 'T', payAmount: 'P' });
    expect(line).toEqual({ payable, amount: payable ? 'T' : 'P' });
  });

  // Among the 20s, 30s and 40s listed, a last digit of 0 opens the refund detail and 1, 2 or 3 the
  // return detail. 50 and 53 open nothing, so the last digit alone does not decide.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [50, undefined],
    [53, undefined],
    [20, 'refund'],
    [30, 'refund'],
    [40, 'refund'],
    [21, 'return'],
    [32, 'return'],
    [43, 'return'],
  ])('case %s opens the %s detail', (p, detail) => {
    expect(afterSalesDetailOf(p)).toBe(detail);
  });
});
