/*
 * Checks the three app bars through what they draw: roles and names, inline styles, and the
 * navigator's stack after a tap on back. The `CustomAppBar` cases share two globals, the
 * navigator's stack and the loaded language, so a case that switches language loads Chinese again
 * at its end. The other two bars are driven as a page would drive them: draw the view first, then
 * call the updater it has filled in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { RouteContext } from '@/common/navigation/RouteContext';
import { ConfigOpacityWidget } from './ConfigOpacityWidget';
import { CustomAppBar } from './CustomAppBar';
import { GradientAppBar, gradientBarOpacity } from './GradientAppBar';
import { S } from '@/i18n';

/**
 * Supplies the route through the context, which is how the bar learns which page it belongs to;
 * without one it implies no back button.
 */
function inRoute(route: AppRoute | null, node: React.ReactNode) {
  return render(<RouteContext.Provider value={route}>{node}</RouteContext.Provider>);
}

/**
 * Pushes two routes and returns them lowest first. Indexes 0 and 1 are the new routes only if the
 * stack was empty before the call.
 */
function stackOfTwo(): [AppRoute, AppRoute] {
  const nav = navigatorKey.currentState;
  void nav.push({ builder: () => null, settings: { name: 'below' } });
  void nav.push({ builder: () => null, settings: { name: 'page' } });
  return [nav.routes[0], nav.routes[1]];
}

// The texts must be loaded before any bar is drawn, since the cases look up the back button by its
// Chinese name.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('CustomAppBar', () => {
  it.each([
    ['zh', 'CN', '返回'],
    ['en', 'US', 'Back'],
  ])('names its back arrow in the interface language (%s) and keeps the bar a banner with a heading', async (languageCode, countryCode, name) => {
    await S.load({ languageCode, countryCode });
    // The upper route is used because the bar implies a back button just for a route with another
    // one below it.
    const [, page] = stackOfTwo();
    inRoute(page, <CustomAppBar title="标题" />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('heading', { level: 1, name: '标题' }));
    // Later cases search for the Chinese name, so the language is put back.
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('with no arguments is white, flat and of the standard height, and shows no back button at the root', () => {
    // The lower route has index 0, which the bar takes as nothing to go back to.
    const [root] = stackOfTwo();
    const { container } = inRoute(root, <CustomAppBar title="标题" />);
    const bar = container.querySelector('header')!;
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(bar.style.boxShadow).toBe('');
    expect((container.querySelector('.lumo-appbar-toolbar') as HTMLElement).style.height).toBe('56px');
    expect(bar.dataset.statusBar).toBe('dark');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('标题');
  });

  // The first two titles still get a title box, but one without text and so without the heading
  // role; the undefined one gets an empty filler. Either way the toolbar has three children:
  // leading, title place, actions.
  it.each([
    ['an empty title', ''],
    ['a title of no words', <span key="t">{''}</span>],
    ['no title', undefined],
  ])('with %s has no heading, and its actions stay at the end', (_case, title) => {
    const [root] = stackOfTwo();
    const { container } = inRoute(root, <CustomAppBar title={title} actions={[<button key="a" type="button">a</button>]} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.querySelector('.lumo-appbar-toolbar')!.children).toHaveLength(3);
  });

  it('backs out of its own route, unless the page keeps itself', () => {
    const [, page] = stackOfTwo();
    const nav = navigatorKey.currentState;
    let keep = true;
    // The handler reads `keep` at each tap, so flipping the variable later lets the same button
    // leave the page.
    page.interceptBack(() => keep);
    inRoute(page, <CustomAppBar />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.routes).toContain(page);
    keep = false;
    // Another page above does not make the bar pop the wrong route.
    void nav.push({ builder: () => null, settings: { name: 'above' } });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    // The stack was below, page, above; the bar removes its own route from the middle, where a
    // plain pop would have taken the top one.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['below', 'above']);
  });

  it('takes the caller’s leading view, background, elevation and height', () => {
    const [, page] = stackOfTwo();
    const { container } = inRoute(
      page,
      <CustomAppBar leading={<span>返回</span>} backgroundColor="transparent" elevation={1} toolbarHeight={48} automaticallyImplyLeading />,
    );
    // A caller's leading view wins over the implied button, though this route could go back and
    // implying is on; the text found next is the plain span.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByText('返回')).toBeInTheDocument();
    const bar = container.querySelector('header')!;
    expect(bar.style.background).toBe('transparent');
    expect(bar.style.boxShadow).not.toBe('');
    expect((container.querySelector('.lumo-appbar-toolbar') as HTMLElement).style.height).toBe('48px');
  });
});

describe('GradientAppBar', () => {
  // Just an exact 1 is lowered, so 0.995 passes unchanged and shows stronger than a full 1.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [0.995, 0.995],
    [1, 0.8],
  ])('a reported %s shows at %s', (value, shown) => {
    expect(gradientBarOpacity(value)).toBe(shown);
  });

  it('fades its background and line in as the page reports, and keeps the opacity across rebuilds', () => {
    const bar = new GradientAppBar(<span>back</span>);
    // The updater exists only once the view has been drawn.
    expect(bar.updateAppBarOpacity).toBeNull();
    const { rerender } = render(bar.view());
    // Looked up anew at each use, so an assertion reads the element as it stands after the latest
    // redraw.
    const el = () => screen.getByTestId('gradient-app-bar');
    expect(el().style.background).toBe('rgba(255, 255, 255, 0)');
    act(() => bar.updateAppBarOpacity!(0.5));
    expect(el().style.background).toBe('rgba(255, 255, 255, 0.5)');
    expect(el().style.borderBottom).toContain('rgba(93, 200, 182, 0.5)');
    act(() => bar.updateAppBarOpacity!(1));
    // Drawing a fresh element for the same bar must not reset it: the opacity lives on the object,
    // not in the view.
    rerender(bar.view());
    expect(el().style.background).toBe('rgba(255, 255, 255, 0.8)');
    // No top safe area in the test browser: the taller form.
    expect(el().style.height).toBe('calc(var(--du, 0.5px) * 180)');
  });
});

describe('ConfigOpacityWidget', () => {
  it('shows the second row past the threshold and hides it again above it', () => {
    const header = new ConfigOpacityWidget(<span>first</span>, <span>second</span>);
    const { container } = render(header.view());
    const row = (name: string) => container.querySelector(`[data-row="${name}"]`) as HTMLElement;
    expect(row('first').style.opacity).toBe('0');
    expect(row('second').style.opacity).toBe('0');
    act(() => header.updateOpacity!(0.4, true));
    expect(row('first').style.opacity).toBe('0.4');
    expect(row('second').style.opacity).toBe('1');
    // The rows are set independently: the first can be fully opaque while the second is hidden
    // again.
    act(() => header.updateOpacity!(1, false));
    expect(row('second').style.opacity).toBe('0');
    expect(header.opacity).toBe(1);
  });
});
