interface Waiting {
  file: Blob;
  options: ImageBitmapOptions;
  resolve: (bitmap: ImageBitmap) => void;
  reject: (reason: unknown) => void;
}

// One decoding thread for the app's life, started by the first picture; null where there is none.
let worker: Worker | null | undefined;
const waiting = new Map<number, Waiting>();
let nextId = 0;

function decoder(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = typeof Worker === 'function' ? new Worker(new URL('./scaledDecode.worker.ts', import.meta.url), { type: 'module' }) : null;
  } catch {
    worker = null;
  }
  worker?.addEventListener('message', ({ data }: MessageEvent<{ id: number; bitmap?: ImageBitmap }>) => {
    const ask = waiting.get(data.id);
    if (!ask) return;
    waiting.delete(data.id);
    if (data.bitmap) ask.resolve(data.bitmap);
    else ask.reject(new Error('the picture could not be decoded'));
  });
  // A thread that cannot start leaves the decoding to the page, this picture's and every later one's.
  worker?.addEventListener('error', () => {
    worker?.terminate();
    worker = null;
    for (const ask of waiting.values()) createImageBitmap(ask.file, ask.options).then(ask.resolve, ask.reject);
    waiting.clear();
  });
  return worker;
}

/**
 * `createImageBitmap(file, options)` run on a thread of its own where the browser has one, so the
 * scaling of a large picture takes no task of the page's; the bitmap comes back already scaled.
 */
export function decodeScaled(file: Blob, options: ImageBitmapOptions): Promise<ImageBitmap> {
  const thread = decoder();
  if (!thread) return createImageBitmap(file, options);
  return new Promise((resolve, reject) => {
    const id = nextId++;
    waiting.set(id, { file, options, resolve, reject });
    thread.postMessage({ id, file, options });
  });
}
