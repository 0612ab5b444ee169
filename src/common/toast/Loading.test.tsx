/*
 * Checks the busy overlay on a real navigator: pages are pushed through `navigatorKey`, drawn by
 * `NavigatorHost`, and the overlay becomes one more route among them. The tests look at what a
 * person can reach beneath and above it, and at the busy flag when the overlay is closed, reopened
 * at once or popped by other code. The flag and the route stack live outside the components, so a
 * test that opens the overlay also closes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey } from '@/common/navigation/Navigator';
import { Loading } from './Loading';

function app() {
  void navigatorKey.currentState.push({ builder: () => <p>home</p> });
  return render(<NavigatorHost />);
}

/**
 * A zero timeout fires after the pending promise callbacks, among them the one that `open` hangs
 * on its push.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Loading', () => {
  it('takes no click on the page beneath from the moment it opens, and gives clicks back once it closes', () => {
    const pressed = vi.fn();
    void navigatorKey.currentState.push({ builder: () => <button type="button" onClick={pressed}>提交订单</button>, settings: { name: 'confirm' } });
    render(<NavigatorHost />);
    const button = screen.getByRole('button', { name: '提交订单' });
    act(() => Loading.showLoading());
    // The click a key makes on the focused button too, before the overlay is drawn or the page marked.
    fireEvent.click(button);
    // The page is route 0 and the overlay route 1; 0 is below 1, so the capturing listener on the
    // document stops the click before the button's handler.
    expect(pressed).not.toHaveBeenCalled();
    act(() => Loading.hideLoading());
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('leaves a page opened above it in reach', () => {
    const pressed = vi.fn();
    app();
    act(() => Loading.showLoading());
    act(() => void navigatorKey.currentState.push({ builder: () => <button type="button" onClick={pressed}>支付</button>, settings: { name: 'above' } }));
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    // Home, overlay and the new page stand at 0, 1 and 2; 2 is not below the overlay's 1, so the
    // click passes.
    expect(pressed).toHaveBeenCalledTimes(1);
    act(() => Loading.hideLoading());
  });

  it('puts the page beneath out of reach while it shows, and gives the focus back to the control that started it', async () => {
    void navigatorKey.currentState.push({ builder: () => <button type="button">提交订单</button>, settings: { name: 'confirm' } });
    render(<NavigatorHost />);
    const button = screen.getByRole('button', { name: '提交订单' });
    button.focus();
    const page = button.closest('.lumo-route')!;
    act(() => Loading.showLoading());
    // A key on the focused control would start its action again: the page takes none.
    await waitFor(() => expect(page).toHaveAttribute('inert'));
    // What a browser does to a focused control under an inert page.
    button.blur();
    act(() => Loading.hideLoading());
    await waitFor(() => expect(page).not.toHaveAttribute('inert'));
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('opens at most one busy dialog, whichever variant is asked', async () => {
    app();
    act(() => Loading.showLoading());
    // The busy flag is already set, so this call and the next return before pushing, and their
    // texts are never shown.
    act(() => Loading.showLoadingWithDesc('正在发布中...'));
    act(() => Loading.showLoadingText());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(navigatorKey.currentState.routes).toHaveLength(2);
    act(() => Loading.hideLoading());
    await act(settle);
    expect(Loading.isShowing).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('hideLoading does nothing when no busy dialog is open', () => {
    app();
    void navigatorKey.currentState.push({ builder: () => <p>detail</p> });
    // A plain pop here would take the detail page and leave one route.
    act(() => Loading.hideLoading());
    expect(navigatorKey.currentState.routes).toHaveLength(2);
  });

  it('hideLoading closes its own dialog only, even under a page opened above it', async () => {
    app();
    act(() => Loading.showLoadingWithDesc('图片上传中...'));
    expect(screen.getByText('图片上传中...')).toBeInTheDocument();
    act(() => void navigatorKey.currentState.push({ builder: () => <p>pushed above</p>, settings: { name: 'above' } }));
    // The overlay is no longer on top, so it has to be removed by its own route.
    act(() => Loading.hideLoading());
    await act(settle);
    expect(screen.getByText('pushed above')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(Loading.isShowing).toBe(false);
    act(() => Loading.hideLoading());
    expect(navigatorKey.currentState.top?.settings.name).toBe('above');
  });

  it('showLoading right after hideLoading shows the overlay, and the first one\'s late close leaves it up', async () => {
    app();
    act(() => Loading.showLoading());
    // Both calls share one `act`, so the first overlay's close callback runs only after the second
    // has opened. It then finds `busyRoute` pointing at the newer route and leaves the state
    // alone; otherwise the flag and the click guard would drop while the second overlay still
    // shows.
    act(() => {
      Loading.hideLoading();
      Loading.showLoadingWithDesc('正在发布中...');
    });
    await act(settle);
    expect(Loading.isShowing).toBe(true);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getByText('正在发布中...')).toBeInTheDocument();
    act(() => Loading.hideLoading());
    await act(settle);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(Loading.isShowing).toBe(false);
  });

  it('a busy dialog closed some other way clears the flag too', async () => {
    app();
    act(() => Loading.showLoading());
    act(() => {
      // This close bypasses `hideLoading`, so only the callback on the push can clear the flag,
      // which is why the test settles before reading it.
      navigatorKey.currentState.pop();
    });
    await act(settle);
    expect(Loading.isShowing).toBe(false);
  });
});
