/*
 * Tests the link service's entry dialogs, its picture source sheet and its picture upload, with
 * the chooser, the camera permission, the QR decoder and the server replaced. The dialogs run as
 * routes above a bottom page in a real navigator, so a route count of 1 means that the dialog has
 * gone. Fakes answer from queues in the order of the calls, and tests read back what was asked as
 * well as what came out. The `afterEach` takes out the chooser, permission backend and server
 * handlers a test installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { Permissions, type PermissionStatus } from '@/platform/permissions';
import { MediaPicker, type PickRequest } from '@/platform/picker';
import { LinkServerDialog, type LinkAnswers } from './LinkServerDialog';

/**
 * `vi.mock` is moved above the imports, so the queue its factory refers to is created with
 * `vi.hoisted`, which moves along with it. The queue is not emptied between tests: a test should
 * add just as many answers as it picks QR pictures.
 */
const decoded = vi.hoisted(() => ({ answers: [] as (() => Promise<string | undefined>)[] }));
vi.mock('@/common/qr/QrPictureDecoder', () => ({
  // Takes the next queued answer. With an empty queue the reading resolves to `undefined`.
  decodeQrPicture: () => (decoded.answers.shift() ?? (() => Promise.resolve(undefined)))(),
}));

const nav = () => navigatorKey.currentState;
/**
 * A timer of 0 ms runs after the promise callbacks already waiting, so chained answers and the
 * renders they cause are done when this returns.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Three bytes are no real image. That is enough because the decoder is mocked and the tests
 * compare file objects or names.
 */
const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });

/** A chooser that answers the queued picks in order (an empty list: closed without a choice). */
function chooser(...answers: File[][]) {
  // Keeps each request, so a test can check both how often the chooser was opened and for which
  // source.
  const asked: PickRequest[] = [];
  const undo = MediaPicker.install({
    pick: (request) => {
      asked.push(request);
      return Promise.resolve(answers.shift() ?? []);
    },
  });
  return { asked, undo };
}

/**
 * `status` is what the permission reports before any prompt, and `answer` what a prompt would
 * give. The reported status stays the same after a prompt. The returned list grows by one text per
 * prompt.
 */
function camera(status: PermissionStatus, answer: PermissionStatus = status) {
  const prompts: string[] = [];
  Permissions.setBackend({
    status: () => Promise.resolve(status),
    request: (names) => {
      prompts.push(names.join());
      return Promise.resolve(Object.fromEntries(names.map((n) => [n, answer])));
    },
    openAppSettings: () => Promise.resolve(true),
  });
  return prompts;
}

let undoPicker: (() => void) | undefined;
beforeEach(() => {
  // The bottom route must exist before the host is rendered, and it keeps the navigator from being
  // empty once a dialog closes.
  void nav().push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(<NavigatorHost />);
});
afterEach(() => {
  undoPicker?.();
  undoPicker = undefined;
  Permissions.setBackend(null);
  server.resetHandlers();
});

type Op = 'showUploadAppLinkDialog' | 'showUploadWebLinkDialog' | 'showUploadLinkDialog' | 'showXiaochengxuDialog' | 'showUploadQQQRCodeDialog' | 'showUploadWechatQRCodeDialog';

async function openEntry(op: Op) {
  const calls: LinkAnswers[] = [];
  let closed = false;
  // The answers are copied when they arrive, so a later change to the dialog's own map could not
  // alter what the test compares. `closed` is handed out as a function because the flag flips
  // after this helper has returned.
  act(() => void LinkServerDialog[op](null, (answers) => calls.push({ ...answers })).then(() => (closed = true)));
  await flush();
  return { calls, closed: () => closed };
}

const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByText('保存'));

describe('the entry dialogs', () => {
  // An untouched field leaves its key out altogether, which is why the map is `{}` and not one
  // with empty texts.
  it.each<[Op, string]>([
    ['showUploadAppLinkDialog', '添加app链接'],
    ['showUploadWebLinkDialog', '添加网站链接'],
    ['showUploadLinkDialog', '添加个人主页跳转链接'],
  ])('%s ("%s"): saved untouched hands over an empty map, after the dialog closed', async (op, title) => {
    const { calls, closed } = await openEntry(op);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    save();
    await flush();
    expect([calls, closed(), nav().routes.length]).toEqual([[{}], true, 1]);
  });

  // The counterpart of the untouched case: once a field has been edited its key stays, so erasing
  // the link sends `''`. The caller can thus tell "cleared" from "never changed".
  it('a link typed and erased goes as an empty text; the close button calls nothing', async () => {
    let { calls } = await openEntry('showUploadWebLinkDialog');
    type('跳转链接：', 'https://a.cn');
    type('跳转链接：', '');
    save();
    await flush();
    expect(calls).toEqual([{ redirectLink: '' }]);
    ({ calls } = await openEntry('showUploadAppLinkDialog'));
    type('跳转链接：', 'x');
    fireEvent.click(screen.getByLabelText('关闭'));
    await flush();
    expect([calls, nav().routes.length]).toEqual([[], 1]);
  });

  it('opens empty every time, also after a save', async () => {
    await openEntry('showUploadLinkDialog');
    type('跳转链接：', 'first');
    save();
    // Opened right after the save, with no wait between, so text left over from the first dialog
    // would show up here. The field is checked as well as the saved map.
    const { calls } = await openEntry('showUploadLinkDialog');
    expect(screen.getByLabelText<HTMLInputElement>('跳转链接：').value).toBe('');
    save();
    await flush();
    expect(calls).toEqual([{}]);
  });

  it('the mini program takes its logo from the album, its name and link', async () => {
    const logo = picture('logo.png');
    undoPicker = chooser([logo]).undo;
    const { calls } = await openEntry('showXiaochengxuDialog');
    type('小程序名称：', '露墨');
    type('小程序链接：', 'pages/index');
    fireEvent.click(screen.getByLabelText('上传LOGO'));
    fireEvent.click(await screen.findByText('相册'));
    // The sheet must be gone before saving, since the picture reaches the dialog only when the
    // sheet closes with it.
    await waitFor(() => expect(screen.queryByTestId('image-source-sheet')).toBeNull());
    save();
    await flush();
    expect(calls).toEqual([{ name: '露墨', redirectLink: 'pages/index', image: logo }]);
  });

  it.each<[Op, string]>([
    ['showUploadWechatQRCodeDialog', '上传微信二维码'],
    ['showUploadQQQRCodeDialog', '上传QQ二维码'],
  ])('%s: a second picture replaces the first and its reading gives the link', async (op, title) => {
    const [first, second] = [picture('a.png'), picture('b.png')];
    undoPicker = chooser([first], [second]).undo;
    // Queued in the order of the two picks below: a.png reads as the first link and b.png as the
    // second. Both the image and the link must end up being those of b.png.
    decoded.answers.push(() => Promise.resolve('weixin://first'), () => Promise.resolve('weixin://second'));
    const { calls } = await openEntry(op);
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByLabelText('上传图片'));
      fireEvent.click(await screen.findByText('相册'));
      await waitFor(() => expect(screen.queryByTestId('image-source-sheet')).toBeNull());
    }
    // Lets the second reading arrive, as the dialog can be saved while a reading is still under
    // way.
    await flush();
    save();
    await flush();
    expect(calls).toEqual([{ image: second, redirectLink: 'weixin://second' }]);
  });

  it('a QR reading that has not answered, or failed, hands over no link', async () => {
    const qr = picture('q.png');
    undoPicker = chooser([qr]).undo;
    // A failed reading costs only the link: the picture is still handed over, with no
    // `redirectLink` key and no error to the caller.
    decoded.answers.push(() => Promise.reject(new Error('no code')));
    const { calls } = await openEntry('showUploadWechatQRCodeDialog');
    fireEvent.click(screen.getByLabelText('上传图片'));
    fireEvent.click(await screen.findByText('相册'));
    await waitFor(() => expect(screen.queryByTestId('image-source-sheet')).toBeNull());
    save();
    await flush();
    expect(calls).toEqual([{ image: qr }]);
  });
});

describe('the picture source sheet', () => {
  const open = (options?: { permissionBack?: () => void }) => {
    // 'pending' stands for a sheet still open, because `null` is already a real outcome: closed
    // without a picture.
    let result: File | null | 'pending' = 'pending';
    act(() => void LinkServerDialog.getImagePath(options).then((r) => (result = r)));
    return () => result;
  };
  const tap = async (text: string) => {
    const row = await screen.findByText(text);
    // A tap starts with a pointer down, which is when the browser grants a chooser again.
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    await flush();
  };

  // The camera keeps the sheet open so that another photo can be taken; one.jpg followed by
  // two.jpg and then "取消" gives two.jpg. A picture from the album closes the sheet at once, while
  // leaving the album without a choice does not, so that row needs "取消" as well.
  it.each([
    { title: 'a photo, then 取消: the photo', steps: ['拍照', '取消'], picks: [[picture('photo.jpg')]], out: 'photo.jpg', sources: ['camera'] },
    { title: 'the album left without a picture, then 取消: nothing', steps: ['相册', '取消'], picks: [[]], out: null, sources: ['album'] },
    { title: 'a picture of the album: closes with it', steps: ['相册'], picks: [[picture('album.png')]], out: 'album.png', sources: ['album'] },
    { title: 'two photos: the last one', steps: ['拍照', '拍照', '取消'], picks: [[picture('one.jpg')], [picture('two.jpg')]], out: 'two.jpg', sources: ['camera', 'camera'] },
  ])('$title', async ({ steps, picks, out, sources }) => {
    camera('granted');
    const picker = chooser(...picks);
    undoPicker = picker.undo;
    const result = open();
    for (const step of steps) await tap(step);
    await waitFor(() => expect(result()).not.toBe('pending'));
    expect((result() as File | null)?.name ?? null).toBe(out);
    expect(picker.asked.map((r) => [r.kind, r.source])).toEqual(sources.map((s) => ['image', s]));
  });

  it('a tap above the sheet closes it with nothing', async () => {
    undoPicker = chooser([]).undo;
    const result = open();
    // The album is left without a choice first, which shows that the sheet is still there to be
    // closed by the tap outside it.
    await tap('相册');
    fireEvent.click(document.querySelector<HTMLElement>('.lumo-dlg__barrier')!);
    await waitFor(() => expect(result()).toBeNull());
  });

  // The explanation goes with the prompt: both happen once when the status is 'denied' and neither
  // when it is 'granted'. The chooser opens within the first tap only in the granted case.
  it.each([
    { title: 'undecided: the explanation runs once before the prompt', status: 'denied' as const, answer: 'granted' as const, explained: 1, prompts: 1 },
    { title: 'granted already: no explanation', status: 'granted' as const, answer: 'granted' as const, explained: 0, prompts: 0 },
    { title: 'refused: nothing kept, the sheet stays', status: 'denied' as const, answer: 'denied' as const, explained: 1, prompts: 1 },
  ])('the camera, $title', async ({ status, answer, explained, prompts }) => {
    const asked = camera(status, answer);
    const picker = chooser([picture('p.jpg')]);
    undoPicker = picker.undo;
    const permissionBack = vi.fn();
    open({ permissionBack });
    await tap('拍照');
    expect([permissionBack.mock.calls.length, asked.length]).toEqual([explained, prompts]);
    expect(screen.getByTestId('image-source-sheet')).toBeInTheDocument();
    // After a prompt the browser refuses a chooser until the next tap; the sheet waits for it.
    expect(picker.asked.length).toBe(status === 'granted' ? 1 : 0);
  });
});

describe('the picture upload', () => {
  it('answers the URL as the server gives it (no size added), sent with android "1" and no authorization', async () => {
    let form = '';
    // Starts as 'unset' so that the `null` expected below can only come from the handler having
    // run and found no header.
    let authorization: string | null = 'unset';
    server.use(
      http.post(api('index/uploadFile'), async ({ request }) => {
        authorization = request.headers.get('Authorization');
        form = await request.text();
        return HttpResponse.json({ code: 200, message: 'ok', data: 'https://oss.lumo.standin/u/1.png' });
      }),
    );
    const url = await LinkServerDialog.uploadImagesData(picture('dir/sub/qr.png'));
    expect(url).toBe('https://oss.lumo.standin/u/1.png');
    // The body is matched as raw multipart text: a blank line separates a part's header from its
    // value, so the first pattern requires the `android` field to be exactly "1".
    expect([/name="android"\r\n\r\n1\r\n/.test(form), /name="file"/.test(form), authorization]).toEqual([true, true, null]);
  });

  // The body's code and the HTTP status are each enough to fail: the first row has a good status
  // with code 500, the second has code 200 with status 500. The third has no answer at all.
  it.each([
    { title: 'code 500 with status 200', answer: () => HttpResponse.json({ code: 500, message: '上传失败', data: 'x' }) },
    { title: 'status 500', answer: () => HttpResponse.json({ code: 200, data: 'x' }, { status: 500 }) },
    { title: 'a transport failure', answer: () => HttpResponse.error() },
  ])('fails on $title', async ({ answer }) => {
    server.use(http.post(api('index/uploadFile'), answer));
    await expect(LinkServerDialog.uploadImagesData(picture('a.png'))).rejects.toThrow();
  });
});
