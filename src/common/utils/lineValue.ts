import { Decimal } from '@/common/json/Decimal';
import { isLosslessNumber, stringifyJson } from '@/common/json/Json';
import { withoutSecrets } from '@/common/json/secretFields';
import { jsonValueText } from './numberUtils';

const two = (n: number) => String(n).padStart(2, '0');

/** "2027-01-02 08:05:00.000" in the phone's time: written here, since the date library would weigh on the first screen, whose code writes lines too. */
function dateText(d: Date): string {
  const day = `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

function isScalar(value: unknown): boolean {
  return value == null || typeof value !== 'object' || isLosslessNumber(value) || value instanceof Decimal || value instanceof Date;
}

/** Records as their JSON maps, wherever they stand in lists and maps. */
function plain(value: unknown, depth = 0): unknown {
  if (depth > 20 || isScalar(value)) return value;
  if (Array.isArray(value)) return value.map((v) => plain(v, depth + 1));
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') return (toJson as () => unknown).call(value);
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, plain(v, depth + 1)]));
}

/**
 * A value as a console line shows it: absent as "null", a text as it is, a number as written, a
 * date as "2027-01-02 08:05:00.000", a list of such values as "[a, b]", and a record, a map or a
 * list holding them as JSON with every credential field hidden.
 */
export function lineValue(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : dateText(value);
  if (Array.isArray(value) && value.every(isScalar)) return `[${value.map(lineValue).join(', ')}]`;
  if (typeof value === 'number') return Number.isFinite(value) ? jsonValueText(value) : String(value);
  if (isLosslessNumber(value) || value instanceof Decimal) return jsonValueText(value);
  try {
    return stringifyJson(withoutSecrets(plain(value)));
  } catch {
    return Object.prototype.toString.call(value);
  }
}
