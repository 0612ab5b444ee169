import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { RequestWatch, settle } from './settle';
import { BENCH_PICTURES, benchRun, benchScenario } from './bench';
import { followScrolls } from './act';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** Requests of this file's phones the stand-in server had no answer for, since the last walk ended. */
const unanswered: string[] = [];
/** Requests of this file's phones that named no world, answered from the one every such request shares. */
const worldless: string[] = [];
/** Requests of this file's phones answered from a world made again: the server had dropped theirs. */
const lost: string[] = [];
// A walk fails on a request the stand-in left unanswered: the app would meet a server it does not know.
// It fails as well on one that named no world (what it wrote or read would be every walk's), and on
// one whose world the server had dropped (what it wrote before is gone).
afterEach(() => {
  const seen = unanswered.splice(0);
  const shared = worldless.splice(0);
  const gone = lost.splice(0);
  if (seen.length > 0) throw new Error(`the stand-in had no answer for:\n${[...new Set(seen)].join('\n')}`);
  if (shared.length > 0) throw new Error(`these requests named no world of the stand-in (no "x-lumo-context" header, no context cookie):\n${[...new Set(shared)].join('\n')}`);
  if (gone.length > 0) throw new Error(`the stand-in had dropped the world of this phone, too many others open, before:\n${[...new Set(gone)].join('\n')}`);
});

/**
 * Gives a new browser context its own data on the stand-in server (what its pages write is theirs
 * alone, and it starts from the fixtures) and notes the requests the server could not answer.
 */
export async function onStandin(context: BrowserContext, world?: string): Promise<void> {
  // A cookie of the app's site ("lumo.localhost", which the app and the stand-in's hosts share): the
  // app's link to the stand-in reads it for its requests, and pictures and videos carry it.
  const id = world ?? randomUUID();
  await context.addCookies([{ name: 'lumo-standin-context', value: id, domain: '.lumo.localhost', path: '/' }]);
  // Its worlds end with it: the server keeps a few dozen, and drops the least recently used beyond.
  context.on('close', () => {
    fetch(`http://127.0.0.1:${inject('standinPort')}/__standin/reset`, { method: 'POST', headers: { 'x-lumo-context': id } }).catch(() => undefined);
  });
  // A page opened with no scenario of its own takes the benchmark's pictures in a benchmark run
  // (`appUrl` adds them beside a scenario the address names).
  if (benchRun) {
    await context.addInitScript((pictures) => {
      try {
        if (!new URLSearchParams(location.search).get('standin') && !sessionStorage.getItem('lumo.standin')) sessionStorage.setItem('lumo.standin', pictures);
      } catch {
        // a page with no storage of its own (about:blank)
      }
    }, BENCH_PICTURES);
  }
  // Smooth scrolls are counted from each page's start, so the walks' taps wait for them (`tap`).
  await followScrolls(context);
  context.on('response', (r) => {
    const headers = r.headers();
    if (r.status() === 501 && headers['x-lumo-standin-unhandled']) unanswered.push(`${r.request().method()} ${r.url()}`);
    if (headers['x-lumo-standin-no-context']) worldless.push(`${r.request().method()} ${r.url()}`);
    if (headers['x-lumo-standin-world-lost']) lost.push(`${r.request().method()} ${r.url()}`);
  });
}

/**
 * Hands the page's requests for the stand-in's own host names (`https://media.lumo.standin/…`, which
 * the app's gallery samples name and no network knows) to the stand-in server, in this context's
 * world. Only for the walks that need them: each request then passes through the driver.
 */
export async function reachSampleHosts(context: BrowserContext): Promise<void> {
  const id = (await context.cookies('http://api.lumo.localhost/')).find((c) => c.name === 'lumo-standin-context')?.value ?? 'default';
  await context.route(/^https:\/\/(?:[a-z0-9-]+\.)*lumo\.standin\//, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const headers: Record<string, string> = { ...request.headers(), 'x-lumo-host': url.hostname.replace(/lumo\.standin$/, 'lumo.localhost'), 'x-lumo-context': id };
    delete headers.host;
    const sent = request.postDataBuffer();
    const answer = await fetch(`http://127.0.0.1:${inject('standinPort')}${url.pathname}${url.search}`, {
      method: request.method(),
      headers,
      body: sent ? new Uint8Array(sent) : undefined,
    });
    await route.fulfill({ status: answer.status, headers: Object.fromEntries(answer.headers), body: Buffer.from(await answer.arrayBuffer()) });
  });
}

/** The stand-in world of a page's browser context, as `onStandin` named it. */
async function contextId(page: Page): Promise<string> {
  const cookie = (await page.context().cookies(inject('baseUrl'))).find((c) => c.name === 'lumo-standin-context');
  if (!cookie) throw new Error('the page\'s context has no world on the stand-in: open it with phone() or onStandin()');
  return cookie.value;
}

/**
 * What the stand-in's handlers kept of the requests this page's context sent, by the name of
 * their list (`__lumoArticleBodies`, `__stationCreateSent`…); undefined when there is none.
 */
export async function sentToStandin<T = unknown>(page: Page, name: string): Promise<T | undefined> {
  const scenario = await page.evaluate(() => sessionStorage.getItem('lumo.standin') ?? 'default');
  const response = await fetch(`http://127.0.0.1:${inject('standinPort')}/__standin/record/${name}`, {
    headers: { 'x-lumo-context': await contextId(page), 'x-lumo-standin': scenario },
  });
  const value = (await response.json()) as T | null;
  return value ?? undefined;
}

/**
 * A phone: 375 x 667 portrait, touch, Chinese locale. Given another phone's page, it is a second
 * phone on that one's world: two people of one server, each logged in on their own.
 */
export async function phone(browser: Browser, sameWorldAs?: Page): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await onStandin(context, sameWorldAs && (await contextId(sameWorldAs)));
  const page = await context.newPage();
  return { context, page };
}

export function appUrl(path = '', query: Record<string, string> = {}): string {
  const url = new URL(path, inject('baseUrl'));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, k === 'standin' ? benchScenario(v) : v);
  return url.toString();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  // Finite CSS animations are run to their end so the picture shows the settled screen.
  await page.screenshot({ path: `test-results/${name}.png`, animations: 'disabled' });
}

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught page errors (and, with `faults`, the app's "[lumo fault]" console lines) since the start. */
  readonly errors: string[];
}

/**
 * One phone page for a whole `describe`: opened before its first test and
 * closed after its last. `ignore` drops page errors that a test expects
 * (a service worker the headless browser refuses, say).
 */
export function usePhoneSession(options: { faults?: boolean; ignore?: RegExp; browserArgs?: readonly string[]; sampleHosts?: boolean } = {}): PhoneSession {
  const session = { errors: [] as string[] } as { -readonly [K in keyof PhoneSession]: PhoneSession[K] };
  beforeAll(async () => {
    session.browser = await launch(options.browserArgs);
    ({ context: session.context, page: session.page } = await phone(session.browser));
    if (options.sampleHosts) await reachSampleHosts(session.context);
    session.page.on('pageerror', (e) => {
      if (!options.ignore?.test(e.message)) session.errors.push(e.message);
    });
    if (options.faults) {
      session.page.on('console', (m) => {
        if (m.text().includes('[lumo fault]')) session.errors.push(m.text());
      });
    }
  });
  afterAll(async () => {
    await session.context?.close();
    await session.browser?.close();
  });
  return session;
}

/** Opens a gallery entry on its own and waits until it is ready: its requests answered, its code and pictures loaded. */
export async function openGalleryEntry(page: Page, id: string, query: Record<string, string> = {}): Promise<void> {
  const requests = new RequestWatch(page);
  await page.goto(appUrl('', { ...query, gallery: id }));
  await page.locator(`[data-gallery-entry-page="${id}"][data-gallery-entry-ready]`).waitFor();
  await settle(page, requests, { timeout: 5000 });
}
