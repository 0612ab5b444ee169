const TYPING = 'input,textarea,select,[contenteditable="true"]';
const STOPS = 'a[href],button,input,select,textarea,[tabindex]';
/** A list's row (`FeedList`'s), found again by its index when the list drew it anew. */
const ROW = '[data-feed-row][data-index]';
const LIST = '[data-feed-list]';
const ROUTE = '.lumo-route';
const byTestId = (id: string) => `[data-testid="${CSS.escape(id)}"]`;
/** How long a way back waits for the page to draw the control again or let it take the focus, in ms (a loaded phone is slow to). */
const WAIT_MS = 2000;

/** Where an opener sat, to find what stands there now when the page beneath drew it again while a route was open. */
interface Place {
  list: HTMLElement | null;
  row: string | null;
  /** The opener among its row's stops, and what it was (its kind, test id and name). */
  at: number;
  kind: string;
  /** Outside a list (a grid's card, a banner): the route it sat in and its place among the route's controls of its test id. */
  route: HTMLElement | null;
  testId: string | null;
  nth: number;
}

const places = new WeakMap<HTMLElement, Place>();
/**
 * The control the focus belongs to while it is away: on its way back (a route closed, the frame has
 * not come yet), or taken by the mark that put the page under a layer.
 */
let away: HTMLElement | null = null;
/**
 * Each way back asked for, counted: one still waiting for its frame gives way to a later one (a
 * layer closed, then a page opened from the control the person went on to and closed too).
 */
let asked = 0;
/** The focus's moves that were not a way back (a key, a tap, a page or a layer taking it), counted. */
let moves = 0;
let givingBack = false;
const followed = new WeakSet<Document>();

function followMoves(doc: Document): void {
  if (followed.has(doc) || !doc.defaultView) return;
  followed.add(doc);
  doc.addEventListener(
    'focusin',
    () => {
      if (!givingBack) moves++;
    },
    true,
  );
}

/** The page's mark took the focus off `control` as a layer covered it; it is given back as the layer goes. */
export function coverTook(control: HTMLElement): void {
  away = control;
}

const kindOf = (el: Element) => [el.tagName, el.getAttribute('role'), el.getAttribute('data-testid'), el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)].join('|');

/**
 * The control that had the focus as a route opened, when a person had put it on one. A route that
 * opens while the focus is away from its control (on its way back after another route closed, or
 * taken by a layer's cover) takes that control: it holds the focus but for that moment.
 */
export function currentOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return away?.ownerDocument === document ? away : null;
  const row = active.closest<HTMLElement>(ROW);
  const list = (row ?? active).closest<HTMLElement>(LIST);
  const testId = list ? null : active.getAttribute('data-testid');
  const route = testId ? active.closest<HTMLElement>(ROUTE) : null;
  places.set(active, {
    list,
    row: row?.dataset.index ?? null,
    at: row ? [...row.querySelectorAll(STOPS)].indexOf(active) : -1,
    kind: kindOf(active),
    route,
    testId,
    nth: route && testId ? [...route.querySelectorAll(byTestId(testId))].indexOf(active) : -1,
  });
  return active;
}

/**
 * What takes the focus for an opener that is gone: the control in its place in the row drawn
 * again, else that row, else its list; null while the list has not drawn the row yet.
 */
function standIn(place: Place, last: boolean): HTMLElement | null {
  const list = place.list;
  if (!list) return sameInRoute(place, last);
  if (!list.isConnected) return null;
  if (place.row === null) return list;
  const row = list.querySelector<HTMLElement>(`[data-feed-row][data-index="${CSS.escape(place.row)}"]`);
  if (row) {
    const stops = [...row.querySelectorAll<HTMLElement>(STOPS)];
    const same = stops[place.at] && kindOf(stops[place.at]) === place.kind ? stops[place.at] : stops.find((el) => kindOf(el) === place.kind);
    return same ?? row;
  }
  return last ? list : null;
}

/**
 * For an opener outside a list: the control of its route with its test id and kind, in its place
 * or elsewhere; once waiting is over, whatever control of that test id stands in its place.
 */
function sameInRoute(place: Place, last: boolean): HTMLElement | null {
  const { route, testId, nth } = place;
  if (!route?.isConnected || !testId || nth < 0) return null;
  const all = [...route.querySelectorAll<HTMLElement>(byTestId(testId))];
  const same = all[nth] && kindOf(all[nth]) === place.kind ? all[nth] : all.find((el) => kindOf(el) === place.kind);
  return same ?? (last ? (all[nth] ?? null) : null);
}

/**
 * An opener gone with all it could be found again in (its list, its route): a layer of a page that
 * closed with it. Its way back is none, and does not take the place of the page's own way back.
 */
function nowhereToGo(opener: HTMLElement): boolean {
  if (opener.isConnected) return false;
  const place = places.get(opener);
  return !place?.list?.isConnected && !place?.route?.isConnected;
}

/**
 * Gives the focus back to the control that opened a route that closed, once the screen without the
 * route is drawn: a focus at once would lay the page out again inside the tap that closed it. Only
 * where the focus left with the route, not where a tap since put it; never to a text field, which
 * would raise the keyboard again. Where the page beneath drew the opener's row again meanwhile,
 * to the same control of that row (or the row, or its list); where it drew a control outside a
 * list again (a grid's card), to the same control of the route; never to the page's body.
 */
export function giveFocusBack(opener: HTMLElement | null): void {
  if (!opener || opener.matches(TYPING) || nowhereToGo(opener)) return;
  const doc = opener.ownerDocument;
  const until = performance.now() + WAIT_MS;
  followMoves(doc);
  const mine = ++asked;
  const movesThen = moves;
  away = opener;
  const giveBack = () => {
    const to = target();
    const frame = typeof requestAnimationFrame === 'function';
    if (to === undefined && frame) return void requestAnimationFrame(giveBack);
    if (to) {
      // A row or a list is no stop of its own: it takes the focus only from here.
      if (to !== opener && !to.matches(STOPS)) to.tabIndex = -1;
      givingBack = true;
      try {
        to.focus({ preventScroll: to === opener });
      } finally {
        givingBack = false;
      }
      // Not taken, the control out of reach for a moment (its part hidden while it loads, its page
      // still inert): tried again in the next frames.
      if (doc.activeElement !== to && performance.now() < until && frame) return void requestAnimationFrame(giveBack);
    }
    // Given back or given up: no longer away, unless another control's focus is since, or a later
    // way back to this control is still to come.
    if (away === opener && mine === asked) away = null;
  };
  // What takes the focus now; null for nothing (a tap put it elsewhere, the page is gone), undefined to wait a frame.
  const target = (): HTMLElement | null | undefined => {
    // The opener's own document, not the global one: the page may be gone by the time the frame comes
    // (a test's environment torn down, a closed window), and then there is nothing to give back to.
    if (!doc.defaultView) return null;
    // A later way back was asked for, or the focus went elsewhere since (a person's key went on
    // before this frame came on a slow phone): this one is over, even where the focus is on the
    // body again by now (the page a person opened since closed).
    if (mine !== asked || moves !== movesThen) return null;
    const now = doc.activeElement;
    if (now !== null && now !== doc.body) return null;
    if (opener.isConnected) return opener;
    const place = places.get(opener);
    if (!place) return null;
    const last = performance.now() >= until;
    return standIn(place, last) ?? (last ? null : undefined);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(giveBack));
  else setTimeout(giveBack);
}
