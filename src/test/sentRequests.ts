import { server } from '@standin/node';

export interface SentRequest {
  /** The path from "client/" on. */
  path: string;
  body: unknown;
}

/**
 * Test kit: records every request the stand-in receives into `into`, as its path and its JSON body;
 * a request without a body gives its query as a map where `queryAsBody`, else undefined. Bodies are
 * read as they arrive, so a test waits for the stand-in's answers before reading them.
 */
export function recordSentRequests(into: SentRequest[], { queryAsBody = false } = {}): void {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*?(client\/)/, '$1');
    void request
      .clone()
      .text()
      .then((text) => into.push({ path, body: text ? JSON.parse(text) : queryAsBody ? Object.fromEntries(url.searchParams) : undefined }));
  });
}
