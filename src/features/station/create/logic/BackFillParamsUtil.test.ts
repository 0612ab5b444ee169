/*
 * Checks both directions of the back-filling: a stored draft poured into the wizard's state, and a
 * live station turned into the JSON text an edit starts from. File downloads are replaced by a
 * stub that finishes out of order and can fail, so the tests can tell whether pictures stay paired
 * with their entries. Results are often compared as JSON text, which also shows how a number is
 * written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Json, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Utils } from '@/common/utils/Utils';
import { STATION_CREATE_FIXTURES } from '@standin/fixtures/stationCreate';
import { ExpStationDetail } from '../../model';
import { BackFillParamsUtil } from './BackFillParamsUtil';
import { ExperienceStationCreateLogic } from './ExperienceStationCreateLogic';

/**
 * Sends the literal through text and the project's own parser, so the utility receives what a
 * parsed draft would hold rather than raw JavaScript values.
 */
const map = (v: unknown) => parseJson(JSON.stringify(v)) as JsonMap;
/**
 * The addresses asked for in the current test, failed ones included, as each is noted before the
 * wait.
 */
let fetched: string[];

beforeEach(() => {
  fetched = [];
  // Files arrive in reverse order; the one named "broken" never does.
  vi.spyOn(Utils, 'getFileFromUrl').mockImplementation(async (url: string) => {
    fetched.push(url);
    // An address containing "-1" takes 30 ms and the others 5 ms, so the first picture is the last
    // to arrive.
    await new Promise((r) => setTimeout(r, url.includes('-1') ? 30 : 5));
    if (url.includes('broken')) throw new Error('fetch failed');
    return new File(['x'], url.split('/').pop()!, { type: 'image/png' });
  });
});

describe('back-filling the wizard', () => {
  // Needs a start with no controller registered, which the first expectation pins down; the fill
  // itself must then bring one into being.
  it('fills a minimal draft at once, with no picker lists, and registers a controller when none is', async () => {
    expect(Get.isRegistered(ExperienceStationCreateLogic)).toBe(false);
    const util = new BackFillParamsUtil();
    await util.setExpStationBackFillParams(map({ articleContent: '只有名称', businessType: 2 }));
    const s = Get.find(ExperienceStationCreateLogic).state;
    expect(s.expNameController.text).toBe('只有名称');
    expect(s.createExpParams?.businessType).toBe(2);
    expect(s.backFillParamsInfo).toEqual({});
    expect(s.isBackFillDone).toBe(true);
    // No media in the draft means no download at all.
    expect(fetched).toEqual([]);
  });

  // The record order is 1, broken, 3, while p-1 arrives last. Appending on arrival would put p-3
  // first, and dropping the failure would shift p-3 to index 1, next to the wrong entry.
  it('keeps the pictures in the record order, and a failed fetch keeps its place beside its entry', async () => {
    const util = new BackFillParamsUtil();
    await util.setExpStationBackFillParams(
      map({
        fileUrlPOJOList: [{ fileUrl: 'https://m/p-1.png' }, { fileUrl: 'https://m/broken.png' }, { fileUrl: 'https://m/p-3.png' }],
        videoFileUrlPOJODetail: { type: 2, fileUrl: '' },
      }),
    );
    const s = util.state;
    expect(s.createExpParams!.fileUrlPOJOList.map((f) => [f.type, f.fileUrl])).toEqual([
      [1, 'https://m/p-1.png'],
      [1, 'https://m/broken.png'],
      [1, 'https://m/p-3.png'],
    ]);
    // The failed download leaves undefined at index 1, while its entry keeps the address in the
    // list above.
    expect(s.backFillParamsInfo!.expPicList!.map((f) => f?.file.name)).toEqual(['p-1.png', undefined, 'p-3.png']);
    // A video without an address is ignored.
    expect(s.createExpParams!.videoFileUrlPOJODetail?.toJson()).toEqual({});
    expect(s.backFillParamsInfo!.videoList).toBeUndefined();
  });

  // The first cell covers conversion: "1" becomes 1, "10.00" becomes 10.0 and "20.50" becomes
  // 20.5, with the rate 0.29 unchanged. The second has the unreadable number "x", written as null,
  // and no sizes, which gives an empty `sizeDetail`.
  it('reads cells: prices from their texts as decimals, rates as they are, an unreadable number absent', async () => {
    const util = new BackFillParamsUtil();
    await util.setExpStationBackFillParams(
      map({
        expCellDetailPOJOList: [
          { num: '1', sizeDetail: { longSize: 12.5 }, buyChargeDetailList: [{ monthNum: '1', price: '10.00', originPrice: '20.50' }], rateChargeDetailList: [{ monthNum: 3, rate: 0.29 }] },
          { num: 'x', expCellFileUrlPOJODetail: { type: 2, fileUrl: 'v', showUrl: 'c' } },
        ],
        chargeTypeList: [1, 2],
      }),
    );
    const p = util.state.createExpParams!;
    // Compared as text because 10.0 and 10 are the same number to an ordinary equality check.
    expect(stringifyJson(p.expCellDetailPOJOList.map((c) => c.toJson()))).toBe(
      '[{"num":1,"buyChargeDetailList":[{"monthNum":1,"price":10.0,"originPrice":20.5}],"rateChargeDetailList":[{"monthNum":3,"rate":0.29}],"sizeDetail":{"longSize":12.5}},' +
        '{"num":null,"expCellFileUrlPOJODetail":{"type":2,"fileUrl":"v","showUrl":"c"},"sizeDetail":{}}]',
    );
    expect(p.chargeTypeList).toEqual([1, 2]);
  });

  // Each row holds the test's name, the draft, the expected `businessType` and the expected
  // pictures as JSON text. Together they separate three outcomes for a value: kept, cleared and
  // replaced.
  it.each([
    ['an absent key keeps the value the page set', {}, 1, '[]'],
    ['a null key keeps it too', { businessType: null }, 1, '[]'],
    ['a given value that is no integer clears it', { businessType: '1.0' }, undefined, '[]'],
    ['an integer text replaces it', { businessType: ' 2 ' }, 2, '[]'],
    ['a list entry that is no object keeps its place as an empty one', { fileUrlPOJOList: [null, 7, { fileUrl: 12 }] }, 1, '[{"type":1},{"type":1},{"type":1,"fileUrl":"12"}]'],
  ])('%s', async (_, draft, businessType, pictures) => {
    const util = new BackFillParamsUtil();
    // Set before the fill, as the page would do. Without it, a value that was kept couldn't be
    // told from one that was cleared.
    util.logic.params.businessType = 1;
    await util.setExpStationBackFillParams(map(draft));
    expect(util.logic.params.businessType).toBe(businessType);
    expect(stringifyJson(util.logic.params.fileUrlPOJOList.map((f) => f.toJson()))).toBe(pictures);
  });

  // Runs a complete draft through, where the cell count typed as "12" matches the twelve cells and
  // the region text is joined without separators.
  it('fills the full draft fixture: texts, contact, region text and every media list', async () => {
    const util = new BackFillParamsUtil();
    await util.setExpStationBackFillParams(Json.map(parseJson(STATION_CREATE_FIXTURES.drafts[8802]!))!);
    const s = util.state;
    expect([s.cellNumController.text, s.contactNameController.text, s.contactPhoneController.text, s.detailAddressController.text, s.areaText]).toEqual([
      '12',
      '王店长',
      '13800000000',
      '文三路 1 号',
      '浙江省杭州市西湖区',
    ]);
    expect(s.createExpParams!.expCellDetailPOJOList).toHaveLength(12);
    expect(s.backFillParamsInfo!.expPicList).toHaveLength(3);
    expect(s.backFillParamsInfo!.realPicList).toHaveLength(2);
    expect(s.backFillParamsInfo!.headPicList).toHaveLength(1);
    expect(s.createExpParams!.videoFileUrlPOJODetail?.showUrl).toContain('video-cover');
  });
});

describe('the JSON text of an edit', () => {
  // The address keys must be present with null values: `toEqual` would fail if they were missing,
  // while `usArticleId` has to be absent.
  it('copies a live station; a station without a contact gives six null values and no ids', () => {
    // The fixture goes through text and parser first, so `fromJson` works on parsed values as in
    // the tests above.
    const detail = ExpStationDetail.fromJson(parseJson(stringifyJson(STATION_CREATE_FIXTURES.liveFranchise)));
    const text = new BackFillParamsUtil().setEditParams(detail);
    const json = parseJson(text) as Record<string, unknown>;
    expect(json.addressDetailPOJO).toEqual({ province: null, city: null, region: null, address: null, name: null, phone: null });
    expect(json.usArticleId).toBeUndefined();
    expect(json.businessType).toBeDefined();
    const cells = json.expCellDetailPOJOList as Record<string, unknown>[];
    expect(cells).toHaveLength(12);
    // The prices must keep their decimal form, 10.0 and not 10, in the text handed to the edit.
    expect(stringifyJson((cells[0].buyChargeDetailList as unknown[])[0])).toBe('{"monthNum":10007,"price":10.0,"originPrice":20.0}');
    expect((json.fileUrlPOJOList as unknown[]).length).toBe(3);
  });
});
