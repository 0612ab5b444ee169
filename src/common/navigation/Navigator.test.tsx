/*
 * Drives the shared navigator through pushes, pops, replacements, removals and browser back
 * presses, and checks both its list of routes and what the host shows. Tests that draw usually
 * push a root, render the host, and make later changes inside act so that React has redrawn before
 * they look. A back press travels through jsdom's asynchronous history, so it has to be awaited
 * until the history is quiet. The expected stacks hold only if each test begins with an empty
 * navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { changeAppLocale } from '@/i18n';
import { afterNextPaint } from '@/common/utils/firstFrame';
import type { AppRoute } from './Navigator';
import { navigatorKey, routeObserver } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { useBackInterceptor } from './RouteContext';

/**
 * Carries its click count in its own label, so lost state is visible: a page that was remounted
 * instead of hidden would read home:0 again, not home:1.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

// Runs after a failed test too, so fake timers cannot leak into the next one, whose history waits
// depend on setTimeout.
afterEach(() => vi.useRealTimers());

const nav = () => navigatorKey.currentState;
/**
 * The route name defaults to the label; passing it separately lets two pages with different texts
 * share one name such as '/'.
 */
const page = (label: string, name = label) => ({ builder: () => <Counter label={label} />, settings: { name } });

/**
 * Until the history has no traversal left: jsdom runs each over two zero-delay timers, so three
 * turns in a row without a new one asked for (the navigator answers a pop with its own) are quiet.
 */
async function historySettled() {
  // A spy without an implementation still calls the real method, so this counts the traversals
  // asked for without changing them.
  const go = vi.spyOn(window.history, 'go');
  try {
    for (let quiet = 0; quiet < 3; ) {
      const asked = go.mock.calls.length;
      await new Promise((r) => setTimeout(r, 0));
      // A new request sets the count back to zero: if one arrives in the second turn, quiet runs
      // 1, 0, 1, 2, 3 and the loop ends after five turns.
      quiet = go.mock.calls.length === asked ? quiet + 1 : 0;
    }
  } finally {
    go.mockRestore();
  }
}

/** The browser's back button, the way History delivers it; done once the navigator has answered it. */
async function pressBack() {
  // The wait belongs inside act, because the navigator answers the history event later and the
  // redraw it causes must be flushed before the test goes on.
  await act(async () => {
    window.history.back();
    await historySettled();
  });
}

describe('navigator stack', () => {
  it('keeps the state of pages below the top and hides them', () => {
    // The promise from push settles when the route leaves the stack, so awaiting it here would
    // hang the test.
    void nav().push(page('home'));
    render(<NavigatorHost />);
    fireEvent.click(screen.getByText('home:0'));
    act(() => void nav().push(page('detail')));
    // Finding the text proves the covered page is still mounted with its count; only its
    // visibility is gone.
    expect(screen.getByText('home:1')).not.toBeVisible();
    expect(screen.getByText('detail:0')).toBeVisible();
    act(() => void nav().pop());
    expect(screen.getByText('home:1')).toBeVisible();
  });

  it('shows the page beneath a transparent route', () => {
    void nav().push(page('home'));
    render(<NavigatorHost />);
    act(() => void nav().push({ kind: 'transparent', builder: () => <p>sheet</p> }));
    expect(screen.getByText('home:0')).toBeVisible();
    expect(screen.getByText('sheet')).toBeVisible();
  });

  it('completes a pushed route with the popped result and never pops the root', async () => {
    void nav().push(page('home'));
    const result = nav().push(page('pick'));
    nav().pop('chosen');
    await expect(result).resolves.toBe('chosen');
    // With one route left, pop reports false and changes nothing, which keeps the root on the
    // stack.
    expect(nav().pop()).toBe(false);
    expect(nav().routes).toHaveLength(1);
  });

  it('replace and push-and-remove-until complete the routes they remove', async () => {
    void nav().push(page('home', '/'));
    const a = nav().push(page('a'));
    // The second argument completes the route being replaced, not the new one, so it is a's
    // promise that resolves to 'replaced'.
    const b = nav().pushReplacement(page('b'), 'replaced');
    await expect(a).resolves.toBe('replaced');
    void nav().push(page('c'));
    // Routes leave from the top until the predicate accepts one: c and b go, '/' stays, and b
    // completes with undefined because no result was given.
    void nav().pushAndRemoveUntil(page('main', '/main'), (r) => r.settings.name === '/');
    await expect(b).resolves.toBeUndefined();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/', '/main']);
    // A predicate that accepts nothing clears the whole stack, root included, and the pushed page
    // becomes the new root.
    void nav().pushAndRemoveUntil(page('only'), () => false);
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['only']);
  });

  it('tells the route observer about pushes and pops', () => {
    const seen: string[] = [];
    // Subscribed before the first push, so the root's own push is reported too. On a pop the
    // observer gets the leaving route and the one it uncovers.
    const off = routeObserver.subscribe({
      didPush: (r) => seen.push(`push ${r.settings.name}`),
      didPop: (r, prev) => seen.push(`pop ${r.settings.name} to ${prev?.settings.name}`),
    });
    void nav().push(page('home'));
    void nav().push(page('detail'));
    nav().pop();
    off();
    expect(seen).toEqual(['push home', 'push detail', 'pop detail to home']);
  });
});

describe('browser back button', () => {
  it('pops the top page, then asks the main screen, then exits', async () => {
    const exit = vi.fn();
    nav().exitHandler = exit;
    let intercept = true;
    // The claimed handler is asked when only the root is left. True means the press was dealt
    // with; false lets it go on to exitHandler, so of the three presses here only the last exits.
    nav().claimRootBack(() => intercept);
    void nav().push(page('home'));
    render(<NavigatorHost />);
    act(() => void nav().push(page('detail')));
    await pressBack();
    expect(nav().routes).toHaveLength(1);
    await pressBack();
    expect(exit).not.toHaveBeenCalled();
    intercept = false;
    await pressBack();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('asks the main screen still on the stack after the one above it left', async () => {
    const exit = vi.fn();
    nav().exitHandler = exit;
    const lower = vi.fn(() => true);
    void nav().push(page('main 1', '/'));
    render(<NavigatorHost />);
    nav().claimRootBack(lower);
    act(() => void nav().push(page('main 2', '/')));
    // The later claim is current while it is held; releasing it must bring back the lower screen's
    // handler rather than leave none.
    const releaseUpper = nav().claimRootBack(() => true);
    await act(async () => {
      nav().pop();
      releaseUpper();
      // The second release must do nothing. If it dropped another claim, lower would not be asked
      // by the two presses that follow.
      releaseUpper();
      await historySettled();
    });
    await pressBack();
    await pressBack();
    expect(lower).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
  });

  it('stays on when leaving is not possible from the first history entry', async () => {
    // Only the timeout functions are faked, and they also advance with real time, so the
    // zero-delay waits in pressBack still finish while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const asked = vi.fn(() => false);
    void nav().push(page('home'));
    render(<NavigatorHost />);
    nav().claimRootBack(asked);
    await pressBack();
    expect(asked).toHaveBeenCalledTimes(1);
    // Nothing lies before the app's first entry: the page stays, and so does its back handling
    // once the leave has had its time.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await pressBack();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('answers a back that comes right after a route closed and another opened', async () => {
    // A loaded browser may land the person's back before a history step the app asked for, and
    // drop the app's: the back is then the only step there is, and it must pop the page.
    const asked = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    try {
      void nav().push(page('home'));
      render(<NavigatorHost />);
      act(() => void nav().push(page('orders')));
      act(() => void nav().push({ kind: 'dialog', builder: () => <p>busy</p> }));
      // Closing the dialog and opening the next page in one act leaves home, orders and order on
      // the stack, while the history step asked for is swallowed by the mock.
      act(() => {
        nav().pop();
        void nav().push(page('order'));
      });
      asked.mockRestore();
      await pressBack();
      expect(nav().routes.map((r) => r.settings.name)).toEqual(['home', 'orders']);
      // Each later press still answers the stack as it stands, down to the main screen.
      const root = vi.fn(() => true);
      nav().claimRootBack(root);
      await pressBack();
      expect(nav().routes.map((r) => r.settings.name)).toEqual(['home']);
      expect(root).not.toHaveBeenCalled();
      await pressBack();
      expect(root).toHaveBeenCalledOnce();
    } finally {
      // Restoring again covers a failure before the first restore, which would leave later tests
      // with a history.go that does nothing.
      asked.mockRestore();
    }
  });

  it('lets the top page intercept it', async () => {
    function Guarded() {
      // Returning true consumes the press, so the page stays and both routes remain.
      useBackInterceptor(() => true);
      return <p>guarded</p>;
    }
    void nav().push(page('home'));
    render(<NavigatorHost />);
    act(() => void nav().push({ builder: () => <Guarded /> }));
    await pressBack();
    expect(screen.getByText('guarded')).toBeVisible();
    expect(nav().routes).toHaveLength(2);
  });
});

describe('back interceptors', () => {
  function Guard({ label, onBack }: { label: string; onBack: () => boolean }) {
    useBackInterceptor(onBack);
    return <p>{label}</p>;
  }

  // Two guards live in one route. The inner one can be unmounted alone, which shows whether its
  // interceptor leaves with it and the outer one is asked again.
  function GuardedPage({ outer, inner }: { outer: () => boolean; inner: () => boolean }) {
    const [showInner, setShowInner] = useState(true);
    return (
      <>
        <Guard label="outer" onBack={outer} />
        {showInner && <Guard label="inner" onBack={inner} />}
        <button type="button" onClick={() => setShowInner(false)}>
          close inner
        </button>
      </>
    );
  }

  it('hands the back button back to the outer guard, then to the stack, as guards unmount', async () => {
    const outer = vi.fn(() => true);
    const inner = vi.fn(() => true);
    void nav().push(page('home'));
    render(<NavigatorHost />);
    act(() => void nav().push({ builder: () => <GuardedPage outer={outer} inner={inner} />, settings: { name: 'guarded' } }));
    await pressBack();
    // Counts are listed inner first: [1, 0] means the inner guard took the press and the outer was
    // not consulted.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('close inner'));
    await pressBack();
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
    // A guard that returns false declines the press, so the navigator goes on to pop the page it
    // guards.
    outer.mockReturnValue(false);
    await pressBack();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  it('asks only the top route, not a guarded page below it', async () => {
    const below = vi.fn(() => true);
    void nav().push(page('home'));
    render(<NavigatorHost />);
    act(() => void nav().push({ builder: () => <Guard label="below" onBack={below} />, settings: { name: 'below' } }));
    act(() => void nav().push(page('top')));
    await pressBack();
    expect(below).not.toHaveBeenCalled();
    expect(nav().top?.settings.name).toBe('below');
  });
});

describe('removeRoute', () => {
  const names = () => nav().routes.map((r) => r.settings.name);

  // Each row picks its target from root, a, b, c by index and lists the names that should remain;
  // index 2 is b, leaving root, a, c.
  it.each<[string, (routes: readonly AppRoute[]) => AppRoute, string[]]>([
    ['the top', (rs) => rs[3], ['root', 'a', 'b']],
    ['one in the middle', (rs) => rs[2], ['root', 'a', 'c']],
    ['the one above the root', (rs) => rs[1], ['root', 'b', 'c']],
    ['the root (kept)', (rs) => rs[0], ['root', 'a', 'b', 'c']],
  ])('removing %s keeps the others in order', async (_what, pick, left) => {
    for (const n of ['root', 'a', 'b', 'c']) void nav().push(page(n));
    const target = pick(nav().routes);
    const removed = target.result;
    nav().removeRoute(target, 'closed');
    expect(names()).toEqual(left);
    // The root row keeps all four names and its route does not complete, so awaiting its result
    // would never end; the other rows leave three.
    if (left.length < 4) await expect(removed).resolves.toBe('closed');
  });

  it('ignores a route that already left the stack', () => {
    for (const n of ['root', 'a', 'b']) void nav().push(page(n));
    const b = nav().top!;
    nav().pop();
    // The pop already took b off, so this call must leave root and a alone rather than remove
    // whatever is now on top.
    nav().removeRoute(b);
    expect(names()).toEqual(['root', 'a']);
  });
});

describe('rendering', () => {
  it('a push or pop renders only the routes whose place changed', () => {
    const renders: Record<string, number> = {};
    function Counted({ label }: { label: string }) {
      renders[label] = (renders[label] ?? 0) + 1;
      return <p>{label}</p>;
    }
    const counted = (label: string, kind?: 'transparent') => ({ kind, builder: () => <Counted label={label} />, settings: { name: label } });
    void nav().push(counted('home'));
    render(<NavigatorHost />);
    act(() => void nav().push(counted('list')));
    act(() => void nav().push(counted('sheet', 'transparent')));
    act(() => void nav().pop());
    act(() => void nav().pop());
    // Home and list are each covered and uncovered along the way, yet stay at one render: changing
    // a route's place must not render its content again.
    expect(renders).toEqual({ home: 1, list: 1, sheet: 1 });
  });

  it('gives a reader the top page as the one main, and only the layer above it while that is open', async () => {
    void nav().push(page('home'));
    render(<NavigatorHost />);
    act(() => void nav().push(page('list')));
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('button', { name: 'list:0' }));
    act(() => void nav().push({ kind: 'transparent', builder: () => <Counter label="sheet" />, settings: { name: 'sheet' } }));
    // The page beneath the layer is out of the reader's reach at once, and out of the keyboard's
    // and the pointer's once the layer is on screen.
    expect(screen.queryByRole('main')).toBeNull();
    // The covered page is outside the accessibility tree, so the query needs hidden: true, and the
    // route name tells list from the home page below it.
    const main = screen.getAllByRole('main', { hidden: true }).find((m) => m.getAttribute('data-route-name') === 'list')!;
    // The inert mark arrives after the push has been drawn, so it is waited for here, and its
    // removal is waited for after the pop.
    await waitFor(() => expect(main).toHaveAttribute('inert'));
    expect(main).not.toContainElement(screen.getByRole('button', { name: 'sheet:0' }));
    expect(screen.queryByRole('button', { name: 'home:0' })).toBeNull();
    act(() => void nav().pop());
    // Comparing with the element found earlier shows that the page was given back, not built anew.
    expect(screen.getByRole('main')).toBe(main);
    await waitFor(() => expect(main).not.toHaveAttribute('inert'));
  });

  it('keeps a page inert while a layer opened again before the page was given back covers it', async () => {
    void nav().push(page('list'));
    render(<NavigatorHost />);
    const sheet = () => ({ kind: 'transparent' as const, builder: () => <Counter label="sheet" />, settings: { name: 'sheet' } });
    act(() => void nav().push(sheet()));
    const main = screen.getAllByRole('main', { hidden: true })[0];
    await waitFor(() => expect(main).toHaveAttribute('inert'));
    // Closed, and opened again before the page was given back: the give-back is called off.
    act(() => void nav().pop());
    act(() => void nav().push(sheet()));
    // After the tasks the close and the open set going.
    await afterNextPaint();
    expect(main).toHaveAttribute('inert');
  });

  it('keeps an Escape pressed while a dialog is drawn but its keys not yet answered, and closes it once they are', async () => {
    void nav().push(page('home'));
    render(<NavigatorHost />);
    const closed = vi.fn();
    act(() => void nav().push({ kind: 'dialog', barrierDismissible: true, builder: () => <p>viewer</p>, settings: { name: 'viewer' } }).then(closed));
    // Pressed at once: the marks that answer the keyboard are still on their way.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('viewer')).toBeNull());
    // The early key must be neither lost nor answered twice: the dialog's promise completes once
    // and only home is left.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(nav().routes).toHaveLength(1);
  });

  it('keeps a render fault inside its route, with a way to try again and back', async () => {
    // The notice's buttons are looked up by their Chinese texts, so the locale is fixed first.
    await changeAppLocale({ languageCode: 'zh' });
    // A plain variable outside React: changing it redraws nothing by itself, so the page recovers
    // only when the retry button renders it again.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad data');
      return <p>fixed</p>;
    }
    // React reports caught render errors to the console, and the mock keeps these expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void nav().push(page('home'));
    render(<NavigatorHost />);
    act(() => void nav().push({ builder: () => <Fragile />, settings: { name: 'fragile' } }));
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(nav().routes).toHaveLength(2);
    broken = false;
    fireEvent.click(screen.getByText('失败，请重试'));
    expect(screen.getByText('fixed')).toBeVisible();
    broken = true;
    act(() => void nav().push({ builder: () => <Fragile />, settings: { name: 'fragile 2' } }));
    fireEvent.click(await screen.findByText('返回'));
    expect(nav().top?.settings.name).toBe('fragile');
    // Home is only checked for being in the document, since the first fragile page, now on top
    // again, still covers it.
    expect(screen.getByText('home:0')).toBeInTheDocument();
  });
});
