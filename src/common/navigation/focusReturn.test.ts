import { afterEach, describe, expect, it, vi } from 'vitest';
import { giveFocusBack } from './focusReturn';

describe('giveFocusBack', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function opener(tag = 'button'): HTMLElement {
    const el = document.createElement(tag);
    document.body.append(el);
    return el;
  }

  it('gives the focus back once the screen without the route is drawn, where the focus left with the route', async () => {
    const button = opener();
    giveFocusBack(button);
    expect(document.activeElement).toBe(document.body);
    await vi.waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('leaves the focus where a tap put it since, and never raises a text field', async () => {
    const button = opener();
    const other = opener();
    giveFocusBack(button);
    other.focus();
    const field = opener('input');
    giveFocusBack(field);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1)));
    expect(document.activeElement).toBe(other);
    other.blur();
    giveFocusBack(field);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1)));
    expect(document.activeElement).toBe(document.body);
  });
});
