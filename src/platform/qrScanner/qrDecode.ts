type JsQr = typeof import('jsqr').default;

let decoder: Promise<JsQr> | null = null;

/** The decoder's code arrives with the first scan, never with the first screen. */
function loadDecoder(): Promise<JsQr> {
  decoder ??= import('jsqr').then((m) => m.default).catch((error: unknown) => {
    decoder = null;
    throw error;
  });
  return decoder;
}

/** The text of the QR code in a picture's pixels, or undefined when none is found. */
export async function decodeQrImageData(image: ImageData): Promise<string | undefined> {
  const jsQR = await loadDecoder();
  const found = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
  return found && found.data !== '' ? found.data : undefined;
}
