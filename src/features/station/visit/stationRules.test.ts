/*
 * Table-driven checks of the pure rules behind the station pages: head paging, cell texts and
 * pictures, the buy-or-contact choice and the share links. Rows that stand for server answers go
 * through parseJson and a model's fromJson first, so the rules meet numbers in the form the app
 * gets them. Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { ExpCellListBean, LatticeDetailBean, SizeDetail } from '../model';
import {
  buyContactStep,
  cellPicture,
  cellShareLink,
  headPageOfTab,
  headTabOfPage,
  headerAtOffset,
  keptParticipants,
  linkedItemKind,
  periodText,
  priceText,
  sizeText,
  stationForwardParams,
} from './stationRules';

/**
 * Builds the record from raw JSON text, so a row can leave a field out altogether instead of
 * setting it to undefined.
 */
const lattice = (json: string) => LatticeDetailBean.fromJson(parseJson(json));

describe('station head', () => {
  // Page 0 is the front photo, pages 1 to the photo count are real photos, and the next page is
  // the video. With 3 photos, page 3 is still tab 1 and page 4 is tab 2; with none, page 1 is
  // already the video.
  it.each([
    // [real photos, page, tab]
    [0, 0, 0],
    [0, 1, 2],
    [3, 0, 0],
    [3, 1, 1],
    [3, 3, 1],
    [3, 4, 2],
  ])('with %i real photos page %i shows tab %i', (photos, page, tab) => {
    expect(headTabOfPage(page, photos)).toBe(tab);
  });

  it.each([
    [0, 0, 0],
    [0, 1, 1],
    [0, 2, 1],
    [3, 1, 1],
    [3, 2, 4],
  ])('with %i real photos tab %i moves to page %i', (photos, tab, page) => {
    expect(headPageOfTab(tab, photos)).toBe(page);
  });

  // The two mappings are not inverses when there are no photos: tab 1 gives page 1, and page 1 >=
  // 0 + 1 gives tab 2.
  it('without real photos tab 1 lands on the video page, which then marks tab 2', () => {
    expect(headTabOfPage(headPageOfTab(1, 0), 0)).toBe(2);
  });

  // Opacity grows as offset / 200 and is capped at 1. Pinning needs an offset strictly above 0.8 *
  // 900 = 720, so 720 stays unpinned and 721 pins.
  it.each([
    [0, 0, false],
    [100, 0.5, false],
    [200, 1, false],
    [720, 1, false],
    [721, 1, true],
  ])('at %i px of a 900 px banner the bar is %f opaque, pinned %s', (offset, opacity, pinned) => {
    expect(headerAtOffset(offset, 900)).toEqual({ opacity, pinned });
  });
});

describe('cells', () => {
  it.each([
    ['a rented cell shows its product', '{"expUserCellId":1,"expUserCellPic":"p.png","expCellFileUrlPOJODetail":{"type":1,"fileUrl":"c.png"}}', 'p.png'],
    ['a vacant cell shows its picture', '{"expCellFileUrlPOJODetail":{"type":1,"fileUrl":"c.png","showUrl":"s.png"}}', 'c.png'],
    ['a vacant cell with a video shows its cover', '{"expCellFileUrlPOJODetail":{"type":2,"fileUrl":"v.mp4","showUrl":"s.png"}}', 's.png'],
    ['a vacant cell without a file shows nothing', '{}', undefined],
  ])('%s', (_label, json, picture) => {
    expect(cellPicture(ExpCellListBean.fromJson(parseJson(json)))).toBe(picture);
  });

  // From 100 cm on, whole metres are cut and not rounded: 199.9 / 100 = 1.999 reads 1m. An absent
  // part still keeps its separator, hence the trailing " * ".
  it.each([
    ['{"longSize":150,"wideSize":60,"deepSize":40}', '长 1m * 宽 60cm * 深 40cm'],
    ['{"longSize":200,"wideSize":100,"deepSize":99}', '长 2m * 宽 1m * 深 99cm'],
    ['{"longSize":100,"wideSize":250,"deepSize":30}', '长 1m * 宽 2m * 深 30cm'],
    ['{"longSize":100,"wideSize":250}', '长 1m * 宽 2m * '],
    ['{"longSize":"12.5","wideSize":199.9}', '长 12.5cm * 宽 1m * '],
  ])('size %s reads %s', (json, text) => {
    expect(sizeText(SizeDetail.fromJson(parseJson(json)))).toBe(text);
  });

  it('a cell without a size shows only the separators', () => {
    expect(sizeText(undefined)).toBe(' *  * ');
  });

  it.each([
    ['2024-05-01 10:00:00', '2024-06-01 00:00:00', '2024/05/01 - 2024/06/01'],
    [undefined, '2024-06-01', ' - 2024/06/01'],
  ])('period %s to %s', (start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  // 39.905 is given as text so that it stays an exact decimal and the half-up rounding to 39.91
  // really is tested.
  it.each([
    [25, '￥25.00'],
    ['39.905', '￥39.91'],
    [parseJson('0.1'), '￥0.10'],
    [undefined, ''],
    ['abc', ''],
  ])('price %s shows %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The state is checked before the link, so state 2 gives notStarted even though its row carries
  // a valid app link. A flagged link without a banner matches no redirect type and ends as
  // nothing.
  it.each([
    ['state 2 is not open', '{"expUserCellDataStatus":2,"isRedirect":1,"banner":{"redirectType":0}}', 'notStarted'],
    ['state 31 is not open', '{"expUserCellDataStatus":31}', 'notStarted'],
    ['no link: the contact', '{"expUserCellDataStatus":22,"isRedirect":0}', 'contact'],
    ['an app link', '{"expUserCellDataStatus":21,"isRedirect":1,"banner":{"redirectType":0}}', 'inApp'],
    ['a web link', '{"expUserCellDataStatus":23,"isRedirect":1,"banner":{"redirectType":1}}', 'outside'],
    ['a mini program', '{"expUserCellDataStatus":22,"isRedirect":1,"banner":{"redirectType":2}}', 'outside'],
    ['a link flagged but missing', '{"expUserCellDataStatus":22,"isRedirect":1}', 'nothing'],
  ])('buy or contact: %s', (_label, json, kind) => {
    expect(buyContactStep(lattice(json)).kind).toBe(kind);
  });

  it.each([
    ['1', 'goods'],
    ['30', 'post'],
    ['"1"', undefined],
    ['"30"', undefined],
    ['2', undefined],
  ])('linked item type %s is %s', (json, kind) => {
    expect(linkedItemKind(parseJson(json))).toBe(kind);
  });

  // The cut starts at eight entries and goes down to six, so 7 keeps more than 8 does.
  it.each([
    [7, 7],
    [8, 6],
    [0, 0],
  ])('%i participants keep %i', (n, kept) => {
    expect(keptParticipants(Array.from({ length: n }, (_, i) => i))).toHaveLength(kept);
  });
});

describe('share links', () => {
  // The twenty-digit id is beyond what a plain number holds exactly; it must reach the link with
  // its digits unchanged.
  it('a cell without a rental writes the rental id as null', () => {
    expect(cellShareLink(undefined, '2901', 3)).toMatch(/\/#\/experienceDetails\?expUserCellId=null&expId=2901&expCellNum=3$/);
    expect(cellShareLink(parseJson('12345678901234567890'), '2901', 3)).toContain('expUserCellId=12345678901234567890&');
  });

  it('a station forward keeps its keys in order, with null for a visitor without a session', () => {
    const params = stationForwardParams('2901', 'p.png', '站', undefined, 2);
    // Object equality ignores key order, so the keys are compared as an array to fix their
    // sequence.
    expect(Object.keys(params)).toEqual(['redirectArticleId', 'itemPic', 'nickName', 'id', 'userId', 'cateId', 'articleItemType', 'articleType', 'articleContent']);
    expect([params.nickName, params.userId, params.cateId, params.articleItemType, params.articleType]).toEqual([null, null, 28, 2, 4]);
  });
});
