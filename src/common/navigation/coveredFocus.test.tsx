import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { navigatorKey } from './Navigator';
import { NavigatorHost } from './NavigatorHost';

// A layer whose marks have not come yet: it takes no focus of its own and gives none back.
vi.mock('./modalDialogMarks', () => ({ markModalDialog: () => () => {} }));

const nav = () => navigatorKey.currentState;

/** A page with a focused card, covered by a banner dialog: the cover has taken the card's focus. */
async function coveredCard() {
  void nav().push({ builder: () => <button type="button">card</button>, settings: { name: 'home' } });
  render(<NavigatorHost />);
  const card = screen.getByRole('button', { name: 'card' });
  card.focus();
  act(() => void nav().push({ kind: 'dialog', builder: () => <p>banner</p>, settings: { name: 'banner' } }));
  const main = screen.getAllByRole('main', { hidden: true })[0];
  await waitFor(() => expect(main).toHaveAttribute('inert'));
  // What a browser does to a focused control under an inert page.
  card.blur();
  return { card, main };
}

describe('a page under a layer that closes before its marks came', () => {
  it('gives the focus back to the control the cover took it from', async () => {
    const { card, main } = await coveredCard();
    act(() => void nav().pop());
    await waitFor(() => expect(document.activeElement).toBe(card));
    expect(main).not.toHaveAttribute('inert');
  });

  it('gives a page the control opened while the cover held its focus that control as its opener', async () => {
    const { card } = await coveredCard();
    // The card's press opens its page a moment after the cover took the focus.
    act(() => void nav().push({ builder: () => <p>goods</p>, settings: { name: 'goods' } }));
    const goods = screen.getByText('goods').closest('main');
    expect(document.activeElement).toBe(goods);
    act(() => void nav().pop());
    act(() => void nav().pop());
    await waitFor(() => expect(document.activeElement).toBe(card));
  });
});
