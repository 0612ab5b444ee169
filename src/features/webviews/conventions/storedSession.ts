import { Json } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';

/**
 * The stored session as the web pages hand it on: its text ("" without one) and its user's id,
 * null without a session, undefined for a session that does not read, "" for one without an id.
 */
export function storedSessionUser(): { text: string; userId: string | null | undefined } {
  const text = SpUtil.getString('userInfo');
  if (!text) return { text, userId: null };
  try {
    const session = Json.map(JSON.parse(text));
    if (!session) return { text, userId: undefined };
    const id = Json.map(session.user)?.id;
    return { text, userId: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '' };
  } catch {
    return { text, userId: undefined };
  }
}
