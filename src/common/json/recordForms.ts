import { Field, type RecordBase } from './record';

/**
 * Records that a form builds in code and sends: each value is null until the form sets it, as the
 * form's checks and the request bodies tell "not given" by null.
 */

/** Null until set: an absent value reads as null, and a new record starts with null (see `blank`). */
export const orNull = <T>(f: Field<T>): Field<T | null, 'set'> => (f as unknown as Field<T | null>).or(() => null);

/** Sets every declared field of a new record to what an absent value reads as (null, or an empty list). */
export function blank(r: object, fields: Record<string, { fallback?: () => unknown }>): void {
  for (const [key, f] of Object.entries(fields)) (r as Record<string, unknown>)[key] = f.fallback?.();
}

/** A key whose null is a value of its own: written when set (null too), left out while undefined. */
const kept = <T>(read: (v: unknown) => T | undefined, write: (v: T) => unknown): Field<T> =>
  new Field<T>(read, write, false, undefined, undefined, false, false, true);

/** Sent as it is, null included; left out while undefined (a key this body does not carry). */
export const sent = <T>(): Field<T | null> => kept<T | null>((v) => v as T, (v) => v);

/**
 * A key of a body a screen builds and sends or stores: written only when the body sets it (a null
 * it sets goes out as null, a key left alone is left out), read by `read` only when it holds a
 * value (a stored null reads as unset).
 */
export const given = <T>(read: (v: unknown) => T | undefined, write: (v: T) => unknown = (v) => v): Field<T | null> =>
  kept<T | null>((v) => (v === null ? undefined : read(v)), (v) => (v === null ? null : write(v)));

/** A new record of `of` holding `values`: every value the record always has, any of the others. */
export function filled<R extends RecordBase>(of: new () => R, values: Omit<R, keyof RecordBase>): R {
  return Object.assign(new of(), values);
}
