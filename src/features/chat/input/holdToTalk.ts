import { Files, joinPath } from '@/platform/files';

// Whole paths, so the picture table's check sees each of them.
const VOLUME_PICTURES = ['images/orvo/voice_volume_1.png', 'images/orvo/voice_volume_2.png', 'images/orvo/voice_volume_3.png', 'images/orvo/voice_volume_4.png', 'images/orvo/voice_volume_5.png', 'images/orvo/voice_volume_6.png', 'images/orvo/voice_volume_7.png'];

/** The overlay's volume picture for a level in dBFS: 1 below -60 up to 7 from -10. */
export function volumeImage(dbfs: number): string {
  const steps = [-60, -50, -40, -30, -20, -10];
  const n = steps.findIndex((limit) => dbfs < limit);
  return VOLUME_PICTURES[n < 0 ? 6 : n];
}

/** Below the button's top edge, a release further down than this (design units; the button is 70 high) cancels. */
const CANCEL_BELOW_UNITS = 80;

/**
 * A release above, left of, or more than 80 design units below the top of the button cancels (right of it
 * does not). `x` and `y` are CSS pixels from the button's top-left corner, `unitPx` one design unit in pixels:
 * on a wide column a fixed pixel limit would fall inside the button.
 */
export function cancelsAt(x: number, y: number, unitPx = 0.5): boolean {
  return x < 0 || y < 0 || y > CANCEL_BELOW_UNITS * unitPx;
}

/** Where a new recording goes: the app's folder, "chat_record" + milliseconds + ".m4a". */
export async function newRecordPath(now = Date.now()): Promise<string> {
  const files = Files.get();
  const folder = (await files.externalFilesDir()) ?? '/lumo';
  await files.mkdir(folder);
  return joinPath(folder, `chat_record${now}.m4a`);
}
