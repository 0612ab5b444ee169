/*
 * Opens the reason card through `DialogUtils` inside a real navigator host, then confirms once
 * with no text and once with padded text, checking toast, callback and routes.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import '../create/lazyPages';

beforeAll(async () => {
  // The card takes its cancel label from the translations, so they are loaded before anything
  // renders.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the reason card', () => {
  it('refuses an empty reason with its hint, hands on the trimmed reason and closes', async () => {
    // Gives the navigator a base page for the card to open over.
    void navigatorKey.currentState.push({ builder: () => <p>cell</p>, settings: { name: '/' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
    const callback = vi.fn();
    // The spy records calls and still runs the real `show`.
    const toast = vi.spyOn(AppToast, 'show');
    act(() => void new DialogUtils().reViewRefuseDialog(callback, '购买用户将重新编辑提交审核', '请输入拒绝理由', '确认拒绝', OrvoColors.grey_2, '审核拒绝'));
    await screen.findByText('购买用户将重新编辑提交审核', {}, { timeout: 8000 });
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    expect(toast).toHaveBeenCalledWith('请输入拒绝理由');
    expect(callback).not.toHaveBeenCalled();
    // The spaces on both sides prove the trimming: the callback must receive the text without
    // them.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  图片不清晰 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    expect(callback).toHaveBeenCalledWith('图片不清晰');
    // Waits because the route may leave the navigator later than the click, while the callback has
    // already run by then.
    await waitFor(() => expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).not.toContain('RefuseEditDialog'));
  });
});
