import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppToast } from '@/common/toast/AppToast';
import type { HttpConnection } from './HttpConnection';
import { NetLog } from './NetLog';

const SLOW_NETWORK_TEXT = '网络较慢,请耐心等待~';
const SLOW_NETWORK_MS = 5000;

/** Seconds in the shortest decimal form with at least one digit after the point (1000 → "1.0"). */
function secondsText(ms: number): string {
  const s = ms / 1000;
  const t = String(s);
  return Number.isInteger(s) ? `${t}.0` : t;
}

function settle(config: InternalAxiosRequestConfig | undefined, label: string): void {
  const extra = config?.extra;
  if (!extra) return;
  if (extra.toastTimer !== undefined) {
    clearTimeout(extra.toastTimer);
    extra.toastTimer = undefined;
  }
  if (extra.startTime !== undefined) NetLog.line(`${label}${secondsText(Date.now() - extra.startTime)}s`);
}

/** The slow-network hint and the timing lines of a connection. */
export const RequestTiming = {
  SLOW_NETWORK_TEXT,
  secondsText,

  /**
   * Each request notes its start and arms a one-shot 5 s hint; its answer or
   * failure cancels the hint and writes the elapsed time.
   */
  attach(connection: HttpConnection, labels: { answer: string; failure: string }): void {
    connection.interceptors.request.use((config) => {
      const extra = { ...config.extra };
      extra.startTime = Date.now();
      extra.toastTimer = setTimeout(() => {
        extra.toastTimer = undefined;
        AppToast.show(SLOW_NETWORK_TEXT);
      }, SLOW_NETWORK_MS);
      config.extra = extra;
      return config;
    });
    connection.interceptors.response.use(
      (response: AxiosResponse) => {
        settle(response.config, labels.answer);
        return response;
      },
      (error: unknown) => {
        settle((error as AxiosError | undefined)?.config, labels.failure);
        throw error;
      },
    );
  },
};
