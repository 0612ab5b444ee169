/*
 * Checks the want/have card and the parts around it: count-down text, menu actions, share payload,
 * notices, the post a forward stands for, and both drop-down headers. Sample rows are parsed into
 * records and either given to a plain function or drawn as a card inside LocalizationScope. The
 * tests pick the rows by position, so the order of the samples is part of what they rely on. The
 * last group runs on fake timers with the card's clock tied to them, so time moves just when a
 * test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { holdOnScreen } from '@/test/onScreenKit';
import { monotonicClock } from '@/common/utils/clock';
import { LocalizationScope, S } from '@/i18n';
import { DropDownHeader, DropDownHeader2 } from '../dropdown/DropDownHeader';
import { DropdownMenuController } from '../dropdown/DropdownMenuController';
import { forwardedPost } from '../forward/forwardedPost';
import { WantHaveListItemBean } from '../records/WantHaveListItemBean';
import { haveRows, wantRows } from '../wantHaveSamples';
import { splitCountDown } from './DownTimeTextView';
import { wantMenuActions, wantShareLink, wantSharePayload } from './WantItemMoreSheet';
import { WantItemView } from './WantItemView';
import { NOTICES } from './wantNotices';
import { user_util } from '@/session/article/user_util';

// The expected texts below are Chinese, and splitCountDown is handed S.current, so the Chinese
// strings must be loaded before the first case runs.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * Parses the rows anew on each call. Callers index the result: row 7 is a forward, rows 8 to 10
 * are forwards that show a notice, and row 5 is a video post.
 */
const have = () => haveRows().map((r) => WantHaveListItemBean.fromJson(r));

describe('count-down text parts', () => {
  it.each([
    ['03分钟05秒', ['00', '00', '03', '05']],
    ['01天02小时03分钟04秒', ['01', '02', '03', '04']],
    ['02小时03分钟04秒', ['00', '02', '03', '04']],
    ['04秒', ['00', '00', '00', '04']],
    ['3 minutes 5 seconds', ['00', '00', '00', '00']],
  ])('%s', (text, parts) => {
    // The unit words are those of the current language. A unit missing from the text reads as 00,
    // so "04秒" gives 00, 00, 00, 04. An English text under the Chinese strings matches no unit and
    // gives four zeros instead of an error.
    const p = splitCountDown(text, S.current);
    expect([p.days, p.hours, p.minutes, p.seconds]).toEqual(parts);
  });
});

describe('the card menu', () => {
  it.each([
    ['the reader\'s own post', '100', ['share', 'forward', 'delete']],
    ['another user\'s post', '7', ['follow', 'share', 'forward', 'report', 'block']],
    ['a logged-out reader', '', ['follow', 'share', 'forward', 'report', 'block']],
  ])('%s', (_, reader, actions) => {
    // Row 3 counts as the reader's own post for id '100', which swaps follow, report and block for
    // delete. An empty reader id gets the same menu as any other user.
    const own = have()[3];
    expect(wantMenuActions(own, reader)).toEqual(actions);
  });

  it('shares the link of the sharer, the first picture and the text, or the fixed title', () => {
    // Only the end of the link is pinned, since its start depends on the environment. The post's
    // id comes first, the sharer's second.
    expect(wantShareLink('12', '7')).toMatch(/\/#\/hasWantNew\?articleId=12&userId=7$/);
    const withText = wantSharePayload(have()[0], '7');
    expect(withText).toMatchObject({ title: '出一台九成新的咖啡机，带磨豆功能，同城可自提。', description: '露墨-发现好物' });
    expect(withText.pic).toMatch(/article-\d\.svg/);
    // With neither text nor pictures the title falls back to the fixed one, and pic stays
    // undefined instead of becoming an empty address.
    const bare = WantHaveListItemBean.fromJson({ articleInfo: { id: '5', articlePic: [] } });
    expect(wantSharePayload(bare, '7')).toMatchObject({ title: '我有我要帖子分享', pic: undefined });
  });
});

describe('the card body', () => {
  const card = (row: WantHaveListItemBean, cateId: number) => render(<WantItemView item={row} cateId={cateId} index={0} actionCallback={() => undefined} countStart={undefined} />, { wrapper: LocalizationScope });

  it.each([
    [8, NOTICES.removed],
    [9, NOTICES.deleted],
    [10, NOTICES.blocked],
  ])('a forward of fixture row %i shows its notice', (i, text) => {
    card(have()[i], 30);
    expect(screen.getByTestId('want-notice').textContent).toBe(text);
  });

  it('prints the shared-purchase range of a forwarded post to its full price, and no amount of a have post in the want list', () => {
    card(have()[7], 30);
    expect(screen.getByTestId('want-amount').textContent).toContain('￥50.00 - ￥120.00');
    // getByTestId throws when the element is missing, so this line is a check although its result
    // is not used.
    screen.getByTestId('want-forward-card');
  });

  it.each([0, 7])('fixture row %i: its words are a Tab stop, its 更多 described by its author and text', (i) => {
    const row = have()[i];
    card(row, 30);
    const words = screen.getByTestId('want-card-words');
    expect(words.tagName).toBe('BUTTON');
    expect(words).toHaveAccessibleName();
    const more = screen.getByRole('button', { name: '更多' });
    // The expected description is the nickname, a space and the first 20 characters of the text.
    // The trim covers a post that lacks one of the two, where the joining space would be left at
    // an end.
    expect(more).toHaveAccessibleDescription(`${row.userInfo?.nickname ?? ''} ${(row.articleInfo?.articleContent ?? '').slice(0, 20)}`.trim());
  });

  it("takes its author's name as the Tab stop that opens the author's page, the row's tap kept from the card", () => {
    // The stub keeps the tap from opening the real page and records the arguments it was given.
    const visit = vi.spyOn(user_util, 'toViewOtherUserSharePage').mockResolvedValue(undefined);
    const cardTap = vi.fn();
    const row = have()[0];
    // The feed's row around the card, which opens the post.
    render(
      <div role="presentation" onClick={cardTap}>
        <WantItemView item={row} cateId={30} index={0} actionCallback={() => undefined} countStart={undefined} />
      </div>,
      { wrapper: LocalizationScope },
    );
    const author = screen.getByRole('button', { name: row.userInfo!.nickname! });
    // Focus moves only to an element that can take it, so the next line fails if the name is drawn
    // as plain text.
    author.focus();
    expect(document.activeElement).toBe(author);
    // A native button: Enter clicks it, and the click goes on to the row around it.
    author.click();
    expect(visit).toHaveBeenCalledWith(row.userInfo!.id, row.userInfo!.hasCancel);
    // The row around the card opens the post on a click. If the name let its click bubble up, one
    // tap would open the author's page and the post together.
    expect(cardTap).not.toHaveBeenCalled();
  });

  it('shows a want list\'s forwarded have post without an amount', () => {
    card(WantHaveListItemBean.fromJson(wantRows()[3]), 31);
    expect(screen.queryByTestId('want-amount')).toBeNull();
  });
});

describe('the forward page\'s post', () => {
  it('forwards what a forward points to, and previews a video post by its cover', () => {
    const forward = have()[7];
    // Row 7 is itself a forward. The result carries id 300101 of the post it points to, so
    // forwarding it again does not chain one forward onto another.
    expect(forwardedPost({ listItemBean: forward })).toMatchObject({ id: '300101', nickname: '二手达人' });
    const video = forwardedPost({ listItemBean: have()[5] });
    expect(video.picture).toMatch(/article-/);
    expect(forwardedPost({ listItemBean: have()[11] }).picture).toBeUndefined();
    // A post given as articleDetail is read too: the number 9 becomes the text '9', a missing user
    // gives an empty nickname, and missing category names leave just the '/' between them.
    expect(forwardedPost({ articleDetail: { id: 9, redirectFlag: 0, articleContent: 'x', userInfo: null } })).toMatchObject({ id: '9', nickname: '', category: '/' });
  });
});

describe('the drop-down controller', () => {
  it.each([
    ['tap the closed item opens it', [[0, 0]], { isShow: true, menuIndex: 0 }],
    ['tap the open item closes it animated', [[0, 0], [0, 0]], { isShow: false, menuIndex: 0, isShowHideAnimation: true }],
    ['tap another item switches without a closing animation', [[0, 0], [1, 0]], { isShow: true, menuIndex: 1, isShowHideAnimation: false }],
  ] as const)('%s', (_, taps, after) => {
    const c = new DropdownMenuController();
    let notes = 0;
    c.addListener(() => notes++);
    for (const [i, built] of taps) c.tapItem(i, built);
    expect(c).toMatchObject(after);
    // Opening and closing each notify once. A switch notifies twice on its second tap, so together
    // with the first tap it makes 3, while the other cases have as many notes as taps.
    expect(notes).toBe(taps.length === 2 && after.menuIndex === 1 ? 3 : taps.length);
  });
});

describe('the grid header of the bill list', () => {
  // Draws the grid header with a real controller and a detached element as its stack, and collects
  // the tapped indexes, so a test can compare the controller's state with what the page was told.
  const header = (titles: string[], isWant = false) => {
    const controller = new DropdownMenuController();
    const stack = document.createElement('div');
    const taps: number[] = [];
    render(
      <LocalizationScope>
        <DropDownHeader2 items={titles.map((title) => ({ title }))} controller={controller} onItemTap={(i) => taps.push(i)} stackRef={{ current: stack }} style={{ fontSize: 15 }} isWant={isWant} height={40} />
      </LocalizationScope>,
    );
    return { controller, taps, grid: screen.getByTestId('dropdown-header') };
  };

  it.each([
    [['全部分类'], 3],
    [['最新发布', '全部分类'], 2],
    [['最新发布', '全部分类', '已参与帖子', '其他'], 4],
  ])('%j lays out in %s columns', (titles, columns) => {
    const { grid } = header(titles);
    // A single title still gets three columns, so it takes a third of the width and not all of it.
    // Two titles share two columns and four share four.
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('draws a chosen value in the accent, and a tap opens, a second tap closes the menu of index 2 like any other', () => {
    const { controller, taps } = header(['最新发布', '全部分类', '手机'], true);
    const chosen = screen.getByTestId('dropdown-item-2');
    expect(chosen.querySelector('span')).toHaveStyle({ color: OrvoColors.lightRed.css });
    expect(chosen.querySelector('path')!.getAttribute('fill')).toBe(OrvoColors.lightRed.css);
    expect(screen.getByTestId('dropdown-item-1').querySelector('path')!.getAttribute('fill')).toBe(ScreenColors.arrowGrey.css);
    // act lets React redraw before the next lines read aria-expanded, which would otherwise still
    // show the state before the tap.
    act(() => chosen.click());
    expect(controller).toMatchObject({ isShow: true, menuIndex: 2 });
    expect(chosen).toHaveAttribute('aria-expanded', 'true');
    act(() => chosen.click());
    expect(controller.isShow).toBe(false);
    // The page hears of the closing tap as well as the opening one.
    expect(taps).toEqual([2, 2]);
  });
});

describe('the pill header of the feeds', () => {
  it.each([
    ['最新发布', true, 'grey_2', 'arrowGrey'],
    ['全部分类', true, 'grey_2', 'arrowGrey'],
    ['手机', true, 'lightRed', 'lightRed'],
    ['手机', false, 'blue', 'blue'],
    ['已参与帖子', true, 'lightGrey', 'lightGrey'],
    ['已参与帖子', false, 'lightGrey', 'lightGrey'],
  ] as const)('%s (want %s): title in %s, arrow in %s', (title, isWant, textColour, arrowColour) => {
    render(
      <LocalizationScope>
        <DropDownHeader items={[{ title: '最新发布' }, { title: '全部分类' }, { title: '清除筛选' }, { title }]} controller={new DropdownMenuController()} onItemTap={() => {}} stackRef={{ current: document.createElement('div') }} style={{ color: OrvoColors.grey_2.css }} isWant={isWant} />
      </LocalizationScope>,
    );
    const item = screen.getByTestId('dropdown-item-3');
    // One table for both sets of names. Where both hold a name, the ScreenColors entry wins
    // because it is spread last.
    const colours = { ...OrvoColors, ...ScreenColors };
    expect(item.querySelector('span')).toHaveStyle({ color: colours[textColour].css });
    expect(item.querySelector('path')!.getAttribute('fill')).toBe(colours[arrowColour].css);
  });
});

describe('the own post\'s count-down on the shared tick', () => {
  it('appears after a second, counts without redrawing the card, and ends with "已结束"', async () => {
    vi.useFakeTimers();
    // Ties the card's clock to the faked Date.now, so advancing the timers moves the ticks and the
    // measured time by the same amount.
    const clock = vi.spyOn(monotonicClock, 'now').mockImplementation(() => Date.now());
    try {
      const start = Date.now();
      const [row] = have();
      const { container } = render(
        <LocalizationScope>
          <WantItemView item={row} cateId={30} index={0} actionCallback={() => undefined} countStart={start} />
        </LocalizationScope>,
      );
      expect(container.querySelector('[data-testid="down-time-text"]')).toBeNull();
      // One second leaves 1 minute 4 seconds, so the row started from 65 seconds. The next steps
      // take 30 and then 34 seconds off: 64 to 34 to 0.
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      const view = screen.getByTestId('down-time-text');
      expect(view.textContent).toContain('01');
      expect(view.textContent).toContain('04');
      await act(async () => vi.advanceTimersByTimeAsync(30000));
      // The same element, its numbers written in place.
      expect(screen.getByTestId('down-time-text')).toBe(view);
      expect(view.textContent).toContain('34');
      await act(async () => vi.advanceTimersByTimeAsync(34000));
      expect(screen.getByTestId('want-countdown')).toHaveTextContent('已结束');
    } finally {
      // Stands in finally because a failed check would otherwise leave the fake clock and timers
      // to the tests after it.
      clock.mockRestore();
      vi.useRealTimers();
    }
  });

  it('writes nothing while off the screen, shows the present time the moment it comes back, and still ends there', async () => {
    // One observer watches every count-down; the test says when an element is on the screen.
    const { watched, show } = holdOnScreen();
    vi.useFakeTimers();
    const clock = vi.spyOn(monotonicClock, 'now').mockImplementation(() => Date.now());
    try {
      const [row] = have();
      render(
        <LocalizationScope>
          <WantItemView item={row} cateId={30} index={0} actionCallback={() => undefined} countStart={Date.now()} />
        </LocalizationScope>,
      );
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      const view = screen.getByTestId('down-time-text');
      expect(watched.size).toBe(1);
      // The numbers' spans: days, hours, minutes and seconds at even places.
      const seconds = () => view.children[6].textContent;
      expect(seconds()).toBe('04');
      show(false);
      await act(async () => vi.advanceTimersByTimeAsync(3000));
      // Three seconds have passed, yet the text still reads 04, because nothing is written for an
      // element off the screen.
      expect(seconds()).toBe('04');
      show(true);
      // No timer runs between show and this check. The value is worked out on return: 64 minus 3
      // leaves 61 seconds, or 1 minute 01.
      expect(seconds()).toBe('01');
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(seconds()).toBe('00');
      show(false);
      // 60 seconds are left and 70 pass out of view, so the end has to be noticed without the
      // element being seen.
      await act(async () => vi.advanceTimersByTimeAsync(70000));
      expect(screen.getByTestId('want-countdown')).toHaveTextContent('已结束');
    } finally {
      clock.mockRestore();
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
