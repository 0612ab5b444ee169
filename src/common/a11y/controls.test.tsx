import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { countName, tappable } from './controls';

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
