/*
 * Checks two parts of the station wizard through the rendered pages. The first suite opens step
 * one from kept data, waits for the fill to end and makes sure the busy overlay is not left
 * showing. The second checks that the store type step reports its choices through ARIA attributes.
 * The controller registry, the overlay and the navigator are shared between tests, so they are
 * reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { Get } from '@/common/logic/Get';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { createPages } from './createPages';
import ExpSelectStoreType from './ExpSelectStoreType';
import type { StepOneProps } from './ExperienceStationCreateStepOne';
import { ExperienceStationCreateLogic } from './logic/ExperienceStationCreateLogic';

/**
 * Lets n animation frames pass inside act. Step one schedules its overlay with
 * requestAnimationFrame, so waiting on promises alone would miss it.
 */
const frames = (n: number) => act(async () => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
});

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  vi.spyOn(AppToast, 'show').mockImplementation(() => {});
  Loading.resetForTests();
  showNavigator('below');
});
afterEach(() => {
  vi.restoreAllMocks();
  // The page registers its controller globally, and a test that never opened the page has none to
  // delete.
  if (Get.isRegistered(ExperienceStationCreateLogic)) Get.delete(ExperienceStationCreateLogic);
  resetNavigatorForTests();
});

describe('step one filled from a kept creation', () => {
  // The two rows take different paths: review text is filled within the effect itself, while the
  // draft is filled from a request's answer.
  it.each<[string, StepOneProps]>([
    // A refused review's "立即修改": the record's text, nothing to fetch.
    ['a review without media', { usArticleId: undefined, expCheckId: 7, backFillJson: JSON.stringify({ articleContent: '被拒绝的新体验购', businessType: 1 }), isEdit: false }],
    ['a draft without media', { expCacheId: 8801, isEdit: false }],
  ])('closes its busy overlay once %s is filled in', async (_case, props) => {
    // The void keeps act from waiting on the promise that openStepOne returns.
    act(() => void createPages.openStepOne(props));
    await act(() => requestsAnswered());
    await frames(3);
    await waitFor(() => expect(Get.find(ExperienceStationCreateLogic).state.isBackFillDone).toBe(true));
    // Extra frames after the fill give a late overlay the chance to appear, so the next check
    // would catch it.
    await frames(3);
    expect(Loading.isShowing).toBe(false);
    expect(navigatorKey.currentState.top?.settings.name).toBe('ExperienceStationCreateStepOne');
  });
});

describe('the store type step for a reader', () => {
  it('says which type is chosen and whether the agreement is ticked, on the controls themselves', () => {
    render(<ExpSelectStoreType />);
    const types = [0, 1].map((i) => screen.getByTestId(`store-type-${i}`));
    const agree = screen.getByRole('checkbox', { name: /请确认了解说明并同意/ });
    // Starting state: the first type is chosen, the second is not, and the agreement is unticked.
    expect([...types.map((t) => t.getAttribute('aria-pressed')), agree.getAttribute('aria-checked')]).toEqual(['true', 'false', 'false']);
    fireEvent.click(types[1]);
    // Space has to tick the agreement just as a click would, as keyboard users expect of a
    // checkbox.
    fireEvent.keyDown(agree, { key: ' ' });
    expect([...types.map((t) => t.getAttribute('aria-pressed')), agree.getAttribute('aria-checked')]).toEqual(['false', 'true', 'true']);
    // The ticks are pictures only: no check box inside a button.
    expect(types.flatMap((t) => [...t.querySelectorAll('[role]')])).toEqual([]);
  });
});
