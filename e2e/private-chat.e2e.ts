import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { seedStoredState } from './support/storedState';
import { nextFileChooser } from './support/files';
import { touchDrag } from './support/touch';
import { framesDrawn } from './support/motion';
import { readyToAct, tap, typeInto } from './support/act';

type ChatHook = { status: number; peerSend(peer: string, m: { text?: string }): unknown; peerRead(peer: string): void; holdOlderPages(): void; releaseOlderPages(): void };
type Win = { __lumoChat?: ChatHook; __lumoSweep?: { open(o: unknown): Promise<void> } };

const top = (page: Page) => page.locator('.lumo-route').last();

async function waitRoute(page: Page, name: string) {
  await page.waitForFunction((n) => [...document.querySelectorAll('[data-route-name]')].at(-1)?.getAttribute('data-route-name') === n, name, { timeout: 15000 });
}

async function openNamed(page: Page, named: string, args: unknown) {
  await page.evaluate(([n, a]) => (window as unknown as Win).__lumoSweep!.open({ named: n, arguments: a }), [named, args] as const);
  await waitRoute(page, named);
}

// One tiny PNG picture to pick from the album.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('private chat', () => {
  const session = usePhoneSession({ faults: true, browserArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });

  it('a chat with a merchant about goods: notice, text, emoji, picture, voice, the peer answers and reads, a goods card', async () => {
    const { page, context } = session;
    await context.grantPermissions(['microphone', 'camera']);
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true } });
    await page.goto(appUrl(''));
    await page.waitForFunction(() => (window as unknown as Win).__lumoChat?.status === 1 && !!(window as unknown as Win).__lumoSweep, undefined, { timeout: 20000 });
    await openNamed(page, 'Conversion', { conversationID: 'c2c_8123', isMerchant: true, item: { version: 1, id: 15, type: 1, text: '手冲咖啡豆 250g', pic: 'https://media.lumo.standin/img/goods-1.svg?Size=400x400', price: '68.00' } });

    const chat = top(page);
    await page.getByTestId('chat-consent').waitFor();
    await screenshot(page, 'chat-1-notice');
    await tap(page.getByText('确定', { exact: true }));
    await chat.getByTestId('chat-input-bar').waitFor();
    await chat.getByTestId('chat-row').first().waitFor();
    expect(await chat.getByTestId('chat-list').getAttribute('data-reversed')).toBe('true');
    // Only the rows near the screen are drawn: step up the history until the three unknown ones are, then back to the newest.
    const list = chat.getByTestId('chat-list');
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollBy(0, -120));
        return chat.getByText('未知消息').count();
      })
      .toBe(3);
    await screenshot(page, 'chat-2-history');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));

    // Text: the send button comes with the first character.
    await typeInto(chat.getByTestId('chat-text').locator('textarea').first(), '你好，还有货吗？');
    await tap(chat.getByTestId('chat-input-bar').getByAltText('发送'));
    const own = chat.locator('[data-testid="chat-row"][data-own="true"]');
    await own.filter({ hasText: '你好，还有货吗？' }).waitFor();
    expect(await chat.getByTestId('chat-text').locator('textarea').first().inputValue()).toBe('');

    // An emoji goes at once as its own message.
    await tap(chat.getByAltText('表情'));
    await page.getByTestId('chat-emoji-panel').waitFor();
    await screenshot(page, 'chat-3-emoji-panel');
    await tap(page.getByTestId('chat-emoji').first());
    await own.filter({ hasText: '😁' }).waitFor();
    await page.getByTestId('chat-emoji-panel').waitFor({ state: 'hidden' });

    // A picture from the album.
    await tap(chat.getByAltText('更多', { exact: true }));
    await page.getByTestId('chat-more-panel').waitFor();
    await tap(page.getByRole('button', { name: '相册' }));
    const chooser = nextFileChooser(page);
    await tap(page.getByText('图片', { exact: true }));
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await chat.getByTestId('chat-image-local').waitFor();

    // A held voice message.
    await tap(chat.getByAltText('语音'));
    const hold = chat.getByTestId('chat-hold-to-talk');
    await readyToAct(hold);
    const box = (await hold.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByTestId('chat-record-overlay').waitFor();
    await screenshot(page, 'chat-4-recording');
    // The recording must pass its first whole second to be sent: the hold itself is the span a
    // person keeps the finger down, so it is fixed on purpose.
    await page.waitForTimeout(1600);
    await page.mouse.up();
    await chat.getByTestId('chat-sound').last().waitFor();
    await expect.poll(() => own.filter({ has: page.getByTestId('chat-sound') }).count()).toBe(1);

    // The peer answers and reads.
    await page.evaluate(() => (window as unknown as Win).__lumoChat!.peerSend('8123', { text: '有货的，欢迎下单' }));
    // Exact: the arrivals status beside the list says the same words after the sender's name.
    await chat.getByText('有货的，欢迎下单', { exact: true }).waitFor();
    await expect.poll(() => chat.getByText('未读').count()).toBeGreaterThan(0);
    await page.evaluate(() => (window as unknown as Win).__lumoChat!.peerRead('8123'));
    await expect.poll(() => chat.getByText('未读').count()).toBe(0);
    await chat.getByText('已读').first().waitFor();
    await screenshot(page, 'chat-5-read');

    // The item card above the bar, then a goods card from the picker.
    await tap(chat.getByTestId('chat-goods-item').getByAltText('发送'));
    await chat.getByTestId('chat-goods-item').waitFor({ state: 'detached' });
    await tap(chat.getByAltText('商品'));
    await waitRoute(page, 'SelectGoodsPage');
    await top(page).getByTestId('goods-card').first().waitFor();
    await screenshot(page, 'chat-6-goods-picker');
    await tap(top(page).getByTestId('goods-card').first().getByAltText('发送'));
    await waitRoute(page, 'Conversion');
    await chat.getByTestId('chat-item-card').filter({ hasText: '好物1' }).waitFor();
    await screenshot(page, 'chat-7-goods-card');
    expect(session.errors).toEqual([]);
  });

  it('a want/have chat shows the post with its trade button; a trade notice tips the buyer', async () => {
    const { page } = session;
    await openNamed(page, 'WantConversion', { conversationID: 'c2c_300', articleDetail: { cateId: 30, articlePic: [{ url: 'https://media.lumo.standin/img/post-1.svg?Size=400x400' }], newWanthaveArticlePOJO: { price: '199.00' } } });
    const want = top(page);
    await want.getByTestId('want-chat-post').getByText('￥199.00').waitFor();
    await want.getByText('立即购买').waitFor();
    await want.getByText('发送帖子').waitFor();
    await want.getByTestId('chat-row').first().waitFor();
    await screenshot(page, 'chat-8-want-chat');
    // The tip opens over the chat as soon as its history is in, so the chat may never be the top route the walk sees.
    await page.evaluate((a) => (window as unknown as Win).__lumoSweep!.open({ named: 'Conversion', arguments: a }), { conversationID: 'c2c_300' });
    await page.getByText('向您发起了交易', { exact: false }).waitFor();
    await screenshot(page, 'chat-9-trade-tip');
    expect(session.errors).toEqual([]);
  });

  it('a long conversation follows the finger, and a row on screen stays where it is when an older page arrives above', async () => {
    const { page } = session;
    await openNamed(page, 'Conversion', { conversationID: 'c2c_500' });
    const chat = top(page);
    await chat.getByTestId('chat-row').first().waitFor();
    const list = chat.getByTestId('chat-list');
    await readyToAct(list);
    const box = (await list.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const up = () => list.evaluate((el) => -el.scrollTop);
    // Eight drags of 400 px towards the older messages: rows that leave keep their height, so the list moves with the finger.
    for (let i = 0; i < 8; i++) await touchDrag(cdp, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 440 }, { page });
    expect(await up()).toBeGreaterThan(8 * 400 * 0.8);
    expect(await chat.getByTestId('chat-row').count()).toBeLessThan(30);
    await screenshot(page, 'chat-11-dragged');

    // At the top end the next older page loads above; the row at the top of the screen does not move.
    // The page is held back until the rows drawn at the top have settled, so only its arrival is measured.
    const held = async () => Number(await list.getAttribute('data-count'));
    await page.evaluate(() => (window as unknown as Win).__lumoChat!.holdOlderPages());
    const before = await held();
    await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
    // The row drawn just below the list's top edge once the rows there are drawn.
    const atTop = () =>
      list.evaluate((el) => {
        const edge = el.getBoundingClientRect().top + 30;
        const hit = [...el.querySelectorAll('[data-testid="chat-row"]')].find((r) => r.getBoundingClientRect().top <= edge && r.getBoundingClientRect().bottom > edge);
        // The row's message, without its time line: each of the conversation's messages reads differently.
        return hit?.lastElementChild?.textContent ?? '';
      });
    await expect.poll(atTop).not.toBe('');
    const anchorRow = chat.getByTestId('chat-row').filter({ hasText: await atTop() });
    // Its place once two frames drawn leave it where it was.
    const yNow = async () => (await anchorRow.boundingBox())!.y;
    await expect
      .poll(async () => {
        const was = await yNow();
        await framesDrawn(page);
        return (await yNow()) === was;
      })
      .toBe(true);
    const y = await yNow();
    expect(await held()).toBe(before);
    await page.evaluate(() => (window as unknown as Win).__lumoChat!.releaseOlderPages());
    await expect.poll(held, { timeout: 15000 }).toBeGreaterThan(before);
    await expect.poll(async () => Math.round((await yNow()) - y)).toBe(0);
    await screenshot(page, 'chat-12-older-page');
    expect(session.errors).toEqual([]);
  });
});

describe('a long conversation', () => {
  const session = usePhoneSession({ faults: true });

  it('500 messages open and scroll back, older pages coming in above', { tags: ['bench'] }, async () => {
    const { page } = session;
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true, UserShareInstructions: true, isDoInitSdks: true, imPrivacyReminder: true } });
    await page.goto(appUrl(''));
    await page.waitForFunction(() => (window as unknown as Win).__lumoChat?.status === 1 && !!(window as unknown as Win).__lumoSweep, undefined, { timeout: 20000 });
    // The chat's code is loaded once, so the measure is the conversation's own.
    await openNamed(page, 'Conversion', { conversationID: 'c2c_admin' });
    await top(page).getByTestId('chat-row').first().waitFor();
    await page.evaluate(() => history.back());
    await waitRoute(page, '/');
    const cdp = await page.context().newCDPSession(page);
    await slowForBench(page, cdp);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const started = Date.now();
    await openNamed(page, 'Conversion', { conversationID: 'c2c_500' });
    const chat = top(page);
    await chat.getByTestId('chat-row').first().waitFor();
    const firstRows = Date.now() - started;
    const list = chat.getByTestId('chat-list');
    // The list draws only the rows near the screen: what grows is the count of messages it holds.
    const held = async () => Number(await list.getAttribute('data-count'));
    for (let i = 0; i < 12; i++) {
      const before = await held();
      await list.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
      await expect.poll(held, { timeout: 15000 }).toBeGreaterThan(before);
    }
    const rows = await held();
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    // What the screen keeps, not what a collection has yet to free.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await throttle(cdp, 1);
    console.log(`500-message chat: first rows after ${firstRows} ms, ${rows} rows after scrolling, heap ${(heap.usedSize / 1048576).toFixed(1)} MB, long tasks ${JSON.stringify(longTasks.map((t) => Math.round(t)))}`);
    await screenshot(page, 'chat-10-long-conversation');
    expect(rows).toBeGreaterThanOrEqual(240);
    figure('chat of 500 messages: first rows after the open', firstRows);
    figure('chat of 500 messages: heap after scrolling back', heap.usedSize / 1048576, { unit: 'MB' });
    figure('chat of 500 messages: longest task opening and scrolling back', Math.max(0, ...longTasks), { goal: { atMost: 50 } });
    expect(session.errors).toEqual([]);
  });
});
