/*
 * Tests the QR dialogs through `DialogUtils` on a real navigator host, with requests answered by
 * the test handlers. Each test starts with cleared request records and marks, a published user and
 * one base route. Toasts and bus events are collected in arrays, while the download dialog, the
 * capture and the gallery are replaced where a test needs their outcome fixed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import * as capture from '@/common/qr/captureElement';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { Gallery } from '@/platform/gallery';
import { standinSession } from '@standin/handlers/session';
import { ownerListBodies, qrStationDetail, resetQrMarks } from '@standin/handlers/stationOwnerLists';
import { ExpStationDetail } from '../../model';
import '../listRegistry';

/**
 * Waits for the outstanding answers inside `act`, so the state updates they cause are rendered
 * before the next expectation.
 */
const settle = () => act(() => requestsAnswered());
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
/**
 * Parsed anew on each call, because the batch list writes its marks into the object it is given.
 */
const station = () => ExpStationDetail.fromJson(qrStationDetail());

let toasts: string[];
let events: unknown[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  ownerListBodies.clear();
  resetQrMarks();
  toasts = [];
  events = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  LumoEventBusTool.shared().on((e) => void events.push(e));
  // A named base route, so that a closed sheet leaves exactly `station` in the list of route
  // names.
  void navigatorKey.currentState.push({ builder: () => <p>station page</p>, settings: { name: 'station' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Undoes the spies on shared objects, which would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the QR choice', () => {
  // Each row gives the cells' flag, the station's flag and the dots expected. Null counts as not
  // downloaded, just like 0.
  it.each([
    ['both downloaded: no dot', 1, 1, []],
    ['nothing downloaded yet (0 and null): both dots', 0, null, ['qr-dot-0', 'qr-dot-1']],
    ['only the cells downloaded', 1, 0, ['qr-dot-1']],
  ])('%s', async (_, cellFlag, stationFlag, dots) => {
    act(() => void new DialogUtils().myCreateExpSelectQrCodeCreateTypeDialog(() => undefined, cellFlag, stationFlag as number));
    await screen.findByTestId('qr-choice-1', {}, { timeout: 5000 });
    expect(screen.queryAllByTestId(/^qr-dot-/).map((d) => d.dataset.testid)).toEqual(dots);
  });

  it('a choice closes the sheet before its callback runs', async () => {
    const seen: [number, unknown[]][] = [];
    act(() => void new DialogUtils().myCreateExpSelectQrCodeCreateTypeDialog((kind) => void seen.push([kind, names()]), 0, 0));
    await screen.findByTestId('qr-choice-1', {}, { timeout: 5000 });
    fireEvent.click(screen.getByTestId('qr-choice-1'));
    // Right after the click nothing has been called, since the choice waits for the sheet's
    // `closed` promise.
    expect(seen).toEqual([]);
    await settle();
    // One call with index 1, made when only the base route was left, which proves the order of
    // closing and callback.
    expect(seen).toEqual([[1, ['station']]]);
  });
});

describe("the cells' codes", () => {
  it('shows the first code, the downloaded count, and recounts from the server after a batch is marked', async () => {
    const detail = station();
    // Replaces the download itself and reports completion from a timer, so the marking starts
    // after the click has been handled, as it would after a real download.
    const downloads = vi.spyOn(DialogUtils.prototype, 'downloadDialog').mockImplementation((_urls, done) => {
      setTimeout(() => done?.(), 0);
      return undefined as never;
    });
    act(() => void new DialogUtils().myCreateExpQrCodeDownLoadDialog(detail));
    await screen.findByTestId('qr-downloaded', {}, { timeout: 5000 });
    // The preview is asked for on the dialog's first frame.
    await waitFor(() => expect(screen.getByTestId('qr-preview').querySelector('img')).not.toBeNull());
    await settle();
    // Two downloaded batches of 50 add up to 100, capped at the station's 90 cells.
    expect(screen.getByTestId('qr-downloaded').textContent).toBe('(90/90)');
    expect(screen.getByTestId('qr-preview').querySelector('img')?.getAttribute('src')).toMatch(/qr\/5201-1\.png$/);
    fireEvent.click(screen.getByTestId('qr-batch-open'));
    await settle();
    const rows = () => screen.getAllByTestId('qr-batch-desc').map((d) => d.textContent);
    // The last two rows are the edge cases clicked next: one batch has no name, the other has no
    // codes.
    expect(rows()).toEqual(['已下载，共 50 个二维码', '已下载，共 50 个二维码', '未下载，共 20 个二维码', '未下载，共 5 个二维码', '未下载，共 0 个二维码']);

    // An unnamed batch does nothing; a batch without codes opens no download.
    fireEvent.click(screen.getAllByTestId('qr-batch-download')[3]);
    fireEvent.click(screen.getAllByTestId('qr-batch-download')[4]);
    await settle();
    expect(downloads).not.toHaveBeenCalled();

    // The third batch is named and not yet downloaded, so this click goes the whole way: codes,
    // download, mark, event and recount.
    fireEvent.click(screen.getAllByTestId('qr-batch-download')[2]);
    await settle();
    expect(downloads).toHaveBeenCalledTimes(1);
    const urls = downloads.mock.calls[0][0];
    // The batch named 101-120 yields 20 addresses, starting with that of code 101.
    expect(urls).toHaveLength(20);
    expect(urls[0]).toMatch(/qr\/5201-101\.png$/);
    // Exactly one mark request was sent, so the two clicks before it reached the server with none.
    expect(ownerListBodies.of('client/user/exp/expChangeStatusBy')).toEqual([{ usArticleId: '5201', expCellQrcodeDetailName: '101-120', type: 2 }]);
    expect(rows()[2]).toBe('已下载，共 20 个二维码');
    // The mark is written into the very object passed to the dialog, not into a copy.
    expect(detail.expCellQrcodeDetailVOList?.[2].isDownLoad).toBe(1);
    expect(events).toContain('myCreateExpToRefresh');
    // The single detail request is the recount after the event; opening the dialog makes none,
    // because it counts from the station it receives.
    expect(ownerListBodies.of('client/user/exp/selectExpDetail')).toEqual([{ usArticleId: '5201', selectType: 2, version: '0.0.2' }]);
  });
});

describe("the station's card", () => {
  const LINK = 'https://h5.lumo.standin/h5lumo/#/experienceStation?expId=5201';

  // Each row gives the captured picture, whether the gallery refuses it, the expected toast and
  // the number of `onSaved` calls. Null stands for a failed capture.
  it.each([
    ['a card that cannot be captured', null, false, '截图保存失败', 0],
    ['a save the gallery refuses', new Blob(['png'], { type: 'image/png' }), true, '截图保存失败', 0],
    ['a save the gallery reports done, named by the station', new Blob(['png'], { type: 'image/png' }), false, '已保存截图至本地', 1],
  ])('%s', async (_, png, refused, toast, saved) => {
    vi.spyOn(capture, 'captureElementPng').mockResolvedValue(png);
    const save = vi.spyOn(Gallery, 'savePicture').mockImplementation(() => (refused ? Promise.reject(new Error('no')) : Promise.resolve()));
    const onSaved = vi.fn();
    act(() => void new DialogUtils().myCreateExpQrCodeDialog(null, null, LINK, onSaved, '二维码体验购'));
    await screen.findByText('二维码体验购', {}, { timeout: 5000 });
    fireEvent.click(screen.getByTestId('station-qr-save'));
    await settle();
    // Comparing the whole list also proves that a failure shows one toast and no success message
    // beside it.
    expect(toasts).toEqual([toast]);
    expect(onSaved).toHaveBeenCalledTimes(saved);
    // Without a picture the gallery is not called, so there is no file name to check in the first
    // row.
    if (png) expect(save.mock.calls[0][1]).toBe('5201.png');
  });
});
