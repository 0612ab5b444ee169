import { Json, parseJson, type JsonMap } from '@/common/json/Json';

/** A channel message's text read as JSON; undefined for a text that is not JSON. */
export function decodeChannelMessage(text: string): { value: unknown } | undefined {
  try {
    return { value: parseJson(text) };
  } catch {
    return undefined;
  }
}

/** The message as a JSON object, or undefined when it is not one (not JSON, null, a list, ...). */
export function channelMessageMap(text: string): JsonMap | undefined {
  return Json.map(decodeChannelMessage(text)?.value);
}
