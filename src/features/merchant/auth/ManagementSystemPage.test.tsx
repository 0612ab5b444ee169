/*
 * Drives the authentication wizard through the navigator and checks how its step slide ends. Both
 * tests open the page with a failed review, tap the modify button and read which panels are
 * exposed, once with a transition end event and once with nothing but the fallback timer. Setup
 * signs a merchant in and picks the answer scenario before rendering; teardown puts back the real
 * timers and the default scenario, so neither reaches the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { STANDIN_MERCHANT_TOKEN } from '@standin/handlers/merchant';
import { setScenario } from '@standin/scenario';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n';
import { MERCHANT_SESSION_KEY } from '@/session/merchant/merchantSession';
import { loginWorld } from '@/test/loginWorld';
import { merchantPages } from '../pages';

beforeAll(() => PageRegistry.install(merchantPages));
beforeEach(async () => {
  resetNavigatorForTests();
  await loginWorld(['/']);
  await SpUtil.putString(MERCHANT_SESSION_KEY, JSON.stringify({ token: STANDIN_MERCHANT_TOKEN }));
  setScenario('merchantStatus3');
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

afterEach(() => {
  vi.useRealTimers();
  setScenario('default');
});

/**
 * Reads the accessibility flag of each panel, in step order, so an expectation lists company,
 * store, review.
 */
const panels = () => [...screen.getByTestId('auth-pager').children].map((p) => (p.getAttribute('aria-hidden') === 'true' ? 'hidden' : 'shown'));

describe('the authentication steps', () => {
  it('slide in 300 ms easing out; the steps out of sight are hidden once the slide ends', async () => {
    act(() => void openPage('ManagementSystemPage', { authInfo: { status: 3, failReasonAuth: '营业执照不清晰' } }));
    const pager = await screen.findByTestId('auth-pager');
    expect(pager.style.transition).toBe('transform 300ms ease-out');
    // Status 3 opens at index 2 of three steps, so the track starts 200 / 3, about 66.67%, of its
    // own width to the left.
    expect(pager.style.transform).toBe(`translateX(-${(2 * 100) / 3}%)`);
    expect(panels()).toEqual(['hidden', 'hidden', 'shown']);
    // The slide's own clock: on a loaded machine the answer came after the slide's fallback end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('auth-modify'));
    await act(() => requestsAnswered());
    expect(pager.style.transform).toBe('translateX(-0%)');
    // Both ends of the slide show while it runs.
    expect(panels()).toEqual(['shown', 'hidden', 'shown']);
    // Fired on the track itself, because the pager ignores ends that bubble up from inside a step.
    fireEvent.transitionEnd(pager);
    expect(panels()).toEqual(['shown', 'hidden', 'hidden']);
  });

  it('ends the slide without its transition end (a hidden tab has none)', async () => {
    act(() => void openPage('ManagementSystemPage', { authInfo: { status: 3, failReasonAuth: '营业执照不清晰' } }));
    await screen.findByTestId('auth-pager');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('auth-modify'));
    await act(() => requestsAnswered());
    // The fallback is due at 300 + 100 = 400 ms: at 399 both ends still show, and one more
    // millisecond hides the review step.
    act(() => void vi.advanceTimersByTime(399));
    expect(panels()).toEqual(['shown', 'hidden', 'shown']);
    act(() => void vi.advanceTimersByTime(1));
    expect(panels()).toEqual(['shown', 'hidden', 'hidden']);
  });
});
