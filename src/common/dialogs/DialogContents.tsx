import type { ComponentType } from 'react';
import { PageRegistry } from '@/common/navigation/pageRegistry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** Loads a content view. */
export type ContentLoader<P = AnyProps> = () => Promise<ComponentType<P>>;

/**
 * The launchers' content views, by name: entries of the page table, filled by the app layer
 * from each feature's `pages.ts`. A launcher whose content has no loader opens a plain titled page.
 */
export const DialogContents = {
  has(name: string): boolean {
    return PageRegistry.has(name);
  },

  /** @internal The lazily loaded view of `name`. */
  view(name: string): ComponentType<AnyProps> | undefined {
    return PageRegistry.component(name);
  },

  /** Test seam: forgets a registration. */
  unregisterForTests(name: string): void {
    PageRegistry.overrideForTests(name, undefined);
  },
};
