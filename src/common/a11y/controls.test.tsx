/*
 * Checks the props that controls.ts spreads on plain elements, by drawing them and firing real
 * clicks and key events. A tappable view is judged by how often its handler ran, a tab list by
 * which tab was clicked and where the focus ended, and countName by its returned text alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { countName, tabListEnds, tabListKeys, tappable } from './controls';

describe('a tappable view', () => {
  // Space starts a button but not a link, so the handler's total ends at 3 for the button (one
  // click, two keys) and 2 for the link.
  it.each([
    ['a button', {}, 'button', ['Enter', ' '], ['a']],
    ['a link', { link: true }, 'link', ['Enter'], [' ', 'a']],
  ] as const)('as %s is reached by Tab, named, and started by a tap or its keys only', (_case, options, role, starts, ignored) => {
    const onTap = vi.fn();
    render(
      <div {...tappable(onTap, { ...options, name: '分享' })}>
        <input aria-label="inner" />
      </div>,
    );
    const view = screen.getByRole(role, { name: '分享' });
    expect(view).toHaveAttribute('tabindex', '0');
    fireEvent.click(view);
    expect(onTap).toHaveBeenCalledTimes(1);
    for (const key of starts) fireEvent.keyDown(view, { key });
    expect(onTap).toHaveBeenCalledTimes(1 + starts.length);
    for (const key of ignored) fireEvent.keyDown(view, { key });
    // Typing in a field inside starts nothing.
    fireEvent.keyDown(screen.getByLabelText('inner'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1 + starts.length);
  });
});

describe('a count button', () => {
  // Zero is a real count and is spoken. An empty text, undefined, or a text equal to the word
  // leaves the word alone.
  it.each([
    ['点赞', 2, '点赞 2'],
    ['点赞', 0, '点赞 0'],
    ['评论', '评论', '评论'],
    ['打赏', '', '打赏'],
    ['收藏', undefined, '收藏'],
  ])('named by %s beside %j says %s', (word, shown, name) => {
    expect(countName(word, shown)).toBe(name);
  });
});

describe("a tab list's keys", () => {
  // With three tabs the arrows wrap: right from 2 gives (2+1+3)%3 = 0, left from 0 gives (0-1+3)%3
  // = 2. An undefined target means the key does nothing.
  it.each([
    ['ends', 'Home', 1, 0],
    ['ends', 'End', 1, 2],
    ['ends', 'ArrowRight', 1, undefined],
    ['keys', 'ArrowRight', 1, 2],
    ['keys', 'ArrowRight', 2, 0],
    ['keys', 'ArrowLeft', 0, 2],
    ['keys', 'End', 0, 2],
    ['keys', 'ArrowDown', 1, undefined],
  ] as const)('tabList%s: %s on tab %i chooses and focuses tab %s', (which, key, from, to) => {
    const chosen = vi.fn();
    // tabListEnds sits on the element around the list and tabListKeys on the list itself; the
    // handler finds the list from the focused tab either way.
    render(
      <div {...(which === 'ends' ? tabListEnds : {})}>
        <div role="tablist" {...(which === 'keys' ? tabListKeys : {})}>
          {['我有', '我要', '热门商品'].map((t, i) => (
            <button key={t} type="button" role="tab" aria-selected={i === from} onClick={() => void chosen(i)}>
              {t}
            </button>
          ))}
        </div>
      </div>,
    );
    const tabs = screen.getAllByRole('tab');
    // Focus starts on the tab that gets the key, so an ignored key must leave it there.
    tabs[from].focus();
    fireEvent.keyDown(tabs[from], { key });
    // tabListEnds leaves the arrows to the library's tabs.
    expect(chosen.mock.calls).toEqual(to === undefined ? [] : [[to]]);
    expect(document.activeElement).toBe(tabs[to ?? from]);
  });
});
