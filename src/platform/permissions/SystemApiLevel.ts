import { NativeMethodChannel } from '@/platform/nativeChannel';

let level: number | undefined;

/** The device's system API level: one integer for the process, empty until the main screen has read it. */
export const systemApiLevel = {
  get value(): number | undefined {
    return level;
  },
  set value(next: number | undefined) {
    level = next;
  },
};

function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`Invalid number: ${text}`);
  return Number.parseInt(trimmed, 10);
}

/** Media picking on the device. */
export class SelectAssetUtil {
  /** The system API level from the native side; fails when the native side did not give a whole number. */
  async apiVersion(): Promise<number> {
    const reply = await NativeMethodChannel.invokeNativeMethod('getApiVersion');
    const raw = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).apiVersion : undefined;
    console.log(`api版本： ${String(raw)}`);
    return parseWholeNumber(String(raw));
  }
}
