import type { Decimal } from '@/common/json/Decimal';
import type { JsonMap, JsonValue, LosslessNumber } from '@/common/json/Json';

/** Receives the envelope's `data` of a successful answer. */
export type SuccessCallback = (data: JsonValue | undefined) => void;

/**
 * Receives a failure text (or, for the codes 501 and 528, the envelope's
 * `data`; nothing for some transport failures) and the envelope's code or
 * the HTTP status; `requestFailed` is true when the request itself failed
 * (no connection, a time-out, an error status), not when the server answered
 * with a refusal or something that could not be read; `lost` is true when
 * the failure says nothing of what the server did (no answer, a 5xx, a
 * gateway's page or anything but the platform's envelope: `answerLost`), so
 * a request that moves money or makes a record is in doubt.
 */
export type FailCallback = (error: JsonValue | undefined, code: number | undefined, requestFailed?: boolean, lost?: boolean) => void;

/** An id as the server sends or takes it: a number, a text or a number kept as written. */
export type Id = string | number | LosslessNumber;

/** An exact amount: never a binary floating-point number. */
export type DecimalInput = Decimal | LosslessNumber | string;

/** A parameter map built by the caller. */
export type ParamMap = JsonMap;
