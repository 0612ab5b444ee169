import { browserQrScanner } from './browserQrScanner';
import { decodeQrImageData } from './qrDecode';

export { decodeQrImageData };

/** How a camera start ended: running, or no camera could be opened (refused, none, busy). */
export type ScannerStart = 'started' | 'unavailable';

/**
 * A live QR scanner over the back camera: it shows the camera in a `<video>` element and reports
 * every text it reads until it is paused. It must be released, or the camera stays on.
 */
export interface QrCameraScanner {
  start(video: HTMLVideoElement): Promise<ScannerStart>;
  /** The texts read, each once per sighting. */
  onCode(listener: (text: string) => void): () => void;
  /** Stops reading and freezes the picture; false when the camera could not be paused. */
  pause(): boolean;
  resume(): void;
  /** The camera offers a torch. */
  readonly torchAvailable: boolean;
  /** Switches the torch; false when the camera has none. */
  setTorch(on: boolean): Promise<boolean>;
  release(): void;
}

let factory: () => QrCameraScanner = browserQrScanner;

export const QrScanners = {
  create(): QrCameraScanner {
    return factory();
  },
  /** A native form or a test replaces the browser scanner. */
  install(next: () => QrCameraScanner): void {
    factory = next;
  },
};
