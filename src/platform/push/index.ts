/**
 * The push service layer: set-up and its handlers, alias binding, resume and stop,
 * the badge. In a browser nothing arrives from outside: the development gallery and
 * tests hand notifications in through `pushDev`, in the payload form the service
 * delivers on a phone.
 */

/** A notification as the service hands it to the handlers. */
export interface PushNotification {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
  [field: string]: unknown;
}

export type PushHandler = (notification: PushNotification) => void | Promise<void>;

export interface PushHandlers {
  onReceiveNotification?: PushHandler;
  onOpenNotification?: PushHandler;
  onReceiveMessage?: PushHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushService {
  addEventHandler(handlers: PushHandlers): void;
  setWakeEnable(enable: boolean): void;
  setAuth(enable: boolean): void;
  setup(settings: PushSetup): void;
  setAlias(alias: string): Promise<Record<string, unknown>>;
  deleteAlias(): Promise<Record<string, unknown>>;
  resumePush(): void;
  stopPush(): void;
  setBadge(badge: number): Promise<void>;
}

/** The key of the inner payload inside a notification's extras. */
export const PUSH_EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** A notification in the delivered form: extras → JSON text → its "extras" as JSON text. */
export function pushNotificationOf(extras: Record<string, unknown> | string | null, title = '露墨'): PushNotification {
  const inner = extras === null ? '' : typeof extras === 'string' ? extras : JSON.stringify(extras);
  return { title, alert: title, extras: { [PUSH_EXTRA_KEY]: JSON.stringify({ extras: inner }) } };
}

class BrowserPushService implements PushService {
  handlers: PushHandlers = {};
  alias: string | undefined;
  stopped = false;
  badge = 0;
  setupDone = false;

  addEventHandler(handlers: PushHandlers): void {
    this.handlers = handlers;
  }
  setWakeEnable(): void {}
  setAuth(): void {}
  setup(): void {
    this.setupDone = true;
  }
  setAlias(alias: string): Promise<Record<string, unknown>> {
    this.alias = alias;
    return Promise.resolve({ alias });
  }
  deleteAlias(): Promise<Record<string, unknown>> {
    this.alias = undefined;
    return Promise.resolve({});
  }
  resumePush(): void {
    this.stopped = false;
  }
  stopPush(): void {
    this.stopped = true;
  }
  setBadge(badge: number): Promise<void> {
    this.badge = badge;
    return Promise.resolve();
  }
}

const browserService = new BrowserPushService();
let service: PushService = browserService;

export function pushService(): PushService {
  return service;
}

export const pushDev = {
  get alias(): string | undefined {
    return browserService.alias;
  },
  get stopped(): boolean {
    return browserService.stopped;
  },
  get badge(): number {
    return browserService.badge;
  },
  get isSetUp(): boolean {
    return browserService.setupDone;
  },
  /** A notification arrives (shown in the tray). */
  async receive(notification: PushNotification): Promise<void> {
    await browserService.handlers.onReceiveNotification?.(notification);
  },
  /** The user taps a notification. */
  async open(notification: PushNotification): Promise<void> {
    await browserService.handlers.onOpenNotification?.(notification);
  },
  /** A message that is not shown as a notification. */
  async message(notification: PushNotification): Promise<void> {
    await browserService.handlers.onReceiveMessage?.(notification);
  },
  setBadgeForTests(badge: number): void {
    browserService.badge = badge;
  },
  reset(): void {
    browserService.handlers = {};
    browserService.alias = undefined;
    browserService.stopped = false;
    browserService.badge = 0;
    browserService.setupDone = false;
  },
  use(next: PushService | null): void {
    service = next ?? browserService;
  },
};

// Browser walks tap notifications through this hook (development and stand-in builds only).
if (import.meta.env.DEV || import.meta.env.MODE === 'standin') {
  (globalThis as unknown as { __lumoPush?: typeof pushDev }).__lumoPush = pushDev;
}
