/*
 * Checks the dash arithmetic, the dashed line's reaction to height changes, and what the logistics
 * page draws for a missing, empty, single or longer route. Heights are fed in by hand through a
 * stubbed ResizeObserver, since the test DOM does no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { S } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { dashCount, LogisticsDetailPage, MySeparatorVertical } from './LogisticsDetailPage';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const show = (props: Parameters<typeof LogisticsDetailPage>[0]) =>
  render(
    <LocalizationScope>
      <LogisticsDetailPage {...props} />
    </LocalizationScope>,
  );
const entry = (context: string) => ({ context, time: '2024-03-12 10:00' });

describe('the dashed line', () => {
  it.each([
    [7, 0],
    [8, 1],
    [40, 5],
    [0, 0],
  ])('a height of %s draws %s dashes', (h, n) => {
    expect(dashCount(h)).toBe(n);
  });

  it('follows its measured height and draws again only when the height changes', () => {
    // The stub hands the observer's callback to the test. It must be in place before the first
    // line is rendered, because the page module builds one observer and keeps it.
    let notify: (entries: { target: Element; contentRect: { height: number } }[]) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: typeof notify) {
          notify = cb;
        }
        observe() {}
        unobserve() {}
      },
    );
    // Counts renders of the parent: the line holds its count in its own state, so three height
    // reports must leave this at 1.
    let renders = 0;
    function Counted() {
      renders += 1;
      return <MySeparatorVertical color="#E5E5E5" />;
    }
    render(<Counted />);
    const dashes = screen.getByTestId('dashes');
    const report = (height: number) => notify([{ target: dashes, contentRect: { height } }]);
    act(() => report(40));
    expect(dashes.children).toHaveLength(5);
    // 47 / 8 rounds down to 5, the same count as for 40; 48 is the first height that gives 6.
    act(() => report(47));
    expect(dashes.children).toHaveLength(5);
    act(() => report(48));
    expect(dashes.children).toHaveLength(6);
    expect(renders).toBe(1);
  });
});

describe('the logistics page', () => {
  // An undefined list and an empty one differ: the first shows the empty state, the second a box
  // without rows. Three entries fit in the first batch of rows, so no timer has to run before
  // counting.
  it.each([
    ['no list: the empty state', undefined, { traces: 0, box: false, empty: true, lines: 0 }],
    ['an empty list: an empty route box', [], { traces: 0, box: true, empty: false, lines: 0 }],
    ['one entry: the tick and no line', [entry('已签收')], { traces: 1, box: true, empty: false, lines: 0 }],
    ['three entries: lines under the first two', [entry('已签收'), entry('派送中'), entry('已发货')], { traces: 3, box: true, empty: false, lines: 2 }],
  ])('%s', (_, traces, expected) => {
    show({ expressCompanyName: '顺丰速运', expressNum: 'SF1001', traces });
    // Here "dashes" counts the line containers, one per row that has a row after it, not the
    // single dashes.
    expect({
      traces: screen.queryAllByTestId('trace').length,
      box: screen.queryByTestId('route-box') !== null,
      empty: screen.queryByText('暂无数据') !== null,
      lines: screen.queryAllByTestId('dashes').length,
    }).toEqual(expected);
  });

  it('copies exactly the express number', async () => {
    const copied = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    const toast = vi.spyOn(AppToast, 'show');
    show({ expressCompanyName: '顺丰速运', expressNum: 'SF1001', traces: [] });
    expect(screen.getByText('运输详情')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功'));
    expect(copied).toHaveBeenCalledWith('SF1001');
  });
});
