// Decodes a picked picture to a width away from the page's thread: the browser scales a decoded
// bitmap on the thread that asked for it (about 100 ms for a camera photo on a slow phone).
interface Ask {
  id: number;
  file: Blob;
  options: ImageBitmapOptions;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Ask>) => void) | null;
  postMessage(message: { id: number; bitmap?: ImageBitmap }, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data: { id, file, options } }) => {
  createImageBitmap(file, options).then(
    (bitmap) => scope.postMessage({ id, bitmap }, [bitmap]),
    () => scope.postMessage({ id }),
  );
};
