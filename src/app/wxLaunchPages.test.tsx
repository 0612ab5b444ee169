/*
 * Hands finished launch targets to openWxLaunchTarget and reads back the arguments the opened page
 * received. Each case replaces the page registered under the target's name, draws the navigator,
 * and only then opens the target, so the text found comes from the replacement.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@standin/node';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { openWxLaunchTarget } from './wxLaunchPages';
import type { WxLaunchTarget } from './wxLaunchTarget';

/** Stands in for a built page: shows the arguments the table handed it. */
const shown = (name: string) => () =>
  Promise.resolve((props: Record<string, unknown>) => <p data-testid="opened">{`${name} ${JSON.stringify(props)}`}</p>);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The navigator outlives a single case, so it is reset to keep one case's routes out of the next.
afterEach(() => resetNavigatorForTests());

describe('a launch message', () => {
  // The expected text is the props as JSON, so key names and their order both count: expId "2801"
  // reaches ExperienceStation as itemId but ExperienceStationShow as expId.
  it.each<[WxLaunchTarget, string]>([
    [{ page: 'WindowPage', userId: '3001' }, 'WindowPage {"userId":"3001"}'],
    [{ page: 'ExperienceStation', expId: '2801' }, 'ExperienceStation {"itemId":"2801"}'],
    [{ page: 'ExperienceStationShow', expId: '2801' }, 'ExperienceStationShow {"expId":"2801"}'],
    [{ page: 'ExperienceStationDetail', expUserCellId: '77', expId: '2801', expCellNum: 3 }, 'ExperienceStationDetail {"expUserCellId":"77","expId":"2801","expCellNum":3}'],
  ])('opens %o as the page the table names, with its arguments', async (target, opened) => {
    PageRegistry.overrideForTests(target.page, shown(target.page));
    showNavigator();
    act(() => openWxLaunchTarget(target));
    // The replacement arrives through a promise, so the text has to be awaited.
    expect((await screen.findByTestId('opened')).textContent).toBe(opened);
  });
});
