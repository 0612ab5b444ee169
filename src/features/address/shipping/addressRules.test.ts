// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/common/beans/AddressModel';
import { addressChoice } from '@/common/beans/addressChoice';
import { firstProblem, openingState, phoneInput, requestBody, type AddressFields } from './addressForm';
import { maskPhone } from './addressRequests';
import { divisionOptions, namesOf, openingValue } from './divisionTable';

describe('the masked phone', () => {
  // The length test counts characters, not digits. In the dashed row the search starts after "138"
  // and skips the dash, so "1234" at positions 4 to 7 is replaced and "567" is left.
  it.each([
    ['eleven digits', '13812345678', '138***5678'],
    ['ten characters', '1381234567', '1381234567'],
    ['twelve characters', '138123456789', '138123456789'],
    ['eleven characters with a dash: the first four digits from the fourth on', '138-1234567', '138-***567'],
    ['absent', undefined, ''],
  ])('%s', (_l, phone, shown) => expect(maskPhone(phone)).toBe(shown));
});

describe('what an order page takes back', () => {
  // Ids 1 and 3 are both marked default, so the expected index tells whether the first or the last
  // one wins.
  const stored = [
    { id: 1, isDefault: 1, name: 'a' },
    { id: 2, isDefault: 0, name: 'b' },
    { id: 3, isDefault: 1, name: 'c' },
  ];
  // Each row gives the pick, the stored list, the expected ids and the expected index. The first
  // row picks from a list holding only id 9, so an answer drawn from the store would show at once.
  it.each([
    ['a pick wins over the store', { checkIndex: 1, addressList: [AddressModel.fromJson({ id: 9 })] }, stored, [9], 1],
    ['nothing picked: the stored list, the later of two defaults', undefined, stored, [1, 2, 3], 2],
    ['no default: a list and no choice', undefined, [{ id: 4, isDefault: 0 }], [4], undefined],
    ['an empty store: neither', undefined, [], undefined, undefined],
    ['no store: neither', undefined, undefined, undefined, undefined],
  ])('%s', (_l, pick, list, ids, index) => {
    const choice = addressChoice(pick, list);
    // The optional chaining lets one assertion cover the rows without a list, where both sides are
    // undefined.
    expect(choice.list?.map((a) => a.id)).toEqual(ids);
    expect(choice.index).toBe(index);
  });
});

describe('the address form', () => {
  // Passes every check, so each row below overrides only the fields it is about and the message
  // can come from nothing else.
  const full: AddressFields = { name: '张三', phone: '13812345678', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号' };
  // The emptied form fails several checks at once and so pins their order, name first. Of the
  // three place names `firstProblem` looks at the province alone.
  it.each<[string, Partial<AddressFields>, string | undefined]>([
    ['an empty form asks for the name only', { name: '', phone: '', province: '', city: '', region: '', address: '' }, '请填写收货人姓名'],
    ['no phone', { phone: '' }, '请填写手机号码'],
    ['ten digits', { phone: '1381234567' }, '请输入正确手机号'],
    ['eleven digits beginning with 12', { phone: '12812345678' }, '请输入正确手机号'],
    ['no region, whatever the street holds', { province: '', city: '', region: '' }, '请选择省市区县'],
    ['no street', { address: '' }, '请先写详细地址'],
    ['a name of spaces passes', { name: '   ' }, undefined],
    ['a full form passes', {}, undefined],
  ])('%s', (_l, change, problem) => expect(firstProblem({ ...full, ...change })).toBe(problem));

  // Non-digits go before the cut to eleven. Cutting first would leave "138abc1234-" and keep just
  // seven digits of the pasted text.
  it.each([
    ['twelve typed digits keep eleven', '138123456789', '13812345678'],
    ['pasted letters are dropped', '138abc1234-5678', '13812345678'],
  ])('the phone input: %s', (_l, typed, kept) => expect(phoneInput(typed)).toBe(kept));

  it('sends userId and no id for a new address, id and no userId for an existing one, texts untrimmed', () => {
    const spaced = { ...full, name: '  张三 ' };
    // `toEqual` fails on an extra key with a value, so this also proves that no `id` is sent.
    expect(requestBody(spaced, false, undefined, '100')).toEqual({ ...spaced, isDefault: 0, userId: '100' });
    const existing = AddressModel.fromJson({ id: 12, ...full, isDefault: 1 });
    // '100' is passed here as well, to show that `userId` is ignored once there is a model.
    expect(requestBody(full, true, existing, '100')).toEqual({ ...full, isDefault: 1, id: 12 });
  });

  // `openingState` compares with 0, so a record that says nothing about being the default opens
  // switched on, unlike a new address.
  it.each([
    ['isDefault 1', 1, true],
    ['isDefault 0', 0, false],
    ['no isDefault', undefined, true],
  ])('opening an existing address with %s sets the switch', (_l, isDefault, on) => {
    expect(openingState(AddressModel.fromJson({ id: 1, isDefault })).isDefault).toBe(on);
  });
  it('opening a new address: empty fields, switch off', () => {
    expect(openingState(undefined)).toEqual({ fields: { name: '', phone: '', province: '', city: '', region: '', address: '' }, isDefault: false });
  });
});

describe('the region wheels', () => {
  // `divisionOptions` builds the table once and returns the same array from then on, so these
  // tests share it and must not change it.
  const options = divisionOptions();
  it('open on Beijing and its own city part', () => {
    // The path is 110000, 110100, 110101. The city's label is made by `cityName`, which turns
    // "市辖区" under 北京市 into "北京城区".
    expect(namesOf(options, openingValue(options))).toEqual({ province: '北京市', city: '北京城区', region: '东城区' });
  });
  it('list Taiwan, Hong Kong and Macau among the provinces, the municipalities by their own parts', () => {
    const provinces = options.map((p) => p.label);
    expect(provinces).toEqual(expect.arrayContaining(['台湾省', '香港特别行政区', '澳门特别行政区']));
    // An unknown province gives undefined, which fails the comparison instead of passing as an
    // empty list.
    const cities = (name: string) => options.find((p) => p.label === name)?.children?.map((c) => c.label);
    expect(cities('上海市')).toEqual(['上海城区']);
    expect(cities('重庆市')).toEqual(['重庆城区', '重庆郊县']);
    expect(cities('香港特别行政区')).toEqual(['香港岛', '九龙', '新界']);
    // `namesOf` finds a province by its value and takes the first match, so two provinces sharing
    // a code would make the second one unreachable. The codes come from two sources, which is why
    // this is checked.
    expect(new Set(options.map((p) => p.value)).size).toBe(options.length);
  });
  it('answer empty text for a level the path lacks', () => {
    // No option has a null value, so the city is not found, and without a city the region is not
    // looked up either.
    expect(namesOf(options, ['440000', null, null])).toEqual({ province: '广东省', city: '', region: '' });
  });
});
