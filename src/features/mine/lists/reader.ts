import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';

/** The logged-in user's id as the list opens; absent when nobody is logged in. */
export function readerId(): string | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  const id = providerOf(UserInfoModel).user?.id;
  return id ? String(id) : undefined;
}

/** Stable keys for rows: the row's id, told apart by a count where an id repeats or is missing. */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => string | undefined): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = idOf(row) ?? '';
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}#${n}`;
  });
}
