import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { USER_SESSION_KEY } from '@/common/store/StoreSession';

/*
 * The attempts in doubt that must outlive a reload, stored under the person's own id: a reloaded
 * page reads back before it sends, and so does the same person's next login. Another person's
 * login reads another key, so it never learns of them.
 */

const PREFIX = 'inDoubt:';

/** The store key of the logged-in person's attempts; none while nobody is (or the store is not loaded). */
function personKey(): string | undefined {
  if (!SpUtil.isLoaded()) return undefined;
  let id: string;
  try {
    id = Json.idText(Json.map(SpUtil.getMap(USER_SESSION_KEY)?.user)?.id);
  } catch {
    return undefined;
  }
  return id === '' ? undefined : `${PREFIX}${id}`;
}

function readAll(key: string): Record<string, unknown> {
  try {
    const kept: unknown = JSON.parse(SpUtil.getString(key) || '{}');
    return kept !== null && typeof kept === 'object' && !Array.isArray(kept) ? (kept as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const keptDoubts = {
  /** The attempt of `subject` the person's store holds in doubt, if any. */
  read(subject: string): unknown {
    const key = personKey();
    return key === undefined ? undefined : readAll(key)[subject];
  },
  /** Keeps the attempt of `subject` in doubt (plain JSON), or lets it go (`undefined`). */
  write(subject: string, attempt: unknown): void {
    const key = personKey();
    if (key === undefined) return;
    const all = readAll(key);
    if (attempt === undefined) {
      if (!(subject in all)) return;
      delete all[subject];
    } else all[subject] = attempt;
    void (Object.keys(all).length === 0 ? SpUtil.remove(key) : SpUtil.putString(key, JSON.stringify(all)));
  },
};
