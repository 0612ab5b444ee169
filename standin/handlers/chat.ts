import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { MEDIA_BASE } from './apiMedia';
import { onStandinReset, standinState } from '../state';

/** The chat service's stand-in: it keeps what each user sent, for the browser chat to load back. */
export const CHAT_BASE = 'https://chat.lumo.standin/';

/**
 * The chat's server calls (the chat service's kept messages above them): the partner's goods for the goods picker ("cg": goods give a page of
 * 20, then one of 19; cinemas one of 19; life services none; the partner "9500" answers code
 * 500), the merchant's first-message notice and the message-link notice (bodies recorded,
 * `chatBodies`), and the want/have order behind a trade notice.
 */
export const priority = 30;

const bodies: { path: string; body: unknown }[] = [];
export const chatBodies = {
  all: () => bodies,
  clear(): void {
    bodies.length = 0;
  },
};

const KIND_PAGES: Record<string, number[]> = { '1': [20, 19], '2': [19], '3': [] };

function item(kind: number, page: number, i: number) {
  const n = (page - 1) * 20 + i + 1;
  const names = { 1: `好物${n}`, 2: `影城${n}`, 3: `生活服务${n}` } as Record<number, string>;
  return {
    itemId: kind === 1 ? String(50000 + n) : 60000 + n,
    itemType: kind,
    name: names[kind],
    pic: `${MEDIA_BASE}img/goods-${(n % 6) + 1}.svg?Size=300x300`,
    price: kind === 2 ? '' : `${(n * 3.5).toFixed(2)}`,
    cateId: kind,
    cinemaDetailCat: null,
  };
}

async function record(path: string, request: Request): Promise<void> {
  bodies.push({ path, body: (await request.json().catch(() => null)) as unknown });
}

export const handlers = [
  http.get(`${CHAT_BASE}messages`, ({ request }) => {
    const user = new URL(request.url).searchParams.get('user') ?? '';
    return ok(standinState().chats.get(user) ?? []);
  }),
  http.post(`${CHAT_BASE}messages`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { user?: unknown; conversationID?: unknown; message?: unknown } | null;
    if (typeof body?.user !== 'string' || !body.user || typeof body.conversationID !== 'string' || typeof body.message !== 'object' || body.message === null) return fail(400, '消息不完整');
    const { chats } = standinState();
    chats.set(body.user, [...(chats.get(body.user) ?? []), { conversationID: body.conversationID, message: body.message }]);
    return ok(null);
  }),
  http.get(api('client/user/message/cg'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('mid') === '9500') return fail(500, '服务器开小差了');
    const kind = q.get('type') ?? '1';
    const page = Number(q.get('pageNum') ?? '1');
    const size = KIND_PAGES[kind]?.[page - 1] ?? 0;
    return ok({ total: null, list: Array.from({ length: size }, (_, i) => item(Number(kind), page, i)) });
  }),
  http.post(api('client/user/common/sendMessageMercToUser'), async ({ request }) => {
    await record('client/user/common/sendMessageMercToUser', request);
    return ok(null);
  }),
  http.post(api('client/user/messageLink/messageLinkAdd'), async ({ request }) => {
    await record('client/user/messageLink/messageLinkAdd', request);
    return ok(null);
  }),
  http.post(api('client/user/newwanthave/selectNewWanthaveOrderDetail'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { newWanthaveOrderId?: unknown };
    return ok({ newWanthaveOrderId: body.newWanthaveOrderId ?? null, orderStatus: 5, processStatus: 5, selectType: 3, price: '199.00', articleTitle: '出一台九成新的咖啡机', sellUserNickname: '咖啡同好' });
  }),
];

onStandinReset(() => chatBodies.clear());
