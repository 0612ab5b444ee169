import { afterEach, describe, expect, it, vi } from 'vitest';
import { noteFailure } from '@/features/account/phone/codeForm';
import { loadSections } from '@/features/messages/lists/noticePaging';
import { lotteryChannels } from '@/features/webviews/lottery/lotteryChannels';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { NetLog } from '@/net/NetLog';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

// Lines that carry no body, address or identity are written in a release build as they are written
// in development.
describe('console lines of a release build', () => {
  it.each<[string, () => void, string]>([
    [
      'a notice list whose request failed',
      () => {
        vi.spyOn(LegacyRequestManager.getInstance(), 'get').mockImplementation((_path, _query, _ok, fail) => fail('连接超时', true));
        loadSections('client/user/message/income', (row) => row, () => undefined, () => undefined);
      },
      'error',
    ],
    ['the lottery page asking for goods of another kind', () => lotteryChannels.LookGoodsDetails('{"itemType":2,"itemId":5}'), 'message: {"itemType":2,"itemId":5}'],
    ['a phone change that failed on the way', () => noteFailure('err', '连接超时'), 'err连接超时'],
    ['an account deletion that failed on the way', () => noteFailure('err: ', '连接超时'), 'err: 连接超时'],
    ['a request timed', () => NetLog.line('接口的请求时长：0.5s'), '接口的请求时长：0.5s'],
  ])('%s', (_case, act, line) => {
    vi.stubEnv('DEV', false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act();
    expect(log.mock.calls).toEqual([[line]]);
  });
});
