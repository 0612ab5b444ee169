import { getResponse } from 'msw';
import { handlers } from './handlers';
import { indexedHandlers } from './indexedHandlers';
import { setScenario } from './scenario';
import { STANDIN_BASE } from './envelope';
import { stringifyJson } from '@/common/json/Json';
import { SentCodes, type SentCode } from '@/common/dev/SentCodes';
import { standinPayments } from '@/platform/payStandin';
import { devSettings } from '@/platform/devSettings';
import { stationCreateRequests } from './handlers/stationCreate';
import { requireSessions } from './people';

/**
 * One world of the stand-in server: the handlers with module state of their own. The server
 * evaluates this module once per browser context, so side-by-side walks never see each other's
 * writes, and a world thrown away starts again from the fixtures.
 */

const front = indexedHandlers(handlers, STANDIN_BASE);

// A server's world answers a request without a session as the platform does.
requireSessions();

// What the handlers keep of the requests they were sent, for the walks to read back: the handler
// modules publish their lists on the global object, which the next world's evaluation takes over,
// so each world holds on to its own here (the server evaluates one world at a time).
const RECORD = /^__lumo\w*Bodies$/;
const records: Record<string, unknown> = Object.fromEntries(
  Object.entries(globalThis as Record<string, unknown>).filter(([name]) => RECORD.test(name)),
);
records.__stationCreateSent = stationCreateRequests;

/** A list of what the handlers were sent (`__lumoArticleBodies`…) as JSON, numbers as written; "null" when none has that name. */
export function record(name: string): string {
  return stringifyJson(records[name] ?? null);
}

// Written by the state module of the handlers where there is one; a fresh world needs no reset.
const stateModules = import.meta.glob<{ resetStandinState?: () => void }>('./state.ts', { eager: true });

export interface Asked {
  /** The scenario names, comma-separated ("default" when none). */
  scenario: string;
  /** The development settings the page chose ("key=value&…"). */
  dev: string;
}

/** What the handlers answer, or undefined when none does; with the one-time codes sent meanwhile. */
export async function answer(request: Request, asked: Asked): Promise<{ response: Response | undefined; codes: SentCode[] }> {
  setScenario(asked.scenario || 'default');
  const chosen = new URLSearchParams(asked.dev);
  for (const setting of devSettings.all()) {
    const value = chosen.get(setting.definition.key);
    if (value !== null && value !== setting.get()) setting.set(value);
  }
  const before = new Set(SentCodes.list());
  // A request of the API without a token asks as no one: it takes its turn like a person's.
  const who = request.headers.get('Authorization') ?? (request.url.startsWith(STANDIN_BASE) ? '' : undefined);
  await enter(who);
  try {
    const response = await getResponse([front], request);
    return { response, codes: SentCodes.list().filter((c) => !before.has(c)) };
  } finally {
    leave(who);
  }
}

// The handlers read who asks while they answer: two people's requests (two browsers logged in with
// two numbers, or one logged out) take turns, one person's run side by side, and the requests of
// no API (pictures, files) pass at once.
const gate = { who: undefined as string | undefined, running: 0, waiting: [] as (() => void)[] };

async function enter(who: string | undefined): Promise<void> {
  if (who === undefined) return;
  while (gate.running > 0 && gate.who !== who) await new Promise<void>((resolve) => gate.waiting.push(resolve));
  gate.who = who;
  gate.running += 1;
}

function leave(who: string | undefined): void {
  if (who === undefined) return;
  gate.running -= 1;
  if (gate.running === 0) for (const wake of gate.waiting.splice(0)) wake();
}

/** The development settings the handlers define, for the page's settings (the gallery shows them). */
export function settings(): unknown[] {
  return devSettings
    .all()
    .map((s) => s.definition)
    .filter((d) => d.tab === 'Stand-in server');
}

/** A payment the page's pay sheet completed: the handlers mark their order paid. */
export function paid(app: 'wechat' | 'alipay', reference: string): void {
  standinPayments.paid(app, reference);
}

/** Back to the fixtures within this world. */
export function reset(): void {
  for (const m of Object.values(stateModules)) m.resetStandinState?.();
  SentCodes.clear();
  devSettings.resetAll();
}
