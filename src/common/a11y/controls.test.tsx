import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { countName, tabListEnds, tappable } from './controls';

describe('a tappable view', () => {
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

describe("a tab list's ends", () => {
  it.each([
    ['Home', 1, 0],
    ['End', 1, 2],
    ['ArrowRight', 1, 1],
  ] as const)('%s on tab %i chooses and focuses tab %i (the arrows are the tab list\'s own)', (key, from, to) => {
    const chosen = vi.fn();
    render(
      <div {...tabListEnds}>
        <div role="tablist">
          {['我有', '我要', '热门商品'].map((t, i) => (
            <div key={t} role="tab" tabIndex={i === from ? 0 : -1} aria-selected={i === from} onClick={() => void chosen(i)}>
              {t}
            </div>
          ))}
        </div>
      </div>,
    );
    const tabs = screen.getAllByRole('tab');
    tabs[from].focus();
    fireEvent.keyDown(tabs[from], { key });
    expect(chosen.mock.calls).toEqual(key === 'ArrowRight' ? [] : [[to]]);
    expect(document.activeElement).toBe(tabs[to]);
  });
});
