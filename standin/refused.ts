import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { jsonAnswer, STANDIN_BASE } from './envelope';
import { pathHash as hash } from './pathHash';
import { scenarioIncludes, scenarioValues } from './scenario';

/** The scenario flag: the platform server turns every request down. */
export const REFUSED = 'refused';

/**
 * The ways the server says no: an envelope with a non-200 code and its text, or an HTTP 404. A 401
 * is left out on purpose: it ends the session, and the sweep keeps its login from route to route.
 */
const REFUSALS: readonly (() => Response)[] = [
  () => jsonAnswer({ code: 500, message: '服务器繁忙，请稍后再试', data: null }),
  () => jsonAnswer({ code: 400, message: '参数错误', data: null }),
  () => jsonAnswer({ code: 403, message: '没有权限', data: null }),
  () => new HttpResponse('<html>404 Not Found</html>', { status: 404, headers: { 'Content-Type': 'text/html' } }),
  () => jsonAnswer({ code: 404, message: '记录不存在', data: null }, { status: 404 }),
  () => jsonAnswer({ code: 1001, message: '操作失败', data: null }),
];

/** The refusal of one path of the platform server. */
export function refusedAnswer(path: string): Response {
  return REFUSALS[hash(path) % REFUSALS.length]();
}

/** In the "refused" scenario, refuses every request to the platform server; otherwise lets it pass on. */
export function refusedAnswers(): RequestHandler {
  return http.all(`${STANDIN_BASE}*`, ({ request }) => {
    if (!scenarioIncludes(REFUSED)) return undefined;
    const path = new URL(request.url).pathname;
    if (path.startsWith('/h5lumo')) return undefined;
    return refusedAnswer(path);
  });
}

/**
 * The scenario flags of a server that cannot answer: "http500", "http502", "http503" and "http429"
 * answer every request to the platform server with that status (a gateway's page, no envelope);
 * "serverDown" drops the connection, as a stopped server or a lost network does.
 */
const DOWN_STATUSES = [500, 502, 503, 429] as const;
export const SERVER_DOWN = 'serverDown';

export function downAnswers(): RequestHandler {
  return http.all(`${STANDIN_BASE}*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/h5lumo')) return undefined;
    if (scenarioIncludes(SERVER_DOWN)) return HttpResponse.error();
    const status = DOWN_STATUSES.find((s) => scenarioIncludes(`http${s}`));
    if (status === undefined) return undefined;
    return new HttpResponse(`<html>${status}</html>`, { status, headers: { 'Content-Type': 'text/html' } });
  });
}

/**
 * The scenario flag of an answer lost on its way back: "dropAnswer" lets the handlers do the work
 * of every request to the platform server, then drops the connection before the answer;
 * "dropAnswer=<end of a path>" does so only for the paths ending with it at a "/" ("dropAnswer=payment/pay"),
 * and the others are answered as usual.
 */
export const DROP_ANSWER = 'dropAnswer';

/** Whether `path` ends with `end` at a segment's start: "video/comment" names ".../video/comment", not ".../video/comments". */
export function pathEndsWith(path: string, end: string): boolean {
  return path === end || path.endsWith(`/${end}`);
}

/**
 * The scenario flag of a gateway that gave up waiting: "gatewayPage" (and "gatewayPage=<end of a
 * path>", matched as for "dropAnswer") lets the handlers do the work, then answers with the
 * gateway's own 504 page instead of the server's answer.
 */
const GATEWAY_PAGE = 'gatewayPage';

/**
 * The scenario flag of an answer that came back empty: "emptyAnswer" (and "emptyAnswer=<end of a
 * path>", matched as for "dropAnswer") lets the handlers do the work, then answers HTTP 200 with an
 * empty body instead of the server's answer.
 */
const EMPTY_ANSWER = 'emptyAnswer';

/**
 * The scenario flag of a 200 that is a map but not the platform's envelope: "codelessAnswer" (and
 * "codelessAnswer=<end of a path>") lets the handlers do the work, then answers
 * `{"status":200,"msg":"success"}`, a map without an integer `code`.
 */
const CODELESS_ANSWER = 'codelessAnswer';

const GATEWAY_504 = '<html>\r\n<head><title>504 Gateway Time-out</title></head>\r\n<body>\r\n<center><h1>504 Gateway Time-out</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

function namedBy(flag: string, path: string): boolean {
  return scenarioValues(flag).some((part) => part === '' || pathEndsWith(path, part));
}

export function droppedAnswers(others: readonly RequestHandler[]): RequestHandler {
  return http.all(`${STANDIN_BASE}*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/h5lumo')) return undefined;
    const dropped = namedBy(DROP_ANSWER, path);
    const empty = namedBy(EMPTY_ANSWER, path);
    const codeless = namedBy(CODELESS_ANSWER, path);
    if (!dropped && !empty && !codeless && !namedBy(GATEWAY_PAGE, path)) return undefined;
    await getResponse([...others], request.clone());
    if (dropped) return HttpResponse.error();
    if (empty) return new HttpResponse('', { status: 200 });
    if (codeless) return HttpResponse.json({ status: 200, msg: 'success' });
    return new HttpResponse(GATEWAY_504, { status: 504, statusText: 'Gateway Time-out', headers: { 'Content-Type': 'text/html', Server: 'nginx' } });
  });
}
