import { AppToast } from '@/common/toast/AppToast';
import { NativeMethodChannel, NATIVE_ACK } from '@/platform/nativeChannel';
import { Permissions, SelectAssetUtil, systemApiLevel, type PermissionName } from '@/platform/permissions';

/** The delay between a refusal-for-good toast and the settings page. */
export const SETTINGS_DELAY_MS = 1500;

const DENIED_FOR_GOOD = {
  storage: '存储权限已被禁止，请前往设置-开启存储权限',
  photosVideos: '权限已被禁止，请前往设置-开启照片和视频权限',
  camera: '相机权限已被禁止，请前往设置-开启相机权限',
  location: '位置权限已被禁止，请前往设置-开启位置权限',
  microphone: '麦克风权限已被禁止，请前往设置-开启麦克风权限',
} as const;

type Explain = (() => void) | undefined;

function deniedForGood(toast: string): false {
  AppToast.show(toast);
  // Opens even when the caller has moved on meanwhile.
  setTimeout(() => {
    Permissions.openAppSettings().catch(() => undefined);
  }, SETTINGS_DELAY_MS);
  return false;
}

/** One request for a permission (or a pair asked together). */
async function ask(names: readonly PermissionName[], toast: string, explainCallback: Explain): Promise<boolean> {
  try {
    const statuses = [];
    for (const name of names) statuses.push(await Permissions.status(name));
    if (statuses.every((s) => s === 'granted')) return true;
    if (statuses.includes('permanentlyDenied')) return deniedForGood(toast);
    explainCallback?.();
    const answer = await Permissions.request(names);
    return names.every((name) => answer[name] === 'granted');
  } catch (error) {
    if (import.meta.env.DEV) console.warn('permission request failed', error);
    return deniedForGood(toast);
  }
}

/**
 * The one place where the app asks for storage and media, the camera, the location and
 * the microphone. Each request answers whether the caller may go on; `explainCallback`
 * runs right before the system prompt (the permission-usage banner).
 */
export class PermissionUtil {
  /** Storage access by the system API level; on 34 and above the outcome comes only through the native call-back. */
  static async requestPermissionStorage(explainCallback?: () => void): Promise<boolean> {
    let level = systemApiLevel.value;
    if (level === undefined) {
      // The main screen reads it at start; a picker opened before that reads it here.
      try {
        level = await new SelectAssetUtil().apiVersion();
        systemApiLevel.value = level;
      } catch {
        level = undefined;
      }
    }
    if (level !== undefined && level >= 34) {
      void NativeMethodChannel.invokeNativeMethod('readMediaVisualUserSelected');
      return false;
    }
    if (level === 33) return PermissionUtil.getPhotosVideosAudio(explainCallback);
    return PermissionUtil.getStorage(explainCallback);
  }

  static getStorage(explainCallback?: () => void): Promise<boolean> {
    return ask(['storage'], DENIED_FOR_GOOD.storage, explainCallback);
  }

  /** Photos and videos, asked together; true only when both are granted. */
  static getPhotosVideosAudio(explainCallback?: () => void): Promise<boolean> {
    return ask(['photos', 'videos'], DENIED_FOR_GOOD.photosVideos, explainCallback);
  }

  static isAuthCamera(explainCallback?: () => void): Promise<boolean> {
    return ask(['camera'], DENIED_FOR_GOOD.camera, explainCallback);
  }

  static getLocation(explainCallback?: () => void): Promise<boolean> {
    return ask(['locationWhenInUse'], DENIED_FOR_GOOD.location, explainCallback);
  }

  static getMicrophone(explainCallback?: () => void): Promise<boolean> {
    return ask(['microphone'], DENIED_FOR_GOOD.microphone, explainCallback);
  }

  /** Whether either location permission is already granted; asks and shows nothing. */
  static async judgeLocationAuth(): Promise<boolean> {
    try {
      const [inUse, always] = await Promise.all([Permissions.status('locationWhenInUse'), Permissions.status('location')]);
      return inUse === 'granted' || always === 'granted';
    } catch {
      return false;
    }
  }

  /**
   * The native side's answer to the selected-media prompt (API level 34 and above):
   * `onAnswer(isGranted)` for each call-back. Returns the undo that restores the
   * handler installed before.
   */
  static listenMediaVisualUserSelected(onAnswer: (isGranted: boolean) => void): () => void {
    return NativeMethodChannel.methodHandlerListener((method, args) => {
      if (method === 'readMediaVisualUserSelected') {
        const granted = typeof args === 'object' && args !== null && (args as Record<string, unknown>).isGranted === true;
        onAnswer(granted);
      }
      return NATIVE_ACK;
    });
  }
}
