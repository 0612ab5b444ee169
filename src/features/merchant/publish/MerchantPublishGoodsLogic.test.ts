/*
 * Tests the publishing controller without a page: the methods are called directly, requests are
 * answered by the test handlers, and uploads are replaced by a list of URLs that each test sets.
 * The tests follow the loaded lists, where each upload kind stores its URLs, and what a submission
 * sends or holds back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { merchantBodies, STANDIN_MERCHANT_TOKEN } from '@standin/handlers/merchant';
import { setScenario } from '@standin/scenario';
import { SelectFileData } from '@/common/beans/SelectFileData';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { MERCHANT_SESSION_KEY } from '@/session/merchant/merchantSession';
import { loginWorld } from '@/test/loginWorld';
import { completeForm } from './goodsForm.fixture';
import { MerchantPublishGoodsLogic } from './MerchantPublishGoodsLogic';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted with it.
 */
const uploaded = vi.hoisted(() => ({ urls: [] as string[] }));
// The list is read at the call, so a test can set new URLs before each upload.
vi.mock('../merchantUpload', () => ({ uploadPicked: () => Promise.resolve(uploaded.urls) }));

/**
 * Type 1 marks a picture and type 2 a video; the controller turns these into P and V for the
 * carousel.
 */
const picture = (name: string) => new SelectFileData({ file: new File(['p'], `${name}.png`, { type: 'image/png' }), type: 1 });
const video = (name: string) => new SelectFileData({ file: new File(['v'], `${name}.mp4`, { type: 'video/mp4' }), type: 2 });

beforeEach(async () => {
  await loginWorld(['/']);
  await SpUtil.putString(MERCHANT_SESSION_KEY, JSON.stringify({ token: STANDIN_MERCHANT_TOKEN }));
  merchantBodies.clear();
});
afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
});

/**
 * onInit is called by hand because the controller is not registered through Get here.
 */
function logic(): MerchantPublishGoodsLogic {
  const l = new MerchantPublishGoodsLogic();
  l.onInit();
  return l;
}

describe('the goods publishing controller', () => {
  it('builds the category tree from the flat list and keeps the rates as sent', async () => {
    const l = logic();
    l.httpGoodsCategory();
    l.httpGoodsRate();
    await requestsAnswered();
    // A top category without children, such as 数码配件, still gets a node, with an empty list.
    expect(l.state.categoryTree.map((n) => [n.category.name, n.children.map((c) => c.name)])).toEqual([
      ['家居日用', ['香薰蜡烛', '收纳整理']],
      ['食品饮料', ['咖啡茶饮']],
      ['数码配件', []],
    ]);
    expect(l.state.chargeRateList.map(String)).toEqual(['0.05', '0.1', '0.2']);
    expect(merchantBodies.of('merchant/selection/webSelectSelectionRate')).toEqual([{ selectType: 1 }]);
  });

  it('stores uploads by kind: the last main picture stays, the carousel appends P and V, details append', async () => {
    const l = logic();
    // Two URLs for a place that holds one: both are written in turn, so u2 is left.
    uploaded.urls = ['u1', 'u2'];
    await l.doUpImageOrVideo([picture('a'), picture('b')], 1);
    expect(l.state.subParam.pic).toBe('u2');
    uploaded.urls = ['v1'];
    await l.doUpImageOrVideo([video('v')], 2);
    uploaded.urls = ['p1'];
    await l.doUpImageOrVideo([picture('p')], 2);
    expect(l.state.subParam.album_pics.map((a) => a.toJson())).toEqual([{ type: 'V', url: 'v1' }, { type: 'P', url: 'p1' }]);
    // An empty list is what a failed upload gives, and it must leave the details as they were.
    uploaded.urls = [];
    await l.doUpImageOrVideo([picture('x')], 4);
    expect(l.state.subParam.description).toEqual([]);
    uploaded.urls = ['d1'];
    await l.doUpImageOrVideo([picture('d')], 4);
    l.removeAlbumPic(0);
    expect(l.state.subParam.album_pics.map((a) => a.url)).toEqual(['p1']);
    expect(l.state.subParam.description).toEqual(['d1']);
  });

  it.each([
    ['accepted', 'default', true],
    ['refused', 'merchantGoodsRefused', false],
  ])('sends a complete form for review (%s) and keeps it either way', async (_label, scenario, accepted) => {
    setScenario(scenario);
    const l = logic();
    const form = completeForm();
    l.state.mainParam = form.main;
    l.state.subParam = form.sub;
    const published = vi.fn();
    l.httpPublish(published);
    await requestsAnswered();
    expect(published).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // The goods travel as JSON text inside verifyContent, so they are parsed before comparing.
    const [body] = merchantBodies.of('merchant/goods/add') as { verifyCinemaAddDTOS: { verifyContent: string }[] }[];
    expect(JSON.parse(body.verifyCinemaAddDTOS[0].verifyContent)).toMatchObject({ name: '香薰蜡烛', price: '99', originPrice: '', latitude: 22.5405 });
    // The body carries an empty originPrice while the form still holds 99: building it must not
    // change the form, which a refused merchant may send again.
    expect(form.sub.originPrice).toBe('99');
  });

  it('sends nothing for an incomplete form and says what is missing', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    const l = logic();
    l.httpPublish(() => undefined);
    await requestsAnswered();
    expect(toast).toHaveBeenLastCalledWith('请上传商品主图');
    expect(merchantBodies.of('merchant/goods/add')).toEqual([]);
  });
});
