/*
 * Checks the readers and text builders that turn a raw cinema record into what the product page
 * shows and shares. These cases pass literal records and compare the result, with no state between
 * them. The browsing record is the exception: it goes through the `history` text in `SpUtil`,
 * which is cleared before each of its cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { parseJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { cinemaChatCard, cinemaShareLink, composerItem, lateTimeText, photoKinds, recordCinemaView, roundAvatars, roundSharingCount, specialHalls, tagChips, timeParse } from './cinemaDetail';

describe('timeParse', () => {
  it.each([
    ['2024-05-01 00:00:00', '2024-05-01'],
    ['2024-05-01 18:30:00', '2024-05-01 18:30:00'],
    ['2024-05-01', '2024-05-01'],
  ])('%s gives %s', (text, shown) => expect(timeParse(text)).toBe(shown));

  // Both ends of the range go through `timeParse`, so two midnight texts show as bare dates. An
  // empty list and a missing `standard` alike give undefined, not an empty range.
  it.each([
    [{ standard: { lateTime: ['2024-05-01 00:00:00', '2024-05-31 00:00:00'] } }, '2024-05-01 - 2024-05-31'],
    [{ standard: { lateTime: [] } }, undefined],
    [{ standard: {} }, undefined],
    [{}, undefined],
  ])('the time row of %j', (record, text) => expect(lateTimeText(record)).toBe(text));
});

describe('the browsing record', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
    await SpUtil.remove('history');
  });
  const stored = () => parseJson(SpUtil.getString('history'));
  const record = { cinemaId: 8801, name: '星光影城', bannerList: ['a.png', 'b.png'] };

  it('starts the list with the cinema when there is none', async () => {
    recordCinemaView(record);
    // `recordCinemaView` returns nothing to await and drops the promise of the write, so this lets
    // pending microtasks run before the list is read.
    await Promise.resolve();
    expect(JSON.parse(SpUtil.getString('history'))).toEqual([{ itemId: 8801, itemName: '星光影城', itemType: 2, pic: 'a.png', shareReward: null }]);
  });

  // A visit counts as already there only when id and type both match: 8801 with type 1 is another
  // item, so the list grows to 2.
  it.each([
    ['the same cinema already there: unchanged', [{ itemId: 8801, itemName: '旧名', itemType: 2, pic: 'x', shareReward: null }], 1],
    ['the same id of another type: appended', [{ itemId: 8801, itemName: '商品', itemType: 1, pic: 'x', shareReward: null }], 2],
  ])('%s', async (_label, before, length) => {
    await SpUtil.putString('history', JSON.stringify(before));
    const text = SpUtil.getString('history');
    recordCinemaView(record);
    await Promise.resolve();
    expect((stored() as unknown[]).length).toBe(length);
    // Comparing the raw text shows that the old name and picture stay; a length of 1 alone would
    // also pass if the entry were overwritten.
    if (length === 1) expect(SpUtil.getString('history')).toBe(text);
  });
});

describe('the product page texts', () => {
  it('makes the share link of cinema 88, type 13, user 1001', () => {
    expect(cinemaShareLink('88', 1001, 13)).toBe(`${WebFrontEnd.base}/#/cinema?id=88&itemId=88&itemType=2&userId=1001&childrenId=13`);
  });

  it('builds the chat card and the composer item from the record', () => {
    const record = { cinemaId: 8801, name: '星光影城', bannerList: ['a.png'] };
    // Both go out as JSON text: the key order is part of what is checked.
    expect(JSON.stringify(cinemaChatCard(record))).toBe('{"version":1,"id":8801,"type":2,"text":"星光影城","pic":"a.png","price":""}');
    // The item id is the product id passed in, 8813, not the record's 8801; without a chain the
    // sale count is 0.
    expect(JSON.stringify(composerItem('8813', record, undefined))).toBe('{"itemId":"8813","itemName":"星光影城","itemPic":"a.png","itemType":2,"price":null,"sale":0}');
    expect(cinemaChatCard({ cinemaId: 1 })).toMatchObject({ pic: '', text: '' });
  });

  // The second case lists the pictures in another order than the tiles, showing that the record's
  // key order has no effect.
  it.each([
    ['only the halls', { screeningHallPicList: ['h1', 'h2'] }, [['screeningHall', 'h1']]],
    ['all three, in order', { specialHallPicList: ['s'], externalPicList: ['e'], screeningHallPicList: ['h'] }, [['cinemaExterior', 'e'], ['screeningHall', 'h'], ['specialHall', 's']]],
    ['empty lists', { externalPicList: [], specialHallPicList: [] }, []],
  ])('photo tiles: %s', (_label, cinemaPicture, tiles) => {
    expect(photoKinds({ cinemaPicture }).map((k) => [k.kind, k.pictures[0]])).toEqual(tiles);
  });

  it.each([
    [['IMAX厅', '杜比厅'], ['IMAX厅', '杜比厅']],
    [[''], []],
    [[], []],
    [undefined, []],
  ])('special halls %j show %j', (specialHallList, halls) => {
    expect(specialHalls({ cinemaDeliveryInformation: { specialHallList } })).toEqual(halls);
  });

  // Each colour falls back on its own: `teal` does not read and takes the default background,
  // while the valid font colour is kept.
  it('gives a tag colour that does not read the default chip colours', () => {
    expect(tagChips({ tags: [{ tag: 'a', fontColor: '#2a9d8f', backgroundColor: 'teal' }] })).toEqual([{ tag: 'a', color: '#2a9d8f', background: '#fde8ec' }]);
  });

  it('counts and shows the last round only, at most eight avatars', () => {
    const people = (n: number) => Array.from({ length: n }, (_, i) => ({ avatar: `a${i}` }));
    // The rounds hold 2, 1 and 12 people, so the count is 12 from the last round, not the sum 15,
    // and the avatars are cut to 8.
    const chain = SharingInfoModel.fromJson({ resultList: [{ shared: 2, list: people(2) }, { shared: 1, list: people(1) }, { shared: 12, list: people(12) }] });
    expect([roundSharingCount(chain), roundAvatars(chain).length, roundSharingCount(undefined), roundAvatars(SharingInfoModel.fromJson({ resultList: [] }))]).toEqual([12, 8, 0, []]);
  });
});
