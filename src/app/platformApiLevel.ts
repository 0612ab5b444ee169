import { Json } from '@/common/json/Json';
import { NativeChannel } from '@/platform/nativeChannel';

let cached: number | undefined;

/** The platform API level from the native side, asked once per process; the permission helper reads it. */
export const platformApiLevel = {
  get value(): number | undefined {
    return cached;
  },

  async fetch(): Promise<number | undefined> {
    if (cached !== undefined) return cached;
    try {
      const answer = await NativeChannel.invokeMethod<unknown>('getApiVersion');
      const level = Json.optInt(Json.isMap(answer) ? answer.apiVersion : answer);
      cached = level;
    } catch {
      // Unknown until a later main screen asks again.
    }
    return cached;
  },
};
