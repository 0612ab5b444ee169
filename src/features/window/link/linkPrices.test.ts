// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { LinkserverSelectPriceModel, payArgsOf, priceCard, priceLists } from './linkPrices';

/**
 * Going through JSON text first gives the record the values parseJson yields for a server answer,
 * and a key left out of an option stays absent rather than undefined.
 */
const model = (data: unknown[]) => LinkserverSelectPriceModel.fromJson(parseJson(JSON.stringify({ code: 200, data, message: 'ok' })));

/**
 * The cases below pick options by position, so a new row belongs at the end. Amounts rise within
 * kind 0, which means a missing sort would show, and id 31 is of a kind neither card takes.
 */
const OPTIONS = [
  { amount: 30, id: 11, linkType: 0, monthNum: 1, thriftRate: 0 },
  { amount: 160, id: 12, linkType: 0, monthNum: 6, thriftRate: 10 },
  { amount: 300, id: 13, linkType: 0, monthNum: 12, thriftRate: 20 },
  { amount: 90, id: 21, linkType: 1, monthNum: 3, thriftRate: 10.9 },
  { amount: 99.9, id: 22, linkType: 1, monthNum: 1 },
  { amount: 500, id: 31, linkType: 2, monthNum: 12, thriftRate: 5 },
];

describe('the price options', () => {
  it('sort highest first per card and drop kinds of neither card', () => {
    const { all, social } = priceLists(model(OPTIONS));
    // 300, 160, 30: the reverse of the order given.
    expect(all.map((o) => String(o.id))).toEqual(['13', '12', '11']);
    // 99.9 goes before 90. Id 31 has the highest amount of all, 500, yet appears in neither list.
    expect(social.map((o) => String(o.id))).toEqual(['22', '21']);
  });

  it('keep the server order among equal amounts, and give nothing without data', () => {
    const { all } = priceLists(model([{ amount: 30, id: 1, linkType: 0 }, { amount: 30.0, id: 2, linkType: 0 }, { amount: 40, id: 3, linkType: 0 }]));
    // 40 leads. The two options at 30 compare as equal, and the stable sort leaves id 1 before id
    // 2.
    expect(all.map((o) => String(o.id))).toEqual(['3', '1', '2']);
    expect(priceLists(LinkserverSelectPriceModel.fromJson({ code: 200 }))).toEqual({ all: [], social: [] });
  });

  // The undiscounted price is amount × (1 + rate / 100): 300 × 1.2 = 360.0 and 160 × 1.1 = 176.0.
  // Per month, 160 / 6 = 26.666… rounds to 26.67. The rate 10.9 is cut to 10 before use, so 90
  // gives 99.0 and not 99.81.
  it.each([
    ['12 months', 2, false, { months: '12', sign: '¥', amount: '300', original: '360.0', perMonth: '25.0', tag: { experience: false, percent: 20 } }],
    ['6 months', 1, false, { months: '6', sign: '¥', amount: '160', original: '176.0', perMonth: '26.67', tag: { experience: false, percent: 10 } }],
    ['the experience month', 0, false, { months: '1', sign: '¥', amount: '30', tag: { experience: true } }],
    ['a social option, its rate cut to a whole number', 3, true, { months: '3', sign: '￥', amount: '90', original: '99.0', perMonth: '30.0', tag: { experience: false, percent: 10 } }],
    ['an amount cut to a whole number', 4, true, { months: '1', sign: '￥', amount: '99', tag: { experience: true } }],
  ])('card of %s', (_name, index, social, card) => {
    expect(priceCard(model(OPTIONS).data![index], social)).toEqual(card);
  });

  it('hand the option to payment as its id text and its amount', () => {
    expect(payArgsOf(model(OPTIONS).data![0], false)).toEqual({ payKind: 'platform', linkServerPriceId: '11', amount: '30.0', isSocialService: false });
    // Written as raw JSON text because this id is above 2^53: as a number literal it would be
    // rounded before parseJson ever saw it.
    const long = LinkserverSelectPriceModel.fromJson(parseJson('{"code":200,"data":[{"amount":12.5,"id":123456789012345678,"linkType":1}]}'));
    expect(payArgsOf(long.data![0], true)).toEqual({ payKind: 'platform', linkServerPriceId: '123456789012345678', amount: '12.5', isSocialService: true });
  });

  it('write back what they read, absent values as null', () => {
    const m = model([{ amount: 30, id: 11 }]);
    expect(JSON.parse(stringifyJson(m.toJson()))).toEqual({ code: 200, data: [{ amount: 30, id: 11, linkType: null, monthNum: null, thriftRate: null }], message: 'ok' });
    // An amount sent as text is refused while reading, not converted.
    expect(() => model([{ amount: '30' }])).toThrow();
  });
});
