import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { PAGES, type PageName } from '@/common/navigation/pageTable';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { ALL_PAGES } from './pages';

/**
 * The entries whose screens are not built yet: each opens its plain titled page. A screen that
 * gets built gives its entry a loader in its feature's `pages.ts` and leaves this list.
 */
const PLACEHOLDERS: readonly PageName[] = [
  'PermissionBanner',
];

const names = Object.keys(PAGES) as PageName[];
/**
 * Counts how many modules supply a loader for each name. A name found in two modules ends at 2,
 * which the duplicate test reports, while a name that is absent from the map has no loader at all.
 */
const filled = new Map<string, number>();
for (const pages of ALL_PAGES) for (const name of Object.keys(pages)) filled.set(name, (filled.get(name) ?? 0) + 1);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the page table', () => {
  it('gives every entry a loader or lists it as a placeholder, never both', () => {
    const unaccounted = names.filter((n) => !filled.has(n) && !PLACEHOLDERS.includes(n));
    const listedButFilled = PLACEHOLDERS.filter((n) => filled.has(n));
    expect({ unaccounted, listedButFilled }).toEqual({ unaccounted: [], listedButFilled: [] });
  });

  it('has one loader per name across the feature modules', () => {
    expect([...filled].filter(([, count]) => count > 1).map(([name]) => name)).toEqual([]);
  });

  it('titles every placeholder with a text of the current language', () => {
    // The titles are functions, called here with the loaded language and empty arguments. An empty
    // title counts as missing, so S.load has to finish first.
    const untitled = PLACEHOLDERS.filter((n) => !(PAGES[n].title as (s: S, a: unknown) => string)(S.current, {}));
    expect(untitled).toEqual([]);
  });
});

describe('openPage', () => {
  afterEach(() => {
    PageRegistry.overrideForTests('ExperienceStationShow', undefined);
    PageRegistry.overrideForTests('WantCommentPage', undefined);
    PageRegistry.overrideForTests('SelectContactsDialog', undefined);
    resetNavigatorForTests();
  });

  function host() {
    showNavigator();
  }

  it('opens a filled entry with its arguments as props and on the route, and completes with the result', async () => {
    PageRegistry.overrideForTests('ExperienceStationShow', () => Promise.resolve(({ expId }: { expId: string }) => <p data-testid="show">{expId}</p>));
    host();
    let handle!: ReturnType<typeof openPage<'ExperienceStationShow'>>;
    // The void keeps act synchronous: the handle can be awaited and settles only once the page
    // closes, so returning it would make act wait for it.
    act(() => void (handle = openPage('ExperienceStationShow', { expId: '12' })));
    expect((await screen.findByTestId('show')).textContent).toBe('12');
    expect(navigatorKey.currentState.top?.settings).toEqual({ name: 'ExperienceStationShow', arguments: { expId: '12' } });
    act(() => handle.close('done'));
    await expect(handle).resolves.toBe('done');
    // Only the navigator's base route is left, so close also removed the page.
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });

  it.each([
    // a sheet by name, the top corners of its frame, the frame's ground
    ['WantCommentPage', '', 'rgba(0, 0, 0, 0)'],
    ['SelectContactsDialog', 'calc(var(--du, 0.5px) * 25)', 'rgb(255, 255, 255)'],
  ] as const)('frames the sheet %s without clipping corners of its own: corners "%s", ground %s', async (name, corners, ground) => {
    PageRegistry.overrideForTests(name, () => Promise.resolve(() => <p data-testid="sheet-content">sheet</p>));
    host();
    act(() => void openPage(name, { articleId: '1' }));
    const frame = (await screen.findByTestId('sheet-content')).closest<HTMLElement>('.lumo-dlg__sheet')!;
    // A corner written as "0" or "0px" is reduced to an empty string, so a square frame matches
    // however the style spells it; the calc value passes through unchanged.
    expect([frame.style.borderTopLeftRadius.replace(/^0(px)?$/, ''), frame.style.background]).toEqual([corners, ground]);
  });

  it('opens the titled page of an entry without a loader, keeping its arguments', async () => {
    // MovieBusiness is not among the placeholders, so its loader is taken away here to get an
    // entry without one.
    PageRegistry.overrideForTests('MovieBusiness', undefined);
    host();
    act(() => void openPage('MovieBusiness', { cinemaId: '30', typeId: 6, flag: true }));
    expect((await screen.findAllByText(S.current.yingyuan)).length).toBeGreaterThan(0);
    expect(navigatorKey.currentState.top?.settings).toEqual({ name: 'MovieBusiness', arguments: { cinemaId: '30', typeId: 6, flag: true } });
  });
});
