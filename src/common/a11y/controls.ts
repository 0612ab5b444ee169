import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * What makes a view a person taps into a control for a screen reader and a keyboard too: a button
 * (a link where it opens a page), reached with Tab and started with Enter, a button with Space
 * as well, as a tap would. Spread on the view: `<div {...tappable(open, { link: true })}>`.
 * The key sends the view a click, so its own handler runs once, for either way.
 */
export function tappable(onTap: (e: MouseEvent<HTMLElement>) => void, options: { link?: boolean; name?: string } = {}) {
  return {
    role: options.link ? 'link' : 'button',
    tabIndex: 0,
    'aria-label': options.name,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      // A key on a control inside (a field, a button) is that control's own.
      if (e.target !== e.currentTarget) return;
      if (e.key === 'Enter' || (!options.link && e.key === ' ')) {
        e.preventDefault();
        e.currentTarget.click();
      }
    },
  };
}

/**
 * The name of a button that shows a count in place of its word ("2" beside a heart): the word and
 * the count ("点赞 2"); the word alone where the button shows it already, or no count.
 */
export function countName(word: string, shown: string | number | null | undefined): string {
  const count = shown === null || shown === undefined ? '' : String(shown).trim();
  return count === '' || count === word ? word : `${word} ${count}`;
}
