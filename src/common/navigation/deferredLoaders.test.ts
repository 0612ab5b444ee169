// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { deferredLoaders } from './pageRegistry';

describe('loaders kept in a module of their own', () => {
  it('fetches the module only when a page opens, and hands on the named loader', async () => {
    const Page = () => null;
    // The spy stands in for the module's import and resolves to an object of loaders, so a call to
    // it counts as a fetch.
    const load = vi.fn(() => Promise.resolve({ ExperienceStation: () => Promise.resolve(Page) }));
    const pages = deferredLoaders(load, { ExperienceStation: 1 });
    expect(load).not.toHaveBeenCalled();
    expect(Object.keys(pages)).toEqual(['ExperienceStation']);
    await expect(pages.ExperienceStation()).resolves.toBe(Page);
  });

  it('fails the opening when the module lacks a listed name', async () => {
    // An empty module still resolves, so just the lookup by name can fail. The loader has to
    // reject: a throw at the call itself would escape `rejects`.
    const pages = deferredLoaders(() => Promise.resolve({}), { ExperienceStation: 1 } as never);
    await expect((pages as Record<string, () => Promise<unknown>>).ExperienceStation()).rejects.toThrow('no loader for ExperienceStation');
  });
});
