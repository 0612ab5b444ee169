/*
 * Checks what a list shows around its rows: the empty state, the load-more line, the back-to-top
 * button and the pull-to-refresh wrapper. Cases render a view, change its props, scroll position
 * or RefreshController, and read the text, role or inline style that results. In the refresher
 * cases, touches and controller calls drive the same state, so each assertion relies on the steps
 * before it and their order can't change. Fake timers stand in wherever a state ends by time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveImage } from '@/common/images/resolveImage';
import { changeAppLocale, LocalizationScope } from '@/i18n';
import { BackToTop } from './BackToTop';
import { EmptyLayout } from './EmptyLayout';
import { EmptyLayoutType } from './EmptyLayoutType';
import { ListBottomLoadMoreWidget } from './ListBottomLoadMoreWidget';
import { RefreshController } from './RefreshController';
import { SmartRefresher } from './SmartRefresher';

/**
 * The scope wraps the first render only. A later rerender replaces the whole root, so it must pass
 * the scope again, or the view inside would be mounted anew and lose its state.
 */
const scoped = (node: ReactNode) => render(<LocalizationScope>{node}</LocalizationScope>);

// The locale is shared by all cases and one of them switches it to English, so it is set back
// before each.
beforeEach(async () => {
  await changeAppLocale({ languageCode: 'zh', countryCode: 'CN' });
});

describe('EmptyLayout', () => {
  it('with no fields shows the no-data picture and text and no button', () => {
    const { container } = scoped(<EmptyLayout />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(resolveImage('images/orvo/image_data_empty.webp'));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [EmptyLayoutType.no_order, '暂无订单'],
    [EmptyLayoutType.no_address, '暂无地址'],
    [EmptyLayoutType.no_collect, '暂无收藏'],
    [EmptyLayoutType.no_search, '什么都没有找到'],
    [EmptyLayoutType.no_push_share, '暂无墨享'],
    [EmptyLayoutType.no_message, '暂无消息'],
    [EmptyLayoutType.no_browsing_history, '暂无浏览记录'],
  ])('%s says %s', (type, text) => {
    scoped(<EmptyLayout type={type} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('follows the language for the two message texts only', async () => {
    // The switch comes before the render, so the texts are read in English from the first draw.
    await changeAppLocale({ languageCode: 'en' });
    scoped(
      <>
        <EmptyLayout type={EmptyLayoutType.no_data} />
        <EmptyLayout type={EmptyLayoutType.no_message} />
        <EmptyLayout type={EmptyLayoutType.no_order} />
      </>,
    );
    expect(screen.getByText('No Data')).toBeInTheDocument();
    expect(screen.getByText('No messages')).toBeInTheDocument();
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
  });

  it('a given text replaces the type’s text and the type’s picture stays', () => {
    const { container } = scoped(<EmptyLayout type={EmptyLayoutType.no_order} desc="TA还未发布墨享促销内容" />);
    expect(screen.getByText('TA还未发布墨享促销内容')).toBeInTheDocument();
    expect(screen.queryByText('暂无订单')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toBe(resolveImage('images/orvo/image_order_empty.webp'));
  });

  it('a button without a caption is yellow with round corners, and a tap reaches the handler', () => {
    const onTap = vi.fn();
    scoped(<EmptyLayout showButton desc="还没有内容" onTap={onTap} />);
    // With no words of its own, a reader hears the state's line.
    const button = screen.getByRole('button', { name: '还没有内容' });
    // The DOM gives colours back in its own rgb() form, so this holds whatever notation the view
    // uses.
    expect(button.style.background).toBe('rgb(255, 229, 15)');
    // Without a --du variable the fallback applies: 0.5px * 70 = 35px.
    expect(button.style.borderRadius).toBe('calc(var(--du, 0.5px) * 70)');
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ListBottomLoadMoreWidget', () => {
  // Loading wins over the other flag, so the first two rows share one text. Once idle, `hasMore`
  // chooses between no text and the end line.
  it.each([
    [true, true, '加载中...'],
    [true, false, '加载中...'],
    [false, true, ''],
    [false, false, '没有更多数据'],
  ])('loading %s, more %s shows “%s”', (isLoading, hasMore, text) => {
    const { container } = scoped(<ListBottomLoadMoreWidget isLoading={isLoading} hasMore={hasMore} />);
    expect(container.textContent).toBe(text);
    // Compared with the flag itself, so the same line proves the spinner present while loading and
    // absent otherwise.
    expect(container.querySelector('[role="progressbar"]') !== null).toBe(isLoading);
  });

  it('is one status a reader hears as a load starts and ends, the end told only after a load', () => {
    const { rerender } = scoped(<ListBottomLoadMoreWidget isLoading={false} hasMore />);
    const status = () => screen.getByRole('status');
    // The anchored pattern demands an empty text; a plain string would be matched as a part of it.
    expect(status()).toHaveTextContent(/^$/);
    rerender(<LocalizationScope><ListBottomLoadMoreWidget isLoading hasMore /></LocalizationScope>);
    expect(status()).toHaveTextContent('加载中...');
    // These are the props of the first render, which showed nothing. The text differs because the
    // same mounted view has been through a load, so a fresh render here would not do.
    rerender(<LocalizationScope><ListBottomLoadMoreWidget isLoading={false} hasMore /></LocalizationScope>);
    expect(status()).toHaveTextContent('加载完成');
    rerender(<LocalizationScope><ListBottomLoadMoreWidget isLoading={false} hasMore={false} /></LocalizationScope>);
    expect(status()).toHaveTextContent('没有更多数据');
  });
});

describe('BackToTop', () => {
  it('shows only past half the screen height, also for a list that came after it, and lets go when removed', async () => {
    const list = document.createElement('div');
    const ref = createRef<HTMLElement>();
    // For a window 768 high this is 384: a scroll to 384 keeps the button away and 385 brings it.
    const half = window.innerHeight / 2;
    const { unmount, container } = render(<BackToTop controller={ref} />);
    // The list mounts once its first page is there.
    document.body.appendChild(list);
    // The ref is filled after the button has mounted, so a button that read it only at mount would
    // never find the list.
    (ref as { current: HTMLElement }).current = list;
    const button = () => container.querySelector('button');
    // The position is set before the event, since a handler reads it then. The event doesn't
    // bubble, as with a real element's scroll, so a listener on the document hears it only in the
    // capture phase.
    const scrollTo = (y: number) =>
      act(() => {
        list.scrollTop = y;
        list.dispatchEvent(new Event('scroll'));
      });
    scrollTo(half);
    // Below the threshold the button is not even drawn.
    expect(button()).toBeNull();
    scrollTo(half + 1);
    // The first showing is waited for, as the button need not be drawn in the same step as the
    // scroll.
    await vi.waitFor(() => expect(button()?.style.visibility).toBe('visible'));
    // Once drawn, the button stays in the page and is only hidden, unlike the null before its
    // first showing.
    scrollTo(half);
    expect(button()?.style.visibility).toBe('hidden');
    // A listener is removed only when its capture flag matches the one it was added with, so the
    // flag is part of the check.
    const remove = vi.spyOn(document, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true });
    // The list was added to the body by hand, so the render's own cleanup leaves it there.
    list.remove();
  });
});

describe('pull-to-refresh list', () => {
  // Done in a hook, so a case that fails midway doesn't leave fake time to the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A plain event is given a `touches` list holding just `clientY`. A touchend has no fingers
  // left, so its list is empty and its `y` goes unused.
  function touch(el: Element, type: string, y: number) {
    const e = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent;
    Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
    act(() => {
      el.dispatchEvent(e);
    });
  }

  it('pulling far enough switches the header to release, releasing refreshes until the page completes', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    scoped(
      <SmartRefresher controller={controller} onRefresh={onRefresh}>
        <div>row</div>
      </SmartRefresher>,
    );
    const list = screen.getByTestId('smart-refresher');
    const header = () => screen.getByTestId('refresh-header');
    touch(list, 'touchstart', 100);
    // The finger has moved 50 (100 to 150), which keeps the pull text; at 230 it has moved 130,
    // which is enough to arm the release.
    touch(list, 'touchmove', 150);
    expect(header()).toHaveTextContent('下拉刷新数据');
    touch(list, 'touchmove', 230);
    expect(header()).toHaveTextContent('松开刷新数据');
    touch(list, 'touchend', 230);
    expect(header()).toHaveTextContent('正在加载');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Five seconds change nothing here: the refresh waits for the controller's call.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(header()).toHaveTextContent('正在加载');
    act(() => controller.refreshCompleted());
    expect(header()).toHaveTextContent('加载完成');
    // 599 ms and then 1 more pin the closing of the header to exactly 600 ms after completion.
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(header()).toHaveTextContent('加载完成');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(header()).toHaveTextContent('下拉刷新数据');
  });

  it('a list without pull-down opens no room above its rows while it refreshes', () => {
    const controller = new RefreshController();
    scoped(
      <SmartRefresher controller={controller} enablePullDown={false}>
        <div>row</div>
      </SmartRefresher>,
    );
    // Started through the controller, since with pull-down off no gesture is involved. The offset
    // is checked both during the refresh and after it.
    act(() => controller.refreshStarted());
    const content = screen.getByText('row').parentElement!;
    expect(content.style.transform).toBe('translateY(0px)');
    act(() => controller.refreshCompleted());
    expect(content.style.transform).toBe('translateY(0px)');
  });

  // The endings are given as functions because each case makes its own controller.
  it.each([
    ['completed', (c: RefreshController) => c.refreshCompleted()],
    ['failed', (c: RefreshController) => c.refreshFailed()],
  ])('a load nobody pulled that ends %s leaves the rows where they are', (_name, end) => {
    const controller = new RefreshController();
    scoped(
      <SmartRefresher controller={controller}>
        <div>row</div>
      </SmartRefresher>,
    );
    const content = screen.getByText('row').parentElement!;
    // No refresh is running, so the ending is called from idle and must leave the header there,
    // without passing through a result that would push the rows down.
    act(() => end(controller));
    expect(content.style.transform).toBe('translateY(0px)');
    expect(controller.headerStatus).toBe('idle');
  });

  it('a short pull springs back without refreshing; the drags up the rows after it draw nothing again', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    // The profiler reports each commit that draws something in its tree, so the number of calls
    // counts the redraws.
    const commits = vi.fn();
    scoped(
      <Profiler id="list" onRender={commits}>
        <SmartRefresher controller={controller} onRefresh={onRefresh}>
          <div>row</div>
        </SmartRefresher>
      </Profiler>,
    );
    const list = screen.getByTestId('smart-refresher');
    touch(list, 'touchstart', 100);
    // A move of 60 (100 to 160) falls short of the release point.
    touch(list, 'touchmove', 160);
    touch(list, 'touchend', 160);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe('idle');
    expect(screen.getByText('row').parentElement!.style.transform).toBe('translateY(0px)');
    // A feed's drags: every one of them ends, none pulled the header open.
    const drawn = commits.mock.calls.length;
    // Both drags move the finger up by 200 (300 to 100, then 500 to 300). Their touchend must not
    // set state just because a touch ended.
    for (const y of [300, 500]) {
      touch(list, 'touchstart', y);
      touch(list, 'touchmove', y - 200);
      touch(list, 'touchend', y - 200);
    }
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  it('the footer loads when tapped, spins until the load ends, then is idle again after 300 ms', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onLoading = vi.fn();
    scoped(
      <SmartRefresher controller={controller} enablePullUp onLoading={onLoading}>
        <div>row</div>
      </SmartRefresher>,
    );
    const footer = screen.getByTestId('refresh-footer');
    expect(footer).toHaveTextContent('上拉加载更多');
    fireEvent.click(footer);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer).toHaveTextContent('正在加载');
    // A second tap during the load is ignored, so the count stays at 1 and no two loads overlap.
    fireEvent.click(footer);
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadComplete());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(footer).toHaveTextContent('上拉加载更多');
    // A failure shows at once, even with no load running.
    act(() => controller.loadFailed());
    expect(footer).toHaveTextContent('加载失败');
    act(() => controller.loadNoData());
    expect(footer).toHaveTextContent('无更多数据');
    // After the end of the data a tap asks for nothing more.
    fireEvent.click(footer);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('hides its hints from a screen reader, which hears only a polite status as a refresh or load starts and ends', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    scoped(
      <SmartRefresher controller={controller} enablePullUp>
        <div>row</div>
      </SmartRefresher>,
    );
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('refresh-footer')).toHaveAttribute('aria-hidden', 'true');
    const list = screen.getByTestId('smart-refresher');
    // Role queries skip what is aria-hidden, so this finds the status and not the header's or
    // footer's text.
    const heard = () => screen.getByRole('status').textContent;
    // Each row starts from the state the row above left, so rows can't be moved or run alone. A
    // pull expects silence, and the closing header leaves the last message standing.
    const steps: [string, () => void, string][] = [
      ['a pull', () => { touch(list, 'touchstart', 100); touch(list, 'touchmove', 230); }, ''],
      ['the release', () => touch(list, 'touchend', 230), '正在加载'],
      ['the refresh ends', () => act(() => controller.refreshCompleted()), '加载完成'],
      ['the header closes', () => act(() => { vi.advanceTimersByTime(600); }), '加载完成'],
      ['a load starts', () => fireEvent.click(screen.getByTestId('refresh-footer')), '正在加载'],
      ['the load ends', () => { act(() => controller.loadComplete()); act(() => { vi.advanceTimersByTime(300); }); }, '加载完成'],
      ['the next fails', () => { act(() => controller.requestLoading()); act(() => controller.loadFailed()); }, '加载失败'],
      ['the end comes', () => act(() => controller.loadNoData()), '无更多数据'],
      ['a failed refresh', () => act(() => controller.requestRefresh()), '正在加载'],
      ['its failure', () => act(() => controller.refreshFailed()), '刷新失败'],
    ];
    for (const [step, run, text] of steps) {
      run();
      // The step's name is compared along with the text, so a failure says which step it was.
      expect([step, heard()]).toEqual([step, text]);
    }
  });
});
