/*
 * Covers both halves of ImageUtil: the thumbnail address as a table of inputs and exact outputs,
 * and saveImage against a gallery backend that either records names or refuses. The backend is
 * shared by the whole module, so each test that sets one takes it away again.
 */
import { describe, expect, it } from 'vitest';
import '@standin/node';
import { Gallery } from '@/platform/gallery';
import { ImageUtil } from './ImageUtil';

/**
 * Builds the processing part of the expected address; the "?" or "&" before it is written out in
 * each row, since which one is used is part of what is tested.
 */
const Q = (w: number, h: number) => `x-oss-process=image/resize,m_fill,w_${w},h_${h}/quality,q_100`;
const PIC = 'https://oss.example.com/lumo/a.jpg';

describe('ImageUtil.getOssImageThumbUrl', () => {
  // For 600x800 the ratio 800/600 is above 1, so the height is 375 × 4/3 = 500; for 800x600 it is
  // 375 × 0.75 = 281.25, cut to 281. "abc" parses to NaN, which is not above 1, and so lands in
  // the landscape case.
  it.each([
    { title: 'portrait upload, defaults', url: `${PIC}?Size=600x800`, opts: {}, out: `${PIC}?${Q(375, 500)}` },
    { title: 'landscape upload, lower-case marker', url: `${PIC}?size=800x600`, opts: {}, out: `${PIC}?${Q(375, 281)}` },
    { title: 'square upload counts as landscape', url: `${PIC}?Size=700x700`, opts: {}, out: `${PIC}?${Q(375, 281)}` },
    { title: 'own width keeps the orientation', url: `${PIC}?Size=600x800`, opts: { width: 200 }, out: `${PIC}?${Q(200, 266)}` },
    { title: 'given height wins over the marker', url: `${PIC}?Size=600x800`, opts: { height: 100 }, out: `${PIC}?${Q(375, 100)}` },
    { title: 'fractions are dropped', url: `${PIC}?Size=1x2`, opts: { width: 99.9, height: 50.7 }, out: `${PIC}?${Q(99, 50)}` },
    { title: 'no marker, no height: unchanged', url: PIC, opts: {}, out: PIC },
    { title: 'no marker, a query, no height: unchanged', url: `${PIC}?token=1`, opts: {}, out: `${PIC}?token=1` },
    { title: 'no marker, with height', url: PIC, opts: { height: 100 }, out: `${PIC}?${Q(375, 100)}` },
    { title: 'an existing query joins with "&"', url: `${PIC}?token=1`, opts: { height: 100 }, out: `${PIC}?token=1&${Q(375, 100)}` },
    { title: 'a marker after another parameter', url: `${PIC}?v=2?Size=600x800`, opts: {}, out: `${PIC}?v=2&${Q(375, 500)}` },
    { title: 'an unreadable size takes the landscape box', url: `${PIC}?Size=abc`, opts: {}, out: `${PIC}?${Q(375, 281)}` },
  ])('$title', ({ url, opts, out }) => {
    expect(ImageUtil.getOssImageThumbUrl(url, opts)).toBe(out);
  });
});

describe('ImageUtil.saveImage', () => {
  // An undefined or empty address returns false before any request; the missing picture gets as
  // far as the fetch. In all three cases no name may reach the gallery.
  it.each([
    { title: 'a picture', url: 'https://media.lumo.standin/download/picture-2.svg', result: true, saved: ['picture-2.svg'] },
    { title: 'a missing picture', url: 'https://media.lumo.standin/download/picture-missing.svg', result: false, saved: [] },
    { title: 'no address', url: undefined, result: false, saved: [] },
    { title: 'an empty address', url: '', result: false, saved: [] },
  ])('$title', async ({ url, result, saved }) => {
    // Collects the names the backend receives, so a row checks the file name taken from the
    // address as well as the answer.
    const names: string[] = [];
    Gallery.setBackend({ savePicture: (_d, name) => {
        names.push(name);
        return Promise.resolve();
      }, saveVideo: () => Promise.resolve() });
    try {
      await expect(ImageUtil.saveImage(url)).resolves.toBe(result);
      expect(names).toEqual(saved);
    } finally {
      // Runs even when an expectation throws; otherwise this backend would stay in place for the
      // next test.
      Gallery.setBackend(null);
    }
  });

  // The picture loads here and only the saving rejects, so this shows that saveImage turns a
  // gallery error into false instead of passing it on.
  it('a gallery that refuses answers false', async () => {
    Gallery.setBackend({ savePicture: () => Promise.reject(new Error('full')), saveVideo: () => Promise.resolve() });
    try {
      await expect(ImageUtil.saveImage('https://media.lumo.standin/download/picture-1.svg')).resolves.toBe(false);
    } finally {
      Gallery.setBackend(null);
    }
  });
});
