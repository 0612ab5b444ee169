/*
 * Tests the region picker on three levels: parsing the tree, the pure functions that turn wheel
 * rows into an answer, and the sheet itself in a navigator. The sheet tests click rows by their
 * text and read the current answer from a data attribute before confirming. One region tree serves
 * as the data, built so that lists are present, empty or absent at different levels.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { CustomCityPicker, moveWheel, regionAnswer, settledRows, type RegionRows } from './CustomCityPicker';
import { PcaDataBean, type CityResult } from './PcaDataBean';
import { settle } from './wheelTestKit';

/**
 * Goes through the parser instead of building objects by hand, so the picker is tested on what
 * parsed data looks like.
 */
const tree = (json: unknown[]) => json.map((p) => PcaDataBean.fromJson(p));
const district = (...names: string[]) => names.map((name) => ({ name }));

/**
 * The gaps are deliberate: 东莞市 has no district list, 儋州市 has an empty one, and 台湾省 has no cities.
 * 东莞市 is also the fifth city, a row that the next province doesn't have.
 */
const REGIONS = tree([
  {
    name: '广东省',
    cityVOList: [
      { name: '广州市', districtVOList: district('越秀区', '天河区') },
      { name: '深圳市', districtVOList: district('福田区', '南山区', '宝安区') },
      { name: '珠海市', districtVOList: district('香洲区') },
      { name: '汕头市', districtVOList: district('龙湖区') },
      { name: '东莞市' },
    ],
  },
  { name: '海南省', cityVOList: [{ name: '儋州市', districtVOList: [] }] },
  { name: '台湾省' },
]);

describe('the region tree', () => {
  // The number 5 becomes the text "5", while `true` is neither text nor number and becomes null.
  // The null and the string among the cities are dropped.
  it('writes lists only when sent; entries that are no object, and names of no kind, are left out', () => {
    expect(JSON.stringify(PcaDataBean.fromJson({ name: '广东省', cityVOList: [null, 'x', { name: 5, districtVOList: [{ name: true }] }] }).toJson())).toBe(
      '{"name":"广东省","cityVOList":[{"name":"5","districtVOList":[{"name":null}]}]}',
    );
    // An object in place of a list counts as not sent, so the key is absent from the output,
    // whereas a missing name is still written as null.
    expect(JSON.stringify(PcaDataBean.fromJson({ cityVOList: {} }).toJson())).toBe('{"name":null}');
  });
});

describe('the region picker rules', () => {
  // The rows are positions from 0, and a level left out falls back to its first entry: city 1 with
  // area 1 is 深圳市 and 南山区, and province 1 alone gives 儋州市.
  it.each<[string, RegionRows, string[]]>([
    ['untouched: first province, city and district', {}, ['广东省', '广州市', '越秀区']],
    ['a chosen district', { province: 0, city: 1, area: 1 }, ['广东省', '深圳市', '南山区']],
    ['a city without a district list', { province: 0, city: 4 }, ['广东省', '东莞市', '']],
    ['a city with an empty district list', { province: 1 }, ['海南省', '儋州市', '']],
    ['a province without cities', { province: 2 }, ['台湾省', '', '']],
  ])('%s', (_l, rows, answer) => {
    const r = regionAnswer(REGIONS, rows);
    expect([r.province, r.city, r.area]).toEqual(answer);
    expect(r.toJson()).toEqual({ province: answer[0], city: answer[1], area: answer[2] });
  });

  it('an empty province list answers three empty texts and has no rows', () => {
    // With no provinces there is no valid row at all, so the result is an empty object instead of
    // row 0.
    expect(settledRows([], {})).toEqual({});
    // Even a row number beyond the list must give empty texts and not throw.
    expect(regionAnswer([], { province: 3 }).toJson()).toEqual({ province: '', city: '', area: '' });
  });

  // A move resets the levels below it, but only those already chosen: from rows 0, 4, 2 a province
  // move gives 1, 0, 0, while an untouched city and district stay undefined.
  it.each<[string, RegionRows, 0 | 1 | 2, number, RegionRows]>([
    ['a province move resets a chosen city and district', { province: 0, city: 4, area: 2 }, 0, 1, { province: 1, city: 0, area: 0 }],
    ['a province move leaves untouched levels untouched', { province: 0 }, 0, 1, { province: 1, city: undefined, area: undefined }],
    ['a city move resets the district', { province: 0, city: 1, area: 2 }, 1, 3, { province: 0, city: 3, area: 0 }],
    ['a district move', { province: 0, city: 1, area: 0 }, 2, 2, { province: 0, city: 1, area: 2 }],
  ])('%s', (_l, rows, column, row, expected) => {
    // `toEqual` treats an undefined property like a missing one, so these cases don't tell the two
    // apart.
    expect(moveWheel(rows, column, row)).toEqual(expected);
  });
});

describe('the region picker sheet', () => {
  beforeEach(() => {
    // The navigator is shared between tests, so it is reset before the base page is pushed;
    // otherwise a sheet left by one test would still be in the routes of the next.
    resetNavigatorForTests();
    void navigatorKey.currentState.push({ builder: () => <p>page</p>, settings: { name: '/' } });
    render(<NavigatorHost />);
  });

  function open(list = REGIONS) {
    const callback = vi.fn<(result: CityResult) => void>();
    // Opening changes the navigator's routes, so it runs inside `act` to have the sheet rendered
    // before the test looks for it.
    act(() => void CustomCityPicker.cityPicker(null, list, callback));
    return callback;
  }
  const sheetOpen = () => navigatorKey.currentState.routes.some((r) => r.settings.name === 'CustomCityPicker');
  async function tap(label: string, selected: () => void) {
    fireEvent.click([...document.querySelectorAll('.adm-picker-view-column-item')].find((el) => el.textContent === label)!);
    // The wheel reports its new row with a delay, so the test waits for the expected answer and
    // then settles before the next tap.
    await waitFor(selected, { timeout: 3000 });
  await settle();
  }
  // Returns a function so that `waitFor` can retry it. The answer is the three names joined
  // without a separator, so an empty district just ends the text early.
  const isSelected = (answer: string) => () => expect(screen.getByTestId('city-picker').dataset.answer).toBe(answer);

  it('confirming at once answers the first of each level, then closes', () => {
    const callback = open();
    fireEvent.click(screen.getByText('确定'));
    expect(callback.mock.calls[0][0].toJson()).toEqual({ province: '广东省', city: '广州市', area: '越秀区' });
    expect(sheetOpen()).toBe(false);
  });

  it('after the fifth city, another province puts the city wheel back on its first row', async () => {
    const callback = open();
    await tap('东莞市', isSelected('广东省东莞市'));
    // Index 2 is the district column: it stays in place without rows, so the layout keeps three
    // wheels.
    expect(document.querySelectorAll('.adm-picker-view-column')[2].querySelectorAll('.adm-picker-view-column-item')).toHaveLength(0);
    // The city wheel stood on row 4, which 海南省 doesn't have; the answer shows it back on row 0,
    // 儋州市.
    await tap('海南省', isSelected('海南省儋州市'));
    fireEvent.click(screen.getByText('确定'));
    expect(callback.mock.calls[0][0].toJson()).toEqual({ province: '海南省', city: '儋州市', area: '' });
  });

  it('picks 广东省深圳市南山区', async () => {
    const callback = open();
    // Moving the city alone already selects its first district, 福田区, so the answer is complete
    // after each tap.
    await tap('深圳市', isSelected('广东省深圳市福田区'));
    await tap('南山区', isSelected('广东省深圳市南山区'));
    fireEvent.click(screen.getByText('确定'));
    expect(callback.mock.calls[0][0].toJson()).toEqual({ province: '广东省', city: '深圳市', area: '南山区' });
  });

  it('an empty list shows empty wheels and answers empty texts', () => {
    const callback = open([]);
    expect(document.querySelectorAll('.adm-picker-view-column-item')).toHaveLength(0);
    // Confirming still answers when there is nothing to choose, so the callback must cope with
    // three empty texts.
    fireEvent.click(screen.getByText('确定'));
    expect(callback.mock.calls[0][0].toJson()).toEqual({ province: '', city: '', area: '' });
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap above the sheet', () => fireEvent.click(document.querySelector('.lumo-dlg__barrier')!)],
    ['the back button', () => act(() => void navigatorKey.currentState.handleSystemBack())],
  ])('%s closes without an answer', (_l, close) => {
    const callback = open();
    close();
    // Checked straight after closing, without waiting, so the route has to be gone at once in all
    // three ways of leaving.
    expect(sheetOpen()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
