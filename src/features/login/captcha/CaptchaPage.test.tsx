import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { resetLoginStandin } from '@standin/handlers/login';
import { setScenario } from '@standin/scenario';
import { Json } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { LocalizationScope, S } from '@/i18n';
import { ImageDecoding } from '@/platform/imageCodec';
import { pngHeaderCodec } from '@/test/pictures';
import { CaptchaPage } from './CaptchaPage';

let gets: number;
let checks: number;
/** The points the checks sent, in order. */
let points: string[];

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  LegacyRequestManager.resetForTests();
  resetLoginStandin();
  // The puzzle's own pictures, read as a browser reads them (310 × 155, the block 47 wide).
  ImageDecoding.use(pngHeaderCodec);
  gets = 0;
  checks = 0;
  points = [];
});
server.events.on('request:start', ({ request }) => {
  if (request.url.endsWith('captcha/get')) gets += 1;
  if (!request.url.endsWith('captcha/check')) return;
  checks += 1;
  void request.clone().json().then((b: { pointJson: string }) => points.push(b.pointJson));
});
afterEach(() => {
  ImageDecoding.reset();
  vi.restoreAllMocks();
});

async function show() {
  // The puzzle is shown 310 pixels wide: slider offsets are puzzle pixels.
  vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 310 } as DOMRect);
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  render(
    <LocalizationScope>
      <CaptchaPage onSuccess={onSuccess} onFailure={onFailure} />
    </LocalizationScope>,
  );
  const knob = await screen.findByTestId('captcha-knob');
  return { knob, onSuccess, onFailure };
}

function drag(knob: HTMLElement, by: number) {
  fireEvent.pointerDown(knob, { clientX: 20, pointerId: 1 });
  fireEvent.pointerMove(knob, { clientX: 20 + by, pointerId: 1 });
  fireEvent.pointerUp(knob, { clientX: 20 + by, pointerId: 1 });
}

describe('the slider captcha', () => {
  it('a block dragged onto the gap passes: the verification text is one the SMS service accepts', async () => {
    const { knob, onSuccess, onFailure } = await show();
    drag(knob, 150);
    await waitFor(() => expect(screen.getByTestId('captcha-verdict')).toHaveTextContent(/S验证成功$/));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect(onFailure).not.toHaveBeenCalled();
    const verification = onSuccess.mock.calls[0][0] as string;
    const answer = await LegacyRequestManager.getInstance().connection.post('client/user/auth/sendPhoneAuthCode', { ic: '+86', phone: '13800138000', captchaVerification: verification });
    expect(Json.int(Json.map(answer.data)?.code)).toBe(200);
  });

  it('a block left beside the gap fails: failure banner, a new puzzle and the failure callback', async () => {
    const { knob, onSuccess, onFailure } = await show();
    drag(knob, 60);
    await waitFor(() => expect(screen.getByTestId('captcha-verdict')).toHaveTextContent('验证失败'));
    await waitFor(() => expect(onFailure).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect(gets).toBe(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a second drag counts from where the finger went down this time; without a key the point goes plain', async () => {
    setScenario('captchaNoKey');
    const { knob, onFailure } = await show();
    drag(knob, 60);
    await waitFor(() => expect(onFailure).toHaveBeenCalledOnce(), { timeout: 3000 });
    fireEvent.pointerDown(knob, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(knob, { clientX: 310, pointerId: 1 });
    fireEvent.pointerUp(knob, { clientX: 310, pointerId: 1 });
    await waitFor(() => expect(points).toEqual(['{"x":60.0,"y":5}', '{"x":10.0,"y":5}']));
  });

  it('goes step by step by keys, told the value and where the gap is, and checks on Enter: the verdict told in the status there before it', async () => {
    setScenario('captchaNoKey');
    const { knob, onSuccess } = await show();
    expect(knob.tabIndex).toBe(0);
    expect(knob).toHaveAccessibleName('请拖动滑块完成拼图，获取验证码');
    // The first puzzle's gap is at 150 of the picture's 310 pixels; the knob's way is 260 here: 150 is its value 58.
    await waitFor(() => expect(knob).toHaveAccessibleDescription('缺口在 58：移到 58 后按回车键验证'));
    const verdict = screen.getByTestId('captcha-verdict');
    expect(verdict).toHaveAttribute('role', 'status');
    expect(verdict).toBeEmptyDOMElement();
    knob.focus();
    // Each press a step (Page Up ten), Home and End the ends; a press alone checks nothing.
    fireEvent.keyDown(knob, { key: 'End' });
    fireEvent.keyUp(knob, { key: 'End' });
    expect(knob).toHaveAttribute('aria-valuenow', '100');
    fireEvent.keyDown(knob, { key: 'Home' });
    fireEvent.keyUp(knob, { key: 'Home' });
    for (const key of [...Array<string>(5).fill('PageUp'), ...Array<string>(5).fill('ArrowRight'), 'ArrowLeft', ...Array<string>(5).fill('ArrowUp'), 'ArrowDown']) {
      fireEvent.keyDown(knob, { key });
      fireEvent.keyUp(knob, { key });
    }
    expect(knob).toHaveAttribute('aria-valuenow', '58');
    await act(() => requestsAnswered());
    expect(checks).toBe(0);
    fireEvent.keyDown(knob, { key: 'Enter' });
    await waitFor(() => expect(verdict).toHaveTextContent(/S验证成功$/));
    expect(screen.getByTestId('captcha-verdict')).toBe(verdict);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect(points).toEqual(['{"x":150.8,"y":5}']);
  });

  it('checks once as a held arrow key is let go, as a finger lets go; a miss is told and the next puzzle told anew', async () => {
    setScenario('captchaNoKey');
    const { knob, onFailure } = await show();
    await waitFor(() => expect(knob).toHaveAccessibleDescription(/^缺口在 58：/));
    knob.focus();
    for (let i = 0; i < 30; i++) fireEvent.keyDown(knob, { key: 'ArrowRight', repeat: i > 0 });
    expect(checks).toBe(0);
    fireEvent.keyUp(knob, { key: 'ArrowRight' });
    await waitFor(() => expect(screen.getByTestId('captcha-verdict')).toHaveTextContent('验证失败'));
    await waitFor(() => expect(onFailure).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect(points).toEqual(['{"x":78.0,"y":5}']);
    // The second puzzle's gap is at 205: its value 79.
    await waitFor(() => expect(knob).toHaveAccessibleDescription(/^缺口在 79：/));
    expect(knob).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByTestId('captcha-verdict')).toBeEmptyDOMElement();
  });

  it('sends no check for a key that does not say so (Tab, a letter), nor for Enter or Space before the knob moved; Space checks once it did', async () => {
    setScenario('captchaNoKey');
    const { knob } = await show();
    knob.focus();
    for (const key of ['a', 'Enter', ' ', 'Tab']) {
      fireEvent.keyDown(knob, { key });
      fireEvent.keyUp(knob, { key });
    }
    await act(() => requestsAnswered());
    expect(checks).toBe(0);
    expect(knob).toHaveAttribute('aria-valuenow', '0');
    fireEvent.keyDown(knob, { key: 'PageUp' });
    fireEvent.keyUp(knob, { key: 'PageUp' });
    fireEvent.keyDown(knob, { key: ' ' });
    await waitFor(() => expect(points).toEqual(['{"x":26.0,"y":5}']));
  });

  it('tells no gap where the pictures cannot be read, and the slider still goes by keys', async () => {
    ImageDecoding.use({ decodeSize: pngHeaderCodec.decodeSize });
    const { knob } = await show();
    fireEvent.keyDown(knob, { key: 'PageUp' });
    expect(knob).toHaveAttribute('aria-valuenow', '10');
    await act(() => requestsAnswered());
    expect(knob).not.toHaveAttribute('aria-describedby');
  });

  it('after "6202" the toast shows and dragging sends nothing', async () => {
    server.use(http.post(api('captcha/get'), () => HttpResponse.json({ repCode: '6202', repData: null })));
    render(
      <LocalizationScope>
        <CaptchaPage onSuccess={() => undefined} onFailure={() => undefined} />
      </LocalizationScope>,
    );
    await waitFor(() => expect(document.body.textContent).toContain('您失败的次数太多啦，请稍后试试吧！'));
    expect(screen.queryByTestId('captcha-knob')).toBeNull();
    await act(() => requestsAnswered());
    expect(checks).toBe(0);
  });

  it('the close button calls neither callback', async () => {
    const { onSuccess, onFailure } = await show();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await act(() => requestsAnswered());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
