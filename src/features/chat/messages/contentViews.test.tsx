/*
 * Checks message rows as a keyboard or screen reader user meets them: controls are found by role
 * and name, must be Tab stops, and are opened by key events. File messages are rendered alone, the
 * others through the whole `SendMsg` row so that the avatar is covered too. Page opening is mocked
 * for the entire module, while toasts and the photo viewer are spied on per test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PhotoViewers } from '@/common/photoViewer';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { ChatElemType, type ChatMessageRecord } from '@/platform/chat/types';
import { SendMsg } from '../conversation/SendMsg';
import { FileMessage } from './contentViews';

/**
 * `vi.mock` is moved above the imports, so the mock function it uses has to be created by
 * `vi.hoisted`; an ordinary constant would not exist yet.
 */
const openPage = vi.hoisted(() => vi.fn());
vi.mock('@/common/navigation/openPage', () => ({ openPage, PageView: () => null }));

// The expected names are Chinese, so the Chinese texts must be loaded before anything renders.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

afterEach(() => {
  // The file tests switch to fake timers; left on, they would leak into the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a file message', () => {
  it.each([
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['the context-menu key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'ContextMenu' })],
    [
      'a long press',
      (el: HTMLElement) => {
        fireEvent.pointerDown(el, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
        // Moves the fake clock past the hold time with the pointer still down, so the long press
        // fires without a real wait.
        vi.advanceTimersByTime(600);
      },
    ],
  ])('is a Tab stop named by its file; %s says what a long press says', (_by, act) => {
    // Faked before rendering and pressing, so the timer started by the press is one that the test
    // can advance.
    vi.useFakeTimers();
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    render(<FileMessage message={{ msgID: 'f', elemType: 6, fileElem: { fileName: '合同.pdf', fileSize: 2048 } }} />);
    const file = screen.getByRole('button', { name: /合同\.pdf/ });
    expect(file.tabIndex).toBe(0);
    act(file);
    expect(toast).toHaveBeenCalledWith('下载功能，业务可自行实现');
  });
});

describe("a chat row's controls, for a keyboard and a reader", () => {
  // `m` is spread last, so a case can replace the defaults, as the 'admin' sender does below.
  const row = (m: Omit<ChatMessageRecord, 'msgID'>) => render(<SendMsg message={{ msgID: 'm1', sender: '3302', nickName: '小林', faceUrl: 'https://media.lumo.standin/img/a.svg', ...m }} />);

  it.each([
    // message, its control's role and name
    ['a picture', { elemType: ChatElemType.image, imageElem: { imageList: [{ type: 2, url: 'https://media.lumo.standin/img/big.svg' }] } }, 'button', '图片'],
    ['a video', { elemType: ChatElemType.video, videoElem: { snapshotUrl: 'https://media.lumo.standin/img/cover.svg', videoUrl: 'https://media.lumo.standin/video/one.mp4' } }, 'link', '视频'],
    ['a voice message', { elemType: ChatElemType.sound, soundElem: { url: 'https://media.lumo.standin/audio/one.m4a', duration: 3 } }, 'button', '语音 3 秒'],
  ] as const)('%s is a Tab stop named by what it is, opened by Enter', (_case, message, role, name) => {
    const viewer = vi.spyOn(PhotoViewers, 'openPhotoShowAll').mockResolvedValue(undefined);
    row(message);
    const control = screen.getByRole(role, { name });
    expect(control.tabIndex).toBe(0);
    fireEvent.keyDown(control, { key: 'Enter' });
    // The viewer gets a list holding just the large version, opened at index 0.
    if (message.elemType === ChatElemType.image) expect(viewer).toHaveBeenCalledWith(['https://media.lumo.standin/img/big.svg'], 0);
    // The call also carries `localPath`, so only the web address is compared here.
    if (message.elemType === ChatElemType.video) expect(openPage).toHaveBeenCalledWith('VideoMessagePlayer', expect.objectContaining({ videoUrl: 'https://media.lumo.standin/video/one.mp4' }));
  });

  it("is the sender's avatar a link to their page, named by them; the system's messages' avatar opens nothing", () => {
    const { unmount } = row({ elemType: ChatElemType.text, textElem: { text: '你好' } });
    const avatar = screen.getByRole('link', { name: '头像小林' });
    fireEvent.keyDown(avatar, { key: 'Enter' });
    expect(openPage).toHaveBeenCalledWith('OtherUserSharePage', { userId: '3302' }, '小林');
    // Without this the first row's avatar link would remain in the document and the final check
    // would find it.
    unmount();
    row({ elemType: ChatElemType.text, textElem: { text: '通知' }, sender: 'admin' });
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
