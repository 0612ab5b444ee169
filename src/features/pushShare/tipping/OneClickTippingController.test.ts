/*
 * Tests the tipping controller without its view: reading a typed amount, sorting and ticking
 * users, choosing a card, building the tip's body, and one full run against the mock server. Many
 * cases start from page, which hands over four fixed users without a request. They then call what
 * a view would call and end in confirmStep, which answers with a toast or with a cash or credits
 * step that carries the body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { walletUser } from '@standin/walletUsers';
import { stringifyJson } from '@/common/json/Json';
import { OneClickTippingController, readOtherAmount, type TippingMode } from './OneClickTippingController';

/**
 * The isReward values cover the tabs: 0 stands under "not tipped", 1 under "tipped" and 2 under
 * neither, which gives the counts 4, 2 and 1.
 */
const USERS = [
  { avatar: 'a', isReward: 0, nickName: 'n1', userId: '201' },
  { avatar: 'b', isReward: 1, nickName: 'n2', userId: '202' },
  { avatar: 'c', isReward: 2, nickName: 'n3', userId: '203' },
  { avatar: 'd', isReward: 0, nickName: 'n4', userId: '204' },
];

function page(args = { id: '4530', itemType: 30 as number, round: undefined as number | undefined }) {
  const c = new OneClickTippingController(args);
  c.takeUsers(USERS);
  return c;
}

afterEach(() => server.resetHandlers());

describe('the amount typed for the last card', () => {
  // The limit itself is refused: 10 fails and 10.01 passes. Cash comes back with two decimals, so
  // "20" becomes "20.00", while credits stay whole. The twenty-digit figure is refused with the
  // same text although it is above 1000.
  it.each([
    { mode: 1, text: '10', out: { refused: '请输入大于10的任意金额' } },
    { mode: 1, text: '10.01', out: { amount: '10.01' } },
    { mode: 1, text: '20', out: { amount: '20.00' } },
    { mode: 1, text: '.', out: { refused: '请输入大于10的任意金额' } },
    { mode: 2, text: '1000', out: { refused: '请输入大于1000的任意积分' } },
    { mode: 2, text: '1001', out: { amount: '1001' } },
    { mode: 2, text: '99999999999999999999', out: { refused: '请输入大于1000的任意积分' } },
  ] as { mode: TippingMode; text: string; out: object }[])('mode $mode, "$text"', ({ mode, text, out }) => {
    expect(readOtherAmount(mode, text)).toEqual(out);
  });
});

describe('OneClickTippingController', () => {
  it('sorts the users into the tabs with counts; a state other than 0 or 1 stands under "all" only', () => {
    const c = page();
    expect(c.labels).toEqual(['全选', '全部(4)', '未打赏(2)', '已打赏(1)']);
    // The first label is the select-all button, so tab numbers start at 1 while lists starts at 0:
    // setTab(2) shows lists[1], the users not yet tipped.
    expect(c.lists.map((l) => l.map((b) => b.userIdText))).toEqual([['201', '202', '203', '204'], ['201', '204'], ['202']]);
  });

  it('keeps ticks per tab: ticks under "all" do not count under "not tipped"', () => {
    const c = page();
    c.selectAll();
    expect(c.selectAllLabel).toBe('取消');
    c.setTab(2);
    expect(c.selectAllLabel).toBe('全选');
    // A card is chosen first, so that the missing ticks are the one thing left for confirmStep to
    // complain about.
    c.choose(0);
    expect(c.confirmStep()).toEqual({ kind: 'toast', text: '请先勾选用户再进行打赏' });
    // After setTab(2), users holds that tab's rows, 201 and 204, so index 1 is 204. One tick of
    // two does not make the tab fully ticked; the second does. The receivers follow the list's
    // order, not the order of ticking.
    c.toggle(c.users[1]);
    expect(c.allTicked[1]).toBe(false);
    c.toggle(c.users[0]);
    expect(c.selectAllLabel).toBe('取消');
    expect(c.receivers()).toBe('201,204');
  });

  it('an empty tab turns "全选" into "取消"', () => {
    // No users are handed over here, so the label has to turn although there is no row to tick.
    const c = new OneClickTippingController({ id: 1, itemType: 7 });
    c.setTab(3);
    c.selectAll();
    expect(c.selectAllLabel).toBe('取消');
  });

  it.each([
    { title: 'no amount chosen', steps: (_c: OneClickTippingController) => {}, toast: '请选择打赏金额' },
    { title: 'the last card cancelled', steps: (c: OneClickTippingController) => void c.choose(3), toast: '请选择打赏金额' },
    { title: 'credits, last card cancelled', steps: (c: OneClickTippingController) => (c.switchMode(), void c.choose(3)), toast: '请选择打赏积分' },
  ])('asks for an amount: $title', ({ steps, toast }) => {
    const c = page();
    // With a user ticked, the amount is all that is missing. Choosing card 3 without entering an
    // amount is how a cancelled entry looks to the controller.
    c.toggle(c.users[0]);
    steps(c);
    expect(c.confirmStep()).toEqual({ kind: 'toast', text: toast });
  });

  it('switching the mode keeps the chosen card with the other preset and drops a typed amount', () => {
    const c = page();
    c.choose(1);
    c.switchMode();
    expect([c.chosen, c.options[1].amount]).toEqual([1, '5000']);
    c.choose(3);
    // An accepted amount gives back undefined. Switching the mode then clears it from card 3,
    // since a credits figure must not carry over as cash.
    expect(c.enterAmount('2000')).toBeUndefined();
    c.switchMode();
    expect(c.options[3].amount).toBeUndefined();
  });

  // A round goes out just for a window that has one: the post drops its round 2, and the window
  // without a round has no such key. The id keeps the type it was given, string or number.
  it.each([
    { title: 'cash 10 of a post with a round', args: { id: '4530', itemType: 30, round: 2 }, mode: 1, card: 0, body: '{"id":"4530","itemType":30,"payType":5,"rewardAmount":10.0,"userIds":"201","origin":1}' },
    { title: 'cash typed 20 of a window with a round', args: { id: '4507', itemType: 7, round: 2 }, mode: 1, card: 3, typed: '20', body: '{"id":"4507","itemType":7,"payType":5,"rewardAmount":20.0,"round":2,"userIds":"201","origin":1}' },
    { title: 'credits 1000 of a window without a round', args: { id: 4507, itemType: 7 }, mode: 2, card: 0, body: '{"id":4507,"itemType":7,"payType":5,"rewardAmount":1000,"userIds":"201","origin":1}' },
  ] as const)('builds the tip body in key order: $title', ({ args, mode, card, body, ...rest }) => {
    const c = page(args as never);
    if (mode === 2) c.switchMode();
    c.toggle(c.users[0]);
    // Choosing card 3 answers truthy, meaning that an amount still has to be typed; the preset
    // cards skip this step.
    if (c.choose(card) && 'typed' in rest && rest.typed) c.enterAmount(rest.typed);
    const step = c.confirmStep();
    expect(step.kind).toBe(mode === 1 ? 'cash' : 'credits');
    // Compared as text, because an object comparison would miss the key order and the difference
    // between 10.0 for cash and 1000 for credits.
    expect(stringifyJson('body' in step ? step.body : null)).toBe(body);
  });

  it('loads the users from the stand-in, and a credits tip marks them tipped on the next load', async () => {
    // The owner holds the credits the tip gives.
    walletUser().integral = '20000.0';
    // Built directly and not through page, since the users must come from the server this time.
    const c = new OneClickTippingController({ id: '4530', itemType: 30 });
    c.loadUsers();
    await requestsAnswered();
    c.setTab(2);
    c.selectAll();
    c.switchMode();
    c.choose(0);
    const step = c.confirmStep();
    expect(step.kind).toBe('credits');
    expect(await c.sendCredits((step as { body: Record<string, unknown> }).body)).toBe(true);
    c.loadUsers();
    await requestsAnswered();
    // All untipped users were ticked and paid, so the reload leaves that tab empty.
    expect(c.lists[1]).toEqual([]);
    // A reload clears the ticks but keeps the tab, the mode and the chosen card.
    expect([c.allTicked, c.tab, c.mode, c.chosen]).toEqual([[false, false, false], 2, 2, 0]);
  });
});
