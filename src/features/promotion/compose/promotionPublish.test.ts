import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { walletUser } from '@standin/walletUsers';
import { promotionBodies } from '@standin/handlers/promotionCompose';
import { setScenario } from '@standin/scenario';
import fixtures from './dev/backFillSamples.json';
import { DraftsBean } from '@/common/drafts/DraftsBean';
import { DraftsUtil, draftsKey } from '@/common/drafts/DraftsUtil';
import { Decimal } from '@/common/json/Decimal';
import { LosslessNumber, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n';
import { alipayDev, type AlipayResult } from '@/platform/alipay';
import { Files, memoryFiles } from '@/platform/files';
import { SessionGeneration } from '@/net/SessionGeneration';
import { wechatDev, type WeChatListener, type WeChatService } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { LOW_BALANCE } from '@/session/pay/paySequence';
import { wechatPayRequest } from '@/session/pay/paySteps';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { ComposeTexts } from './composeTexts';
import { PromotionPostLogic } from './PromotionPostLogic';
import { draftParams, publishParams } from './promotionParams';
import type { PublishSteps } from './publishSteps';

// The password sheet accepts at once: these tests are about the publish around it.
vi.mock('@/common/navigation/openPage', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The balance page closes with true, as after an accepted password, and any other page closes
  // with undefined. The replacement of openPage must follow the spread, or the real one would win.
  openPage: (name: string) => ({ closed: Promise.resolve(name === 'BalancePayPage' ? true : undefined) }),
}));

type Args = { draftsParamsJson?: string | null; draftsIndex?: number | null; backFillParams?: string | null };

/**
 * Supplies the route arguments from the constructor. The field is assigned after super() returns,
 * so the arguments can be read from onInit onwards but not inside the base constructor.
 */
class TestLogic extends PromotionPostLogic {
  constructor(private readonly args?: Args) {
    super();
  }
  protected override routeArguments() {
    return this.args;
  }
}

/** The signed-in session, as the composer and the pay sequence read it. */
function user(balance = '1000'): UserInfoModel {
  // A model already published is reused, so a second call within one case changes the user on the
  // model other code may already hold. The id 100 is also the key under which the draft cases
  // store their lists.
  const m = AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel) : AppModels.publish(UserInfoModel, new UserInfoModel());
  m.user = new User();
  m.user.id = '100';
  m.user.nickname = '露墨小店';
  m.user.balance = new Decimal(balance);
  return m;
}

/**
 * Upload steps that succeed at once, with the overrides spread last. Two files give the addresses
 * ending in p0.jpg and p1.jpg, so the number of addresses matches the number of pictures. The same
 * mock appears as toMainScreen and toMain: the logic calls the first name and the cases count on
 * the second.
 */
function steps(over: Partial<PublishSteps> = {}): PublishSteps & { toMain: MockInstance } {
  const toMain = vi.fn();
  return {
    credentials: () => Promise.resolve(true),
    uploadPictures: (files) => Promise.resolve(files.map((_, i) => `https://oss/p${i}.jpg?Size=10x10`)),
    uploadVideos: () => Promise.resolve(['https://oss/v.mp4']),
    uploadCover: () => Promise.resolve('https://srv/cover.jpg?Size=10x10'),
    toMainScreen: toMain,
    toMain,
    ...over,
  };
}

/**
 * Fills a complete physical cash post. The fields are written straight into the state, so nothing
 * is calculated: the total of 200 is given by hand and must match 10 persons at 20 each. The text
 * inputs are not touched, and a case that wants them read has to set them itself.
 */
function cashState(l: PromotionPostLogic, change: Partial<PromotionPostLogic['state']> = {}) {
  Object.assign(l.state, {
    publishType: 2,
    dataType: 1,
    writeoffNumInit: 10,
    onceDeductAmount: new Decimal(20),
    giftServerAmount: new Decimal(200),
    articleContent: '介绍',
    province: '广东省',
    city: '深圳市',
    region: '南山区',
    remarkAddress: '科技园',
    subCateId: '340101',
    subCatePid: '3401',
    promotionEndTime: '2027-03-10',
    payType: 1,
    ...change,
  });
}

let toast: MockInstance<(text: string) => void>;
let errorToast: MockInstance<(text: string) => void>;
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
let undoFiles: () => void;
beforeEach(async () => {
  await SpUtil.getInstance();
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  errorToast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
  // The array is emptied in place because the server handlers hold the same one. A new array would
  // leave the cases looking at a list nobody fills.
  promotionBodies.length = 0;
  undoFiles = Files.install(memoryFiles());
  // With no model left from the previous case, the next call of user() publishes a new one.
  AppModels.resetForTests();
  // The balance checked is the session's, as each case signs in with.
  server.use(http.get(api('client/user/wallet'), () => HttpResponse.error()));
});
afterEach(() => {
  toast.mockRestore();
  errorToast.mockRestore();
  alipayDev.use(null);
  wechatDev.use(null);
  // Calls whichever undo function is current, since a draft case replaces the file store with one
  // of its own.
  undoFiles();
});

describe('the request map', () => {
  const web = new PromotionInnerCaseBean({ inner: 1, link: 'https://shop.x/1', name: '网店商品' });
  const goods = new PromotionInnerCaseBean({ inner: 0, itemId: 50001, itemType: 1, name: '挂耳咖啡' });
  // The expected keys are one string in the order of the body, so a changed order fails as well as
  // a missing or extra key. The edit has no origin, and its dataType of 3 drops payType and the
  // amount a person. The last case sets a discount of 70, yet it is absent because the link is a
  // web link.
  it.each([
    {
      name: 'new physical cash post, text only',
      change: {},
      keys: 'articleContent articlePic articleType city origin province payType region subCateId subCatePid promotionEndTime watermarkFlag onceDeductAmount writeoffNumInit dataType publishType serverMonthNum version isRemarkAddress remarkAddress',
    },
    {
      name: 'edit of an online gift post under an active service, in-app link with a discount',
      change: { isEdit: true, usArticleId: '880001', publishType: 1, dataType: 3, giftName: '礼', cashWay: '到店', isOpenGiftServer: 1, selectPromotionInnerCase: goods, rotationRedirectType: 0, discountNum: 85 },
      keys: 'usArticleId articleContent articlePic articleType city province region subCateId subCatePid promotionEndTime watermarkFlag writeoffNumInit cashWay dataType discountNum giftName rotationItemId rotationItemType publishType rotationRedirectType version isRemarkAddress remarkAddress',
    },
    {
      name: 'new online gift post buying the service, web link, title, phone and shop',
      change: { publishType: 1, dataType: 2, giftName: '礼', cashWay: '到店', serverMonthNum: 3, selectPromotionInnerCase: web, rotationRedirectType: 1, discountNum: 70, linkPhone: '138', shopName: '店' },
      title: ' 周末 ',
      keys: 'articleContent articlePic articleType city origin province payType region subCateId subCatePid promotionEndTime watermarkFlag title writeoffNumInit linkPhone shopName cashWay dataType giftName rotationName publishType rotationRedirectLink rotationRedirectType serverMonthNum version isRemarkAddress remarkAddress',
    },
  ])('$name', ({ change, keys, title }) => {
    const l = new TestLogic();
    cashState(l, change);
    if (title) l.state.titleController.text = title;
    const p = publishParams(l.state);
    expect(Object.keys(p).join(' ')).toBe(keys);
    expect(p.articlePic).toBe('[]');
    expect(p.promotionEndTime).toBe('2027-03-10 23:59:59');
    expect(p.version).toBe('0.0.3');
    if (title) expect(p.title).toBe('周末');
  });

  // The null month count must reach the body as a key with a null value, not vanish. The last
  // expectation fixes how an amount is written: a Decimal of 20 becomes 20.0 in the JSON text.
  it('a cash post sends serverMonthNum null, and the video before its cover', () => {
    const l = new TestLogic();
    cashState(l, { articleType: 2, articlePic: [{ type: 'V', url: 'v' }, { type: 'P', url: 'c' }] });
    const p = publishParams(l.state);
    expect(p.serverMonthNum).toBeNull();
    expect(p.articlePic).toBe('[{"type":"V","url":"v"},{"type":"P","url":"c"}]');
    expect(stringifyJson({ a: p.onceDeductAmount })).toBe('{"a":20.0}');
  });
});

describe('WeChat Pay timestamp', () => {
  // Digits pass both as text and as a number. An object, text with letters in it and null each
  // become 0 instead of NaN or an exception.
  it.each([
    ['1767000000', 1767000000],
    [1767000000, 1767000000],
    [{ v: 1 }, 0],
    ['12ab', 0],
    [null, 0],
  ])('%j → %j', (stamp, expected) => expect(wechatPayRequest({ timestamp: stamp }).timeStamp).toBe(expected));
});

function fakeWechat() {
  const listeners = new Set<WeChatListener>();
  const service = {
    isInstalled: () => Promise.resolve(true),
    pay: vi.fn(() => Promise.resolve(true)),
    subscribe: (l: WeChatListener) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  } as unknown as WeChatService;
  // The set is copied before the loop, so a listener may unsubscribe while it is being called
  // without disturbing the round.
  return { service, listeners, emit: (errCode: number) => [...listeners].forEach((l) => l({ kind: 'pay', errCode })) };
}

describe('publishing and paying', () => {
  const settle = () => requestsAnswered();

  it.each([
    { name: 'Alipay paid', payType: 1, alipay: '9000', paid: true },
    { name: 'Alipay failed', payType: 1, alipay: '4000', paid: false },
    { name: 'balance', payType: 4, paid: true },
  ])('$name', async ({ payType, alipay, paid }) => {
    // In the balance case the status is an empty string. Alipay is not meant to be asked there, so
    // the value has no bearing on the result.
    const pay = vi.fn((_order: string) => Promise.resolve({ resultStatus: alipay ?? '' } as AlipayResult));
    alipayDev.use({ isInstalled: () => Promise.resolve(true), pay });
    const l = new TestLogic();
    l.userInfo = user();
    // The server's balance covers it as the session's does.
    walletUser().balance = '1000.00';
    cashState(l, { payType });
    const st = steps();
    l.publishSteps = st;
    await l.submit();
    // Waits for either outcome, the main screen or an error toast. Waiting for the main screen
    // alone would run into the time limit in the failing case, and checking at once could come
    // before the payment's answer.
    await vi.waitFor(() => expect(st.toMain.mock.calls.length + errorToast.mock.calls.length).toBeGreaterThan(0));
    expect(promotionBodies.map((b) => b.path)).toEqual(['create']);
    // The payment has to carry the order text that came back with the create, recognisable by how
    // it begins.
    if (payType === 1) expect(pay.mock.calls[0][0]).toMatch(/^out_trade_no=P/);
    expect(st.toMain).toHaveBeenCalledTimes(paid ? 1 : 0);
    if (!paid) expect(errorToast).toHaveBeenCalledWith('支付失败');
  });

  it('a short balance asks for a top-up once the password was given, before anything is sent', async () => {
    const l = new TestLogic();
    // One cent less than the total of 200, so the case sits right at the limit. The wallet request
    // is made to fail before each case, which leaves this session balance as the figure that is
    // compared.
    l.userInfo = user('199.99');
    cashState(l, { payType: 4 });
    const st = steps();
    l.publishSteps = st;
    await l.submit();
    await settle();
    expect(errorToast).toHaveBeenCalledWith(LOW_BALANCE);
    expect(promotionBodies).toHaveLength(0);
    expect(st.toMain).not.toHaveBeenCalled();
  });

  it('WeChat Pay: a failure keeps the pages, a retry that succeeds ends once, on one listener', async () => {
    const wx = fakeWechat();
    wechatDev.use(wx.service);
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, { payType: 2 });
    const st = steps();
    l.publishSteps = st;
    await l.submit();
    // An outcome emitted before anyone listens would be lost, so the case waits for the
    // subscription first.
    await vi.waitFor(() => expect(wx.listeners.size).toBe(1));
    wx.emit(-1);
    expect(errorToast).toHaveBeenCalledWith('支付失败');
    await l.submit();
    await vi.waitFor(() => expect(wx.service.pay).toHaveBeenCalledTimes(2));
    // Still one listener after two attempts. A second would handle each outcome twice.
    expect(wx.listeners.size).toBe(1);
    // The same success is delivered twice on purpose. The return to the main screen must follow
    // once, whatever the number of messages.
    wx.emit(0);
    wx.emit(0);
    await settle();
    expect(st.toMain).toHaveBeenCalledTimes(1);
    // The retry pays the promotion the first attempt created.
    expect(promotionBodies.map((b) => b.path)).toEqual(['create']);
    const pay = wx.service.pay as unknown as MockInstance;
    expect(pay).toHaveBeenCalledTimes(2);
    // The second payment gets the same request as the first, which shows that the retry pays the
    // existing order and does not ask for another.
    expect(pay.mock.calls[1][0]).toEqual(pay.mock.calls[0][0]);
  });

  it('a retry after the figures changed creates and pays the promotion shown, not the order of the first attempt', async () => {
    const wx = fakeWechat();
    wechatDev.use(wx.service);
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, { payType: 2 });
    // The inputs replace the 10 persons at 20 set above: countExpectAmount reads them and makes it
    // 5 persons at 5. The later change therefore takes the same path as typing in the composer.
    l.state.personNumController.text = '5';
    l.state.onceAmountController.text = '5';
    l.countExpectAmount();
    const st = steps();
    l.publishSteps = st;
    await l.submit();
    await vi.waitFor(() => expect(wx.listeners.size).toBe(1));
    wx.emit(-2);
    // The cancelled payment leaves an order waiting, tied to pay type 2. Once the figures change,
    // that order no longer fits what is shown, and the type becomes null below.
    expect(l.unpaidPayType).toBe(2);
    // Back in the composer: 50 a person, ¥250 shown.
    l.state.onceAmountController.text = '50';
    l.countExpectAmount();
    expect(l.state.giftServerAmount?.toFixed()).toBe('250');
    // The counter lets the way be chosen again for the new order.
    expect(l.unpaidPayType).toBeNull();
    await l.submit();
    await vi.waitFor(() => expect(wx.service.pay).toHaveBeenCalledTimes(2));
    wx.emit(0);
    await settle();
    expect(st.toMain).toHaveBeenCalledTimes(1);
    // Amounts and counts are turned into text so that they can be compared whatever numeric type
    // the body was parsed to. The expected pairs are 5 at 5 first, then 50 at 5.
    const creates = promotionBodies.filter((b) => b.path === 'create').map((b) => [String(b.body.onceDeductAmount), String(b.body.writeoffNumInit)]);
    expect(creates).toEqual([
      ['5', '5'],
      ['50', '5'],
    ]);
    const pay = wx.service.pay as unknown as MockInstance;
    expect(pay.mock.calls[1][0]).not.toEqual(pay.mock.calls[0][0]);
  });

  it.each([
    { name: 'failed', answer: () => Promise.resolve({ resultStatus: '4000' } as AlipayResult) },
    { name: 'cancelled', answer: () => Promise.resolve({ resultStatus: '6001' } as AlipayResult) },
    { name: 'broken', answer: () => Promise.reject(new Error('sdk')) },
  ])('Alipay $name, then a retry: one create and a second payment of its order', async ({ answer }) => {
    // The answer is made when pay is called, not in the table. A rejected promise created in the
    // table would have no handler yet and would be reported as an unhandled rejection.
    const pay = vi.fn((_order: string) => answer());
    alipayDev.use({ isInstalled: () => Promise.resolve(true), pay });
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, { payType: 1, articleType: 1, imageFileList: [new File(['a'], 'a.jpg')] });
    // A counted version of the upload step. One call after two submits shows that the retry reuses
    // what the first attempt already uploaded.
    const uploads = vi.fn((files: readonly File[]) => Promise.resolve(files.map((_, i) => `https://oss/p${i}.jpg`)));
    const st = steps({ uploadPictures: uploads });
    l.publishSteps = st;
    await l.submit();
    await vi.waitFor(() => expect(errorToast).toHaveBeenCalledWith('支付失败'));
    pay.mockImplementation(() => Promise.resolve({ resultStatus: '9000' } as AlipayResult));
    await l.submit();
    await vi.waitFor(() => expect(st.toMain).toHaveBeenCalledTimes(1));
    expect(promotionBodies.map((b) => b.path)).toEqual(['create']);
    expect(uploads).toHaveBeenCalledTimes(1);
    // Comparing the whole list checks two things at once: that there were two payments, and that
    // both carried the same order text.
    expect(pay.mock.calls.map((c) => c[0])).toEqual([pay.mock.calls[0][0], pay.mock.calls[0][0]]);
  });

  it('a refused create leaves nothing to pay: the retry creates again', async () => {
    setScenario('publishRefused');
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, { payType: 1 });
    l.publishSteps = steps();
    await l.submit();
    setScenario('default');
    alipayDev.use({ isInstalled: () => Promise.resolve(true), pay: () => Promise.resolve({ resultStatus: '9000' } as AlipayResult) });
    await l.submit();
    expect(promotionBodies.map((b) => b.path)).toEqual(['create', 'create']);
  });

  describe('an Alipay create whose answer was lost', () => {
    // Makes the publisher's list unreadable, so the search for the promotion can say neither that
    // it exists nor that it does not.
    const listDown = () => server.use(http.post(api('client/user/promotion/selectPromotionArticleList'), () => HttpResponse.error()));
    // A cash post ready for Alipay, whose payments succeed. When a case finds no payment, the
    // reason therefore lies in the create's lost answer. The title matters because the search
    // compares title and text with the rows of the list.
    function alipayComposer() {
      const pay = vi.fn((_order: string) => Promise.resolve({ resultStatus: '9000' } as AlipayResult));
      alipayDev.use({ isInstalled: () => Promise.resolve(true), pay });
      const l = new TestLogic();
      l.userInfo = user();
      cashState(l, { payType: 1 });
      l.state.titleController.text = '周末咖啡节';
      const st = steps();
      l.publishSteps = st;
      return { l, pay, st };
    }

    it('found in the person\'s list: nothing paid or said failed, the counter says where it is, and the next tap creates and pays a new one', async () => {
      const { l, pay, st } = alipayComposer();
      // The request arrives and is recorded, and its answer is what gets lost. That is why one
      // create is counted although the composer received nothing.
      setScenario('dropAnswer=promotion/create');
      await l.submit();
      expect({ found: l.createdUnpaid, paid: pay.mock.calls.length, failed: errorToast.mock.calls.length, creates: promotionBodies.length }).toEqual({ found: true, paid: 0, failed: 0, creates: 1 });
      setScenario('default');
      await l.submit();
      await vi.waitFor(() => expect(st.toMain).toHaveBeenCalledTimes(1));
      // The next tap starts over: the found mark is cleared, and a second create is sent and paid
      // for. The first promotion is not paid by this tap.
      expect({ found: l.createdUnpaid, paid: pay.mock.calls.length, creates: promotionBodies.length }).toEqual({ found: false, paid: 1, creates: 2 });
    });

    it('lost before the server: not in the list, the create\'s failure is said and nothing stays in doubt', async () => {
      const { l, pay } = alipayComposer();
      // Here the request itself fails before the usual handler can store anything. The list can be
      // read and holds no match, which settles the doubt: the create did not happen, and the
      // ordinary failure may be shown.
      server.use(http.post(api('client/user/promotion/create'), () => HttpResponse.error()));
      await l.submit();
      expect(errorToast).toHaveBeenCalledWith('支付失败');
      expect({ state: l.createDoubt.state, found: l.createdUnpaid, paid: pay.mock.calls.length }).toEqual({ state: 'clear', found: false, paid: 0 });
    });

    it('while the list cannot be read, a tap with the balance chosen instead reads it again and creates nothing', async () => {
      const { l } = alipayComposer();
      listDown();
      setScenario('dropAnswer=promotion/create');
      await l.submit();
      expect(l.createDoubt.state).toBe('unknown');
      setScenario('default');
      // The doubt belongs to the create, not to the way of paying. Switching to the balance must
      // not get round it, because a second create could then publish the same promotion twice.
      l.state.payType = 4;
      await l.submit();
      expect({ state: l.createDoubt.state, creates: promotionBodies.length, failed: errorToast.mock.calls.length }).toEqual({ state: 'unknown', creates: 1, failed: 0 });
    });
  });

  it('a gift post under the active service publishes without paying', async () => {
    const l = new TestLogic();
    l.userInfo = user();
    // No pay type is set and the gift service is already active, so there is nothing to buy. The
    // body must leave payType out altogether, not send it as null.
    cashState(l, { dataType: 3, giftName: '礼', cashWay: '到店', payType: null, isOpenGiftServer: 1 });
    const st = steps();
    l.publishSteps = st;
    await l.submit();
    await vi.waitFor(() => expect(st.toMain).toHaveBeenCalledTimes(1));
    expect(promotionBodies[0].body).not.toHaveProperty('payType');
  });

  it.each([
    { name: 'refused create by Alipay', scenario: 'publishRefused', isEdit: false, toasts: ['发布失败：内容不符合规范', '支付失败'] },
    { name: 'refused update', scenario: 'updateRefused', isEdit: true, toasts: ['修改失败：活动已开始'] },
  ])('$name: the message is shown and the pages stay', async ({ scenario, isEdit, toasts }) => {
    setScenario(scenario);
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, { isEdit, usArticleId: '1' });
    const st = steps();
    l.publishSteps = st;
    await l.submit();
    // The whole list is compared, so order and number count. A refused create shows the server's
    // message and then the failed payment, while a refused update shows its message alone because
    // no payment follows it.
    expect(errorToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(toast.mock.calls.at(-1)?.[0]).toMatch(/失败/);
    expect(st.toMain).not.toHaveBeenCalled();
  });

  // Each case breaks one step before the request. The refused picture shows as a count that does
  // not match: one file goes in and no address comes back. The missing cover is an undefined
  // address although the video itself was uploaded.
  it.each([
    { name: 'no credentials', over: { credentials: () => Promise.resolve(false) }, text: ComposeTexts.stsFailed },
    { name: 'a picture refused', over: { uploadPictures: () => Promise.resolve([]) }, text: ComposeTexts.pictureUploadFailed },
    { name: 'no cover for the video', over: { uploadCover: () => Promise.resolve(undefined) }, text: ComposeTexts.videoUploadFailed, video: true },
  ])('$name stops before the request', async ({ over, text, video }) => {
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, video ? { articleType: 2, videoPath: new File(['v'], 'v.mp4'), videoThumbnailPath: new File(['t'], 't.jpg') } : { articleType: 1, imageFileList: [new File(['a'], 'a.jpg')] });
    l.publishSteps = steps(over);
    await l.submit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(promotionBodies).toHaveLength(0);
  });

  it.each([
    { name: 'a paid post whose pictures are uploading', change: { payType: 1 }, video: false },
    { name: 'a paid post whose video is uploading', change: { payType: 4 }, video: true },
    { name: 'a gift post under the active service whose pictures are uploading', change: { dataType: 3, giftName: '礼', cashWay: '到店', payType: null, isOpenGiftServer: 1 }, video: false },
    { name: 'an edit whose video is uploading', change: { isEdit: true, usArticleId: '1' }, video: true },
  ])('$name: the session ends meanwhile, nothing is sent and nothing said', async ({ change, video }) => {
    const pay = vi.fn(() => Promise.resolve({ resultStatus: '9000' } as AlipayResult));
    alipayDev.use({ isInstalled: () => Promise.resolve(true), pay });
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, { ...change, ...(video ? { articleType: 2, videoPath: new File(['v'], 'v.mp4'), videoThumbnailPath: new File(['t'], 't.jpg') } : { articleType: 1, imageFileList: [new File(['a'], 'a.jpg')] }) });
    // Ends the session at the moment the upload runs and then reports success. The publish must
    // therefore stop because the session changed, not because the upload failed.
    const ending = <T,>(value: T) => () => (SessionGeneration.next(), Promise.resolve(value));
    const st = steps(video ? { uploadVideos: ending(['https://oss/v.mp4']) } : { uploadPictures: ending(['https://oss/p0.jpg?Size=10x10']) });
    l.publishSteps = st;
    await l.submit();
    await settle();
    // Everything is compared in one object, so a failure shows all the figures together. Besides
    // silence, the loading indicator has to be gone, or it would stay over the next session's
    // pages.
    expect({ sent: promotionBodies.length, paid: pay.mock.calls.length, toasts: toast.mock.calls.length + errorToast.mock.calls.length, main: st.toMain.mock.calls.length, loading: Loading.isShowing }).toEqual({ sent: 0, paid: 0, toasts: 0, main: 0, loading: false });
  });

  it('a second submit while one runs is ignored', async () => {
    const l = new TestLogic();
    l.userInfo = user();
    cashState(l, { payType: 4 });
    l.publishSteps = steps();
    // Both calls are made before either can finish, as with a double tap. The guard has to be set
    // before the first wait, or two promotions would be created.
    await Promise.all([l.submit(), l.submit()]);
    expect(promotionBodies).toHaveLength(1);
  });

  it('an edited video post keeps its published media; an edited picture post uploads its pictures again', async () => {
    const l = new TestLogic();
    l.userInfo = user();
    // No video file is chosen, only the published addresses are present. The upload stub would
    // return a different address, so old.mp4 in the body shows that nothing was uploaded in its
    // place.
    cashState(l, { isEdit: true, usArticleId: '9', articleType: 2, articlePic: [{ type: 'V', url: 'old.mp4' }, { type: 'P', url: 'old.jpg' }] });
    l.publishSteps = steps();
    await l.submit();
    expect(promotionBodies[0]).toMatchObject({ path: 'update', body: { articlePic: '[{"type":"V","url":"old.mp4"},{"type":"P","url":"old.jpg"}]' } });
  });

  it('with the watermark on, a picture whose copy cannot be made stops the publish', async () => {
    const l = new TestLogic();
    l.userInfo = user();
    // The picture does not decode, so no marked copy can be made.
    cashState(l, { articleType: 1, watermarkFlag: true, imageFileList: [new File(['not a picture'], 'a.jpg', { type: 'image/jpeg' })] });
    l.publishSteps = steps();
    // Starts at the watermark step instead of submit. The upload stub would accept the picture, so
    // the toast must come from the copy that failed before it.
    await l.addWatermarkToImagesToSubmit();
    expect(toast).toHaveBeenCalledWith(ComposeTexts.pictureUploadFailed);
    expect(promotionBodies).toHaveLength(0);
  });
});

describe('drafts', () => {
  // What counts is a title that is not blank, a description, a total above 0 or an end day.
  // Pictures and a discount do not count by themselves, so leaving the composer with just those
  // asks no question.
  it.each([
    { name: 'nothing', change: {}, yes: false },
    { name: 'a blank title', change: { title: '  ' }, yes: false },
    { name: 'a title', change: { title: ' t ' }, yes: true },
    { name: 'a description', change: { articleContent: 'x' }, yes: true },
    { name: 'a total of 0', change: { giftServerAmount: new Decimal(0) }, yes: false },
    { name: 'a total', change: { giftServerAmount: new Decimal(1) }, yes: true },
    { name: 'an end day', change: { promotionEndTime: '2027-01-01' }, yes: true },
    { name: 'pictures and a discount alone', change: { imageFileList: [new File(['a'], 'a.jpg')], discountNum: 70 }, yes: false },
  ])('can save with $name: $yes', ({ change, yes }) => {
    const l = new TestLogic();
    // The title lives in a text input, not in a plain state field, so it is taken out here and set
    // separately.
    const { title, ...rest } = change as { title?: string };
    Object.assign(l.state, rest);
    if (title !== undefined) l.state.titleController.text = title;
    expect(l.canSaveDrafts()).toBe(yes);
  });

  it('the record keeps version 0.0.2 and writes a missing end day as "null 23:59:59"', () => {
    const l = new TestLogic();
    const p = draftParams(l.state);
    // Drafts and requests carry different version texts, 0.0.2 here and 0.0.3 in the request, and
    // the two must not be merged into one constant.
    expect(p.version).toBe('0.0.2');
    expect(p.promotionEndTime).toBe('null 23:59:59');
    expect(Object.keys(p).slice(0, 3)).toEqual(['articleContent', 'selectImageList', 'selectVideoPath']);
  });

  // Runs one visit to the composer from opening to closing. The fill comes after onInit, so it
  // changes what a reopened draft brought in and is not overwritten by it. The logic is returned
  // so that its state can still be inspected after closing.
  async function saveFrom(args: Args | undefined, fill: (l: PromotionPostLogic) => void): Promise<PromotionPostLogic> {
    const l = new TestLogic(args);
    l.onInit();
    l.userInfo = user();
    fill(l);
    await l.saveDraft();
    l.onClose();
    return l;
  }

  it('a new draft goes first with copies of its pictures only; a reopened one keeps its place and drops its old copies', async () => {
    // The case keeps its own file store so that it can ask whether a path still exists. The store
    // from the setup is undone first, and the new undo function takes its place for the clean-up.
    const files = memoryFiles();
    undoFiles();
    undoFiles = Files.install(files);
    await SpUtil.putObjectList(draftsKey('100'), [new DraftsBean(0, '{}', '2027-01-01'), new DraftsBean(1, '{}', '2027-01-02')]);
    await saveFrom(undefined, (l) => {
      l.state.articleContent = '第一稿';
      l.state.imageFileList = [new File(['a'], 'a.png'), new File(['b'], 'b.jpg')];
      l.state.videoPath = new File(['v'], 'v.mp4');
    });
    let list = new DraftsUtil().readDraftsList('100');
    // The promotion draft, type 3, goes before the two that were stored already, and their order
    // does not change.
    expect(list.map((d) => d.type)).toEqual([3, 0, 1]);
    const first = parseJson(list[0].paramsData!) as JsonMap;
    const copies = first.selectImageList as string[];
    // A copy is named "drafts", sixteen digits and the extension of the picked file, so a.png
    // stays a png. The folder is stripped because it depends on the platform.
    expect(copies.map((p) => p.replace(/^.*\//, ''))).toEqual([expect.stringMatching(/^drafts\d{16}\.png$/), expect.stringMatching(/^drafts\d{16}\.jpg$/)]);
    // The video was chosen but is not kept: the draft stores null for it, and the user has to pick
    // it again.
    expect(first.selectVideoPath).toBeNull();

    // Reopened from position 0 and saved again: same place, new copies, old ones gone.
    const reopened = await saveFrom({ draftsParamsJson: list[0].paramsData!, draftsIndex: 0 }, (l) => (l.state.titleController.text = '改过'));
    await vi.waitFor(() => expect(reopened.state.imageFileList).toHaveLength(2));
    list = new DraftsUtil().readDraftsList('100');
    expect(list.map((d) => d.type)).toEqual([3, 0, 1]);
    const second = parseJson(list[0].paramsData!) as JsonMap;
    expect(second.title).toBe('改过');
    // The new copies have other paths than the old ones. If the old files were left behind, each
    // save of a reopened draft would add files that no draft refers to.
    for (const old of copies) expect(await files.exists(old)).toBe(false);
    for (const now of second.selectImageList as string[]) expect(await files.exists(now)).toBe(true);
  });

  it('a draft whose copies are gone still deletes', async () => {
    // The record names a file the empty store does not have. Removing the record must not depend
    // on removing its copies, or such a draft could not be deleted at all.
    await SpUtil.putObjectList(draftsKey('100'), [new DraftsBean(3, '{"selectImageList":["/external/draftsFiles/gone.jpg"],"selectVideoPath":null}', '2027-01-01')]);
    await new DraftsUtil().deleteDrafts('100', 0);
    expect(new DraftsUtil().readDraftsList('100')).toEqual([]);
  });

  it.each([
    [true, true],
    [1, true],
    [new LosslessNumber('1.0'), true],
    [0, false],
    ['1', false],
    [1.5, false],
    ['true', false],
    [false, false],
  ])('the draft back-fill reads watermark %j as %s and amounts as their decimal text', (flag, on) => {
    // True and a number equal to 1, even written as 1.0, switch the watermark on, while the text
    // "1" and 1.5 do not. The stored total is null on purpose: the expected 150 has to come from
    // 5.0 times 30.
    const l = new TestLogic({ draftsParamsJson: stringifyJson({ watermarkFlag: flag, onceDeductAmount: new Decimal(5), writeoffNumInit: 30, promotionEndTime: 'null 23:59:59', giftServerAmount: null }) });
    l.onInit();
    expect(l.state.watermarkFlag).toBe(on);
    // The amount keeps its decimal place in the input, 5.0 and not 5, while the count of persons
    // is shown as a whole number.
    expect(l.state.onceAmountController.text).toBe('5.0');
    expect(l.state.personNumController.text).toBe('30');
    expect(l.state.giftServerAmount?.toFixed()).toBe('150');
    expect(l.state.promotionEndTime).toBeNull();
    l.onClose();
  });

  // The composer's own defaults for a stored value that is no number, not the usual 0 or unset.
  it.each([
    [{ onceDeductAmount: '' }, 'onceDeductAmount', '0'],
    [{ onceDeductAmount: 'x' }, 'onceDeductAmount', '0'],
    [{ articleType: 'x' }, 'articleType', 4],
    [{ publishType: 'x' }, 'publishType', 2],
    [{ publishType: '1' }, 'publishType', 1],
    [{ title: 12 }, 'title', '12'],
    [{ discountNum: null }, 'discountNum', null],
  ] as const)('the draft back-fill reads %j as %s %j', (draft, key, expected) => {
    // Unreadable values fall back per field: an amount to 0, articleType to 4 and publishType to
    // 2. A number stored as text is still accepted, so "1" gives 1, and a numeric title becomes
    // text.
    const l = new TestLogic({ draftsParamsJson: JSON.stringify(draft) });
    l.onInit();
    const v = key === 'title' ? l.state.titleController.text : l.state[key];
    // Decimals are objects, and toBe compares objects by identity, so they are turned into text
    // first.
    expect(v instanceof Decimal ? v.toFixed() : v).toBe(expected);
    l.onClose();
  });
});

describe('the edit back-fill', () => {
  it('downloads the pictures in the post order, toasts the one that failed, and fixes the total', async () => {
    const l = new TestLogic({ backFillParams: JSON.stringify(fixtures.cashPictures) });
    l.onInit();
    expect(l.state.isEdit).toBe(true);
    // The fields are filled in before onInit returns, but the pictures are still on their way. The
    // flag tells the two stages apart, and the picture list must not be relied on until it turns
    // true.
    expect(l.state.editBackFillDone).toBe(false);
    expect(l.state.editTotalAmount?.toFixed()).toBe('200');
    expect(l.state.discountNum).toBe(85);
    expect(l.state.selectPromotionInnerCase?.name).toBe('挂耳咖啡 精选十包装');
    await vi.waitFor(() => expect(l.state.editBackFillDone).toBe(true));
    // The picture that failed is skipped and the remaining ones keep the post's order, whichever
    // download finishes first.
    expect(l.state.imageFileList.map((f) => f.name)).toEqual(['latte.svg', 'beans.svg']);
    expect(l.state.articleType).toBe(1);
    expect(toast).toHaveBeenCalledWith(ComposeTexts.editPictureMissing);
    l.onClose();
  });

  it('a video post shows its published cover and keeps its media', () => {
    const l = new TestLogic({ backFillParams: JSON.stringify(fixtures.giftVideo) });
    l.onInit();
    // Nothing has to be downloaded for a video post, so it is complete as soon as onInit returns
    // and the case needs no waiting.
    expect(l.state.editBackFillDone).toBe(true);
    expect(l.state.editVideoCoverUrl).toBe('https://media.lumo.standin/img/shop-cover.svg?Size=720x1280');
    expect(l.state.articlePic.map((e) => e.type)).toEqual(['V', 'P']);
    // A gift post has no fixed total, so editTotalAmount stays null, whereas the cash post above
    // fixes it at 200.
    expect([l.state.dataType, l.state.giftName, l.state.editTotalAmount]).toEqual([3, '一杯招牌奶茶', null]);
    l.onClose();
  });

  it('a picture post whose pictures are all gone falls back to no media', async () => {
    const post = { ...fixtures.cashPictures, articlePic: [{ type: 'P', url: 'https://media.lumo.standin/gone/a.jpg' }] };
    const l = new TestLogic({ backFillParams: JSON.stringify(post) });
    l.onInit();
    await vi.waitFor(() => expect(l.state.editBackFillDone).toBe(true));
    // The post came in as a picture post, type 1. With no picture left it must become 4, the value
    // used when there is no media, or the composer would hold a picture post without pictures.
    expect(l.state.articleType).toBe(4);
    l.onClose();
  });
});
