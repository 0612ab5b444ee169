/*
 * Opens the publish sheet over a home route before each test and checks where its entries lead, by
 * the navigator's list of route names. Three outcomes are told apart: an entry may replace the
 * sheet, open above it, or close it before opening something else. The names run from the bottom
 * route to the top one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope, S } from '@/i18n';
import { postDialog } from './index';
// Loaded up front: the sheet's lazy load then only waits for the launcher.
import './MainPagePostBottomDialog';

const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // The home route goes in first, so that closing the sheet has a screen to return to.
  void nav().push({ builder: () => <p>home</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  act(() => postDialog());
  // The sheet appears only after an asynchronous load, so a test starts once its first title is
  // drawn.
  await screen.findByText('创建体验购', {}, { timeout: 8000 });
});

const sheet = () => document.querySelector<HTMLElement>('[data-dialog="MainPagePostBottomDialog"]')!;
/**
 * The title is a nested element; the tap goes to the button around it.
 */
const entry = (title: string) => within(sheet()).getByText(title).closest('button')!;

describe('the publish entry sheet', () => {
  it('offers the six ways in order; a tap above it does nothing, the close button closes it', () => {
    // Buttons without a nested title, such as the close button, give nothing here and are filtered
    // out.
    const titles = within(sheet())
      .getAllByRole('button')
      .map((b) => b.querySelector('div > div')?.textContent)
      .filter(Boolean);
    expect(titles).toEqual(['创建体验购', '我有', '我要', '墨享赚', '分享', '数智黄页']);
    expect(within(sheet()).getByText(/可介绍推广个人或公司的产品或服务，可\s上传相关文字、图片或视频介绍。/)).toBeInTheDocument();
    fireEvent.click(sheet().querySelector('.lumo-dlg__barrier')!);
    expect(names()).toEqual(['/', 'MainPagePostBottomDialog']);
    fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));
    expect(names()).toEqual(['/']);
  });

  it.each<[string, string, unknown]>([
    ['我有', 'WantPost', { cateId: 30 }],
    ['我要', 'WantPost', { cateId: 31 }],
    ['墨享赚', 'PromotionPostTypeSelect', { draftsParamsJson: null }],
  ])('%s replaces the sheet by its composer; back returns to the screen below', (title, page, args) => {
    fireEvent.click(entry(title));
    // The sheet's name is gone from the list, so back cannot return to it.
    expect(names()).toEqual(['/', page]);
    expect(nav().top?.settings.arguments).toEqual(args);
    act(() => nav().handleSystemBack());
    expect(names()).toEqual(['/']);
  });

  it('the station entry opens the chooser above the sheet; back shows the sheet again', () => {
    fireEvent.click(entry('创建体验购'));
    expect(names()).toEqual(['/', 'MainPagePostBottomDialog', 'ExpCreateBtnJumpChoose']);
    expect(nav().top?.kind).toBe('transparent');
    act(() => nav().handleSystemBack());
    expect(names()).toEqual(['/', 'MainPagePostBottomDialog']);
  });

  it.each<[string, string[]]>([
    ['分享', ['/', 'PushShareEdit']],
    ['数智黄页', ['/', 'LoginPage']],
  ])('%s closes the sheet, then opens what it leads to', async (title, routes) => {
    fireEvent.click(entry(title));
    // The route change may not be finished when the tap returns, so it is polled for.
    await waitFor(() => expect(names()).toEqual(routes), { timeout: 5000 });
  });
});
