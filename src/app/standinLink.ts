import { SentCodes, type SentCode } from '@/common/dev/SentCodes';
import { standinPayments } from '@/platform/payStandin';
import { chatDev, type KeptMessage } from '@/platform/chat';
import { devSettings, type DevSettingDefinition } from '@/platform/devSettings';
import { holdRequestsUntil } from './appSettled';

/**
 * Builds that talk to the stand-in server only: tells the server what the page chose, which a real
 * platform server never needs to know. The scenario (`?standin=<names>` in the address, kept for the
 * tab), the development settings chosen for the page (`?dev.<key>=`, kept the same way), and the
 * browser context a walk runs in travel as headers (of fetch and XHR); the one-time codes the server "sent" come back
 * as a header and reach the gallery; a payment the pay sheet completed is told to the server
 * before the app's next request; the chat messages a person sends are kept by the server's chat
 * host and come back on the next load.
 */

const SCENARIO_KEY = 'lumo.standin';
const DEV_PREFIX = 'lumo.dev.';
const STANDIN_HOST = /(^|\.)lumo\.localhost$/i;

function scenario(): string {
  const asked = new URLSearchParams(location.search).get('standin');
  if (asked) sessionStorage.setItem(SCENARIO_KEY, asked);
  return sessionStorage.getItem(SCENARIO_KEY) ?? 'default';
}

/** The page's development settings as "key=value&…": the address's first, then the tab's. */
function chosenSettings(): string {
  const chosen = new URLSearchParams();
  for (let i = 0; i < sessionStorage.length; i++) {
    const key = sessionStorage.key(i);
    if (key?.startsWith(DEV_PREFIX)) chosen.set(key.slice(DEV_PREFIX.length), sessionStorage.getItem(key) ?? '');
  }
  for (const [key, value] of new URLSearchParams(location.search)) if (key.startsWith('dev.')) chosen.set(key.slice(4), value);
  return chosen.toString();
}

function toStandin(url: string): URL | undefined {
  try {
    const target = new URL(url, location.href);
    return STANDIN_HOST.test(target.hostname) && target.origin !== location.origin ? target : undefined;
  } catch {
    return undefined;
  }
}

export function linkStandinServer(): void {
  const chosenScenario = scenario();
  // Pictures and videos carry no headers: where the app's host shares the stand-in's site, a cookie
  // takes the scenario to the server for them.
  if (STANDIN_HOST.test(location.hostname)) document.cookie = `lumo-standin-scenario=${chosenScenario.replace(/[^\w,.-]/g, '')}; domain=lumo.localhost; path=/`;
  // A cookie a walk sets for its own browser context, so walks side by side keep their own data.
  const context = /(?:^|;\s*)lumo-standin-context=([\w-]+)/.exec(document.cookie)?.[1];
  const headersFor = (): Record<string, string> => {
    const headers: Record<string, string> = {};
    // Only what differs from a plain page: a request with none of these stays a simple one.
    if (chosenScenario !== 'default') headers['x-lumo-standin'] = chosenScenario;
    const dev = chosenSettings();
    if (dev) headers['x-lumo-dev'] = dev;
    if (context) headers['x-lumo-context'] = context;
    return headers;
  };
  const send = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const target = toStandin(url);
    if (!target) return send(input, init);
    const request = new Request(input, init);
    for (const [name, value] of Object.entries(headersFor())) request.headers.set(name, value);
    const response = await send(request);
    const codes = response.headers.get('x-lumo-sent-codes');
    if (codes) {
      try {
        for (const c of (JSON.parse(decodeURIComponent(codes)) as SentCode[]).reverse()) SentCodes.record(c.phone, c.code, c.time);
      } catch {
        // A header the page cannot read shows no code; the request's answer is unchanged.
      }
    }
    return response;
  };
  // The server's own settings join the page's, so the gallery offers them as before.
  if (new URLSearchParams(location.search).has('gallery')) {
    window
      .fetch(new URL('/__standin/settings', toStandinBase()))
      .then((r) => r.json() as Promise<DevSettingDefinition[]>)
      .then((definitions) => definitions.forEach((d) => devSettings.define(d)))
      .catch(() => undefined);
  }
  // Uploads that report their progress go out as XHR.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const { open, send: sendXhr } = XMLHttpRequest.prototype;
  const toServer = new WeakSet<XMLHttpRequest>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (toStandin(String(args[1]))) toServer.add(this);
    (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof sendXhr>) {
    if (toServer.has(this)) for (const [name, value] of Object.entries(headersFor())) this.setRequestHeader(name, value);
    sendXhr.apply(this, args);
  };
  standinPayments.onPaid(({ app, reference }) => {
    const server = new URL('/__standin/paid', toStandinBase());
    const told = window.fetch(server, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ app, reference }) });
    // The app asks for the order's state next: that request waits until the server knows.
    holdRequestsUntil(told);
  });
  keepChatOnServer();
}

/** The browser chat keeps what is sent on the stand-in's chat host, beside the API's host. */
function keepChatOnServer(): void {
  const api = new URL(toStandinBase());
  if (!/^api\./.test(api.hostname) || !STANDIN_HOST.test(api.hostname)) return;
  const messages = new URL('/messages', `${api.protocol}//chat.${api.host.slice('api.'.length)}`);
  chatDev.keepSentWith({
    load: async (user) => {
      const url = new URL(messages);
      url.searchParams.set('user', user);
      const answer = (await (await window.fetch(url)).json()) as { data?: KeptMessage[] | null };
      return answer.data ?? [];
    },
    keep: (user, kept) => {
      window.fetch(messages, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user, ...kept }) }).catch(() => undefined);
    },
  });
}

function toStandinBase(): string {
  return (import.meta.env.VITE_API_BASE_URL as string | undefined) ?? location.href;
}
