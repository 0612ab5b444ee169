// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canSaveDrafts, coverUrl, draftParams, fillAttempt, lockedCategory, placeText, ringProgress, startParams } from './composerRules';

/**
 * A single byte is enough, because the rules tested here look at how many files there are or
 * whether one exists, not at their content.
 */
const file = (name: string) => new File([new Uint8Array([1])], name);

describe('the linked item and the opening body', () => {
  // The mapping is a table and not a formula: 5 gives 6, while 4, lying between mapped types,
  // gives null just as 7 and undefined do.
  it.each([
    [1, 3],
    [2, 1],
    [3, 2],
    [5, 6],
    [4, null],
    [7, null],
    [undefined, null],
  ])('item type %s fixes category %s', (itemType, cateId) => {
    expect(lockedCategory(itemType)).toBe(cateId);
  });

  it('opens with the item, or without one', () => {
    // The id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it must pass through
    // as a string. Fields not yet filled are present as null instead of being left out.
    expect(startParams('  hi ', { itemType: 2, itemId: '9007199254740993' })).toEqual({
      articleContent: 'hi',
      articleItemType: 1,
      articlePic: null,
      articleType: null,
      redirectFlag: 2,
      itemType: 2,
      itemId: '9007199254740993',
    });
    // Without an item, articleItemType turns from 1 to 2 and the item's fields stay null.
    expect(startParams('', null)).toMatchObject({ articleItemType: 2, itemType: null, itemId: null });
  });
});

describe('one attempt', () => {
  const place = { province: '广东省', city: '深圳市', region: '南山区', address: '高新南一道', latitude: 22.54, longitude: 113.95, title: '科技园' };

  it.each([
    ['pictures', 1, place, 1],
    ['a video', 2, null, 2],
    ['text only', null, {}, 4],
  ])('%s: type, category and the place keys', (_name, articleType, addressInfo, sentType) => {
    // The body starts with a picture list from an earlier attempt, because the same object is
    // filled again on each try; the old list has to become null before the new one is added.
    const params = fillAttempt({ redirectFlag: 2, articlePic: '[old]' }, '  text  ', { articleType, cateId: 9, addressInfo });
    expect(params.articleContent).toBe('text');
    expect(params.articleType).toBe(sentType);
    expect(params.articlePic).toBeNull();
    expect(params.cateId).toBe(9);
    // An empty place object counts as no place, the same as null, which the text-only row covers.
    const placed = addressInfo !== null && Object.keys(addressInfo).length > 0;
    for (const key of ['province', 'city', 'region', 'address', 'longitude', 'latitude', 'landmark']) {
      // The place's title travels under the key landmark, the others under their own names.
      // Without a place all seven keys are null, so a place from an earlier attempt cannot remain.
      expect(params[key]).toBe(placed ? (key === 'landmark' ? place.title : place[key as keyof typeof place]) : null);
    }
  });

  it('writes the cover with a second size suffix of the video, with fraction parts', () => {
    // The thumbnail address already ends in a size, and the second suffix is added behind it
    // unchanged. Whole numbers gain ".0", so 720 becomes 720.0, while 720.5 stays as it is.
    expect(coverUrl('https://b/x.jpg?Size=320x568', { width: 720, height: 1280 })).toBe('https://b/x.jpg?Size=320x568?Size=720.0x1280.0');
    expect(coverUrl('https://b/x.jpg?Size=1x1', { width: 720.5, height: 405 })).toBe('https://b/x.jpg?Size=1x1?Size=720.5x405.0');
  });

  // One picture uses its own byte progress: 0.426 stays exact as the value, and the label rounds
  // 42.6 down to 42%. Several pictures count finished files, so 1 of 4 gives 0.25, and a null
  // count is taken as 0. The video percentage arrives as text, and "37" is divided by 100.
  it.each([
    ['one picture follows its bytes', { articleType: 1, imageFiles: [file('a')], onlyOneImageProgress: 0.426, uploadCount: 0, uploadingVideo: '0' }, { value: 0.426, label: '42%' }],
    ['several pictures: finished of total', { articleType: 1, imageFiles: [file('a'), file('b'), file('c'), file('d')], onlyOneImageProgress: null, uploadCount: 1, uploadingVideo: '0' }, { value: 0.25, label: '25%' }],
    ['no picture finished yet', { articleType: 1, imageFiles: [file('a'), file('b')], onlyOneImageProgress: null, uploadCount: null, uploadingVideo: '0' }, { value: 0, label: '0%' }],
    ['the video percentage', { articleType: 2, imageFiles: [], onlyOneImageProgress: null, uploadCount: null, uploadingVideo: '37' }, { value: 0.37, label: '37%' }],
    ['text only has no ring', { articleType: null, imageFiles: [], onlyOneImageProgress: null, uploadCount: null, uploadingVideo: '0' }, null],
  ])('ring: %s', (_name, model, expected) => {
    expect(ringProgress(model)).toEqual(expected);
  });
});

describe('drafts', () => {
  // The columns are text, category, number of pictures, video and the expected answer. Any one of
  // the four inputs is enough; only the row with all of them empty gives false.
  it.each([
    ['nothing', '', null, 0, false, false],
    ['text', 'a', null, 0, false, true],
    ['a category', '', 3, 0, false, true],
    ['a picture', '', null, 1, false, true],
    ['a video', '', null, 0, true, true],
  ])('%s: savable %s', (_name, text, cateId, pictures, video, savable) => {
    expect(canSaveDrafts(text, { cateId, imageFiles: Array.from({ length: pictures }, (_, i) => file(`${i}`)), videoFile: video ? file('v.mp4') : null })).toBe(savable);
  });

  it('stores the parameters in their order, text only as type 4', () => {
    const link = { itemType: 1, itemId: '7', itemName: '茶' };
    const params = draftParams(' 好茶 ', link, { articleType: null, cateId: 3, selectImageList: [], selectVideoPath: null, addressInfo: null });
    // Key order is compared on its own because toMatchObject ignores it. The keys of empty
    // selections and of the absent place are expected too.
    expect(Object.keys(params)).toEqual(['articleContent', 'articleItemType', 'articleType', 'cateId', 'itemId', 'itemType', 'redirectFlag', 'goodsUrl', 'selectImageList', 'selectVideoPath', 'addressInfo']);
    // A null articleType is stored as 4. The item's id and type are copied to the top level, while
    // goodsUrl keeps the whole link, including its name.
    expect(params).toMatchObject({ articleContent: '好茶', articleItemType: 1, articleType: 4, itemId: '7', itemType: 1, goodsUrl: link });
  });

  // An empty object and null both give null instead of a lone "•".
  it.each([
    [{ city: '深圳市', title: '科技园' }, '深圳市•科技园'],
    [{}, null],
    [null, null],
  ])('place row of %j', (place, text) => {
    expect(placeText(place)).toBe(text);
  });
});
