// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EncryptUtil } from './EncryptUtil';
import { dragSecondsText, pointJson, pointText, puzzleX, verificationText } from './captchaCodec';

const K16 = 'abcdefghijklmnop';
const K24 = 'abcdefghijklmnopqrstuvwx';
const K32 = 'abcdefghijklmnopqrstuvwxyz012345';

// Cipher texts computed with `openssl enc -aes-<bits>-ecb -K <hex key> | base64`.
const vectors: [string, string, string][] = [
  [K16, '{"x":62.0,"y":5}', 'aLOYVvFGs+NvLE3QdCF8so5kzoc/F027JCP82BRYDhU='],
  [K16, 'tok-1---{"x":120.5,"y":5}', 'NgQEWuHojZJyceRBkCT3ZgdYC0fFr1WetwiCECmyNEU='],
  [K16, '验证', 'GjETubBFii7ilYdeC5WLZw=='],
  [K24, '{"x":62.0,"y":5}', 'uGxF44kw79ljKjoQSxOSYMmlhuCvagrs5EQ5aN/pP68='],
  [K24, 'tok-1---{"x":120.5,"y":5}', 'd6O6OFQbuTOeahE9U1PIXO82nkOWoElPn26mv5f3dmE='],
  [K24, '验证', '6L8gNwUf9Amr7Ht7RrLhfw=='],
  [K32, '{"x":62.0,"y":5}', 'NJAgwHp29xhh2+/piD3WDoRDie4tUo1rMGrzdQrVFio='],
  [K32, 'tok-1---{"x":120.5,"y":5}', 'GFHHxGKf4IG5kXeJoXuH0d0f8mewYR+xH6DsHhQfZxY='],
  [K32, '验证', '4mxYh2x7w/mSi+0rHOXFPA=='],
];

describe('EncryptUtil', () => {
  it.each(vectors)('with a %s-long key encodes %s as openssl does, and decodes it back', (key, plain, cipher) => {
    expect(EncryptUtil.aesEncode(plain, key)).toBe(cipher);
    expect(EncryptUtil.aesDecode(cipher, key)).toBe(plain);
  });

  it('refuses a key of another length and a cipher text that does not unpad', () => {
    expect(() => EncryptUtil.aesEncode('x', 'short')).toThrow();
    expect(() => EncryptUtil.aesDecode('aLOYVvFGs+NvLE3QdCF8sg==', K16)).toThrow();
  });
});

describe('the captcha answer', () => {
  it.each([
    // offset, picture width, displayed width, point
    [124, 310, 620, '{"x":62.0,"y":5}'],
    [0, 310, 620, '{"x":0.0,"y":5}'],
    [101, 310, 400, '{"x":78.275,"y":5}'],
    [50, 310, 0, '{"x":0.0,"y":5}'],
  ])('a slider at %s over a %s-pixel picture shown %s wide is %s', (offset, width, shown, point) => {
    expect(pointJson(puzzleX(offset, width, shown))).toBe(point);
  });

  it('goes plain without a key and as cipher texts with one; the verification always carries the plain point', () => {
    const point = '{"x":62.0,"y":5}';
    expect(pointText(point, '')).toBe(point);
    expect(verificationText('tok-9', point, '')).toBe('tok-9---{"x":62.0,"y":5}');
    const sent = pointText(point, K16);
    expect(sent).not.toContain('62');
    expect(EncryptUtil.aesDecode(sent, K16)).toBe(point);
    expect(EncryptUtil.aesDecode(verificationText('tok-9', point, K16), K16)).toBe('tok-9---{"x":62.0,"y":5}');
  });

  it('shows a drag of 1000 ms as 1.39', () => {
    expect(dragSecondsText(1000)).toBe('1.39');
  });
});
