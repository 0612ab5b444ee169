/*
 * Mounts the rules dialog for a have trade (type 30) and walks its consent gate in one run: tick,
 * untick, a refused confirm, tick again, an accepted confirm. The steps share the box's state and
 * the `go` mock, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { TradeBeforeDialog } from './TradeEntrySheets';

describe('the rules before a trade', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('is ticked by its words as by its box, and goes on only ticked', () => {
    const go = vi.fn();
    // Stubbed so that the toast's text can be read from the calls instead of the screen.
    const shown = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    render(
      <LocalizationScope>
        <TradeBeforeDialog type={30} callback={go} />
      </LocalizationScope>,
    );
    const tick = screen.getByRole('checkbox', { name: '确认并同意' });
    fireEvent.click(screen.getByText('确认并同意'));
    expect(tick.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('确认并同意'));
    expect(tick.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('gate-confirm'));
    // Unticked, the confirm shows one toast and leaves the callback uncalled.
    expect([shown.mock.calls, go.mock.calls.length]).toEqual([[['请先同意《露墨交易规则》']], 0]);
    fireEvent.click(screen.getByText('确认并同意'));
    fireEvent.click(screen.getByTestId('gate-confirm'));
    expect(go).toHaveBeenCalledTimes(1);
  });
});
