/*
 * Drives remindBuyer through three outcomes: the send succeeds, the chat service refuses it, or it
 * succeeds and the message list then throws. The chat send and the toast are stubbed, while the
 * list model is a real one under a spy. The recipient, the list call, the toast and the returned
 * flag are then checked together.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import type { ChatMessageRecord } from '@/platform/chat/types';
import { AppModels } from '@/session/AppModels';
import { CurrentMessageListModel } from '@/session/chat/CurrentMessageListModel';
import { TencentIMUtils } from '@/session/chat/TencentIMUtils';
import { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { remindBuyer } from './orderReminder';
import { sampleOrder } from './tradeSamples';

/**
 * selectType comes after the spread, so role 1 (have seller) wins over any role the sample
 * carries.
 */
const order = WantHaveOrderDetailBean.fromJson({ ...sampleOrder('912', 12, 30), selectType: 1 });

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  vi.restoreAllMocks();
  AppModels.resetForTests();
});

describe('the receipt reminder', () => {
  it.each([
    { name: 'sent', code: 0, reminded: true, listFails: false },
    { name: 'refused by the chat service', code: 6014, reminded: false, listFails: false },
    { name: 'sent, but the conversation cannot take it', code: 0, reminded: false, listFails: true },
  ])('$name', async ({ code, reminded, listFails }) => {
    // remindBuyer looks the list up among the published models, so the instance spied on must be
    // the published one.
    const list = AppModels.publish(CurrentMessageListModel, new CurrentMessageListModel());
    const added = vi.spyOn(list, 'addMessage');
    if (listFails)
      added.mockImplementation(() => {
        throw new Error('no list');
      });
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => {});
    const message = { msgID: 'm1' } as unknown as ChatMessageRecord;
    const send = vi.spyOn(TencentIMUtils, 'send').mockResolvedValue(code === 0 ? { code, data: message } : { code, desc: 'not logged in' });
    expect(await remindBuyer(order, '9121')).toBe(reminded);
    expect(send.mock.calls[0][1]).toEqual({ toUser: '4103', type: 1 });
    // A spy records a call even when its implementation throws, so the expectation depends on the
    // send code alone: the failing list was still asked once.
    expect(added.mock.calls).toEqual(code === 0 ? [['c2c_4103', [message]]] : []);
    expect(toast.mock.calls).toEqual(reminded ? [['已提醒对方收货']] : []);
  });
});
