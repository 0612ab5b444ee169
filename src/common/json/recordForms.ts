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

/** Sent as it is, null included; left out while undefined (a key this body does not carry). */
export const sent = <T>(): Field<T | null> => new Field<T | null>((v) => v as T, (v) => v, false, undefined, undefined, false, false, true);

/** A new record of `of` holding `values`: every value the record always has, any of the others. */
export function filled<R extends RecordBase>(of: new () => R, values: Omit<R, keyof RecordBase>): R {
  return Object.assign(new of(), values);
}
