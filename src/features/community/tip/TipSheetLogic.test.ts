/*
 * Checks the tip amount rules as plain functions, then drives TipSheetLogic through whole tips
 * with a simulated server and a mocked payment page. Before each test the shared state is rebuilt:
 * a user holding 1500 credits, a new reward pool, and empty lists of sent requests and toasts. The
 * tests build the logic with sheet(), act on it, send it off with confirm(), and then compare the
 * callbacks, toasts and requests collected on the way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { resetCommunityTips } from '@standin/handlers/communityTips';
import { standinSession } from '@standin/handlers/session';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { recordSentRequests } from '@/test/sentRequests';
import { checkCredits, checkMoney, moneyInputAccepts, tipAmountText, TOO_LITTLE, TOO_MUCH } from './tipRules';
import { TipSheetLogic, type TipKind } from './TipSheetLogic';

/**
 * Vitest moves vi.mock above the imports, so its factory can run before ordinary constants exist;
 * vi.hoisted creates the mock early enough for it.
 */
const openPage = vi.hoisted(() => vi.fn());
vi.mock('@/common/navigation/openPage', () => ({ openPage }));

let sent: { path: string; body: unknown }[];
let toasts: string[];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // A new array has to be in place before recordSentRequests receives it below, so that the
  // recorder and the assertions look at the same one.
  sent = [];
  toasts = [];
  setScenario('default');
  resetCommunityTips();
  openPage.mockReset();
  server.events.removeAllListeners();
  recordSentRequests(sent);
  // All three kinds of toast land in one list in the order shown, so the tests compare the texts
  // and not the kind.
  for (const kind of ['show', 'showSuccess', 'showError'] as const) vi.spyOn(AppToast, kind).mockImplementation((t) => void toasts.push(t));
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  await SpUtil.getInstance();
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  // The credits tests count on this balance: 200 is covered, 1600 and 2000 are not.
  session.user = User.fromJson({ integralNum: 1500 });
  AppModels.publish(RewardPoolModel, new RewardPoolModel('rule', 0, 0));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each close adds one entry to closed, so an empty list means the sheet is still open, true or
 * false is the outcome of the tip, and undefined is a close without a result.
 */
function sheet(kind: TipKind, articleId = '910001') {
  const told: Record<string, unknown>[] = [];
  const closed: (boolean | undefined)[] = [];
  const logic = new TipSheetLogic(kind, articleId, (m) => told.push(m), (r) => closed.push(r));
  return { logic, told, closed };
}

/**
 * The requests are waited for between starting confirm and awaiting it, and once more afterwards
 * for those that begin only while it finishes.
 */
async function confirm(logic: TipSheetLogic) {
  const done = logic.confirm();
  await requestsAnswered();
  await done;
  await requestsAnswered();
}

describe('tip rules', () => {
  // Both bounds belong to the range: 2 and 2000 pass, 1.99 and 2000.01 yield a toast text. An
  // empty text or a lone point gives undefined, a refusal without a message.
  it.each<[string, unknown]>([
    ['2', '2'],
    ['2000', '2000'],
    ['1.99', TOO_LITTLE],
    ['2000.01', TOO_MUCH],
    ['', undefined],
    ['.', undefined],
  ])('money %s', (text, outcome) => {
    const r = checkMoney(text);
    expect(r === undefined ? undefined : 'toast' in r ? r.toast : r.amount.toString()).toBe(outcome);
  });

  it.each<[string, boolean]>([
    ['12.34', true],
    ['12.345', false],
    ['1.2.3', false],
    ['a', false],
  ])('the money field takes %s: %s', (text, ok) => {
    expect(moneyInputAccepts(text)).toBe(ok);
  });

  // The whole balance may be spent, as 1500 of 1500 passes. 150 is refused although it is covered,
  // so the balance is not the only condition.
  it.each<[string, number | undefined]>([
    ['1500', 1500],
    ['1600', undefined],
    ['150', undefined],
    ['200', 200],
  ])('credits %s with 1500 held', (text, sent) => {
    expect(checkCredits(text, 1500)).toBe(sent);
  });

  it.each<[string, number | undefined, string]>([
    ['5.00', 0, '5.00'],
    ['200.00', 1, '200'],
    ['20', 1, '20'],
    ['300.00', 3, '300.00'],
  ])('a tip of %s (type %s) reads %s', (money, type, text) => {
    expect(tipAmountText(money, type)).toBe(text);
  });
});

describe('the money sheet', () => {
  // The three answers of the payment page must stay distinct: undefined means it was left without
  // a result, which is not a failure and leaves the sheet open.
  it.each<[string, { rewardResult: boolean } | undefined, unknown[], unknown[]]>([
    ['paid', { rewardResult: true }, [{ rewardMoney: '45.00', payMoney: '5' }], [true]],
    ['failed: no callback, the sheet closes with false', { rewardResult: false }, [], [false]],
    ['left unpaid: the sheet stays', undefined, [], []],
  ])('%s', async (_label, answer, told, closed) => {
    openPage.mockResolvedValue(answer);
    const t = sheet('money');
    t.logic.choose(1);
    await confirm(t.logic);
    expect(openPage).toHaveBeenCalledWith('RewardPaymentPage', { articleId: '910001', amount: '5' });
    expect(t.told).toEqual(told);
    expect(t.closed).toEqual(closed);
  });

  it('a paid tip whose total cannot be fetched still closes with true', async () => {
    openPage.mockResolvedValue({ rewardResult: true });
    // This article id is the case whose total cannot be fetched. The payment itself succeeded, so
    // the sheet must not close with false; only the callback carrying the total is left out.
    const t = sheet('money', '600007');
    await confirm(t.logic);
    expect(t.told).toEqual([]);
    expect(t.closed).toEqual([true]);
  });

  it('another amount: the first confirm opens the input; the bounds are told; the close goes back with the text kept', async () => {
    openPage.mockResolvedValue({ rewardResult: true });
    const t = sheet('money');
    t.logic.choose(3);
    // With choice 3 the first confirm only swaps the grid for the input, so no payment page may
    // open yet.
    await confirm(t.logic);
    expect(t.logic.state.grid).toBe(false);
    expect(openPage).not.toHaveBeenCalled();
    t.logic.type('1.99');
    await confirm(t.logic);
    expect(toasts).toEqual([TOO_LITTLE]);
    // The close button works in two steps: from the input it returns to the grid with choice and
    // text kept, and from the grid it closes the sheet without a result.
    t.logic.closeButton();
    expect(t.logic.state).toMatchObject({ grid: true, selected: 3, text: '1.99' });
    t.logic.closeButton();
    expect(t.closed).toEqual([undefined]);
  });

  it('a second confirm while the payment page is open sends nothing', async () => {
    // The promise executor runs at once and stores its resolver here, so the first confirm stays
    // pending until the second has been called.
    let answer: (v: unknown) => void = () => undefined;
    openPage.mockReturnValue(new Promise((r) => (answer = r)));
    const t = sheet('money');
    const first = t.logic.confirm();
    const second = t.logic.confirm();
    answer({ rewardResult: true });
    await requestsAnswered();
    await Promise.all([first, second]);
    await requestsAnswered();
    expect(openPage).toHaveBeenCalledTimes(1);
  });
});

describe('the credits sheet', () => {
  it('a credit tip that went through reports the new total and closes with true', async () => {
    // Nothing is chosen, so the preset 200 goes out, as a number in the request but as text in the
    // callback.
    const t = sheet('credits');
    await confirm(t.logic);
    expect(sent.find((r) => r.path === 'client/user/userShare/article/reward')?.body).toEqual({ articleId: '910001', payType: 5, rewardMoney: 200 });
    expect(t.told).toEqual([{ rewardMoney: '47.00', payMoney: '200' }]);
    expect(t.closed).toEqual([true]);
  });

  it('a refused credit tip leaves list and total alone and closes with false', async () => {
    setScenario('tipRefused');
    const t = sheet('credits');
    await confirm(t.logic);
    expect(t.told).toEqual([]);
    expect(t.closed).toEqual([false]);
  });

  it('with 1500 held: 2000 is not sent, typing 1600 empties the field, 150 is not sent', async () => {
    const t = sheet('credits');
    t.logic.choose(2);
    await confirm(t.logic);
    t.logic.choose(3);
    await confirm(t.logic);
    t.logic.type('1600');
    // One toast in all so far, although the 2000 confirmed earlier was not sent either.
    expect(toasts).toEqual(['积分不足']);
    expect(t.logic.state.text).toBe('');
    t.logic.type('150');
    await confirm(t.logic);
    expect(sent.filter((r) => r.path === 'client/user/userShare/article/reward')).toEqual([]);
    expect(t.closed).toEqual([]);
  });

  it('an unanswered credit tip keeps the sheet open', async () => {
    setScenario('tipDown');
    const t = sheet('credits');
    await confirm(t.logic);
    expect(t.closed).toEqual([]);
    // A sheet that stays open must not remain busy after the failed request.
    expect(t.logic.busy).toBe(false);
  });
});
