/*
 * Follows a send-from address from the search's answer through `WantPostLogic` to the texts and
 * icon of the row. The first tests call the logic and `addressTexts` directly, without drawing
 * anything. The later ones put the logic into `Get`, push a route and draw the row, the last going
 * through the sample search page by tapping. The logic registry and the navigator are shared by
 * all tests, so both are reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resolveImage } from '@/common/images/resolveImage';
import { Get } from '@/common/logic/Get';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { LocalizationScope, S } from '@/i18n';
import { AddAdress, addressTexts } from './AddAdress';
import { SAMPLE_PLACE } from './DevLocationSearch';
import { WantPostLogic } from './WantPostLogic';

// The texts expected below are Chinese, and `S.current` is read outside any `LocalizationScope`,
// so the language has to be loaded before the first test.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// A logic or route left over would reach the next test: the icon depends on the arguments of the
// route that is current when the logic starts.
afterEach(() => {
  Get.delete(WantPostLogic);
  resetNavigatorForTests();
});

describe('the send-from address row', () => {
  // The typed address keeps `required` true because only a title makes a place listed. The empty
  // one falls through to the fallback text, the same as no place.
  it.each([
    // what was chosen → main text, "(必填)", second line
    ['no place', null, { main: '发货地址/服务所在地址', required: true, detail: null }],
    ['a listed place', SAMPLE_PLACE, { main: '东部软件园', required: false, detail: '浙江省杭州市西湖区文三路 90 号' }],
    ['a typed address', { remarkAddress: '西湖边第三棵柳树' }, { main: '西湖边第三棵柳树', required: true, detail: null }],
    ['an empty typed address', { remarkAddress: '' }, { main: '发货地址/服务所在地址', required: true, detail: null }],
  ])('with %s', (_case, place, want) => {
    const logic = new WantPostLogic();
    if (place) logic.changeAddress(place);
    expect(addressTexts(logic.state, S.current.fahuodizhi)).toEqual(want);
  });

  // `changeAddress` writes every place member each time, and a key missing from the map becomes
  // null. That is why no clearing is needed between the calls, in either direction: a merge would
  // leave the old title beside the new typed text.
  it('keeps exactly one shape: a listed place after a typed address clears the typed text', () => {
    const logic = new WantPostLogic();
    logic.changeAddress({ remarkAddress: '西湖边' });
    logic.changeAddress(SAMPLE_PLACE);
    const s = logic.state;
    expect([s.remarkAddress, s.title, s.latitude, s.longitude]).toEqual([null, '东部软件园', 30.2741, 120.1551]);
    logic.changeAddress({ remarkAddress: '西湖边' });
    expect([s.remarkAddress, s.title, s.province, s.latitude]).toEqual(['西湖边', null, null, null]);
  });

  it.each([
    ['no integer argument (the window settings)', undefined, 'images/want/location_red.png'],
    ['the tab 0', 0, 'images/want/location.png'],
  ])('draws its icon for %s', (_case, arg, icon) => {
    // Pushed before the logic is made, since `onInit` reads the current route's arguments once; a
    // route pushed later would not change the tab.
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: 'MyWindowSetPage', arguments: arg } });
    const logic = Get.put(WantPostLogic, new WantPostLogic());
    render(
      <LocalizationScope>
        <AddAdress logic={logic} />
      </LocalizationScope>,
    );
    // The location icon is the first image in the row, ahead of the arrow, so the first `img` is
    // the one to compare.
    expect(screen.getByTestId('want-send-from').querySelector('img')?.getAttribute('src')).toBe(resolveImage(icon));
    // The state begins with 0, so null in the first case shows that `onInit` ran and found no
    // integer. `??` keeps the argument 0 as it is, where `||` would turn it into null.
    expect(logic.state.selectTab).toBe(arg ?? null);
  });

  it.each([
    ['a listed place', 'sample', '东部软件园'],
    ['a typed address', 'typed', '西湖边第三棵柳树'],
    ['back', 'back', '发货地址/服务所在地址'],
  ])('takes %s from the search', async (_case, how, main) => {
    // The row's part is taking what the search answers: the sample search stands in for the real one.
    PageRegistry.overrideForTests('UserShareLocationSearch', undefined);
    const logic = Get.put(WantPostLogic, new WantPostLogic());
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
    // The row is pushed as a page of its own, so the search opens above it and there is a page to
    // return to.
    act(() => void navigatorKey.currentState.push({ builder: () => <AddAdress logic={logic} />, settings: { name: 'MyWindowSetPage' } }));
    fireEvent.click(screen.getByTestId('want-send-from'));
    // Found by waiting, because the tap first loads the sample page's module and only then pushes
    // it.
    const search = await screen.findByRole('textbox', { name: '搜索位置' });
    if (how === 'sample') fireEvent.click(screen.getByText('东部软件园'));
    else if (how === 'typed') {
      // The text must be in before the button is tapped: with nothing typed, the page shows a
      // message and stays open.
      fireEvent.change(search, { target: { value: '西湖边第三棵柳树' } });
      fireEvent.click(screen.getByTestId('dev-location-typed'));
    } else act(() => void navigatorKey.currentState.pop());
    // The search's answer arrives through promises, after the tap has returned. One timer turn
    // inside `act` lets them settle and the row redraw before anything is compared.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Checked in the state and on screen: the first shows that the answer was taken, the second
    // that the row was drawn again. After going back, both members are still null and the fallback
    // text stands.
    expect(logic.state.title ?? logic.state.remarkAddress ?? '发货地址/服务所在地址').toBe(main);
    expect(screen.getAllByTestId('want-send-from-main').at(-1)?.textContent).toBe(main);
  });
});
