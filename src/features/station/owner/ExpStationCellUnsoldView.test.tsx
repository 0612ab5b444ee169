/*
 * Checks where renting a free cell leads and how the free cell's page shows its media. The first
 * group calls rentFreeCell directly and reads the resulting route from the global navigator, with
 * the login check replaced by a fixed answer. The second group renders the view and reaches the
 * same function through its two buttons. Texts and the preference store are loaded beforehand.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { login_util } from '@/session/login_util';
import { ExpStationCellUnsoldView, rentFreeCell } from './ExpStationCellUnsoldView';

/**
 * Lists the whole route stack from the bottom up, so an extra page opened by mistake fails the
 * comparison too.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
});

describe('renting a free cell', () => {
  // Columns are the title, the business type, the login answer, the page expected and its
  // arguments. The cell number has to arrive as the number 5, not as a text.
  it.each<[string, number | undefined, boolean, string, unknown]>([
    ['a franchise station opens the lease instructions without a login', 2, false, 'CommonWebView', expect.objectContaining({ url: expect.stringMatching(/#\/booth-lease-instruction$/) })],
    ['logged out: the login page only', 1, false, 'LoginPage', {}],
    ['logged in: the introduction with the station and cell', 1, true, 'ExperienceStationCaption', { expId: '2801', expCellNum: 5 }],
  ])('%s', async (_, business, loggedIn, page, args) => {
    const check = vi.spyOn(login_util, 'isLogin').mockResolvedValue(loggedIn);
    await rentFreeCell(business, '2801', 5);
    expect(names()).toEqual([page]);
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual(args);
    // Franchise renting must not even ask for the login, hence 0 calls for type 2 and exactly one
    // otherwise.
    expect(check).toHaveBeenCalledTimes(business === 2 ? 0 : 1);
  });
});

describe('the free cell view', () => {
  it('shows the strip only once the pictures are known; a video shows its cover', () => {
    const { rerender } = render(
      <LocalizationScope>
        <ExpStationCellUnsoldView expId="2801" expCellNum={5} businessType={1} />
      </LocalizationScope>,
    );
    // Without the pictures prop the strip is missing altogether; an empty list would already draw
    // it.
    expect(screen.queryByTestId('unsold-pictures')).toBeNull();
    rerender(
      <LocalizationScope>
        <ExpStationCellUnsoldView
          expId="2801"
          expCellNum={5}
          businessType={1}
          pictures={[new FileUrlPojo({ type: 1, fileUrl: 'https://m/p.png' }), new FileUrlPojo({ type: 2, fileUrl: 'https://m/v.mp4' })]}
        />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('unsold-pictures').querySelectorAll('button')).toHaveLength(2);
  });

  it('the rent button and the circle both rent', async () => {
    vi.spyOn(login_util, 'isLogin').mockResolvedValue(false);
    render(
      <LocalizationScope>
        <ExpStationCellUnsoldView expId="2801" expCellNum={5} businessType={2} pictures={[]} />
      </LocalizationScope>,
    );
    // The async act lets pending promise callbacks run before the next click, so both openings are
    // complete when the stack is read.
    await act(() => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: '租用展位(格口)' }))));
    await act(() => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: '点击租用展位(格口)' }))));
    expect(names()).toEqual(['CommonWebView', 'CommonWebView']);
  });
});
