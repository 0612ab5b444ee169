import { getResponse, http, RequestHandler } from 'msw';

/** The part of a handler's path before its first parameter or wildcard, lower-cased (paths match regardless of case). */
function fixedStart(path: string, base: string): string {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(path) ? path : new URL(path, base).href.replace(/%3A/gi, ':').replace(/%2A/gi, '*');
  // A parameter may start inside a segment ("picture-:n.svg"); the scheme's and the port's colons are no parameters.
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(absolute)?.[0].length ?? 0;
  const param = absolute.slice(origin).search(/:[a-z_]/i);
  const cuts = [absolute.search(/\*|\?|#/), param < 0 ? -1 : origin + param].filter((c) => c >= 0);
  const start = cuts.length === 0 ? absolute : absolute.slice(0, Math.min(...cuts));
  // "/a/" also matches "/a": compare without the closing slash.
  return start.replace(/\/$/, '').toLowerCase();
}

interface Entry {
  handler: RequestHandler;
  /** Absent: the handler is tried on every request (a pattern given as a regular expression, a handler of another kind). */
  start?: string;
}

/**
 * One front handler for many: a request is tried only against the handlers whose fixed path start
 * it shares, in their order, so it costs a few matches instead of one (with its cookie and pattern
 * work) per handler. What none of them answers is left unhandled, as before.
 */
export function indexedHandlers(handlers: readonly RequestHandler[], base: string): RequestHandler {
  const entries: Entry[] = handlers.map((handler) => {
    const path = (handler.info as { path?: unknown }).path;
    return typeof path === 'string' ? { handler, start: fixedStart(path, base) } : { handler };
  });
  return http.all('*', async ({ request }) => {
    const url = request.url.toLowerCase();
    let decoded = url;
    try {
      decoded = decodeURI(url);
    } catch {
      // a malformed escape: compare the written form only
    }
    const candidates = entries.filter((e) => e.start === undefined || url.startsWith(e.start) || decoded.startsWith(e.start)).map((e) => e.handler);
    if (candidates.length === 0) return undefined;
    return getResponse(candidates, request.clone());
  });
}
