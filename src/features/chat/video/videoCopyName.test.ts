// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { videoCopyName } from './videoCopyName';

describe('the name of a video copy', () => {
  it.each([
    { url: 'https://m/a/b/clip-1_x.mp4?token=1#t', out: 'clip-1_x.mp4' },
    { url: 'https://m/a/%2e%2e%2fevil.mp4', out: '2e2e2fevil.mp4' },
    { url: 'https://m/a/..', out: 'video_r.mp4' },
    { url: 'https://m/a/.', out: 'video_r.mp4' },
    { url: 'https://m/a/', out: 'video_r.mp4' },
    { url: 'https://m/a/视频 1.mp4', out: '1.mp4' },
  ])('$url → $out', ({ url, out }) => {
    // The fixed random part makes the fallback name predictable. Percent codes are not decoded:
    // "%2e%2e%2fevil.mp4" merely loses its "%" signs and so stays one segment.
    expect(videoCopyName(url, () => 'r')).toBe(out);
  });
});
