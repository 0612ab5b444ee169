import { devSettings } from '@/platform/devSettings';

/**
 * The app's own method channel to the native side (one channel of fixed name). In a
 * browser the development form below answers in place of the Android shell.
 */
export type NativeMethod = 'getApiVersion' | 'readMediaVisualUserSelected';

/** A receiver of the calls the native side makes into the app; its answer goes back. */
export type NativeCallHandler = (method: string, args: unknown) => unknown;

/** What the native side sends, and the handlers answer, when nothing else is due. */
export const NATIVE_ACK = 'ok';

export const apiLevelSetting = devSettings.define({
  key: 'apiLevel',
  tab: 'Permissions',
  label: 'System API level',
  options: [
    { value: '30', label: '30 (Android 11)' },
    { value: '32', label: '32 (Android 12L)' },
    { value: '33', label: '33 (Android 13)' },
    { value: '34', label: '34 (Android 14)' },
    { value: '35', label: '35 (Android 15)' },
    { value: 'fail', label: 'call fails' },
  ],
  initial: '34',
});

export const mediaAccessSetting = devSettings.define({
  key: 'isGranted',
  tab: 'Permissions',
  label: 'Selected-media prompt answers isGranted',
  options: [
    { value: 'true', label: 'true' },
    { value: 'false', label: 'false' },
  ],
  initial: 'true',
});

/** The native side's answers in a browser, as a recent Android phone gives them. */
function browserInvoke(method: string): Promise<unknown> {
  switch (method) {
    case 'getApiVersion': {
      const level = apiLevelSetting.get();
      if (level === 'fail') return Promise.reject(new Error('MissingPluginException(No implementation found for getApiVersion)'));
      return Promise.resolve({ apiVersion: Number(level) });
    }
    case 'readMediaVisualUserSelected':
      // There is no system prompt in a browser: the outcome is called back at once.
      setTimeout(() => {
        void NativeMethodChannel.deliverFromNative('readMediaVisualUserSelected', {
          isGranted: mediaAccessSetting.get() === 'true',
        });
      }, 0);
      return Promise.resolve(NATIVE_ACK);
    default:
      return Promise.reject(new Error(`MissingPluginException(No implementation found for ${method})`));
  }
}

let invoke: (method: string) => Promise<unknown> = browserInvoke;

// Installed handlers, latest last; only the latest receives calls. An undo takes out
// its own entry wherever it stands, so undoing in any order never revives a stale one.
const handlers: { handler: NativeCallHandler }[] = [];

export const NativeMethodChannel = {
  /** Calls `method` without arguments; a failed call answers `{Failed: <error text>}`. */
  async invokeNativeMethod(method: NativeMethod): Promise<unknown> {
    let res: unknown;
    try {
      res = await invoke(method);
    } catch (error) {
      res = { Failed: error instanceof Error ? error.message : String(error) };
    }
    if (import.meta.env.DEV) console.debug('res = ', res);
    return res;
  },

  /**
   * Makes `handler` the one receiver of calls from the native side. The returned undo
   * takes it out again; the handler installed before it receives calls once more.
   */
  methodHandlerListener(handler: NativeCallHandler): () => void {
    const entry = { handler };
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
    };
  },

  /** A call from the native side (the Android shell's bridge, the browser form, tests). */
  async deliverFromNative(method: string, args: unknown): Promise<unknown> {
    const current = handlers[handlers.length - 1];
    if (!current) return undefined;
    try {
      return await current.handler(method, args);
    } catch (error) {
      if (import.meta.env.DEV) console.warn('native call handler failed', method, error);
      return undefined;
    }
  },

  /** Puts another native side in place of the browser form (the Android shell, tests); null restores it. */
  setNativeSide(side: ((method: string) => Promise<unknown>) | null): void {
    invoke = side ?? browserInvoke;
  },
};
