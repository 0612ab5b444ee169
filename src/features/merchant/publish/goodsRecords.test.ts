// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '@/common/json/Json';
import { Children, FileUrlPojoList, freightText, GoodsPublishSubParam, publishBody, Sale } from './goodsRecords';
import { completeForm, firstValue, priced } from './goodsForm.fixture';
import { bulkSetPrices, publishProblem, readPickedPoint, sampleAnswerText, shareSubSpec } from './publishRules';

type Form = ReturnType<typeof completeForm>;

describe('the form test', () => {
  // Each row pairs a message with the smallest change that causes it, listed in the order
  // `publishProblem` tests. The second-level rows change index 1, the last colour, because the
  // rule looks only there. The unpriced "L" goes to index 0, so the second-level rule still passes
  // and the price rule is reached.
  const cases: [string, (f: Form) => void][] = [
    ['请上传商品主图', (f) => (f.sub.pic = '')],
    ['请输入商品名称', (f) => (f.sub.name = null)],
    ['请上传轮播图', (f) => (f.sub.album_pics = [])],
    ['请选择商品类目', (f) => (f.sub.goodsCategoryId = null)],
    ['请输入商品原价', (f) => (f.sub.originPrice = null)],
    ['请设置是否添加样品', (f) => (f.main.request.selectionDataByItemCheckDTO.isSelection = null)],
    ['请选择是否添加保税仓', (f) => (f.sub.isBondedWarehouse = null)],
    ['请设置规格标签及分类', (f) => (f.sub.firstSale.children = [])],
    ['请设置次级规格标签及分类', (f) => (f.sub.firstSale.children![1].children = null)],
    ['请设置次级规格标签及分类', (f) => (f.sub.firstSale.children![1].children = new Sale('', [priced('L')]))],
    ['请设置规格图片', (f) => (f.sub.firstSale.children![0].fileUrlPOJOList = [])],
    ['请设置规格价格信息', (f) => (f.sub.firstSale.children![0].children = new Sale('尺寸', [new Children('L')]))],
    ['请设置运费', (f) => (f.sub.feight = null)],
    ['请上传商品规格参数图片', (f) => (f.sub.specifications_img = null)],
    ['请上传商品详情图片', (f) => (f.sub.description = [])],
    ['请选择商品地址', (f) => (f.sub.region = null)],
    ['请选择店铺地址', (f) => (f.sub.longitude = null)],
  ];

  it.each(cases)('%s', (message, breakIt) => {
    const form = completeForm();
    // Proves the form was complete beforehand, so the message below can only come from this row's
    // change.
    expect(publishProblem(form.main, form.sub)).toBeNull();
    breakIt(form);
    expect(publishProblem(form.main, form.sub)).toBe(message);
  });

  it('reports the earliest of several gaps, and changes nothing in the form', () => {
    const form = completeForm();
    // The breaks pile up from the last rule to the first. Backwards, the rows that reach into
    // `children![1]` run before the row that empties the list; forwards, they would throw on a
    // missing element.
    for (const [, breakIt] of cases.slice().reverse()) {
      breakIt(form);
      // The JSON text taken before the call is compared with the one after it, which would reveal
      // any written field the test had changed.
      const before = JSON.stringify(form.sub.toJson());
      const problem = publishProblem(form.main, form.sub);
      expect(JSON.stringify(form.sub.toJson())).toBe(before);
      expect(problem).not.toBeNull();
    }
    // By now all the gaps exist together, and the main picture wins because it is tested first.
    expect(publishProblem(form.main, form.sub)).toBe('请上传商品主图');
  });

  it('tests only the last first-level value for a second level, and prices a value without one on itself', () => {
    const form = completeForm();
    const white = form.sub.firstSale.children![0];
    // Black, the last value, still has its complete group, so the second-level rule passes. White
    // now counts on its own prices, which are unset, hence the price message.
    white.children = null;
    expect(publishProblem(form.main, form.sub)).toBe('请设置规格价格信息');
    white.setPrices({ count: '1', limit: '2', price: '10' });
    expect(publishProblem(form.main, form.sub)).toBeNull();
  });
});

describe('the review body', () => {
  it('swaps a missing promotional price, logs the name, sends the form as a JSON text, keeps the form as typed', () => {
    const { main, sub } = completeForm();
    // The fixture leaves `price` null and `originPrice` at "99", so this takes the swapping branch
    // of `reviewContent`.
    const body = publishBody(main, sub);
    const request = (body.verifyCinemaAddDTOS as Record<string, unknown>[])[0];
    // Key order follows the record's declaration, not the order in which `publishBody` assigns the
    // fields.
    expect(Object.keys(request)).toEqual(['itemDetailType', 'selectionDataByItemCheckDTO', 'verifyContent', 'verifyLog', 'verifyType']);
    expect(request).toMatchObject({ itemDetailType: 1, verifyLog: '香薰蜡烛- 商品', verifyType: 0, selectionDataByItemCheckDTO: { isSelection: 0 } });
    expect(typeof request.verifyContent).toBe('string');
    const content = JSON.parse(request.verifyContent as string) as Record<string, unknown>;
    // `price` is listed though the form's own is null, since the copy carries the regular price
    // there. `originPrice` stays in as an empty text, because only unset keys are omitted.
    expect(Object.keys(content)).toEqual([
      'name', 'pic', 'feight', 'is_merge', 'price', 'originPrice', 'sale', 'specifications_img', 'album_pics', 'description',
      'goodsCategoryId', 'goodsCategoryParentId', 'address', 'latitude', 'longitude', 'city', 'province', 'region', 'isBondedWarehouse',
    ]);
    expect(content).toMatchObject({ price: '99', originPrice: '', feight: '0', is_merge: 0, album_pics: [{ type: 'P' }, { type: 'V' }] });
    // The swap happened on a copy: the form still has "99" as its regular price and no promotional
    // one.
    expect(sub.originPrice).toBe('99');
    expect(sub.price).toBeNull();
  });

  it('sends both prices as typed, the rate as the server wrote it, and a decline without a rate', () => {
    const { main, sub } = completeForm();
    sub.price = '79.9';
    const choice = main.request.selectionDataByItemCheckDTO;
    // The unset rate is left out, while 0 is written, as it is an answer and not a gap.
    expect(choice.toJson()).toEqual({ isSelection: 0 });
    choice.isSelection = 1;
    // A plain number would lose the trailing zero of 0.20; the lossless one keeps the digits as
    // text.
    choice.goodsSelectionChargeRate = new LosslessNumber('0.20');
    const body = publishBody(main, sub);
    const content = JSON.parse(((body.verifyCinemaAddDTOS as Record<string, unknown>[])[0].verifyContent as string)) as Record<string, unknown>;
    expect([content.price, content.originPrice]).toEqual(['79.9', '99']);
    expect(choice.toJson()).toEqual({ goodsSelectionChargeRate: new LosslessNumber('0.20'), isSelection: 1 });
  });

  it('writes a value: own prices without a second level, its group as an object, its picture list when set', () => {
    const own = priced('白色');
    expect(own.toJson()).toEqual({ name: '白色', count: '1', limit: '5', price: '59' });
    const emptied = firstValue('黑色');
    // A group with a label but no values is still written as an object, only without its
    // `children` key.
    emptied.children = new Sale('尺寸', []);
    expect(emptied.toJson()).toEqual({ name: '黑色', children: { name: '尺寸' }, fileUrlPOJOList: [{ type: 1, fileUrl: 'https://oss.lumo.standin/goods/黑色.png?Size=600x600' }] });
    emptied.fileUrlPOJOList = null;
    expect(emptied.toJson()).not.toHaveProperty('fileUrlPOJOList');
    // The form drops its empty picture and description lists. The blank group stays, since `sale`
    // has one element, and writes its unset name as null.
    const bare = new GoodsPublishSubParam([new Sale()]);
    expect(bare.toJson()).toEqual({ sale: [{ name: null }] });
  });

  it('copies a value through its JSON: the group becomes its own, an empty list comes back absent', () => {
    const group = new Sale('尺寸', [priced('L')]);
    const value = firstValue('白色');
    value.children = group;
    // The copy is rebuilt from JSON, so no nested record is shared with the source.
    const copy = value.copy();
    expect(copy.toJson()).toEqual(value.toJson());
    expect(copy.children).not.toBe(group);
    // Removing the copy's only size leaves the source's list at one entry, which a shallow copy
    // would not.
    copy.children!.children!.splice(0, 1);
    expect(group.children).toHaveLength(1);
    // An absent list reads as null, not as []. As empty lists are not written, a group emptied
    // before copying comes back with null.
    expect(Sale.fromJson({ name: '尺寸' }).children).toBeNull();
    expect(Children.fromJson({ name: 'L' }).fileUrlPOJOList).toBeNull();
    expect(FileUrlPojoList.fromJson({ type: 1, fileUrl: 'u' }).toJson()).toEqual({ type: 1, fileUrl: 'u' });
  });

  // The fee comes as a number or a text. `%j` prints 0 and "0" differently, so the titles tell
  // such rows apart. Both mean free, while a whole fee gains a decimal: 8 becomes "8.0".
  it.each([
    [0, '0'],
    ['0', '0'],
    [8, '8.0'],
    ['12.5', '12.5'],
    [5, '5.0'],
  ])('freight %j is written %j', (fee, text) => {
    expect(freightText(fee)).toBe(text);
  });
});

describe('the option tree', () => {
  it('shares one second-level group, which a bulk setting prices for every combination; a row copy goes its own way', () => {
    const white = firstValue('白色');
    const black = firstValue('黑色');
    const first = new Sale('颜色', [white, black]);
    const sizes = new Sale('尺寸', [new Children('L'), new Children('XL')]);
    expect(shareSubSpec(first, sizes)).toBe(true);
    // Identity matters here, not equal content: it is what lets one edit reach both colours.
    expect(white.children).toBe(black.children);
    // The loop reaches the shared group twice, once through each colour, and sets the same prices
    // again the second time. The colours have a complete group, so their own prices stay null.
    bulkSetPrices(first, { count: '1', limit: '3', price: '20' });
    expect(sizes.children!.map((c) => c.price)).toEqual(['20', '20']);
    expect(white.price).toBeNull();

    const own = black.copy();
    own.children!.children!.splice(0, 1);
    // Only black's slot is replaced, so white keeps the shared group with both sizes.
    first.children![1] = own;
    expect(white.children!.children!.map((c) => c.name)).toEqual(['L', 'XL']);
    expect(own.children!.children!.map((c) => c.name)).toEqual(['XL']);
    // The editor's next change hands its group to every value again.
    shareSubSpec(first, sizes);
    // Sharing overwrites the row's shortened group, so "L" is back. The copied value itself stays
    // in the list and keeps its picture.
    expect(first.children![1].children!.children!.map((c) => c.name)).toEqual(['L', 'XL']);
    expect(first.children![1].fileUrlPOJOList).toHaveLength(1);
  });

  it('prices the first-level values themselves when the second level is missing or incomplete', () => {
    const first = new Sale('颜色', [firstValue('白色'), firstValue('黑色')]);
    // A group without a label is incomplete even with a value in it. Black is therefore priced
    // like white, which has no group, and the "L" inside stays unpriced.
    first.children![1].children = new Sale(null, [new Children('L')]);
    bulkSetPrices(first, { count: '2', limit: '4', price: '9.9' });
    expect(first.children!.map((c) => c.price)).toEqual(['9.9', '9.9']);
    expect(first.children![1].children.children![0].price).toBeNull();
    // A group whose list is null has nobody to hand the second level to, and the answer is false.
    expect(shareSubSpec(new Sale(), new Sale('尺寸'))).toBe(false);
  });
});

describe('the sample answer and the location answer', () => {
  // The rate is a fraction of 1, so 0.155 reads 15.50%. With a null rate only the yes or no
  // remains, and a "no" with a rate has no comma after it.
  it.each([
    [1, new LosslessNumber('0.2'), '是，比例：20.00%'],
    [1, 0.155, '是，比例：15.50%'],
    [0, null, '否'],
    [0, 0.05, '否比例：5.00%'],
  ])('%s with %s reads %s', (isSelection, rate, text) => {
    expect(sampleAnswerText(isSelection, rate)).toBe(text);
  });

  // Numeric texts are converted. One unusable coordinate voids the whole point, and an undefined
  // answer gives null without throwing.
  it.each([
    [{ lng: 113.9, lat: 22.5 }, { lng: 113.9, lat: 22.5 }],
    [{ lng: '113.9', lat: '22.5' }, { lng: 113.9, lat: 22.5 }],
    [{ lng: null, lat: 22.5 }, null],
    [{ lng: 'east', lat: 22.5 }, null],
    [{ lng: Infinity, lat: 1 }, null],
    [undefined, null],
  ])('%j counts as %j', (answer, point) => {
    expect(readPickedPoint(answer)).toEqual(point);
  });
});
