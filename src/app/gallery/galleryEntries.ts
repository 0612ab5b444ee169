import type { GalleryEntry } from '@/common/dev/GalleryEntry';

type GalleryModule = { galleryEntries?: unknown };

// Every gallery file of every layer, wherever it sits beside the code it shows.
const modules = import.meta.glob<GalleryModule>('/src/**/*.gallery.tsx', { eager: true });

export interface GalleryGroup {
  group: string;
  entries: GalleryEntry[];
}

export interface CollectedEntries {
  groups: GalleryGroup[];
  byId: Map<string, GalleryEntry>;
  /** Files that export no list and ids given twice: shown on the gallery page rather than hidden. */
  problems: string[];
}

function isEntry(v: unknown): v is GalleryEntry {
  const e = v as GalleryEntry;
  return typeof e === 'object' && e !== null && typeof e.id === 'string' && typeof e.group === 'string' && typeof e.title === 'string';
}

/** Gathers the entries of the given gallery modules, grouped in the order of the group names. */
export function collectEntries(mods: Record<string, GalleryModule> = modules): CollectedEntries {
  const byId = new Map<string, GalleryEntry>();
  const groups = new Map<string, GalleryEntry[]>();
  const problems: string[] = [];
  for (const path of Object.keys(mods).sort()) {
    const list = mods[path].galleryEntries;
    if (!Array.isArray(list)) {
      problems.push(`${path} exports no galleryEntries list`);
      continue;
    }
    for (const entry of list) {
      if (!isEntry(entry)) {
        problems.push(`${path} has an entry without id, group or title`);
        continue;
      }
      if (byId.has(entry.id)) {
        problems.push(`${path}: the id "${entry.id}" is taken already`);
        continue;
      }
      byId.set(entry.id, entry);
      const inGroup = groups.get(entry.group) ?? [];
      inGroup.push(entry);
      groups.set(entry.group, inGroup);
    }
  }
  const sorted = [...groups.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([group, entries]) => ({ group, entries }));
  return { groups: sorted, byId, problems };
}
