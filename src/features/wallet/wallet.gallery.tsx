/*
 * Supplies the gallery entries that open the payment and wallet screens with fixed sample
 * arguments. Entries for screens push a page through `open`; the session entries push nothing and
 * instead change the flags of the user in the shared session model. Those changes stay in place
 * after the tap, so a session entry is chosen first and a page entry afterwards to see that page
 * in the chosen state.
 */
import { createElement } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { devSettings } from '@/platform/devSettings';
import { CheckoutCounter, LatticePay, LinkserverPayPage, PaymentResultPage, UserVerifiedPage, WalletBillDetailPage, WalletMainPage } from './index';
import { SettingPasswordModel } from './SettingPasswordModel';
import { SettingPasswordPage } from './SettingPasswordPage';

const GROUP = 'Payment';
/** The stand-in's sample orders: paid for ¥12.00, for ¥500.00 (above the balance), refused. */
const STANDIN_ORDERS = { cheap: '9001', dear: '9002', refused: '9999' } as const;

/**
 * The name travels in the route settings, and the push result is dropped, so an entry learns
 * nothing when its page closes.
 */
function open(name: string, page: ReturnType<typeof createElement>) {
  void NavigatorUtil.push(page, { settings: { name } });
}

/** The sample orders until the order screens exist. */
const counter = (orderId: string, totalAmount: string, orderKind: number, fromCart?: number) => () =>
  open('CheckoutCounter', createElement(CheckoutCounter, { orderId, totalAmount, orderKind, fromCart }));

/** Sets the session's flags and, where the stand-in runs, the fixture user its server answers as. */
function sessionFlags(hasPayPwd: number, hasAuthentication: number, standinUser?: string) {
  // Without a `standinUser` the setting keeps whatever an earlier entry stored, and where no
  // setting has this key the optional call does nothing.
  if (standinUser !== undefined) devSettings.all().find((d) => d.definition.key === 'standinWalletUser')?.set(standinUser);
  const session = providerOf(UserInfoModel);
  // Reads `session.user` when called rather than when defined, so the same function serves a user
  // already present and one that arrives later.
  const apply = () => {
    if (!session.user) return;
    session.user.hasPayPwd = hasPayPwd;
    session.user.hasAuthentication = hasAuthentication;
    session.user.status = hasAuthentication === 1 ? 2 : 0;
    // The user object is changed in place, so listeners hear of the new flags only through this
    // call.
    session.notifyListeners();
  };
  // Leaving here keeps a listener from being added when there is nothing to wait for.
  if (session.user) return apply();
  // The stored user may still be loading: the flags apply once it arrives.
  const stop = session.addListener(() => {
    // The model may notify for other reasons before a user exists; the listener stays on until one
    // does.
    if (!session.user) return;
    // Must come before `apply`, which notifies the listeners itself: still subscribed, this
    // listener would find the user set and call `apply` again without end.
    stop();
    apply();
  });
}

const verified = (pageType: number) => () => open('UserVerifiedPage', createElement(UserVerifiedPage, { pageType }));

/**
 * Calls such as `counter(...)` and `verified(0)` run while the list is built and only return an
 * opener; the page element is created at each tap.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'pay-counter-goods', group: GROUP, title: 'Counter: goods order ¥12.00', open: counter(STANDIN_ORDERS.cheap, '12.00', 3) },
  { id: 'pay-counter-cart', group: GROUP, title: 'Counter: cart order ¥12.00', open: counter(STANDIN_ORDERS.cheap, '12.00', 3, 1) },
  { id: 'pay-counter-life', group: GROUP, title: 'Counter: life-service order ¥12.00', open: counter(STANDIN_ORDERS.cheap, '12.00', 2) },
  { id: 'pay-counter-dear', group: GROUP, title: 'Counter: order above the balance ¥500.00', open: counter(STANDIN_ORDERS.dear, '500.00', 3) },
  { id: 'pay-counter-refused', group: GROUP, title: 'Counter: order the server refuses', open: counter(STANDIN_ORDERS.refused, '12.00', 3) },
  {
    id: 'pay-lattice',
    group: GROUP,
    title: 'Station cell rental ¥300.00',
    open: () =>
      open('LatticePay', createElement(LatticePay, { expCellNumList: [3, 4], usArticleId: '2801', monthNum: 3, totalPrice: '300.00', chargeType: 1, startTime: '2026-01-01 00:00:00' })),
  },
  {
    id: 'pay-linkserver-platform',
    group: GROUP,
    title: 'Link service: social-platform option ¥12.00',
    open: () => open('LinkserverPayPage', createElement(LinkserverPayPage, { payKind: 'platform', linkServerPriceId: STANDIN_ORDERS.cheap, amount: '12.00', isSocialService: true })),
  },
  {
    id: 'pay-linkserver-moxiang',
    group: GROUP,
    title: 'Link service: moxiang money ¥100 plus 20 %',
    // This kind of payment hands the page its sharing terms in `params`, where the platform entry
    // gives a price id and an amount.
    open: () =>
      open('LinkserverPayPage', createElement(LinkserverPayPage, { payKind: 'lumoLink', params: { origin: 1, originAmount: 100, sharingEndTime: '2026-12-31 23:59:59', sharingPersonNum: 10, sharingType: 1 } })),
  },
  { id: 'pay-result-success', group: GROUP, title: 'Result: paid by WeChat', open: () => open('PaymentResultPage', createElement(PaymentResultPage, { amount: '12', orderKind: 3, payType: 2, success: true })) },
  { id: 'pay-result-failure', group: GROUP, title: 'Result: balance failed', open: () => open('PaymentResultPage', createElement(PaymentResultPage, { amount: '12.5', orderKind: 2, payType: 4, success: false })) },
  { id: 'pay-session-new', group: GROUP, title: 'Session: no payment password, not verified (approved at once)', open: () => sessionFlags(0, 0, 'new') },
  { id: 'pay-session-no-password', group: GROUP, title: 'Session: no payment password, verified', open: () => sessionFlags(0, 1) },
  { id: 'pay-session-ready', group: GROUP, title: 'Session: password set and verified', open: () => sessionFlags(1, 1, 'verified') },
  { id: 'pay-session-unsubmitted', group: GROUP, title: 'Session: password set, never verified', open: () => sessionFlags(1, 0, 'unsubmitted') },
  { id: 'pay-session-refused', group: GROUP, title: 'Session: password set, verification refused', open: () => sessionFlags(1, 0, 'refused') },
  {
    id: 'set-password-entry',
    group: GROUP,
    title: 'Setting the payment password: its six cells, past the SMS step',
    open: () => {
      // Each opening gets its own model, so cells filled in an earlier visit do not carry over.
      const model = new SettingPasswordModel(0);
      // Moves the model on before the page receives it, so the first render already shows the
      // cells.
      model.verifyCodeCheckSuccess();
      return open('SettingPasswordPage', createElement(SettingPasswordPage, { model }));
    },
  },
  { id: 'wallet-home', group: 'Wallet', title: 'Wallet home', open: () => open('WalletMainPage', createElement(WalletMainPage)) },
  { id: 'wallet-bill-withdrawal-failed', group: 'Wallet', title: 'Bill: withdrawal failed and returned', open: () => open('WalletBillDetailPage', createElement(WalletBillDetailPage, { id: '0-2-0-2' })) },
  { id: 'wallet-bill-chain', group: 'Wallet', title: 'Bill: push-share chain settled', open: () => open('WalletBillDetailPage', createElement(WalletBillDetailPage, { id: '0-7-0-12' })) },
  { id: 'verified-status', group: GROUP, title: 'Real-name status page (page type 0)', open: verified(0) },
  { id: 'verified-form', group: GROUP, title: 'Real-name entry from the gate (page type 1)', open: verified(1) },
];
