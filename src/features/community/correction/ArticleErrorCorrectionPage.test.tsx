/*
 * Checks the address correction page from opening to closing, with the place search replaced by
 * one that answers by itself. The set-up registers both pages, puts a detail route underneath and
 * opens the correction page, keeping its promise in closed. The cases then choose a place, submit
 * it and compare the recorded request bodies, the toasts and the button's look. The last two call
 * the rule functions directly, without the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { communityPeopleBodies } from '@standin/handlers/communityPeople';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import type { ChosenPlace } from '@/common/navigation/pageTable';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { correctionBody, placeDetail, submitLook } from './correctionRules';
import { ArticleErrorCorrectionPage } from './ArticleErrorCorrectionPage';

/**
 * The title goes out as the landmark. The detail line joins city, region and address, and leaves
 * out the province.
 */
const PLACE: ChosenPlace = { province: '浙江省', city: '杭州市', region: '上城区', address: '解放路18号', latitude: 30.25, longitude: 120.17, title: '湖滨银泰' };

/** A place search that answers at once. */
function answeringSearch(place: ChosenPlace | undefined) {
  // Shows nothing and removes its own route with the place as the result, which is what the page
  // awaits. This is done in an effect because the route must not change during a render.
  return function Search() {
    const route = useRoute();
    useEffect(() => {
      if (route) navigatorKey.currentState.removeRoute(route, place);
    }, [route]);
    return null;
  };
}

/**
 * Styles read back from the page are in rgb form, while the colour tables give hex: #1a2b3c
 * becomes rgb(26, 43, 60). Expects a hash and exactly six digits.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Set anew before each case; it settles only when the correction page closes, with that page's
 * result.
 */
let closed: PromiseLike<boolean | undefined>;
const toasts: string[] = [];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  setScenario('default');
  // The recorded bodies outlive a case, so without this the count of sent requests would include
  // earlier ones.
  communityPeopleBodies.clear();
  LegacyRequestManager.resetForTests();
  toasts.length = 0;
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
  // Overrides must be in place before openPage runs below, since that is when the page is looked
  // up by name.
  PageRegistry.overrideForTests('ArticleErrorCorrectionPage', () => Promise.resolve(ArticleErrorCorrectionPage));
  PageRegistry.overrideForTests('UserShareLocationSearch', () => Promise.resolve(answeringSearch(PLACE)));
  void navigatorKey.currentState.push({ builder: () => <p>detail</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  // The void keeps act from receiving the promise. Given one, act would wait for it, and it
  // settles only when the page closes.
  act(() => void (closed = openPage('ArticleErrorCorrectionPage', { articleId: '90071992547409931' })));
});
afterEach(() => {
  // Passing undefined takes the override away, so that later users of the registry get the real
  // pages.
  PageRegistry.overrideForTests('ArticleErrorCorrectionPage', undefined);
  PageRegistry.overrideForTests('UserShareLocationSearch', undefined);
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('the address correction', () => {
  it('sends the place with its title as landmark and closes with true', async () => {
    const submit = await screen.findByTestId('correction-submit');
    expect(submit.style.background).toBe(rgb(ScreenColors.idleButton.css));
    // With no place chosen the button is grey and a tap sends nothing, as the empty list of bodies
    // shows.
    fireEvent.click(submit);
    await requestsAnswered();
    expect(communityPeopleBodies.of('map/errorCorrection')).toEqual([]);
    fireEvent.click(screen.getByTestId('correction-place'));
    await waitFor(() => expect(screen.getByTestId('correction-detail').textContent).toBe('杭州市上城区解放路18号'));
    expect(submit.style.background).toBe(rgb(OrvoColors.green_7.css));
    fireEvent.click(submit);
    // A second tap while the first runs sends nothing more.
    fireEvent.click(submit);
    await requestsAnswered();
    const sent = communityPeopleBodies.of('map/errorCorrection');
    expect(sent).toHaveLength(1);
    // Object.keys keeps the order in which the fields were added, so this fixes the order of the
    // body's fields as well as their names.
    expect(Object.keys(sent[0])).toEqual(['address', 'articleId', 'city', 'landmark', 'latitude', 'longitude', 'province', 'region']);
    // The id must arrive as the same 17-digit string; as a number it would lose its last digits.
    expect(sent[0]).toMatchObject({ articleId: '90071992547409931', landmark: '湖滨银泰', address: '解放路18号', latitude: 30.25 });
    // The result true is how the opener learns that a correction was sent.
    await expect(closed).resolves.toBe(true);
    expect(toasts).toEqual(['提交成功，感谢您的纠错']);
  });

  it('a refusal shows its message and keeps the place; clearing it greys the button and frees the row', async () => {
    // Set after the shared set-up, which selects the default scenario, and before the submit that
    // is to be refused.
    setScenario('correctionRefused');
    fireEvent.click(await screen.findByTestId('correction-place'));
    await screen.findByTestId('correction-detail');
    fireEvent.click(screen.getByTestId('correction-submit'));
    await requestsAnswered();
    expect(toasts).toEqual(['该地址暂不能纠错']);
    expect(screen.getByTestId('correction-detail')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('correction-clear'));
    expect(screen.queryByTestId('correction-detail')).toBeNull();
    expect(screen.getByTestId('correction-submit').style.background).toBe(rgb(ScreenColors.idleButton.css));
    // From here on the search closes without a place, as when the reader goes back.
    PageRegistry.overrideForTests('UserShareLocationSearch', () => Promise.resolve(answeringSearch(undefined)));
    fireEvent.click(screen.getByTestId('correction-place'));
    await waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('ArticleErrorCorrectionPage'));
    // A search closed without a place leaves the cleared row empty and does not bring the old
    // place back.
    expect(screen.queryByTestId('correction-detail')).toBeNull();
  });

  // Missing parts are skipped: without a region the city runs straight into the address, and an
  // empty place gives an empty text.
  it.each([
    [{ city: '杭州市', address: '解放路18号' }, '杭州市解放路18号'],
    [{}, ''],
  ])('the detail of %j reads %s', (place, text) => {
    expect(placeDetail(place)).toBe(text);
  });

  it('the body and looks follow the place', () => {
    // An empty place still gives a body with the article's id; keeping it from being sent is the
    // page's task, not this function's.
    expect(correctionBody('1', {})).toEqual({ address: undefined, articleId: '1', city: undefined, landmark: undefined, latitude: undefined, longitude: undefined, province: undefined, region: undefined });
    // Only the ready button has a shadow, so the shadow changes along with the background colour.
    expect([submitLook(false).shadow, submitLook(true).shadow]).toEqual([undefined, expect.stringContaining('rgba')]);
  });
});
