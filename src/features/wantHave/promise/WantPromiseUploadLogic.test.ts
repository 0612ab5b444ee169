/*
 * Exercises the signing of a promise letter: filling the person's or company's form, picking
 * photos, uploading them, creating the letter and handing its id to the promise page. The upload
 * logic is registered over a real promise logic and composer, while photo fetching, storage and
 * the picker are replaced by functions that record or supply values. Cases then compare the form's
 * state, the letter bodies, the toasts and what the promise page received. The replacements must
 * be in place before the logic is registered, because registering it starts the back-fill.
 */
import '@standin/node';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { promiseBodies, resetWantHavePay } from '@standin/handlers/wantHavePay';
import { setScenario } from '@standin/scenario';
import { Get } from '@/common/logic/Get';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { appText, S } from '@/i18n';
import { MediaPicker } from '@/platform/picker';
import { AppModels } from '@/session/AppModels';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { bonusComposer, signIn } from '../pay/bonusTestKit';
import { HavePromisePersonalCompanyParams } from './HavePromisePersonalCompanyParams';
import { WantPromiseLogic } from './WantPromiseLogic';
import { WantPromiseUploadLogic, type WantPromiseUploadArgs } from './WantPromiseUploadLogic';

const photo = (name: string) => new File([new Uint8Array([9, 9])], name, { type: 'image/jpeg' });
let toasts: string[];
/**
 * The picker's queue: each pick takes the first entry, and an empty queue acts as a cancelled
 * pick.
 */
let picks: File[][];

/**
 * Registers from the bottom up: the composer, the promise logic that looks it up, then the upload
 * logic that looks up the promise logic when confirming. `failPhoto` is the one address whose
 * fetch gives null.
 */
function uploadPage(args: WantPromiseUploadArgs = {}, { failPhoto = '' } = {}) {
  bonusComposer({ pay: 0, bonus: '20000', fee: '1200' });
  const promise = Get.put(WantPromiseLogic, new WantPromiseLogic());
  const logic = new WantPromiseUploadLogic(args);
  const fetched: string[] = [];
  logic.fetchPhoto = (url) => {
    fetched.push(url);
    return Promise.resolve(url === failPhoto ? null : photo(url));
  };
  const uploads: number[] = [];
  logic.steps = {
    credentials: () => Promise.resolve(true),
    // Notes the number of files per upload, then answers with addresses numbered by position, so
    // front, back and licence become id0, id1 and id2 and a mixed-up order would show in the body.
    uploadPictures: (files) => (uploads.push(files.length), Promise.resolve(files.map((_, i) => `https://oss/id${i}.jpg?Size=1x1`))),
  };
  let closed = 0;
  logic.closePage = () => void closed++;
  Get.put(WantPromiseUploadLogic, logic);
  // `closed` is returned as a function because the counter is a plain number: returning its value
  // would fix it at 0.
  return { logic, promise, fetched, uploads, closed: () => closed };
}

/**
 * Queues one photo and waits for its pick before the next, so each tile gets the file named after
 * it.
 */
async function pick(logic: WantPromiseUploadLogic, ...numbers: (1 | 2 | 3)[]) {
  for (const n of numbers) {
    picks.push([photo(`p${n}.jpg`)]);
    await logic.openPhotoSelect(n);
  }
}

function type(logic: WantPromiseUploadLogic, texts: string[]) {
  // Input indexes start at 1. A shorter list leaves the remaining inputs as they were, hence null
  // on a new form.
  texts.forEach((t, i) => logic.changeText(i + 1, t));
}

/**
 * In the order of the form's inputs, which differs between the two: the code comes second for a
 * person, but fourth for a company.
 */
const PERSON = ['周小墨', '330106199001010021', '13800138000', '杭州市西湖区'];
const COMPANY = ['露墨科技', '0571-88886666', '杭州市滨江区', '91330100MA2B', '周小墨', '330106199001010021'];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  AppModels.resetForTests();
  signIn();
  resetWantHavePay();
  Loading.resetForTests();
  toasts = [];
  picks = [];
  // Both toast methods write to one list, so their order relative to each other can be checked. It
  // reads `toasts` when called and so follows the new array of each case.
  const record = (text: string) => void toasts.push(text);
  vi.spyOn(AppToast, 'show').mockImplementation(record);
  vi.spyOn(AppToast, 'showError').mockImplementation(record);
  vi.spyOn(MediaPicker, 'pick').mockImplementation(() => Promise.resolve(picks.shift() ?? []));
});
afterEach(() => {
  Get.delete(WantPromiseUploadLogic);
  Get.delete(WantPromiseLogic);
  Get.delete(WantHaveLogic);
  setScenario('');
  vi.restoreAllMocks();
});

describe('what the button needs', () => {
  // Only null and the empty string count as missing, so a single space passes. The company row
  // with five texts lacks the contact's code, its sixth input.
  it.each([
    // form, texts typed, photos picked → can upload
    ['person, complete', 1, PERSON, [1, 2], true],
    ['person, no back', 1, PERSON, [1], false],
    ['person, spaces count as filled', 1, [' ', ' ', ' ', ' '], [1, 2], true],
    ['person, an input emptied', 1, [...PERSON.slice(0, 3), ''], [1, 2], false],
    ['company, complete', 2, COMPANY, [1, 2, 3], true],
    ['company, no licence', 2, COMPANY, [1, 2], false],
    ['company, no contact', 2, COMPANY.slice(0, 5), [1, 2, 3], false],
  ] as const)('%s', async (_case, form, texts, photos, want) => {
    const { logic } = uploadPage({ promiseParamsType: form });
    await logic.setParams();
    type(logic, [...texts]);
    await pick(logic, ...photos);
    expect(logic.state.canUpload).toBe(want);
  });

  it('keeps each form\'s own values across a switch and works the look out again', async () => {
    const { logic } = uploadPage();
    type(logic, PERSON);
    await pick(logic, 1, 2);
    expect(logic.state.canUpload).toBe(true);
    logic.changePromiseType();
    // The look is worked out from the company's own empty values, although the person form is
    // complete. Switching back gives true again without retyping, since neither form is cleared.
    expect([logic.state.type, logic.state.canUpload, logic.state.companyInputs.map((t) => t.text)]).toEqual([2, false, ['', '', '', '', '', '']]);
    type(logic, COMPANY);
    await pick(logic, 1, 2, 3);
    logic.changePromiseType();
    expect([logic.state.canUpload, logic.state.person.name, logic.state.person.phone]).toEqual([true, '周小墨', '13800138000']);
  });

  it('ignores the licence tile on the person form and a cancelled pick', async () => {
    const { logic } = uploadPage();
    // The queued photo is consumed but stored nowhere: tile 3 is accepted on the company form
    // alone.
    await pick(logic, 3);
    // The queue is empty by now, so this pick returns no file and the front stays null.
    await logic.openPhotoSelect(1);
    expect([logic.state.person.licence, logic.state.person.front, logic.state.company.licence]).toEqual([null, null, null]);
  });
});

describe('the back-fill', () => {
  const personRecord = HavePromisePersonalCompanyParams.fromBody({ address: '杭州', contactsName: '周小墨', identityBack: 'https://oss/b.jpg', identityCode: '3301', identityFront: 'https://oss/f.jpg', phone: '138', subjectType: 1 });
  // The same keys land in different inputs by form: here `contactsName` and `identityCode` fill
  // the fifth and sixth inputs, whereas for a person they fill the first two.
  const companyRecord = HavePromisePersonalCompanyParams.fromBody({
    address: '滨江',
    businessLicenseCode: '9133',
    businessLicenseUrl: 'https://oss/l.jpg',
    companyName: '露墨科技',
    contactsName: '周小墨',
    identityBack: 'https://oss/b.jpg',
    identityCode: '3301',
    identityFront: 'https://oss/f.jpg',
    phone: '0571',
    subjectType: 2,
  });

  // Photos are fetched in the order front, back, licence. When the back cannot be fetched, the
  // texts are still filled but its tile stays empty, so the button is not ready.
  it.each([
    ['a person', { promiseParamsType: 1, promisePersonalParams: personRecord }, '', { type: 1, inputs: ['周小墨', '3301', '138', '杭州'], fetched: ['https://oss/f.jpg', 'https://oss/b.jpg'], canUpload: true }],
    ['a company', { promiseParamsType: 2, promiseCompanyParams: companyRecord }, '', { type: 2, inputs: ['露墨科技', '0571', '滨江', '9133', '周小墨', '3301'], fetched: ['https://oss/f.jpg', 'https://oss/b.jpg', 'https://oss/l.jpg'], canUpload: true }],
    ['a photo that cannot be fetched', { promiseParamsType: 1, promisePersonalParams: personRecord }, 'https://oss/b.jpg', { type: 1, inputs: ['周小墨', '3301', '138', '杭州'], fetched: ['https://oss/f.jpg', 'https://oss/b.jpg'], canUpload: false }],
    ['nothing signed yet', {}, '', { type: 1, inputs: ['', '', '', ''], fetched: [], canUpload: false }],
  ] as const)('of %s', async (_case, args, failPhoto, want) => {
    const { logic, fetched } = uploadPage(args, { failPhoto });
    // Registering the logic has already started one back-fill; this second one is awaited so that
    // the state is complete. Photos may therefore be fetched twice, and the Set below removes the
    // repeats.
    await logic.setParams();
    const inputs = (logic.state.type === 2 ? logic.state.companyInputs : logic.state.personInputs).map((t) => t.text);
    expect({ type: logic.state.type, inputs, fetched: [...new Set(fetched)], canUpload: logic.state.canUpload }).toEqual(want);
  });
});

describe('confirming', () => {
  it('asks for what is missing first', async () => {
    const { logic } = uploadPage();
    await logic.confirm();
    expect([toasts, promiseBodies]).toEqual([['请先完善信息'], []]);
  });

  it.each([
    // form → the body's keys in order
    ['person', 1, ['address', 'contactsName', 'identityBack', 'identityCode', 'identityFront', 'phone', 'subjectType']],
    ['company', 2, ['address', 'businessLicenseCode', 'businessLicenseUrl', 'companyName', 'contactsName', 'identityBack', 'identityCode', 'identityFront', 'phone', 'subjectType']],
  ] as const)('signs as a %s and hands the letter to the promise page', async (_case, form, keys) => {
    const { logic, promise, uploads, closed } = uploadPage({ promiseParamsType: form });
    await logic.setParams();
    type(logic, form === 1 ? PERSON : COMPANY);
    const tiles: (1 | 2 | 3)[] = form === 1 ? [1, 2] : [1, 2, 3];
    await pick(logic, ...tiles);
    // The first call takes the guard before its first await, so the second returns without
    // uploading or sending.
    await Promise.all([logic.confirm(), logic.confirm()]);
    expect(promiseBodies).toHaveLength(1);
    // Compares the order of the keys too. A person's body has seven: the three company keys are
    // absent, not null.
    expect(Object.keys(promiseBodies[0])).toEqual(keys);
    expect(promiseBodies[0]).toMatchObject(form === 1 ? { contactsName: '周小墨', identityCode: '330106199001010021', identityFront: 'https://oss/id0.jpg?Size=1x1', identityBack: 'https://oss/id1.jpg?Size=1x1', subjectType: 1 } : { companyName: '露墨科技', businessLicenseCode: '91330100MA2B', businessLicenseUrl: 'https://oss/id2.jpg?Size=1x1', contactsName: '周小墨' });
    // One upload of two or three files, one closing, and the promise page holding both the id and
    // the record of the form that was signed.
    expect([uploads, toasts, closed(), promise.state.letterId, promise.state.subjectType, promise.filled]).toEqual([[form === 1 ? 2 : 3], ['承诺函签署成功'], 1, 7001, form, true]);
  });

  // Without credentials the upload fails and no letter goes out. The refusal's message is expected
  // twice, though the logic's failure callback shows it once. An answer without data gives a null
  // id and no toast.
  it.each([
    ['no storage credentials', 'upload', [], ['系统繁忙，请稍后再试']],
    ['a refused letter', 'promiseRefused', [1], ['身份信息校验未通过', '身份信息校验未通过']],
    ['a letter answered without data', 'promiseNoData', [1], []],
  ] as const)('stays open after %s', async (_case, failure, letters, want) => {
    if (failure !== 'upload') setScenario(failure);
    const { logic, promise, closed } = uploadPage();
    // Replaces the credentials step alone; the upload step stays the recording one.
    if (failure === 'upload') logic.steps = { ...logic.steps, credentials: () => Promise.resolve(false) };
    type(logic, PERSON);
    await pick(logic, 1, 2);
    await logic.confirm();
    // The loading indicator must be gone after a failure as well, which the `finally` of the
    // upload takes care of.
    expect([promiseBodies.length, toasts, closed(), promise.state.letterId, Loading.isShowing]).toEqual([letters.length, want, 0, null, false]);
  });

  it('a letter whose answer was lost stays in doubt on the promise page: no other is sent from it, the post is not published', async () => {
    setScenario('dropAnswer=promiseletter/create');
    const { logic, promise, closed } = uploadPage();
    type(logic, PERSON);
    await pick(logic, 1, 2);
    await logic.confirm();
    // Answers arrive again from here on, so a body count that stays at 1 shows that no request was
    // sent, not that another one was lost.
    setScenario('');
    // No failure is said: the letter may be on the server.
    expect([promiseBodies.length, toasts, closed(), promise.state.letterId]).toEqual([1, [], 0, null]);
    // Again on this page, and on the upload page opened anew over the same promise page.
    await logic.confirm();
    // Never registered, so no back-fill runs. It still reaches the same doubt, because that is
    // kept by the promise logic found in the registry.
    const reopened = new WantPromiseUploadLogic();
    reopened.steps = logic.steps;
    // One input is enough: the pending letter is checked before completeness, so the toast is
    // about the letter and not about missing information.
    reopened.changeText(1, PERSON[0]);
    await reopened.confirm();
    // Ticked so that the missing letter is the only thing left to complain about. As one is in
    // doubt, `publish` says so instead of asking for a signing.
    promise.changeIsAgreement();
    await promise.publish();
    const unknown = appText.promiseLetterUnknown;
    // Three toasts: one for each of the two blocked confirms and one for the publish. The first
    // confirm, whose answer was lost, showed none.
    expect([promiseBodies.length, toasts, promise.letterSent.state]).toEqual([1, [unknown, unknown, unknown], 'unknown']);
  });
});
