import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';

describe('isUrlValid', () => {
  it.each([
    ['https with a full-width colon', 'https：//h5.example/#/rule', true],
    ['plain http', 'http://h5.example/', true],
    ['plain https', 'https://h5.example/a?b=1', true],
    ['ftp', 'ftp://files.example/', false],
    ['httpx', 'httpx', false],
    ['http without slashes', 'http:h5.example', false],
    ['a scheme that only begins like http', 'httpsx://h5.example', false],
    ['upper case is not http', 'HTTPS://h5.example', false],
    ['leading space', ' https://h5.example', false],
    ['empty', '', false],
    ['none', null, false],
    ['javascript', 'javascript:alert(1)', false],
  ])('%s', (_name, text, valid) => {
    // The text is checked untrimmed, so one leading space fails an otherwise good address.
    expect(Utils.isUrlValid(text)).toBe(valid);
  });
});
