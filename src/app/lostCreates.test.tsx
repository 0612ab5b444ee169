/*
 * Runs a table of one-time actions (creates, refunds, write-offs, deletions, favourites) against
 * the mocked server while the answer, the request or the read-back is made to fail, and checks how
 * many requests went out and how many records resulted. An action's `open` prepares the screen or
 * logic and returns the tap; `watch` counts the requests on the action's path and can take its
 * reads down; `count` asks the server directly, so a test compares the holdings before and after
 * the tap. `open` has to run before `count`, because some entries choose or place their record
 * there. The entries share the module's `toasts`, `doneMarks`, `placedUnpaid` and
 * `deletedAddress`, and `beforeEach` rebuilds the server, session and navigator state around them.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { resetStandinAccounts, STANDIN_CARDS } from '@standin/handlers/walletAccounts';
import { VIDEO_IDS } from '@standin/handlers/video';
import { resetStandinWallet } from '@standin/handlers/wallet';
import { standinWalletUserSetting, walletUser } from '@standin/walletUsers';
import { resetWindowStandin } from '@standin/handlers/window';
import { voucherBodies } from '@standin/handlers/promotionVouchers';
import { FIXTURE_PERSON } from '@standin/people';
import { pathEndsWith } from '@standin/refused';
import { resetStandinState } from '@standin/state';
import { placeOrder } from '@standin/handlers/placedOrders';
import { SHIPPED_ORDER } from '@standin/handlers/orderDetails';
import { AddressModel } from '@/common/beans/AddressModel';
import GoodsDetail from '@/features/market/goods/GoodsDetail';
import { OrderCommon } from '@/features/orders/OrderCommon';
import { bonusComposer } from '@/features/wantHave/pay/bonusTestKit';
import { WantPayLogic } from '@/features/wantHave/pay/WantPayLogic';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { performQrAction } from '@/features/home/scan/qrTargets';
import { SessionGeneration } from '@/net/SessionGeneration';
import { SHARE_USER_INFO_KEY } from '@/session/ShareUserInfoModel';
import { collectFlagMethod } from '@/session/article/userShareMethod';
import { Loading } from '@/common/toast/Loading';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { SheetHandleContext } from '@/common/dialogs/SheetHandleContext';
import { parseJson } from '@/common/json/Json';
import { AddAddress } from '@/features/address/shipping/AddAddress';
import { ApplyReturnRefund } from '@/features/orders/afterSales/ApplyReturnRefund';
import { InvoicePage } from '@/features/orders/invoice/InvoicePage';
import { OrderLogic } from '@/features/orders/OrderLogic';
import { ItemDetailList } from '@/features/orders/records/orderDetailRecords';
import { ADDED_TO_CART, GoodsStandardDialog } from '@/features/market/goods/GoodsStandardDialog';
import { PromotionCheckoutCounter } from '@/features/promotion/compose/PromotionCheckoutCounter';
import { PromotionPostLogic } from '@/features/promotion/compose/PromotionPostLogic';
import { PromotionForwardModel } from '@/features/promotion/forward/PromotionForward';
import { PublisherDataPage } from '@/features/promotion/stats/PromotionDataShowPage';
import { PromotionGiftVoucher } from '@/features/promotion/stats/vouchers/PromotionGiftVoucher';
import { AddWithdrawalAccountModel } from '@/features/wallet/accounts/AddWithdrawalAccountModel';
import { PushShareEditController } from '@/features/publish/composer/PushShareEditController';
import { defaultForwardSteps, ForwardController } from '@/features/publish/forward/ForwardController';
import { ConfirmSharePage } from '@/features/window/share/ConfirmSharePage';
import { WantForwordLogic } from '@/features/wantHave/forward/WantForwordPage';
import { WantOrderCancelDialog } from '@/features/wantHave/trade/sheets/WantOrderCancelDialog';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { UserLatticeDetailBean } from '@/features/station/renter/UserLatticeDetailBean';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { Utils } from '@/common/utils/Utils';
import { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { ADDED_TO_CART_TEXT, SelectionGoodsStandardDialog } from '@/features/station/plaza/SelectionGoodsStandardDialog';
import { ProductSelectionGoodsBean } from '@/features/station/plaza/records';
import { defaultComposerSteps } from '@/features/publish/composer/publishSteps';
import { WantHaveLogic } from '@/features/wantHave/compose/WantHaveLogic';
import { defaultWantPublishSteps } from '@/features/wantHave/compose/wantPublishSteps';
import { Decimal } from '@/common/json/Decimal';
import { UserVerifiedStepModel } from '@/features/wallet/UserVerifiedStepModel';
import { feedBack, newFeedbackDoubt, newRefundDoubt, refundOrCancelTrans, type CellActionContext } from '@/features/station/owner/cellDetailActions';
import { ReplaceRound } from '@/features/station/renter/replaceRound';
import { ExpInvoicePage } from '@/features/station/renter/invoice/ExpInvoicePage';
import { Json } from '@/common/json/Json';
import { REPLACEMENT_ROUND_ID, stationRenterBodies } from '@standin/handlers/stationRenter';
import { VideoDetailLogic } from '@/features/video/detail/VideoDetailLogic';
import { MyWindowSetLogic } from '@/features/window/editor/MyWindowSetLogic';
import { ExperienceStationCreateLogic } from '@/features/station/create/logic/ExperienceStationCreateLogic';
import { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { PlaceCinemaOrder } from '@/features/cinema/order/PlaceCinemaOrder';
import { STANDIN_CINEMAS } from '@standin/handlers/cinema';
import { LINK_OFFER_KEY, pictureEntry, tileOf } from '@/features/window/editor/windowEditorRules';
import { appText, S } from '@/i18n';
import { alipayDev, type AlipayResult } from '@/platform/alipay';
import { devSettings } from '@/platform/devSettings';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { stubListLayout } from '@/test/listLayout';
import { showNavigator } from '@/test/navigatorWorld';
import { openAs as open, RoutelessPromotionComposer as PromotionComposer, recordToasts, tapAndSettle, topRoute as top, watchRequests as watch } from '@/test/lostAnswerKit';

// The records a person makes once (an address, a window, ...): the answer of the create is lost;
// the page reads back the list it already reads and shows what the server holds.

let toasts: string[];

/**
 * The change event sets the whole value at once, so a field's handler runs a single time with the
 * final text.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Fetches straight from the mock server, past the app's own network layer, and unwraps the `data`
 * of the answer's envelope. A GET carries no body; a POST without one sends `{}`. The tests call
 * it while the action's reads are up, since it uses many of the same paths.
 */
async function answer(path: string, method: 'GET' | 'POST', body?: object): Promise<unknown> {
  const init: RequestInit = method === 'GET' ? {} : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) };
  return ((await (await fetch(api(path), init)).json()) as { data: unknown }).data;
}

/**
 * One row of the table below. `name` is the test's title and also the key by which the reopening
 * suite picks its rows, so renaming an action means changing that list too. `open` may run twice
 * in a case, and the later call has to give a tap on a fresh page or logic for the same record.
 */
interface Action {
  name: string;
  /** The stand-in's world it starts in. */
  world?: string;
  /** A part of the path of the create. */
  path: string;
  /** Parts of the paths its result is read back from. */
  reads: string[];
  /** Opens the screen and fills it in; the action's tap. */
  open(): Promise<() => void>;
  /** How many such records the server holds. */
  count(): Promise<number>;
  /** Whether the screen shows it done, as after its answer. */
  doneShown(): boolean;
  /** The words that say where to look while not known. */
  unknown: () => string;
  /** The tap is a press of the page's own control (not a call of its logic). */
  control?: true;
}

/**
 * The table is evaluated while the module loads, before the constants and helpers declared under
 * it exist. Entries may name those (`POST_TEXT`, `doneMarks`, `ownPosts`) just inside their
 * functions, which run later; used directly as a property value, they would throw at load.
 */
const ACTIONS: Action[] = [
  {
    name: 'a new shipping address',
    control: true,
    path: 'my/addRessAdd',
    reads: ['my/getUserAddRess'],
    // Fills the three text fields, then goes through the region sheet, because the region is
    // chosen on wheels and not typed. The first values the wheels stand on are taken as they are.
    open: async () => {
      open('AddAddress', <AddAddress userId="100" isAdd />);
      type('收货人', '林');
      type('手机号码', '13800138000');
      type('详细地址', '科技园 1 号');
      fireEvent.click(screen.getByLabelText('下一步'));
      await screen.findByTestId('region-wheels', {}, { timeout: 5000 });
      fireEvent.click(screen.getByText('确定'));
      // The region arrives after the sheet's confirm. Waiting for the placeholder text to go makes
      // sure the form is complete before the save tap is handed out.
      await waitFor(() => expect(screen.getByTestId('address-region-text').textContent).not.toBe('省市区县、乡镇等'));
      return () => fireEvent.click(screen.getByTestId('address-save'));
    },
    count: async () => ((await answer('client/user/my/getUserAddRess', 'GET')) as { name: string }[]).filter((a) => a.name === '林').length,
    // Both signs are needed: the page has been left, and the success words were shown. Leaving
    // alone would also hold if the page had closed for another reason.
    doneShown: () => top() !== 'AddAddress' && toasts.includes('添加成功'),
    unknown: () => appText.addressAddUnknown,
  },
  {
    name: 'a new window',
    world: 'noWindow',
    path: 'window/create',
    reads: ['window/select'],
    open: async () => {
      await SpUtil.putString(LINK_OFFER_KEY, LINK_OFFER_KEY);
      const closed = vi.fn();
      // The logic is driven without its page, so `close` is a spy whose calls stand for the page
      // closing. `noWindow` goes with the action's world, in which the person has no window yet.
      const logic = new MyWindowSetLogic({ userId: '100', noWindow: true }, { close: closed, showOffer: () => undefined });
      logic.setDescription('街角花店');
      logic.tiles = [tileOf(pictureEntry('https://oss.lumo.standin/shop.jpg'), false)];
      // Fills the address in place on the existing state object, as a picked location would leave
      // it, so no map or picker has to be opened.
      Object.assign(logic.address.state, { title: '科技园', remarkAddress: '科技园 1 号', province: '广东省', city: '深圳市', region: '南山区', latitude: 22.54, longitude: 113.95 });
      // Exactly one close is asked for, so a second closing would fail the case as well. The spy
      // belongs to this opening, and a page opened again starts from zero calls.
      doneMarks.push(() => closed.mock.calls.length === 1 && toasts.includes('发布成功'));
      return () => logic.publish();
    },
    // A person holds one window or none, so whatever `data` comes back counts as 1 and an empty
    // answer as 0.
    count: async () => ((await answer('client/user/window/select', 'POST', { userId: '100' })) ? 1 : 0),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.windowCreateUnknown,
  },
  {
    name: 'a bank card bound for withdrawals',
    path: 'wallet/bindCashAccount',
    reads: ['wallet/cashAccountList'],
    open: async () => {
      const m = new AddWithdrawalAccountModel();
      m.setBankField('holderName', '林小墨');
      m.setBankField('cardNumber', `${STANDIN_CARDS.icbcDebit}000000004321`);
      m.setBankField('openingBank', '中国工商银行科技园支行');
      m.setBankField('phone', '13912345678');
      // This first step is awaited during the opening, before the tests switch a fault on. The
      // bind request itself has to come from the tap's `submitAccount`, or it would be counted
      // into the state before the tap.
      await m.submitBankAccount();
      doneMarks.push(() => m.bindSucceeded);
      return () => m.submitAccount();
    },
    // The list shows cards formatted, so the match is on the last digits: the number typed above
    // ends in 000000004321, and its row ends in 4321.
    count: async () => ((await answer('client/user/wallet/cashAccountList', 'GET')) as { formattedCard: string }[]).filter((a) => a.formattedCard.endsWith('4321')).length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.accountBindUnknown,
  },
  {
    name: 'the Alipay account bound for withdrawals',
    path: 'wallet/bindCashAccount',
    reads: ['wallet/cashAccountList'],
    open: () => {
      // Changes a setting of the mocked accounts before the model is made. It lasts for this case;
      // `devSettings.resetAll()` in `beforeEach` puts it back.
      accounts().set('3');
      const m = new AddWithdrawalAccountModel();
      m.changeAccountType(2);
      m.setAlipayField('alipayAccount', 'lin@alipay');
      m.setAlipayField('realName', '林小墨');
      const bound: string[] = [];
      doneMarks.push(() => bound.includes('bound') && toasts.includes('绑定成功'));
      // Collects the outcome of each tap. An outcome other than 'bound' is kept too but does not
      // satisfy the done check, so an unknown result followed by a bound one reads as done just
      // after the second.
      return Promise.resolve(() => void m.submitAlipayAccount().then((r) => bound.push(r)));
    },
    // Type 2 is the type chosen above with `changeAccountType(2)`, so a bank card in the same list
    // is not counted.
    count: async () => ((await answer('client/user/wallet/cashAccountList', 'GET')) as { type: number }[]).filter((a) => a.type === 2).length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.accountBindUnknown,
  },
  {
    name: 'a post',
    path: 'userShare/article/publish',
    reads: ['userShare/article/queryArticleList'],
    open: async () => {
      const main = vi.fn();
      // Keeps the real publishing steps except two: the wait resolves at once, so the case does
      // not sit through it, and going to the main screen is a spy. The network steps stay real,
      // which lets the lost answer reach the controller.
      const c = new PushShareEditController({}, { ...defaultComposerSteps, wait: () => Promise.resolve(), toMainScreen: main });
      await c.start('100');
      c.changeText(POST_TEXT);
      c.model.setArticleCategory(3);
      doneMarks.push(() => main.mock.calls.length === 1 && toasts.includes('发布成功'));
      // The promise is dropped on purpose: a tap returns nothing, and the tests wait for the
      // visible outcome instead.
      return () => void c.submit();
    },
    count: () => ownPosts(POST_TEXT),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.postPublishUnknown,
  },
  {
    name: 'a post forwarded with a comment',
    path: 'userShare/article/publish',
    reads: ['userShare/article/queryArticleList'],
    open: () => {
      const main = vi.fn();
      // A forward of this category is published through the ordinary post path, and its end is the
      // main screen. The close callback is a throwaway spy here; compare the category 30 forward
      // below, whose end is the close.
      const c = new ForwardController({ cateId: 9, cateName: '生活', articleId: '7001', articleType: 1, articleItemType: 2, articlePic: [] }, vi.fn(), { ...defaultForwardSteps, toMainScreen: main });
      c.changeText(POST_TEXT);
      doneMarks.push(() => main.mock.calls.length === 1 && toasts.includes('发布成功'));
      return Promise.resolve(() => void c.submit());
    },
    count: () => ownPosts(POST_TEXT),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.postPublishUnknown,
  },
  {
    name: 'a window shared as a post',
    control: true,
    path: 'userShare/article/publish',
    reads: ['userShare/article/queryArticleList'],
    open: () => {
      open('ConfirmSharePage', <ConfirmSharePage params={{ itemId: '27001', itemType: 7, nickName: '露墨小店', userId: '100', cateId: 27, articleItemType: 1, articleType: 7 }} />);
      // The text area has no test id of its own, so it is looked up inside the block that has one.
      fireEvent.change(screen.getByTestId('confirm-share-text').querySelector('textarea')!, { target: { value: POST_TEXT } });
      return Promise.resolve(() => fireEvent.click(screen.getByTestId('confirm-share-post')));
    },
    count: () => ownPosts(POST_TEXT),
    // Looks for the route anywhere on the stack. A dialog standing over the page therefore does
    // not make the share look done, as a check of the top route would.
    doneShown: () => !opened('ConfirmSharePage'),
    unknown: () => appText.postPublishUnknown,
  },
  {
    name: 'a have post forwarded from the forward screen',
    path: 'newwanthave/forward',
    reads: ['newwanthave/selectListBy'],
    open: () => {
      const close = vi.fn();
      // With category 30 the same controller sends to the want/have forward path, and it ends by
      // closing the page. That is why the done check watches `close` and leaves `toMainScreen`
      // alone.
      const c = new ForwardController({ cateId: 30, articleId: '300001', articleType: 1 }, close, { ...defaultForwardSteps, wait: () => Promise.resolve() });
      c.changeText(POST_TEXT);
      doneMarks.push(() => close.mock.calls.length === 1 && toasts.includes('发布成功'));
      return Promise.resolve(() => void c.submit());
    },
    count: () => haveForwards(POST_TEXT),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.postPublishUnknown,
  },
  {
    name: 'a have post forwarded from the want/have forward page',
    path: 'newwanthave/forward',
    reads: ['newwanthave/selectListBy'],
    open: () => {
      const l = new WantForwordLogic();
      const guard = new InFlightGuard();
      const sent: boolean[] = [];
      // Before the first answer the array is empty, so `at(-1)` is undefined and the comparison is
      // false. Just the latest outcome matters: false followed by true is done.
      doneMarks.push(() => sent.at(-1) === true);
      return Promise.resolve(() => void l.forward('300001', POST_TEXT, guard, 30).then((done) => sent.push(done)));
    },
    count: () => haveForwards(POST_TEXT),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.postPublishUnknown,
  },
  {
    name: 'a want post without a bonus',
    path: 'newwanthave/create',
    reads: ['newwanthave/selectListBy'],
    open: () => {
      const main = vi.fn();
      const l = new WantHaveLogic({ cateId: 31 });
      l.onInit();
      l.userInfo = AppModels.find(UserInfoModel);
      l.publishSteps = { ...defaultWantPublishSteps, toMainScreen: main };
      const s = l.state;
      // The setters are used where the logic has them, and the remaining fields are written on the
      // state directly, so the form is filled without drawing the composer.
      l.changeAddress({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园' });
      l.changeSelectCate(1, 7, '服务/美食娱乐');
      l.changeTitle('求一把吉他');
      // The text has to be in the controller before `changeContent`, which takes no argument and
      // so can get the new text just from there.
      s.contentController.text = POST_TEXT;
      l.changeContent();
      // The budget is held twice, as the field's text and as a `Decimal`; both are set to 300 so
      // that they agree.
      s.budgetController.text = '300';
      s.budget = new Decimal(300);
      s.tradeEndTime = '2027-03-10';
      s.sharingEndTime = '2027-03-20';
      s.agreeChargingRule = true;
      doneMarks.push(() => main.mock.calls.length === 1 && toasts.includes('发布成功'));
      return Promise.resolve(() => void l.submitPost());
    },
    // Category 31 is the one the logic was made with. The post is recognised by its content, and
    // the person's other posts in the category are left out.
    count: async () => ((await answer('client/user/newwanthave/selectListBy', 'POST', { type: 5, cateId: 31, userId: '100', pageNum: 1, pageSize: 50 })) as { list: { articleInfo: { articleContent: string } }[] }).list.filter((p) => p.articleInfo.articleContent === POST_TEXT).length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.postPublishUnknown,
  },
  {
    name: 'a return with refund applied for',
    control: true,
    path: 'order/goodsOrderApplyRefundGoods',
    reads: ['order/selectGoodsOrderDetail'],
    open: async () => {
      // The page works with the registered order logic, so it is put in place before the page is
      // drawn.
      Get.put(OrderLogic, new OrderLogic());
      open('ApplyReturnRefund', <ApplyReturnRefund itemDetail={SHIPPED_LINE} orderId="6100" freight={0} afterSalesType={1} />);
      fireEvent.click(screen.getByTestId('reason-row'));
      fireEvent.click(await screen.findByRole('radio', { name: '质量问题' }));
      // The clicks follow one another faster than a person's would. Clearing the tap guard keeps
      // the confirm from being taken for a repeat of the click before it.
      resetTapGuardForTests();
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      // The chosen reason has to be on the page before the submit tap is handed out, because the
      // application is sent with it.
      await waitFor(() => expect(screen.getByTestId('reason-row').textContent).toContain('质量问题'));
      return () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
    },
    count: async () => {
      const detail = (await answer('client/user/order/selectGoodsOrderDetail', 'POST', { orderId: '6100' })) as { itemDetailList: { operateDetailPOJOList: { processStatus: number }[] | null }[] };
      // Gathers the steps of all the order's lines and counts those at status 22. A line without
      // any steps has null there, which the `??` turns into an empty list.
      return detail.itemDetailList.flatMap((l) => l.operateDetailPOJOList ?? []).filter((step) => step.processStatus === 22).length;
    },
    doneShown: () => !opened('ApplyReturnRefund'),
    unknown: () => appText.afterSalesApplyUnknown,
  },
  {
    name: 'a refund applied for on a paid want/have order',
    control: true,
    path: 'newwanthave/applyRefund',
    reads: ['newwanthave/selectNewWanthaveOrderDetail'],
    open: async () => {
      // The raw answer is put back through text and the app's own parser, so the bean is built
      // from the same kind of input as in the running app.
      const order = WantHaveOrderDetailBean.fromJson(parseJson(JSON.stringify(await wantOrder())));
      // A sheet normally gets its handle from whoever opened it. Here the dialog is drawn as a
      // page, so the context supplies a handle whose `close` can be counted.
      const handle = { close: vi.fn() } as unknown as SheetHandle;
      const reason = CancelReasonBean.fromJson({ refundType: 101, refundTypeName: '不想要了' });
      // Replaces the reason picker by one that answers at once with the prepared reason. The
      // fourth argument is the submit callback; if the dialog's signature changes, the position
      // here has to follow. `vi.restoreAllMocks()` puts the real one back.
      vi.spyOn(Utils, 'wantHaveRefundReasonDialog').mockImplementation(((_context: unknown, _reasons: unknown, _cancel: unknown, submit: (r: CancelReasonBean) => void) => {
        submit(reason);
      }) as unknown as typeof Utils.wantHaveRefundReasonDialog);
      open(
        'WantOrderCancelDialog',
        <SheetHandleContext.Provider value={handle}>
          <WantOrderCancelDialog type={30} wantHaveOrderDetail={order} reasons={[reason]} refundType={1} />
        </SheetHandleContext.Provider>,
      );
      fireEvent.click(screen.getByTestId('cancel-reason'));
      await waitFor(() => expect(screen.getByTestId('cancel-reason').textContent).toContain('不想要了'));
      // The dialog is a page of its own here and the fake handle does not remove it, so the single
      // call of `close` is the sign of completion and not a missing route.
      doneMarks.push(() => vi.mocked(handle.close).mock.calls.length === 1);
      return () => fireEvent.click(screen.getByTestId('cancel-confirm'));
    },
    // The order awaits the seller's answer to one application.
    count: async () => ([21, 22].includes(((await wantOrder()) as { processStatus: number }).processStatus) ? 1 : 0),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.refundApplyUnknown,
  },
  {
    name: 'a refund of an order not yet sent',
    path: 'order/goodsOrderApplyRefundWaitSend',
    reads: ['order/selectGoodsOrderDetail'],
    open: () => {
      const logic = Get.put(OrderLogic, new OrderLogic());
      // The spy has no replacement behaviour, so the real method still runs; it is there to count
      // the closings.
      const closed = vi.spyOn(logic, 'closeReasonSheet');
      doneMarks.push(() => closed.mock.calls.length === 1);
      // Order 6150's earlier refund was withdrawn; it is applied for again.
      return Promise.resolve(() => void logic.httpRefundPendingShipment(undefined, '6150', 1));
    },
    count: async () => {
      const detail = (await answer('client/user/order/selectGoodsOrderDetail', 'POST', { orderId: '6150' })) as { itemDetailList: { operateDetailPOJOList: { processStatus: number }[] | null }[] };
      // Counts the steps at status 20 over the order's lines. Steps of an earlier application may
      // be among them, which does no harm because the tests use the difference before and after
      // the tap.
      return detail.itemDetailList.flatMap((l) => l.operateDetailPOJOList ?? []).filter((step) => step.processStatus === 20).length;
    },
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.refundApplyUnknown,
  },
  {
    name: "a station owner's refund of a renter's cell",
    path: 'exp/expUserCellRefund',
    reads: ['exp/selectExpUserCellDetailNew'],
    open: () => {
      // Round 9501 of cell 9004 is under review, paid once (charge type 1): the owner refunds it.
      vi.spyOn(DialogUtils.prototype, 'reViewRefuseDialog').mockImplementation(((then: (reason: string) => void) => then('样品不符')) as never);
      const reload = vi.fn();
      // Opening again builds a new context with a new guard and new doubt objects for 9501. The
      // earlier doubt is met again only if it is kept outside the context under that id, which is
      // what the reopening suite relies on for this action.
      const ctx: CellActionContext = {
        context: undefined,
        argumentDetailId: 9501,
        detail: UserLatticeDetailBean.fromJson({ expUserCellId: 9004, chargeType: 1 }),
        guard: new InFlightGuard(),
        reload,
        feedbackDoubt: newFeedbackDoubt(9501),
        refundDoubt: newRefundDoubt(9501),
        detailType: 1,
      };
      doneMarks.push(() => reload.mock.calls.length === 1 && toasts.includes('已提交退款'));
      return Promise.resolve(() => refundOrCancelTrans(ctx));
    },
    // The refund shows as the round's own state, not as a new row: status 41 counts as 1 and
    // another status as 0.
    count: async () => (((await answer('client/user/exp/selectExpUserCellDetailNew', 'POST', { expUserCellDetailId: 9501, type: 1 })) as { expUserCellDetailVO: { dataStatus: number } }).expUserCellDetailVO.dataStatus === 41 ? 1 : 0),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.cellRefundUnknown,
  },
  {
    name: 'the invoice header saved as the default',
    control: true,
    world: 'invoiceSavesTaken',
    path: 'newInvoice/newInvoiceAddUpdate',
    reads: ['newInvoice/newInvoiceSelectListBy'],
    open: () => {
      const header = Object.assign(new InvoiceBean(), { patternType: 1, type: 1, title: '林小墨', receiverName: '林小墨', receiverPhone: '13912345678', receiverEmail: 'lin@lumo.cn' });
      open('InvoicePage', <InvoicePage invoiceBean={header} />);
      // Marks the header as the default before submitting. It is clicked once per opening, since a
      // second click on such a switch would take the mark off.
      fireEvent.click(screen.getByTestId('invoice-default'));
      return Promise.resolve(() => fireEvent.click(screen.getByTestId('invoice-submit')));
    },
    // Counts by title, so saving the same header twice would show as two rows.
    count: async () => ((await answer('client/user/newInvoice/newInvoiceSelectListBy', 'POST')) as { list: { title: string }[] }).list.filter((h) => h.title === '林小墨').length,
    doneShown: () => !opened('InvoicePage'),
    unknown: () => appText.invoiceSaveUnknown,
  },
  {
    name: 'goods put into the cart',
    control: true,
    path: 'shopCart/shopCartAdd',
    reads: ['shopCart/shopCartSelectListBy'],
    open: async () => {
      // The detail is read from the server and parsed as the app does it, so the sheet gets real
      // goods with their values and stock.
      const goods = GoodsDetailModel.fromJson(parseJson(JSON.stringify(await answer('client/user/goods/goodsDetail?goodsId=56003', 'GET'))));
      const handle = { close: vi.fn() } as unknown as SheetHandle;
      open(
        'GoodsStandardDialog',
        <SheetHandleContext.Provider value={handle}>
          <GoodsStandardDialog goods={goods} />
        </SheetHandleContext.Provider>,
      );
      // The toast says the goods went in and the single close says the sheet ended. In the unknown
      // state the sheet has to stay, because the next tap is made on the same button.
      doneMarks.push(() => vi.mocked(handle.close).mock.calls.length === 1 && toasts.includes(ADDED_TO_CART));
      return () => fireEvent.click(screen.getByTestId('sku-add-cart'));
    },
    // The pieces of the goods' one value (9131) over the cart's lines.
    count: () => piecesInCart('56003', '9131'),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.cartAddUnknown,
  },
  {
    name: 'a plaza sample put into the cart',
    control: true,
    path: 'shopCart/shopCartAdd',
    reads: ['shopCart/shopCartSelectListBy'],
    open: async () => {
      const list = (await answer('client/user/selection/selectSelectionListBy', 'POST', { pageNum: 1, pageSize: 10 })) as { list: unknown[] };
      // Takes the first sample of the list. The ids that `count` uses, 66001 and 6600111, have to
      // be those of this sample and its first values.
      const sample = ProductSelectionGoodsBean.fromJson(parseJson(JSON.stringify(list.list[0])));
      const handle = { close: vi.fn() } as unknown as SheetHandle;
      open(
        'SelectionGoodsStandardDialog',
        <SheetHandleContext.Provider value={handle}>
          <SelectionGoodsStandardDialog goods={sample} originType={29} originId={12} />
        </SheetHandleContext.Provider>,
      );
      // The sheet opens on the first values: 米白, 小号.
      await screen.findByTestId('sku-add-cart');
      doneMarks.push(() => vi.mocked(handle.close).mock.calls.length === 1 && toasts.includes(ADDED_TO_CART_TEXT));
      return () => fireEvent.click(screen.getByTestId('sku-add-cart'));
    },
    count: () => piecesInCart('66001', '6600111'),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.cartAddUnknown,
  },
  {
    name: 'a promotion forwarded from the forward screen',
    path: 'promotion/forward',
    reads: ['promotion/selectPromotionArticleList'],
    open: () => {
      const main = vi.fn();
      // Uses a promotion the person does not share yet, so that its row in the shared list can be
      // put down to this forward. The last suite but one covers the other case, where the row was
      // there before.
      const c = new ForwardController({ cateId: 34, articleId: PROMOTION_NOT_SHARED, articleType: 1 }, vi.fn(), { ...defaultForwardSteps, toMainScreen: main });
      c.changeText(POST_TEXT);
      doneMarks.push(() => main.mock.calls.length === 1 && toasts.includes('发布成功'));
      return Promise.resolve(() => void c.submit());
    },
    count: () => sharedRows(PROMOTION_NOT_SHARED),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.promotionForwardUnknown,
  },
  {
    name: 'the sharer registration of a promotion shared to another app',
    path: 'promotion/addSharingByLoginUser',
    reads: ['promotion/selectPromotionArticleList'],
    open: () => {
      const m = new PromotionForwardModel(PROMOTION_NOT_SHARED);
      const registered: boolean[] = [];
      doneMarks.push(() => registered.at(-1) === true);
      // Stores the outcome of each registration. The done check takes the latest one, so an
      // earlier false does not count against a later true.
      return Promise.resolve(() => void m.registerSharer().then((r) => registered.push(r)));
    },
    count: () => sharedRows(PROMOTION_NOT_SHARED),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.promotionShareUnknown,
  },
  {
    name: 'a gift voucher written off from its list',
    path: 'promotion/writeoffGiftCert',
    reads: ['promotion/selectGiftCertList'],
    open: async () => {
      // The log of voucher requests lives in the handler's module and outlasts a case, so it is
      // emptied before the list is opened.
      voucherBodies.clear();
      // The list draws the rows near the screen.
      stubListLayout(30);
      open('PromotionGiftVoucher', <PromotionGiftVoucher usArticleId="2" viewerRole={0} />);
      // The first card appears once the list is read. Until then the helper throws, and `waitFor`
      // simply tries again.
      await waitFor(() => expect(firstVoucherAction().textContent).toBe('核销'));
      // One tap is two presses: the card's button, then the confirm button of the question it
      // brings up. The second is pressed when it appears, without being awaited, so the tap itself
      // stays synchronous.
      return () => {
        fireEvent.click(firstVoucherAction());
        void screen.findByText('确认核销').then((sure) => fireEvent.click(sure));
      };
    },
    // Looks for the first card's id in the list of selection type 1. It is absent before the
    // write-off and present after it, giving 0 and then 1.
    count: async () => ((await answer('client/user/promotion/selectGiftCertList', 'POST', { pageNum: 1, pageSize: 10, selectType: 1, usArticleId: '2' })) as { list: { sysQrcodeId: string }[] }).list.filter((v) => v.sysQrcodeId === 'gc2001').length,
    doneShown: () => firstVoucherAction().textContent === '已核销',
    unknown: () => appText.voucherWriteOffUnknown,
  },
  {
    name: 'a promotion code written off from its statistics',
    path: 'promotion/writeoffQrcode',
    reads: ['promotion/selectActivityDataList'],
    open: async () => {
      // The list draws the rows near the screen.
      stubListLayout(30);
      open('PromotionPostDataShowPage', <PublisherDataPage articleId="1" />);
      fireEvent.click(await screen.findByRole('tab', { name: /生成码数/ }));
      // The tab's rows are read after the click, so the tap is handed out when the first row has
      // its verify pill.
      await waitFor(() => expect(firstCodeVerify()).not.toBeNull());
      return () => {
        // Each tap needs the pill to be there still. While the outcome is unknown the row must
        // keep it, or the next tap of the test would have nothing to press.
        fireEvent.click(firstCodeVerify()!);
        void screen.findByText('确认核销').then((sure) => fireEvent.click(sure));
      };
    },
    // This is a running total, not a 0 or 1. If the promotion had 3 codes written off before the
    // tap, 4 are expected after it, and the difference is 1.
    count: async () => ((await answer('client/user/promotion/selectActivityData', 'POST', { usArticleId: '1' })) as { articleUserDataVO: { writeoffNumAlready: number } }).articleUserDataVO.writeoffNumAlready,
    doneShown: () => firstCodeRow()?.querySelector('[data-pill="status"]')?.textContent === '已核销',
    unknown: () => appText.voucherCodeWriteOffUnknown,
  },
  {
    // Created, its Alipay order never came: nothing was paid, and the promotion stands unpaid in the person's list.
    name: 'a promotion to be paid by Alipay',
    control: true,
    path: 'promotion/create',
    reads: ['promotion/selectPromotionArticleList'],
    open: () => {
      // The composer is registered under the `PromotionPostLogic` key, so the checkout counter
      // opened below finds this filled instance.
      const l = Get.put(PromotionPostLogic, new PromotionComposer());
      const toMain = vi.fn();
      // The uploads resolve with nothing to upload and the credentials are accepted, so the create
      // is the first of these steps that can fail. The main screen is again a spy.
      l.publishSteps = { credentials: () => Promise.resolve(true), uploadPictures: () => Promise.resolve([]), uploadVideos: () => Promise.resolve([]), uploadCover: () => Promise.resolve(undefined), toMainScreen: toMain };
      Object.assign(l.state, { publishType: 2, dataType: 1, writeoffNumInit: 10, onceDeductAmount: new Decimal(2), giftServerAmount: new Decimal(20), articleContent: '周末到店有礼', province: '广东省', city: '深圳市', region: '南山区', remarkAddress: '科技园', subCateId: '340101', subCatePid: '3401', promotionEndTime: '2027-03-10', payType: 1 });
      l.state.titleController.text = '周末咖啡节';
      // Gives the payment a fixed result without the Alipay app. The replacement is global, and
      // `afterEach` takes it off with `alipayDev.use(null)`.
      alipayDev.use({ isInstalled: () => Promise.resolve(true), pay: () => Promise.resolve({ resultStatus: '9000' } as AlipayResult) });
      open('PromotionCheckoutCounter', <PromotionCheckoutCounter />);
      // Made and found unpaid, the counter says where it is; made and paid, the app goes to the promotions.
      doneMarks.push(() => screen.queryByText(appText.promotionCreatedUnpaid) !== null || toMain.mock.calls.length === 1);
      return Promise.resolve(() => fireEvent.click(screen.getByTestId('checkout-pay')));
    },
    count: async () =>
      ((await answer('client/user/promotion/selectPromotionArticleList', 'POST', { pageNum: 1, pageSize: 10, selectType: 1, selectPromotionStatus: 0, userId: '100' })) as { list: { title: string | null }[] }).list.filter((p) => p.title === '周末咖啡节').length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.promotionCreateUnknown,
  },
  {
    // The award is the video's: its receivers, read back from the detail, tell whether the viewer has it.
    name: 'a video award received',
    path: 'video/receiveAward',
    reads: ['video/details'],
    open: () => {
      // The detail takes its viewer from the stored session.
      const session = AppModels.find(UserInfoModel);
      session.setUserInfoModel(session.user!);
      const l = new VideoDetailLogic(String(VIDEO_IDS.rewarded));
      doneMarks.push(() => toasts.includes('领取成功'));
      // Each tap enters the code shown at the video's end (a closed panel takes it away).
      return Promise.resolve(() => {
        // A panel still open is left alone. Setting it again just when it was closed lets each tap
        // start from the step where the code is entered.
        if (!l.award.shown) l.award = { shown: true, step: 2, code: '4321' };
        void l.receiveAward('4321');
      });
    },
    // The award has no record of its own to count, so the viewer's id among the receivers gives 1,
    // and its absence 0.
    count: async () => ((await answer(`client/user/video/details?videoId=${VIDEO_IDS.rewarded}`, 'GET')) as { userList: { id: string }[] }).userList.filter((u) => u.id === FIXTURE_PERSON.id).length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.awardReceiveUnknown,
  },
  {
    // The video's comments name no writer: one more with the text than before the tap is the one sent.
    name: 'a video comment',
    path: 'video/comment',
    reads: ['video/comments'],
    open: () => {
      // A stored profile is a login.
      new ShareUserInfoModel({ id: '100', nickname: '露墨小店' }).setHasLogin(false);
      const l = new VideoDetailLogic(String(VIDEO_IDS.rewarded));
      l.commentText = VIDEO_COMMENT;
      // The field is emptied on success. While the outcome is unknown the text has to stay,
      // because the tests' later taps submit again without typing it anew.
      doneMarks.push(() => toasts.includes(S.current.commentSuccessfully) && l.commentText === '');
      return Promise.resolve(() => void l.submitComment());
    },
    // Comments with the same text are indistinguishable here, so a second sending would show as a
    // difference of 2.
    count: async () => ((await answer(`client/user/video/comments?videoId=${VIDEO_IDS.rewarded}`, 'GET')) as { content: string }[]).filter((c) => c.content === VIDEO_COMMENT).length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.commentSendUnknown,
  },
  {
    name: 'a new station sent for review',
    path: 'exp/checkCreateNoArticle',
    reads: ['exp/selectExpListByCreate'],
    // Shares its preparation with the next action. A new station goes through
    // `httpExpStationCreate` and is found again by its name, since it has no id before the server
    // makes it.
    open: () => Promise.resolve(stationRun({ isEdit: false }, (l) => l.httpExpStationCreate())),
    count: async () => (await ownStations()).filter((r) => r.articleContent === STATION_NAME).length,
    doneShown: () => opened('ExperienceStationCreateReviewStatus'),
    unknown: () => appText.stationCreateUnknown,
  },
  {
    name: "a live station's first change sent for review",
    path: 'exp/checkCreateHaveArticle',
    reads: ['exp/selectExpListByCreate'],
    open: () => Promise.resolve(stationRun({ isEdit: true, usArticleId: '5101' }, (l) => l.httpExpStationCreateCheck())),
    // The station exists already, so the change is found by its id 5101 together with the check
    // mark. The row without the mark, before the tap, counts as 0.
    count: async () => (await ownStations()).filter((r) => r.dataId === '5101' && r.isCheck === 1).length,
    doneShown: () => opened('ExperienceStationCreateReviewStatus'),
    unknown: () => appText.stationCreateUnknown,
  },
  {
    // The application in review or verified is the one made; not submitted, none.
    name: 'an identity verification applied for',
    path: 'wallet/authentication',
    reads: ['wallet/getIdcardInfo'],
    open: () => {
      // The setting is chosen first and the wallet is then rebuilt, so the person starts with no
      // application. Doing this a second time in a case would also drop the application under
      // test.
      standinWalletUserSetting.set('unsubmitted');
      resetStandinWallet();
      const m = Object.assign(new UserVerifiedStepModel(), { step: 3, name: '周小墨', idCard: '330106199001010021', frontImageId: 'a', frontUrl: 'u', endImageId: 'b', endUrl: 'v' });
      // Replaces the model's way of leaving the page, which needs a page to leave. One call of it
      // together with the toast is the completed submission.
      m.finish = vi.fn();
      doneMarks.push(() => vi.mocked(m.finish).mock.calls.length === 1 && toasts.includes('提交成功'));
      return Promise.resolve(() => void m.submitVerifiedInfo('123456'));
    },
    // Reads the mocked person directly and sends no request, so this count works whatever the
    // faults on the network are.
    count: () => Promise.resolve([1, 2].includes(walletUser().status) ? 1 : 0),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.verifySubmitUnknown,
  },
  {
    name: 'a cinema order',
    path: 'order/addCinemaOrder',
    reads: ['my/myOrder'],
    open: async () => {
      // The addresses are written to the local store before the page opens, so the order has one
      // to go to without a pass through the address pages.
      await SpUtil.putObjectList('userAddressList', [{ name: '周先生', phone: '13800138000', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号', isDefault: 1 }]);
      const m = Object.assign(new CinemaPlaceOrderModel(), { merchantId: STANDIN_CINEMAS.ok[0], merchantNickname: '星光影城', type: 7, totalAmount: new Decimal('1500'), dockingName: '王五', dockingPhone: '19012345678' });
      m.orderDetailVoList = [{ goodsId: STANDIN_CINEMAS.ok[0], goodsName: '星光影城', goodsPrice: new Decimal('1500'), goodsQuantity: 50, spData: '{"type":"7"}' }];
      open('PlaceCinemaOrder', <PlaceCinemaOrder orderModel={m} />);
      // Each tap answers the page's question as yes.
      return () => {
        fireEvent.click(screen.getByTestId('cinema-order-submit'));
        void confirmed('cinemaOrderConfirm');
      };
    },
    // The server lists the merchant id as text while the fixture's is converted with `String`;
    // without that the strict comparison could miss the order.
    count: async () => ((await answer('client/user/my/myOrder', 'POST', { pageNum: 1, pageSize: 20, orderType: 2, userId: '100' })) as { merchantId: string }[]).filter((o) => o.merchantId === String(STANDIN_CINEMAS.ok[0])).length,
    doneShown: () => top() === 'cinemaOrderPlaced',
    unknown: () => appText.cinemaOrderUnknown,
  },
  {
    // The round read back holds the files sent when the server took the feedback.
    name: "a station cell's feedback",
    path: 'exp/expUserCellFeedbackNew',
    reads: ['exp/selectExpUserCellDetailNew'],
    open: () => {
      const reload = vi.fn();
      // Feedback uses neither the widget context nor the detail bean in these cases, so both are
      // left undefined behind a cast. The guard and the doubts are new with each opening.
      const ctx = { context: undefined as never, argumentDetailId: 9503, detail: undefined as never, guard: new InFlightGuard(), reload, feedbackDoubt: newFeedbackDoubt(9503), refundDoubt: newRefundDoubt(9503), detailType: 1 };
      doneMarks.push(() => reload.mock.calls.length === 1);
      return Promise.resolve(() => void feedBack(ctx, [{ fileUrl: FEEDBACK_URL, showUrl: FEEDBACK_URL, type: 1 }]));
    },
    // A round without feedback may have no file list at all; the optional chain then gives
    // undefined and the `??` makes it 0. With the file present once the count is 1.
    count: async () =>
      ((await answer('client/user/exp/selectExpUserCellDetailNew', 'POST', { expUserCellDetailId: 9503, type: 1, version: '0.0.3' })) as { expUserCellDetailVO: { feedbackFileUrlPOJOList?: { fileUrl: string }[] } }).expUserCellDetailVO.feedbackFileUrlPOJOList?.filter(
        (f) => f.fileUrl === FEEDBACK_URL,
      ).length ?? 0,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.cellFeedbackUnknown,
  },
  {
    // A round among the cell's product rounds that was not there before the tap is the one made.
    name: "a cell's new product round",
    path: 'exp/expUserCellDetailCreate',
    reads: ['exp/selectExpUserCellDetailListBy'],
    open: () => {
      const replacement = new ReplaceRound();
      // Inside this function `opened` is the round handed back by the server and hides the
      // module's helper of the same name, which looks for a route.
      let opened: unknown;
      // The round the page goes on to: the one the server made.
      doneMarks.push(() => opened !== undefined && Json.idText(opened) === String(REPLACEMENT_ROUND_ID + stationRenterBodies.of('client/user/exp/expUserCellDetailCreate').length - 1));
      const body = { expUserCellId: 7002, expUserCellPic: REPLACEMENT_PICTURE, isRedirect: 0, linkName: '王五', linkPhone: '138', expUserCellName: '新样品', startTime: '2027-04-02 00:00:00' };
      // A falsy outcome leaves `opened` undefined, so the done check stays false until a send or a
      // read-back yields the round. Its expected id is `REPLACEMENT_ROUND_ID` plus the logged
      // creates minus one: after one create it is the base itself, after two the base plus 1.
      return Promise.resolve(() => void replacement.send(7002, body).then((made) => void (made && (opened = made.round))));
    },
    // Every round of the cell is counted, because a new one is recognised by the list being longer
    // and not by its content.
    count: async () => ((await answer('client/user/exp/selectExpUserCellDetailListBy', 'POST', { expUserCellId: 7002, selectType: 0 })) as unknown[]).length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.cellReplaceUnknown,
  },
  {
    // The cell's round read back at an invoice status other than 0 holds the invoice asked for.
    name: "a rented cell's invoice asked for",
    path: 'exp/addInvoice',
    reads: ['exp/selectExpUserCellDetailNew'],
    // Type 2 asks for the invoice of a cell and needs the round as well, here 601. The read-back
    // goes to that same round.
    open: () => invoiceForm(<ExpInvoicePage targetId={8601} type={2} tip="t" expUserCellDetailId={601} detailType={1} />),
    count: async () => invoiceAsked(await answer('client/user/exp/selectExpUserCellDetailNew', 'POST', { expUserCellDetailId: 601, type: 1, version: '0.0.3' })),
    doneShown: () => top() !== 'ExpInvoicePage' && toasts.includes('开具发票成功'),
    unknown: () => appText.cellInvoiceUnknown,
  },
  {
    name: "a station's service-fee invoice asked for",
    path: 'exp/addInvoice',
    reads: ['exp/selectExpDetail'],
    open: () => invoiceForm(<ExpInvoicePage targetId="5101" type={1} tip="t" />),
    count: async () => invoiceAsked(await answer('client/user/exp/selectExpDetail', 'POST', { usArticleId: '5101', selectType: 2, version: '0.0.2' })),
    doneShown: () => top() !== 'ExpInvoicePage' && toasts.includes('开具发票成功'),
    unknown: () => appText.stationInvoiceUnknown,
  },
  {
    // Created, its Alipay order never came: nothing was paid, and the post stands unpaid among the person's posts.
    name: 'a want/have bonus post to be paid by Alipay',
    path: 'newwanthave/create',
    reads: ['newwanthave/selectListBy'],
    open: () => {
      const kit = bonusComposer();
      kit.composer.changeTitle(BONUS_TITLE);
      // As in the plain want post, the controller's text is set before `changeContent` picks it
      // up. The content is what `count` looks for, not the title.
      kit.composer.state.contentController.text = POST_TEXT;
      kit.composer.changeContent();
      // The payment is made by a separate logic, registered through `Get` and given the user and
      // pay type 1 before it runs. The composer's content reaches it from the kit set up just
      // before.
      const logic = Get.put(WantPayLogic, new WantPayLogic());
      logic.changeUserInfo(AppModels.find(UserInfoModel));
      logic.changePayType(1);
      alipayDev.use({ isInstalled: () => Promise.resolve(true), pay: () => Promise.resolve({ resultStatus: '9000' } as AlipayResult) });
      // Made and found unpaid, the app says where it waits; made and paid, it goes to the main screen too.
      doneMarks.push(() => kit.toMain.length === 1 && (toasts.includes(appText.wantPostCreatedUnpaid) || toasts.includes('发布成功')));
      return Promise.resolve(() => void logic.payOrder());
    },
    count: async () =>
      ((await answer('client/user/newwanthave/selectListBy', 'POST', { type: 5, cateId: 31, userId: '100', pageNum: 1, pageSize: 50 })) as { list: { articleInfo: { articleContent: string } }[] }).list.filter((p) => p.articleInfo.articleContent === POST_TEXT).length,
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.postPublishUnknown,
  },
  {
    // The receipt settles the order's money: the order's state, read back, tells whether it took.
    name: 'a goods order received (确认收货)',
    control: true,
    path: 'order/confirmReceipt',
    reads: ['order/selectGoodsOrderDetail'],
    open: () => {
      // Holds what each confirmation dialog resolved to. A dialog dismissed without a receipt
      // resolves to something other than true and does not count.
      const closed: (boolean | undefined)[] = [];
      doneMarks.push(() => closed.includes(true) && !opened('confirmReceipt'));
      return Promise.resolve(() => {
        // A dialog left open by an unknown outcome is used again. Opening another over it would
        // leave two dialogs of the same name, and the lookup below would fail on the double match.
        if (!opened('confirmReceipt')) void OrderCommon.confirmReceipt(null, SHIPPED_ORDER).then((r) => closed.push(r));
        void screen.findByRole('dialog', { name: '确认收货' }).then((d) => fireEvent.click(within(d).getByRole('button', { name: '确认收货' })));
      });
    },
    count: async () => (((await answer('client/user/order/selectGoodsOrderDetail', 'POST', { orderId: SHIPPED_ORDER })) as { orderStatus: number }).orderStatus === 2 ? 1 : 0),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.receiptUnknown,
  },
  {
    // The order's detail, read back, stands cancelled (pay status 6) or still awaiting payment.
    name: 'an unpaid goods order cancelled',
    path: 'order/goodsOrderCancelPay',
    reads: ['order/selectGoodsOrderDetail'],
    open: () => {
      // The page opened again is on the same order.
      placedUnpaid ||= placeOrder([{ itemId: '56001', name: '手工香薰蜡烛', buyPrice: '9.00', buyNum: 1 }]).orderId;
      // The id is taken into a constant, so the taps of this opening keep to one order even if the
      // module's variable changes.
      const orderId = placedUnpaid;
      const logic = Get.put(OrderLogic, new OrderLogic());
      const sheet = { close: vi.fn() };
      logic.changeSelectReason(1, '不想要了');
      doneMarks.push(() => sheet.close.mock.calls.length === 1);
      return Promise.resolve(() => {
        // The sheet is attached anew before each tap, so a cancellation that succeeds on the
        // second or third one still has a sheet to close, and its closings add up in one spy.
        logic.reasonSheet = sheet as unknown as SheetHandle;
        void logic.cancelUnpaid(orderId);
      });
    },
    count: async () => (((await answer('client/user/order/selectGoodsOrderDetail', 'POST', { orderId: placedUnpaid })) as { payStatus: number }).payStatus === 6 ? 1 : 0),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.orderCancelUnknown,
  },
  {
    // The person's addresses, read back, no longer hold it once deleted.
    name: 'a shipping address deleted',
    control: true,
    path: 'my/deleteAddress',
    reads: ['my/getUserAddRess'],
    open: async () => {
      const first = ((await answer('client/user/my/getUserAddRess', 'GET')) as object[])[0];
      const address = AddressModel.fromJson(parseJson(JSON.stringify(first)));
      // Remembers which address is to go, because afterwards the server's list can no longer tell.
      // `count` reads this, so it gives a meaningful answer only after `open`.
      deletedAddress = address.id;
      open('AddAddress', <AddAddress userId="100" addressModel={address} isAdd={false} />);
      return () => {
        // Presses delete just when the question is not on the screen yet. After an unknown outcome
        // the question may still be open, and the tap then goes straight to its confirm button.
        if (!opened('AddressDeleteDialog')) fireEvent.click(screen.getByTestId('address-delete'));
        void screen.findByRole('dialog', { name: '确认删除地址？' }).then((d) => fireEvent.click(within(d).getByRole('button', { name: '确定' })));
      };
    },
    // The count is turned round: 0 while the address is listed, 1 once it is gone. The deletion
    // thus gives the same difference of 1 as a create.
    count: async () => (((await answer('client/user/my/getUserAddRess', 'GET')) as { id: number }[]).some((a) => a.id === deletedAddress) ? 0 : 1),
    doneShown: () => !opened('AddAddress') && toasts.includes('删除成功'),
    unknown: () => appText.addressDeleteUnknown,
  },
  {
    // The server flips the favourite on every request: the goods' own flag, read back, tells whether it took.
    name: 'goods made a favourite',
    control: true,
    path: 'goods/collectGoods',
    reads: ['goods/goodsDetail'],
    open: async () => {
      // A stored profile is a login.
      new ShareUserInfoModel({ id: '100', nickname: '露墨小店' }).setHasLogin(false);
      open('GoodsDetail', <GoodsDetail itemId="56001" />);
      // The star takes a tap once the goods are read.
      await act(() => requestsAnswered());
      return () => fireEvent.click(screen.getByTestId('goods-favourite'));
    },
    // A flag, not a number of records. If the tap were sent twice the flag would go true and then
    // false again, and the difference would be 0, so a repeat is caught here too.
    count: async () => (((await answer('client/user/goods/goodsDetail?goodsId=56001', 'GET')) as { isCollect: boolean }).isCollect ? 1 : 0),
    doneShown: () => screen.queryByTestId('goods-favourite')?.getAttribute('aria-pressed') === 'true' && toasts.includes(S.current.collectionSuccess),
    unknown: () => appText.favouriteUnknown,
  },
  {
    // The server flips the favourite on every request: the article's own flag, read back, tells whether it took.
    name: 'a post made a favourite',
    path: 'article/collectArticle',
    reads: ['article/queryArticleDetail'],
    open: () => {
      new ShareUserInfoModel({ id: '100', nickname: '露墨小店' }).setHasLogin(false);
      const flags: boolean[] = [];
      doneMarks.push(() => flags.at(-1) === true);
      // The second argument is the flag before the tap, and the callback receives the flag
      // afterwards. An unknown outcome therefore must not end in a true for the done check to stay
      // false.
      return Promise.resolve(() => collectFlagMethod(FAVOURITE_POST, false, (flag) => flags.push(flag)));
    },
    count: async () => (((await answer(`client/user/userShare/article/queryArticleDetail?articleId=${FAVOURITE_POST}`, 'GET')) as { collectFlag: boolean }).collectFlag ? 1 : 0),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: () => appText.favouriteUnknown,
  },
];
/**
 * The order placed for the cancelling action, kept so that a second opening in the same case works
 * on it. The empty string means none placed yet, and `beforeEach` goes back to it.
 */
let placedUnpaid = '';
const FAVOURITE_POST = '910001';
/**
 * Written by the deleting action's `open` and read by its `count`; there is no reset between cases
 * because each opening overwrites it.
 */
let deletedAddress: number | undefined;
const BONUS_TITLE = '求一把吉他';
const REPLACEMENT_PICTURE = 'https://oss.lumo.standin/replacement-lost.jpg';
/** The invoice form filled in for a person's electronic invoice; its tap submits. */
function invoiceForm(page: ReactElement): Promise<() => void> {
  open('ExpInvoicePage', page);
  // The form's inputs carry test ids of the form `invoice-<name>`, so `fill('title', ...)` changes
  // `invoice-title`.
  const fill = (name: string, value: string) => fireEvent.change(screen.getByTestId(`invoice-${name}`), { target: { value } });
  fill('title', '林小墨');
  fill('receiverName', '林小墨');
  fill('receiverPhone', '13800138000');
  fill('receiverWhere', 'lin@example.com');
  return Promise.resolve(() => fireEvent.click(screen.getByTestId('invoice-submit')));
}
/** 1 when a detail's invoice was asked for, 0 when not. */
const invoiceAsked = (detail: unknown) => ((detail as { invoiceStatus?: number }).invoiceStatus ? 1 : 0);
/**
 * Shared by several publishing and forwarding actions. They do not disturb one another, since the
 * server state is reset before each case and the tests compare counts within a case.
 */
const POST_TEXT = '回答丢了的帖子';
const VIDEO_COMMENT = '回答丢了的视频评论';
const FEEDBACK_URL = 'https://oss.lumo.standin/feedback-lost.jpg';
/**
 * Uses the query form, so with no rows drawn it gives undefined and the callers go on with
 * optional chaining.
 */
const firstCodeRow = () => screen.queryAllByTestId('data-row')[0];
/**
 * The `?? null` matters: the opening waits with `not.toBeNull()`, and an undefined from a missing
 * row would pass that check before the list was there.
 */
const firstCodeVerify = () => firstCodeRow()?.querySelector<HTMLElement>('[data-pill="verify"]') ?? null;
/**
 * Unlike the row helper above, this one throws when the list or its first card is missing. It is
 * meant for use inside `waitFor` or after the list has been drawn.
 */
const firstVoucherAction = () => within(screen.getByTestId('voucher-list-0')).getAllByTestId('voucher-card')[0].querySelector<HTMLElement>('[data-testid="voucher-action"]')!;
/** A promotion not yet in the person's "我墨享的" list. */
const PROMOTION_NOT_SHARED = '34101';
/** How many rows of the promotion the person's "我墨享的" list holds. */
const sharedRows = async (usArticleId: string) =>
  ((await answer('client/user/promotion/selectPromotionArticleList', 'POST', { pageNum: 1, pageSize: 10, selectType: 2, selectPromotionStatus: 0, userId: '100' })) as { list: { usArticleId: string }[] }).list.filter((p) => p.usArticleId === usArticleId).length;
const STATION_NAME = '回答丢了的体验购';
/** Answers yes to the question `name` once it is open. */
async function confirmed(name: string) {
  // Gives up to 200 turns of the event loop for the question to open. After that it returns
  // without an error, so a tap that brings up no question does not fail here.
  for (let turn = 0; turn < 200 && top() !== name; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  // Popping with true is the yes answer. The name is checked again so that, when the wait ran out,
  // some other page is not popped.
  if (top() === name) navigatorKey.currentState.pop(true);
}
/** A station wizard at its last step; its tap sends the record. */
function stationRun(state: Partial<ExperienceStationCreateLogic['state']>, send: (l: ExperienceStationCreateLogic) => void): () => void {
  // A fresh logic is registered each time, and the given state is laid over its defaults. The name
  // goes into `params`, which is where `ownStations` finds it later as the article content.
  const l = Get.put(ExperienceStationCreateLogic, new ExperienceStationCreateLogic());
  Object.assign(l.state, state);
  l.params.articleContent = STATION_NAME;
  return () => send(l);
}
/** The owner's created stations, all of them. */
const ownStations = async () =>
  ((await answer('client/user/exp/selectExpListByCreate', 'POST', { pageNum: 1, pageSize: 50, userId: '100', selectType: 0 })) as { list: { articleContent: string; dataId: string; isCheck?: number }[] }).list;
/** The pieces of one goods value over the cart's lines. */
const piecesInCart = async (itemId: string, spDataId: string) =>
  ((await answer('client/user/shopCart/shopCartSelectListBy', 'POST', { selectType: 1 })) as { itemVOList: { itemId: string; buySpDataId: string; buyNum: number }[] }[])
    .flatMap((g) => g.itemVOList)
    .filter((l) => l.itemId === itemId && l.buySpDataId === spDataId)
    .reduce((sum, l) => sum + l.buyNum, 0);
/** How many forwards with the comment the have feed shows. */
const haveForwards = async (text: string) =>
  ((await answer('client/user/newwanthave/selectListBy', 'POST', { cateId: 30, type: 1, pageNum: 1, pageSize: 50 })) as { list: { redirectFlag?: number; articleInfo: { articleContent: string } }[] }).list.filter((p) => p.redirectFlag === 1 && p.articleInfo.articleContent === text).length;
/** How many of the person's own posts have the text. */
const ownPosts = async (text: string) =>
  ((await answer('client/user/userShare/article/queryArticleList?userId=100&pageNum=1&pageSize=50', 'GET')) as { list: { articleInfo: { articleContent: string } }[] }).list.filter((p) => p.articleInfo.articleContent === text).length;
/** The stand-in's paid, not yet shipped want/have order as its buyer sees it. */
const wantOrder = () => answer('client/user/newwanthave/selectNewWanthaveOrderDetail', 'POST', { newWanthaveOrderId: '9112' });
/** A goods line of the stand-in's shipped order 6100. */
const SHIPPED_LINE = ItemDetailList.fromJson({ itemId: 50002, name: '原创帆布包（大号）', buyPrice: 12.5, buyNum: 2 });
/**
 * Searches the whole stack, while `top()` looks at the uppermost route. Use this one when a dialog
 * may be standing over the page in question.
 */
const opened = (name: string) => navigatorKey.currentState.routes.some((r) => r.settings.name === name);
/**
 * Finds the setting by its key. The assertion means a renamed key fails at the first use and not
 * with a silent skip.
 */
const accounts = () => devSettings.all().find((d) => d.definition.key === 'standinWalletAccounts')!;
/**
 * Each opening adds its own done check, and `doneShown` asks the last one. The list is not emptied
 * between cases; older checks stay behind unused, as the latest opening is the one under test.
 */
const doneMarks: (() => boolean)[] = [];

// The expected words are compared as Chinese text, so the language has to be loaded before an
// action reads `S.current` or presses a button by its label.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // Each case is a session of its own: no doubt of another case's is met.
  SessionGeneration.next();
  // The store is dropped and then opened again, and the opening is awaited because the actions
  // write to it at once.
  SpUtil.resetForTests();
  await SpUtil.getInstance();
  resetStandinState();
  // The rounds a replacement made live in the renter stand-in's own log (a page opened again meets them still).
  stationRenterBodies.clear();
  placedUnpaid = '';
  resetWindowStandin();
  devSettings.resetAll();
  resetStandinAccounts();
  // The models are cleared before the user is published. In the other order the published session
  // would be lost, and the actions that look up `UserInfoModel` would not find it.
  AppModels.resetForTests();
  Loading.resetForTests();
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  // The id 100 is also the user id in the counting requests, so both sides speak of the same
  // person.
  session.user = Object.assign(new User(), { id: '100', nickname: '露墨小店', areaCode: '86', phoneNum: '13800138000' });
  // A new array for each case. The done checks name the module's variable and not an earlier
  // array, so they see the current one.
  toasts = recordToasts();
  showNavigator();
});
// Undoes what a case installed globally: registered logics, the Alipay replacement, the scenario,
// the request listeners and the spies. A listener left on the server could go on counting another
// case's requests.
afterEach(() => {
  Get.resetForTests();
  alipayDev.use(null);
  setScenario('default');
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});



/**
 * Some actions report an unknown outcome in a toast and others on the page, so either is accepted.
 * The words come from a function, which means they are looked up at the time of the check and
 * after the language was loaded.
 */
const unknownShown = (action: Action) => toasts.includes(action.unknown()) || screen.queryByText(action.unknown()) !== null;

describe('a create whose answer was lost', () => {
  // An empty 200 or a map without a code after the server made it tells no more than an answer lost on the way.
  it.each(ACTIONS.flatMap((a) => ['dropAnswer', 'emptyAnswer', 'codelessAnswer'].map((flag) => [a.name, flag, a] as const)))('%s, %s: read back, made once, shown as made', async (_name, flag, action) => {
    setScenario(action.world ?? 'default');
    // Watching starts before the page opens, so a create sent too early, during the opening, would
    // be counted as well.
    const seen = watch(action);
    const tap = await action.open();
    // Taken after the opening, since that is what fixes the order or address to look for, and
    // before a fault is switched on.
    const before = await action.count();
    // Joins the world and the fault with a plus sign, for instance
    // `noWindow+dropAnswer=window/create`. The world has to be repeated, because the call replaces
    // the whole scenario.
    setScenario(`${action.world ?? 'default'}+${flag}=${action.path}`);
    await tapAndSettle(tap);
    await waitFor(() => expect(action.doneShown()).toBe(true));
    // The fault is taken off before the server is asked again, so the final count is read under
    // the same conditions as the first.
    setScenario(action.world ?? 'default');
    // Both numbers are needed. One record with two requests would mean the server merged a repeat,
    // and one request with no record would mean the screen claimed something that was not made.
    expect({ made: (await action.count()) - before, sent: seen.sent }).toEqual({ made: 1, sent: 1 });
  });

  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s: while the records cannot tell, says where to look and sends nothing again; once they can, made', async (_name, action) => {
    setScenario(action.world ?? 'default');
    const seen = watch(action);
    const tap = await action.open();
    const before = await action.count();
    // Set after the first count, which uses the same reads. From here the app can learn neither
    // from the answer nor from the list whether the record exists.
    seen.readsDown = true;
    setScenario(`${action.world ?? 'default'}+dropAnswer=${action.path}`);
    await tapAndSettle(tap);
    await waitFor(() => expect(unknownShown(action)).toBe(true));
    // Unknown must not look like success: the page stays, and no done sign may appear beside the
    // warning.
    expect(action.doneShown()).toBe(false);
    // Another tap asks again and sends nothing.
    await tapAndSettle(tap);
    await waitFor(() => expect(unknownShown(action)).toBe(true));
    expect(seen.sent).toBe(1);
    // With the reads up again and the scenario plain, the third tap could also create a second
    // record. It has to find the first one instead, which the counts below check.
    seen.readsDown = false;
    setScenario(action.world ?? 'default');
    await tapAndSettle(tap);
    await waitFor(() => expect(action.doneShown()).toBe(true));
    expect({ made: (await action.count()) - before, sent: seen.sent }).toEqual({ made: 1, sent: 1 });
  });

  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s: lost before it reached the server, nothing made and a retry makes one', async (_name, action) => {
    setScenario(action.world ?? 'default');
    const seen = watch(action);
    const tap = await action.open();
    const before = await action.count();
    let down = true;
    // Returning `HttpResponse.error()` is a failed connection and the server's handler does not
    // run. Returning undefined lets the request go on to the ordinary handlers, so the other
    // paths, and this one once `down` is false, work as usual.
    server.use(http.all(/.*/, ({ request }) => (down && pathEndsWith(new URL(request.url).pathname, action.path) ? HttpResponse.error() : undefined)));
    await tapAndSettle(tap);
    // Waits until nothing on the screen is marked as in doubt. The list can be read here and shows
    // no record, so the app is able to settle the question by itself.
    await waitFor(() => expect(screen.queryByTestId('in-doubt')).toBeNull());
    // Nothing was made and nothing is shown as made. Checked before the retry, because afterwards
    // the two attempts could not be told apart.
    expect([(await action.count()) - before, action.doneShown()]).toEqual([0, false]);
    down = false;
    await tapAndSettle(tap);
    await waitFor(() => expect(action.doneShown()).toBe(true));
    // Two requests and one record: the failed attempt is counted as sent although it made nothing.
    expect({ made: (await action.count()) - before, sent: seen.sent }).toEqual({ made: 1, sent: 2 });
  });
});

describe('a create still unanswered', () => {
  // However long after the first, and by a key as by a finger: its control takes nothing meanwhile.
  it.each(ACTIONS.filter((a) => a.control).map((a) => [a.name, a] as const))('%s: a second press sends nothing, and the first makes one', async (_name, action) => {
    setScenario(action.world ?? 'default');
    const seen = watch(action);
    const tap = await action.open();
    const before = await action.count();
    // Releases the held request. Within this test the name hides the module's `answer` helper, and
    // the real function is put in when the promise is made on the next line.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.all(/.*/, async ({ request }) => {
        // Holds the create before it reaches its handler, then passes it on by returning
        // undefined. Requests on other paths go through without waiting.
        if (pathEndsWith(new URL(request.url).pathname, action.path)) await held;
        return undefined;
      }),
    );
    resetTapGuardForTests();
    act(() => tap());
    // The second press must meet a request that is truly under way; pressed earlier, it might meet
    // the control before the first had started.
    await waitFor(() => expect(seen.sent).toBe(1));
    // Takes away the guard's memory of the first tap. The second press then has to be stopped by
    // the control being busy, not by coming too soon.
    resetTapGuardForTests();
    // The asynchronous form of `act` also lets the work started by the press run on, so a second
    // request would have its chance to appear before the first is released.
    await act(() => Promise.resolve().then(tap));
    answer();
    await waitFor(() => expect(action.doneShown()).toBe(true));
    expect({ made: (await action.count()) - before, sent: seen.sent }).toEqual({ made: 1, sent: 1 });
  });
});

describe('a create in doubt, its page left and opened again', () => {
  // The creates whose doubt is the session's under what they make (the identity verification's
  // opening sets the stand-in's wallet afresh, so it cannot be opened again here).
  const HELD = ['a new window', 'a return with refund applied for', 'a video award received', 'a video comment', 'a cinema order', 'the sharer registration of a promotion shared to another app', 'a post', 'a post forwarded with a comment', 'a window shared as a post', 'a have post forwarded from the forward screen', 'a have post forwarded from the want/have forward page', 'a want post without a bonus', 'a promotion forwarded from the forward screen', 'a new shipping address', 'a bank card bound for withdrawals', 'the Alipay account bound for withdrawals', 'a promotion to be paid by Alipay', 'a refund of an order not yet sent', "a station owner's refund of a renter's cell", "a station cell's feedback", 'goods put into the cart', 'a plaza sample put into the cart', 'a new station sent for review', "a live station's first change sent for review", 'the invoice header saved as the default', "a rented cell's invoice asked for", "a station's service-fee invoice asked for", "a cell's new product round", 'an unpaid goods order cancelled'];
  it.each(ACTIONS.filter((a) => HELD.includes(a.name)).map((a) => [a.name, a] as const))('%s: the page opened again reads back before it sends, and sends nothing a second time', async (_name, action) => {
    setScenario(action.world ?? 'default');
    const seen = watch(action);
    const tap = await action.open();
    const before = await action.count();
    // The same start as the unknown case above: the record is made, its answer is dropped, and the
    // reads fail, so the doubt is still open when the page is left.
    seen.readsDown = true;
    setScenario(`${action.world ?? 'default'}+dropAnswer=${action.path}`);
    await tapAndSettle(tap);
    await waitFor(() => expect(unknownShown(action)).toBe(true));
    // The page is left and opened again.
    act(() => {
      // Leaves the first route, which is the base of the app, and removes the rest from the top
      // down. `slice` gives a copy, so removing routes does not disturb the loop.
      for (const route of navigatorKey.currentState.routes.slice(1).reverse()) navigatorKey.currentState.removeRoute(route);
    });
    // The registered logics go with the page. What the page opened again knows about the doubt
    // must therefore come from outside them, from the session.
    Get.resetForTests();
    // Emptied in place and not replaced, because the toasts keep being recorded into this same
    // array.
    toasts.length = 0;
    // The create would now be answered normally while the reads stay down. If nothing more is
    // sent, it is because the app holds back and not because the server refuses.
    setScenario(action.world ?? 'default');
    const again = await action.open();
    // Each tap of the page opened again reads back and sends nothing while the records cannot tell.
    for (let tap = 0; tap < 2; tap++) {
      // Cleared before each tap, so the warning waited for below has to come from this tap.
      toasts.length = 0;
      await tapAndSettle(again);
      await waitFor(() => expect(unknownShown(action)).toBe(true));
      expect(seen.sent).toBe(1);
    }
    // Once the list can be read the same tap finds the record. The reopened page is shown as done
    // without having sent anything itself.
    seen.readsDown = false;
    await tapAndSettle(again);
    await waitFor(() => expect(action.doneShown()).toBe(true));
    expect({ made: (await action.count()) - before, sent: seen.sent }).toEqual({ made: 1, sent: 1 });
  });
});

describe('a promotion forward whose answer was lost, of a promotion the person already shares', () => {
  it('cannot be told from the earlier sharing: says where to look and sends no other forward', async () => {
    const seen = watch(ACTIONS.find((a) => a.path === 'promotion/forward')!);
    const main = vi.fn();
    // Promotion 34001 is in the person's shared list from the start, unlike the one the table
    // uses. A row found on reading back proves nothing about this forward.
    const c = new ForwardController({ cateId: 34, articleId: '34001', articleType: 1 }, vi.fn(), { ...defaultForwardSteps, toMainScreen: main });
    c.changeText(POST_TEXT);
    setScenario('default+dropAnswer=promotion/forward');
    await tapAndSettle(() => void c.submit());
    await waitFor(() => expect(toasts).toContain(appText.promotionForwardUnknown));
    setScenario('default');
    // The first warning is removed, so the second tap has to give its own.
    toasts.length = 0;
    await tapAndSettle(() => void c.submit());
    await waitFor(() => expect(toasts).toContain(appText.promotionForwardUnknown));
    // The reads work in this test, yet the outcome stays open: one request, and the main screen is
    // not reached on the strength of the older row.
    expect({ sent: seen.sent, main: main.mock.calls.length }).toEqual({ sent: 1, main: 0 });
  });
});

describe('a write-off from the scanner whose answer was lost', () => {
  // A scanned code names no promotion whose records could be read back.
  it.each([
    ['a promotion code', 'promotion/writeoffQrcode', 'writeOffCode', 'scan-lost-1'],
    ['a gift voucher', 'promotion/writeoffGiftCert', 'writeOffGift', 'scan-lost-2'],
  ] as const)('%s: says where to look, and a scan of it again sends nothing', async (_name, path, kind, sysQrcodeId) => {
    // Stores a profile under the session key, which the scanner's action needs to run as a person
    // who is logged in.
    await SpUtil.putObject(SHARE_USER_INFO_KEY, { id: '100', hasLogin: false });
    // There are no reads to take down, so the result here is used for its count alone.
    const seen = watch({ path, reads: [] });
    setScenario(`default+dropAnswer=${path}`);
    await tapAndSettle(() => void performQrAction({ kind, sysQrcodeId }));
    await waitFor(() => expect(toasts).toContain(appText.scanWriteOffUnknown));
    setScenario('default');
    toasts.length = 0;
    // The same code is scanned again with the fault gone. The server would take it now, so the
    // unchanged count of 1 shows that the app remembers the code as in doubt.
    await tapAndSettle(() => void performQrAction({ kind, sysQrcodeId }));
    await waitFor(() => expect(toasts).toContain(appText.scanWriteOffUnknown));
    expect(seen.sent).toBe(1);
    expect(top()).not.toBe('PromotionWriteOffSuccess');
  });

  it.each([
    ['a promotion code', 'promotion/writeoffQrcode', 'writeOffCode', 'scan-offline-1'],
    ['a gift voucher', 'promotion/writeoffGiftCert', 'writeOffGift', 'scan-offline-2'],
  ] as const)('%s scanned while offline never left: scanned again online, it is sent and written off', async (_name, path, kind, sysQrcodeId) => {
    await SpUtil.putObject(SHARE_USER_INFO_KEY, { id: '100', hasLogin: false });
    const seen = watch({ path, reads: [] });
    // The browser's own online flag is replaced by a getter that can be switched during the test,
    // and `afterEach` restores it.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The handler asks the same flag as the app can, so the connection fails exactly while the
    // device says it is offline. Once it is online the undefined passes the request to the
    // ordinary handler.
    server.use(http.post(api(path), () => (navigator.onLine ? undefined : HttpResponse.error())));
    await tapAndSettle(() => void performQrAction({ kind, sysQrcodeId }));
    // A request that could not leave the device is a plain failure and not a doubt, so the warning
    // must not appear; with it, the next scan would be held back.
    expect(toasts).not.toContain(appText.scanWriteOffUnknown);
    online.mockReturnValue(true);
    await tapAndSettle(() => void performQrAction({ kind, sysQrcodeId }));
    await waitFor(() => expect(top()).toBe('PromotionWriteOffSuccess'));
    // The offline attempt counts as the first request and the online one as the second.
    expect({ sent: seen.sent, unknown: toasts.includes(appText.scanWriteOffUnknown) }).toEqual({ sent: 2, unknown: false });
  });

  it('a code whose write-off was in doubt in an ended session is sent again in the next one', async () => {
    await SpUtil.putObject(SHARE_USER_INFO_KEY, { id: '100', hasLogin: false });
    const path = 'promotion/writeoffQrcode';
    const seen = watch({ path, reads: [] });
    setScenario(`default+dropAnswer=${path}`);
    await tapAndSettle(() => void performQrAction({ kind: 'writeOffCode', sysQrcodeId: 'scan-ended-1' }));
    await waitFor(() => expect(toasts).toContain(appText.scanWriteOffUnknown));
    // The session ends; the next one scans the same code.
    SessionGeneration.next();
    setScenario('default');
    toasts.length = 0;
    await tapAndSettle(() => void performQrAction({ kind: 'writeOffCode', sysQrcodeId: 'scan-ended-1' }));
    await waitFor(() => expect(top()).toBe('PromotionWriteOffSuccess'));
    // A doubt belongs to the session in which it arose, so the next session sends the code afresh:
    // two requests in all. The empty list shows that neither the old warning nor another message
    // came up.
    expect({ sent: seen.sent, toasts }).toEqual({ sent: 2, toasts: [] });
  });
});
