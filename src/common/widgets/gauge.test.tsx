/*
 * Checks the fill, needle and labels of the arc gauge and the outline of the corner badge. The
 * gauge cases render through one async helper, while needleAngle, needleEnds and badgePath are
 * also called directly, so that angles and points can be compared as numbers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationScope } from '@/i18n';
import { ArcProgressBar, needleAngle, needleEnds } from './ArcProgressBar';
import { badgePath, LabelTopRightYellow } from './LabelTopRightYellow';

/**
 * Resolves once the gauge is on the page, so a case can query it right after the await. Given
 * props override the defaults.
 */
async function gauge(props: Partial<Parameters<typeof ArcProgressBar>[0]> = {}) {
  const view = render(
    <LocalizationScope>
      <ArcProgressBar poolRemaining="12.5" poolTotal={100} usedShare={0.875} promotionState={2} {...props} />
    </LocalizationScope>,
  );
  await screen.findByTestId('arc-progress');
  return view;
}

describe('ArcProgressBar', () => {
  it.each([
    ['a whole share ends at the left end', 1, -150],
    ['a tiny share stays by the right end', 0.001, -30.12],
    ['a share above 1 is held at the left end', 1.4, -150],
  ])('%s', async (_name, usedShare, angle) => {
    await gauge({ usedShare });
    const consumed = screen.getByTestId('arc-consumed');
    // The fill runs from 0 to the share over one second, by a CSS transition.
    await waitFor(() => expect(Number(consumed.dataset.value)).toBe(Math.min(usedShare, 1)));
    expect(consumed.style.transition).toBe('stroke-dasharray 1000ms linear');
    // The expected angles lie on -30 - 120 × share: 0.001 gives -30.12, 1 gives -150, and 1.4 is
    // first held at 1.
    expect(needleAngle(Math.min(usedShare, 1))).toBeCloseTo(angle);
    // The rotation is 0 at -30 degrees, so a whole share turns the needle by -150 + 30 = -120.
    expect(screen.getByTestId('arc-needle').style.transform).toBe(`rotate(${needleAngle(Math.min(usedShare, 1)) + 30}deg)`);
  });

  it('the needle crosses the 45-wide band with 2 to spare on each side', () => {
    const ends = needleEnds(0.5);
    // Distances from the centre (90, 90): the needle should run from 65.5 to 114.5.
    const radii = ends.map(([x, y]) => Math.hypot(x - 90, y - 90));
    expect(radii[0]).toBeCloseTo(90 - 22.5 - 2);
    expect(radii[1]).toBeCloseTo(90 + 22.5 + 2);
    // Half a share is -30 - 60 = -90 degrees, which points straight up because y grows downwards.
    expect(Math.atan2(ends[1][1] - 90, ends[1][0] - 90)).toBeCloseTo((-90 * Math.PI) / 180);
  });

  it.each([
    [1, '剩余金额'],
    [2, '剩余金额(退款)'],
  ])('state %i: the note reads %s', async (promotionState, note) => {
    const { container } = await gauge({ promotionState });
    const texts = Array.from(container.querySelectorAll('text')).map((t) => t.textContent);
    expect(texts).toContain(note);
  });

  it('shows amounts with two decimals', async () => {
    const { container } = await gauge({ poolRemaining: '12.5', poolTotal: '300' });
    const texts = Array.from(container.querySelectorAll('text')).map((t) => t.textContent);
    expect(texts).toEqual(expect.arrayContaining(['￥12.50', '￥0.00', '￥300.00']));
  });
});

describe('LabelTopRightYellow', () => {
  it('hugs the top and right edges from corner to corner', () => {
    // Drops M and Z and splits at each L, which leaves the path's points as number pairs.
    const pts = badgePath(35, 35, 4).replace(/[MZ]/g, '').split('L').map((p) => p.trim().split(' ').map(Number));
    expect(pts[0]).toEqual([0, 0]);
    expect(pts[pts.length - 1]).toEqual([35, 35]);
    // Halfway, a weight of 10 pulls the curve close to the top-right corner.
    const [x, y] = pts[2];
    expect(x).toBeGreaterThan(33);
    expect(y).toBeLessThan(2);
  });

  it('shows its text in its colours', () => {
    render(<LabelTopRightYellow badgeText="推荐" badgeTextColor="#333333" badgeColor="#FADCA0" />);
    expect(screen.getByText('推荐')).toHaveAttribute('fill', '#333333');
  });
});
