/*
 * Checks the countdown text against a clock the tests move by hand: what it shows at once, when it
 * changes, and what happens while its element is off the screen. Each test renders with `start` 0,
 * so the clock's reading is the elapsed time.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, S } from '@/i18n';
import { holdTickerClock } from '@/test/countDownClock';
import { holdOnScreen } from '@/test/onScreenKit';
import { PromotionCountdownText } from './PromotionCountdownText';

const clock = holdTickerClock();

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PromotionCountdownText', () => {
  it.each([
    ['61000', '00:00:01:01', '00:00:01:00'],
    ['1500', '01', '已结束'],
    ['0', '已结束', '已结束'],
  ])('%s ms shows %s as it appears and %s a second later', (ms, first, next) => {
    // For 61000 the first text is one minute and one second. For 1500 it is '01', and one second
    // later the 500 ms left hold no whole second, so the ended text shows.
    const { container } = render(
      <LocalizationScope>
        <PromotionCountdownText millis={ms} start={0} />
      </LocalizationScope>,
    );
    expect(container.textContent).toBe(first);
    // 750 ms is not yet a whole second, so the text must stand; the next 250 ms complete it.
    clock.run(750);
    expect(container.textContent).toBe(first);
    clock.run(250);
    expect(container.textContent).toBe(next);
  });

  it('an answer that came earlier shows the time left at that moment, not the whole count', () => {
    clock.now = 5000;
    const { container } = render(
      <LocalizationScope>
        <PromotionCountdownText millis="61000" start={0} />
      </LocalizationScope>,
    );
    // 61 s less the 5 s already gone.
    expect(container.textContent).toBe('56');
  });

  it('off the screen writes nothing, and back on it shows the present time at once', () => {
    const { watched, show } = holdOnScreen();
    clock.now = 0;
    const { container } = render(
      <LocalizationScope>
        <PromotionCountdownText millis="61000" start={0} />
      </LocalizationScope>,
    );
    expect(watched.size).toBe(1);
    // The callback stays empty because the records are read directly with `takeRecords`.
    const writes = new MutationObserver(() => undefined);
    writes.observe(container, { subtree: true, childList: true, characterData: true });
    show(false);
    clock.run(3000);
    expect(writes.takeRecords()).toEqual([]);
    expect(container.textContent).toBe('00:00:01:01');
    show(true);
    // 61 less the 3 s spent hidden, written before the clock moves again.
    expect(container.textContent).toBe('58');
    clock.run(1000);
    expect(container.textContent).toBe('57');
  });
});
