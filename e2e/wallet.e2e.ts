/*
 * Walks the wallet as a user would: its figures, its bills, a withdrawal, a credit conversion, the
 * payout accounts and a withdrawal whose answer got lost. All the cases share the one page and
 * context taken in beforeAll, and several start on the screen and balance the case before them
 * left, so their order matters. Cash goes from 148.50 to 143.50 with the first withdrawal, and the
 * credits from 356 to 256 with the conversion. The later cases load the wallet again with their
 * own query parameters. One case is a bench: it slows the page, measures scrolling over a long
 * bill list and restores the speed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { newestCode, solveCaptcha } from './support/captcha';
import { seedStoredState } from './support/storedState';
import { stoodStill } from './support/quiet';
import { typeOnKeypad } from './support/keypad';
import { readyToAct, tap, typeInto } from './support/act';
import { scrollToEnd } from './support/scrollToEnd';
import { touchDrag } from './support/touch';

/** The bill list's last page is in: its end mark no longer says more is coming. */
async function lastBillsIn(page: Page): Promise<boolean> {
  // allInnerTexts reads what is there now without waiting, so this can serve as a repeated check.
  // Zero marks gives false: a list that has not been drawn yet does not pass for one that has
  // ended.
  const marks = await page.getByTestId('bill-list').locator('.adm-infinite-scroll').allInnerTexts();
  return marks.length === 1 && marks[0].trim() === '';
}

describe('the wallet', () => {
  const session = usePhoneSession({ faults: true });
  // Read while the cases are being collected, whereas page and context are taken in beforeAll,
  // which runs later.
  const errors = session.errors;
  let context: BrowserContext;
  let page: Page;

  // Registered after usePhoneSession has been called, because it takes the session's page. The
  // state is stored here, before the first case navigates, so the app finds it when it starts.
  beforeAll(async () => {
    ({ context, page } = session);
    await seedStoredState(page, { session: loggedIn.session, profile: { ...loggedIn.profile, hasLogin: false }, flags: { isAgreeAgreement: true } });
  });

  it('shows the figures, hides them with the eye, and opens a bill with its detail', async () => {
    // The cash figure is waited for first; the credits are then read once, without a retry.
    await page.goto(appUrl('', { gallery: 'wallet-home' }));
    await page.getByTestId('cash-figure').getByText('￥148.50').waitFor();
    expect(await page.getByTestId('credits-figure').textContent()).toBe('356');
    await screenshot(page, 'wallet-home');
    await tap(page.getByRole('button', { name: '隐藏金额' }));
    expect(await page.getByTestId('cash-figure').textContent()).toBe('￥****.**');
    // The fourth card keeps a mask without decimals: it is the credits card, which the conversion
    // case opens as nth(3).
    expect(await page.getByTestId('bill-card-amount').allTextContents()).toEqual(['****.**', '****.**', '****.**', '*****']);
    await screenshot(page, 'wallet-home-masked');
    // The figures are shown again because the next case waits for the cash amount in clear text on
    // this same page.
    await tap(page.getByRole('button', { name: '显示金额' }));
    await tap(page.getByTestId('bill-card').first());
    await page.getByTestId('bill-row').first().waitFor();
    expect(await page.getByTestId('bill-row').count()).toBe(20);
    await screenshot(page, 'wallet-bills');
    // The month picker is confirmed without choosing another month, and the button must then read
    // 本月.
    await tap(page.getByTestId('month-button'));
    await tap(page.getByText('确定'));
    await page.getByTestId('month-button').getByText('本月').waitFor();
    // The second page arrives at the end of the list: 19 more, and no third request.
    await scrollToEnd(page.getByTestId('bill-list'), () => lastBillsIn(page));
    // The first page's 20 rows and the second's 19 make 39. The comparison is exact, so a longer
    // list would leave this waiting until it times out.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bill-row"]').length === 39);
    await tap(page.getByTestId('bill-row').nth(1));
    await page.getByTestId('bill-detail').waitFor();
    await screenshot(page, 'wallet-bill-detail');
    // Two steps back: from the detail to the list, then to the wallet home, where the next case
    // begins. The last match in the document is taken because the pages underneath may still hold
    // their own back buttons, and the exact name keeps longer names out.
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    expect(errors).toEqual([]);
  });

  // Starts on the wallet home with 148.50 in cash, as the case above left it.
  it('withdraws 5.00 after the payment password, and the balance follows', async () => {
    await tap(page.getByTestId('withdraw'));
    await tap(page.getByTestId('account-row'));
    await tap(page.getByTestId('account-chooser').getByText('招商银行(6688)'));
    await page.getByTestId('account-row').getByText('招商银行(6688)').waitFor();
    // One cent below the minimum of 5: the form must answer with its message and stay open, as the
    // next lines go on typing into it.
    await typeInto(page.getByLabel('提现金额'), '4.99');
    await tap(page.getByTestId('withdraw-button').getByRole('button'));
    await page.getByText('最低提现金额 5元').waitFor();
    await typeInto(page.getByLabel('提现金额'), '5.00');
    await screenshot(page, 'wallet-withdraw-form');
    await tap(page.getByTestId('withdraw-button').getByRole('button'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    await page.getByTestId('withdraw-success').waitFor();
    await screenshot(page, 'wallet-withdraw-done');
    await tap(page.getByText('确定'));
    // 148.50 less 5.00 is 143.50. The refused 4.99 must not have taken anything.
    await page.getByTestId('cash-figure').getByText('￥143.50').waitFor();
    // Billed as the balance's other movements: on top of the balance's bills, naming its account.
    await tap(page.getByTestId('bill-card').first());
    // A locator is looked up afresh at each use, so the poll below sees a row that arrives late.
    // Once it has matched, the amount of that same row can be read directly.
    const bill = page.getByTestId('bill-row').first();
    await expect.poll(() => bill.textContent()).toContain('提现');
    expect(await bill.textContent()).toContain('5.00');
    await tap(bill);
    await page.getByText('招商银行(6688)').waitFor();
    await screenshot(page, 'wallet-withdraw-bill');
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    await page.getByTestId('cash-figure').getByText('￥143.50').waitFor();
    expect(errors).toEqual([]);
  });

  it('converts 100 credits and the credits list reloads', async () => {
    // The fourth card leads to the credits' list, whose header still shows the 356 of the first
    // case.
    await tap(page.getByTestId('bill-card').nth(3));
    await page.getByTestId('header-amount').getByText('356').waitFor();
    await tap(page.getByText('积分转换').first());
    // One credit short of the minimum of 100, so nothing is converted and the form stays for the
    // second try.
    await typeInto(page.getByLabel('转换积分'), '99');
    await tap(page.getByTestId('apply-conversion'));
    await page.getByText('最小转换积分为100').waitFor();
    await typeInto(page.getByLabel('转换积分'), '100');
    // 100 credits come to 1.0 yuan. The whole text is compared, the space after the colon
    // included.
    expect(await page.getByTestId('cash-preview').textContent()).toBe('本次转至现金账户金额为： 1.0元');
    await screenshot(page, 'wallet-conversion');
    await tap(page.getByTestId('apply-conversion'));
    // 356 less 100 is 256. The header is waited for before the rows, so the list is looked at
    // after the conversion has gone through.
    await page.getByTestId('header-amount').getByText('256').waitFor();
    await page.getByTestId('bill-row').first().waitFor();
    await screenshot(page, 'wallet-credits-after');
    expect(errors).toEqual([]);
  });

  it('adds a bank card after the card service and the SMS code, adds the Alipay account, and unbinds by swipe', async () => {
    await page.goto(appUrl('', { gallery: 'wallet-home', 'dev.standinWalletAccounts': '3' }));
    await tap(page.getByText('提现账户'));
    // Indexes count from zero: nth(2) is the third of the three accounts asked for in the address.
    // The card added below becomes nth(3) and the Alipay account nth(4).
    await page.getByTestId('account-card').nth(2).waitFor();
    await screenshot(page, 'wallet-accounts');
    await tap(page.getByTestId('add-account'));
    await typeInto(page.getByLabel('持卡人'), '周小墨');
    await typeInto(page.getByLabel('卡号'), '6222020000001234');
    await typeInto(page.getByLabel('开户行'), '中国工商银行文三路支行');
    await typeInto(page.getByLabel('预留手机号'), '13912345678');
    await screenshot(page, 'wallet-add-card');
    await tap(page.getByTestId('bank-submit').getByRole('button'));
    // The number typed above comes back with its first three and last four digits: 13912345678
    // reads 139****5678.
    await page.getByText('银行卡预留手机号为 139****5678，请点击获取验证码').waitFor();
    await tap(page.getByTestId('send-code'));
    // This one protocol session serves both the captcha here and the swipe further down.
    const cdp = await context.newCDPSession(page);
    await solveCaptcha(page, cdp, 0);
    // The running 59s shows that the code has been sent. Only then is the newest code read, so an
    // older one is not picked up.
    await page.getByText('59s').waitFor();
    await typeInto(page.getByLabel('验证码'), await newestCode(page));
    await tap(page.getByTestId('confirm-code'));
    await page.getByTestId('bind-success').waitFor();
    await tap(page.getByText('返回'));
    await page.getByTestId('account-card').nth(3).waitFor();
    await tap(page.getByTestId('add-account'));
    await tap(page.getByRole('button', { name: '添加支付宝账号' }));
    await typeInto(page.getByLabel('支付宝账号'), 'zhou@alipay.standin');
    await typeInto(page.getByLabel('真实姓名'), '周小墨');
    await tap(page.getByTestId('alipay-submit').getByRole('button'));
    await tap(page.getByTestId('alipay-confirm').getByText('确定'));
    await page.getByTestId('account-card').nth(4).waitFor();
    await screenshot(page, 'wallet-accounts-added');
    // One swipe reveals every card's action; the second card's action unbinds the second account.
    // The list came back scrolled to the add button, which has the focus again: the first card is scrolled into sight first.
    await page.getByTestId('account-card').first().scrollIntoViewIfNeeded();
    await readyToAct(page.getByTestId('account-card').first());
    // The box is measured after the scroll because its coordinates are relative to the viewport
    // and the drag uses them as they are. boundingBox gives null for an element that is not
    // visible, which the assertion rules out here.
    const first = (await page.getByTestId('account-card').first().boundingBox())!;
    // A swipe of 150 px to the left, a step each 20 ms as a finger moves.
    await touchDrag(cdp, { x: first.x + first.width - 20, y: first.y + 40 }, { x: first.x + first.width - 170, y: first.y + 40 }, { steps: 10, pauseMs: 20 });
    // The cards slide on to where their actions show.
    await stoodStill(page.getByTestId('account-card').first().locator('..'));
    await screenshot(page, 'wallet-accounts-swiped');
    // The card is remembered by its text, since its index passes to the next card as soon as it is
    // removed.
    const second = await page.getByTestId('account-card').nth(1).textContent();
    await tap(page.getByTestId('unbind-action').nth(1));
    await page.getByText('确认解除绑定？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }));
    // The text is handed in as an argument because the function runs in the page and cannot see
    // the variables of this file. After it is gone, five cards less one leaves four.
    await page.waitForFunction((text) => ![...document.querySelectorAll('[data-testid="account-card"]')].some((e) => e.textContent === text), second);
    expect(await page.getByTestId('account-card').count()).toBe(4);
    expect(errors).toEqual([]);
  });

  it('loads a bill list of 25 pages and scrolls through it', { tags: ['bench'] }, async () => {
    await page.goto(appUrl('', { gallery: 'wallet-home', 'dev.standinBillPages': 'long' }));
    await tap(page.getByTestId('bill-card').first());
    await page.getByTestId('bill-row').first().waitFor();
    const list = page.getByTestId('bill-list');
    // Loading all the pages happens before the slowdown, so the figures hold scrolling and no
    // paging.
    await scrollToEnd(list, () => lastBillsIn(page));
    const cdp = await context.newCDPSession(page);
    await slowForBench(page, cdp);
    // Frames counted while the list scrolls from the end to the top and back, one step a frame.
    const { fps, worst } = await list.evaluate(
      (e) =>
        new Promise<{ fps: number; worst: number }>((resolve) => {
          // Holds the timestamp of each animation frame; the figures are worked out from them
          // after the last one, so little is done while frames are being counted.
          const times: number[] = [];
          const total = e.scrollHeight - e.clientHeight;
          let step = 0;
          const frame = (t: number) => {
            times.push(t);
            step++;
            // The sine turns the step into a position between 0 and the full way. Step 94 is at
            // the end (sin 1.57 is about 1), step 188 is almost back at the top, and step 240
            // stops at about three quarters (sin 4 is about -0.76).
            e.scrollTop = Math.abs(Math.sin(step / 60)) * total;
            if (step < 240) requestAnimationFrame(frame);
            else {
              // Dropping the first entry shifts the index by one, so times[i] is the frame before
              // v. Times of 0, 16 and 50 give gaps of 16 and 34: 1000 * 2 / 50 is 40 frames a
              // second, with a worst of 34 ms. The 240 frames give 239 gaps.
              const gaps = times.slice(1).map((v, i) => v - times[i]);
              resolve({ fps: (1000 * gaps.length) / (times[times.length - 1] - times[0]), worst: Math.max(...gaps) });
            }
          };
          requestAnimationFrame(frame);
        }),
    );
    // Full speed comes back before the count below and the next case, which uses the same page.
    await throttle(cdp, 1);
    console.log(`bill list, 500 rows: ${fps.toFixed(1)} frames a second while scrolling, longest frame ${worst.toFixed(0)} ms`);
    figure('wallet bills of 500 rows: frames a second scrolling', fps, { unit: 'fps' });
    figure('wallet bills of 500 rows: longest frame scrolling', worst);
    // The long statement's 500 and, on top, the withdrawal made above.
    expect(await page.getByTestId('bill-row').count()).toBe(501);
    expect(errors).toEqual([]);
  });

  it('a withdrawal whose answer was lost is read back as the form opens again, and a second amount is a new one', async () => {
    // Shared by the request listener and the route below: the listener sets it as a withdrawal
    // goes out, and the route looks at it for each reading of the bills.
    const seen = { sent: 0, readsDown: false };
    page.on('request', (request) => {
      // The first withdrawal makes sent 1 and readsDown true; the second makes sent 2 and
      // readsDown false.
      if (request.method() === 'POST' && request.url().endsWith('/client/user/wallet/withdrawal')) {
        seen.sent += 1;
        // The first one's read-back cannot read the bills; the second one's can.
        seen.readsDown = seen.sent === 1;
      }
    });
    // While the flag is up, the bill list fails with a reset connection. Otherwise fallback hands
    // the request on to whatever would have handled it without this route.
    await page.route((url) => url.pathname.endsWith('/client/user/wallet/list'), (route) => (seen.readsDown ? route.abort('connectionreset') : route.fallback()));
    await page.goto(appUrl('', { gallery: 'wallet-home', standin: 'dropAnswer=wallet/withdrawal' }));
    await tap(page.getByTestId('withdraw'));
    // Whichever account the walks above left first.
    await tap(page.getByTestId('account-row'));
    // Matches a label ending in something in brackets, such as 招商银行(6688), because which accounts
    // remain depends on the unbinding above.
    await tap(page.getByTestId('account-chooser').getByText(/\(.+\)$/).first());
    await typeInto(page.getByLabel('提现金额'), '5.00');
    await tap(page.getByTestId('withdraw-button').getByRole('button'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    // The same locator serves the doubt now and the settled message after the form is opened
    // again.
    const line = page.getByTestId('in-doubt');
    await line.getByText('提现结果暂未确认，请稍后在提现明细中查看').waitFor();
    await screenshot(page, 'wallet-withdraw-in-doubt');
    await tap(page.getByRole('button', { name: '返回', exact: true }).last());
    // The bills readable again: the form opened again says what the first withdrawal came to.
    seen.readsDown = false;
    await tap(page.getByTestId('withdraw'));
    await line.getByText('上一笔提现 ¥5.00 已提交').waitFor();
    // The earlier withdrawal is told as a line on the form and must not bring up the success page,
    // which belongs to the one about to be made.
    expect(await page.getByTestId('withdraw-success').count()).toBe(0);
    await screenshot(page, 'wallet-withdraw-earlier-said');
    await typeInto(page.getByLabel('提现金额'), '10.00');
    await tap(page.getByTestId('withdraw-button').getByRole('button'));
    await tap(page.getByTestId('password-row'));
    await typeOnKeypad(page, '123456');
    await page.getByTestId('withdraw-success').waitFor();
    // One request per entered withdrawal: opening the form again only read the result and did not
    // send the first amount a second time.
    expect(seen.sent).toBe(2);
    // Takes the page's routes away, ignoring errors of handlers that are still running at that
    // moment.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(errors).toEqual([]);
  });
});
