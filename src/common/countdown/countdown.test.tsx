/*
 * Drives both count-down views through held clocks and reads the text they show. Targets given in
 * milliseconds depend on the ticker's clock and end dates on the system date, so the helpers move
 * the two together. Beyond the displayed numbers, the cases cover how ComeDown updates: seconds
 * written into the elements without a render, no writes off the screen, and catching up after
 * missed ticks.
 */
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { LocalizationScope, S } from '@/i18n';
import { holdTickerClock } from '@/test/countDownClock';
import { holdOnScreen } from '@/test/onScreenKit';
import { ComeDown } from './ComeDown';
import { CountDownWidget } from './CountDownWidget';

const clock = holdTickerClock({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
/** The ticker runs for `ms` with both clocks moving along. */
const run = clock.run;

/** A throttled tab: the clocks move but no timer fires, until one late step. */
function throttled(ms: number): void {
  // Both clocks jump by the same amount before the single late step. Setting the system time moves
  // Date but fires no timers, so the view sees one tick for the whole gap.
  clock.now += ms;
  vi.setSystemTime(Date.now() + ms);
  clock.late();
}

/**
 * In ComeDown this role holds only the numbers and unit words, without the caption; in
 * CountDownWidget it is the whole bar, so its lead text is included and has to be removed before
 * comparing.
 */
const timer = () => screen.getByRole('timer').textContent;

function comeDown(target: string, hideCaption = false) {
  return (
    <LocalizationScope>
      <ComeDown countdownTarget={target} numberColor={OrvoColors.blue} textSize={14} hideCaption={hideCaption} />
    </LocalizationScope>
  );
}

function widget(ms: string) {
  return (
    <LocalizationScope>
      <CountDownWidget remainingMillis={ms} numberStyle={{ fontSize: 12 }} boxColor={ToolkitColors.white} leadText="剩余:" />
    </LocalizationScope>
  );
}

/** A local date text `ms` from the faked present. */
function dateIn(ms: number): string {
  // Milliseconds are kept in the text, because the case that ends half a second ahead would lose
  // its fraction without them.
  const d = new Date(Date.now() + ms);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0, 0));
});

describe('ComeDown', () => {
  // The remainder is dropped at the start: 30500 ms counts from 30, and 999 ms from 0. Zero is
  // still shown as a count, and the next second gives -1, which reads as ended. 90061 s is 86400 +
  // 3600 + 60 + 1, one of each unit.
  it.each([
    ['30500', '0天0小时0分钟30秒', '0天0小时0分钟29秒'],
    ['0', '0天0小时0分钟0秒', '已结束'],
    ['999', '0天0小时0分钟0秒', '已结束'],
    ['90061000', '1天1小时1分钟1秒', '1天1小时1分钟0秒'],
    ['300000', '0天0小时5分钟0秒', '0天0小时4分钟59秒'],
  ])('%s ms shows %s as it appears and %s a second later', (ms, first, next) => {
    render(comeDown(ms));
    expect(timer()).toBe(first);
    run(750);
    expect(timer()).toBe(first);
    run(250);
    expect(timer()).toBe(next);
  });

  it('an end date shows the time left as it appears', () => {
    render(comeDown(dateIn((3 * 3600 + 7) * 1000)));
    expect(timer()).toBe('0天3小时0分钟7秒');
  });

  it('shows the caption unless hidden', () => {
    const { rerender } = render(comeDown('5000'));
    expect(screen.getByText('距交易结束')).toBeTruthy();
    rerender(comeDown('5000', true));
    expect(screen.queryByText('距交易结束')).toBeNull();
  });

  it('an end date half a second past at the first tick shows zeros; a second later it has ended', () => {
    // After one second the end lies 500 ms back, and -0.5 is cut to zero, which still counts.
    // After two seconds -1.5 is cut to -1, which is ended.
    render(comeDown(dateIn(500)));
    run(1000);
    expect(timer()).toBe('0天0小时0分钟0秒');
    run(1000);
    expect(timer()).toBe('已结束');
  });

  it('counts to an end date in days, hours, minutes and seconds', () => {
    render(comeDown(dateIn((2 * 86400 + 3 * 3600 + 4 * 60 + 6) * 1000)));
    run(1000);
    expect(timer()).toBe('2天3小时4分钟5秒');
  });

  it('a text that is neither digits nor a date shows no numbers', () => {
    // The timer element is still drawn, only empty, so its text can be read here.
    render(comeDown('soon'));
    run(3000);
    expect(timer()).toBe('');
  });

  it('a reused view given another value counts that value from its own start', () => {
    const { rerender } = render(comeDown('60000'));
    run(5000);
    expect(timer()).toBe('0天0小时0分钟55秒');
    // The new value restarts the count during this render, so the five seconds already run are not
    // taken from 10.
    rerender(comeDown('10000'));
    expect(timer()).toBe('0天0小时0分钟10秒');
    run(1000);
    expect(timer()).toBe('0天0小时0分钟9秒');
  });

  it('writes each second without drawing again, and draws again when the count ends', () => {
    const commits = vi.fn();
    render(
      <Profiler id="count" onRender={commits}>
        {comeDown('2500')}
      </Profiler>,
    );
    // Forgets the commit of the first drawing, so only later ones are counted. 2500 ms starts at 2
    // and reaches 0 in two written seconds; the third changes numbers into the ended text, which
    // needs one render.
    commits.mockClear();
    run(2000);
    expect(timer()).toBe('0天0小时0分钟0秒');
    expect(commits).not.toHaveBeenCalled();
    run(1000);
    expect(timer()).toBe('已结束');
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('writes only the numbers that change, nothing off the screen, and the present time once back', () => {
    const { watched, show } = holdOnScreen();
    try {
      render(comeDown('3600000'));
      expect(watched.size).toBe(1);
      run(1000);
      expect(timer()).toBe('0天0小时59分钟59秒');
      // Watching starts only after the step from 1 hour to 59:59, which changes three numbers at
      // once. The next step changes the seconds alone, so 58 is the one text expected among the
      // records.
      const writes = new MutationObserver(() => undefined);
      writes.observe(screen.getByRole('timer'), { subtree: true, childList: true, characterData: true });
      run(1000);
      expect(timer()).toBe('0天0小时59分钟58秒');
      expect(new Set(writes.takeRecords().map((r) => r.target.textContent))).toEqual(new Set(['58']));
      show(false);
      run(3000);
      // The earlier takeRecords call emptied the queue, so a record here could only come from the
      // three seconds off the screen.
      expect(writes.takeRecords()).toEqual([]);
      expect(timer()).toBe('0天0小时59分钟58秒');
      show(true);
      // No further tick is run: coming back is enough to write the time after all five seconds.
      expect(timer()).toBe('0天0小时59分钟55秒');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a throttled tab catches up instead of drifting', () => {
    render(comeDown('60000'));
    run(1000);
    throttled(20_000);
    // 1 + 20 seconds have passed, leaving 39; counting ticks instead of reading the clock would
    // show 58.
    expect(timer()).toBe('0天0小时0分钟39秒');
  });
});

describe('CountDownWidget', () => {
  // 8640001 s is 100 days and 1 second: the day box is padded to two digits but never cut to them.
  it.each([
    ['30500', '00天00时00分30秒', '00天00时00分29秒'],
    ['300000', '00天00时05分00秒', '00天00时04分59秒'],
    ['90061000', '01天01时01分01秒', '01天01时01分00秒'],
    ['8640001000', '100天00时00分01秒', '100天00时00分00秒'],
    ['999', '00天00时00分00秒', '已结束'],
  ])('%s ms shows %s in two-digit boxes as it appears and %s a second later', (ms, first, next) => {
    render(widget(ms));
    expect(timer()?.replace('剩余:', '')).toBe(first);
    run(750);
    expect(timer()?.replace('剩余:', '')).toBe(first);
    run(250);
    expect(timer()?.replace('剩余:', '')).toBe(next);
  });

  it.each(['12a', '', '-5', '1.5'])('a remaining time %j that is not all digits shows nothing and never ticks', (ms) => {
    const { container, unmount } = render(widget(ms));
    // A refused value leaves the tick hook inactive, so it does not subscribe and no timer is
    // started.
    expect(vi.getTimerCount()).toBe(0);
    run(3000);
    expect(container.textContent).toBe('');
    unmount();
  });

  it('stops its ticks when it closes', () => {
    const { unmount } = render(widget('5000'));
    run(1000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
