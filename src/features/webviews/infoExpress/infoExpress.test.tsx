import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { pageShown, settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { setWebViewFactory } from '@/platform/webview';
import { WebFrontEnd } from '../conventions';
import { FakeWebViewController } from '../FakeWebViewController';
import { webShareSheet } from '../conventions/itemOpeners';
import { shareListUrl, shareNowLink } from '../shareList/shareListRules';
import { infoExpressShareUrl, infoExpressUrl } from './infoExpressRules';

/**
 * Given to every start, so a run with a session and one without differ only in session and
 * profile.
 */
const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * The arguments the top page was opened with, which show how a message's ids were converted on the
 * way.
 */
const top = () => nav().top?.settings.arguments as Record<string, unknown> | undefined;
let web: FakeWebViewController;
/**
 * The id is text here while the tests pass `infoId` as the number 61, so the expected addresses
 * also cover the conversion to text.
 */
const ITEM = { itemId: '61', itemName: '露墨快讯', itemContent: '摘要', itemPic: 'https://media.lumo.standin/img/info-1.svg', itemType: 5, articleItemType: 1, articleType: 3 };

// Loads both page modules up front, so a later import of them finds them already evaluated and no
// wait in a test is spent on it.
beforeAll(async () => {
  await Promise.all([import('./InfoExpressPages'), import('../shareList/ShareListH5')]);
});
beforeEach(() => {
  // No page of this test has drawn its web view yet: the last test's controller still answers its
  // channels with its gone page's handlers, and a wait for a channel must not find it.
  web = new FakeWebViewController();
  // Assigns and returns in one step: the page gets the very controller the test then posts to and
  // inspects.
  setWebViewFactory(() => (web = new FakeWebViewController()));
});
afterEach(() => setWebViewFactory(null));

/**
 * The scenario is set before the app starts, so that requests made during the start are answered
 * by it too.
 */
async function start(loggedIn = true, scenario = 'default') {
  setScenario(scenario);
  await startApp(loggedIn ? { session: standinSession, profile: standinProfile, flags: AGREED } : { flags: AGREED });
}

/**
 * Runs what opens a page or posts to one, waits for the page it should open to be drawn on top,
 * then for the answers it set off. One that should open nothing
 * has no event to wait for: it gets a short while to open something it should not.
 */
async function open(action: () => void, page?: string) {
  // Wrapped in `act` so that the React updates the action causes are applied before the wait
  // begins.
  act(action);
  if (page) await pageShown(page);
  else await settle(80);
  // Inside `act` as well, because answers that arrive here can change state in the page just
  // drawn.
  await act(() => requestsAnswered());
}

describe('page addresses', () => {
  // Loading uses link=1 and sharing link=0. An empty user id keeps its parameter, as "userId=".
  it('the info express pages', () => {
    expect(infoExpressUrl('61', '100', 1)).toBe(`${WebFrontEnd.base}/#/infoExpressDelivery?p=61&link=1&userId=100`);
    expect(infoExpressUrl('61', '', 0)).toBe(`${WebFrontEnd.base}/#/infoExpressDelivery?p=61&link=0&userId=`);
    expect(infoExpressShareUrl('61', '100')).toBe(`${WebFrontEnd.base}/#/newTweetDetails?infoId=61&userId=100`);
  });

  // The rows vary the type and `isDetail`, which together pick the route. Extra params are not
  // simply copied: `rounds` 3 reaches the address for type 4 but not for type 7, and `money` is
  // left out for type 2.
  it.each([
    [{ itemType: 30 }, '/#/pushOndetailsHas?itemId=9&itemType=30&userId=100'],
    [{ itemType: 2 }, '/#/pushOndetails?itemId=9&itemType=2&userId=100'],
    [{ itemType: 7 }, '/#/pushOndetailsWin?itemId=9&itemType=7&userId=100'],
    [{ itemType: 7, isDetail: true, params: { rounds: 3 } }, '/#/pushDetailWin?itemId=9&itemType=7&userId=100'],
    [{ itemType: 4, isDetail: true, params: { rounds: 3 } }, '/#/pushDetailHas?itemId=9&itemType=4&userId=100&rounds=3'],
    [{ itemType: 2, isDetail: true, params: { money: '1.0' } }, '/#/pushDetail?itemId=9&itemType=2&userId=100'],
  ])('the chain page %o', (place, route) => {
    // `place` is spread last, over the fixed item 9 and user 100.
    expect(shareListUrl({ itemId: '9', userId: '100', ...place })).toBe(WebFrontEnd.base + route);
  });

  // A cinema link carries the id twice, as `id` and `itemId`. Type 5 has no page of its own and
  // gives the front end's root.
  it.each([
    ['1', '/#/commodity?itemId=8&userId=100'],
    ['2', '/#/cinema?id=8&itemId=8&itemType=2&userId=100'],
    ['3', '/#/services?itemId=8&userId=100'],
    ['5', '/#/'],
  ])('"share now" of type %s', (type, route) => {
    expect(shareNowLink(type, '8', '100')).toBe(WebFrontEnd.base + route);
  });
});

describe('the info express detail', () => {
  it('loads the item for the stored user and opens its share detail on the agreed message only', async () => {
    await start();
    await open(() => void openPage('InfoExpressDetailPage', { infoId: 61, ...ITEM }), 'InfoExpressDetailPage');
    // Comparing the whole list proves that the page loaded exactly once, not merely that the
    // address was among its loads.
    await vi.waitFor(() => expect(web.loads).toEqual([infoExpressUrl('61', '100', 1)]));
    expect([...web.channels.keys()]).toEqual(['WhatToDo', 'purchaseGo']);
    // A well-formed message with another text comes first, so that a handler reacting to every
    // message would fail here.
    act(() => web.post('WhatToDo', '{"message":"别的"}'));
    expect(names().at(-1)).toBe('InfoExpressDetailPage');
    await open(() => web.post('WhatToDo', '{"message":"查看墨享详情"}'), 'InfoExpressShareDetail');
    expect(names().at(-1)).toBe('InfoExpressShareDetail');
    // `web` is now the share detail's controller, which is why its list holds one address and not
    // the item's as well.
    await vi.waitFor(() => expect(web.loads).toEqual([infoExpressShareUrl('61', '100')]));
  });

  // The id's type changes with the target: goods and video turn a number into text, a life service
  // turns "5101" into 5101, and a cinema keeps its number under the name `cinemaId`. The type
  // itself must be a number, so "1" opens nothing.
  it.each([
    ['goods, the id a number', '{"itemType":1,"itemId":70001}', 'GoodsDetail', { itemId: '70001' }],
    ['a cinema', '{"itemType":2,"itemId":3001}', 'CinemaDetail', { cinemaId: 3001 }],
    ['a life service', '{"itemType":3,"itemId":"5101"}', 'LifeServiceDetail', { itemId: 5101 }],
    ['a video', '{"itemType":4,"itemId":9001}', 'VideoDetail', { itemId: '9001' }],
    ['a type written as text', '{"itemType":"1","itemId":70001}', undefined, undefined],
    ['another type', '{"itemType":5,"itemId":1}', undefined, undefined],
  ])('"purchaseGo" with %s', async (_, message, opened, args) => {
    await start();
    // Which entry the message opens is under test, not the cinema route that then loads its product and gives way.
    PageRegistry.overrideForTests('CinemaDetail', undefined);
    await open(() => void openPage('InfoExpressDetailPage', { infoId: 61, ...ITEM }), 'InfoExpressDetailPage');
    // No page name is given, because the same line serves the rows that open nothing; the wait
    // below covers the others.
    await open(() => web.post('purchaseGo', message));
    await vi.waitFor(() => expect(names().at(-1)).toBe(opened ?? 'InfoExpressDetailPage'));
    if (args) expect(top()).toEqual(args);
  });

  it('shares the unmarked item with link=0', async () => {
    await start();
    // The spy only records: the real sheet still opens, and the wait for "ShareWidget" relies on
    // that.
    const share = vi.spyOn(webShareSheet, 'open');
    await open(() => void openPage('InfoExpressDetailPage', { infoId: 61, ...ITEM }), 'InfoExpressDetailPage');
    await open(() => fireEvent.click(screen.getByRole('button', { name: '更多' })), 'ShareWidget');
    expect(names().at(-1)).toBe('ShareWidget');
    // The params equal ITEM without `infoId`, since the page splits that off before sharing.
    expect(share.mock.calls[0][0]).toMatchObject({ url: infoExpressUrl('61', '100', 0), pic: ITEM.itemPic, title: '露墨快讯', desc: '露墨-发现好物', options: { params: ITEM, forward: true } });
  });

  // Viewing needs no session and loads with an empty user id; only the share button leads to the
  // login.
  it('without a session loads the item for no user and asks for a login to share', async () => {
    await start(false);
    await open(() => void openPage('InfoExpressDetailPage', { infoId: 61, ...ITEM }), 'InfoExpressDetailPage');
    await vi.waitFor(() => expect(web.loads).toEqual([infoExpressUrl('61', '', 1)]));
    await open(() => fireEvent.click(screen.getByRole('button', { name: '更多' })), 'LoginPage');
    expect(names().at(-1)).toBe('LoginPage');
  });
});

describe('the share detail', () => {
  it('shows the rules once the page sent a rule copy; only its close button closes them', async () => {
    await start();
    await open(() => void openPage('InfoExpressShareDetail', { infoId: '61', userId: '100' }), 'InfoExpressShareDetail');
    // This tap comes before any message and the next tap after an empty rule copy. The single
    // check that follows covers both, as neither may open the overlay.
    fireEvent.click(screen.getByRole('button', { name: '规则' }));
    act(() => web.post('MessagePushEnioy', '{"ruleCopy":"","text":"x"}'));
    fireEvent.click(screen.getByRole('button', { name: '规则' }));
    expect(names().at(-1)).toBe('InfoExpressShareDetail');
    act(() => web.post('MessagePushEnioy', '{"ruleCopy":"墨享规则：分享得奖励。","text":"确认收货后发放。"}'));
    await open(() => fireEvent.click(screen.getByRole('button', { name: '规则' })), 'InfoExpressShareRule');
    expect(names().at(-1)).toBe('InfoExpressShareRule');
    // The matcher folds white space, so the line break between the two texts is expected as one
    // space.
    expect(screen.getByRole('dialog', { name: '规则' })).toHaveTextContent('墨享规则：分享得奖励。 确认收货后发放。');
    // The overlay takes the system back for itself, so the top route must be the same afterwards.
    act(() => nav().handleSystemBack());
    expect(names().at(-1)).toBe('InfoExpressShareRule');
    await open(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })), 'InfoExpressShareDetail');
    expect(names().at(-1)).toBe('InfoExpressShareDetail');
  });
});

describe('the chain page', () => {
  // Here the type must be text, the reverse of "purchaseGo": "1" opens goods and 1 opens nothing.
  // Want/have ids may be either, and both "12" and 12 arrive as 12. A row with a page but no
  // arguments checks the route alone.
  it.each([
    ['goods by a type in text', 'LookGoodsDetails', '{"itemType":"1","itemId":"70001"}', 'GoodsDetail', { itemId: '70001' }],
    ['goods by a type as a number', 'LookGoodsDetails', '{"itemType":1,"itemId":"70001"}', undefined, undefined],
    ['a window with the whole message', 'LookGoodsDetails', '{"itemType":"7","itemId":"2701","userId":"100"}', 'WindowPage', { itemType: '7', itemId: '2701', userId: '100' }],
    ['a want/have post by text', 'PresentHaveWantDetail', '{"itemId":"12"}', 'WantPostDetail', { id: 12, openComment: false }],
    ['a want/have post by number', 'PresentHaveWantDetail', '{"itemId":12}', 'WantPostDetail', { id: 12, openComment: false }],
    ['a profile', 'UserDetail', '{"userId":"200"}', 'OtherUserSharePage', { userId: '200' }],
    ['share now of goods', 'AtOncePushEnioy', '{"itemType":"1","itemId":"70001","itemName":"好物","itemPic":"p.svg"}', 'ShareWidget', undefined],
  ])('%s', async (_, channel, message, opened, args) => {
    await start();
    await open(() => void openPage('ShareListH5', { itemId: '9', itemType: 2, userId: '100' }), 'ShareListH5');
    // Keys come in the order of registration, so this fixes the order as well as the names.
    expect([...web.channels.keys()]).toEqual(['LookGoodsDetails', 'UserDetail', 'PresentHaveWantDetail', 'AtOncePushEnioy']);
    await open(() => web.post(channel, message));
    await vi.waitFor(() => expect(names().at(-1)).toBe(opened ?? 'ShareListH5'));
    if (args) expect(top()).toEqual(args);
  });

  it('shares goods with its link and parameters, and a window from its record', async () => {
    await start(true, 'windowKept');
    const share = vi.spyOn(webShareSheet, 'open');
    await open(() => void openPage('ShareListH5', { itemId: '9', itemType: 2, userId: '100' }), 'ShareListH5');
    await open(() => web.post('AtOncePushEnioy', '{"itemType":"1","itemId":70001,"itemName":"好物","itemPic":"p.svg"}'), 'ShareWidget');
    // The numeric id 70001 has become text in both the link and the params.
    expect(share.mock.calls[0][0]).toMatchObject({ url: shareNowLink('1', '70001', '100'), pic: 'p.svg', title: '好物', desc: '露墨-发现好物', options: { params: { itemId: '70001', itemName: '好物', itemPic: 'p.svg', itemType: '1' } } });
    // Closes the first sheet, otherwise the next wait for "ShareWidget" would be met by the one
    // already open.
    act(() => nav().handleSystemBack());
    await open(() => web.post('AtOncePushEnioy', '{"itemType":"7","itemId":"27001"}'), 'ShareWidget');
    expect(names().at(-1)).toBe('ShareWidget');
    // The message held only a type and an id. The category 27 and the article types come from
    // elsewhere, and the type is now the number 7.
    expect(share.mock.calls[1][0]).toMatchObject({ url: `${WebFrontEnd.base}/#/window?itemId=27001&userId=100`, options: { windowPage: true, params: { itemType: 7, cateId: 27, articleItemType: 1, articleType: 7 } } });
  });

  // The page opens without a user id, and the post alone triggers the login.
  it('"share now" without a session asks for a login', async () => {
    await start(false);
    await open(() => void openPage('ShareListH5', { itemId: '9', itemType: 2 }), 'ShareListH5');
    await open(() => web.post('AtOncePushEnioy', '{"itemType":"1","itemId":"1"}'), 'LoginPage');
    expect(names().at(-1)).toBe('LoginPage');
  });
});
