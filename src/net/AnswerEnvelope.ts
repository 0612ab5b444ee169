import { Json } from '@/common/json/Json';

/**
 * True when an answer body, as the connection read it, is the platform's envelope: a map with an
 * integer `code` (the connection turns an integer code into a plain number; anything else is no
 * envelope). What an answer came to is read in `readAnswer` (`FailureKind.ts`).
 */
export function isAnswerEnvelope(body: unknown): boolean {
  return Json.isMap(body) && typeof body.code === 'number' && Number.isInteger(body.code);
}
