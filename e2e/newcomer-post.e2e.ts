import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { tap } from './support/act';
import { seedStoredState } from './support/storedState';
import { namedRoute } from './support/routes';
import { chooseName, logInWithNumber } from './support/phoneLogin';
import { publishHavePost } from './support/wantCompose';
import { publishPost } from './support/publishPost';

/*
 * A number of its own logs in as a person of its own: a newcomer with a name and nothing done, whose
 * have post and shared post then lead their feeds and their own list, under their name.
 */

const SELLER_PHONE = '13912340001';
const TITLE = '露营帐篷 九成新';
const TEXT = '用过两次的双人帐篷，配件齐全，杭州可自提。';
const PRICE = '60';
const NICKNAME = '湖边露营的人';
const SHARED_TEXT = '楼下新开的花店，周末去挑了一束向日葵。';

const haveRow = (page: Page) => page.getByTestId('want-feed-30').getByTestId('want-row').filter({ hasText: TEXT });

describe('a new number is a new person', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a newcomer, asked for a name, publishes a have post and a shared post and finds them in their feeds and in 我的帖子 under their name, counted', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedHaveListDescDialog: true, isShowedWantListDescDialog: true } });

    // The seller: a number of their own is a person of their own, with a name and nothing done.
    await logInWithNumber(page, context, SELLER_PHONE, 0);
    // A newcomer is asked for a name of their choosing once.
    await chooseName(page, NICKNAME);
    await tap(page.getByRole('tab', { name: '我的' }));
    const mine = page.locator('[data-main-page="4"]');
    await mine.getByText(NICKNAME).waitFor();
    await expect.poll(() => mine.getByTestId('mine-posts-value').innerText()).toBe('0');
    await tap(page.getByRole('tab', { name: '露墨', exact: true }));
    await publishHavePost(page, { title: TITLE, text: TEXT, price: PRICE, stock: '5' }, () => screenshot(page, 'newcomer-post-1-have-post-filled'));

    // In the have feed, and in 我的帖子 → 我有, counted.
    await haveRow(page).waitFor();
    await screenshot(page, 'newcomer-post-2-in-feed');
    // Its 墨享 link is the one the composer left chosen, 感谢祝福, with nobody in it yet.
    await tap(haveRow(page));
    const detail = namedRoute(page, 'WantPostDetail');
    await expect.poll(() => detail.getByTestId('want-share-promise').textContent(), { timeout: 20_000 }).toBe('感谢祝福:所有墨享者会获得我的感谢和祝福！');
    // A shared post in 生活 is theirs too: under their name, with no merchant's mark. (The have feed's
    // own 发布 opens its composer: the main screen's is the home's on its first tab.)
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await publishPost(page, SHARED_TEXT, 2);
    // The profile's figures are read as the app starts.
    await page.goto(appUrl());
    await tap(page.getByRole('tab', { name: '我的' }));
    await expect.poll(() => mine.getByTestId('mine-posts-value').innerText()).toBe('2');
    await tap(mine.getByText('我的帖子', { exact: true }));
    const own = namedRoute(page, 'MyPage');
    const shared = own.getByTestId('article-card').filter({ hasText: SHARED_TEXT });
    await shared.waitFor();
    expect((await shared.innerText()).split('\n')[0]).toBe(NICKNAME);
    expect(await shared.locator('.article-card-verified').count()).toBe(0);
    await screenshot(page, 'newcomer-post-3-own-shared-post');
    await tap(own.getByRole('tab', { name: '我有' }));
    await own.getByTestId('want-card').filter({ hasText: TEXT }).waitFor();
    await screenshot(page, 'newcomer-post-4-own-have-list');
    expect(errors).toEqual([]);
    await context.close();
  });
});
