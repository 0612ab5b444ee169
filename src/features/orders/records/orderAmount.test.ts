/*
 * Follows one missing or null total from the parsed answer to the texts of several pages and to
 * the checkout counter. The same JSON is read by three record types, because each page formats the
 * amount with its own helper. The pages then show "--", while the counter gets an empty string, so
 * an unknown amount cannot pass for a zero one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { closingAmount } from '../detail/detailRules';
import { checkoutArgs, goodsTotalLine, infoLines } from '../older/olderRules';
import { OrderDetailModel } from '../older/OrderDetailModel';
import { OrderDetailBean } from './orderDetailRecords';
import { OrderListItem } from './orderListRecords';
import { counterAmount } from './orderAmount';
import { serviceAmountText } from './serviceOrderStates';

// The expected labels come from S.current inside the cases, so the messages must be loaded before
// the first one runs.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

const read = (json: string) => parseJson(json);

// An unpaid order whose answer lacks its amount: each page shows it as unknown and hands the counter
// nothing to pay, never ¥0.00.
describe('an order amount the answer left out', () => {
  it.each([
    ['left out', '{"payStatus":0,"id":"7201","myorderDetailVOS":[]}'],
    ['null', '{"payStatus":0,"id":"7201","myorderDetailVOS":[],"totalAmount":null}'],
  ])('%s', (_, json) => {
    const s = S.current;
    const detail = OrderDetailBean.fromJson(read(json));
    expect(closingAmount(detail, s).amount).toBe('¥--');
    expect(counterAmount(detail.totalAmount)).toBe('');
    const service = OrderListItem.fromJson(read(json));
    expect(serviceAmountText(service, 2, s)).toBe(`${s.payable}：¥--`);
    expect(counterAmount(service.totalAmount)).toBe('');
    const older = OrderDetailModel.fromJson(read(json));
    expect(goodsTotalLine(older, s)).toContain('¥ --');
    expect(infoLines(older, s).at(-1)).toBe(`${s.payable}:¥--`);
    expect(checkoutArgs(older).totalAmount).toBe('');
  });

  it('a whole-number amount is known and handed on exactly', () => {
    const older = OrderDetailModel.fromJson(read('{"payStatus":0,"id":"7201","myorderDetailVOS":[],"totalAmount":12}'));
    expect(checkoutArgs(older).totalAmount).toBe('12');
    // counterAmount does no rounding or padding: 0.1 stays "0.1", where amountText would give
    // "0.10".
    expect(counterAmount(OrderListItem.fromJson(read('{"totalAmount":0.1}')).totalAmount)).toBe('0.1');
  });
});
