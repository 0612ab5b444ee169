import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';

/**
 * What makes a view a person taps into a control for a screen reader and a keyboard too: a button
 * (a link where it opens a page), reached with Tab and started with Enter, a button with Space
 * as well, as a tap would. Spread on the view: `<div {...tappable(open, { link: true })}>`.
 * The key sends the view a click, so its own handler runs once, for either way. A toggle takes
 * `pressed`.
 */
export function tappable(onTap: (e: MouseEvent<HTMLElement>) => void, options: { link?: boolean; name?: string; pressed?: boolean } = {}) {
  return {
    role: options.link ? 'link' : 'button',
    tabIndex: 0,
    'aria-label': options.name,
    // A toggle (收藏, 点赞) says whether it is on.
    'aria-pressed': options.pressed,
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
 * The button beside a text field that acts on what it holds (发送): a press leaves the focus in
 * the field (the phone's keyboard stays up until it acts), and it acts on the click, so that a key
 * and a reader's activation start it as a finger does. `onPress` learns whether a finger (or a
 * mouse) pressed it, which alone may let the field go.
 */
export function fieldButton(onPress: (byFinger: boolean) => void) {
  return {
    type: 'button' as const,
    // The app drops a field's focus on a press elsewhere unless the press is kept from it.
    onPointerDown: (e: PointerEvent<HTMLElement>) => e.preventDefault(),
    onMouseDown: (e: MouseEvent<HTMLElement>) => e.preventDefault(),
    onClick: (e: MouseEvent<HTMLElement>) => onPress(e.detail > 0),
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

/**
 * A choice of a radio group (`radioGroup`): in the Tab order only as the chosen one (the first
 * while none is), started by Space or Enter as by a tap, its state spoken as checked. A key on the
 * chosen one keeps it chosen, as a radio button does, even where a tap on it lets it go.
 */
export function radioChoice(onChoose: () => void, checked: boolean, options: { first: boolean; anyChecked: boolean }) {
  const control = tappable(onChoose);
  return {
    ...control,
    role: 'radio',
    'aria-checked': checked,
    tabIndex: checked || (options.first && !options.anyChecked) ? 0 : -1,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (checked && e.target === e.currentTarget && (e.key === ' ' || e.key === 'Enter')) {
        e.preventDefault();
        return;
      }
      control.onKeyDown(e);
    },
  };
}

/**
 * A group of `radioChoice`s, named by `name`: the arrow keys move to the next or the previous
 * choice and pick it, as a reader's user expects of radio buttons.
 */
export function radioGroup(name: string | undefined) {
  return {
    role: 'radiogroup',
    'aria-label': name,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      const step = e.key === 'ArrowDown' || e.key === 'ArrowRight' ? 1 : e.key === 'ArrowUp' || e.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      const choices = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
      const at = choices.findIndex((c) => c === document.activeElement || c.contains(document.activeElement));
      if (at < 0 || choices.length === 0) return;
      e.preventDefault();
      const next = choices[(at + step + choices.length) % choices.length];
      next.focus();
      next.click();
    },
  };
}

/** The tab a key moves to from `from` in its list: Home and End the ends, with `arrows` the neighbours (round the ends). */
function tabByKey(from: Element, key: string, arrows: boolean): HTMLElement | undefined {
  const list = from.closest('[role="tablist"]');
  if (!list) return undefined;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]:not([aria-disabled="true"])')];
  if (key === 'Home') return tabs[0];
  if (key === 'End') return tabs[tabs.length - 1];
  const step = !arrows ? 0 : key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
  const at = tabs.findIndex((t) => t === from || t.contains(from));
  if (step === 0 || at < 0) return undefined;
  return tabs[(at + step + tabs.length) % tabs.length];
}

const tabKeys = (arrows: boolean) => (e: KeyboardEvent<HTMLElement>) => {
  if (!(e.target instanceof HTMLElement) || !e.currentTarget.contains(e.target.closest('[role="tablist"]'))) return;
  const to = tabByKey(e.target, e.key, arrows);
  if (!to) return;
  e.preventDefault();
  to.click();
  to.focus();
};

/**
 * Spread on what holds a tab list (antd-mobile's `Tabs`, whose own keys are the arrows alone):
 * Home and End go to the first and the last tab, as a reader's user expects of tabs.
 */
export const tabListEnds = { onKeyDown: tabKeys(false) };

/** Spread on a tab list of our own: the arrow keys go to the next and the previous tab as a tap on it would, Home and End to the ends. */
export const tabListKeys = { onKeyDown: tabKeys(true) };

/**
 * A box that scrolls with no control inside, named by `name`: reached by Tab, so that a keyboard
 * scrolls it with the arrow keys.
 */
export function scrollRegion(name: string | undefined) {
  return { role: 'region', 'aria-label': name, tabIndex: 0 } as const;
}
