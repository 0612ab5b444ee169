/*
 * Drives the wizard's logic without rendering its pages, judging it by the toasts shown, the route
 * names on the navigator and the requests the test server recorded. Each test gets a newly
 * registered logic and an empty request log. The cases follow a run from step one's checks through
 * charges and contact to submission, then cover drafts and the guide offset. Submissions and saves
 * finish asynchronously, so those tests wait for a route, a request count or the last answer
 * before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Decimal } from '@/common/json/Decimal';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { stationCreateRequests } from '@standin/handlers/stationCreate';
import { STATION_CREATE_FIXTURES } from '@standin/fixtures/stationCreate';
import { appText, S } from '@/i18n';
import { BuyChargeDetail, ExpCellDetailP0J0 } from '../model/CreateExpParams';
import { ExperienceStationCreateLogic, guideOffset, parseCellCount } from './ExperienceStationCreateLogic';

/**
 * Names of the routes now on the stack; an empty list means that no step page was opened.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
let toast: Mock<(text: string) => void>;
let logic: ExperienceStationCreateLogic;

beforeEach(async () => {
  await SpUtil.getInstance();
  // The log is shared with the request handlers, so it is emptied in place rather than replaced.
  stationCreateRequests.length = 0;
  toast = vi.spyOn(AppToast, 'show');
  logic = Get.put(ExperienceStationCreateLogic, new ExperienceStationCreateLogic());
});
afterEach(() => toast.mockRestore());

/**
 * Numbers start at 1: cells(2) gives cells 1 and 2.
 */
const cells = (n: number) => Array.from({ length: n }, (_, i) => new ExpCellDetailP0J0({ num: i + 1 }));

/** A step one with everything filled in. */
function fillStepOne(l: ExperienceStationCreateLogic, businessType = 1) {
  // The count '2' must match cells(2), or step one refuses the form. The spaces around the name
  // are there to be trimmed, and changeAddress also sets isRemarkAddress, which the address check
  // needs.
  const s = l.state;
  const p = l.params;
  s.expNameController.text = ' 生活家居体验购 ';
  s.cellNumController.text = '2';
  s.descController.text = '说明';
  l.changeAddress({ province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 1 号' });
  p.expCellDetailPOJOList = cells(2);
  p.pic = 'https://h/head.png';
  p.fileUrlPOJOList = [new FileUrlPojo({ type: 1, fileUrl: 'a' })];
  p.videoFileUrlPOJODetail = new FileUrlPojo({ type: 2, fileUrl: 'v' });
  p.realFileUrlPOJOList = [new FileUrlPojo({ type: 1, fileUrl: 'r' })];
  p.businessType = businessType;
}

/**
 * Polls until the condition holds and fails after three seconds.
 */
async function settle(until: () => boolean) {
  await vi.waitFor(() => expect(until()).toBe(true), { timeout: 3000 });
}

describe('step one', () => {
  // Listed in the order in which setParamsOneStep checks, since the test below relies on a row's
  // position. Each entry spoils exactly the one item its message names.
  const breakers: [string, (l: ExperienceStationCreateLogic) => void][] = [
    ['请填写体验购名称', (l) => (l.state.expNameController.text = '  ')],
    ['请选择体验购地址', (l) => (l.params.remarkAddress = undefined)],
    ['请填写格口总数', (l) => (l.state.cellNumController.text = '')],
    ['请设置格口规格', (l) => (l.params.expCellDetailPOJOList = [])],
    ['请设置体验购首图', (l) => (l.params.pic = undefined)],
    ['请设置体验购图片/格口图', (l) => (l.params.fileUrlPOJOList = [])],
    ['请设置体验购视频', (l) => (l.params.videoFileUrlPOJODetail = new FileUrlPojo())],
    ['请设置体验购实景图', (l) => (l.params.realFileUrlPOJOList = [])],
    ['请填写体验购说明', (l) => (l.state.descController.text = '')],
  ];

  it('shows only the first missing item, in order, and writes nothing before every check passed', () => {
    // Round i breaks item i and all after it: the first round breaks all nine and expects only the
    // name message, the last breaks only the description. This proves both the order and that
    // checking stops at the first miss.
    for (let i = 0; i < breakers.length; i++) {
      fillStepOne(logic);
      for (const [, brk] of breakers.slice(i)) brk(logic);
      // Cleared so that a name written too early would show up in the assertion below.
      logic.params.articleContent = undefined;
      toast.mockClear();
      logic.setParamsOneStep();
      expect(toast.mock.calls).toEqual([[breakers[i][0]]]);
      expect(logic.params.articleContent).toBeUndefined();
    }
    expect(names()).toEqual([]);
  });

  it('refuses a cell total that differs from the cells specified', () => {
    fillStepOne(logic);
    // Three declared against two specified. The count itself is a valid number, so the refusal
    // comes from the comparison with the cells and carries the cell message.
    logic.state.cellNumController.text = '3';
    logic.setParamsOneStep();
    expect(toast).toHaveBeenCalledWith('请设置格口规格');
  });

  it('writes the trimmed texts, then opens step two for a settled-in station', () => {
    fillStepOne(logic, 1);
    logic.setParamsOneStep();
    expect(toast).not.toHaveBeenCalled();
    expect([logic.params.articleContent, logic.params.expCellAllNum, logic.params.description]).toEqual(['生活家居体验购', 2, '说明']);
    expect(names()).toEqual(['ExperienceStationCreateStepTwo']);
  });

  it('gives a franchise station both modes at 10.0 and 10 % for the six periods, then opens step three', () => {
    fillStepOne(logic, 2);
    // A price set earlier on one cell, to show that the franchise charges replace existing tiers
    // instead of adding to them.
    logic.params.expCellDetailPOJOList[0].buyChargeDetailList = [new BuyChargeDetail({ monthNum: 1, price: new Decimal(99) })];
    logic.setParamsOneStep();
    expect(names()).toEqual(['ExperienceStationCreateStepThree']);
    expect(logic.params.chargeTypeList).toEqual([1, 2]);
    for (const cell of logic.params.expCellDetailPOJOList) {
      // Compared as text because 10.0 must keep its decimal place, which a comparison of plain
      // numbers would not notice. The period order matters as well.
      expect(stringifyJson(cell.buyChargeDetailList.map((t) => t.toJson()))).toBe(
        '[{"monthNum":10007,"price":10.0},{"monthNum":10014,"price":10.0},{"monthNum":1,"price":10.0},{"monthNum":3,"price":10.0},{"monthNum":6,"price":10.0},{"monthNum":12,"price":10.0}]',
      );
      expect(cell.rateChargeDetailList.map((t) => [t.monthNum, t.rate?.toString()])).toEqual([10007, 10014, 1, 3, 6, 12].map((m) => [m, '0.1']));
    }
  });

  it('reads a cell count of any length without breaking', () => {
    expect(parseCellCount('500')).toBe(500);
    expect(parseCellCount('007')).toBe(7);
    // More than six digits become MAX_SAFE_INTEGER, so forty nines still compare as a large
    // integer. '007' loses its leading zeros first, and '1.5' fails the digits-only pattern.
    expect(parseCellCount('9'.repeat(40))).toBeGreaterThan(500);
    expect(parseCellCount('1.5')).toBeUndefined();
  });
});

describe('step two', () => {
  it('keeps the modes ascending and drops the tiers of a mode switched off', () => {
    logic.params.expCellDetailPOJOList = cells(2);
    // Mode 2 is ticked before mode 1 on purpose, so only sorting can give [1, 2].
    logic.setSelectCostType(2);
    logic.setSelectCostType(1);
    expect(logic.params.chargeTypeList).toEqual([1, 2]);
    for (const c of logic.params.expCellDetailPOJOList) c.buyChargeDetailList = [new BuyChargeDetail({ monthNum: 1, price: new Decimal(5) })];
    expect(logic.isSetCellPrice()).toBe(true);
    // Unticking mode 1 empties the price tiers of both cells, which is why isSetCellPrice turns
    // false right after.
    logic.setSelectCostType(1);
    expect(logic.params.chargeTypeList).toEqual([2]);
    expect(logic.isSetCellPrice()).toBe(false);
    // Ticking the mode again does not bring its old tiers back, so step two must stop at the
    // missing prices.
    logic.setSelectCostType(1);
    logic.setParamsTwoStep();
    expect(toast).toHaveBeenLastCalledWith('请设置格口价格');
  });

  // The flags say whether price and rate tiers are filled in. The first row has both and still
  // fails for lack of a mode; the second lacks both and must name prices first.
  it.each<[string, number[], boolean, boolean, string]>([
    ['no mode', [], true, true, '请选择收费模式'],
    ['prices before rates', [1, 2], false, false, '请设置格口价格'],
    ['rates missing', [1, 2], true, false, '请设置格口代理服务费比例'],
  ])('checks %s', (_, modes, priced, rated, message) => {
    logic.params.expCellDetailPOJOList = cells(1);
    logic.params.chargeTypeList = modes;
    if (priced) logic.params.expCellDetailPOJOList[0].buyChargeDetailList = [new BuyChargeDetail({ monthNum: 1, price: new Decimal(5) })];
    if (rated) logic.params.expCellDetailPOJOList[0].rateChargeDetailList = [new BuyChargeDetail({ monthNum: 1, rate: new Decimal('0.1') })];
    logic.setParamsTwoStep();
    expect(toast).toHaveBeenCalledWith(message);
    expect(names()).toEqual([]);
  });
});

describe('step three', () => {
  // The inputs are name, phone, whether a region is chosen, and address. The last row's single
  // space counts as empty because the text is trimmed.
  it.each<[string, [string, string, boolean, string], string]>([
    ['nothing entered', ['', '', false, ''], '请输入联系人姓名'],
    ['no phone', ['王', '', true, '路'], '请输入联系电话'],
    ['no region, address filled', ['王', '138', false, '路'], '请选择所在地区'],
    ['region, no address', ['王', '138', true, ' '], '请输入详细地址'],
  ])('%s', (_, [name, phone, region, address], message) => {
    const s = logic.state;
    s.contactNameController.text = name;
    s.contactPhoneController.text = phone;
    s.detailAddressController.text = address;
    if (region) Object.assign(logic.params.addressDetailPOJO!, { province: '浙江省', city: '杭州市', region: '西湖区' });
    logic.setParamThreeStep();
    expect(toast.mock.calls).toEqual([[message]]);
    // A failed check returns before anything is sent.
    expect(stationCreateRequests).toEqual([]);
  });
});

describe('runs and their submissions', () => {
  // The ids a run starts with decide its endpoint, and `submit` takes the last step of that run:
  // the contact page for new stations, the charge page for edits.
  type Run = { title: string; state: Partial<Record<'expCacheId' | 'usArticleId' | 'expCheckId', unknown>> & { isEdit: boolean }; submit: (l: ExperienceStationCreateLogic) => void };
  const fillContact = (l: ExperienceStationCreateLogic) => {
    l.state.contactNameController.text = '王店长';
    l.state.contactPhoneController.text = '13800000000';
    l.state.detailAddressController.text = '文三路 1 号';
    Object.assign(l.params.addressDetailPOJO!, { province: '浙江省', city: '杭州市', region: '西湖区' });
  };
  // Edits are sent from step two, so they need a mode and a price on each cell to pass its checks.
  const priced = (l: ExperienceStationCreateLogic) => {
    l.params.chargeTypeList = [1];
    for (const c of l.params.expCellDetailPOJOList) c.buyChargeDetailList = [new BuyChargeDetail({ monthNum: 1, price: new Decimal('12.5') })];
  };
  // After the run come the expected endpoint, the ids its body must carry, whether the contact is
  // sent, and the requests that follow. Only the resumed draft has a follow-up, the deletion of
  // that draft.
  const rows: [Run, string, Record<string, unknown>, boolean, string[]][] = [
    [{ title: 'a new station', state: { isEdit: false }, submit: (l) => (fillContact(l), l.setParamThreeStep()) }, 'checkCreateNoArticle', {}, true, []],
    [{ title: 'a resumed draft', state: { isEdit: false, expCacheId: 8802 }, submit: (l) => (fillContact(l), l.setParamThreeStep()) }, 'checkCreateNoArticle', {}, true, ['cacheDelete']],
    [{ title: 'a refused new station', state: { isEdit: false, expCheckId: 7 }, submit: (l) => (fillContact(l), l.setParamThreeStep()) }, 'checkUpdateNoArticle', { expCheckId: 7 }, true, []],
    [{ title: 'an edit of a live station', state: { isEdit: true, usArticleId: '2801' }, submit: (l) => (priced(l), l.setParamsTwoStep()) }, 'checkCreateHaveArticle', { usArticleId: '2801' }, false, []],
    [{ title: 'a refused edit', state: { isEdit: true, usArticleId: '2801', expCheckId: 77 }, submit: (l) => (priced(l), l.setParamsTwoStep()) }, 'checkUpdateHaveArticle', { expCheckId: 77, usArticleId: '2801' }, false, []],
  ];

  it.each(rows)('$title', async (run, path, ids, withContact, after) => {
    // The ids go in before anything is submitted, because the lookup for a lost create is named
    // after them at its first use and keeps that name.
    Object.assign(logic.state, run.state);
    fillStepOne(logic, 1);
    // Set by hand, since this test skips setParamsOneStep, which normally writes the count.
    logic.params.expCellAllNum = 2;
    run.submit(logic);
    await settle(() => names().includes('ExperienceStationCreateReviewStatus'));
    const sent = stationCreateRequests.find((r) => SUBMIT.includes(r.path))!;
    expect(sent.path).toBe(path);
    expect(sent.body.version).toBe('0.0.5');
    // The defaults of undefined make an id that does not belong to the run fail the comparison
    // too.
    expect({ expCheckId: sent.body.expCheckId, usArticleId: sent.body.usArticleId }).toEqual({ expCheckId: undefined, usArticleId: undefined, ...ids });
    // Step two drops the contact from an edit before sending, so the key itself must be missing
    // from the body.
    expect('addressDetailPOJO' in sent.body).toBe(withContact);
    await settle(() => stationCreateRequests.length === 1 + after.length);
    expect(stationCreateRequests.slice(1).map((r) => r.path)).toEqual(after);
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ checkStatus: 1, isCreate: true });
    // A successful submission ends the run by removing its logic.
    expect(Get.isRegistered(ExperienceStationCreateLogic)).toBe(false);
  });

  it('keeps everything when the server refuses a submission', async () => {
    fillStepOne(logic, 2);
    logic.state.expNameController.text = STATION_CREATE_FIXTURES.refusedName;
    logic.setParamsOneStep();
    fillContact(logic);
    logic.setParamThreeStep();
    await settle(() => stationCreateRequests.length === 1);
    // Waits for the refusal to arrive; without it the assertions could pass simply because no
    // answer had come yet.
    await requestsAnswered();
    expect(names()).toEqual(['ExperienceStationCreateStepThree']);
    expect(Get.isRegistered(ExperienceStationCreateLogic)).toBe(true);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const SUBMIT = ['checkCreateNoArticle', 'checkUpdateNoArticle', 'checkCreateHaveArticle', 'checkUpdateHaveArticle'];

describe('drafts', () => {
  it('stores the inputs as one JSON text and deletes the old draft only once the new one is stored', async () => {
    logic.state.expCacheId = 8801;
    logic.params.businessType = 2;
    logic.state.expNameController.text = ' 新名称 ';
    logic.state.contactPhoneController.text = '139';
    expect(await logic.saveDraft()).toBe(true);
    // The deletion is not awaited by saveDraft, so the second request has to be waited for.
    // Reading the log in order then shows that the save went first.
    await settle(() => stationCreateRequests.length === 2);
    const [save, del] = stationCreateRequests;
    expect(save.path).toBe('cacheCreate');
    expect(save.body.version).toBe('0.0.5');
    // The draft travels as a string inside the body, so it is parsed again to look at its fields.
    const draft = parseJson(save.body.dataDetail as string) as Record<string, unknown>;
    expect(draft.articleContent).toBe('新名称');
    expect((draft.addressDetailPOJO as Record<string, unknown>).phone).toBe('139');
    expect(del).toEqual({ path: 'cacheDelete', body: { expCacheId: 8801, version: '0.0.5' } });
  });

  it('keeps the old draft when the save fails', async () => {
    logic.state.expCacheId = 8801;
    logic.state.expNameController.text = STATION_CREATE_FIXTURES.failingDraftName;
    expect(await logic.saveDraft()).toBe(false);
    await requestsAnswered();
    // The log holds the failed save alone: no deletion followed, so draft 8801 survives.
    expect(stationCreateRequests.map((r) => r.path)).toEqual(['cacheCreate']);
  });

  it('a save whose answer was lost is looked for among the drafts: found, it is saved once; while the list cannot be read, it says where to look and sends nothing', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    const shown = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    let listDown = false;
    // The flag is read on each request, so the list can be broken and repaired mid-test. Returning
    // undefined lets the request fall through to the regular handler.
    server.use(http.post(api('client/user/exp/selectCacheList'), () => (listDown ? HttpResponse.error() : undefined)));
    const saves = () => stationCreateRequests.filter((r) => r.path === 'cacheCreate').length;
    // Counts the stored drafts of this name by asking the test server directly, without going
    // through the logic under test.
    const ofName = async () => ((await (await fetch(api('client/user/exp/selectCacheList'), { method: 'POST' })).json()) as { data: { articleContent: string | null }[] }).data.filter((d) => d.articleContent === '丢失回答的草稿').length;
    logic.params.businessType = 1;
    logic.state.expNameController.text = '丢失回答的草稿';
    setScenario('dropAnswer=exp/cacheCreate');
    expect(await logic.saveDraft()).toBe(true);
    setScenario('default');
    // One request and one stored draft: the lost answer was settled by finding the draft in the
    // list, not by sending again.
    expect([saves(), await ofName()]).toEqual([1, 1]);

    // The same name again, so a match by name alone would find the first draft. Only an id that
    // was absent before the save may count as the new one.
    logic.state.expNameController.text = '丢失回答的草稿';
    setScenario('dropAnswer=exp/cacheCreate');
    const before = await ofName();
    // The list fails from the save on.
    const downOnSave = ({ request }: { request: Request }) => void (request.url.includes('cacheCreate') && (listDown = true));
    // The list must still work when the ids are read before the save and fail afterwards, so the
    // switch is tied to the save request itself.
    server.events.on('request:start', downOnSave);
    expect(await logic.saveDraft()).toBe(false);
    server.events.removeListener('request:start', downOnSave);
    expect(shown).toHaveBeenLastCalledWith(appText.stationDraftUnknown);
    setScenario('default');
    // The network is back to normal but the list is still down, so the earlier save stays
    // undecided. The call returns false and the count below stays at two.
    expect(await logic.saveDraft()).toBe(false);
    expect(saves()).toBe(2);
    listDown = false;
    // With the list readable again, the pending save is found and reported as stored: still two
    // requests, and one more draft of the name than before.
    expect(await logic.saveDraft()).toBe(true);
    expect([saves(), (await ofName()) - before]).toEqual([2, 1]);
    shown.mockRestore();
  });

  it('asks about a draft for any new station, its store type being set', () => {
    // A fresh record holds nothing but null or undefined values; a store type alone is enough to
    // change the answer.
    expect(logic.isHaveParam()).toBe(false);
    logic.params.businessType = 1;
    expect(logic.isHaveParam()).toBe(true);
  });
});

describe('the guide offset', () => {
  // The first row stores nothing and gets the default. 'Infinity' does convert to a number, so it
  // checks that finiteness is required and not just a successful conversion.
  it.each([
    [undefined, '0'],
    ['120.5', '120.5'],
    ['abc', '0'],
    ['Infinity', '0'],
  ])('%s → %s', async (stored, expected) => {
    if (stored !== undefined) await SpUtil.putString('createExpDescH5OffsetStepOne', stored);
    expect(guideOffset(1)).toBe(expected);
  });
});
