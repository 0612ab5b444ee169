/*
 * Checks the role and accessible name a screen reader gets from the shared bars, tappable views,
 * sheets and page regions. Each case holds a function that draws its view, run only after the
 * language has loaded, so the same list serves Chinese and English. The loaded language and the
 * navigator are shared between cases and are put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { openSheet } from '@/common/dialogs/openSheet';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { RouteContext } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { GeneralPostDetailsAppBar } from '@/common/views/appBar/GeneralPostDetailsAppBar';
import { LocalizationScope, S } from '@/i18n';
import type { SMessages } from '@/i18n/SMessages';
import { openAs, showNavigator } from '@/test/navigatorWorld';
import { a11yName } from './a11yName';
import { tappable } from './controls';

/** A page above another, so the bar shows its back arrow. */
function onSecondPage(node: ReactNode) {
  // Two empty routes are pushed so that routes[1] has one beneath it. The node is drawn outside
  // the navigator and learns its place only from RouteContext.
  const nav = navigatorKey.currentState;
  void nav.push({ builder: () => null, settings: { name: 'below' } });
  void nav.push({ builder: () => null, settings: { name: 'page' } });
  render(
    <LocalizationScope>
      <RouteContext.Provider value={nav.routes[1]}>{node}</RouteContext.Provider>
    </LocalizationScope>,
  );
}

const noop = () => undefined;

// What a reader hears of the shared views, in the interface's language: each case draws a view and
// gives the role and the catalog key of the control it must find, and that key's words in each language.
const cases: [string, () => void, string, keyof SMessages][] = [
  ['the app bar’s back arrow', () => onSecondPage(<CustomAppBar title="标题" />), 'button', 'a9'],
  ['the post bar’s back arrow', () => onSecondPage(<GeneralPostDetailsAppBar author={{ nickname: '作者' }} followFlag={false} own onAvatar={noop} onFollow={noop} onShare={noop} />), 'button', 'a9'],
  ['the post bar’s author, a link to the profile', () => onSecondPage(<GeneralPostDetailsAppBar author={{ nickname: '作者' }} followFlag={false} own onAvatar={noop} onFollow={noop} onShare={noop} />), 'link', 'avatar'],
  ['a tappable view', () => render(<div {...tappable(noop, { name: a11yName((t) => t.fenxiang) })} />), 'button', 'fenxiang'],
  ['a tappable view that opens a page', () => render(<span {...tappable(noop, { link: true, name: a11yName((t) => t.avatar) })} />), 'link', 'avatar'],
  [
    'a sheet without a heading',
    () => {
      // The navigator has to be on screen before openSheet is called, and act lets the sheet's
      // updates settle. The sheet has no heading, so the name expected is the general notice word,
      // not the "sheet" passed in its options.
      showNavigator();
      act(() => void openSheet(<p>content</p>, { name: 'sheet', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 }));
    },
    'dialog',
    'tishi',
  ],
];

afterEach(() => resetNavigatorForTests());
// The English cases load their own catalog into the shared S, so Chinese is loaded again once the
// file is done.
afterAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

/**
 * The words are spelled out here rather than read from the catalog, so that a changed or swapped
 * catalog entry fails a case instead of agreeing with itself.
 */
const WORDS: Record<string, Partial<Record<keyof SMessages, string>>> = {
  zh: { a9: '返回', avatar: '头像', fenxiang: '分享', tishi: '提示' },
  en: { a9: 'Back', avatar: 'avatar', fenxiang: 'Share', tishi: 'Point Out' },
};

describe.each([
  ['zh', 'CN'],
  ['en', 'US'],
])('in %s', (languageCode, countryCode) => {
  it.each(cases)('%s has its role and its name from the catalog', async (_view, draw, role, key) => {
    // Loading must finish before drawing: a11yName picks its word at the moment it is called, so a
    // view drawn earlier would keep the previous language's word.
    await S.load({ languageCode, countryCode });
    draw();
    expect(await screen.findByRole(role, { name: WORDS[languageCode][key] })).toBeInTheDocument();
  });
});

describe('a page’s main region', () => {
  // An empty title must leave the region with an empty name, not with some substitute word.
  it.each([
    ['its bar’s title', '标题', '标题'],
    ['nothing while the title has no words', '', ''],
  ])('is named by %s', async (_case, title, name) => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    showNavigator();
    openAs('page', <CustomAppBar title={title} />);
    // The route name given to openAs is what this selector looks for, so the two must stay the
    // same.
    const main = document.querySelector('[data-route-name="page"]')!;
    expect(main.tagName).toBe('MAIN');
    expect(main).toHaveAccessibleName(name);
  });
});
