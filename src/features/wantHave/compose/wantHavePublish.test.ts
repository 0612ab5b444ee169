import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { wantHaveBodies } from '@standin/handlers/wantHaveCompose';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { DraftsBean } from '@/common/drafts/DraftsBean';
import { DraftsUtil, draftsKey } from '@/common/drafts/DraftsUtil';
import { Decimal } from '@/common/json/Decimal';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { Files, memoryFiles } from '@/platform/files';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { SessionGeneration } from '@/net/SessionGeneration';
import { WantHaveLogic } from './WantHaveLogic';
import type { WantPublishSteps } from './wantPublishSteps';

vi.mock('@/common/navigation/openPage', async (importOriginal) => ({ ...(await importOriginal<object>()), openPage: vi.fn() }));

const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

function steps(over: Partial<WantPublishSteps> = {}): WantPublishSteps & { toMain: MockInstance } {
  const toMain = vi.fn();
  return {
    credentials: () => Promise.resolve(true),
    uploadPictures: (files) => Promise.resolve(files.map((_, i) => `https://oss/p${i}.jpg?Size=10x10`)),
    uploadPicturePaths: (files) => Promise.resolve(files.map((_, i) => `https://oss/w${i}.jpg?Size=10x10`)),
    uploadVideo: () => Promise.resolve(['https://oss/v.mp4']),
    toMainScreen: toMain,
    toMain,
    ...over,
  };
}

function ready(cateId = 31, args: { draftsParamsJson?: string; draftsIndex?: number } = {}) {
  const l = new WantHaveLogic({ cateId, ...args });
  l.onInit();
  const u = new UserInfoModel();
  u.user = new User();
  u.user.id = '100';
  u.user.nickname = '露墨小店';
  l.userInfo = u;
  const s = l.state;
  l.changeAddress({ province: '广东省', city: '深圳市', region: '南山区', address: '科技园' });
  l.changeSelectCate(1, 7, '服务/美食娱乐');
  s.budgetController.text = '300';
  s.budget = new Decimal(300);
  s.tradeEndTime = '2027-03-10';
  s.sharingEndTime = '2027-03-20';
  s.agreeChargingRule = true;
  s.imageFiles = [picture('a.jpg'), picture('b.jpg')];
  s.articleType = 1;
  const st = steps();
  l.publishSteps = st;
  return { l, st };
}

let toast: MockInstance<(text: string) => void>;
let undoFiles: () => void;
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.remove(draftsKey('100'));
  toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  undoFiles = Files.install(memoryFiles());
  wantHaveBodies.length = 0;
  Loading.resetForTests();
});
afterEach(() => {
  setScenario('');
  toast.mockRestore();
  undoFiles();
  vi.restoreAllMocks();
  vi.mocked(openPage).mockClear();
});

const toasts = () => toast.mock.calls.map((c) => c[0]);

describe('publishing', () => {
  it('asks for the fee rules first', async () => {
    const { l } = ready();
    l.state.agreeChargingRule = false;
    await l.submitPost();
    expect(toasts()).toEqual(['同意《露墨服务费收费规则》']);
    expect(wantHaveBodies).toHaveLength(0);
  });

  it('publishes a want post with two pictures, removes its draft and lands on the main screen', async () => {
    await new DraftsUtil().storeDraftsList('100', [new DraftsBean(2, '{}', '2026-12-01'), new DraftsBean(1, '{}', '2026-12-02')]);
    const { l, st } = ready(31, { draftsParamsJson: '{}', draftsIndex: 0 });
    await l.submitPost();
    expect(wantHaveBodies).toHaveLength(1);
    expect(wantHaveBodies[0].articlePic).toBe('[{"type":"P","url":"https://oss/p0.jpg?Size=10x10"},{"type":"P","url":"https://oss/p1.jpg?Size=10x10"}]');
    expect(wantHaveBodies[0].version).toBe('0.0.3');
    expect(toasts()).toEqual(['发布成功']);
    expect(st.toMain).toHaveBeenCalledWith(31);
    expect(new DraftsUtil().readDraftsList('100').map((d) => d.type)).toEqual([1]);
    expect(Loading.isShowing).toBe(false);
  });

  it.each<[string, (end: () => void) => Partial<WantPublishSteps>]>([
    ['its pictures are uploading', (end) => ({ uploadPictures: (files) => (end(), Promise.resolve(files.map((_, i) => `https://oss/p${i}.jpg`))) })],
    ['its video is uploading', (end) => ({ uploadVideo: () => (end(), Promise.resolve(['https://oss/v.mp4'])) })],
  ])('a post whose session ends while %s is not created, and nothing is said', async (_name, over) => {
    const { l } = ready();
    l.state.videoPath = picture('v.mp4');
    l.state.videoThumbnailPath = picture('t.jpg');
    const credentials = vi.fn(() => Promise.resolve(true));
    l.publishSteps = steps({ credentials, ...over(() => SessionGeneration.next()) });
    await l.submitPost();
    await requestsAnswered();
    expect({ created: wantHaveBodies.length, toasts: toasts(), loading: Loading.isShowing }).toEqual({ created: 0, toasts: [], loading: false });
  });

  it('sends one post for a double tap', async () => {
    const { l } = ready();
    await Promise.all([l.submitPost(), l.submitPost()]);
    expect(wantHaveBodies).toHaveLength(1);
  });

  it('sends only the watermarked copies with the switch on', async () => {
    const { l } = ready();
    l.changeAddWaterMark(true);
    const mark = vi.spyOn(Utils, 'addWatermarkToImage').mockImplementation(async (p) => {
      const path = `/external/image/watermark${(p as File).name}.jpg`;
      await Files.get().write(path, new Blob([new Uint8Array([7])], { type: 'image/jpeg' }));
      return path;
    });
    await l.submitPost();
    expect(mark).toHaveBeenCalledTimes(2);
    expect(wantHaveBodies[0].articlePic).toBe('[{"type":"P","url":"https://oss/w0.jpg?Size=10x10"},{"type":"P","url":"https://oss/w1.jpg?Size=10x10"}]');
    expect(wantHaveBodies[0].watermarkFlag).toBe(1);
  });

  it.each<[string, (l: WantHaveLogic, st: ReturnType<typeof steps>) => void, string]>([
    ['fewer watermarked copies than pictures', (l) => {
      l.changeAddWaterMark(true);
      vi.spyOn(Utils, 'addWatermarkToImage').mockResolvedValueOnce('').mockResolvedValueOnce('/external/image/w.jpg');
    }, '添加水印出错'],
    ['fewer pictures stored than chosen', (l, st) => (st.uploadPictures = () => Promise.resolve(['https://oss/p0.jpg'])), '图片上传失败'],
    ['no storage credentials', (l, st) => (st.credentials = () => Promise.resolve(false)), '图片上传失败'],
    ['a video without its thumbnail', (l) => {
      l.state.imageFiles = [];
      l.state.videoPath = new File([], 'v.mp4');
    }, '视频上传失败'],
    ['a refusal with its message', () => setScenario('wantPublishRefused'), '发布失败：内容不符合规范'],
    ['a refusal without a text (528)', () => setScenario('wantPublish528'), '发布失败'],
  ])('stops on %s, keeping every input and closing the overlay', async (_name, fill, message) => {
    const { l, st } = ready();
    fill(l, st);
    await l.submitPost();
    await requestsAnswered();
    expect(toasts().at(-1)).toBe(message);
    expect(toasts()).not.toContain('发布成功');
    expect(st.toMain).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
    expect([l.state.remarkAddress, l.state.budgetController.text]).toEqual(['科技园', '300']);
  });

  it('publishes a post with the switch on and no pictures on the plain path', async () => {
    const { l } = ready();
    l.state.imageFiles = [];
    l.state.articleType = 4;
    l.changeAddWaterMark(true);
    await l.submitPost();
    expect(wantHaveBodies[0].articlePic).toBe('[]');
  });

  it.each([
    [1, 'WantPayPage'],
    [0, 'WantPromisePage'],
  ])('goes on to the next page for a bonus with pay %s, after the fee look-up', async (pay, page) => {
    const { l } = ready();
    l.changeShareType(2);
    l.state.sharingOriginAmount = new Decimal(25000);
    l.state.pay = pay;
    await l.submitPost();
    expect(vi.mocked(openPage)).toHaveBeenCalledWith(page, {});
    expect(l.state.serverFee?.toFixed()).toBe('1500');
    expect(wantHaveBodies).toHaveLength(0);
  });

  it.each(['feeRefused', 'feeNoData'])('opens nothing when the fee look-up fails (%s)', async (scenario) => {
    setScenario(scenario);
    const { l } = ready();
    l.changeShareType(2);
    l.state.sharingOriginAmount = new Decimal(100);
    await l.submitPost();
    expect(vi.mocked(openPage)).not.toHaveBeenCalled();
    expect(l.state.serverFee).toBeNull();
  });

  it('sends the title trimmed', async () => {
    const { l } = ready();
    l.changeTitle(' 标题 ');
    await l.submitPost();
    expect(wantHaveBodies[0].title).toBe('标题');
  });
});
