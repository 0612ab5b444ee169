/*
 * Sends the same money request along four client paths and checks that each hears the same thing
 * from the same answer. `CASES` pairs a mocked answer with the expected outcome, and
 * `describe.each` crosses that table with the four `heardOf` functions. Each of these turns its
 * client's own result, be it callbacks, a returned value or a reading, into one `Heard`, so a rule
 * changed in one client alone shows up as a difference between the groups.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { AppEnv } from '@/common/config/AppEnv';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Lost } from '@/net/inDoubt/InDoubt';
import { S } from '@/i18n';
import { LegacyRequestManager } from './LegacyRequestManager';
import { OrvoRequestManager } from './OrvoRequestManager';
import { postOrLost } from './inDoubt/postOrLost';
import { answerOf, type AnswerReading } from './FailureKind';

/** What a money or create request's caller makes of its answer: done, in doubt, or neither done nor in doubt. */
type Heard = 'done' | 'lost' | 'no';

const PATH = 't/withdraw';

const GATEWAY_504 = '<html>\r\n<head><title>504 Gateway Time-out</title></head>\r\n<body>\r\n<center><h1>504 Gateway Time-out</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

const page = (text: string, status: number) => () => new HttpResponse(text, { status, headers: { 'Content-Type': 'text/html' } });
const envelope = (body: object, status = 200) => () => HttpResponse.json(body, { status });

/**
 * The optional fourth member is what `navigator.onLine` returns, true when left out. The last two
 * rows share one reply, a network error, and differ only in that flag: online the work is in
 * doubt, offline the request never left.
 */
const CASES: [string, () => Response, Heard, boolean?][] = [
  ['the envelope with code 200', envelope({ code: 200, message: '操作成功', data: null }), 'done'],
  ["the platform's refusal, code 1001", envelope({ code: 1001, message: '余额不足', data: null }), 'no'],
  ["the platform's refusal with HTTP 400", envelope({ code: 400, message: '参数错误', data: null }, 400), 'no'],
  ["the platform's refusal with HTTP 404", envelope({ code: 404, message: '记录不存在', data: null }, 404), 'no'],
  ["a gateway's 504 page", page(GATEWAY_504, 504), 'lost'],
  ["a gateway's 502 page", page('<html>502 Bad Gateway</html>', 502), 'lost'],
  ['a 500 with an envelope (the server may have failed after the work)', envelope({ code: 500, message: '系统异常', data: null }, 500), 'lost'],
  ["a gateway's 404 page", page('<html>404 Not Found</html>', 404), 'lost'],
  ['a 429 page: the request was not taken', page('<html>429 Too Many Requests</html>', 429), 'no'],
  ['a 401: no session', envelope({}, 401), 'no'],
  ['a 200 page', page('<html>portal</html>', 200), 'lost'],
  ['an empty 200', page('', 200), 'lost'],
  ['a 200 map without a code', envelope({ message: 'ok' }), 'lost'],
  ['an empty 200 map', envelope({}), 'lost'],
  ['a 200 with a null code', envelope({ code: null, message: 'ok' }), 'lost'],
  ['a 200 with the code as a text', envelope({ code: '200', message: '操作成功', data: null }), 'lost'],
  ["a 200 map that is not the platform's envelope", envelope({ status: 200, msg: 'success' }), 'lost'],
  ['code 200 on HTTP 201', envelope({ code: 200, message: '操作成功', data: null }, 201), 'no'],
  ['a refusal on HTTP 201', envelope({ code: 1001, message: '余额不足', data: null }, 201), 'no'],
  ['a 204', () => new HttpResponse(null, { status: 204 }), 'lost'],
  ['a dropped connection', () => HttpResponse.error(), 'lost'],
  ['no network as the request was made: it never left', () => HttpResponse.error(), 'no', false],
];

function heardOfOrvo(): Promise<Heard> {
  // Both callbacks resolve, so a failure is an ordinary result here. `lost` may be undefined, and
  // the strict comparison counts that as not in doubt.
  return new Promise((resolve) =>
    new OrvoRequestManager().doRequest('post', () => resolve('done'), (_error, _code, _failed, lost) => resolve(lost === true ? 'lost' : 'no'), PATH, { params: { withdrawalMoney: '5' } }),
  );
}

async function heardOfLegacy(): Promise<Heard> {
  const outcome = await postOrLost(`${AppEnv.apiBaseUrl}${PATH}`, { withdrawalMoney: '5' }, null);
  if (outcome instanceof Lost) return 'lost';
  // `'failed'` is ruled out first because it is a plain text without a `code`; an envelope with
  // another code, such as 1001, is a refusal and also gives `no`.
  return outcome !== 'failed' && outcome.code === 200 ? 'done' : 'no';
}

/** The older client's own callbacks: only an envelope reaches the success callback, and its code tells. */
function heardOfLegacyCallbacks(): Promise<Heard> {
  return new Promise((resolve) =>
    LegacyRequestManager.getInstance().post(
      `${AppEnv.apiBaseUrl}${PATH}`,
      { withdrawalMoney: '5' },
      (answer) => resolve(answer.code === 200 ? 'done' : 'no'),
      (_message, _failed, lost) => resolve(lost === true ? 'lost' : 'no'),
    ),
  );
}

/**
 * `refused` and `notTaken` both become `no`: the server said it did not do the work, or never took
 * the request.
 */
const heardOfReading = (reading: AnswerReading): Heard => (reading.kind === 'done' ? 'done' : reading.kind === 'lost' ? 'lost' : 'no');

/** A request helper on the raw connection, read by the one reading. */
async function heardOfRawPost(): Promise<Heard> {
  return heardOfReading(await answerOf(() => LegacyRequestManager.getInstance().connection.post(`${AppEnv.apiBaseUrl}${PATH}`, { withdrawalMoney: '5' })));
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  await SpUtil.getInstance();
  // Stubbed so that the failing cases raise no real toast.
  vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
});
// Undoes the toast stub and the `onLine` getter, so the offline row doesn't reach into what runs
// after it.
afterEach(() => vi.restoreAllMocks());

// Only the platform's own envelope says what the server did; anything else leaves the work in doubt.
describe.each([
  ['the API client', heardOfOrvo],
  ['the older client', heardOfLegacy],
  ["the older client's callbacks", heardOfLegacyCallbacks],
  ['a raw post', heardOfRawPost],
])('what %s makes of an answer to a money request', (_client, heard) => {
  it.each(CASES)('%s', async (_name, reply, expected, online = true) => {
    server.use(http.post(api(PATH), reply));
    // Set before the call, since the network state counts as the request is made.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await heard()).toBe(expected);
  });
});
