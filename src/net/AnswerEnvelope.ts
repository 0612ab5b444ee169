import { Json, parseJson, type JsonValue } from '@/common/json/Json';

/** The server's answer: `code` 200 is success, `message` the text shown on failure, `data` any JSON value. */
export interface AnswerEnvelope {
  code: number;
  message: unknown;
  data: JsonValue | undefined;
  /** The whole answer map, with whatever else the server sent. */
  raw: Record<string, unknown>;
}

/** True when an answer body, as the connection read it, is the platform's envelope: a map with an integer `code`. */
export function isAnswerEnvelope(body: unknown): boolean {
  return Json.isMap(body) && typeof body.code === 'number' && Number.isInteger(body.code);
}

/**
 * Reads the envelope of an answer body (a parsed object, or a text that must
 * parse as one). Throws when the body is not a JSON object or its `code` is
 * not an integer.
 */
export function readAnswerEnvelope(body: unknown): AnswerEnvelope {
  const value = typeof body === 'string' ? parseJson(body) : body;
  if (!Json.isMap(value)) throw new TypeError('the answer is not a JSON object');
  // The connection turns an integer code into a plain number; anything else is unreadable.
  if (!isAnswerEnvelope(value)) throw new TypeError('the answer has no integer code');
  return {
    code: value.code as number,
    message: value.message,
    data: value.data as JsonValue | undefined,
    raw: value,
  };
}
