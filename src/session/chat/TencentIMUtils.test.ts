/*
 * Runs the chat sends of `TencentIMUtils` against the development chat service and checks what
 * each one leaves behind: the records in the message lists, the callback and the failure log. Each
 * test starts from a new, empty list model and a reset service that is initialised and signed in
 * again. `failNextSend` arranges the failing cases, so success and failure take the same path
 * through `send`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatDev } from '@/platform/chat';
import { AppModels } from '../AppModels';
import { CurrentMessageListModel } from './CurrentMessageListModel';
import { TencentIMUtils } from './TencentIMUtils';

let model: CurrentMessageListModel;
beforeEach(async () => {
  // The sends find the model through `providerOf`, so the instance published here is the one they
  // write to and the assertions read.
  model = AppModels.publish(CurrentMessageListModel, new CurrentMessageListModel());
  chatDev.reset();
  const { chatService } = await import('@/platform/chat');
  await chatService().initSDK({ sdkAppID: 1, listener: {} });
  await chatService().login('100', 'sig');
});
afterEach(() => chatDev.reset());

describe('TencentIMUtils.sendCustomMessageData', () => {
  it.each([
    { title: 'every receiver succeeds: one message each, then done', fail: undefined, done: 1, keys: ['c2c_7', 'c2c_8', 'c2c_9'] },
    { title: 'one failing receiver: the others still get theirs, no done', fail: '8', done: 0, keys: ['c2c_7', 'c2c_9'] },
  ])('$title', async ({ fail, done, keys }) => {
    if (fail) chatDev.failNextSend({ code: 80001, desc: 'blocked', receiver: fail });
    const onDone = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Ids of mixed kinds go through `String(r)`, so 7 and '8' land under `c2c_7` and `c2c_8`. With
    // '8' failing, two of three succeed, and 2 !== 3 keeps `onDone` from running.
    await TencentIMUtils.sendCustomMessageData([7, '8', 9], '{"type":7}', onDone);
    // The failure's line on the console log, exactly as written.
    expect(log.mock.calls.filter(([line]) => String(line).includes('发送失败'))).toEqual(fail ? [['发送失败 80001 blocked']] : []);
    log.mockRestore();
    expect(onDone).toHaveBeenCalledTimes(done);
    expect([...model.messageMap.keys()].filter((k) => (model.messageMap.get(k)?.length ?? 0) > 0)).toEqual(keys);
    expect(model.messageMap.get('c2c_7')?.[0].customElem?.data).toBe('{"type":7}');
  });
});

describe('TencentIMUtils.sendSoundMessageData', () => {
  it('a sent sound joins the conversation, then onSent; a failed one only logs', async () => {
    const onSent = vi.fn();
    await TencentIMUtils.sendSoundMessageData('/rec/chat_record1.m4a', 3, '8123', onSent);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(model.messageMap.get('c2c_8123')?.map((m) => m.soundElem)).toEqual([{ path: '/rec/chat_record1.m4a', duration: 3 }]);
    chatDev.failNextSend({ code: 6014, desc: 'x' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await TencentIMUtils.sendSoundMessageData('/rec/b.m4a', 2, '8123', onSent);
    // The whole log is compared here, so one failed send must write exactly one line.
    expect(log.mock.calls).toEqual([['发送失败 6014 x']]);
    log.mockRestore();
    // Still one call, the one from the first sound: the failed send returns before the list and
    // the callback are reached.
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});
