/*
 * Runs the wallet model against a mocked HTTP server and checks what a read leaves in the model
 * and in the session. A read starts with searchData, the server answers, and the figures land in
 * the wallet's own fields first and then, when enough of them are there, in the published
 * UserInfoModel. The second half goes through SessionEvents instead: a balance payment has to make
 * a published wallet read again. Models, followers and handlers are shared between tests, so the
 * setup resets the models and publishes a fresh session before each test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, jsonAnswer } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { server, requestsAnswered } from '@standin/node';
import { installSessionFollowers } from '@/app/sessionFollowers';
import { SessionEvents } from '@/session/sessionEvents';
import { followBalancePayments, WalletMainModel } from './WalletMainModel';

/**
 * searchData returns nothing to await, so a test waits here for the requests to be answered before
 * it looks at the model.
 */
const settle = () => requestsAnswered();

/**
 * Overrides the wallet answer for the current test only; resetHandlers in afterEach brings the
 * default figures back.
 */
function answer(body: unknown) {
  server.use(http.get(api('client/user/wallet'), () => jsonAnswer(body)));
}

describe('WalletMainModel', () => {
  let session: UserInfoModel;
  // The order counts: the store has to be open before the user text is written, and the text has
  // to be there before restore() builds the session that the figures go to.
  beforeEach(async () => {
    await SpUtil.getInstance();
    await SpUtil.putString('userInfo', JSON.stringify(standinSession));
    LegacyRequestManager.resetForTests();
    AppModels.resetForTests();
    session = AppModels.publish(UserInfoModel, UserInfoModel.restore());
  });
  afterEach(() => server.resetHandlers());

  it('takes the wallet figures as texts and hands them to the session', async () => {
    const wallet = new WalletMainModel();
    wallet.searchData();
    await settle();
    // The texts are kept as sent, so the credits stay '356.0' here while the session below holds
    // the number 356.
    expect([wallet.usingAmount, wallet.notUsingAmount, wallet.totalAmount, wallet.integral]).toEqual(['128.50', '20.00', '148.50', '356.0']);
    expect(session.user?.balance.toFixed(2)).toBe('128.50');
    expect(session.user?.freezeBalance.toFixed(2)).toBe('20.00');
    expect(session.user?.integralNum).toBe(356);
  });

  it('shows the figures again on any answer with data, even a refusal code', async () => {
    answer({ code: 500, message: 'x', data: { usingAmount: '3.00', notUsingAmount: '0.00', integral: '10', totalAmount: '3.00' } });
    const wallet = new WalletMainModel();
    // Masks the amounts first, since showTotalAmount starts as true and the switch back by the
    // answer would otherwise not be seen.
    wallet.changeShowTotalAmount();
    expect(wallet.showTotalAmount).toBe(false);
    wallet.searchData();
    await settle();
    expect(wallet.showTotalAmount).toBe(true);
    expect(wallet.usingAmount).toBe('3.00');
    expect(session.user?.balance.toFixed(2)).toBe('3.00');
  });

  // The pattern knows no sign, so -1 and '-3.00' are dropped as well as words; the number 0 is a
  // real amount and becomes the text '0'.
  it.each([
    // a figure as the answer holds it → as the model keeps it
    ['12.50', '12.50'],
    [0, '0'],
    [-1, undefined],
    ['-3.00', undefined],
    ['NaN', undefined],
    [true, undefined],
    [{ text: '1' }, undefined],
  ])('keeps the figure %j as %j', async (written, kept) => {
    // The same value goes into four fields, so one row proves that they share one reading rule;
    // notUsingAmount stays a plain '0.00'.
    answer({ code: 200, message: '', data: { usingAmount: written, notUsingAmount: '0.00', totalAmount: written, integral: written, newWanthaveAmount: written } });
    const wallet = new WalletMainModel();
    wallet.searchData();
    await settle();
    expect([wallet.usingAmount, wallet.totalAmount, wallet.integral, wallet.newWanthaveAmount]).toEqual([kept, kept, kept, kept]);
  });

  // The session takes the figures only when usingAmount, notUsingAmount and integral are all set.
  // Here integral is missing, so the wallet says 1.00 while the session keeps its 128.50.
  it('without integral updates its own fields but leaves the session figures', async () => {
    answer({ code: 200, message: '', data: { usingAmount: '1.00', notUsingAmount: '0.00', totalAmount: '1.00' } });
    const wallet = new WalletMainModel();
    let notified = 0;
    wallet.addListener(() => notified++);
    wallet.searchData();
    await settle();
    // One answer gives one notification, sent after the fields are set, so a listener does not see
    // half of an update.
    expect(notified).toBe(1);
    expect([wallet.usingAmount, wallet.integral]).toEqual(['1.00', undefined]);
    expect(session.user?.balance.toFixed(2)).toBe('128.50');
  });

  it('an answer without data changes no figure and marks the read failed, until a read brings them', async () => {
    // Null data is no map, so the model takes the same path as for a failed request, although the
    // code is 200.
    answer({ code: 200, message: '', data: null });
    const wallet = new WalletMainModel();
    wallet.searchData();
    await settle();
    expect(wallet.usingAmount).toBeUndefined();
    expect(wallet.readFailed).toBe(true);
    // Drops the override in the middle of the test, so the second read gets the default figures
    // and can clear readFailed.
    server.resetHandlers();
    wallet.searchData();
    await settle();
    expect(wallet.usingAmount).toBe('128.50');
    expect(wallet.readFailed).toBe(false);
  });
});

describe('the wallet after a payment from the balance', () => {
  // The reset also removes a wallet published by an earlier test, which the case without a wallet
  // depends on.
  beforeEach(async () => {
    await SpUtil.getInstance();
    await SpUtil.putString('userInfo', JSON.stringify(standinSession));
    LegacyRequestManager.resetForTests();
    AppModels.resetForTests();
    AppModels.publish(UserInfoModel, UserInfoModel.restore());
  });
  afterEach(() => server.resetHandlers());

  // The app installs the follower at start-up (installing again changes nothing).
  beforeEach(() => installSessionFollowers());

  // The columns after the title: whether a wallet is published, how many requests the payment
  // causes, and the figure shown afterwards.
  it.each([
    ['a published wallet asks again and shows the new figures', true, 1, '3.00'],
    ['without a wallet nothing is asked and nothing throws', false, 0, undefined],
  ] as const)('%s', async (_title, published, asks, shown) => {
    let requests = 0;
    server.use(
      http.get(api('client/user/wallet'), () => {
        requests += 1;
        return jsonAnswer({ code: 200, message: '', data: { usingAmount: '3.00', notUsingAmount: '0.00', integral: '10', totalAmount: '3.00' } });
      }),
    );
    // Published before the event, because the follower looks for a wallet at the moment the
    // payment is reported.
    const wallet = published ? AppModels.publish(WalletMainModel, new WalletMainModel()) : undefined;
    expect(() => SessionEvents.fireBalancePaid({ userId: '100' })).not.toThrow();
    await settle();
    expect(requests).toBe(asks);
    expect(wallet?.usingAmount).toBe(shown);
  });

  it('stops asking after its own unsubscribe, and a logout alone is no payment', async () => {
    let requests = 0;
    server.use(http.get(api('client/user/wallet'), () => ((requests += 1), jsonAnswer({ code: 200, message: '', data: null }))));
    AppModels.publish(WalletMainModel, new WalletMainModel());
    // A second follower next to the one from start-up: one payment now causes two reads, and after
    // stop() a further payment adds one, 2 + 1 = 3.
    const stop = followBalancePayments();
    SessionEvents.fireLogout({ userId: '100' });
    await settle();
    expect(requests).toBe(0);
    SessionEvents.fireBalancePaid({ userId: '100' });
    await settle();
    // The start-up follower and this one.
    expect(requests).toBe(2);
    stop();
    SessionEvents.fireBalancePaid({ userId: '100' });
    await settle();
    expect(requests).toBe(3);
  });
});
