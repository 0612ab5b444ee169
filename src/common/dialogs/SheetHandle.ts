import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';

/**
 * The handle of one dialog or sheet route. `close` removes exactly that route,
 * wherever it stands on the stack: a sheet closed while another page lies
 * above it goes, and the page above stays.
 */
export class SheetHandle<T = unknown> {
  private route: AppRoute | undefined;
  private done = false;
  private cancelled = false;
  private resolveClosed!: (value: T | undefined) => void;
  /** Completes once the route has left the stack, with the value it closed with. */
  readonly closed: Promise<T | undefined>;

  constructor() {
    this.closed = new Promise((resolve) => (this.resolveClosed = resolve));
  }

  /** @internal Binds the handle to the route it was opened as. */
  attach(route: AppRoute): void {
    if (this.cancelled) {
      navigatorKey.currentState.removeRoute(route);
      return;
    }
    this.route = route;
    void route.result.then((value) => {
      this.done = true;
      this.resolveClosed(value as T | undefined);
    });
  }

  /** True while the route is on the stack. */
  get isOpen(): boolean {
    return this.route !== undefined && !this.done && navigatorKey.currentState.routes.includes(this.route);
  }

  /** True while the route is the top one (a page can take its place in one step). */
  get isOnTop(): boolean {
    return this.isOpen && navigatorKey.currentState.top === this.route;
  }

  /** True once `close` came before the route was opened (a deferred route then never shows). */
  get wasCancelled(): boolean {
    return this.cancelled;
  }

  /** Closes this route with `value`; does nothing once it has closed. Before the route opens, it never opens. */
  close(value?: T): void {
    if (!this.route) {
      if (!this.cancelled) {
        this.cancelled = true;
        this.done = true;
        this.resolveClosed(undefined);
      }
      return;
    }
    if (!this.isOpen) return;
    navigatorKey.currentState.removeRoute(this.route, value);
  }
}

/**
 * A handle that can also be awaited: a launcher that "waits" completes when
 * its route closes; one that returns "at once" is already complete.
 */
export class SheetCompletion<T = unknown> extends SheetHandle<T> implements PromiseLike<T | undefined> {
  private completion: Promise<T | undefined> | undefined;

  constructor(private readonly waits: boolean) {
    super();
  }

  /** @internal Runs `step` once the route has closed (whether or not anyone waits); the completion follows it. */
  afterClose(step: () => void): this {
    const closed = this.closed;
    this.completion = closed.then((value) => {
      step();
      return value;
    });
    return this;
  }

  then<A = T | undefined, B = never>(
    onFulfilled?: ((value: T | undefined) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    const completion: Promise<T | undefined> = this.waits ? (this.completion ?? this.closed) : Promise.resolve(undefined);
    return completion.then(onFulfilled, onRejected);
  }
}
