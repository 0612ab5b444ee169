// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WantPostLogic } from '@/common/address/WantPostLogic';
import { parseJson, type JsonMap } from '@/common/json/Json';
import { FileUrlList, LinkserverModel, WindowData } from '../records';
import { linkStatusText, previewAddress } from './previewRules';
import { addressRow, countOf, createBody, linkTiles, moveTile, needsOff, opensWithLinks, publishCheck, showsAddTile, tileOf, updateBody } from './windowEditorRules';

/**
 * Goes through the real JSON parser and `fromJson`, so the rules are tested on records built from
 * text and not on hand-made objects.
 */
const win = (json: string) => WindowData.fromJson(parseJson(json) as JsonMap);
const picture = (url: string) => tileOf(FileUrlList.of(1, url), false);
/**
 * The still picture's address is derived from the clip's, so `video('v')` has the `showUrl`
 * "v.jpg".
 */
const video = (url: string) => tileOf(FileUrlList.of(2, url, `${url}.jpg`), false);
/**
 * Without a map the state is that of a fresh `WantPostLogic`, meaning nothing chosen. With one,
 * the state is read after the change.
 */
const place = (map?: Record<string, unknown>) => {
  const logic = new WantPostLogic();
  if (map) logic.changeAddress(map);
  return logic.state;
};
/**
 * Has a title but no `remarkAddress`, so it stands for a place picked from the map and not for a
 * typed address.
 */
const CHOSEN = { province: '广东省', city: '深圳市', region: '南山区', address: '滨海大道', latitude: 22.5, longitude: 113.9, title: '深圳湾公园' };
/**
 * Its coordinates differ slightly from those in `CHOSEN`, 22.5176 against 22.5, so a preview
 * result shows which of the two places was used.
 */
const STORED = '{"id":27001,"iconUrl":"logo.png","remarkAddress":"深圳","landmark":"公园","province":"广东省","city":"深圳市","region":"南山区","address":"滨海大道","latitude":22.5176,"longitude":113.9456,"isClear":1,"publishStatus":1}';

describe('the publish checks, in order', () => {
  // This base passes every check. Each case below changes only the fields it names, so its result
  // follows from those alone; a change to the base affects all rows.
  const base = { description: '介绍', tiles: [picture('a')], place: place(CHOSEN), window: null, creating: true, offerShown: true };
  it.each([
    { title: 'no description', change: { description: '' }, out: 'noDescription' },
    { title: 'blanks only pass', change: { description: '   ' }, out: null },
    { title: 'no media before no address', change: { tiles: [], place: place() }, out: 'noMedia' },
    { title: 'one video is enough', change: { tiles: [video('v')] }, out: null },
    { title: 'no address anywhere', change: { place: place() }, out: 'noAddress' },
    { title: 'creating with only a typed address', change: { place: place({ remarkAddress: '楼下' }) }, out: 'noAddress' },
    { title: 'updating a window with a stored address, nothing chosen', change: { creating: false, place: place(), window: win('{"remarkAddress":"深圳"}') }, out: null },
    { title: 'valid, the offer not yet shown', change: { offerShown: false }, out: 'offer' },
    { title: 'invalid, the offer not yet shown: the check first', change: { offerShown: false, description: '' }, out: 'noDescription' },
  ])('$title → $out', ({ change, out }) => {
    // The spread order lets `change` override the base. Null means that nothing stands in the way
    // of publishing. Rows with two faults, such as no media and no address, fix which one is
    // reported first.
    expect(publishCheck({ ...base, ...change })).toBe(out);
  });
});

describe('the request bodies', () => {
  it('create: trimmed text, entries as texts, empty icon, the chosen place in key order, and nothing unset', () => {
    // The comparison is made on the serialized text, so the order of the keys is tested along with
    // the values. The entry types 2 and 1 come out as the texts "2" and "1", and the missing logo
    // as an empty text.
    const body = createBody('  店  ', [video('v'), picture('p')], null, place(CHOSEN));
    expect(JSON.stringify(body)).toBe(
      '{"description":"店","fileUrlList":[{"fileUrl":"v","showUrl":"v.jpg","type":"2"},{"fileUrl":"p","showUrl":"","type":"1"}],"iconUrl":"","latitude":22.5,"longitude":113.9,"province":"广东省","city":"深圳市","region":"南山区","address":"滨海大道","landmark":"深圳湾公园"}',
    );
    // With only a typed address, coordinates, region fields and landmark are absent as keys, not
    // sent as null.
    expect(Object.keys(createBody('x', [], 'up.png', place({ remarkAddress: '楼下' })))).toEqual(['description', 'fileUrlList', 'iconUrl', 'remarkAddress']);
  });

  it.each([
    { title: 'an uploaded logo wins', icon: 'up.png', window: STORED, iconUrl: 'up.png', id: '27001' },
    { title: 'else the window icon', icon: null, window: STORED, iconUrl: 'logo.png', id: '27001' },
    { title: 'else empty, and an empty id without a window id', icon: null, window: '{}', iconUrl: '', id: '' },
  ])('update: $title', ({ icon, window, iconUrl, id }) => {
    // The id is compared as text, so the test holds whether the body carries a number or a string.
    // A window parsed from `{}` must give an empty text and not "undefined".
    const body = updateBody('d', [picture('p')], icon, win(window));
    expect([body.iconUrl, String(body.id)]).toEqual([iconUrl, id]);
  });

  it('update: the stored address keys in order; a stored entry sends the text of its type', () => {
    const w = win(STORED);
    // This entry has a numeric type and no `showUrl`; the body must still carry "2" and an empty
    // text.
    const stored = tileOf(FileUrlList.fromJson(parseJson('{"fileUrl":"s","type":2}') as JsonMap), true);
    const body = updateBody('d', [stored], null, w);
    // `Object.keys` follows insertion order, so this fixes the sequence as well as the set of
    // keys. The place is empty here and every address key comes from the stored window.
    expect(Object.keys(body)).toEqual(['description', 'fileUrlList', 'iconUrl', 'id', 'latitude', 'longitude', 'province', 'city', 'region', 'address', 'remarkAddress', 'landmark']);
    expect(body.fileUrlList).toEqual([{ fileUrl: 's', showUrl: '', type: '2' }]);
  });

  it.each([
    ['{"isClear":1,"publishStatus":1}', true],
    ['{"isClear":1,"publishStatus":0}', false],
    ['{"isClear":0,"publishStatus":1}', false],
    ['{}', false],
  ])('the off request for %s: %s', (json, out) => {
    // The off request is needed only when both flags are 1; either one at 0, or both missing, is
    // enough to skip it.
    expect(needsOff(win(json))).toBe(out);
  });
});

describe('the media list', () => {
  it('counts by kind; the add tile goes only at 20 pictures and 10 videos counted', () => {
    const tiles = [picture('a'), video('b'), picture('c')];
    // The kinds are asked for as the texts '1' and '2', while the helpers above build the entries
    // with numbers.
    expect([countOf(tiles, '1'), countOf(tiles, '2')]).toEqual([2, 1]);
    // The arguments are the picture count and the video count. With 20 pictures and no video the
    // tile stays, because videos can still be added; it goes only when both limits are reached.
    expect([showsAddTile(20, 10), showsAddTile(20, 0), showsAddTile(0, 0), showsAddTile(19, 10)]).toEqual([false, true, true, true]);
  });

  it.each([
    { title: 'down', from: 0, to: 2, out: ['b', 'c', 'a', 'd'] },
    { title: 'up', from: 3, to: 0, out: ['d', 'a', 'b', 'c'] },
    { title: 'past the end', from: 1, to: 9, out: ['a', 'c', 'd', 'b'] },
    { title: 'in place', from: 2, to: 2, out: ['a', 'b', 'c', 'd'] },
  ])('a drop $title puts the tile where it was dropped', ({ from, to, out }) => {
    // The target index counts in the list after the tile has been taken out. Moving a from 0 to 2
    // first leaves b, c, d and then gives b, c, a, d. An index past the end, such as 9, puts the
    // tile last.
    expect(moveTile(['a', 'b', 'c', 'd'], from, to)).toEqual(out);
  });
});

describe('the address rows', () => {
  it.each([
    { title: 'update, nothing chosen: the stored row', place: place(), window: '{}', creating: false, own: true, out: 'stored' },
    { title: 'update, a place chosen: the controller row', place: place(CHOSEN), window: '{}', creating: false, own: true, out: 'controller' },
    { title: 'create for oneself: the controller row', place: place(), window: null, creating: true, own: true, out: 'controller' },
    { title: 'create for another user, nothing chosen: none', place: place(), window: null, creating: true, own: false, out: null },
  ])('$title', ({ place: p, window, creating, own, out }) => {
    // The text `{}` is truthy, so those rows get a window with no fields set, while null stays
    // null and means that no window exists.
    expect(addressRow(p, window ? win(window) : null, creating, own)).toBe(out);
  });

  it.each([
    { title: 'create, nothing chosen', place: place(), window: null, out: null },
    { title: 'create, a typed address: "(必填)", no second line, no map', place: place({ remarkAddress: '楼下' }), window: null, out: { main: '楼下', required: true, detail: null, map: null } },
    {
      title: 'edit, the stored landmark: map of the window',
      place: place(),
      window: STORED,
      out: { main: '深圳', required: false, detail: '广东省深圳市南山区滨海大道', map: { itemId: '27001', itemType: 7, type: 1, lat: 22.5176, lng: 113.9456 } },
    },
    {
      title: 'edit, a chosen place: its coordinates',
      place: place(CHOSEN),
      window: STORED,
      out: { main: '深圳湾公园', required: false, detail: '广东省深圳市南山区滨海大道', map: { itemId: '27001', itemType: 7, type: 1, lat: 22.5, lng: 113.9 } },
    },
  ])('preview: $title', ({ place: p, window, out }) => {
    // The stored case shows the typed remark as the main line and the landmark only through the
    // detail and the map. The chosen case has no remark, so its title moves up. In both, the
    // numeric id 27001 is expected as text.
    expect(previewAddress(p, window ? win(window) : null)).toEqual(out);
  });
});

describe('the link service in the editor and the preview', () => {
  const model = (json: string) => LinkserverModel.fromJson(parseJson(json));
  // Holds just the four texts that `linkStatusText` reads; the cast to `never` lets this partial
  // object pass as the full set of translations.
  const S = { weikaitong: '未开通', yikaitong: '已开通', yidaoqi: '已到期', yidongjie: '已冻结' } as never;
  it.each([
    [null, '未开通', false],
    ['{"code":200,"data":{"linkStatus":0}}', '未开通', false],
    ['{"code":200,"data":{"linkStatus":1}}', '已开通', true],
    ['{"code":200,"data":{"linkStatus":2}}', '已到期', true],
    ['{"code":200,"data":{"linkStatus":3}}', '已冻结', true],
    ['{"code":200,"data":{}}', '已冻结', true],
    ['{"code":200}', '已冻结', false],
  ])('%s: "%s", a link section at opening: %s', (json, text, links) => {
    // A null row stands for having no model at all, which is a different case from a model that
    // came back without data.
    const m = json ? model(json) : null;
    // The two results don't go hand in hand. An empty `data` and a missing `data` give the same
    // status text, but only the first opens with a link section; status 0 has data and still opens
    // without one.
    expect([linkStatusText(m, S), opensWithLinks(m)]).toEqual([text, links]);
  });

  it('shows only the entries with a stored link', () => {
    // The first entry has an id and a category type, the second has neither and only a picture, so
    // having a picture is not enough to be listed.
    const m = model('{"code":200,"data":{"linkServerBannerList":[{"id":1,"linkServerCategory":{"cateType":3,"imageUrl":"a"}},{"linkServerCategory":{"imageUrl":"b"}}]}}');
    expect(linkTiles(m).map((l) => l.linkServerCategory?.imageUrl)).toEqual(['a']);
  });
});
