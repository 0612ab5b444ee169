import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { navigatorKey, routeObserver } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { useBackInterceptor } from './RouteContext';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

const nav = () => navigatorKey.currentState;
const page = (label: string, name = label) => ({ builder: () => <Counter label={label} />, settings: { name } });

/** The browser's back button, the way History delivers it. */
async function pressBack() {
  await act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 30));
  });
}

describe('navigator stack', () => {
  it('keeps the state of pages below the top and hides them', () => {
    void nav().push(page('home'));
    render(<NavigatorHost />);
    fireEvent.click(screen.getByText('home:0'));
    act(() => void nav().push(page('detail')));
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
    expect(nav().pop()).toBe(false);
    expect(nav().routes).toHaveLength(1);
  });

  it('replace and push-and-remove-until complete the routes they remove', async () => {
    void nav().push(page('home', '/'));
    const a = nav().push(page('a'));
    const b = nav().pushReplacement(page('b'), 'replaced');
    await expect(a).resolves.toBe('replaced');
    void nav().push(page('c'));
    void nav().pushAndRemoveUntil(page('main', '/main'), (r) => r.settings.name === '/');
    await expect(b).resolves.toBeUndefined();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/', '/main']);
    void nav().pushAndRemoveUntil(page('only'), () => false);
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['only']);
  });

  it('tells the route observer about pushes and pops', () => {
    const seen: string[] = [];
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
    nav().rootBackHandler = () => intercept;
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

  it('lets the top page intercept it', async () => {
    function Guarded() {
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
