/*
 * Renders a small screen inside LocalizationScope and checks which texts reach it as the app's
 * language is chosen, changed, refused or cannot be fetched. changeAppLocale drives every change,
 * and the screen picks up the result through useS() for the app's texts and through useConfig()
 * for antd-mobile's. Language state lives in modules, not in the rendered tree, so it has to be
 * reset between tests. Changes made after mounting run inside act, so that React has rerendered
 * before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { useConfig } from 'antd-mobile';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale } from './appLocale';
import { changeAppLocale, onLocaleLoadFailure } from './changeAppLocale';
import { deferredLibraries } from './deferredLibraries';
import { LocalizationScope } from './LocalizationScope';
import { messageRuntime } from './messageRuntime';
import { S } from './S';
import { useS } from './useS';

function ProfileScreen() {
  // Reads from both sources the scope supplies, so a test can tell if one of them was left in the
  // old language.
  const s = useS();
  const { locale } = useConfig();
  return (
    <div>
      <h1>{s.wode}</h1>
      <p data-testid="joined">{s.k13 + '2021,3' + s.k14}</p>
      <button>{s.queding}</button>
      <span data-testid="picker">{locale.common.confirm}</span>
    </div>
  );
}

beforeEach(() => {
  // Both resets are needed: S holds the current instance and load counter, while
  // appLocale.requested decides whether the scope loads Chinese by itself.
  S.resetForTests();
  appLocale.resetForTests();
});

describe('LocalizationScope', () => {
  it('shows Simplified Chinese from the first frame when the app starts in it', () => {
    // The promise is not awaited: the assertions after render are synchronous, so they hold only
    // if a bundled language is in force before the first render.
    void changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
    render(
      <LocalizationScope>
        <ProfileScreen />
      </LocalizationScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('我的');
    // The date sits between two keys because word order differs: Chinese has a space before it and
    // 加入露墨 after, English has "Joined LUMO on " before and a space after. Comparing textContent
    // exactly keeps the outer spaces, which toHaveTextContent would trim.
    expect(screen.getByTestId('joined').textContent).toBe(' 2021,3加入露墨');
    expect(screen.getByTestId('picker')).toHaveTextContent('确定');
  });

  it('rebuilds a mounted screen in the new language, antd-mobile texts included, and back', async () => {
    void changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
    render(
      <LocalizationScope>
        <ProfileScreen />
      </LocalizationScope>,
    );
    await act(() => changeAppLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Mine');
    expect(screen.getByRole('button')).toHaveTextContent('Ok');
    expect(screen.getByTestId('joined').textContent).toBe('Joined LUMO on 2021,3 ');
    expect(screen.getByTestId('picker')).toHaveTextContent('Confirm');
    expect(S.current.queding).toBe('Ok');

    await act(() => changeAppLocale({ languageCode: 'zh', countryCode: 'CN' }));
    expect(screen.getByRole('button')).toHaveTextContent('确定');
    expect(screen.getByTestId('picker')).toHaveTextContent('确定');
  });

  it('shows its fallback until a language fetched at start has arrived', async () => {
    // The promise is kept so the fallback can be checked while the fetch is pending, and then
    // awaited inside act.
    const loading = changeAppLocale({ languageCode: 'en', countryCode: 'US' });
    render(
      <LocalizationScope fallback={<p>…</p>}>
        <ProfileScreen />
      </LocalizationScope>,
    );
    expect(screen.getByText('…')).toBeInTheDocument();
    await act(() => loading);
    expect(await screen.findByRole('button')).toHaveTextContent('Ok');
  });

  it('loads Simplified Chinese by itself when no language was chosen', async () => {
    render(
      <LocalizationScope>
        <ProfileScreen />
      </LocalizationScope>,
    );
    // The scope asks for Chinese in an effect after mounting, hence the waiting query.
    expect(await screen.findByRole('button')).toHaveTextContent('确定');
  });
});

describe('a language the delegate does not support', () => {
  it('loads nothing and keeps the texts shown', async () => {
    await changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
    render(
      <LocalizationScope>
        <ProfileScreen />
      </LocalizationScope>,
    );
    const shown = S.current;
    // Each committed load creates a new instance, so getting the same object back shows that
    // nothing was committed. S.load itself would accept ko_KR and switch to the default texts.
    await act(() => expect(changeAppLocale({ languageCode: 'ko', countryCode: 'KR' })).resolves.toBe(shown));
    expect(S.current).toBe(shown);
    expect(messageRuntime.defaultLocale).toBe('zh_CN');
    expect(screen.getByRole('heading')).toHaveTextContent('我的');
  });
});

describe('useS', () => {
  it('fails outside a localization scope', () => {
    expect(() => render(<ProfileScreen />)).toThrow(/outside a LocalizationScope/);
  });
});

describe('a language whose texts cannot be fetched', () => {
  // A function rather than a ready promise, so the rejection arises only when the fetch is made
  // and handled.
  const offline = () => Promise.reject(new Error('chunk request failed'));

  // Japanese needs two tables, ja and en, and the load must fail as a whole if either one is
  // lacking.
  it.each([
    ['its own catalog', 'ja' as const],
    ['the English defaults it needs', 'en' as const],
  ])('keeps the texts shown when %s fails, tells the listeners, and loads on a later try', async (_what, failing) => {
    await changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
    render(
      <LocalizationScope>
        <ProfileScreen />
      </LocalizationScope>,
    );
    const heard = vi.fn();
    const off = onLocaleLoadFailure(heard);
    // Only the first call fails.
    const fetch = vi.spyOn(deferredLibraries, failing).mockImplementationOnce(offline);
    await act(() => expect(changeAppLocale({ languageCode: 'ja' })).rejects.toThrow(/could not be loaded/));
    expect(screen.getByRole('heading')).toHaveTextContent('我的');
    expect(S.current.queding).toBe('确定');
    expect(heard).toHaveBeenCalledWith({ languageCode: 'ja' }, expect.any(Error));
    fetch.mockRestore();
    // S.load asks again for tables not yet fetched, so a failed fetch must not be remembered as
    // final.
    await act(() => changeAppLocale({ languageCode: 'ja' }));
    expect(screen.getByRole('heading')).not.toHaveTextContent('我的');
    expect(screen.getByRole('heading').textContent).not.toBe('');
    off();
  });

  it('at start shows the bundled Chinese texts instead of nothing', async () => {
    // For en_US the catalog and the defaults are the same table, so this one failure leaves the
    // load with nothing, and there are no earlier texts to keep.
    vi.spyOn(deferredLibraries, 'en').mockImplementationOnce(offline);
    const starting = changeAppLocale({ languageCode: 'en', countryCode: 'US' });
    render(
      <LocalizationScope fallback={<p>…</p>}>
        <ProfileScreen />
      </LocalizationScope>,
    );
    await act(() => expect(starting).rejects.toThrow());
    expect(screen.getByRole('button')).toHaveTextContent('确定');
    expect(screen.getByTestId('joined').textContent).toBe(' 2021,3加入露墨');
  });
});
