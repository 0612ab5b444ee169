/*
 * Exercises the promise page's logic against simulated server answers: loading the letter, working
 * out the fee's rate, refusing to publish while something is missing, and publishing when the
 * answer is a success, a refusal or lost. Cases about the page register a composer and then the
 * logic, drive it by its methods, and compare the toasts, request bodies and cover calls collected
 * in arrays. The registry, the scenario and those arrays are shared between cases, so the hooks
 * reset them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWantHavePay } from '@standin/handlers/wantHavePay';
import { wantHaveBodies } from '@standin/handlers/wantHaveCompose';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { Decimal } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { WantHaveListLogic } from '../feed/WantHaveListLogic';
import { bonusComposer, signIn } from '../pay/bonusTestKit';
import { HavePromisePersonalCompanyParams } from './HavePromisePersonalCompanyParams';
import { WantPromiseLogic } from './WantPromiseLogic';
import { promiseRate } from './WantPromisePage';

let toasts: string[];

/**
 * The composer goes first, since the logic's constructor looks it up. The cover writes to a list,
 * so a case can check both that it closed and that it opened before that.
 */
function promisePage(options: Parameters<typeof bonusComposer>[0] = {}) {
  const kit = bonusComposer({ pay: 0, bonus: '20000', fee: '1200', ...options });
  const logic = Get.put(WantPromiseLogic, new WantPromiseLogic());
  const cover: string[] = [];
  logic.cover = { open: () => void cover.push('open'), close: () => void cover.push('close') };
  return { ...kit, logic, cover };
}

/**
 * Leaves the logic as a successful signing does, without a request: the record makes `filled`
 * true, while the id is what `canPost` depends on. The tick is not touched, so a case that wants
 * to publish sets it too.
 */
function signed(logic: WantPromiseLogic, id = 7001) {
  const record = new HavePromisePersonalCompanyParams();
  record.subjectType = 1;
  record.contactsName = '周小墨';
  logic.savePersonCompanyParams(record);
  logic.changeAgreementId(id);
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  AppModels.resetForTests();
  signIn();
  // Emptied in place: the list is imported, so it cannot be assigned here, and a new array would
  // not be the one the handler fills.
  wantHaveBodies.length = 0;
  resetWantHavePay();
  toasts = [];
  vi.spyOn(AppToast, 'show').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  Get.delete(WantPromiseLogic);
  Get.delete(WantHaveLogic);
  Get.delete(WantHaveListLogic);
  setScenario('');
  vi.restoreAllMocks();
});

describe('the letter', () => {
  // Content that is not a string gives null, while a refusal runs a callback that does nothing and
  // so leaves the initial empty string. Both look blank on the page, but the state tells them
  // apart.
  it.each([
    ['the server\'s letter', '', expect.stringContaining('本人/本公司承诺')],
    ['no content', 'promiseNoContent', null],
    ['a refusal', 'promiseLetterFails', ''],
  ])('shows %s', async (_case, scenario, text) => {
    // Set before the logic is registered, because the letter is requested as soon as it opens.
    setScenario(scenario);
    const { logic } = promisePage();
    await requestsAnswered();
    expect(logic.state.letterText).toEqual(text);
  });
});

describe('the fee rate', () => {
  // The rate is rounded up, never to the nearest: 5.01 on 100 gives 6, and 1 on 3 is 33.33… and
  // gives 34. A bonus of 0 gives an empty text instead of a division by zero.
  it.each([
    ['5.00', '100.00', '5'],
    ['7.00', '100.00', '7'],
    ['5.01', '100.00', '6'],
    ['1200', '20000', '6'],
    ['1', '3', '34'],
    ['5', '0', ''],
  ])('of a fee of %s on %s is %s', (fee, bonus, rate) => {
    expect(promiseRate(new Decimal(fee), new Decimal(bonus))).toBe(rate);
  });
});

describe('publishing', () => {
  // The tick and the letter are checked independently, so with both missing two toasts appear, the
  // one about the tick first.
  it.each([
    // agreed, signed → the toasts, in order
    [false, false, ['请先同意承诺函协议', '请先填写资料签署承诺函']],
    [true, false, ['请先填写资料签署承诺函']],
    [false, true, ['请先同意承诺函协议']],
  ])('agreed %s, signed %s: tells what is missing and sends nothing', async (agreed, sign, want) => {
    const { logic } = promisePage();
    if (agreed) logic.changeIsAgreement();
    if (sign) signed(logic);
    expect(logic.state.canPost).toBe(false);
    await logic.publish();
    expect(toasts).toEqual(want);
    expect(wantHaveBodies).toHaveLength(0);
  });

  it('follows the tick and the letter: un-ticking greys the button, ticking again needs no new signing', () => {
    const { logic } = promisePage();
    signed(logic);
    const looks: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      logic.changeIsAgreement();
      looks.push(logic.state.canPost);
    }
    expect(looks).toEqual([true, false, true]);
    expect(logic.filled).toBe(true);
  });

  it('publishes with the letter, to the post\'s home tab with its feed reloaded; the draft stays', async () => {
    const feeds = Get.put(WantHaveListLogic, new WantHaveListLogic());
    // Mocked so that the reload is counted without being carried out.
    const reload = vi.spyOn(feeds, 'refreshHave').mockImplementation(() => undefined);
    const { logic, toMain, cover } = promisePage({ cateId: 30 });
    signed(logic, 7003);
    logic.changeIsAgreement();
    // Both taps start before either is awaited. The first takes the guard synchronously, the
    // second gets no release function and returns, hence one body, one toast and one opening of
    // the cover.
    await Promise.all([logic.publish(), logic.publish()]);
    expect(wantHaveBodies).toHaveLength(1);
    expect(wantHaveBodies[0]).toMatchObject({ promiseLetterId: 7003, sharingIsAfterPay: 1, sharingType: 2 });
    expect(wantHaveBodies[0]).not.toHaveProperty('payType');
    expect(wantHaveBodies[0]).not.toHaveProperty('origin');
    expect([toasts, toMain, cover, reload.mock.calls.length]).toEqual([['发布成功'], [30], ['open', 'close'], 1]);
  });

  it('keeps the page, the tick and the letter after a refusal', async () => {
    setScenario('wantPublishRefused');
    const { logic, toMain, cover } = promisePage();
    signed(logic);
    logic.changeIsAgreement();
    await logic.publish();
    // Nothing in the state is cleared by a refusal, so the next tap can publish with letter 7001
    // again without a new signing.
    expect([toasts, toMain, cover, logic.state.canPost, logic.state.letterId]).toEqual([['发布失败：内容不符合规范'], [], ['open', 'close'], true, 7001]);
  });
});

describe('a publish whose answer was lost', () => {
  // Drops the handler a case adds with `server.use`, which would otherwise answer later cases too.
  afterEach(() => server.resetHandlers());

  it('is found among the own posts: published once, as after its answer', async () => {
    const { logic, toMain, cover } = promisePage();
    signed(logic);
    logic.changeIsAgreement();
    setScenario('dropAnswer=newwanthave/create');
    await logic.publish();
    expect([wantHaveBodies.length, toasts, toMain, cover]).toEqual([1, ['发布成功'], [31], ['open', 'close']]);
  });

  it('while the own posts cannot be read, says where to look; the next tap uploads and sends nothing; once read, published', async () => {
    let down = true;
    // An error while `down` is true; returning undefined afterwards lets the request fall through
    // to the regular handler, so the own posts become readable without changing handlers.
    server.use(http.post(api('client/user/newwanthave/selectListBy'), () => (down ? HttpResponse.error() : undefined)));
    const { logic, toMain, uploaded } = promisePage();
    signed(logic);
    logic.changeIsAgreement();
    setScenario('dropAnswer=newwanthave/create');
    await logic.publish();
    setScenario('');
    await logic.publish();
    // The first tap uploads, sends and cannot read back the result. The second stops at
    // `earlierPost` with 'unknown', before the uploads, which is why both counts stay at 1
    // although the toast appears twice.
    expect([wantHaveBodies.length, uploaded.length, toasts, toMain]).toEqual([1, 1, [appText.postPublishUnknown, appText.postPublishUnknown], []]);
    down = false;
    await logic.publish();
    // The earlier post is found now, so uploading and creating are skipped and the publish ends as
    // a normal success.
    expect([wantHaveBodies.length, uploaded.length, toasts.at(-1), toMain]).toEqual([1, 1, '发布成功', [31]]);
  });
});

describe('the signed record', () => {
  it('keeps one form\'s record at a time and writes the ten keys in order', () => {
    const { logic } = promisePage();
    const company = HavePromisePersonalCompanyParams.fromBody({ address: '深圳', companyName: '露墨科技', subjectType: 2 });
    logic.savePersonCompanyParams(company);
    expect([logic.state.subjectType, logic.state.companyParams, logic.state.personalParams]).toEqual([2, company, null]);
    // Compared as a list of entries because object equality ignores key order. The body had three
    // keys; the other seven come out as null.
    expect(Object.entries(company.toJson())).toEqual([
      ['address', '深圳'],
      ['businessLicenseCode', null],
      ['businessLicenseUrl', null],
      ['companyName', '露墨科技'],
      ['contactsName', null],
      ['identityBack', null],
      ['identityCode', null],
      ['identityFront', null],
      ['phone', null],
      ['subjectType', 2],
    ]);
  });
});
