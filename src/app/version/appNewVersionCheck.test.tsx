import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { LocalizationScope, S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { AppInfo } from '@/platform/appInfo';
import { appNewVersionCheck, UP_TO_DATE_TEXT } from '@/session/version/appNewVersionCheck';
import { NEW_VERSION_DEFAULT_DESCRIPTION } from './NewVersionDialog';

/**
 * Waits inside `act`, so state updates caused by the answers are rendered before the next
 * assertion.
 */
const settle = () => act(() => requestsAnswered());
/**
 * Has to be called before the check starts, or the request meets the handler set before it.
 */
const answer = (data: unknown) => server.use(http.get(api('index/vu'), () => ok(data)));

beforeAll(async () => {
  // The button is looked up by its Chinese label, so this language has to be loaded first.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  HttpApplication.resetForTests();
  void navigatorKey.currentState.push({ builder: () => <p>main</p> });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

describe('version check', () => {
  // Parts compare as numbers from left to right: as plain text "1.10.0" would sort below "1.9.9",
  // and with the dots dropped 1.3.0 (130) would fall below 1.2.10 (1210).
  it.each([
    ['1.0.5', '1.0.6'],
    ['1.9.9', '1.10.0'],
    ['1.2.10', '1.3.0'],
  ])('installed %s, server %s: the dialog with the server description', async (installed, latest) => {
    vi.spyOn(AppInfo, 'version').mockReturnValue(installed);
    answer([{ id: 1, androidVersion: latest, description: '修复已知问题' }]);
    appNewVersionCheck();
    // The title names no colour: the toolkit's black, not the palette's #232531.
    expect(await screen.findByText('发现新版本', {}, { timeout: 8000 })).toHaveStyle({ color: ToolkitColors.black.css });
    expect(screen.getByText('修复已知问题')).toBeInTheDocument();
    // A tap on the barrier must leave the dialog open; only its button closes it.
    fireEvent.click(document.querySelector('[data-dialog="NewVersionDialog"] .lumo-dlg__barrier')!);
    expect(screen.getByText('发现新版本')).toBeInTheDocument();
    fireEvent.click(screen.getByText('知道了'));
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('a record without a description shows the default text', async () => {
    vi.spyOn(AppInfo, 'version').mockReturnValue('1.0.0');
    answer([{ androidVersion: '1.0.1' }]);
    appNewVersionCheck();
    expect(await screen.findByText(NEW_VERSION_DEFAULT_DESCRIPTION, {}, { timeout: 8000 })).toBeInTheDocument();
  });

  // The last two columns are the `showToast` option and whether a toast is expected. It appears
  // only when asked for and when the server gave a readable version that is not newer; an empty
  // list or "1.0.x" stays silent.
  it.each([
    ['the same version, quietly', [{ androidVersion: '1.0.6' }], false, false],
    ['the same version, with the toast', [{ androidVersion: '1.0.6' }], true, true],
    ['an older server version, with the toast', [{ androidVersion: '1.0.5' }], true, true],
    ['an empty list', [], true, false],
    ['a record without a version', [{ description: 'x' }], true, false],
    ['a version that is not a number', [{ androidVersion: '1.0.x' }], true, false],
  ])('%s: no dialog', async (_label, data, showToast, toasted) => {
    vi.spyOn(AppInfo, 'version').mockReturnValue('1.0.6');
    const toast = vi.spyOn(AppToast, 'show');
    answer(data);
    appNewVersionCheck({ showToast });
    // Without this wait the absence checks would pass before the answer had arrived.
    await settle();
    expect(screen.queryByText('发现新版本')).toBeNull();
    // Comparing the whole call list also catches a second toast or a different text.
    expect(toast.mock.calls).toEqual(toasted ? [[UP_TO_DATE_TEXT]] : []);
  });

  it('a failed request shows nothing', async () => {
    // Fails the request itself rather than answering with an error status; even with `showToast`
    // on, the user sees neither dialog nor toast.
    server.use(http.get(api('index/vu'), () => HttpResponse.error()));
    const toast = vi.spyOn(AppToast, 'show');
    appNewVersionCheck({ showToast: true });
    await settle();
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
