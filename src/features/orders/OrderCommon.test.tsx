/*
 * Runs the two order confirmations as real dialogs inside a navigator host and checks what each
 * promise yields once its dialog has closed. Each case keeps that promise, finds the dialog by its
 * name, taps a button and only then awaits the result. Mock handlers record what was sent, and a
 * gate can hold an answer back so that a second tap falls into a running request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { orderCentreBodies } from '@standin/handlers/orders';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { appText, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { OrderMethod } from '@/net/OrderMethod';
import { AppToast } from '@/common/toast/AppToast';
import { OrderCommon } from './OrderCommon';

const RECEIPT = 'client/user/order/confirmReceipt';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  OrderMethod.resetForTests();
  // Some cases compare the whole list of recorded ids, so entries left by an earlier case would
  // make them fail.
  orderCentreBodies.clear();
  await SpUtil.getInstance();
  // Gives the navigator a bottom route, so a closing dialog has a page to return to.
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Waits for requests still under way before the navigator is reset, so a late answer does not
  // run into the next case's routes.
  await requestsAnswered();
  resetNavigatorForTests();
});

/** Answers the receipt of order "R1" as `answer` says, after `gate` opens; counts the requests. */
function receiptServer(answer: () => Response, gate: Promise<void> = Promise.resolve()) {
  const seen: string[] = [];
  server.use(
    http.post(api(RECEIPT), async ({ request }) => {
      // Recorded before the gate is awaited, so the list shows a request as soon as it arrives,
      // even while its answer is held back. The same array is returned to the case and goes on
      // filling.
      seen.push(await request.text());
      await gate;
      return answer();
    }),
  );
  return seen;
}

describe('the receipt confirmation', () => {
  // Only an accepted answer yields true. A refusal inside a normal reply and a bare 502 both yield
  // false, so the caller cannot tell them apart by the result.
  it.each([
    ['confirmed', true, () => ok(null)],
    ['refused', false, () => fail(500, '订单状态已变更')],
    ['without an answer', false, () => new HttpResponse(null, { status: 502 })],
  ])('%s closes the dialog with %s', async (_name, result, answer) => {
    let open = () => {};
    // A promise runs its executor at once, so `open` is already the real release function before
    // the first tap.
    const seen = receiptServer(answer, new Promise((r) => (open = r)));
    let closed!: Promise<boolean | undefined>;
    // The promise settles only when the dialog closes, so it is stored and not awaited here.
    // `void` keeps it from being returned to `act`, which would otherwise wait for it.
    act(() => void (closed = OrderCommon.confirmReceipt(null, 'R1')));
    const dialog = await screen.findByRole('dialog', { name: '确认收货' });
    const send = within(dialog).getByRole('button', { name: '确认收货' });
    fireEvent.click(send);
    // A second tap while the request runs sends nothing.
    fireEvent.click(send);
    // The gate is still shut here, so both taps fall before any answer. The comparison after
    // closing would show a second request that arrived late.
    await waitFor(() => expect(seen).toHaveLength(1));
    open();
    expect(await closed).toBe(result);
    expect(seen).toEqual(['{"orderId":"R1"}']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closed by its cross, it ends with nothing and sends nothing', async () => {
    const seen = receiptServer(() => ok(null));
    let closed!: Promise<boolean | undefined>;
    act(() => void (closed = OrderCommon.confirmReceipt(null, 'R1')));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '确认收货' })).getByRole('button', { name: '关闭' }));
    // Undefined means that the dialog was left without a decision, unlike the false of a failed
    // request. Declining the completion dialog below gives false instead.
    expect(await closed).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('the completion confirmation', () => {
  // An answer that says nothing may come after the server confirmed: the person is told it may have gone.
  it.each([
    ['confirmed', '9709', '确认', true, ['9709'], []],
    ['refused by the server', '9710', '确认', false, ['9710'], []],
    ['answered with HTTP 500', 'X500', '确认', false, [], ['mayNotHaveGone']],
    ['answered with an empty 200', 'X200', '确认', false, [], ['mayNotHaveGone']],
    ['answered with a 200 map without a code', 'XMAP', '确认', false, [], ['mayNotHaveGone']],
    ['declined', '9709', '取消', false, [], []],
  ])('%s closes with %s', async (_name, id, button, result, sent, said) => {
    const shown: string[] = [];
    // Replaces the one known sentence by a short name for the table; other text is kept as it is,
    // so an unexpected toast breaks the comparison.
    vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void shown.push(t === appText.mayNotHaveGone ? 'mayNotHaveGone' : t));
    const odd: Record<string, () => Response> = { X500: () => new HttpResponse(null, { status: 500 }), X200: () => new HttpResponse('', { status: 200 }), XMAP: () => HttpResponse.json({ status: 200, msg: 'success' }) };
    // Only the three X ids are answered here. For other ids the resolver returns undefined, and
    // msw passes the request on to the next matching handler, which records the id.
    server.use(http.get(api('client/user/my/confirmCinemaOrder'), ({ request }) => odd[new URL(request.url).searchParams.get('id') ?? '']?.()));
    let closed!: Promise<boolean | undefined>;
    act(() => void (closed = OrderCommon.confirmComplete(null, id)));
    const dialog = await screen.findByRole('dialog', { name: '确认完成' });
    expect(within(dialog).getByText('是否确认完成？')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(await closed).toBe(result);
    // For the X ids an empty list only shows that the handler above answered in place of the
    // recording one; for the declined case it shows that nothing was sent.
    expect(orderCentreBodies.of('client/user/my/confirmCinemaOrder')).toEqual(sent);
    expect(shown).toEqual(said);
  });

  it('takes no second tap while its request runs', async () => {
    let open = () => {};
    const gate = new Promise<void>((r) => (open = r));
    const seen: string[] = [];
    server.use(
      http.get(api('client/user/my/confirmCinemaOrder'), async ({ request }) => {
        // Noted before the gate, so a second request would show up even while the first is
        // waiting.
        seen.push(new URL(request.url).searchParams.get('id') ?? '');
        await gate;
        return ok(null);
      }),
    );
    let closed!: Promise<boolean | undefined>;
    act(() => void (closed = OrderCommon.confirmComplete(null, '77')));
    const confirm = within(await screen.findByRole('dialog', { name: '确认完成' })).getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(seen).toEqual(['77']));
    open();
    expect(await closed).toBe(true);
    // Checked again after the dialog has closed, because the earlier wait ends as soon as the
    // first id is there and would miss a request that came after it.
    expect(seen).toEqual(['77']);
  });
});
