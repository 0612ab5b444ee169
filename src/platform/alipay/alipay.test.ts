/*
 * Drives the Alipay and WeChat layers of the browser through their development settings. Alipay's
 * pay resolves with the result itself, while WeChat's pay resolves with whether the request went
 * out and its outcome reaches subscribers later. The settings are shared by all tests here, so the
 * hook after each one returns them to installed and to the sheet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wechatDev, wechatInstalledSetting, wechatPayAnswerSetting, wechatService, type WeChatResponse } from '@/platform/wechat';
import { alipayAnswerSetting, alipayInstalledSetting, alipayService } from './index';
import { standinPayments } from '@/platform/payStandin';

const REQUEST = { appId: 'wx1', partnerId: 'p', prepayId: 'prepay-1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' };

afterEach(() => {
  vi.useRealTimers();
  for (const s of [wechatInstalledSetting, alipayInstalledSetting]) s.set('yes');
  wechatPayAnswerSetting.set('sheet');
  alipayAnswerSetting.set('sheet');
  wechatDev.reset();
  document.body.innerHTML = '';
});

describe('the browser pay layers', () => {
  it.each([
    ['paid', '9000', 0],
    ['cancelled', '6001', -2],
    ['failed', '4000', -1],
  ])('a scripted %s answers Alipay %s and WeChat errCode %s later on the stream', async (answer, status, errCode) => {
    alipayAnswerSetting.set(answer);
    wechatPayAnswerSetting.set(answer);
    await expect(alipayService().pay('out_trade_no=7&total=1')).resolves.toMatchObject({ resultStatus: status });
    const got: WeChatResponse[] = [];
    wechatService().subscribe((r) => got.push(r));
    await expect(wechatService().pay(REQUEST)).resolves.toBe(true);
    // The promise has settled, but the outcome has not come yet: true means sent, not paid.
    expect(got).toEqual([]);
    await vi.waitFor(() => expect(got).toEqual([{ kind: 'pay', errCode }]));
  });

  it('refuses an empty order string, even when it would pay, and marks nothing paid', async () => {
    alipayAnswerSetting.set('paid');
    const paid = vi.fn();
    const stop = standinPayments.onPaid(paid);
    // The setting says paid, so 4000 can only come from the check of the order string, which runs
    // before the setting is read.
    await expect(alipayService().pay('')).resolves.toMatchObject({ resultStatus: '4000' });
    stop();
    expect(paid).not.toHaveBeenCalled();
  });

  it('opens the stand-in sheet when nothing is scripted; its choice is the answer', async () => {
    const result = alipayService().pay('x');
    // The sheet is already in the page although nothing was awaited, because pay runs without a
    // pause up to opening it.
    const sheet = document.querySelector<HTMLElement>('[data-standin-pay]');
    expect(sheet?.textContent).toContain('支付宝');
    [...sheet!.querySelectorAll('button')].find((b) => b.textContent === '取消')!.click();
    await expect(result).resolves.toMatchObject({ resultStatus: '6001' });
    expect(document.querySelector('[data-standin-pay]')).toBeNull();
  });

  it('a WeChat payment answer with nobody listening is dropped, not kept for later', async () => {
    // Only the timeout functions are faked, so the test moves the clock itself while promises
    // settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    wechatPayAnswerSetting.set('paid');
    await wechatService().pay(REQUEST);
    // Well past the moment the answer comes back from WeChat.
    await vi.advanceTimersByTimeAsync(5000);
    const got: WeChatResponse[] = [];
    wechatService().subscribe((r) => got.push(r));
    // Asks for anything held back once a listener is there; a kept answer would show up now.
    wechatService().attemptToDeliverPendingLaunchMessage();
    expect(got).toEqual([]);
  });

  it('reports not installed and sends nothing', async () => {
    wechatInstalledSetting.set('no');
    alipayInstalledSetting.set('no');
    await expect(alipayService().isInstalled()).resolves.toBe(false);
    await expect(wechatService().pay(REQUEST)).resolves.toBe(false);
    expect(document.querySelector('[data-standin-pay]')).toBeNull();
  });
});
