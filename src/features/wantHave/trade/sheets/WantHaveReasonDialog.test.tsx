/*
 * Checks that a refund reason can be picked by tapping either its words or its picture, and that
 * confirming passes that reason to onSubmit. Each case renders the sheet in Chinese with the same
 * two reasons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { LocalizationScope, S } from '@/i18n';
import { WantHaveReasonDialog } from './WantHaveReasonDialog';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

const REASONS = [
  { refundType: 1, refundTypeName: '商品与描述不符' },
  { refundType: 9, refundTypeName: '其它' },
].map((r) => CancelReasonBean.fromJson(r));

describe('the want/have refund reason sheet', () => {
  // Each tap is a function because its element exists only after the render inside the test.
  it.each([
    { part: 'its words', tap: () => screen.getByText('商品与描述不符') },
    { part: 'its circle', tap: () => screen.getAllByTestId('reason-row')[0].querySelector('img')! },
  ])('a reason is picked from $part and goes out on confirm', ({ tap }) => {
    const onSubmit = vi.fn();
    render(
      <LocalizationScope>
        <WantHaveReasonDialog reasons={REASONS} title="申请退款" onSubmit={onSubmit} onCancel={() => undefined} />
      </LocalizationScope>,
    );
    // The circle is drawn only: a reader says each reason once.
    expect(screen.getByRole('radio', { name: '其它' })).toBeInTheDocument();
    fireEvent.click(tap());
    expect(screen.getAllByTestId('reason-row')[0]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('reason-ok'));
    // The picked bean is matched by its refundType alone, so other fields it carries don't matter.
    // The value 1 belongs to the first row, the one tapped.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ refundType: 1 }));
  });
});
