import type { ReactNode } from 'react';
import { navigatorKey, type RouteKind, type RouteSpec } from '@/common/navigation/Navigator';
import type { Binding, Logic } from './Logic';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LogicClass<L extends Logic> = abstract new (...args: any[]) => L;

interface Entry {
  factory: () => Logic;
  instance: Logic | null;
  /** Route id that registered it; deleted when that route closes. */
  owner: number | null;
}

const registry = new Map<string, Entry>();
let currentOwner: number | null = null;
let ownerCounter = 0;

function keyOf(cls: LogicClass<Logic>, tag?: string): string {
  return tag ? `${cls.name}#${tag}` : cls.name;
}

function create(entry: Entry): Logic {
  if (!entry.instance) {
    entry.instance = entry.factory();
    entry.instance.onInit();
  }
  return entry.instance;
}

/** A page that the route call opens: its view, and the binding that registers its controllers. */
export interface GetPage {
  name: string;
  page: () => ReactNode;
  binding?: Binding;
  kind?: RouteKind;
}

const pages = new Map<string, GetPage>();

type PageSpec = Omit<GetPage, 'name'> & { name?: string };

/** Runs the page's binding for a new route and releases what it registered when the route leaves. */
function boundRoute(page: PageSpec, args: unknown): RouteSpec {
  const owner = ++ownerCounter;
  Get.bindFor(owner, page.binding);
  return {
    builder: page.page,
    kind: page.kind,
    settings: { name: page.name, arguments: args },
    onRemoved: () => Get.release(owner),
  };
}

/**
 * The controller registry: controllers registered per screen, looked up by
 * type, deleted when the screen that registered them closes.
 */
export const Get = {
  /** Registers a controller created on its first lookup. */
  lazyPut<L extends Logic>(cls: LogicClass<L>, factory: () => L, tag?: string): void {
    const key = keyOf(cls, tag);
    if (registry.has(key)) return;
    registry.set(key, { factory, instance: null, owner: currentOwner });
  },

  /** Registers (or replaces) a ready controller. */
  put<L extends Logic>(cls: LogicClass<L>, instance: L, tag?: string): L {
    Get.delete(cls, tag);
    registry.set(keyOf(cls, tag), { factory: () => instance, instance, owner: currentOwner });
    instance.onInit();
    return instance;
  },

  find<L extends Logic>(cls: LogicClass<L>, tag?: string): L {
    const entry = registry.get(keyOf(cls, tag));
    if (!entry) throw new Error(`${keyOf(cls, tag)} is not registered`);
    return create(entry) as L;
  },

  isRegistered<L extends Logic>(cls: LogicClass<L>, tag?: string): boolean {
    return registry.has(keyOf(cls, tag));
  },

  delete<L extends Logic>(cls: LogicClass<L>, tag?: string): boolean {
    const key = keyOf(cls, tag);
    const entry = registry.get(key);
    if (!entry) return false;
    registry.delete(key);
    entry.instance?.onClose();
    return true;
  },

  /** Runs a binding on behalf of a route; what it registers is deleted when `ownerId` is released. */
  bindFor(ownerId: number, binding: Binding | undefined): void {
    if (!binding) return;
    const saved = currentOwner;
    currentOwner = ownerId;
    try {
      binding.dependencies();
    } finally {
      currentOwner = saved;
    }
  },

  release(ownerId: number): void {
    for (const [key, entry] of [...registry]) {
      if (entry.owner === ownerId) {
        registry.delete(key);
        entry.instance?.onClose();
      }
    }
  },

  /** Makes named pages reachable by `toNamed`. */
  addPages(list: readonly GetPage[]): void {
    for (const p of list) pages.set(p.name, p);
  },

  hasPage(name: string): boolean {
    return pages.has(name);
  },

  /** Opens a page with its binding and an argument map; completes with the page's result. */
  to<T = unknown>(page: PageSpec, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return navigatorKey.currentState.push<T>(boundRoute(page, options.arguments));
  },

  /** The route call by name with an argument map. */
  toNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    const page = pages.get(name);
    if (!page) throw new Error(`No page named ${name}`);
    return Get.to<T>(page, options);
  },

  /** Replaces the top page. */
  off<T = unknown>(page: PageSpec, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return navigatorKey.currentState.pushReplacement<T>(boundRoute(page, options.arguments));
  },

  back(result?: unknown): void {
    navigatorKey.currentState.pop(result);
  },

  /** The arguments of the top route. */
  get arguments(): unknown {
    return navigatorKey.currentState.top?.settings.arguments;
  },

  /** Test seam. */
  resetForTests(): void {
    for (const entry of registry.values()) entry.instance?.onClose();
    registry.clear();
    pages.clear();
    currentOwner = null;
  },
};
