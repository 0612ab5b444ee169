/*
 * Drives the message list, conversation list and keyboard models directly with small hand-made
 * records. Each case builds its own model, so no message, conversation or draft carries over; the
 * conversation cases also publish a fresh MainModel, because the unread total is read from there.
 * Notifications are checked along with the data: a watcher is added after the setup, so its count
 * covers just the calls under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatConversation, ChatMessageRecord } from '@/platform/chat/types';
import { AppModels } from '../AppModels';
import { MainModel } from '../MainModel';
import { ConversionModel } from './ConversionModel';
import { CurrentMessageListModel } from './CurrentMessageListModel';
import { KeyBoradModel } from './KeyBoradModel';

/**
 * The text falls back to the msgID, so an untouched record prints as "a:a" and a replaced one as
 * "a:edited".
 */
const msg = (msgID: string, timestamp: number, text = msgID): ChatMessageRecord => ({ msgID, timestamp, elemType: 1, textElem: { text } });
const texts = (list: ChatMessageRecord[] | undefined) => list?.map((m) => `${m.msgID}:${m.textElem?.text}`);

describe('CurrentMessageListModel.addMessage', () => {
  // The third case holds c at 30 and adds a at 10 and b at 20, so the order must come from the
  // timestamps and not from arrival. In the last one both copies of x carry timestamp 5, and the
  // later one in the batch wins.
  it.each([
    { title: 'a repeated msgID keeps one record with the newer content', before: [msg('a', 1), msg('b', 2)], add: [msg('a', 1, 'edited')], out: ['a:edited', 'b:b'] },
    { title: 'a missing key with an empty list still makes the list', before: undefined, add: [], out: [] },
    { title: 'oldest first whatever the order added', before: [msg('c', 30)], add: [msg('a', 10), msg('b', 20)], out: ['a:a', 'b:b', 'c:c'] },
    { title: 'two copies in one batch give one record', before: [], add: [msg('x', 5, 'first'), msg('x', 5, 'second')], out: ['x:second'] },
  ])('$title', ({ before, add, out }) => {
    const model = new CurrentMessageListModel();
    // An undefined `before` leaves the key out of the map, unlike an empty list. `texts` would
    // give undefined for a key still missing, so expecting [] proves that the list was made.
    if (before) model.messageMap.set('c2c_1', before);
    const watcher = vi.fn();
    model.addListener(watcher);
    model.addMessage('c2c_1', add);
    expect(texts(model.messageMap.get('c2c_1'))).toEqual(out);
    // One call means one notification, whether the batch holds two records or none.
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  it('after clear() the next addMessage notifies as usual', () => {
    const model = new CurrentMessageListModel();
    model.addMessage('c2c_1', [msg('a', 1)]);
    const watcher = vi.fn();
    model.addListener(watcher);
    // Emptying is silent, yet the watcher must stay registered: the next add reaches it, and
    // finding "b:b" alone shows that record a is gone.
    model.clear();
    expect(watcher).not.toHaveBeenCalled();
    model.addMessage('c2c_1', [msg('b', 2)]);
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(texts(model.messageMap.get('c2c_1'))).toEqual(['b:b']);
  });
});

describe('CurrentMessageListModel.addOneMessageIfNotExits and read receipts', () => {
  it('send progress twice with one msgID leaves one record, replaced in place', () => {
    const model = new CurrentMessageListModel();
    model.addMessage('c2c_1', [msg('a', 1), msg('b', 3)]);
    // Timestamp 2 places s between a at 1 and b at 3. The second call carries the same msgID with
    // status 2 and must take over that middle place instead of adding a fourth record.
    model.addOneMessageIfNotExits('c2c_1', { ...msg('s', 2), status: 1 });
    const map = model.addOneMessageIfNotExits('c2c_1', { ...msg('s', 2), status: 2 });
    expect(map.get('c2c_1')?.map((m) => [m.msgID, m.status])).toEqual([['a', undefined], ['s', 2], ['b', undefined]]);
  });

  it('a receipt marks the conversation read by the peer; one for a conversation never opened changes nothing', () => {
    const model = new CurrentMessageListModel();
    model.addMessage('c2c_7', [{ ...msg('a', 1), isPeerRead: false }]);
    const watcher = vi.fn();
    model.addListener(watcher);
    // Receipts name the peer by bare user id, while the map is keyed "c2c_" plus that id. No list
    // exists for peer 8, so neither a new key nor a notification may result.
    model.updateC2CMessageByUserId('8');
    expect(watcher).not.toHaveBeenCalled();
    expect([...model.messageMap.keys()]).toEqual(['c2c_7']);
    model.updateC2CMessageByUserId('7');
    expect(model.messageMap.get('c2c_7')?.[0].isPeerRead).toBe(true);
    expect(watcher).toHaveBeenCalledTimes(1);
  });
});

describe('ConversionModel.setConversionList', () => {
  let main: MainModel;
  beforeEach(() => {
    // Must be in place before a conversation list is set, since the cases read the unread total
    // from this instance.
    main = AppModels.publish(MainModel, new MainModel());
  });
  const conv = (id: string, unreadCount: number | undefined, at: number | undefined): ChatConversation => ({ conversationID: id, unreadCount, lastMessage: at === undefined ? undefined : msg(`${id}-m`, at) });

  it.each([
    { title: 'unread 2 + 3 = 5 whichever changed last', first: [conv('a', 2, 1), conv('b', 0, 2)], then: [conv('b', 3, 3)], unread: 5, order: ['b', 'a'] },
    { title: 'an absent count counts 0', first: [conv('a', 4, 1)], then: [conv('b', undefined, 2)], unread: 4, order: ['b', 'a'] },
    { title: 'a known conversation is replaced, the length kept, newest first', first: [conv('a', 0, 5), conv('b', 0, 4)], then: [conv('b', 1, 9)], unread: 1, order: ['b', 'a'] },
    { title: 'one without a last message goes last', first: [conv('a', 0, undefined), conv('b', 0, 1)], then: [], unread: 0, order: ['b', 'a'] },
  ])('$title', ({ first, then, unread, order }) => {
    const model = new ConversionModel();
    // The second call merges into the first list. In the first case b goes from 0 unread to 3
    // while a keeps its 2, giving 5, and b's time 3 puts it ahead of a's 1. In the last case an
    // empty second call still returns both conversations.
    model.setConversionList(first);
    const list = model.setConversionList(then);
    expect(list.map((c) => c.conversationID)).toEqual(order);
    expect(main.chatUnreadCount).toBe(unread);
  });
});

describe('KeyBoradModel', () => {
  it('clear() restores the start values without telling the watchers and keeps the same controller', () => {
    const model = new KeyBoradModel();
    const controller = model.controller;
    // Status and showSend are moved away from the values expected after clear(), so a clear() that
    // did nothing would fail the snapshot.
    model.setStatus(false);
    model.setShowSend(true);
    model.setImPrivacy();
    controller.text = '你好';
    const watcher = vi.fn();
    model.addListener(watcher);
    model.clear();
    expect(watcher).not.toHaveBeenCalled();
    expect(model.snapshot()).toEqual({ status: true, showSend: false, text: '', imPrivacy: false });
    // Compares identity, not content: code that took the controller earlier must still hold the
    // model's own one, now with empty text.
    expect(model.controller).toBe(controller);
  });
});
