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
import { CaptchaPage } from './CaptchaPage';

let gets: number;
let checks: number;
/** The points the checks sent, in order. */
let points: string[];

beforeEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  LegacyRequestManager.resetForTests();
  resetLoginStandin();
  ImageDecoding.use({ decodeSize: (blob) => Promise.resolve(blob.size > 2000 ? { width: 310, height: 155 } : { width: 47, height: 155 }) });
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
afterEach(() => ImageDecoding.reset());

async function show() {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  render(
    <LocalizationScope>
      <CaptchaPage onSuccess={onSuccess} onFailure={onFailure} />
    </LocalizationScope>,
  );
  const knob = await screen.findByTestId('captcha-knob');
  // The puzzle is shown 310 pixels wide: slider offsets are puzzle pixels.
  const bg = document.querySelector('.lumo-captcha__bg')!;
  bg.getBoundingClientRect = () => ({ width: 310 }) as DOMRect;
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
    await screen.findByText(/S验证成功$/);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect(onFailure).not.toHaveBeenCalled();
    const verification = onSuccess.mock.calls[0][0] as string;
    const answer = await LegacyRequestManager.getInstance().connection.post('client/user/auth/sendPhoneAuthCode', { ic: '+86', phone: '13800138000', captchaVerification: verification });
    expect(Json.int(Json.map(answer.data)?.code)).toBe(200);
  });

  it('a block left beside the gap fails: failure banner, a new puzzle and the failure callback', async () => {
    const { knob, onSuccess, onFailure } = await show();
    drag(knob, 60);
    await screen.findByText('验证失败');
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

  it('takes the keys as a drag: the arrows move it, the release of the key checks where it stands, once', async () => {
    setScenario('captchaNoKey');
    const { knob, onSuccess } = await show();
    expect(knob.tabIndex).toBe(0);
    expect(knob).toHaveAccessibleName('请拖动滑块完成拼图，获取验证码');
    knob.focus();
    // A held key repeats its press; the step is about a hundredth of the way (3 px of 260 here), Home and End its ends.
    fireEvent.keyDown(knob, { key: 'End' });
    fireEvent.keyDown(knob, { key: 'Home' });
    for (let i = 0; i < 51; i++) fireEvent.keyDown(knob, { key: 'ArrowRight', repeat: i > 0 });
    fireEvent.keyDown(knob, { key: 'ArrowLeft' });
    expect(knob).toHaveAttribute('aria-valuenow', '58');
    expect(checks).toBe(0);
    fireEvent.keyUp(knob, { key: 'ArrowLeft' });
    await screen.findByText(/S验证成功$/);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect(points).toEqual(['{"x":150.0,"y":5}']);
  });

  it('a key that does not move the knob (Tab, a letter) sends no check', async () => {
    const { knob } = await show();
    knob.focus();
    for (const key of ['a', 'Enter', 'Tab']) {
      fireEvent.keyDown(knob, { key });
      fireEvent.keyUp(knob, { key });
    }
    await act(() => requestsAnswered());
    expect(checks).toBe(0);
    expect(knob).toHaveAttribute('aria-valuenow', '0');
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
