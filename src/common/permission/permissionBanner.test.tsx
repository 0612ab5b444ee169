/*
 * Checks that the explanation banner is visible while a permission prompt is open and disappears
 * once it is answered. The tests render a real navigator with one page, hold the prompt open
 * through a helper, start a request without awaiting it, look at the banner, and then give the
 * answer. The route list is checked as well, to show that closing the banner leaves the other
 * pages in place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope, S } from '@/i18n';
import { Permissions } from '@/platform/permissions';
import { holdPermissionPrompt } from '@/test/permissionPrompt';
import { permissionBanner, locationPermissionBanner } from './permissionBanner';
import { PermissionUtil } from './PermissionUtil';

/**
 * Waits for one zero-delay timer inside act, so timers already due have run and their renders are
 * applied before the next check.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const banner = () => screen.queryByRole('status');

beforeAll(async () => {
  // The banner expectations compare Chinese text, so these translations have to be loaded before
  // the first render.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  void navigatorKey.currentState.push({ builder: () => <p>requesting page</p> });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => Permissions.setBackend(null));

describe('the permission banner over a prompt', () => {
  it.each([
    { title: 'granted', result: true },
    { title: 'refused', result: false },
  ])('stands above the open prompt and goes when it is answered ($title)', async ({ result }) => {
    const answer = holdPermissionPrompt('denied');
    // The promise is kept rather than awaited: it settles only after answer() is called, and
    // awaiting it here would block the test before the banner could be seen.
    const asked = PermissionUtil.isAuthCamera(permissionBanner({ title: '相机权限', subTitle: '用于扫码场景' }));
    await waitFor(() => expect(banner()?.textContent).toBe('相机权限使用说明:\n用于扫码场景'));
    await answer(result ? 'granted' : 'denied');
    await expect(asked).resolves.toBe(result);
    await waitFor(() => expect(banner()).toBeNull());
    expect(screen.getByText('requesting page')).toBeInTheDocument();
    // The requesting page was pushed without a name and shows as 'page'. A banner route left
    // behind would add a second entry.
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name ?? 'page')).toEqual(['page']);
  });

  it('a granted permission shows no banner', async () => {
    holdPermissionPrompt('granted');
    await expect(PermissionUtil.isAuthCamera(permissionBanner())).resolves.toBe(true);
    await flush();
    expect(banner()).toBeNull();
  });

  it('a prompt answered within the frame never lets the banner open', async () => {
    const answer = holdPermissionPrompt('denied');
    const asked = PermissionUtil.isAuthCamera(permissionBanner());
    // Yields only to promise callbacks, with no timer wait, so the request gets under way but the
    // banner has no frame to open in before the answer.
    await act(() => Promise.resolve());
    await answer('granted');
    await asked;
    // The banner's frame comes after a zero-delay timer started before the answer.
    await flush();
    expect(banner()).toBeNull();
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });

  it('closes its own route only, even with a page pushed above it', async () => {
    const answer = holdPermissionPrompt('denied');
    const asked = PermissionUtil.getLocation(locationPermissionBanner());
    await waitFor(() => expect(banner()?.textContent).toBe('位置权限使用说明:\n用于获取此设备的当前位置信息'));
    void navigatorKey.currentState.push({ builder: () => <p>page above</p> });
    await flush();
    await answer('granted');
    await asked;
    await waitFor(() => expect(banner()).toBeNull());
    expect(screen.getByText('page above')).toBeInTheDocument();
    // The two remaining routes are the requesting page and the one pushed over the banner. Closing
    // whatever is on top would also leave two, which is why the text of the upper page is checked
    // too.
    expect(navigatorKey.currentState.routes).toHaveLength(2);
  });
});
