/*
 * Checks the saving of the product card in two groups: `saveScreenshot` called directly, and the
 * card page driven through its buttons on a test navigator. The capture is stubbed and the gallery
 * replaced by a backend that collects blobs in `saved`, while toast texts land in `toasts`. Both
 * lists are renewed before each test, and the backend and spies are undone afterwards, so a case
 * may install its own without affecting the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { navigatorKey } from '@/common/navigation/Navigator';
import * as capture from '@/common/qr/captureElement';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { Gallery } from '@/platform/gallery';
import { showNavigator } from '@/test/navigatorWorld';
import { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { LatticeUploadShowQRInfo } from './LatticeUploadShowQRInfo';
import { SAVE_FAILED, SAVED, saveScreenshot } from './productQrCard';

const settle = () => act(() => requestsAnswered());
/**
 * `saveScreenshot` only asks whether there is a blob, so the content need not be a complete
 * picture.
 */
const PNG = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

let toasts: string[];
let saved: Blob[];
beforeAll(async () => {
  // The page takes its labels from `S`, and the assertions below compare Chinese text, so this
  // locale has to be loaded before anything renders.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  toasts = [];
  saved = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  Gallery.setBackend({
    savePicture: (b) => {
      saved.push(b);
      return Promise.resolve();
    },
    saveVideo: () => Promise.resolve(),
  });
});
afterEach(() => {
  Gallery.setBackend(null);
  vi.restoreAllMocks();
});

describe('saving the card', () => {
  // Columns: case name, captured bytes, gallery behaviour, expected answer, expected toast, and
  // the number of pictures the gallery kept.
  it.each([
    ['a capture without bytes', null, 'ok', false, SAVE_FAILED, 0],
    ['a gallery that refuses', PNG, 'refuse', false, SAVE_FAILED, 0],
    ['a gallery that throws', PNG, 'throw', false, SAVE_FAILED, 0],
    ['a saved picture', PNG, 'ok', true, SAVED, 1],
  ] as const)('%s', async (_, bytes, gallery, result, toast, count) => {
    vi.spyOn(capture, 'captureElementPng').mockResolvedValue(bytes);
    Gallery.setBackend({
      savePicture: (b) => {
        // A synchronous throw and a rejected promise are separate cases; both have to end in the
        // same failure toast and a false answer.
        if (gallery === 'throw') throw new Error('no gallery');
        if (gallery === 'refuse') return Promise.reject(new Error('refused'));
        saved.push(b);
        return Promise.resolve();
      },
      saveVideo: () => Promise.resolve(),
    });
    expect(await saveScreenshot(document.body)).toBe(result);
    expect(toasts).toEqual([toast]);
    expect(saved).toHaveLength(count);
  });
});

describe('the card page', () => {
  beforeEach(() => {
    showNavigator('below');
  });
  const open = (json: Record<string, unknown>) => {
    let result: Promise<unknown> | undefined;
    // `void` keeps the push promise from being returned to `act`, which would otherwise wait for a
    // page that closes only later. The callback runs synchronously, so `result` is set when `act`
    // returns.
    act(() => void (result = navigatorKey.currentState.push({ builder: () => <LatticeUploadShowQRInfo bean={UserLatticeDetailBean.fromJson(json)} link="https://h5.example/x?a=1" />, settings: { name: 'LatticeUploadShowQRInfo' } })));
    return result!;
  };

  // The linked item's name wins only when the link flag and the banner are both present; either
  // one alone gives the uploaded name.
  it.each([
    ['a link without banner: the uploaded name', { isRedirect: 1, expUserCellName: '上传名' }, '上传名'],
    ['a banner without link flag: the uploaded name', { isRedirect: 0, expUserCellName: '上传名', banner: { itemName: '链接名' } }, '上传名'],
    ['a link with banner: the linked item', { isRedirect: 1, expUserCellName: '上传名', banner: { itemName: '链接名' } }, '链接名'],
  ])('%s', async (_, round, name) => {
    void open({ articleContent: '体验购', expCellNum: 8, expUserCellDetailVO: round });
    await settle();
    expect(screen.getByTestId('qr-card-name')).toHaveTextContent(name);
    expect(screen.getByTestId('qr-code')).toHaveAttribute('data-qr-text', 'https://h5.example/x?a=1');
    expect(screen.getByText('8号展位(格口)')).toBeInTheDocument();
  });

  it('closes with true after a save, stays after a failed one, and "取消" answers nothing', async () => {
    // The first capture yields nothing, so the page must survive the failure; the stub is then
    // switched to real bytes and the same page is saved again.
    const spy = vi.spyOn(capture, 'captureElementPng').mockResolvedValue(null);
    const first = open({ expUserCellDetailVO: {} });
    await settle();
    fireEvent.click(screen.getByTestId('qr-download'));
    fireEvent.click(await screen.findByText('确认'));
    // The click handler does not hand back the save's promise, so the test polls for the toast.
    await vi.waitFor(() => expect(toasts).toEqual([SAVE_FAILED]));
    expect(navigatorKey.currentState.top?.settings.name).toBe('LatticeUploadShowQRInfo');
    spy.mockResolvedValue(PNG);
    fireEvent.click(screen.getByTestId('qr-download'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await first).toBe(true);
    expect(saved).toHaveLength(1);

    const second = open({ expUserCellDetailVO: {} });
    await settle();
    fireEvent.click(screen.getByTestId('qr-cancel'));
    expect(await second).toBeUndefined();
  });
});
