/*
 * Checks the message settings and the customer service centre against a mocked server, mostly
 * through rendered pages and, for the batch order, on the QuestionBatches model directly. Each
 * test starts from a fresh messagesWorld; the settings tests also load the user record first,
 * because the switches are drawn from it. Tests that need special answers put their own handler in
 * front before the request goes out, then wait for the answers before asserting that something did
 * not happen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { messagesWorld, routeNames, sent, showPage } from '@/test/messagesWorld';
import { FAILED_LOADS, holdNextAnswer } from '@/test/pageWorld';
import { CustomerServicePage, QuestionBatches, QuestionDetailPage } from '../service/CustomerServicePage';
import { MessageSettingPage, PUSH_SWITCHES } from './MessageSettingPage';

beforeEach(() => messagesWorld());

/**
 * A function, not a stored list, so each call reads the rows as they are drawn at that moment.
 */
const switches = () => screen.getAllByTestId('push-switch');
const checked = (row: HTMLElement) => within(row).getByRole('switch').getAttribute('aria-checked');

describe('the message settings', () => {
  // The user record with its push flags, as the start-up's reload leaves it.
  beforeEach(async () => {
    providerOf(UserInfoModel).searchData();
    // The reload is asynchronous; without this wait the tests could start with no user, and the
    // `user!` below would fail.
    await waitFor(() => expect(providerOf(UserInfoModel).user?.pushSwitches.hasIncomePush).toBe(1));
  });

  it('list the nine switches by the server types 2 to 10; 1 is on, 0 or absent off', async () => {
    // The flags are changed in place before the page is drawn, so its first render already reads
    // them and no notification is needed.
    const flags = providerOf(UserInfoModel).user!.pushSwitches;
    flags.hasVerifyPush = 0;
    delete flags.hasActivityPush;
    await showPage(<MessageSettingPage />);
    expect(switches().map((r) => Number(r.dataset.type))).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(PUSH_SWITCHES.map((e) => e.flag)).toEqual(['hasRewardPush', 'hasVerifyPush', 'hasActivityPush', 'hasReplyPush', 'hasFocusPush', 'hasIncomePush', 'hasOrderPush', 'hasSharingPush', 'hasNoticePush']);
    // The first three rows cover the three cases: the reward flag is left at 1, the verify flag is
    // 0 and the activity flag is absent.
    expect(switches().slice(0, 3).map(checked)).toEqual(['true', 'false', 'false']);
  });

  it('the income switch sends type 7 and, after code 200, shows the reloaded flag', async () => {
    await showPage(<MessageSettingPage />);
    // Index 5 is the sixth entry of PUSH_SWITCHES, `hasIncomePush` with type 7.
    const income = () => switches()[5];
    expect(checked(income())).toBe('true');
    fireEvent.click(within(income()).getByRole('switch'));
    // Checked straight after the tap: the switch must still show the old flag, as it moves only
    // with the reloaded record.
    expect(checked(income())).toBe('true');
    await waitFor(() => expect(checked(income())).toBe('false'));
    // The type travels as a query value, hence the string '7' and not the number.
    expect(sent('op')).toEqual([{ type: '7' }]);
  });

  it('code 500 leaves the switch and shows nothing; two quick taps send two requests', async () => {
    const { setScenario } = await import('@standin/scenario');
    setScenario('messagesRefused');
    // The spy is placed after the set-up's own searchData call, so that call does not count
    // against the check below.
    const reload = vi.spyOn(providerOf(UserInfoModel), 'searchData');
    await showPage(<MessageSettingPage />);
    fireEvent.click(within(switches()[0]).getByRole('switch'));
    fireEvent.click(within(switches()[0]).getByRole('switch'));
    // Both answers must be in before the checks, or "no reload" would hold merely because nothing
    // had come back yet.
    await requestsAnswered();
    // flipPush has no busy lock, unlike the question batches, so both taps go out.
    expect(sent('op')).toEqual([{ type: '2' }, { type: '2' }]);
    expect(reload).not.toHaveBeenCalled();
    expect(checked(switches()[0])).toBe('true');
  });
});

describe('the service centre', () => {
  // The total the server reports, then the batches expected: wrapping after the third, staying on
  // the only one, and counting on when no total is given.
  it.each([
    [3, [1, 2, 3, 1, 2]],
    [1, [1, 1, 1]],
    [undefined, [1, 2, 3]],
  ])('with totalPage %s the batches asked are %o', async (totalPage, pages) => {
    const asked: string[] = [];
    server.use(
      http.get(api('client/user/message/auto'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('pageNum') ?? '');
        // An undefined `totalPage` is dropped when the body is turned into JSON, so the third case
        // really sends an answer without that field.
        return HttpResponse.json({ code: 200, message: '', data: { totalPage, list: [{ id: 1, question: 'q' }] } });
      }),
    );
    const batches = new QuestionBatches();
    for (let i = 0; i < pages.length; i++) {
      batches.getSubDataLoadMore();
      // A tap while a batch loads is dropped.
      batches.getSubDataLoadMore();
      // The next round has to wait for the lock to be released, or its first call would be dropped
      // as well.
      await waitFor(() => expect(batches.busy).toBe(false));
    }
    // Also proves the dropped taps: had the second call of each round gone out, three rounds would
    // list six requests.
    expect(asked.map(Number)).toEqual(pages);
  });

  it('shows the first batch; "换一换" brings the next; a question opens its answer and the service chat', async () => {
    await showPage(<CustomerServicePage />);
    await screen.findAllByTestId('service-question');
    expect(screen.getAllByTestId('service-question')[0].textContent).toContain('常见问题 1');
    fireEvent.click(screen.getByTestId('service-next'));
    await waitFor(() => expect(screen.getAllByTestId('service-question')[0].textContent).toContain('常见问题 5'));
    fireEvent.click(screen.getByTestId('service-chat'));
    expect(routeNames()).toEqual(['page', 'Conversion']);
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ conversationID: 'c2c_admin' });
  });

  it('shows a busy sign until the first batch came', async () => {
    // Has to come before the page is shown, because the card sends its first request on mounting.
    const release = holdNextAnswer('get', 'client/user/message/auto');
    // Not awaited until the answer is released, so the loading sign can be checked in between.
    const shown = showPage(<CustomerServicePage />);
    expect(within(await screen.findByTestId('service-questions')).getByTestId('list-loading')).toBeInTheDocument();
    release();
    await shown;
    await screen.findAllByTestId('service-question');
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  // Each case holds a name, the answer to give and whether a retry button is expected. An answer
  // that came but holds no questions expects none.
  it.each([...FAILED_LOADS, ['an answer without questions', () => HttpResponse.json({ code: 200, message: '', data: {} }), false] as const])('after %s: the failure with a retry only where asking again can help, and never a busy sign for good', async (_how, answer, retries) => {
    let failing = true;
    // Once `failing` is false the resolver returns nothing, and msw passes the request on to the
    // next matching handler, which serves the usual questions.
    server.use(http.get(api('client/user/message/auto'), () => (failing ? answer() : undefined)));
    await showPage(<CustomerServicePage />);
    await requestsAnswered();
    const card = screen.getByTestId('service-questions');
    await waitFor(() => expect(within(card).queryByTestId('list-loading')).toBeNull());
    expect(within(card).queryAllByRole('button', { name: '失败，请重试' })).toHaveLength(retries ? 1 : 0);
    failing = false;
    // Without a retry button the title row is the way to ask again, so that path is tried instead.
    fireEvent.click(retries ? within(card).getByRole('button', { name: '失败，请重试' }) : screen.getByTestId('service-next'));
    await screen.findAllByTestId('service-question');
  });

  it('a next batch that did not come keeps the questions shown and says so', async () => {
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    await showPage(<CustomerServicePage />);
    await screen.findAllByTestId('service-question');
    const before = screen.getAllByTestId('service-question').map((q) => q.textContent);
    // The first answer is a network error, the second a code 200 whose list is null; neither may
    // touch the rows.
    for (const answer of [() => HttpResponse.error(), () => HttpResponse.json({ code: 200, message: '', data: { list: null } })]) {
      // `once` limits the override to the next request, so the second round gets its own answer.
      server.use(http.get(api('client/user/message/auto'), answer, { once: true }));
      fireEvent.click(screen.getByTestId('service-next'));
      await requestsAnswered();
      await waitFor(() => expect(screen.getAllByTestId('service-question').map((q) => q.textContent)).toEqual(before));
    }
    // One toast for two failed rounds: the network error shows it, while the answer without a list
    // stays silent.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a question without an answer shows "A:" alone', async () => {
    await showPage(<QuestionDetailPage model={{ question: '如何退款？' }} />);
    expect(screen.getByText('Q: 如何退款？')).toBeTruthy();
    expect(screen.getByText('A:')).toBeTruthy();
    expect(screen.getByText('仍未解决？点击在线客服。')).toBeTruthy();
  });
});
