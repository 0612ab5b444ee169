/*
 * Checks the navigation helpers against the shared navigator stack, mostly by reading its routes
 * after a call. Only the barrier test renders the host, since it needs real elements to click; the
 * others work on the stack or the document alone. The route count in the first test holds only if
 * the stack starts empty.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { navigatorKey } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorUtil } from './NavigatorUtil';
import { circleRevealRadius } from './CirclePageRoute';

/**
 * Looked up on each call, because a reset puts a new navigator in place and a stored one would go
 * stale.
 */
const nav = () => navigatorKey.currentState;

function withFocusedInput(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  input.focus();
  return input;
}

describe('NavigatorUtil', () => {
  it('push completes with the popped value; a fade push gives no completion', async () => {
    void nav().push({ builder: () => <p>home</p> });
    const result = NavigatorUtil.push(<p>pick</p>);
    // Works only because home lies beneath: pop refuses the last route, and the awaited result
    // would then never settle.
    NavigatorUtil.pop({ value: 'picked' });
    await expect(result).resolves.toBe('picked');
    expect(NavigatorUtil.push(<p>faded</p>, { trans: true })).toBeUndefined();
    // Home and the faded route; the picked one has already left.
    expect(nav().routes).toHaveLength(2);
  });

  it('pushAndNoBack leaves exactly one route', () => {
    void nav().push({ builder: () => <p>a</p> });
    void nav().push({ builder: () => <p>b</p> });
    void NavigatorUtil.pushAndNoBack(<p>main</p>, { settings: { name: '/' } });
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('a transparent route shows the page below and is not closed by its barrier', () => {
    void nav().push({ builder: () => <p>below</p> });
    render(<NavigatorHost />);
    act(() => void NavigatorUtil.pushTransparentRoute(<p>over</p>));
    expect(screen.getByText('below')).toBeVisible();
    act(() => document.querySelector<HTMLElement>('.lumo-route--transparent .lumo-route__barrier')!.click());
    expect(screen.getByText('over')).toBeVisible();
  });

  it.each([
    ['push', () => void NavigatorUtil.push(<p>x</p>), false],
    ['pushReplacement', () => NavigatorUtil.pushReplacement(<p>x</p>), false],
    ['pushAndNoBack', () => void NavigatorUtil.pushAndNoBack(<p>x</p>), false],
    ['pushTransparentRoute', () => void NavigatorUtil.pushTransparentRoute(<p>x</p>), false],
    ['pushTransparentReplacement', () => void NavigatorUtil.pushTransparentReplacement(<p>x</p>), true],
  ])('%s keeps the keyboard focus: %s', (_label, go, keeps) => {
    void nav().push({ builder: () => <p>home</p> });
    const input = withFocusedInput();
    go();
    // With no host rendered, no route takes the focus itself, so only the helper's own keyboard
    // hiding can move it.
    expect(document.activeElement === input).toBe(keeps);
    input.remove();
  });

  it('a circle route at 0.5 on a 400 x 300 page has a radius of 250', () => {
    // The page diagonal is 500 (400² + 300² = 500²), and half of it is 250.
    expect(circleRevealRadius(0.5, 400, 300)).toBe(250);
    expect(circleRevealRadius(1, 400, 300)).toBe(500);
  });
});
