import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** Loads a content view: its layer registers it so the launcher in this layer never imports it. */
export type ContentLoader<P = AnyProps> = () => Promise<ComponentType<P>>;

const entries = new Map<string, LazyExoticComponent<ComponentType<AnyProps>>>();

/**
 * The content views the launchers show, by name. A layer above this one (a
 * feature, the shell) registers its view with a loader, so the view's code
 * arrives with its first opening. A launcher whose content nobody registered
 * opens a plain titled page in its place.
 */
export const DialogContents = {
  /** Registers `name` once; a later registration of the same name is ignored. */
  register<P>(name: string, load: ContentLoader<P>): void {
    if (entries.has(name)) return;
    entries.set(
      name,
      lazy(async () => ({ default: (await load()) as ComponentType<AnyProps> })),
    );
  },

  has(name: string): boolean {
    return entries.has(name);
  },

  /** @internal The lazily loaded view of `name`. */
  view(name: string): LazyExoticComponent<ComponentType<AnyProps>> | undefined {
    return entries.get(name);
  },

  /** Test seam: forgets a registration. */
  unregisterForTests(name: string): void {
    entries.delete(name);
  },
};
