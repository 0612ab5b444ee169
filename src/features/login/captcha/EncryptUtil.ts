import { ecb } from '@noble/ciphers/aes.js';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

/** AES in ECB mode with PKCS#7 padding, as the captcha service speaks it; the key's UTF-8 length (16, 24, 32) picks the AES size. */
export const EncryptUtil = {
  aesEncode(plain: string, key: string): string {
    return toBase64(ecb(encoder.encode(key)).encrypt(encoder.encode(plain)));
  },

  aesDecode(cipherBase64: string, key: string): string {
    return decoder.decode(ecb(encoder.encode(key)).decrypt(fromBase64(cipherBase64)));
  },
};
