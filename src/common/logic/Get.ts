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

// Keyed by the class itself: the minifier gives classes of different chunks the same name.
const registry = new Map<LogicClass<Logic>, Map<string, Entry>>();
let currentOwner: number | null = null;
let ownerCounter = 0;

function entryOf(cls: LogicClass<Logic>, tag = ''): Entry | undefined {
  return registry.get(cls)?.get(tag);
}

function setEntry(cls: LogicClass<Logic>, tag: string, entry: Entry): void {
  let byTag = registry.get(cls);
  if (!byTag) registry.set(cls, (byTag = new Map<string, Entry>()));
  byTag.set(tag, entry);
}

function removeEntry(cls: LogicClass<Logic>, tag: string): void {
  const byTag = registry.get(cls);
  byTag?.delete(tag);
  if (byTag?.size === 0) registry.delete(cls);
}

function describe(cls: LogicClass<Logic>, tag?: string): string {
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
  lazyPut<L extends Logic>(cls: LogicClass<L>, factory: () => L, tag = ''): void {
    // A page that finds its controller already registered shares it.
    if (entryOf(cls, tag)) return;
    setEntry(cls, tag, { factory, instance: null, owner: currentOwner });
  },

  /** Registers (or replaces) a ready controller. */
  put<L extends Logic>(cls: LogicClass<L>, instance: L, tag = ''): L {
    Get.delete(cls, tag);
    setEntry(cls, tag, { factory: () => instance, instance, owner: currentOwner });
    instance.onInit();
    return instance;
  },

  find<L extends Logic>(cls: LogicClass<L>, tag?: string): L {
    const entry = entryOf(cls, tag);
    if (!entry) throw new Error(`${describe(cls, tag)} is not registered`);
    return create(entry) as L;
  },

  isRegistered<L extends Logic>(cls: LogicClass<L>, tag?: string): boolean {
    return entryOf(cls, tag) !== undefined;
  },

  delete<L extends Logic>(cls: LogicClass<L>, tag = ''): boolean {
    const entry = entryOf(cls, tag);
    if (!entry) return false;
    removeEntry(cls, tag);
    entry.instance?.onClose();
    return true;
  },

  /** Deletes every controller registered under `tag`, whatever its type (a page's own tag, given by its opener). */
  deleteTagged(tag: string): void {
    if (tag === '') return;
    for (const [cls, byTag] of [...registry]) {
      const entry = byTag.get(tag);
      if (!entry) continue;
      removeEntry(cls, tag);
      entry.instance?.onClose();
    }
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
    for (const [cls, byTag] of [...registry]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner !== ownerId) continue;
        removeEntry(cls, tag);
        entry.instance?.onClose();
      }
    }
  },

  /** Opens a page with its binding and an argument map; completes with the page's result. */
  to<T = unknown>(page: PageSpec, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return navigatorKey.currentState.push<T>(boundRoute(page, options.arguments));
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
    for (const byTag of registry.values()) for (const entry of byTag.values()) entry.instance?.onClose();
    registry.clear();
    currentOwner = null;
  },
};
