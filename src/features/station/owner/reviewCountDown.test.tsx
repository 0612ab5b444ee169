/*
 * Drives the count-down on a held clock and reads the text it renders, so no case waits for real
 * time. Each case renders the component, moves the clock with `advance` and checks the header,
 * where null means that no count-down is on the page. The cases share one clock and one common
 * ticker, which is why the longer ones also check that the ticker has stopped.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { commonTicker } from '@/common/utils/ticker';
import { LocalizationScope, S } from '@/i18n';
import { holdTickerClock } from '@/test/countDownClock';
import { ReviewCountDown } from './cellDetailSections';

const clock = holdTickerClock({ start: 10_000 });
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

const advance = clock.run;
const header = () => screen.queryByTestId('review-countdown')?.textContent ?? null;
const show = (millis: string | undefined, loadedAt = clock.now) =>
  render(
    <LocalizationScope>
      <ReviewCountDown millis={millis} loadedAt={loadedAt} shown />
    </LocalizationScope>,
  );

describe('the review count-down', () => {
  // '90061000' less one second is 90060000 ms, that is 1 day, 1 hour, 1 minute and 0 seconds,
  // hence 01:01:01:00. After 750 ms no step has come yet, so the same count still shows nothing.
  it.each<[string, number, string | null]>([
    ['999', 1000, null],
    ['1000', 1000, null],
    ['90061000', 1000, '01:01:01:00'],
    ['3600000', 1000, '59:59'],
    ['59000', 1000, '58'],
    ['90061000', 750, null],
  ])('%s ms, %s ms after the load', (millis, after, text) => {
    show(millis);
    advance(after);
    const got = header();
    expect(got === null ? null : got.replace(/^审核倒计时：/, '').replace(/到期.*$/, '')).toBe(text);
  });

  it('stops the ticker at 0 and shows nothing for a count that is not whole', () => {
    const { unmount } = show('2000');
    advance(1000);
    expect(header()).toMatch(/^审核倒计时：01/);
    advance(1000);
    expect(header()).toBeNull();
    expect(commonTicker.running).toBe(false);
    unmount();
    show('12.5');
    advance(2000);
    expect(header()).toBeNull();
    expect(commonTicker.running).toBe(false);
  });

  it('keeps the old text after a reload until the next step, and stops when the page closes', () => {
    const { rerender, unmount } = show('3600000');
    advance(3000);
    expect(header()).toMatch(/59:57/);
    rerender(
      <LocalizationScope>
        <ReviewCountDown millis="7200000" loadedAt={clock.now} shown />
      </LocalizationScope>,
    );
    // The new count waits for a step: one second later it stands at 7199000 ms, which reads
    // 01:59:59.
    expect(header()).toMatch(/59:57/);
    advance(1000);
    expect(header()).toMatch(/01:59:59/);
    unmount();
    expect(commonTicker.running).toBe(false);
  });
});
