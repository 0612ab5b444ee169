/*
 * Opens two dialogs through DialogUtils on a mounted navigator and checks both the visible texts
 * and the route stack. Each test first calls host(), which gives the navigator a base route and
 * renders it. Dialogs then show up as further route names, so names() tells whether one is open,
 * closed or covered by another.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope, S } from '@/i18n';
import '../create/lazyPages';

const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

// The assertions look for Chinese texts, so the zh_CN strings must be loaded before anything
// renders.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

function host() {
  void navigatorKey.currentState.push({ builder: () => <p>page</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}

describe('the realistic-picture example', () => {
  it('"上传实景图" closes the dialog first, then calls back; "取消" calls nothing', async () => {
    host();
    // The mock returns the stack as it stands at the moment of the call. A recorded result of
    // ['/'] therefore proves the dialog's route had gone before the callback ran, which a check
    // made afterwards could not show.
    const callback = vi.fn(() => names());
    // void drops whatever the call returns, so act stays synchronous and does not wait on a dialog
    // that is still open.
    act(() => void new DialogUtils().expRealisticImagesDialog(callback));
    await screen.findByText('右划查看更多示例', {}, { timeout: 8000 });
    expect(screen.getByText('需拍摄清晰展位照片，且图片中需展示所有展位序号。')).toBeInTheDocument();
    // Black, the toolkit's: not the palette's dark grey beside the grey "取消".
    expect(screen.getByRole('button', { name: '上传实景图' })).toHaveStyle({ color: ToolkitColors.black.css });
    fireEvent.click(screen.getByRole('button', { name: '上传实景图' }));
    expect(callback).toHaveBeenCalledOnce();
    expect(callback.mock.results[0].value).toEqual(['/']);

    act(() => void new DialogUtils().expRealisticImagesDialog(callback));
    await screen.findByText('右划查看更多示例', {}, { timeout: 8000 });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(names()).toEqual(['/']));
    // The one call counted here is from the first round; a call made by "取消" would bring it to
    // two.
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('the contact card', () => {
  // A missing key and an explicit null must both hide the address line.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['with an address', { contactsName: '王店长', contactsPhone: '13800000000', contactsAddress: '文三路 1 号', userId: '200' }, true],
    ['without the key', { contactsName: '王店长', contactsPhone: '13800000000', userId: '200' }, false],
    ['with a null address', { contactsName: '王店长', contactsPhone: '13800000000', contactsAddress: null, userId: '200' }, false],
  ])('%s', async (_, contacts, hasAddress) => {
    host();
    act(() => void new DialogUtils().expCellDetailContactsPop(contacts));
    await screen.findByText('点击联系商家', {}, { timeout: 8000 });
    expect(screen.getByText('王店长')).toBeInTheDocument();
    // queryByTestId gives null instead of throwing, so one assertion serves both outcomes.
    expect(screen.queryByTestId('contact-address') !== null).toBe(hasAddress);
  });

  it('"点击联系商家" opens the contact sheet over the card', async () => {
    host();
    act(() => void new DialogUtils().expCellDetailContactsPop({ contactsName: '王店长', contactsPhone: '13800000000', userId: '200' }));
    fireEvent.click(await screen.findByText('点击联系商家', {}, { timeout: 8000 }));
    // Only the top two names are compared, so the card must still lie directly under the sheet.
    await waitFor(() => expect(names().slice(-2)).toEqual(['expCellDetailContactsDialog', 'SelectContactsDialog']));
  });
});
