// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { LinkIconModel } from './LinkIconModel';
import { LinkserverModel } from './LinkserverModel';
import { linkKindLabel } from './linkKinds';
import { WindowData, WindowModel } from './WindowModel';

/**
 * The cast is unchecked: a text whose top level is a list would still reach fromJson typed as a
 * map.
 */
const read = (text: string) => parseJson(text) as JsonMap;
/**
 * Comparing the written text, not the object, makes key order and the difference between a null
 * key and an absent one part of each expectation.
 */
const roundTrip = (m: { toJson(): JsonMap }) => stringifyJson(m.toJson());

describe('the window record', () => {
  // The two unset keys are written differently: a null or absent data leaves no key at all, while
  // an absent message comes out as "message":null.
  it.each([
    { title: 'a 200 answer with data null', json: '{"code":200,"data":null,"message":"ok"}', out: '{"code":200,"message":"ok"}' },
    { title: 'no data key at all', json: '{"code":500,"message":"无"}', out: '{"code":500,"message":"无"}' },
    { title: 'no message', json: '{"code":200}', out: '{"code":200,"message":null}' },
  ])('$title', ({ json, out }) => {
    const m = WindowModel.fromJson(read(json));
    expect(m.data).toBeNull();
    expect(roundTrip(m)).toBe(out);
  });

  // 0 is falsy, so a truthiness check in the record would turn this id into "" and lose the flag.
  // The id must read as the text "0", and isClear must stay 0 while isCleared is false.
  it('keeps id 0 and isClear 0 as values, and the address keys in their order', () => {
    const w = WindowData.fromJson(read('{"id":0,"isClear":0,"landmark":"公园","remarkAddress":"深圳","latitude":22.5,"longitude":113.9}'));
    expect([w.idText, w.intOf('isClear'), w.isCleared]).toEqual(['0', 0, false]);
    // The slice runs from isClear through longitude, so an extra key between them fails the test
    // as surely as a swapped pair does. The input gives only some of the record's keys, hence the
    // slice instead of a comparison of the full list.
    const keys = Object.keys(w.toJson());
    expect(keys.slice(keys.indexOf('isClear'), keys.indexOf('longitude') + 1)).toEqual(['isClear', 'landmark', 'remarkAddress', 'latitude', 'longitude']);
  });

  // Reading is strict: one value of the wrong kind fails the whole record, even deep in a list.
  // "22.5" is not parsed into a number, 100 is not turned into text, and 1.5 is not rounded to an
  // id.
  it.each([
    { title: 'a text where a number is expected', json: '{"code":200,"data":{"latitude":"22.5"}}' },
    { title: 'a number where a text is expected', json: '{"code":200,"data":{"userId":100}}' },
    { title: 'a decimal id', json: '{"code":200,"data":{"id":1.5}}' },
    { title: 'media that is no list', json: '{"code":200,"data":{"fileUrlList":{"fileUrl":"a"}}}' },
    { title: 'a media entry that is no object', json: '{"code":200,"data":{"fileUrlList":["a"]}}' },
    { title: 'a code as text', json: '{"code":"200"}' },
    { title: 'data that is a list', json: '{"code":200,"data":[]}' },
  ])('fails to read $title', ({ json }) => {
    expect(() => WindowModel.fromJson(read(json))).toThrow();
  });

  // The edits touch one top-level text and one field inside a list entry. A shallow copy would
  // pass the first check but share the entry, so the original's fileUrl would become "b".
  it('copies through the JSON form: an edit of the copy leaves the original', () => {
    const original = WindowData.fromJson(read('{"description":"原","fileUrlList":[{"fileUrl":"a","type":1}]}'));
    const copy = original.copy();
    copy.setText('description', '新');
    copy.fileUrlList![0].fileUrl = 'b';
    expect([original.description, original.fileUrlList![0].fileUrl]).toEqual(['原', 'a']);
    // The first comparison shows that the edits reach the written form; the second takes a fresh,
    // unedited copy and shows that copying alone loses nothing.
    expect(roundTrip(copy)).not.toBe(roundTrip(original));
    expect(roundTrip(original.copy())).toBe(roundTrip(original));
  });
});

describe('the link-service record', () => {
  // The first entry carries every key, two of them null; the second has only its category, with no
  // id and a dataType of 7, outside the labelled kinds 1 to 6. The active flags are 2 and 0.
  const full = '{"code":200,"data":{"endTime":"2027-01-01 00:00:00","linkServerBannerList":[{"categoryDataType":1,"id":801,"image":null,"linkServerCategory":{"cateType":1,"dataType":1,"id":11,"imageUrl":"i.png","name":"微信"},"linkServerCategoryId":11,"name":null,"redirectLink":"r"},{"linkServerCategory":{"cateType":3,"dataType":7,"id":19,"imageUrl":"j.png","name":"其他"}}],"linkStatus":1,"linkType":0,"linkTypeAllIsActive":2,"linkTypeSocialIsActive":0},"message":"ok"}';

  it('reads the state and entries; only entries with an id are stored links', () => {
    const m = LinkserverModel.fromJson(read(full));
    const d = m.data!;
    // A flag of 2 counts as active and 0 does not, so a comparison with 1 would fail here.
    expect([m.codeValue, d.linkStatusCode, d.allIsActive, d.socialIsActive]).toEqual([200, 1, true, false]);
    // An entry without an id stays in the list with the id text "", and its category is still
    // readable; storedLinks below then drops it, leaving one of the two.
    expect(d.linkServerBannerList!.map((e) => [e.isStored, e.idText, e.linkServerCategory?.dataType])).toEqual([
      [true, '801', 1],
      [false, '', 7],
    ]);
    expect(d.storedLinks).toHaveLength(1);
  });

  it('writes back the same keys in order, nulls for absent keys, no nested key that was absent', () => {
    const m = LinkserverModel.fromJson(read(full));
    const out = roundTrip(m);
    expect(out.startsWith('{"code":200,"data":{"endTime":"2027-01-01 00:00:00","linkServerBannerList":[{"categoryDataType":1,"id":801,')).toBe(true);
    // The second entry arrived with its category alone. Its other keys are filled in as null,
    // while the category gains no key that it did not have.
    expect(out).toContain('{"categoryDataType":null,"id":null,"image":null,"linkServerCategory":{"cateType":3,"dataType":7,"id":19,"imageUrl":"j.png","name":"其他"},"linkServerCategoryId":null,"name":null,"redirectLink":null}');
    // The first writing may differ from the source because of the added nulls, but reading and
    // writing that result again must change nothing.
    expect(roundTrip(LinkserverModel.fromJson(read(out)))).toBe(out);
    // An unset entry list is left out, unlike the other unset keys of data, which are written as
    // null. The status 0 is kept as a value.
    expect(roundTrip(LinkserverModel.fromJson(read('{"code":200,"data":{"linkStatus":0}}')))).toBe(
      '{"code":200,"data":{"endTime":null,"linkStatus":0,"linkType":null,"linkTypeAllIsActive":null,"linkTypeSocialIsActive":null},"message":null}',
    );
    expect(roundTrip(LinkserverModel.fromJson(read('{"code":500}')))).toBe('{"code":500,"message":null}');
  });

  // Undefined means that the server sent no list, [] that it sent one without entries; a default
  // of [] in the record would erase that difference.
  it('keeps a missing entry list apart from an empty one', () => {
    expect(LinkserverModel.fromJson(read('{"code":200,"data":{}}')).data!.linkServerBannerList).toBeUndefined();
    expect(LinkserverModel.fromJson(read('{"code":200,"data":{"linkServerBannerList":[]}}')).data!.linkServerBannerList).toEqual([]);
  });

  // An entry's category refuses a decimal dataType here, whereas the category list further down
  // accepts the same 1.5.
  it.each([
    { title: 'a decimal kind of link in an entry', json: '{"data":{"linkServerBannerList":[{"linkServerCategory":{"dataType":1.5}}]}}' },
    { title: 'a decimal active flag', json: '{"data":{"linkTypeAllIsActive":1.5}}' },
    { title: 'a status as text', json: '{"data":{"linkStatus":"1"}}' },
    { title: 'an entry list that is an object', json: '{"data":{"linkServerBannerList":{}}}' },
    { title: 'a link that is a number', json: '{"data":{"linkServerBannerList":[{"redirectLink":5}]}}' },
  ])('fails to read $title', ({ json }) => {
    expect(() => LinkserverModel.fromJson(read(json))).toThrow();
  });
});

describe('the category list', () => {
  it('takes a decimal kind of link, writes code, message, data in that order', () => {
    // The input has its keys in another order, both outside and inside the entry, so the expected
    // text shows that the order of writing comes from the record and not from the answer.
    const m = LinkIconModel.fromJson(read('{"data":[{"dataType":1.5,"cateType":2,"imageUrl":"i","name":"n","id":3}],"message":"m","code":200}'));
    expect(roundTrip(m)).toBe('{"code":200,"message":"m","data":[{"id":3,"name":"n","imageUrl":"i","cateType":2,"dataType":1.5}]}');
    expect(roundTrip(LinkIconModel.fromJson(read('{"code":200}')))).toBe('{"code":200,"message":null}');
    expect(() => LinkIconModel.fromJson(read('{"data":[{"name":1}]}'))).toThrow();
  });

  // 0 and 7 are the values just outside the range of 1 to 6; they and null give "" instead of
  // undefined, so a caller can show the label without a check.
  it.each([
    [1, '微信二维码'],
    [4, '小程序链接'],
    [6, 'APP链接'],
    [7, ''],
    [0, ''],
    [null, ''],
  ])('kind %s is labelled "%s"', (kind, label) => {
    expect(linkKindLabel(kind)).toBe(label);
  });
});
