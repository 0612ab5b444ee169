/*
 * Drives the upload page, its link type sheet and its deadline line through the rendered DOM. The
 * sheet and page tests mount a navigator, act on visible texts and test ids, and then check three
 * records: the toasts caught by a spy, the request bodies kept in `stationRenterBodies`, and the
 * navigator's route names. Uploads, storage credentials, permissions and the file picker are
 * replaced before each page test and put back after it. The deadline tests hold the ticker's clock
 * and move it by hand, so seconds pass without waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { commonTicker } from '@/common/utils/ticker';
import { S } from '@/i18n';
import { OSSHelper } from '@/net/upload/OSSHelper';
import { UploadOss } from '@/net/upload/UploadOss';
import { Permissions, systemApiLevel, type PermissionBackend } from '@/platform/permissions';
import { MediaPicker } from '@/platform/picker';
import { api, ok } from '@standin/envelope';
import { stationRenterBodies } from '@standin/handlers/stationRenter';
import { requestsAnswered, server } from '@standin/node';
import { showNavigator } from '@/test/navigatorWorld';
import { holdTickerClock } from '@/test/countDownClock';
import { DeadlineLine, ExperienceStationUploadInfo } from './ExperienceStationUploadInfo';

/**
 * Waits for the requests inside `act`, so the state updates set off by their answers reach the DOM
 * before the next assertion.
 */
const settle = () => act(() => requestsAnswered());
/**
 * Keys into the recorded bodies: a first upload is looked up under this path, a replacement under
 * the one below.
 */
const UPLOAD = 'client/user/exp/expUserCellUpdateNew';
const REPLACE = 'client/user/exp/expUserCellDetailCreate';

let toasts: string[];
// The assertions compare Chinese texts, so that language is loaded first. Importing the dialogs
// and pages here puts them in the module cache, which keeps their load time out of the waits
// inside the tests.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  await Promise.all([import('./SelectLinkTypeDialog'), import('@/common/dialogs/CommonDescEditDialog'), import('./LatticeAuditStatus'), import('./SelectReplaceProductDateRange')]);
});
beforeEach(() => {
  toasts = [];
  // Collects each toast's text in order instead of showing it. The spy is set again before each
  // test because `restoreAllMocks` removes it afterwards.
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => vi.restoreAllMocks());

describe('the upload deadline line', () => {
  const { run } = holdTickerClock();
  // The first child holds the countdown and the second the warning, so just the countdown is read.
  // An absent line reads as an empty string.
  const line = () => screen.queryByTestId('upload-deadline')?.firstElementChild?.textContent ?? '';

  // 2500 ms truncates to a start of 2: elapsed 0 draws "02", 1 draws "01", and 2 draws nothing.
  it('2500 ms: "02" as it first draws, then "01", then the line is gone and the count stops', () => {
    render(<DeadlineLine millis={2500} from={0} />);
    expect(line()).toBe('上传信息倒计时：02');
    run(1000);
    expect(line()).toBe('上传信息倒计时：01');
    expect(screen.getByText('到期未确认上传信息将自动取消交易')).toBeInTheDocument();
    run(1000);
    expect(line()).toBe('');
    // Counting ends when elapsed is greater than the start, so it takes the third second (3 > 2)
    // to stop the ticker, one second after the text went.
    run(1000);
    expect(commonTicker.running).toBe(false);
  });

  it('1999 ms shows "01" for its one second; under 1000 ms the line never shows; no value counts nothing', () => {
    const { rerender } = render(<DeadlineLine millis={1999} from={0} />);
    expect(line()).toBe('上传信息倒计时：01');
    run(1000);
    expect(line()).toBe('');
    // The clock already stands at 1000 here, so counting from 1000 gives elapsed 0. The line is
    // empty because 999 ms truncates to 0, not because time has passed.
    rerender(<DeadlineLine millis={999} from={1000} />);
    expect(line()).toBe('');
    rerender(<DeadlineLine millis={undefined} from={0} />);
    expect(commonTicker.running).toBe(false);
  });
});

describe('the link type sheet', () => {
  beforeEach(() => {
    showNavigator('below');
  });

  // Returns the live array that the sheet's callback pushes into, so answers given after this
  // function returns still show up in it.
  async function openSheet(mode: number) {
    const calls: unknown[][] = [];
    act(() => void new DialogUtils().selectLinkTypePop((...a) => void calls.push(a), mode));
    await screen.findByTestId('link-type-sheet');
    return calls;
  }

  // The mode is what the page passes as the charge type. Mode 2 leaves just the in-app link, while
  // 0, which the page also uses before its detail has arrived, offers the three kinds.
  it.each([
    [2, ['站内链接']],
    [1, ['站内链接', '站外链接', '不设置链接']],
    [0, ['站内链接', '站外链接', '不设置链接']],
  ])('mode %i offers %j', async (mode, titles) => {
    await openSheet(mode);
    expect(screen.getAllByTestId('link-kind').map((t) => t.querySelector('span span')?.textContent)).toEqual(titles);
  });

  it('an in-app or outside link answers at once and closes the sheet', async () => {
    const calls = await openSheet(1);
    fireEvent.click(screen.getByText('站外链接'));
    await settle();
    // The answer is the bare kind, 1 for an outside link, with no name beside it.
    expect(calls).toEqual([[1]]);
    expect(screen.queryByTestId('link-type-sheet')).toBeNull();
  });

  it('no link asks for the name: empty is refused, blanks pass untrimmed, cancel answers nothing', async () => {
    let calls = await openSheet(1);
    fireEvent.click(screen.getByText('不设置链接'));
    await screen.findByText('确定不设置链接？');
    expect(screen.queryByTestId('link-type-sheet')).toBeNull();
    fireEvent.click(screen.getByText('确认'));
    // The refusal keeps the dialog open, which is why the same input can be filled in the next
    // step.
    expect(toasts).toEqual(['输入商品名称']);
    fireEvent.change(screen.getByPlaceholderText('输入商品名称'), { target: { value: '  ' } });
    fireEvent.click(screen.getByText('确认'));
    await settle();
    // Kind 2 carries the name as its second argument, with both blanks kept.
    expect(calls).toEqual([[2, '  ']]);

    // A second opening gets a fresh array, so the answer recorded above cannot hide a wrong one
    // from the cancelled dialog.
    calls = await openSheet(1);
    fireEvent.click(screen.getByText('不设置链接'));
    await screen.findByText('确定不设置链接？');
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('the upload page', () => {
  const undo: (() => void)[] = [];
  // A queue of upload answers, one taken per upload; once it runs out, further uploads answer with
  // an empty list. The spy reads the variable when called, so a test may assign a new queue after
  // this setup.
  let uploads: string[][];
  beforeEach(() => {
    // Bodies outlive a test, so earlier ones are dropped before the exact list comparisons below.
    stationRenterBodies.clear();
    const backend: PermissionBackend = {
      status: () => Promise.resolve('granted'),
      request: (names) => Promise.resolve(Object.fromEntries(names.map((n) => [n, 'granted']))),
      openAppSettings: () => Promise.resolve(true),
    };
    Permissions.setBackend(backend);
    // A level below 34 sends the page down the branch that uses the permission request's own
    // result. Having a value set also spares the page from asking for the level.
    systemApiLevel.value = 30;
    undo.push(MediaPicker.install({ pick: () => Promise.resolve([new File(['p'], 'p.png', { type: 'image/png' })]) }));
    vi.spyOn(OSSHelper.prototype, 'getStsTokenInfo').mockResolvedValue(true);
    uploads = [['https://oss.example/p.png?Size=10x10']];
    vi.spyOn(UploadOss, 'uploadByFileList').mockImplementation(() => Promise.resolve(uploads.shift() ?? []));
    showNavigator('below');
  });
  afterEach(() => {
    // The permission backend and the API level are module state that `restoreAllMocks` does not
    // touch, so they are reset by hand next to the picker's undo.
    while (undo.length) undo.pop()!();
    Permissions.setBackend(null);
    systemApiLevel.value = undefined;
  });

  async function open(expUserCellDetailId: number, isReplaceProduct = false) {
    let result: Promise<unknown> | undefined;
    act(() => void (result = navigatorKey.currentState.push({ builder: () => <ExperienceStationUploadInfo expUserCellDetailId={expUserCellDetailId} isReplaceProduct={isReplaceProduct} />, settings: { name: 'ExperienceStationUploadInfo' } })));
    await settle();
    // The promise is wrapped in an object because an async function returning it directly would
    // wait for the page to close, and the tests could not act on the open page.
    return { result: result! };
  }
  const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

  // Goes through the sheet and the name dialog as a user would, leaving the page with a name but
  // no link.
  async function chooseNoLink(name: string) {
    fireEvent.click(screen.getByTestId('set-link'));
    fireEvent.click(await screen.findByText('不设置链接'));
    fireEvent.change(await screen.findByPlaceholderText('输入商品名称'), { target: { value: name } });
    fireEvent.click(screen.getByText('确认'));
    await settle();
  }
  async function pickPicture() {
    fireEvent.click(screen.getByTestId('add-picture'));
    fireEvent.click(await screen.findByText('图片'));
    await settle();
  }

  it('no link with a name, a picture, a contact: sent, then replaced by the review status', async () => {
    await open(501);
    fireEvent.click(screen.getByTestId('confirm-upload'));
    // With nothing filled in, the picture is the first failure reported.
    expect(toasts).toEqual(['请上传商品图片']);
    await chooseNoLink('手写样品');
    expect(screen.getByTestId('upload-link-text')).toHaveTextContent('未设置链接');
    expect(screen.getByTestId('upload-name-text')).toHaveTextContent('手写样品');
    await pickPicture();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    // One picture is the limit, so the add button goes once a tile is shown.
    expect(screen.queryByTestId('add-picture')).toBeNull();
    // The blanks around the name are there to show that the contact is trimmed, unlike the product
    // name: the body below has it without them.
    fireEvent.change(screen.getByTestId('contact-name'), { target: { value: ' 王五 ' } });
    fireEvent.change(screen.getByTestId('contact-phone'), { target: { value: '13800000000' } });
    fireEvent.change(screen.getByTestId('contact-address'), { target: { value: '文三路1号' } });
    fireEvent.click(screen.getByTestId('confirm-upload'));
    await waitFor(() => expect(names().at(-1)).toBe('LatticeAuditStatus'));
    expect(stationRenterBodies.of(UPLOAD)).toEqual([
      { expUserCellDetailId: 501, expUserCellPic: 'https://oss.example/p.png?Size=10x10', isRedirect: 0, linkName: '王五', linkPhone: '13800000000', linkAddress: '文三路1号', expUserCellName: '手写样品', version: '0.0.7' },
    ]);
    // The page was replaced rather than covered, so going back from the review status does not
    // return to the filled form.
    expect(names()).not.toContain('ExperienceStationUploadInfo');
  });

  it('an upload without an address says so and empties the pick, so the picture check fails again', async () => {
    // One upload that answers with no address, so `urls[0]` is undefined on the page.
    uploads = [[]];
    await open(501);
    await chooseNoLink('样品');
    await pickPicture();
    expect(toasts).toEqual(['图片上传失败']);
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('confirm-upload'));
    expect(toasts.at(-1)).toBe('请上传商品图片');
  });

  it('without storage credentials the pick is emptied; "重新设置" clears link and picture', async () => {
    // Refuses credentials once; the second pick falls back to the setup's `true`. The first pick
    // never reached the upload, so the queued address is still there for the second.
    vi.mocked(OSSHelper.prototype.getStsTokenInfo).mockResolvedValueOnce(false);
    await open(501);
    await chooseNoLink('样品');
    await pickPicture();
    expect(toasts).toEqual(['获取StsToken信息失败']);
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    await pickPicture();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('reset-link'));
    expect(screen.getByTestId('set-link')).toBeInTheDocument();
    expect(screen.queryByTestId('picture-section')).toBeNull();
    expect(screen.queryByTestId('contact-address')).toBeNull();
  });

  // The generous time limit makes room for the calendar's own wait of up to ten seconds.
  it('a replacement stops at the day until one is chosen, then sends from that day and opens the new round', async () => {
    // Round 503 is a monthly rental of cell 7002 (a commission rental links only to an in-app item).
    await open(503, true);
    await chooseNoLink('新样品');
    await pickPicture();
    fireEvent.change(screen.getByTestId('contact-name'), { target: { value: '王五' } });
    fireEvent.change(screen.getByTestId('contact-phone'), { target: { value: '138' } });
    fireEvent.click(screen.getByTestId('confirm-upload'));
    expect(toasts).toEqual(['请选择上架起始时间']);
    expect(screen.getByText('请选择上架时间(必选)')).toBeInTheDocument();

    // Fixes the day the server reports at 1 April 2027, so that 2 April can be chosen whatever the
    // real date is.
    server.use(http.post(api('client/user/my/selectSysData'), () => ok({ sysNowDate: '2027-04-01 10:00:00' })));
    fireEvent.click(screen.getByTestId('replace-dates'));
    // The server's day is asked once the page is up; a year of days takes a loaded machine a while to draw.
    await screen.findByTestId('replace-dates-confirm', {}, { timeout: 10_000 });
    await settle();
    // On a loaded machine the calendar can take longer to draw its days.
    const day = await waitFor(() => {
      // The attribute writes month and day without leading zeros, while the page shows the same
      // day as 2027-04-02.
      const found = document.querySelector<HTMLElement>('[data-day="2027-4-2"]');
      if (!found) throw new Error('the calendar has no 2 April yet');
      return found;
    });
    fireEvent.click(day);
    fireEvent.click(screen.getByTestId('replace-dates-confirm'));
    // The default normalizer folds runs of whitespace into one blank; returning the text unchanged
    // lets the two blanks between the dates match.
    expect(await screen.findByText('上架日期：2027-04-02  下架日期：2027-08-31', { normalizer: (t) => t })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm-upload'));
    await waitFor(() => expect(names().at(-1)).toBe('ExpProductRecord'));
    // A replacement is addressed by the cell, 7002, not by round 503. The chosen day is sent as
    // its midnight, and the end day shown on the page is not part of the body.
    expect(stationRenterBodies.of(REPLACE)).toEqual([
      { expUserCellId: 7002, expUserCellPic: 'https://oss.example/p.png?Size=10x10', isRedirect: 0, linkName: '王五', linkPhone: '138', expUserCellName: '新样品', startTime: '2027-04-02 00:00:00', version: '0.0.4' },
    ]);
    expect(names()).not.toContain('ExperienceStationUploadInfo');
  }, 30_000);

  it('back answers true', async () => {
    const { result } = await open(501);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The push's promise settles with the value the page hands over when its route is removed.
    expect(await result).toBe(true);
  });
});
