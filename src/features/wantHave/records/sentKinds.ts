import { Field } from '@/common/json/record';

/**
 * A key of a body the want/have screens build and send or store: written only when the body sets
 * it (a null it sets goes out as null, a key the body leaves alone is left out), read only when it
 * holds a value. Values go out as the screen holds them.
 */
export function given<T>(read: (v: unknown) => T | undefined, write: (v: T) => unknown = (v) => v): Field<T | null> {
  return new Field<T | null>((v) => (v === null ? undefined : read(v)), (v) => (v === null ? null : write(v)), false, undefined, undefined, false, false, true);
}

/** Written only: never read back. */
export const sent = <T>() => given<T>(() => undefined);
