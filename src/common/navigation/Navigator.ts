import type { ReactNode } from 'react';
import { Model } from '@/common/model/Model';
import { OwnedSlot } from '@/common/model/OwnedSlot';

/** How a route is shown: an opaque page, a see-through page that looks like a dialog, or a modal dialog. */
export type RouteKind = 'page' | 'transparent' | 'dialog';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export interface RouteSpec {
  builder: () => ReactNode;
  kind?: RouteKind;
  settings?: RouteSettings;
  /** Transition length in ms (transparent routes 100, dialogs 150). */
  transitionMs?: number;
  /** Tapping the barrier of a dialog or transparent route closes it. */
  barrierDismissible?: boolean;
  /** Runs once when the route leaves the stack, however it left. */
  onRemoved?: () => void;
  /**
   * A dialog is a modal dialog for a screen reader and takes the focus while it is open; the busy
   * overlay is not. Either puts the page beneath out of reach.
   */
  modal?: boolean;
}

export class AppRoute {
  private static nextId = 1;
  readonly id = AppRoute.nextId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  private readonly interceptors = new OwnedSlot<() => boolean>();
  private resolveResult!: (value: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(readonly spec: RouteSpec) {
    this.kind = spec.kind ?? 'page';
    this.settings = spec.settings ?? {};
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
  }

  /** Intercepts the system back button while this route is on top (true = handled, do not pop); the latest claim answers. */
  get backInterceptor(): (() => boolean) | undefined {
    return this.interceptors.current;
  }

  /** Claims the back button of this route; the returned function gives it back. */
  interceptBack(handler: () => boolean): () => void {
    return this.interceptors.claim(handler);
  }

  /** @internal */
  complete(value: unknown): void {
    this.resolveResult(value);
    this.spec.onRemoved?.();
  }
}

export interface RouteObserverListener {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
}

/** Tells subscribed screens when routes come and go above or below them. */
export class RouteObserver {
  private listeners = new Set<RouteObserverListener>();
  subscribe(listener: RouteObserverListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** @internal */
  emitPush(route: AppRoute, previous: AppRoute | undefined): void {
    for (const l of [...this.listeners]) l.didPush?.(route, previous);
  }
  /** @internal */
  emitPop(route: AppRoute, previous: AppRoute | undefined): void {
    for (const l of [...this.listeners]) l.didPop?.(route, previous);
  }
}

export const routeObserver = new RouteObserver();

/** How long a leave may take before the app counts itself as still shown. */
const LEAVE_WAIT_MS = 500;

/**
 * Keeps the browser's history at least as deep as the stack, so the back button pops the top route.
 * It only ever adds entries: a route that leaves leaves its entry, which the next push takes again.
 * Stepping back itself would race the person's own back (the browser may drop one of the two and
 * land once), and every step the history takes would no longer be the person's.
 */
class HistorySync {
  private depth = 0;
  private target = 0;
  private attached = false;
  private leaving = false;

  constructor(private readonly onUserBack: () => void) {}

  attach(initialDepth: number): void {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    window.history.replaceState({ lumo: 0 }, '');
    this.depth = 0;
    window.addEventListener('popstate', this.onPopState);
    this.setTarget(initialDepth);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    window.removeEventListener('popstate', this.onPopState);
  }

  /** Entries above the first: one per route above the root, plus one that traps the back press at the root. */
  setTarget(stackDepth: number): void {
    this.target = Math.max(stackDepth, 1);
    this.flush();
  }

  /**
   * Lets the browser's back leave the app. Where nothing lies before the app's
   * first entry the browser stays on the page: back handling then stays on.
   */
  leave(): void {
    if (!this.attached) return;
    this.leaving = true;
    window.history.go(-(this.depth + 1));
    setTimeout(() => {
      this.leaving = false;
      this.flush();
    }, LEAVE_WAIT_MS);
  }

  private flush(): void {
    if (!this.attached) return;
    while (this.depth < this.target) {
      this.depth++;
      window.history.pushState({ lumo: this.depth }, '');
    }
  }

  private readonly onPopState = (e: PopStateEvent) => {
    const state = e.state as { lumo?: unknown } | null;
    this.depth = typeof state?.lumo === 'number' ? state.lumo : 0;
    if (this.leaving) return;
    this.onUserBack();
    this.flush();
  };
}

/** The one navigator stack of the app. Pages below the top stay mounted and keep their state. */
export class NavigatorState extends Model {
  private stack: AppRoute[] = [];
  private readonly history = new HistorySync(() => this.handleSystemBack());
  private readonly rootBackHandlers = new OwnedSlot<() => boolean>();
  /** Called when the app should close (the last back press on the main screen). */
  exitHandler: (() => void) | null = null;

  /** Called when the back button is pressed with nothing to pop (true = handled): the latest main screen's. */
  get rootBackHandler(): (() => boolean) | undefined {
    return this.rootBackHandlers.current;
  }

  /** Each main screen claims the root back button while it is mounted; the returned function gives it back. */
  claimRootBack(handler: () => boolean): () => void {
    return this.rootBackHandlers.claim(handler);
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Starts following the browser's back button. */
  attachHistory(): void {
    this.history.attach(this.stack.length);
  }

  detachHistory(): void {
    this.history.detach();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = new AppRoute(spec);
    const previous = this.top;
    this.stack = [...this.stack, route];
    this.changed();
    routeObserver.emitPush(route, previous);
    return route.result as Promise<T | undefined>;
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const route = new AppRoute(spec);
    this.stack = old ? [...this.stack.slice(0, -1), route] : [route];
    this.changed();
    old?.complete(result);
    routeObserver.emitPush(route, old);
    return route.result as Promise<T | undefined>;
  }

  /** Pushes a route and removes every route above the last one for which `keep` is true (none: all). */
  pushAndRemoveUntil<T = unknown>(spec: RouteSpec, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    let cut = this.stack.length;
    while (cut > 0 && !keep(this.stack[cut - 1])) cut--;
    const removed = this.stack.slice(cut);
    const route = new AppRoute(spec);
    this.stack = [...this.stack.slice(0, cut), route];
    this.changed();
    for (const r of removed.reverse()) r.complete(undefined);
    routeObserver.emitPush(route, this.stack[cut - 1]);
    return route.result as Promise<T | undefined>;
  }

  /** Pops the top route with a result; the root route is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.changed();
    route.complete(result);
    routeObserver.emitPop(route, this.top);
    return true;
  }

  /** Removes a route wherever it stands (a dialog closed under another). */
  removeRoute(route: AppRoute, result?: unknown): void {
    if (route === this.top) {
      this.pop(result);
      return;
    }
    const i = this.stack.indexOf(route);
    if (i <= 0) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.changed();
    route.complete(result);
  }

  /** The system back button: the top route may intercept it, then it pops; at the root the main screen decides. */
  handleSystemBack(): void {
    const top = this.top;
    if (top?.backInterceptor?.()) return;
    if (this.canPop()) {
      this.pop();
      return;
    }
    if (this.rootBackHandler?.()) return;
    this.exit();
  }

  exit(): void {
    if (this.exitHandler) this.exitHandler();
    else this.history.leave();
  }

  private changed(): void {
    this.history.setTarget(this.stack.length);
    this.notifyListeners();
  }
}

/** The global key of the root navigator: code without a screen context navigates through it. */
export const navigatorKey: { readonly currentState: NavigatorState } = { currentState: new NavigatorState() };

/** Test seam: a fresh navigator. */
export function resetNavigatorForTests(): NavigatorState {
  navigatorKey.currentState.detachHistory();
  (navigatorKey as { currentState: NavigatorState }).currentState = new NavigatorState();
  return navigatorKey.currentState;
}
