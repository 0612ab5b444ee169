import { Json } from '@/common/json/Json';

/** A home category: its label and either a feed kind (`type`) or a category id (`id`); `index` orders the user's lists. */
export interface CategoryEntry {
  name: string;
  type?: number;
  id?: number;
  index?: number;
}

export const CategoryEntry = {
  fromJson(v: unknown): CategoryEntry | undefined {
    const map = Json.map(v);
    if (!map) return undefined;
    const entry: CategoryEntry = { name: Json.str(map.name) };
    const type = Json.optInt(map.type);
    const id = Json.optInt(map.id);
    const index = Json.optInt(map.index);
    if (type !== undefined) entry.type = type;
    if (id !== undefined) entry.id = id;
    if (index !== undefined) entry.index = index;
    return entry;
  },
};
