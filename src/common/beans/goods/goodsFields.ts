import { Field, k } from '@/common/json/record';

/** An id as its digits, where these records take an empty text as no id (the shared kind keeps it). */
export const idDigits = new Field<string>((v, key, strict) => k.idText.read(v, key, strict) || undefined, (v) => v);
