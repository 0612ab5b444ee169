/*
 * Tests the camera banner of the scan page against two events that can come in either order: the
 * answer to the permission prompt and the arrival of the dialog code. The mocked dialog module
 * waits on a promise that the first test resolves. It stays resolved afterwards, so the later
 * tests rely on the first one having run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { S } from '@/i18n';
import { Permissions } from '@/platform/permissions';
import { QrScanners, type QrCameraScanner } from '@/platform/qrScanner';
import { holdPermissionPrompt } from '@/test/permissionPrompt';
import { showNavigator } from '@/test/navigatorWorld';
import ScanQRCodePage from './ScanQRCodePage';

const banner = () => screen.queryByRole('status');

// The banner's code arrives when the test lets it: a loaded phone may take longer than the prompt.
const dialogCode = vi.hoisted(() => {
  // The promise runs its executor at once, so open is assigned before it is returned. The object
  // is hoisted because the vi.mock factory, itself moved above the imports, uses it.
  let open!: () => void;
  const arrived = new Promise<void>((r) => (open = r));
  return { arrived, open };
});
vi.mock('@/common/dialogs/DialogUtils', async (original) => {
  await dialogCode.arrived;
  return original();
});

const started: string[] = [];
const quietScanner = (): QrCameraScanner => ({
  // Records the call and reports no camera, so the tests can count starts without a video stream.
  start: () => (started.push('start'), Promise.resolve('unavailable')),
  onCode: () => () => {},
  pause: () => true,
  resume: () => {},
  torchAvailable: false,
  setTorch: () => Promise.resolve(false),
  release: () => {},
});

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  // Emptied in place, since quietScanner pushes into this same array.
  started.length = 0;
  QrScanners.install(quietScanner);
});
afterEach(() => Permissions.setBackend(null));

function openScanner() {
  showNavigator();
  act(() => void navigatorKey.currentState.push({ builder: () => <ScanQRCodePage />, settings: { name: 'ScanQRCodePage' } }));
}

describe('the scanner over the camera prompt', () => {
  // First in the file: the banner's code has not arrived yet.
  it('opens no banner when the prompt was answered before the banner could open', async () => {
    const answer = holdPermissionPrompt('denied');
    openScanner();
    await answer('denied');
    // The start follows the handling of the answer, so once it is recorded the page already knows
    // the prompt is over. Only then is the dialog code let in.
    await waitFor(() => expect(started).toEqual(['start']));
    dialogCode.open();
    await import('@/common/dialogs/DialogUtils');
    // The banner opens on a zero-delay timer once its code is in.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    // A second turn lets a timer set during the first one fire, so a banner that is merely late
    // would still be caught.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    expect(banner()).toBeNull();
    // The route list shows that no dialog was left on the stack and that the refusal did not close
    // the page.
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/', 'ScanQRCodePage']);
  });

  it.each(['granted', 'denied'] as const)('shows the camera banner while the prompt is open, and closes it once the prompt is answered (%s)', async (answerWith) => {
    const answer = holdPermissionPrompt('denied');
    openScanner();
    await waitFor(() => expect(banner()?.textContent).toBe('相机权限使用说明:\n用于扫码场景'));
    await answer(answerWith);
    await waitFor(() => expect(banner()).toBeNull());
    // The scanner starts whatever the answer, and the album stays within reach.
    await waitFor(() => expect(started).toEqual(['start']));
    expect(screen.getByRole('button', { name: '相册' })).toBeInTheDocument();
    expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toEqual(['/', 'ScanQRCodePage']);
  });
});
