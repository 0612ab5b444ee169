/*
 * Runs actions that write to the console and checks which lines remain once the DEV flag is
 * stubbed to false. The first table expects the full line in a release build. The second runs its
 * action twice, with DEV on and then off, and expects the line in the first run alone. Requests,
 * chat sends and uploads are replaced by mocks or substituted publish steps.
 */
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_PICTURE, SelectFileData } from '@/common/beans/SelectFileData';
import { NinePicture } from '@/common/photoViewer/NinePicture';
import { noteFailure } from '@/features/account/phone/codeForm';
import { loadSections } from '@/features/messages/lists/noticePaging';
import { PromotionPostLogic } from '@/features/promotion/compose/PromotionPostLogic';
import { FeedbackUploads, uploadBatch } from '@/features/station/owner/SelectImageVideoBottomDialog';
import { remindBuyer } from '@/features/wantHave/trade/orderReminder';
import { lotteryChannels } from '@/features/webviews/lottery/lotteryChannels';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { NetLog } from '@/net/NetLog';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { TencentIMUtils } from '@/session/chat/TencentIMUtils';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';

// Env stubs and spies are undone separately, because restoring mocks does not bring back a stubbed
// DEV.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

// Lines that carry no body, address or identity are written in a release build as they are written
// in development.
describe('console lines of a release build', () => {
  it.each<[string, () => void, string]>([
    [
      'a notice list whose request failed',
      () => {
        // The failure callback runs synchronously, so the line is already written when the
        // assertion follows the action without waiting.
        vi.spyOn(LegacyRequestManager.getInstance(), 'get').mockImplementation((_path, _query, _ok, fail) => fail('连接超时', true));
        loadSections('client/user/message/income', (row) => row, () => undefined, () => undefined);
      },
      'error',
    ],
    ['the lottery page asking for goods of another kind', () => lotteryChannels.LookGoodsDetails('{"itemType":2,"itemId":5}'), 'message: {"itemType":2,"itemId":5}'],
    ['a phone change that failed on the way', () => noteFailure('err', '连接超时'), 'err连接超时'],
    ['an account deletion that failed on the way', () => noteFailure('err: ', '连接超时'), 'err: 连接超时'],
    ['a request timed', () => NetLog.line('接口的请求时长：0.5s'), '接口的请求时长：0.5s'],
  ])('%s', (_case, act, line) => {
    vi.stubEnv('DEV', false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act();
    // The whole call list is compared, so an extra line or a second argument fails too: 'err' and
    // '连接超时' have to arrive as the one string 'err连接超时'.
    expect(log.mock.calls).toEqual([[line]]);
  });
});

// A person's id and the addresses of uploaded media are development-build lines.
describe('console lines a release build leaves out', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the receipt reminder naming its buyer',
      () => {
        vi.spyOn(TencentIMUtils, 'send').mockResolvedValue({ code: 1, desc: 'offline' });
        return remindBuyer({ buyUserId: '4001' } as WantHaveOrderDetailBean, '9');
      },
      'buyUserId= 4001',
    ],
    [
      'a promotion video and its cover uploaded',
      () => {
        const logic = new PromotionPostLogic();
        logic.state.videoPath = new File(['v'], 'v.mp4', { type: 'video/mp4' });
        // The spread keeps the other publish steps and swaps the upload alone, which answers with
        // a fixed address.
        logic.publishSteps = { ...logic.publishSteps, uploadVideos: () => Promise.resolve(['https://oss/v.mp4']) };
        return logic.uploadVideo();
      },
      '视频地址：https://oss/v.mp4',
    ],
    [
      'promotion pictures uploaded',
      () => {
        const logic = new PromotionPostLogic();
        logic.state.imageFileList = [new File(['p'], 'p.png', { type: 'image/png' })];
        logic.publishSteps = { ...logic.publishSteps, uploadPictures: () => Promise.resolve(['https://oss/p.png']) };
        return logic.uploadImage();
      },
      '上传：1张图片',
    ],
    [
      'the pictures a viewer opens',
      () => {
        // The row's action runs twice within one test, so the viewer mounted by the first run is
        // removed before the second one renders.
        cleanup();
        render(createElement(NinePicture, { pictures: ['https://oss/a.png'] }));
        return Promise.resolve();
      },
      '全屏显示：',
    ],
    [
      'a cell feedback picture uploaded',
      () => {
        // Set up inside the action because the helper below restores all mocks after a run; the
        // second run needs these two again.
        vi.spyOn(OSSHelper.prototype, 'getStsTokenInfo').mockResolvedValue(true);
        vi.spyOn(UploadOss, 'uploadByFileList').mockResolvedValue(['https://oss/a.png']);
        return uploadBatch([new SelectFileData({ file: new File(['x'], 'a.png', { type: 'image/png' }), type: MEDIA_PICTURE })], new FeedbackUploads());
      },
      '上传后返回的图片或视频的url: ',
    ],
  ])('%s', async (_case, act, start) => {
    // Runs the action under one DEV value and returns the lines that begin with the row's prefix.
    // Other lines the action may write are left out of the comparison.
    const lines = async (dev: boolean) => {
      vi.stubEnv('DEV', dev);
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await act();
      const written = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith(start));
      // Gives the next run a fresh console spy, so that its count does not include this run's
      // line.
      vi.restoreAllMocks();
      return written;
    };
    // The development run guards the release one: an action that had stopped logging altogether
    // would otherwise pass the empty check.
    expect(await lines(true)).toHaveLength(1);
    expect(await lines(false)).toEqual([]);
  });
});
