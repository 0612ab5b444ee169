/*
 * Checks the iframe controller from both sides of its bridge: page messages are imitated by events
 * dispatched on the window, and messages to the page are caught by a spy on the frame's
 * `postMessage`. Each test builds its own controller through `setUp`, then compares the recorded
 * delegate events, channel texts or posted messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './IframeWebViewController';

const TRUSTED = 'https://h5.example';
const PAGE = `${TRUSTED}/h5lumo/#/privacy`;

/**
 * The delegate and channel are set before the load so that its start events are recorded. The
 * frame is attached last: until then the controller has no window to post to, so `posted` begins
 * empty.
 */
function setUp(url = PAGE) {
  const events: unknown[][] = [];
  const received: string[] = [];
  // The path is there on purpose: the controller reduces this to its origin, which must equal
  // `TRUSTED` for messages to pass.
  const c = new IframeWebViewController({ trustedOrigin: `${TRUSTED}/h5lumo/` });
  c.setNavigationDelegate({
    onProgress: (p) => events.push(['progress', p]),
    onPageStarted: (u) => events.push(['started', u]),
    onPageFinished: (u) => events.push(['finished', u]),
  });
  c.addJavaScriptChannel('joinStart', ({ message }) => received.push(message));
  c.loadRequest(url);
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  c.attachFrame(frame);
  const win = frame.contentWindow!;
  const posted = vi.spyOn(win, 'postMessage').mockImplementation(() => undefined);
  // `'source' in from` tells an explicit null from an omitted source; with `??` the null case
  // would fall back to the frame's own window.
  const fromPage = (data: object, from: { origin?: string; source?: Window | null } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { lumoBridge: 1, ...data }, origin: from.origin ?? TRUSTED, source: 'source' in from ? from.source : win }),
    );
  return { c, frame, win, events, received, posted, fromPage };
}

// Real timers come back here even when the test that faked them fails midway.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the iframe web view', () => {
  it('a load starts at progress 0; the page reports itself finished with its history', async () => {
    const { c, events, fromPage } = setUp();
    fromPage({ kind: 'page-finished', url: `${PAGE}?x=1`, canGoBack: true });
    // The first two events come from `loadRequest`, the last two from the page's report, whose
    // address replaces the requested one.
    expect(events).toEqual([['started', PAGE], ['progress', 0], ['progress', 100], ['finished', `${PAGE}?x=1`]]);
    expect(await c.canGoBack()).toBe(true);
    expect(c.currentUrl()).toBe(`${PAGE}?x=1`);
  });

  // The first row meets both conditions; each later row breaks just one, either the origin or the
  // source window.
  it.each([
    ['from the frame at the trusted origin', {}, ['hi']],
    ['from another origin', { origin: 'https://evil.example' }, []],
    ['from another window of the trusted origin', { source: window }, []],
    ['with no source', { source: null }, []],
  ])('a channel message %s counts only from its own frame and origin', (_name, from, expected) => {
    const { received, fromPage } = setUp();
    fromPage({ kind: 'channel', name: 'joinStart', message: 'hi' }, from);
    expect(received).toEqual(expected);
  });

  // `data` is spread after the helper's own `lumoBridge: 1`, so the 0 in the first row overrides
  // it.
  it.each([
    ['not a bridge message', { kind: 'channel', name: 'joinStart', message: 'x', lumoBridge: 0 }],
    ['a message that is not text', { kind: 'channel', name: 'joinStart', message: { a: 1 } }],
    ['a channel the page did not get', { kind: 'channel', name: 'other', message: 'x' }],
  ])('ignores %s', (_name, data) => {
    const { received, fromPage } = setUp();
    fromPage(data);
    expect(received).toEqual([]);
  });

  it('calls go to the trusted origin as a name and an argument, never as code', () => {
    const { c, posted } = setUp();
    // The quotes and brackets in `userName` must arrive unchanged as data. The third call's name
    // is not callable, so only two messages are posted.
    c.callJavaScript('getUserid', { userId: '100', userName: "a'); alert(1); ('" });
    c.callJavaScript('showTypeGo');
    c.callJavaScript('alert(1);x');
    expect(posted.mock.calls).toEqual([
      [{ lumoBridge: 1, kind: 'call', name: 'getUserid', args: [{ userId: '100', userName: "a'); alert(1); ('" }] }, TRUSTED],
      [{ lumoBridge: 1, kind: 'call', name: 'showTypeGo', args: [] }, TRUSTED],
    ]);
  });

  it('a page of another site gets no call, has no history, answers no title, and finishes on its load', async () => {
    const { c, posted, events } = setUp('https://www.example.com/a');
    c.callJavaScript('getUserid', { userId: '100' });
    // The first `loadRequest` raises the load id from 0 to 1; any other id would be ignored as
    // belonging to a different load.
    c.frameLoaded(1);
    expect(posted).not.toHaveBeenCalled();
    expect(events.slice(-2)).toEqual([['progress', 100], ['finished', 'https://www.example.com/a']]);
    expect(await c.canGoBack()).toBe(false);
    expect(await c.runJavaScriptReturningResult('document.title')).toBe('');
  });

  it('the title comes from the page', async () => {
    const { c, posted, fromPage } = setUp();
    // The request is posted before the promise is returned, so its id can be read at once; the
    // answer must carry that id to settle the promise.
    const title = c.runJavaScriptReturningResult('document.title');
    const [[message]] = posted.mock.calls as [[{ id: number; expression: string }]];
    expect(message.expression).toBe('document.title');
    fromPage({ kind: 'result', id: message.id, value: '隐私政策' });
    expect(await title).toBe('隐私政策');
  });

  it('back goes to the page only while it has history', async () => {
    const { c, posted, fromPage } = setUp();
    fromPage({ kind: 'page-finished', url: PAGE, canGoBack: false });
    // `goBack` resolves whether or not it posts, so only the spy shows the difference.
    await c.goBack();
    expect(posted).not.toHaveBeenCalled();
    fromPage({ kind: 'page-finished', url: PAGE, canGoBack: true });
    await c.goBack();
    expect(posted.mock.calls).toEqual([[{ lumoBridge: 1, kind: 'back' }, TRUSTED]]);
  });

  it('a trusted address whose page never reports still finishes after the frame loaded', () => {
    // Must come before `frameLoaded`, which starts the grace timer; the 2000 ms step then passes
    // its 1500 ms limit.
    vi.useFakeTimers();
    const { c, events } = setUp();
    c.frameLoaded(1);
    expect(events.filter((e) => e[0] === 'finished')).toEqual([]);
    vi.advanceTimersByTime(2000);
    expect(events.filter((e) => e[0] === 'finished')).toEqual([['finished', PAGE]]);
  });
});
