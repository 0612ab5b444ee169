/*
 * Checks the watermark's layout and naming, the draft copies and the URL file cache without
 * touching a device or the network. An in-memory files layer is installed where files are needed,
 * and its undo function is queued so that the next test starts from the previous layer. Random
 * digits and fetches are passed in as arguments, which makes the generated names and the number of
 * downloads predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Files, memoryFiles } from '@/platform/files';
import { copyExtension, copyFile, randomDigits } from './draftCopies';
import { markPlacement, markText, markUnits, watermarkName, wrapLines } from './watermark';

/**
 * Holds what the install calls return. Splicing empties the list as it runs, so no undo is run
 * twice.
 */
const undo: Array<() => void> = [];
afterEach(() => {
  undo.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

describe('watermark geometry', () => {
  // The two units are rounded separately: at 1080 wide f is 34, not three times the rounded u of
  // 11.
  it.each([
    [750, 8, 24],
    [1080, 11, 34],
    [375, 4, 12],
    [100, 1, 3],
  ])('a picture %i wide has u %i and f %i', (width, u, f) => {
    expect(markUnits(width)).toEqual({ u, f });
  });

  // Traced for the first case: text x = 750 − 120 − 8 = 622 and y = 1000 − 29 − 8 = 963; logo x =
  // 622 − 8 − 48 = 566 and y = 963 + 8 = 971.
  it('puts the text u from the bottom-right edges and the logo left of it, u lower than its top', () => {
    // 750 × 1000, text 120 × 29, u = 8
    expect(markPlacement(750, 1000, 120, 29)).toEqual({
      text: { x: 622, y: 963, width: 120, height: 29 },
      logo: { x: 566, y: 971, width: 48, height: 24 },
    });
    // the gap between the logo's right edge and the text is u
    const { text, logo } = markPlacement(1080, 720, 200, 40);
    expect(text.x - (logo.x + logo.width)).toBe(11);
    expect(logo.y - text.y).toBe(11);
  });

  it('without a nickname draws the logo alone in the corner', () => {
    expect(markText(undefined)).toBe('');
    expect(markText('小明')).toBe('@小明');
    // With no text, only one margin is left beside the logo: 750 − 48 − 8 = 694 and 1000 − 24 − 8
    // = 968.
    expect(markPlacement(750, 1000, 0, 0).logo).toEqual({ x: 694, y: 968, width: 48, height: 24 });
  });

  it('wraps a long name within ten font sizes', () => {
    // Ten units per character make 100 hold exactly ten, the "@" included, so the twelve
    // characters break into ten and two.
    const measure = (s: string) => s.length * 10;
    expect(wrapLines('@abcdefghijk', 100, measure)).toEqual(['@abcdefghi', 'jk']);
    expect(wrapLines('', 100, measure)).toEqual([]);
  });

  // The suffix depends on earlier calls: only the repeated millisecond gets "_1", and a new one
  // starts plain again.
  it('gives marks made in the same millisecond different names', () => {
    const names = [watermarkName(1700000000000), watermarkName(1700000000000), watermarkName(1700000000001)];
    expect(names).toEqual(['watermark1700000000000.jpg', 'watermark1700000000000_1.jpg', 'watermark1700000000001.jpg']);
  });
});

describe('draft copies', () => {
  // An extension of letters and digits keeps its case, as "MP4" does. "jpg-large" has a hyphen, so
  // the media type decides, and with no type either the answer is "bin".
  it.each([
    [{ name: 'a.jpg', type: 'image/jpeg' }, 'jpg'],
    [{ name: 'clip.tar.MP4', type: 'video/mp4' }, 'MP4'],
    [{ name: 'photo.jpg-large', type: 'image/jpeg' }, 'jpg'],
    [{ name: 'noextension', type: 'image/png' }, 'png'],
    [{ name: 'movie', type: 'video/quicktime' }, 'mov'],
    [{ name: 'blob', type: '' }, 'bin'],
  ])('%j is copied with extension %s', (file, extension) => {
    expect(copyExtension(file)).toBe(extension);
  });

  it('draws 16 digits', () => {
    // 0.999 × 10 floors to 9, the highest digit a draw can give.
    expect(randomDigits(() => 0.999)).toBe('9'.repeat(16));
    expect(randomDigits()).toMatch(/^\d{16}$/);
  });

  // Replays the given values in turn and starts over at the end, so each run of 16 equal values
  // makes one recognisable name.
  function sequence(...values: number[]) {
    let i = 0;
    return () => values[i++ % values.length];
  }

  it('copies in order, leaves out a failed copy, and draws again for a taken name', async () => {
    // The PNG fails only after its digits are drawn, so it uses up the 3s and the third file gets
    // the 4s.
    const files = memoryFiles({ failWrites: (p) => p.endsWith('.png') });
    undo.push(Files.install(files));
    files.files.set(`/external/draftsFiles/drafts${'1'.repeat(16)}.jpg`, new Blob(['old']));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first draw (all 1s) is taken; the next draws give 2s, 3s, 4s.
    const random = sequence(...Array<number>(16).fill(0.1), ...Array<number>(16).fill(0.2), ...Array<number>(16).fill(0.3), ...Array<number>(16).fill(0.4));
    const a = new File(['a'], 'a.jpg', { type: 'image/jpeg' });
    const b = new File(['b'], 'b.png', { type: 'image/png' });
    const c = new File(['c'], 'c', { type: 'video/mp4' });
    const paths = await copyFile([a, b, c], random);
    expect(paths).toEqual([`/external/draftsFiles/drafts${'2'.repeat(16)}.jpg`, `/external/draftsFiles/drafts${'4'.repeat(16)}.mp4`]);
    expect(await files.read(paths[0])).toBe(a);
    // Still the three bytes of "old", which shows that the taken name was not overwritten.
    expect(files.files.get(`/external/draftsFiles/drafts${'1'.repeat(16)}.jpg`)?.size).toBe(3);
  });

  // The folder is made before the loop over the files, so it does not depend on there being any.
  it('an empty list still makes the drafts folder', async () => {
    const files = memoryFiles();
    undo.push(Files.install(files));
    await expect(copyFile([])).resolves.toEqual([]);
    expect(files.folders.has('/external/draftsFiles')).toBe(true);
  });
});

describe('the file cache', () => {
  it('fetches a file once, shares a running fetch, and keeps it in the cache folder', async () => {
    const { getFileFromUrl } = await import('./fileCache');
    const files = memoryFiles();
    undo.push(Files.install(files));
    const fetchBytes = vi.fn((_url: string) => Promise.resolve(new Blob(['abc'], { type: 'image/png' })));
    const url = 'https://cdn.example/p/a%20b.png?x=1';
    // The second call starts while the first is still running and gets the same promise. The third
    // comes after both have settled and reads the stored copy.
    const [first, second] = await Promise.all([getFileFromUrl(url, fetchBytes), getFileFromUrl(url, fetchBytes)]);
    const third = await getFileFromUrl(url, fetchBytes);
    expect(fetchBytes).toHaveBeenCalledOnce();
    // The name shown comes from the decoded last path segment without the query, while the stored
    // copy is named after the whole encoded URL, which keeps equal file names from different
    // addresses apart.
    expect([first.name, second.name, third.name]).toEqual(['a b.png', 'a b.png', 'a b.png']);
    expect(third.size).toBe(3);
    expect(await files.list('/external/cache')).toEqual([`/external/cache/${encodeURIComponent(url)}`]);
  });

  it('passes on a failed fetch and tries again next time', async () => {
    const { getFileFromUrl } = await import('./fileCache');
    undo.push(Files.install(memoryFiles()));
    // A rejected fetch leaves neither a stored file nor a running entry, so the second call has to
    // fetch again and gets one byte.
    const fetchBytes = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(new Blob(['z']));
    await expect(getFileFromUrl('https://cdn.example/z.jpg', fetchBytes)).rejects.toThrow('offline');
    await expect(getFileFromUrl('https://cdn.example/z.jpg', fetchBytes)).resolves.toHaveProperty('size', 1);
  });
});
