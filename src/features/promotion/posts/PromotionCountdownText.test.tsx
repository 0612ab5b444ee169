import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { monotonicClock } from '@/common/utils/clock';
import { LocalizationScope, S } from '@/i18n';
import { PromotionCountdownText } from './PromotionCountdownText';

const realNow = monotonicClock.now;
let now = 0;

function run(ms: number): void {
  for (let t = 0; t < ms; t += 250) {
    now += 250;
    act(() => void vi.advanceTimersByTime(250));
  }
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  now = 0;
  monotonicClock.now = () => now;
});
afterEach(() => {
  monotonicClock.now = realNow;
  vi.useRealTimers();
});

describe('PromotionCountdownText', () => {
  it.each([
    ['61000', '00:00:01:01', '00:00:01:00'],
    ['1500', '01', '已结束'],
    ['0', '已结束', '已结束'],
  ])('%s ms shows %s as it appears and %s a second later', (ms, first, next) => {
    const { container } = render(
      <LocalizationScope>
        <PromotionCountdownText millis={ms} start={0} />
      </LocalizationScope>,
    );
    expect(container.textContent).toBe(first);
    run(750);
    expect(container.textContent).toBe(first);
    run(250);
    expect(container.textContent).toBe(next);
  });

  it('an answer that came earlier shows the time left at that moment, not the whole count', () => {
    now = 5000;
    const { container } = render(
      <LocalizationScope>
        <PromotionCountdownText millis="61000" start={0} />
      </LocalizationScope>,
    );
    expect(container.textContent).toBe('56');
  });
});
