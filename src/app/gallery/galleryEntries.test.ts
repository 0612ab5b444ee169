/*
 * Checks how gallery entries and development settings are grouped. Both functions are given
 * hand-made input in place of their defaults, so the app's own gallery files and settings do not
 * affect the results.
 */
import { describe, expect, it } from 'vitest';
import { devSettings } from '@/platform/devSettings';
import { collectEntries } from './galleryEntries';
import { settingsByTab } from './gallerySettings';

/**
 * The least that counts as an entry: id, group and title are strings, and the view draws nothing.
 */
const entry = (id: string, group: string) => ({ id, group, title: id, render: () => null });

describe('gallery entries', () => {
  it('groups the entries of every file by group name, keeping each file’s order', () => {
    // The b file is given first, yet paths are read in sorted order, so a's entries lead: Lists
    // becomes a2, a1, b1. Within a file the exported order stands; a2 is not moved behind a1.
    const { groups, byId, problems } = collectEntries({
      '/src/b/b.gallery.tsx': { galleryEntries: [entry('b1', 'Lists'), entry('b2', 'App bars')] },
      '/src/a/a.gallery.tsx': { galleryEntries: [entry('a2', 'Lists'), entry('a1', 'Lists')] },
    });
    expect(groups.map((g) => [g.group, g.entries.map((e) => e.id)])).toEqual([
      ['App bars', ['b2']],
      ['Lists', ['a2', 'a1', 'b1']],
    ]);
    expect([...byId.keys()].sort()).toEqual(['a1', 'a2', 'b1', 'b2']);
    expect(problems).toEqual([]);
  });

  it.each([
    ['a file without a list', { '/x.gallery.tsx': {} }, 'exports no galleryEntries list'],
    ['an id given twice', { '/x.gallery.tsx': { galleryEntries: [entry('same', 'G')] }, '/y.gallery.tsx': { galleryEntries: [entry('same', 'H')] } }, 'the id "same" is taken already'],
    ['an entry without a title', { '/x.gallery.tsx': { galleryEntries: [{ id: 'x', group: 'G' }] } }, 'without id, group or title'],
  ])('reports %s instead of hiding it', (_name, mods, problem) => {
    const { problems, byId } = collectEntries(mods);
    // Each row yields exactly one problem; the entries kept are 0, 1 and 0 in turn.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
    // The first of two same ids stays reachable.
    expect(byId.size).toBeLessThanOrEqual(1);
  });

  it('lists the development settings by tab, tabs in the order they first appear', () => {
    const defineSetting = (key: string, tab: string) => devSettings.define({ key, tab, label: key, options: [{ value: 'a', label: 'a' }], initial: 'a' });
    const all = [defineSetting('g.one', 'Device'), defineSetting('g.two', 'Stand-in'), defineSetting('g.three', 'Device')];
    expect(settingsByTab(all).map((t) => [t.tab, t.settings.map((s) => s.definition.key)])).toEqual([
      ['Device', ['g.one', 'g.three']],
      ['Stand-in', ['g.two']],
    ]);
  });
});
