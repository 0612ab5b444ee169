/*
 * Tests the group thanks page from the outside: it renders the page, types and taps, then reads
 * the toasts and the messages that reached the chat model. Each test gets a newly published
 * message model and a chat platform that has been reset and logged in again, so sends from one
 * test cannot be counted in the next. Spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppToast } from '@/common/toast/AppToast';
import { chatDev } from '@/platform/chat';
import { AppModels } from '@/session/AppModels';
import { CurrentMessageListModel } from '@/session/chat/CurrentMessageListModel';
import { GroupThanksPage } from './GroupThanksPage';

let model: CurrentMessageListModel;
beforeEach(async () => {
  model = AppModels.publish(CurrentMessageListModel, new CurrentMessageListModel());
  chatDev.reset();
  const { chatService } = await import('@/platform/chat');
  // Initialising comes before the login, the order the chat SDK asks for.
  await chatService().initSDK({ sdkAppID: 1, listener: {} });
  await chatService().login('100', 'sig');
});
afterEach(() => {
  chatDev.reset();
  vi.restoreAllMocks();
});

const POST = { id: '4530', cateId: 30, articleContent: '自行车', articlePic: [{ type: 1, url: 'p1' }] };
/**
 * Counts a conversation only when it holds a message, so a key with an empty list does not pass
 * for a send.
 */
const sentTo = () => [...model.messageMap.keys()].filter((k) => (model.messageMap.get(k)?.length ?? 0) > 0);

function type(text: string) {
  // Sets the whole value at once, so a second call replaces the text and does not append to it.
  fireEvent.change(screen.getByPlaceholderText('请输入...'), { target: { value: text } });
}

describe('GroupThanksPage', () => {
  it('its message box is one line high while empty and grows with the text, six lines at most', () => {
    // The test DOM does no layout, so the height is faked at 20 px a line: an empty box gives 20,
    // and the three lines typed below give 60.
    const tall = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLTextAreaElement) {
      return 20 * Math.max(1, this.value.split('\n').length);
    });
    render(<GroupThanksPage articleDetail={POST} userIdList={['201']} itemType={30} />);
    const box = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入...');
    expect([box.rows, box.style.height]).toEqual([1, '20px']);
    type('一\n二\n三');
    expect(box.style.height).toBe('60px');
    expect(box.style.maxHeight).toContain('* 1.3 * 6');
    tall.mockRestore();
  });

  it('refuses an empty message and sends nothing', () => {
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    render(<GroupThanksPage articleDetail={POST} userIdList={['201']} itemType={30} />);
    fireEvent.click(screen.getByText('确认发送'));
    expect(toast).toHaveBeenCalledWith('消息内容不能为空');
    expect(sentTo()).toEqual([]);
  });

  it('sends one post thanks to every receiver, a repeated id twice, and says so once all went', async () => {
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    render(<GroupThanksPage articleDetail={POST} userIdList={['201', '202', '201']} itemType={30} />);
    // Two spaces are enough to send: only a text of length 0 is refused, and the spaces arrive
    // untrimmed in the data checked below.
    type('  ');
    fireEvent.click(screen.getByText('确认发送'));
    // A second tap while the run is under way sends nothing more.
    fireEvent.click(screen.getByText('确认发送'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发送成功'));
    // The list names 201 twice, so one run leaves two messages there. Had the second tap started
    // another run, there would be four.
    expect(model.messageMap.get('c2c_201')?.length).toBe(2);
    expect(JSON.parse(model.messageMap.get('c2c_202')?.[0].customElem?.data ?? '{}')).toEqual({ type: 6, version: 200, text: '  ', articlePic: 'p1', articleContent: '自行车', articleId: '4530', hwId: '4530' });
  });

  it('with one failing receiver the others get theirs and no success is reported; the text stays', async () => {
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    // Fails the send to 202, the middle receiver, so that 203 getting its message proves the run
    // goes on after an error.
    chatDev.failNextSend({ code: 80001, desc: 'blocked', receiver: '202' });
    render(<GroupThanksPage windowData={{ avatar: 'w.png', nickname: '小店', userId: '100', id: 4507 }} userIdList={['201', '202', '203']} itemType={7} />);
    type('谢谢');
    fireEvent.click(screen.getByText('确认发送'));
    await waitFor(() => expect(sentTo()).toEqual(['c2c_201', 'c2c_203']));
    expect(toast).not.toHaveBeenCalledWith('发送成功');
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>('请输入...').value).toBe('谢谢');
    // Compares just the listed fields. The window's id stays a number, while its user id stays a
    // string.
    expect(JSON.parse(model.messageMap.get('c2c_203')?.[0].customElem?.data ?? '{}')).toMatchObject({ type: 7, version: 300, windowId: 4507, windowUserId: '100' });
  });

  it('takes at most 50 characters', () => {
    render(<GroupThanksPage userIdList={['201']} itemType={30} />);
    type('字'.repeat(51));
    // Spreading the value counts whole characters, not UTF-16 units; of the 51 typed, 50 remain.
    expect([...screen.getByPlaceholderText<HTMLTextAreaElement>('请输入...').value].length).toBe(50);
  });
});
