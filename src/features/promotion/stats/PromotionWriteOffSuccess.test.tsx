/*
 * Drives the page through the shared navigator: a scanner route is pushed as the base of the
 * stack, the host is rendered, and each test pushes the success page on top. The record arrives
 * asynchronously, so tests wait for an element that depends on it before they assert.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { NO_QR_ID_TEXT, PromotionWriteOffSuccess } from './PromotionWriteOffSuccess';

const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  // The base route must exist first: "继续核销" is checked by this route being the one left.
  void nav().push({ builder: () => <p>scanner</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => vi.restoreAllMocks());

function open(id: string, kind: number) {
  // Wrapped in act so that React applies the push before the next query.
  act(() => void nav().push({ builder: () => <PromotionWriteOffSuccess id={id} kind={kind} />, settings: { name: 'PromotionWriteOffSuccess' } }));
}

describe('the write-off success page', () => {
  it('a voucher: its QR code, "礼品券" and the gift, the voucher holder, no countdown', async () => {
    open('3601', 1);
    await screen.findByTestId('voucher-qr');
    // textContent joins neighbouring elements without a separator, so the label and the gift name
    // read as one string.
    expect(screen.getByTestId('activity-card').textContent).toContain('礼品券手工陶瓷杯');
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.queryByTestId('corner-label')).toBeNull();
    expect(screen.getByTestId('writeoff-user').textContent).toContain('用户2');
  });

  it.each([
    ['running: empty for the first second, then the count', '3501', '距活动结束：', 1],
    ['ended: "已结束" at once', '3509', '距活动结束：已结束', 0],
  ])('a code, %s', async (_case, id, first, later) => {
    open(id, 0);
    const countdown = await screen.findByTestId('countdown');
    expect(countdown.textContent).toBe(first);
    expect(screen.getByText('线上店')).toBeDefined();
    // The count needs a full second to appear, longer than the default wait of one second allows
    // for.
    if (later) await vi.waitFor(() => expect(countdown.textContent).toMatch(/距活动结束：\d\d:\d\d:\d\d:\d\d/), { timeout: 2500 });
  });

  it('"继续核销" uncovers the scanner; "查看数据" opens the data page of the promotion', async () => {
    open('3501', 0);
    await screen.findByTestId('countdown');
    fireEvent.click(screen.getByText('查看数据'));
    // The data page is loaded by a dynamic import, so its route appears some time after the click.
    await vi.waitFor(() => expect(names()).toEqual(['/', 'PromotionWriteOffSuccess', 'PromotionPostDataShowPage']));
    expect(nav().top!.settings.arguments).toEqual({ articleId: '1' });
    act(() => void nav().pop());
    fireEvent.click(screen.getByText('继续核销'));
    expect(names()).toEqual(['/']);
  });

  it('an empty id says so and asks for nothing', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    open('', 1);
    // Lets pending answers settle first, otherwise the missing card would prove nothing.
    await act(() => requestsAnswered());
    expect(toast).toHaveBeenCalledWith(NO_QR_ID_TEXT);
    expect(screen.queryByTestId('activity-card')).toBeNull();
  });
});
