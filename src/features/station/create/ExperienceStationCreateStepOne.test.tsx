import { act, waitFor } from '@testing-library/react';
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
import type { StepOneProps } from './ExperienceStationCreateStepOne';
import { ExperienceStationCreateLogic } from './logic/ExperienceStationCreateLogic';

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
  if (Get.isRegistered(ExperienceStationCreateLogic)) Get.delete(ExperienceStationCreateLogic);
  resetNavigatorForTests();
});

describe('step one filled from a kept creation', () => {
  it.each<[string, StepOneProps]>([
    // A refused review's "立即修改": the record's text, nothing to fetch.
    ['a review without media', { usArticleId: undefined, expCheckId: 7, backFillJson: JSON.stringify({ articleContent: '被拒绝的新体验购', businessType: 1 }), isEdit: false }],
    ['a draft without media', { expCacheId: 8801, isEdit: false }],
  ])('closes its busy overlay once %s is filled in', async (_case, props) => {
    act(() => void createPages.openStepOne(props));
    await act(() => requestsAnswered());
    await frames(3);
    await waitFor(() => expect(Get.find(ExperienceStationCreateLogic).state.isBackFillDone).toBe(true));
    await frames(3);
    expect(Loading.isShowing).toBe(false);
    expect(navigatorKey.currentState.top?.settings.name).toBe('ExperienceStationCreateStepOne');
  });
});
