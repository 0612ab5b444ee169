/*
 * Checks blockUser by replacing the confirmation dialog, the shield request and the toast with
 * spies, so no request leaves the test. A confirmed block must reach the request and then the
 * caller's callback, while a refused or dismissed dialog must stop before it. Failures are judged
 * by the text that is toasted.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { blockUser } from './blockAuthor';

type Answer = { ok: true } | { error: unknown };

/**
 * The fake request calls one of its callbacks synchronously, so everything has happened by the
 * time the awaited blockUser returns.
 */
function world(confirmed: boolean | undefined, answer: Answer) {
  const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(Utils, 'commonDialog').mockReturnValue(Promise.resolve(confirmed) as unknown as ReturnType<typeof Utils.commonDialog>);
  const shield = vi.spyOn(communityApi, 'shield').mockImplementation((_id, ok, fail) => ('ok' in answer ? ok(undefined) : fail(answer.error as never, undefined)));
  return { toast, shield };
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => vi.restoreAllMocks());

describe('blocking a user', () => {
  it('sends the block only once confirmed, then tells the list', async () => {
    // A dialog closed without a choice gives undefined, which must count as a refusal just like
    // false.
    for (const confirmed of [false, undefined]) {
      const { shield } = world(confirmed, { ok: true });
      const onBlocked = vi.fn();
      await blockUser('42', onBlocked);
      expect(shield).not.toHaveBeenCalled();
      expect(onBlocked).not.toHaveBeenCalled();
      // afterEach runs only after the whole test, so each round puts the spies back itself to
      // start with fresh call counts.
      vi.restoreAllMocks();
    }
    const { shield, toast } = world(true, { ok: true });
    const onBlocked = vi.fn();
    await blockUser('42', onBlocked);
    expect(shield.mock.calls[0]?.[0]).toBe('42');
    expect(onBlocked).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledOnce();
  });

  it.each([
    { error: '已屏蔽过', failureText: '操作失败', shown: '已屏蔽过' },
    { error: '', failureText: '操作失败', shown: '操作失败' },
    { error: new Error('offline'), failureText: '操作失败', shown: '操作失败' },
    { error: new Error('offline'), failureText: undefined, shown: undefined },
    { error: '已屏蔽过', failureText: undefined, shown: '已屏蔽过' },
  ])('a failure ($error) toasts $shown and leaves the list alone', async ({ error, failureText, shown }) => {
    const { toast } = world(true, { error });
    const onBlocked = vi.fn();
    await blockUser('42', onBlocked, { failureText });
    expect(onBlocked).not.toHaveBeenCalled();
    // With no text expected the list must be empty, which also rules out a toast of undefined.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(shown ? [shown] : []);
  });
});
