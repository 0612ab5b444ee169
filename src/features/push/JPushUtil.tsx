import { AppEnv } from '@/common/config/AppEnv';
import { Json, parseJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { DEBUG } from '@/common/utils/DEBUG';
import { featureActions } from '@/session/featureActions';
import { HttpApplication } from '@/net/HttpApplication';
import { messageApi } from '@/net/api/messageApi';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import type { PushNotification, PushService } from '@/platform/push';

/** The push application key (24 lower-case hexadecimal characters); a setting of the build. */
const APP_KEY = AppEnv.jpushAppKey || '0f1e2d3c4b5a69788796a5b4';
const ALIAS_DELAY_MS = 1000;
const REBIND_DELAY_MS = 4000;
const INCOME_PUSH_TYPE = 7;

function note(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') DEBUG.show(line);
}

async function push(): Promise<PushService> {
  const { pushService } = await import('@/platform/push');
  return pushService();
}

/** The inner "extras" object of a tapped notification, or undefined when it is absent, empty or not JSON. */
export function tappedExtras(notification: PushNotification): Record<string, unknown> | undefined {
  try {
    const outer = notification.extras?.['cn.jpush.android.EXTRA'];
    if (typeof outer !== 'string' || outer === '') return undefined;
    const inner = Json.map(parseJson(outer))?.extras;
    if (typeof inner !== 'string' || inner.trim() === '') return undefined;
    return Json.map(parseJson(inner)) ?? undefined;
  } catch {
    return undefined;
  }
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

let instance: JPushUtil | undefined;

/** The app's one access to the push service: set-up, the alias of the logged-in user, the badge and tapped notifications. */
export class JPushUtil {
  static getInstance(): JPushUtil {
    instance ??= new JPushUtil();
    return instance;
  }

  async initJPush(): Promise<void> {
    const service = await push();
    try {
      service.addEventHandler({
        onReceiveNotification: () => this.onReceive(),
        onOpenNotification: (n) => this.onOpen(n),
        onReceiveMessage: () => this.setBadge(),
      });
    } catch (error) {
      note(`push handlers: ${String(error)}`);
    }
    service.setWakeEnable(true);
    service.setAuth(true);
    service.setup({ appKey: APP_KEY, channel: 'developer-default', production: false, debug: true });
  }

  /** Resumes delivery, then binds the alias a second later. */
  setAlias(alias: string): void {
    void this.resume();
    setTimeout(() => {
      void push()
        .then((s) => s.setAlias(alias))
        .then(
          () => note('push alias bound'),
          (e: unknown) => note(`push alias failed: ${String(e)}`),
        );
    }, ALIAS_DELAY_MS);
  }

  /** Unbinds the device's alias, then stops delivery. */
  async deleteAlias(): Promise<void> {
    const service = await push();
    try {
      await service.deleteAlias();
      note('push alias deleted');
    } catch (e) {
      note(`push alias delete failed: ${String(e)}`);
    }
    service.stopPush();
  }

  /** Asks the server to drop the alias; with `doSetAlias`, binds it again 4 s after the server's success. */
  deleteJPushAlias(alias: string | null | undefined, { doSetAlias = false }: { doSetAlias?: boolean } = {}): void {
    if (!alias) return;
    HttpApplication.getInstance().deleteJPushAlias(
      alias,
      () => {
        if (doSetAlias) setTimeout(() => this.setAlias(alias), REBIND_DELAY_MS);
      },
      () => undefined,
    );
  }

  async setBadge(): Promise<void> {
    await (await push()).setBadge(0);
  }

  async resume(): Promise<void> {
    (await push()).resumePush();
  }

  async stop(): Promise<void> {
    (await push()).stopPush();
  }

  private onReceive(): void {
    HttpApplication.getInstance().messageIndex(
      (data) => {
        if (data == null) return;
        providerOf(MainModel).setMessageUnreadCount(Json.optInt(Json.map(data)?.allUnreadNum) ?? 0);
      },
      () => undefined,
    );
  }

  /** A tapped notification: its system message's page, or the income reminders for an income push. */
  async onOpen(notification: PushNotification): Promise<void> {
    await this.setBadge();
    const extras = tappedExtras(notification);
    if (!extras) return;
    if (present(extras.sysMessageId)) {
      messageApi.lumoMessageDetail(
        Json.str(extras.sysMessageId),
        (data) => {
          if (data == null) return;
          featureActions.run('openSystemMessage', data);
        },
        () => undefined,
      );
      return;
    }
    if (Json.optInt(extras.pushType) === INCOME_PUSH_TYPE) {
      featureActions.run('openIncomeReminders');
    }
  }

  /** The user id stored with the session, as text. */
  static storedUserId(): string | undefined {
    try {
      const user = Json.map(Json.map(SpUtil.getObject('userInfo'))?.user);
      return Json.str(user?.id) || undefined;
    } catch {
      return undefined;
    }
  }
}
