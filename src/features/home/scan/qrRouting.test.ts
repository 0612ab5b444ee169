// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lookupTarget, qrValue, routeQrText } from './qrRouting';

// The rows fix the order of the tests as well as their results. The first text contains both
// "commodity" and "window" and must give goods, because "commodity" is tried first. The system
// code rows show that type 3 needs "istrue" to be present but ignores its value, while type 2
// needs it to be 1.
describe('routeQrText', () => {
  it.each([
    ['goods before window', 'https://h5/commodity/window?itemId=77&x=1', { kind: 'goods', itemId: '77' }],
    ['goods without an id', 'https://h5/commodity?x=1', { kind: 'noInfo' }],
    ['cinema id as an integer', 'https://h5/cinema?id=12', { kind: 'cinema', cinemaId: 12 }],
    ['cinema id not a number', 'https://h5/cinema?id=abc', { kind: 'noInfo' }],
    ['window', 'https://h5/window?itemId=5', { kind: 'window', itemId: '5' }],
    ['life shop', 'https://h5/services?itemId=31', { kind: 'lifeShop', shopId: 31 }],
    ['redemption code', 'https://h5/jump?sysQrcodeId=q1&sysQrcodeType=2&istrue=1', { kind: 'writeOffCode', sysQrcodeId: 'q1' }],
    ['type 2 not true does nothing', 'https://h5/jump?sysQrcodeId=q1&sysQrcodeType=2&istrue=0', { kind: 'systemCodeIgnored' }],
    ['gift voucher whatever istrue says', 'https://h5/jump?sysQrcodeId=q2&sysQrcodeType=3&istrue=7', { kind: 'writeOffGift', sysQrcodeId: 'q2' }],
    ['other pair does nothing', 'https://h5/jump?sysQrcodeId=q2&sysQrcodeType=5&istrue=1', { kind: 'systemCodeIgnored' }],
    ['no type: looked up', 'https://h5/jump?sysQrcodeId=q3', { kind: 'lookup', sysQrcodeId: 'q3' }],
    ['type without istrue: looked up', 'https://h5/jump?sysQrcodeId=q3&sysQrcodeType=2', { kind: 'lookup', sysQrcodeId: 'q3' }],
    ['empty system code id', 'https://h5/jump?sysQrcodeId=&sysQrcodeType=2&istrue=1', { kind: 'noInfo' }],
    ['station: all after expId=', 'https://h5/experienceStation?expId=9&a=b', { kind: 'station', itemId: '9&a=b' }],
    ['station showcase', 'https://h5/show?usArticleId=44', { kind: 'stationShow', expId: '44' }],
    ['cell: null and undefined count as absent', 'https://h5/experienceDetails?expUserCellId=null&expId=undefined', { kind: 'noInfo' }],
    ['cell: only expId', 'https://h5/experienceDetails?expId=9', { kind: 'cell', expUserCellId: undefined, expId: '9', expCellNum: undefined }],
    ['cell: an empty value is present', 'https://h5/experienceDetails?expCellNum=', { kind: 'cell', expUserCellId: undefined, expId: undefined, expCellNum: '' }],
    ['case-sensitive contains', 'https://h5/Commodity?itemId=1', { kind: 'unknown' }],
    ['plain text', 'hello', { kind: 'unknown' }],
  ])('%s', (_name, text, action) => {
    // toEqual treats a key set to undefined like a missing one, so the cell rows do not tell the
    // two apart.
    expect(routeQrText(text)).toEqual(action);
  });

  it('reads a value up to the next "&" or the end, after the first occurrence', () => {
    // The first "itemId=" leaves "2&itemId=3", which is cut at the "&" to give 2; the second
    // itemId is never reached.
    expect(qrValue('a=1&itemId=2&itemId=3', 'itemId')).toBe('2');
    expect(qrValue('itemId=2', 'itemId')).toBe('2');
    // The search is for "itemId=" with its equals sign, which "item=2" lacks. The result is
    // undefined, whereas a name with nothing after the sign would give an empty string.
    expect(qrValue('item=2', 'itemId')).toBeUndefined();
  });
});

// redirectType is tested first. With 0, itemType 29 gives a station and other kinds give goods;
// with 1, only the link matters.
describe('lookupTarget', () => {
  it.each([
    ['station', { redirectType: 0, itemType: 29, itemId: '5' }, { kind: 'station', itemId: '5' }],
    ['goods for any other kind', { redirectType: 0, itemType: 1, itemId: '7' }, { kind: 'goods', itemId: '7' }],
    ['web link', { redirectType: 1, redirectLink: 'https://x' }, { kind: 'web', link: 'https://x' }],
    ['other redirect', { redirectType: 5 }, { kind: 'none' }],
    ['no banner', undefined, { kind: 'none' }],
  ])('%s', (_n, banner, target) => {
    // The last row passes undefined, which must give the kind 'none' rather than throw.
    expect(lookupTarget(banner)).toEqual(target);
  });
});
