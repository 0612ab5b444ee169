/*
 * Plays routes opening and closing on a small document and checks where `giveFocusBack` puts the
 * focus. A case that redraws markup focuses a control, lets `currentOpener` record its place,
 * removes the nodes, asks for the way back and then draws again. The focus comes after an
 * animation frame and a timer, so results are awaited. The way back's counters and the control it
 * holds as away live in the module and carry over from case to case; the cleanup touches just the
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentOpener, giveFocusBack } from './focusReturn';

describe('giveFocusBack', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Removing the nodes also drops the focus to the body, so the next case starts with no control
    // focused.
    document.body.replaceChildren();
  });

  function opener<K extends keyof HTMLElementTagNameMap = 'button'>(tag: K = 'button' as K): HTMLElementTagNameMap[K] {
    const el = document.createElement(tag);
    // Attached because a detached element takes no focus, and `giveFocusBack` returns early for a
    // detached one with no recorded place.
    document.body.append(el);
    return el;
  }

  it('gives the focus back once the screen without the route is drawn, where the focus left with the route', async () => {
    const button = opener();
    giveFocusBack(button);
    // Still the body right after the call: the focus is not moved inside the tap that closed the
    // route.
    expect(document.activeElement).toBe(document.body);
    await vi.waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('leaves the focus where a tap put it since, and never raises a text field', async () => {
    const button = opener();
    const other = opener();
    giveFocusBack(button);
    // This focus raises `moves`, which ends the button's way back. The field's call below returns
    // at the `TYPING` check before it counts in `asked`, so it is not what stops the button.
    other.focus();
    const field = opener('input');
    giveFocusBack(field);
    // Requested after the module's own frame, with a timer behind it, so `giveBack` has run by the
    // time the check is made.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1)));
    expect(document.activeElement).toBe(other);
    // With the focus on the body a way back would be allowed again, so here the text field rule
    // alone keeps the field from taking it.
    other.blur();
    giveFocusBack(field);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1)));
    expect(document.activeElement).toBe(document.body);
  });

  // On a slow phone a closed layer's way back may wait for its frame while a person's keys go on.
  describe('a way back whose frame comes late', () => {
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 1))));

    it('gives way to a later one: the page opened from the control the keys went on to closed meanwhile', async () => {
      const tab = opener();
      const card = opener();
      giveFocusBack(tab);
      card.focus();
      const page = opener('main');
      page.tabIndex = -1;
      page.focus();
      page.remove();
      // The tab's way back holds an older `asked` and an older `moves`, so it ends without
      // focusing. The card's call took both counts after the page was gone, so its way back is the
      // valid one.
      giveFocusBack(card);
      await frames();
      expect(document.activeElement).toBe(card);
    });

    it("does not give way to one whose control is gone with its page: a notice of a page that closed with it", async () => {
      // The profile's 发私信 opened the chat page, whose notice took the focus from the page's main.
      const message = opener();
      const chat = opener('main');
      chat.tabIndex = -1;
      chat.focus();
      // Records a place with neither list nor route, as the element has no test id. Once removed
      // it has nowhere to be found again.
      expect(currentOpener()).toBe(chat);
      chat.remove();
      // The page's way back, then the notice's, as the page and the notice inside it close in one go.
      giveFocusBack(message);
      // Returns before `asked` is raised. Were it counted, the message's way back would see a
      // later one and give up, leaving the focus on the body.
      giveFocusBack(chat);
      await frames();
      expect(document.activeElement).toBe(message);
    });

    it('is over once the focus went elsewhere, even where it is on the body again by then', async () => {
      const tab = opener();
      const card = opener();
      giveFocusBack(tab);
      card.focus();
      // Puts the body back in focus, so a look at the active element alone would let the tab take
      // it. The raised `moves` remembers that the focus went elsewhere.
      card.remove();
      expect(document.activeElement).toBe(document.body);
      await frames();
      expect(document.activeElement).toBe(document.body);
      // A way back that is given up also clears `away`, so a route opened now gets no stale
      // opener.
      expect(currentOpener()).toBeNull();
    });
  });

  it('tries again in the next frames where the control cannot take the focus yet', async () => {
    const button = opener();
    // `focus()` on a disabled button does nothing, so `giveBack` finds it not taken and asks for
    // another frame, for up to `WAIT_MS`.
    button.disabled = true;
    giveFocusBack(button);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))));
    expect(document.activeElement).toBe(document.body);
    button.disabled = false;
    await vi.waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('gives a route that opens while the focus is on its way back that control as its opener', async () => {
    const button = opener();
    // A route closed: its focus left with it, and comes back to the button a frame later.
    giveFocusBack(button);
    // The body has the focus here, so the answer comes from `away`. Once the button is focused
    // `away` is cleared, which is why the same question after the blur gives null.
    expect(currentOpener()).toBe(button);
    await vi.waitFor(() => expect(document.activeElement).toBe(button));
    button.blur();
    expect(currentOpener()).toBeNull();
  });

  describe("where the list drew the opener's row anew while the route was open", () => {
    const row = (index: number, inner: string) => `<div data-feed-row data-index="${index}">${inner}</div>`;
    const card = '<div role="link" tabindex="0" data-testid="article-avatar" aria-label="头像"></div><div role="button" tabindex="0" data-testid="article-comment" aria-label="评论"></div>';

    // The comment control is stop 1 of row 1. Drawn again, stop 1 has the same kind and is taken;
    // a row without stops takes the focus itself; with no row, the list takes it only after
    // `WAIT_MS`, hence the 5000 ms timeout.
    it.each([
      ['the same control of that row', card, '[data-index="1"] [data-testid="article-comment"]'],
      ['the row, where the control is not in it now', '<p>gone</p>', '[data-index="1"]'],
      ['the list, where the row is not drawn', null, '[data-feed-list]'],
    ] as const)('gives the focus to %s, never to the body', async (_case, drawnAgain, focused) => {
      document.body.innerHTML = `<div data-feed-list>${row(0, card)}${row(1, card)}</div>`;
      const list = document.querySelector<HTMLElement>('[data-feed-list]')!;
      document.querySelector<HTMLElement>('[data-index="1"] [data-testid="article-comment"]')!.focus();
      const opener = currentOpener();
      // The route's page opens and the list lets go of its rows; on the way back it draws them from nothing.
      list.innerHTML = '';
      // The opener is detached by now, but its recorded list is still in the document, so the way
      // back is kept and looks again each frame.
      giveFocusBack(opener);
      list.innerHTML = row(0, card) + (drawnAgain === null ? '' : row(1, drawnAgain));
      await vi.waitFor(() => expect(document.activeElement).toBe(document.querySelector(focused)), { timeout: 5000 });
      expect(opener?.isConnected).toBe(false);
    });

    it('waits for the row the list draws a few frames later', async () => {
      document.body.innerHTML = `<div data-feed-list>${row(4, card)}</div>`;
      const list = document.querySelector<HTMLElement>('[data-feed-list]')!;
      document.querySelector<HTMLElement>('[data-testid="article-avatar"]')!.focus();
      const opener = currentOpener();
      list.innerHTML = '';
      giveFocusBack(opener);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))));
      expect(document.activeElement).toBe(document.body);
      // The row is matched by its index 4, not by its position among the drawn rows, and its stop
      // 0 is the avatar again.
      list.innerHTML = row(4, card);
      await vi.waitFor(() => expect(document.activeElement).toBe(document.querySelector('[data-testid="article-avatar"]')));
    });
  });

  describe('where the page drew a control outside a list anew (a grid of cards) while the route was open', () => {
    const grid = (names: string[]) => names.map((n) => `<div role="link" tabindex="0" data-testid="grid-card" aria-label="${n}"></div>`).join('');

    // The last card of the first list is focused and the number is the expected index in the
    // second. With 面霜, 精华, 面霜 the place is 2 and the card there matches, so the equal one at 0 is
    // not taken. 精华 moves from 1 to 0 and is found by kind. When 精华 is gone, the card at 1 is
    // taken once the wait is over.
    it.each([
      ['the same card, where it stands', ['面霜', '精华', '面霜'], ['面霜', '精华', '面霜'], 2],
      ['the same card, moved', ['面霜', '精华'], ['精华', '口红'], 0],
      ['the card in its place, where it is no longer drawn', ['面霜', '精华'], ['口红', '眼霜'], 1],
    ] as const)('gives the focus to %s', async (_case, before, after, focused) => {
      // The cards sit in no list, so they are found through the `lumo-route` element, which stays
      // attached while its section is emptied.
      document.body.innerHTML = `<main class="lumo-route"><section>${grid([...before])}</section></main>`;
      const section = document.querySelector('section')!;
      document.querySelectorAll<HTMLElement>('[data-testid="grid-card"]')[before.length - 1].focus();
      const opener = currentOpener();
      section.innerHTML = '';
      giveFocusBack(opener);
      section.innerHTML = grid([...after]);
      await vi.waitFor(() => expect(document.activeElement).toBe(document.querySelectorAll('[data-testid="grid-card"]')[focused]), { timeout: 5000 });
    });
  });
});
