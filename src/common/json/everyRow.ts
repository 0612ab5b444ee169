import { Json, type JsonMap } from './Json';
import { Field } from './record';

/**
 * The rows of a list for a page that draws every entry: a row that is no object reads as an empty
 * one (the page draws it empty); anything but a list gives none.
 */
export function everyRow<T>(list: unknown, read: (m: JsonMap) => T): T[] {
  return Array.isArray(list) ? list.map((row) => read(Json.map(row) ?? {})) : [];
}

/** A field of such a list: every entry read by `read`, one that is no object as an empty row. */
export function everyRowField<T>(read: (m: JsonMap) => T): Field<T[]> {
  return new Field<T[]>((v) => (Array.isArray(v) ? everyRow(v, read) : undefined), (rows) => rows.map((r) => (r as { toJson?(): unknown }).toJson?.() ?? r), true);
}

/** A list of texts, every entry kept: a number as its digits, another kind as "". */
export const everyTextField = new Field<string[]>((v) => (Array.isArray(v) ? v.map((t) => Json.str(t)) : undefined), (list) => list, true);
