import { http } from 'msw';
import { api, fail, ok } from '../envelope';

/** Cinema answers; each handler answers only its own cinemas and leaves the rest to those behind it. */
export const priority = 40;

/** The stand-in's cinemas (their `cinemaId`, the order's `merchantId`); the last one refuses every order. */
export const STANDIN_CINEMAS = { ok: [8801, 8802, 8803, 8804], refusesOrders: 8899 } as const;

const bodies = new Map<string, unknown[]>();
/** What the cinema handlers were sent, by path (tests and walks). */
export const cinemaBodies = {
  of(path: string): unknown[] {
    return bodies.get(path) ?? [];
  },
  clear(): void {
    bodies.clear();
  },
};

function record(path: string, body: unknown): void {
  bodies.set(path, [...(bodies.get(path) ?? []), body]);
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function cinemaOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return (STANDIN_CINEMAS.ok as readonly number[]).includes(id) || id === STANDIN_CINEMAS.refusesOrders ? id : undefined;
}

export const handlers = [
  http.post(api('client/user/order/addCinemaOrder'), async ({ request }) => {
    const body = await bodyOf(request);
    const id = cinemaOf(body.merchantId);
    if (id === undefined) return undefined;
    record('client/user/order/addCinemaOrder', body);
    return id === STANDIN_CINEMAS.refusesOrders ? fail(500, '订单提交失败') : ok(null);
  }),
];
