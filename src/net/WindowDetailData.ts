import { AppEnv } from '@/common/config/AppEnv';
import { WindowModel } from '@/common/beans/window/WindowData';
import { isLosslessNumber, type JsonMap } from '@/common/json/Json';
import { LegacyRequestManager } from './LegacyRequestManager';

/** The number 200 (a text "200" is not it). */
function isOk(code: unknown): boolean {
  return (isLosslessNumber(code) && code.value === '200') || code === 200;
}

function load(path: string, body: JsonMap, { rejectLost = false }: { rejectLost?: boolean } = {}): Promise<WindowModel | null> {
  return new Promise((resolve, reject) => {
    LegacyRequestManager.getInstance().post(
      `${AppEnv.apiBaseUrl}${path}`,
      body,
      (envelope) => {
        if (!isOk(envelope.code)) return resolve(null);
        try {
          resolve(WindowModel.fromJson(envelope));
        } catch (error) {
          // A window that does not read: a failure where the caller tells it apart, else no window.
          if (rejectLost) reject(error instanceof Error ? error : new Error('window answer does not read'));
          else resolve(null);
        }
      },
      (message) => (rejectLost ? reject(new Error(message ?? 'window request failed')) : resolve(null)),
    );
  });
}

/** The two window loaders: by the window's id and by its owner's user id. Anything but a readable 200 answer yields null. */
export const WindowDetailData = {
  get windowsDetailUrl(): string {
    return `${AppEnv.apiBaseUrl}client/user/window/selectById`;
  },

  getWindowDetailData(id: unknown): Promise<WindowModel | null> {
    return load('client/user/window/selectById', { id });
  },

  /** A lost request or an answer that does not read ends in an error here: the profile tells "no window" apart from "not answered". */
  getWindowDetailDataByUserId(userId: unknown): Promise<WindowModel | null> {
    return load('client/user/window/select', { userId }, { rejectLost: true });
  },
};
