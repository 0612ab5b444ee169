/*
 * Checks that pictures are decoded by a worker where one can run and by the page's
 * `createImageBitmap` otherwise. Both are replaced by fakes before the module is imported, and the
 * tests play the worker's part by sending answers or an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A decoding thread the test answers for; each test loads the module afresh, so it starts its own.
class FakeThread extends EventTarget {
  /**
   * The module makes the worker itself, so the newest one is kept here for the test to reach.
   */
  static last: FakeThread;
  asked: { id: number; file: Blob; options: ImageBitmapOptions }[] = [];
  terminated = false;
  constructor() {
    super();
    FakeThread.last = this;
  }
  postMessage(ask: { id: number; file: Blob; options: ImageBitmapOptions }) {
    this.asked.push(ask);
  }
  answer(data: { id: number; bitmap?: unknown }) {
    // Sent as a real message event, so it arrives through the module's own listener.
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  terminate() {
    this.terminated = true;
  }
}

const file = new Blob(['x'], { type: 'image/png' });
const options: ImageBitmapOptions = { resizeWidth: 60, resizeQuality: 'medium' };

async function load(withThread: boolean) {
  // The module may hold a worker or a past failure, so a new copy is loaded after the globals are
  // set.
  vi.resetModules();
  const onPage = vi.fn(() => Promise.resolve({ drawnOnThePage: true } as unknown as ImageBitmap));
  vi.stubGlobal('createImageBitmap', onPage);
  vi.stubGlobal('Worker', withThread ? FakeThread : undefined);
  const { decodeScaled } = await import('./scaledDecode');
  return { decodeScaled, onPage };
}

afterEach(() => vi.unstubAllGlobals());

describe('decoding a picked picture at a width', () => {
  it('goes to the decoding thread, and each answer finds its own picture', async () => {
    const { decodeScaled, onPage } = await load(true);
    const first = decodeScaled(file, options);
    const second = decodeScaled(file, { resizeWidth: 120 });
    const [a, b] = FakeThread.last.asked;
    expect(a).toEqual({ id: a.id, file, options });
    expect(b.options).toEqual({ resizeWidth: 120 });
    // Answered in reverse order, so only the id can pair a result with its promise.
    FakeThread.last.answer({ id: b.id, bitmap: 'second' });
    // An answer without a bitmap stands for a failed decode.
    FakeThread.last.answer({ id: a.id });
    await expect(second).resolves.toBe('second');
    // A picture the thread could not decode fails as the page's own decoding would.
    await expect(first).rejects.toThrow();
    expect(onPage).not.toHaveBeenCalled();
  });

  it('a thread that cannot start leaves its pictures, and every later one, to the page', async () => {
    const { decodeScaled, onPage } = await load(true);
    const waiting = decodeScaled(file, options);
    const thread = FakeThread.last;
    // The error comes while a request is still waiting, which must then be decoded by the page
    // instead of being lost.
    thread.dispatchEvent(new Event('error'));
    await expect(waiting).resolves.toEqual({ drawnOnThePage: true });
    expect(thread.terminated).toBe(true);
    await decodeScaled(file, options);
    // One call for the waiting picture and one for the later one.
    expect(onPage).toHaveBeenCalledTimes(2);
    expect(onPage).toHaveBeenLastCalledWith(file, options);
    // The later picture never went to the ended worker.
    expect(thread.asked).toHaveLength(1);
  });

  it('without threads the page decodes', async () => {
    const { decodeScaled, onPage } = await load(false);
    await decodeScaled(file, options);
    expect(onPage).toHaveBeenCalledWith(file, options);
  });
});
