/**
 * The app's own method channel to the native side. In a browser the methods are
 * answered here the way a recent Android phone answers them.
 */
export type NativeMethod = 'getApiVersion' | 'readMediaVisualUserSelected';

const BROWSER_ANSWERS: Record<NativeMethod, unknown> = {
  // Android 14.
  getApiVersion: 34,
  // Partial media access is not a thing in a browser: the picker grants what the user picks.
  readMediaVisualUserSelected: false,
};

type CallHandler = (method: string, args: unknown) => unknown;
let nativeCallHandler: CallHandler | null = null;

export const NativeChannel = {
  invokeMethod<T>(method: NativeMethod, _args?: unknown): Promise<T> {
    return Promise.resolve(BROWSER_ANSWERS[method] as T);
  },
  /** Calls that the native side makes into the app; one handler at a time, the latest page's. */
  setMethodCallHandler(handler: CallHandler | null): void {
    nativeCallHandler = handler;
  },
  /** Delivers a call from the native side (used by the Android shell and by tests). */
  deliverFromNative(method: string, args: unknown): unknown {
    return nativeCallHandler?.(method, args);
  },
};
