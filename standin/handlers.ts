import { http, type RequestHandler } from 'msw';
import { noSession, noteAsker } from './people';
import { STANDIN_BASE } from './envelope';
import { malformedAnswers } from './malformed';
import { downAnswers, droppedAnswers, refusedAnswers } from './refused';

type HandlerModule = { handlers?: RequestHandler[]; priority?: number };

// Every module under handlers/ contributes its handlers; a module with a higher
// `priority` comes first, so a feature's richer answers win over generic ones.
const modules = import.meta.glob<HandlerModule>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true });

const collected: RequestHandler[] = Object.values(modules)
  .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0))
  .flatMap((m) => m.handlers ?? []);

// The "malformed" scenario stands in front of everything and damages what the others answer; the
// "refused" one turns every request down, and "serverDown" and "http5xx"/"http429" answer none;
// "dropAnswer" lets the others do the work and loses the answer, "gatewayPage" gives a gateway's 504 page for it, "emptyAnswer" an empty 200, "codelessAnswer" a 200 map without a code.
// In front of them all, who asks is noted from the request's token, and the request goes on (or,
// where sessions are required, a request of no one that needs a user is refused).
const asking = http.all(/.*/, ({ request }) => {
  noteAsker(request.headers.get('Authorization'), request.url.startsWith(STANDIN_BASE));
  return noSession(request, STANDIN_BASE);
});

export const handlers: RequestHandler[] = [asking, malformedAnswers(collected), refusedAnswers(), downAnswers(), droppedAnswers(collected), ...collected];
