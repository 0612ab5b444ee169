// Builders of request parameters, shared by the API client and the area modules of `api/`.
import { JsonDouble, LosslessNumber, isLosslessNumber } from '@/common/json/Json';
import type { DecimalInput, Id, ParamMap } from './RequestTypes';

type List = readonly unknown[];

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** `{ key: value }` when a value was given, else nothing: the key is left out, never sent as null. */
export function opt(key: string, value: unknown): ParamMap {
  return given(value) ? { [key]: value } : {};
}

/** The same for lists: left out when not given or empty. */
export function optList(key: string, value: List | null | undefined): ParamMap {
  return value && value.length > 0 ? { [key]: value } : {};
}

/** An exact amount written as a JSON decimal (12 → 12.0). */
export function decimal(value: DecimalInput): JsonDouble {
  return new JsonDouble(isLosslessNumber(value) ? value.value : value);
}

/** An id the server reads as an integer: a text of digits goes as that number with every digit kept; other values as they are. */
export function integerId(value: Id): Id {
  return typeof value === 'string' && /^-?\d+$/.test(value) ? new LosslessNumber(value) : value;
}

/** Writes `version` into the caller's own map (replacing any it had) and returns that map. */
export function withVersion(map: ParamMap, version: string): ParamMap {
  map.version = version;
  return map;
}
