// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinMediaBase } from './index';

describe('the stand-in media host', () => {
  it.each([
    ['the stand-in server beside the API', 'http://api.lumo.localhost:29559/', 'http://media.lumo.localhost:29559/'],
    ['the stand-in in the page', undefined, 'https://media.lumo.standin/'],
    ['a platform server of its own', 'https://api.example.com/', 'https://media.lumo.standin/'],
  ])('%s', (_label, api, media) => {
    expect(standinMediaBase(api)).toBe(media);
  });
});
