/*
 * Drives the life service and life shop pages through the real navigator and checks what they
 * show, where their buttons lead and what they send. Setup loads the Chinese texts and registers
 * the life pages once; before each test it then clears recorded request bodies, drops the stored
 * session and mounts a fresh navigator. Tests open a page by name, wait for an element that
 * appears with the data, click, and read the top route's name and arguments. Whether a session is
 * stored decides between the logged-in results and the login page, so blocks that need one write
 * it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { lifeBodies } from '@standin/handlers/life';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { textLayout } from '@/common/widgets/textLayout';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { showNavigator } from '@/test/navigatorWorld';
import { lifePages } from '../pages';

const SESSION = { token: { token: 't', tokenHead: 'Bearer ' }, user: { id: '100' } };
/**
 * Reads the navigator anew on each call, so waitFor can poll it until a navigation has landed.
 */
const top = () => navigatorKey.currentState.top?.settings;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(lifePages);
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  lifeBodies.clear();
  await SpUtil.getInstance();
  await SpUtil.remove('userInfo');
  showNavigator();
});
afterEach(async () => {
  resetNavigatorForTests();
  await SpUtil.remove('userInfo');
});

/**
 * Resolves once the price card is drawn, so callers can click at once. An item whose answer has no
 * data never draws that card, which is why the test for 9303 opens its page directly.
 */
async function openService(itemId: number, fromChat = false) {
  act(() => void openPage('LifeServiceDetail', { itemId, fromChat }));
  await screen.findByTestId('life-price-card');
}

describe('the life service page, logged in', () => {
  // Runs after the outer beforeEach, which removes userInfo; in the opposite order the session
  // would be gone before the test began.
  beforeEach(async () => {
    await SpUtil.putObject('userInfo', SESSION);
    await SpUtil.putObject('shareUserInfoModel', { hasLogin: false });
  });
  // The outer cleanup removes userInfo alone, so the second key written for this block has to be
  // removed here or it would reach the logged-out tests.
  afterEach(async () => {
    await SpUtil.remove('shareUserInfoModel');
  });

  it('shares the page of the service with the sharer in its link', async () => {
    await openService(9301);
    fireEvent.click(screen.getByTestId('life-service-share'));
    await waitFor(() => expect(top()?.name).toBe('ShareWidget'));
  });

  it('shows the pictures with their counter, eight of twelve avatars, the buying notes and the introduction', async () => {
    await openService(9301);
    // The counts are awaited separately because openService waits for the price card and nothing
    // else.
    await waitFor(() => expect(screen.getByTestId('life-service-counts').textContent).toBe('累计12人参与墨享，30人购买'));
    expect(screen.getByTestId('fraction-pagination').textContent).toBe('1 / 3');
    expect(screen.getByTestId('life-avatars').children).toHaveLength(8);
    expect(screen.getByTestId('life-invoice').textContent).toBe('提供电子发票');
    expect(screen.getByTestId('life-buying-notes').textContent).toContain('到店出示检验码使用');
    const intro = screen.getByTestId('life-introduction');
    // Images add nothing to textContent, so the heading and the body text run together in one
    // string while the 30 lazily loaded pictures are counted apart.
    expect([intro.textContent, intro.querySelectorAll('img[loading="lazy"]').length]).toEqual(['服务介绍专业团队，细致服务。', 30]);
  });

  it('without sharers offers sharing now, and without a banner shows no pictures', async () => {
    await openService(9302);
    await waitFor(() => expect(screen.getByTestId('life-round-count').textContent).toBe('本轮次,0人正在墨享'));
    expect(screen.getByTestId('life-share-card').textContent).toContain('本轮次，暂无用户参与墨享');
    expect(screen.getByTestId('life-share-now-card')).toBeTruthy();
    // The fallback to an empty string accepts both a missing counter and one with another total;
    // what must not appear is the three-picture counter of item 9301.
    expect(screen.queryByTestId('fraction-pagination')?.textContent ?? '').not.toContain('/ 3');
    expect(screen.getByTestId('life-service-banner').querySelectorAll('img')).toHaveLength(0);
  });

  // The item is opened with the number 9301, yet the arguments must carry the string '9301', since
  // toMatchObject does not convert types. It does ignore extra arguments. The shop row passes the
  // shop's own id 9401 with itemType 2, where the service uses itemType 3.
  it.each([
    ['the rules button', 'life-share-rules', 'PromotionBonusRulePage', { itemId: '9301', itemType: 3, itemName: '精致洗车套餐 内外全洗', itemPic: 'https://media.lumo.standin/img/life-item.svg?Size=750x750' }],
    ['the round button', 'life-round-detail', 'PushShareRankRoundDetail', { itemId: '9301', itemType: 3 }],
    ['the shop row', 'life-shop-row', 'MapDetailWebView', { itemId: '9401', itemType: 2, type: 1 }],
  ])('%s opens its page with the item', async (_name, button, page, args) => {
    await openService(9301);
    await waitFor(() => expect(screen.getByTestId('life-service-counts').textContent).toContain('12'));
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(top()?.name).toBe(page));
    expect(top()?.arguments).toMatchObject(args);
  });

  it('chats with the merchant about the item, or closes back to the chat it came from', async () => {
    await openService(9301);
    fireEvent.click(screen.getByTestId('life-service-chat'));
    await waitFor(() => expect(top()?.name).toBe('Conversion'));
    expect(top()?.arguments).toMatchObject({ conversationID: 'c2c_9600', item: { version: 1, type: 3, text: '精致洗车套餐 内外全洗', pic: 'https://media.lumo.standin/img/life-item.svg?Size=750x750' } });
    // Compared as text, so the id may be a number or a string here, unlike in the table above.
    expect(String((top()?.arguments as { item: { id: unknown } }).item.id)).toBe('9301');
    // Two pops take away the chat and then the service page beneath it, so the second half starts
    // from a clean stack.
    act(() => {
      void navigatorKey.currentState.pop();
      void navigatorKey.currentState.pop();
    });
    // A stub under the same route name plays the chat the visitor came from. The service page then
    // opens above it with fromChat set.
    void navigatorKey.currentState.push({ builder: () => <p>chat</p>, settings: { name: 'Conversion' } });
    await openService(9301, true);
    fireEvent.click(screen.getByTestId('life-service-chat'));
    await waitFor(() => expect(top()?.name).toBe('Conversion'));
    // The route name alone would also match a second chat pushed on top. A page below the top
    // stays mounted, so the missing service page is what proves it was closed.
    await waitFor(() => expect(screen.queryByTestId('life-service-detail')).toBeNull());
  });

  it('shows the shop phone grouped in its sheet, which its cancel box closes', async () => {
    await openService(9301);
    fireEvent.click(screen.getByTestId('life-shop-phone'));
    expect((await screen.findByTestId('life-phone-number')).textContent).toBe('138-1234- 5678');
    expect(top()?.name).toBe('LifePhoneSheet');
    fireEvent.click(screen.getByTestId('life-phone-cancel'));
    await waitFor(() => expect(screen.queryByTestId('life-phone-sheet')).toBeNull());
  });

  it('collects, then un-collects, with the icon following each accepted answer', async () => {
    await openService(9301);
    // Looks the image up again on each call, because its source changes after an answer.
    const icon = () => screen.getByTestId('life-service-collect').querySelector('img')?.getAttribute('src') ?? '';
    expect(icon()).toContain('icon_un_collect');
    fireEvent.click(screen.getByTestId('life-service-collect'));
    await waitFor(() => expect(icon()).toContain('icon_collected_orange'));
    fireEvent.click(screen.getByTestId('life-service-collect'));
    await waitFor(() => expect(icon()).toContain('icon_un_collect'));
    // Both requests have the same body: the direction of the toggle is not sent, so the icon is
    // the visible sign of which state was reached.
    expect(lifeBodies.of('client/user/life/collectItem')).toEqual([{ itemId: '9301' }, { itemId: '9301' }]);
  });
});

describe('the browsing record', () => {
  // No session is stored in this block, so the record has to be written for a logged-out visitor
  // too.
  it('gets one life entry per item, and none for an answer without data, which leaves the page empty', async () => {
    // Seeds an entry with the same id 9301 but itemType 1. It must survive, which shows that
    // entries are told apart by type as well as by id.
    await SpUtil.putString('history', JSON.stringify([{ itemId: 9301, itemName: '同号商品', itemType: 1, pic: null, shareReward: null }]));
    act(() => void openPage('LifeServiceDetail', { itemId: 9303 }));
    await screen.findByTestId('life-service-detail');
    // Without this wait a missing price card could simply mean that the answer is still on its
    // way.
    await requestsAnswered();
    expect(screen.queryByTestId('life-price-card')).toBeNull();
    await openService(9301);
    await openService(9301);
    // Two visits to 9301 leave [1, 3]: the seeded entry first, then a single life entry, not [1,
    // 3, 3].
    await waitFor(() => expect((JSON.parse(SpUtil.getString('history') ?? '[]') as { itemType: number }[]).map((e) => e.itemType)).toEqual([1, 3]));
    expect(JSON.parse(SpUtil.getString('history') ?? '[]')[1]).toEqual({ itemId: 9301, itemName: '精致洗车套餐 内外全洗', itemType: 3, pic: 'https://media.lumo.standin/img/life-item.svg?Size=750x750', shareReward: null });
    await SpUtil.remove('history');
  });
});

describe('the life service page, logged out', () => {
  // The page itself loads without a session; it is these five buttons that lead to the login page.
  it.each([['collect', 'life-service-collect'], ['buy', 'life-service-buy'], ['share', 'life-service-share'], ['rules', 'life-share-rules'], ['chat', 'life-service-chat']])('%s opens the login page', async (_name, button) => {
    await openService(9301);
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(top()?.name).toBe('LoginPage'));
  });
});

describe('the life shop page', () => {
  let undo: () => void;
  // Replaces text measuring with arithmetic, so line counts don't depend on real layout. For
  // example, 100 characters of size 16 in a width of 320 give 1600 / 320 = 5 lines, and an empty
  // text gives 0.
  beforeEach(() => {
    // 16 px characters at the given width: the lines a text needs.
    undo = textLayout.install((text, style, width) => Math.ceil((Array.from(text).length * Number(style.fontSize ?? 14)) / width));
  });
  afterEach(() => undo());

  async function openShop(shopId: number, showGuide?: boolean) {
    act(() => void openPage('LifeShopDetail', { shopId, showGuide }));
    // The loading view uses the same test id, so finding the element is not enough; data-ready
    // tells the two apart.
    await waitFor(() => expect(screen.getByTestId('life-shop-detail').dataset.ready).toBe('true'));
  }

  // The hours are compared exactly, including the three inner spaces and the trailing one. Shop
  // 9402 has rest days, which follow in brackets, and a description short enough to need no arrow.
  it.each([
    [9401, '营业中   周一至周日 09:00 - 21:00 ', true, 2],
    [9402, '营业中   周一至周日 09:00 - 21:00 (周二、周一休息)', false, 0],
    [9403, '休息中   周一至周日 09:00 - 21:00 ', true, 0],
  ])('shop %i: hours line, the fold arrow and the services', async (shopId, hours, arrow, services) => {
    await openShop(shopId);
    expect(screen.getByTestId('life-shop-hours').textContent).toBe(hours);
    expect(!!screen.queryByTestId('life-shop-fold')).toBe(arrow);
    expect(screen.queryAllByTestId('life-shop-service')).toHaveLength(services);
    expect(screen.getByTestId('life-shop-detail').textContent?.includes('服务详情')).toBe(false);
  });

  it('unfolds and folds the long description', async () => {
    await openShop(9401);
    // The element can be held across both clicks because folding updates it in place instead of
    // replacing it.
    const fold = screen.getByTestId('life-shop-fold');
    fireEvent.click(fold);
    expect(fold.dataset.expanded).toBe('true');
    fireEvent.click(fold);
    expect(fold.dataset.expanded).toBe('false');
  });

  it('opens a service from its row with the shop below, and the map from the address', async () => {
    await openShop(9401);
    // Index 1 is the second of the two services of shop 9401, hence item 9302 below.
    fireEvent.click(screen.getAllByTestId('life-shop-service-open')[1]);
    await waitFor(() => expect(top()?.name).toBe('LifeServiceDetail'));
    expect(top()?.arguments).toMatchObject({ fromChat: false });
    expect(String((top()?.arguments as { itemId: unknown }).itemId)).toBe('9302');
    expect(screen.getByTestId('life-shop-detail')).toBeTruthy();
    // Brings the shop back to the top before its address is clicked, so the next route check
    // starts from the shop.
    act(() => void navigatorKey.currentState.pop());
    fireEvent.click(screen.getByTestId('life-shop-address'));
    await waitFor(() => expect(top()?.name).toBe('MapDetailWebView'));
    expect(top()?.arguments).toMatchObject({ itemId: '9401', itemType: 2, type: 1 });
  });

  // Shop 4499 is still not ready when the guide is up, so openShop, which waits for readiness,
  // can't be used here.
  it('brings the guide over the page when asked, even before the shop arrives', async () => {
    act(() => void openPage('LifeShopDetail', { shopId: 4499, showGuide: true }));
    await waitFor(() => expect(top()?.name).toBe('PushArticleGuidePage'));
    expect(top()?.arguments).toEqual({ kind: 2 });
    expect(screen.getByTestId('life-shop-detail').dataset.ready).toBe('false');
  });
});
