/*
 * Renders the reason sheet with a fresh OrderLogic and checks its texts, its behaviour as a radio
 * group and its confirm button. The clock is mocked, so the cases set the time between two taps
 * exactly instead of waiting.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { Get } from '@/common/logic/Get';
import { monotonicClock } from '@/common/utils/clock';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { LocalizationScope, S } from '@/i18n';
import { CancelReasonDialog } from './CancelReasonDialog';
import { OrderLogic } from './OrderLogic';

/**
 * The second reason is the one that brings up the free-text field, so the cases that need the
 * field choose it.
 */
const reasons = [CancelReasonBean.fromJson({ reasonType: 1, reasonTypeName: '不想要了' }), CancelReasonBean.fromJson({ reasonType: 4, reasonTypeName: '其它' })];
/**
 * The mocked clock reads this variable on each call, so adding to it moves time on. It is not set
 * back between cases; the tap guard is reset instead.
 */
let now = 10_000;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  resetTapGuardForTests();
  vi.spyOn(monotonicClock, 'now').mockImplementation(() => now);
  // Has to be registered before `open`, because the dialog looks its logic up while rendering.
  Get.put(OrderLogic, new OrderLogic());
});
afterEach(() => {
  Get.resetForTests();
  vi.restoreAllMocks();
});

function open(title = '申请取消订单') {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <LocalizationScope>
      <CancelReasonDialog reasons={reasons} title={title} onConfirm={onConfirm} onCancel={onCancel} />
    </LocalizationScope>,
  );
  return { onConfirm, onCancel };
}

describe('the reason sheet', () => {
  it.each(['申请取消订单', '退款原因'])('titled %s, shows the warning and the prompt, and a green confirm', (title) => {
    open(title);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('取消/退款后订单无法恢复')).toBeTruthy();
    expect(screen.getByText('请选择退款原因')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' }).style.background).toBe('rgb(86, 206, 178)');
  });

  it('the reasons are one choice named by the prompt: each row named by its reason, the arrow keys choose', () => {
    open();
    const group = screen.getByRole('radiogroup', { name: '请选择退款原因' });
    const rows = within(group).getAllByRole('radio');
    // With nothing chosen, the first row alone can be reached by Tab (0) and the other is skipped
    // (-1); the arrow keys move on from there.
    expect(rows.map((r) => [r.getAttribute('aria-label'), r.tabIndex])).toEqual([['不想要了', 0], ['其它', -1]]);
    rows[0].focus();
    fireEvent.keyDown(rows[0], { key: 'ArrowDown' });
    // One key press both moves the focus and checks the row, and that choice opens the text field.
    expect(screen.getByRole('radio', { name: '其它', checked: true })).toBe(document.activeElement);
    expect(Get.find(OrderLogic).state.showReasonEdit).toBe(true);
  });

  it.each([
    ['two taps within 1000 ms confirm once', [0, 400], 1],
    ['two taps 1001 ms apart confirm twice', [0, 1001], 2],
  ])('%s, taking the typed text over each time', (_name, gaps, confirms) => {
    const { onConfirm } = open();
    fireEvent.click(screen.getByRole('radio', { name: '其它' }));
    const input = screen.getByLabelText('请输入申请原因');
    fireEvent.change(input, { target: { value: '  尺码不对 ' } });
    for (const gap of gaps) {
      // The gap is added before the tap, so [0, 400] taps at t and t + 400, where the second is
      // refused, and [0, 1001] taps at t and t + 1001, where both count.
      now += gap;
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    }
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    // The spaces around the typed text are gone: "  尺码不对 " is stored as "尺码不对".
    expect(Get.find(OrderLogic).state.otherReasons).toBe('尺码不对');
  });
});
