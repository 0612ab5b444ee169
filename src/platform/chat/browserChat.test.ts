/*
 * Exercises the browser chat service through its public calls, with the development console acting
 * as the peer and planning failures. Each test begins with a reset, then initialises the service
 * and logs in as user 100, because a conversation asked for without a login is answered with an
 * error. Conversation ids are "c2c_" plus the peer or "group_" plus the group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatDev, chatService, type KeptMessage } from './index';

beforeEach(async () => {
  chatDev.reset();
  await chatService().initSDK({ sdkAppID: 1, listener: {} });
  await chatService().login('100', 'sig');
});
afterEach(() => chatDev.reset());

describe('the browser chat service', () => {
  it('pages the history newest first before a message, and answers an unknown continuation with an error', async () => {
    const chat = chatService();
    const first = await chat.getC2CHistoryMessageList('8123', 20);
    const all = chatDev.messagesOf('c2c_8123');
    // The console lists messages oldest first and the history answers newest first, so the
    // expected page is the last 20 turned round.
    expect(first.data?.map((m) => m.msgID)).toEqual(all.slice(-20).map((m) => m.msgID).reverse());
    const older = await chat.getC2CHistoryMessageList('8123', 20, first.data?.at(-1)?.msgID);
    // The last id of the first page is its oldest message, and the next page ends just before it.
    // With 25 messages the pages hold 20 and 5; the comparison needs between 20 and 40 fixture
    // messages, since it expects the whole rest in one page.
    expect(older.data?.map((m) => m.msgID)).toEqual(all.slice(0, all.length - 20).map((m) => m.msgID).reverse());
    expect((await chat.getC2CHistoryMessageList('8123', 20, 'nope')).code).not.toBe(0);
    // A peer without a conversation has an empty history, which is not an error.
    expect((await chat.getC2CHistoryMessageList('999', 20)).data).toEqual([]);
  });

  it('a send reports progress, keeps its local path and answers the sent message; a planned failure hits only its receiver', async () => {
    const chat = chatService();
    const progress = vi.fn();
    chat.addAdvancedMsgListener({ onSendMessageProgress: progress });
    // Planned for receiver 9, so the send to 8 passes it by and leaves it waiting for the later
    // send to 9.
    chatDev.failNextSend({ code: 80001, desc: 'blocked', receiver: '9' });
    const made = await chat.createImageMessage('blob:http://x/1');
    const sent = await chat.sendMessage({ id: made.data!.id, receiver: '8', groupID: '' });
    expect(sent).toMatchObject({ code: 0, data: { userID: '8', isSelf: true, isPeerRead: false, status: 2, imageElem: { path: 'blob:http://x/1' } } });
    // Progress carries the same msgID as the final answer but still the sending status, 1 against
    // 2, so a caller can match the two.
    expect(progress).toHaveBeenCalledWith(expect.objectContaining({ msgID: sent.data!.msgID, status: 1 }), 0);
    const again = await chat.createTextMessage('hi');
    expect(await chat.sendMessage({ id: again.data!.id, receiver: '9', groupID: '' })).toEqual({ code: 80001, desc: 'blocked' });
  });

  // A plan without a receiver hits any send. Otherwise it is compared with the group id when the
  // send has one, which is why the "g1" row matches although its receiver is empty.
  it.each([
    { title: 'any receiver', failure: { code: 80001, desc: 'blocked' }, receiver: '8', groupID: '', conversation: 'c2c_8' },
    { title: 'its own receiver', failure: { code: 20003, desc: 'offline', receiver: '8123' }, receiver: '8123', groupID: '', conversation: 'c2c_8123' },
    { title: 'a group', failure: { code: 10017, desc: 'muted', receiver: 'g1' }, receiver: '', groupID: 'g1', conversation: 'group_g1' },
  ])('a failing send code for $title answers the next send with that code, stores nothing, and the send after it goes through', async ({ failure, receiver, groupID, conversation }) => {
    const chat = chatService();
    // The length is compared with the one before, not with 0, because the conversation with 8123
    // already holds fixture messages.
    const before = chatDev.messagesOf(conversation).length;
    chatDev.failNextSend(failure);
    expect(chatDev.plannedFailure).toEqual(failure);
    const first = await chat.createTextMessage('第一条');
    expect(await chat.sendMessage({ id: first.data!.id, receiver, groupID })).toEqual({ code: failure.code, desc: failure.desc });
    expect(chatDev.plannedFailure).toBeUndefined();
    expect(chatDev.messagesOf(conversation)).toHaveLength(before);
    // The refused send has used up the first created message, so sending its id again would be
    // answered as not created; a new one is needed.
    const second = await chat.createTextMessage('第二条');
    const sent = await chat.sendMessage({ id: second.data!.id, receiver, groupID });
    expect(sent).toMatchObject({ code: 0, data: { isSelf: true, textElem: { text: '第二条' } } });
    expect(chatDev.messagesOf(conversation).map((m) => m.textElem?.text).at(-1)).toBe('第二条');
  });

  it('a cleared failure fails nothing', async () => {
    const chat = chatService();
    chatDev.failNextSend({ code: 80001, desc: 'blocked' });
    chatDev.failNextSend(undefined);
    const made = await chat.createTextMessage('hi');
    expect((await chat.sendMessage({ id: made.data!.id, receiver: '8', groupID: '' })).code).toBe(0);
  });

  it('the peer console sends, reads and moves the unread count', async () => {
    const chat = chatService();
    const received = vi.fn();
    const receipts = vi.fn();
    const unread = vi.fn();
    chat.addAdvancedMsgListener({ onRecvNewMessage: received, onRecvC2CReadReceipt: receipts });
    chat.addConversationListener({ onTotalUnreadMessageCountChanged: unread });
    chatDev.peerSend('200', { text: '在吗' });
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ sender: '200', isSelf: false, textElem: { text: '在吗' } }));
    // The total covers all conversations, fixtures included, so the test looks for a drop from the
    // last count instead of a fixed number. The drop is exactly one only while user 200 has no
    // other unread message.
    const before = unread.mock.lastCall?.[0] as number;
    await chat.markC2CMessageAsRead('200');
    expect(unread.mock.lastCall?.[0]).toBe(before - 1);
    chatDev.peerRead('200');
    expect(receipts).toHaveBeenCalledWith([expect.objectContaining({ userID: '200' })]);
  });

  it.each([
    { title: 'a user the service knows by a nickname', peer: '4101', setUp: () => undefined, name: '有货的老王' },
    { title: 'a user who set their nickname', peer: '777', setUp: () => chatDev.setProfile({ userID: '777', nickName: '小七', faceUrl: 'https://x/7.png' }), name: '小七' },
    { title: 'a user without a nickname', peer: '778', setUp: () => undefined, name: '778' },
  ])('a conversation opened with $title is named as the service names it', async ({ peer, setUp, name }) => {
    // Must run before the conversation is first opened: its name is taken from the profile at that
    // moment.
    setUp();
    const got = await chatService().getConversation(`c2c_${peer}`);
    expect(got.data?.showName).toBe(name);
  });

  it('answers nothing but "not logged in" before the login', async () => {
    await chatService().logout();
    expect((await chatService().getConversation('c2c_8123')).code).toBe(6014);
  });

  it('with a keeper, a sent text is kept and comes back after a fresh load; a picture of the page is not kept', async () => {
    const kept: KeptMessage[] = [];
    // load answers a copy of the list, so a message kept later does not slip into one already
    // loaded.
    const keeper = { load: () => Promise.resolve([...kept]), keep: (_user: string, k: KeptMessage) => void kept.push(k) };
    chatDev.keepSentWith(keeper);
    const chat = chatService();
    const text = await chat.createTextMessage('明天见');
    const sent = await chat.sendMessage({ id: text.data!.id, receiver: '8123', groupID: '' });
    const picture = await chat.createImageMessage('blob:http://x/2');
    await chat.sendMessage({ id: picture.data!.id, receiver: '8123', groupID: '' });
    // Only the text is there. The picture's path is a blob address, which dies with the page that
    // made it and would be useless after a load.
    expect(kept.map((k) => [k.conversationID, k.message.textElem?.text])).toEqual([['c2c_8123', '明天见']]);

    // A new load: the fixtures again, with what was kept.
    chatDev.reset();
    // The keeper is set again before the login, so that it is in place when the conversations of
    // user 100 are built up.
    chatDev.keepSentWith(keeper);
    await chatService().initSDK({ sdkAppID: 1, listener: {} });
    await chatService().login('100', 'sig');
    // A page of one message is enough to show that the kept text was sorted in as the newest,
    // after the fixtures.
    const history = await chatService().getC2CHistoryMessageList('8123', 1);
    expect(history.data?.map((m) => [m.msgID, m.textElem?.text])).toEqual([[sent.data!.msgID, '明天见']]);
    expect((await chatService().getConversation('c2c_8123')).data?.lastMessage?.msgID).toBe(sent.data!.msgID);
    // Takes the keeper off, so that its messages do not reach a later test.
    chatDev.keepSentWith(undefined);
  });
});
