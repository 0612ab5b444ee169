import type { ComponentType } from 'react';
import { retryingLazy } from './lazyPage';
import type { PageArgs, PageName } from './pageTable';

/** Loads the component of an entry; it takes the entry's arguments as its props. */
export type PageLoader<N extends PageName> = () => Promise<ComponentType<PageArgs<N>>>;

/** A module's loaders by name: what each feature's `pages.ts` exports. */
export type PageLoaders = { readonly [N in PageName]?: PageLoader<N> };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const loaders = new Map<string, () => Promise<AnyComponent>>();
const views = new Map<string, AnyComponent>();

/**
 * The loaders that fill the page table. The app layer installs every feature's loaders before the
 * first screen; a component's code arrives with its first opening.
 */
export const PageRegistry = {
  /** Adds loaders; a name that already has one keeps it. */
  install(list: PageLoaders): void {
    for (const [name, load] of Object.entries(list) as [string, (() => Promise<AnyComponent>) | undefined][]) {
      if (load && !loaders.has(name)) loaders.set(name, load);
    }
  },

  has(name: string): boolean {
    return loaders.has(name);
  },

  /** The lazily loaded component of `name`, the same one on every call (a failed load is tried anew); undefined without a loader. */
  component(name: string): AnyComponent | undefined {
    let component = views.get(name);
    if (component) return component;
    const load = loaders.get(name);
    if (!load) return undefined;
    component = retryingLazy(async () => ({ default: await load() }));
    views.set(name, component);
    return component;
  },

  /** Test seam: `name` loads `load` (none: the plain titled page) until the next override. */
  overrideForTests(name: string, load: (() => Promise<AnyComponent>) | undefined): void {
    views.delete(name);
    if (load) loaders.set(name, load);
    else loaders.delete(name);
  },
};

/**
 * A feature's loaders kept in a module of their own: the first screen carries only the names, not
 * every page's import and its list of files. `names` lists every loader of the module, once.
 */
export function deferredLoaders<L extends PageLoaders>(load: () => Promise<L>, names: Record<keyof L, 1>): L {
  const out: Record<string, () => Promise<unknown>> = {};
  for (const name of Object.keys(names)) {
    out[name] = async () => {
      const loader = (await load())[name as keyof L] as (() => Promise<unknown>) | undefined;
      if (!loader) throw new Error(`no loader for ${name}`);
      return loader();
    };
  }
  return out as unknown as L;
}
