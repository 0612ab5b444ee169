import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { FileMessage } from './contentViews';

afterEach(() => {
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
        vi.advanceTimersByTime(600);
      },
    ],
  ])('is a Tab stop named by its file; %s says what a long press says', (_by, act) => {
    vi.useFakeTimers();
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    render(<FileMessage message={{ msgID: 'f', elemType: 6, fileElem: { fileName: '合同.pdf', fileSize: 2048 } }} />);
    const file = screen.getByRole('button', { name: /合同\.pdf/ });
    expect(file.tabIndex).toBe(0);
    act(file);
    expect(toast).toHaveBeenCalledWith('下载功能，业务可自行实现');
  });
});
