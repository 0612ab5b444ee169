/*
 * Drives the login handlers through `fetch` and checks the captcha rules: a key per puzzle, the
 * failure limit and the single use of a verification. Puzzles, codes and counters live in the
 * login module between requests, so they are reset before each test, while `setScenario` picks the
 * world a test runs in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { setScenario } from '../scenario';
import { api } from '../envelope';
import { CAPTCHA_FAILURE_LIMIT, resetLoginStandin } from './login';

async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(api(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

const puzzle = async () => (await post('captcha/get', { captchaType: 'blockPuzzle' })) as { repCode: string; repData: { token: string; secretKey?: string } | null };

beforeEach(() => resetLoginStandin());

describe('the stand-in captcha service', () => {
  it('hands out a fresh key per puzzle, and none in the keyless world', async () => {
    const [a, b] = [await puzzle(), await puzzle()];
    expect(a.repData?.secretKey).toMatch(/^\w{16}$/);
    expect(a.repData?.secretKey).not.toBe(b.repData?.secretKey);
    setScenario('captchaNoKey');
    expect((await puzzle()).repData).not.toHaveProperty('secretKey');
  });

  it('answers "6202" after repeated failed checks', async () => {
    setScenario('captchaNoKey');
    // Each round needs a new puzzle, because a failed check deletes its token. The fifth failure
    // brings the count to the limit, so the next request gets no puzzle.
    for (let i = 0; i < CAPTCHA_FAILURE_LIMIT; i++) {
      const { repData } = await puzzle();
      expect(await post('captcha/check', { pointJson: '{"x":1.0,"y":5}', captchaType: 'blockPuzzle', token: repData!.token })).toMatchObject({ repData: { result: false } });
    }
    expect((await puzzle()).repCode).toBe('6202');
  });

  it('sends a code only with the verification of a solved puzzle, once', async () => {
    setScenario('captchaNoKey');
    const { repData } = await puzzle();
    // After the reset the first fixture puzzle is served, and 150 must lie within
    // `CAPTCHA_TOLERANCE` of its gap.
    const point = '{"x":150.0,"y":5}';
    expect(await post('captcha/check', { pointJson: point, captchaType: 'blockPuzzle', token: repData!.token })).toMatchObject({ repCode: '0000' });
    const body = { ic: '+86', phone: '13800138000', captchaVerification: `${repData!.token}---${point}` };
    expect((await post('client/user/auth/sendPhoneAuthCode', body)).code).toBe(200);
    // The first send spent this verification, so the identical body is refused.
    expect((await post('client/user/auth/sendPhoneAuthCode', body)).code).toBe(500);
    expect((await post('client/user/auth/sendPhoneAuthCode', { ...body, captchaVerification: 'made-up' })).code).toBe(500);
  });
});
