/** The conversation key of what a chat sends to `toUser`: one-to-one (type 1) or group. */
export function conversationKey(toUser: string, type: number): string {
  return type === 1 ? `c2c_${toUser}` : `group_${toUser}`;
}

/** The peer's user id in a conversation key ("c2c_8123" → "8123"); "" without "_". */
export function peerOfKey(key: string): string {
  const at = key.indexOf('_');
  return at < 0 ? '' : key.slice(at + 1);
}
