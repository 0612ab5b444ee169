// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Decimal } from '@/common/json/Decimal';
import { LosslessNumber, stringifyJson } from '@/common/json/Json';
import { BuyChargeDetail, CreateExpParams, ExpCellDetailP0J0, periodDays, sizeDetailOf } from './CreateExpParams';

/**
 * Comparing the finished text, not a parsed object, makes a moved key, a null that turned into a
 * missing key, or a changed number format fail the test.
 */
const text = (p: CreateExpParams) => stringifyJson(p.toJson());

describe('the creation record as JSON', () => {
  it.each<[string, () => CreateExpParams, string]>([
    [
      'a fresh record: the always-written keys as null, the two objects present, the lists left out',
      () => new CreateExpParams(),
      '{"articleContent":null,"province":null,"city":null,"region":null,"expCellAllNum":null,"pic":null,"description":null,' +
        '"videoFileUrlPOJODetail":{},"addressDetailPOJO":{"province":null,"city":null,"region":null,"address":null,"name":null,"phone":null},' +
        '"isRemarkAddress":null,"remarkAddress":null,"businessType":null}',
    ],
    [
      'the ids after the seven leading keys, only when set; no contact when it was set absent',
      () => {
        const p = new CreateExpParams();
        p.articleContent = '站';
        // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The
        // expected text keeps every digit without quotes, while the string id below stays quoted:
        // both go back in the form they came.
        p.expCheckId = new LosslessNumber('9007199254740993');
        p.usArticleId = '2801';
        // The constructor fills in an empty contact, which would be written as an object of six
        // nulls. Only an explicit undefined removes the key.
        p.addressDetailPOJO = undefined;
        p.businessType = 1;
        return p;
      },
      '{"articleContent":"站","province":null,"city":null,"region":null,"expCellAllNum":null,"pic":null,"description":null,' +
        '"expCheckId":9007199254740993,"usArticleId":"2801","videoFileUrlPOJODetail":{},"isRemarkAddress":null,"remarkAddress":null,"businessType":1}',
    ],
    [
      'lists in their order: cells, modes, pictures, realistic pictures',
      () => {
        const p = new CreateExpParams();
        // The four lists are set in the reverse of their expected order, so the output must follow
        // the field declarations, not the assignments.
        p.realFileUrlPOJOList = [new FileUrlPojo({ type: 1, fileUrl: 'r' })];
        p.fileUrlPOJOList = [new FileUrlPojo({ type: 1, fileUrl: 'a' })];
        p.chargeTypeList = [1, 2];
        p.expCellDetailPOJOList = [new ExpCellDetailP0J0({ num: 1 })];
        p.videoFileUrlPOJODetail = new FileUrlPojo({ type: 2, fileUrl: 'v', showUrl: 'c' });
        p.addressDetailPOJO = undefined;
        return p;
      },
      '{"articleContent":null,"province":null,"city":null,"region":null,"expCellAllNum":null,"pic":null,"description":null,' +
        '"expCellDetailPOJOList":[{"num":1,"sizeDetail":{}}],"chargeTypeList":[1,2],"fileUrlPOJOList":[{"type":1,"fileUrl":"a"}],' +
        '"realFileUrlPOJOList":[{"type":1,"fileUrl":"r"}],"videoFileUrlPOJODetail":{"type":2,"fileUrl":"v","showUrl":"c"},' +
        '"isRemarkAddress":null,"remarkAddress":null,"businessType":null}',
    ],
  ])('%s', (_, make, expected) => {
    expect(text(make())).toBe(expected);
  });

  // A cell drops its empty tier lists and, by key name, its empty medium, yet an empty size stays
  // as {}. The whole record names no such key, so its empty video stays as {} too.
  it.each<[string, () => ExpCellDetailP0J0, string]>([
    ['an empty cell: its number and an empty size', () => new ExpCellDetailP0J0({ num: 3 }), '{"num":3,"sizeDetail":{}}'],
    ['a cell without a number writes null', () => new ExpCellDetailP0J0(), '{"num":null,"sizeDetail":{}}'],
    [
      'both tier kinds, a medium and a size',
      () => {
        // Whole decimals are written with one decimal place: 10 becomes 10.0 and 20.00 becomes
        // 20.0. A tier omits the amounts it lacks, so the first has no originPrice.
        const c = new ExpCellDetailP0J0({
          num: 1,
          buyChargeDetailList: [new BuyChargeDetail({ monthNum: 1, price: new Decimal('12.5') }), new BuyChargeDetail({ monthNum: 3, price: new Decimal(10), originPrice: new Decimal('20.00') })],
          rateChargeDetailList: [new BuyChargeDetail({ monthNum: 10007, rate: new Decimal('0.15') })],
        });
        c.expCellFileUrlPOJODetail = new FileUrlPojo({ type: 1, fileUrl: 'p' });
        // The missing middle dimension must leave out wideSize rather than write null.
        c.sizeDetail = sizeDetailOf(new Decimal('12.34'), undefined, new Decimal(20));
        // The mark is a plain class field outside the record's declaration, so it must not reach
        // the text.
        c.isSelected = true;
        return c;
      },
      '{"num":1,"buyChargeDetailList":[{"monthNum":1,"price":12.5},{"monthNum":3,"price":10.0,"originPrice":20.0}],' +
        '"rateChargeDetailList":[{"monthNum":10007,"rate":0.15}],"expCellFileUrlPOJODetail":{"type":1,"fileUrl":"p"},"sizeDetail":{"longSize":12.34,"deepSize":20.0}}',
    ],
  ])('%s', (_, make, expected) => {
    expect(stringifyJson(make().toJson())).toBe(expected);
  });

  it('counts a period in days: 7, 14, then months of 30', () => {
    // The two week codes must be matched before the multiplication, or 10007 would give 300210
    // days. map also passes an index, which periodDays ignores as long as it takes one parameter.
    expect([10007, 10014, 1, 3, 6, 12].map(periodDays)).toEqual([7, 14, 30, 90, 180, 360]);
  });
});
