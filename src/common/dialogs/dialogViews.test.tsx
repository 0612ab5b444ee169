/*
 * Opens the dialogs through `DialogUtils` on a real navigator and checks what they show, what a
 * tap hands to the caller, and which routes remain. A recurring rule is the order on confirming:
 * the dialog leaves the route stack first and the callback runs afterwards, which the tests prove
 * by counting routes from inside the callback. The count-down dialog is the exception, rendered
 * alone with a stub handle so that fake timers control its seconds.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { DialogUtils, type CommonDescOptions } from './DialogUtils';
import { EMPTY_CHAT_USER_TEXT, EMPTY_PHONE_TEXT } from './SelectContactsDialog';
import { CommonDescConfirmCountdownWidgetDialog, type CountdownDialogProps } from './CommonDescConfirmCountdownDialog';
import type { SheetHandle } from './SheetHandle';
import { SheetHandleContext } from './SheetHandleContext';

const nav = () => navigatorKey.currentState;
const names = () => nav().routes.map((r) => r.settings.name);
/**
 * Lets a zero-delay timer pass inside `act`, so page openings started by a tap have reached the
 * route list before it is read.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const d = () => new DialogUtils();
/** The number of routes when a callback ran: 1 means its dialog had closed first. */
const routesWhenRun = () => vi.fn(() => nav().routes.length);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  showNavigator();
});

async function show(open: () => unknown, text: string | RegExp) {
  // `void` drops the returned value, because `act` turns asynchronous when its callback returns
  // something with a `then`.
  act(() => void open());
  // The dialog's module may still be loading, so the text is awaited with a generous limit; the
  // first opening is the slow one.
  await screen.findByText(text, {}, { timeout: 8000 });
}

/**
 * Looks only inside the dialog body, so buttons of the page below are not counted. The `!` relies
 * on `show` having been awaited first.
 */
const card = () => document.querySelector<HTMLElement>('.lumo-dlg__body [role="dialog"]')!;
const buttons = () => [...card().querySelectorAll('button')].map((b) => b.textContent);

describe('the description dialog', () => {
  it.each<[string, CommonDescOptions, string[]]>([
    ['nothing given: only the close button', {}, ['关闭']],
    ['a cancel button on the left', { showCancel: true, sureBtnText: '确认' }, ['取消', '确认']],
  ])('%s', async (_label, options, labels) => {
    // `desc` comes after the spread and gives `show` a text to wait for, whatever options the row
    // brings.
    await show(() => d().commonDescDialog(null, { ...options, desc: 'x' }), 'x');
    expect(buttons()).toEqual(labels);
  });

  it('with neither title nor text shows only the divider and the button row', async () => {
    await show(() => d().commonDescDialog(null), '关闭');
    // The label "关闭" is the whole text, so an absent title or description leaves no placeholder
    // behind.
    expect(card().textContent).toBe('关闭');
  });

  it.each([
    ['确认', 'callback'],
    ['取消', 'cancelCallback'],
  ])('%s closes the dialog first, then runs %s', async (label, key) => {
    const run = routesWhenRun();
    // The computed key passes the same spy as `callback` or `cancelCallback`, depending on the
    // row.
    await show(() => d().commonDescDialog(null, { desc: 'x', showCancel: true, sureBtnText: '确认', [key]: run }), 'x');
    fireEvent.click(screen.getByText(label));
    // One recorded result means one call, and its value 1 means only the root route was left at
    // that moment.
    expect(run.mock.results.map((r) => r.value as number)).toEqual([1]);
  });

  it('the sub-line shows key and value on one line', async () => {
    // The value is given as a string and shown unchanged: "12.0" keeps its decimal.
    await show(() => d().commonDescDialog(null, { desc: 'x', subDescKey: '剩余金额：', subDescValue: '12.0' }), 'x');
    expect(screen.getByText('剩余金额：').parentElement?.textContent).toBe('剩余金额：12.0');
  });
});

describe('the edit dialog', () => {
  it('confirming without text shows the hint and stays; the text goes on untrimmed after the dialog closed', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    // Records the text as its argument and the number of routes as its result, so one tap proves
    // both the value and the order.
    const run = vi.fn((_text: string) => nav().routes.length);
    await show(() => d().commonDescEditDialog('金额', run, '请输入金额', OrvoColors.green), '金额');
    fireEvent.click(screen.getByText('确认'));
    expect(toast).toHaveBeenCalledWith('请输入金额');
    // Root plus dialog: the refused confirmation did not close it.
    expect(names()).toHaveLength(2);
    fireEvent.change(screen.getByPlaceholderText('请输入金额'), { target: { value: '  12 ' } });
    fireEvent.click(screen.getByText('确认'));
    // A single call also shows that the first, empty confirmation never reached the callback.
    expect(run.mock.calls).toEqual([['  12 ']]);
    expect(run.mock.results[0].value).toBe(1);
  });

  it('its formatters shape the text as it is typed', async () => {
    const run = vi.fn();
    await show(
      () => d().commonDescEditDialog('金额', run, 'h', OrvoColors.green, { inputFormatters: [(t) => t.replace(/\D/g, '')] }),
      '金额',
    );
    // The formatter strips everything but digits, so "1a2" becomes "12" before it is stored, and
    // confirming passes on the cleaned text.
    fireEvent.change(screen.getByPlaceholderText('h'), { target: { value: '1a2' } });
    fireEvent.click(screen.getByText('确认'));
    expect(run).toHaveBeenCalledWith('12');
  });
});

describe('the count-down confirmation', () => {
  // Drawn on its own under fake timers, so each second is the test's to give.
  function countdown(props: Partial<CountdownDialogProps> = {}) {
    // The dialog closes itself through the handle from the context, so a stub with `close` is
    // enough to observe it.
    const handle = { close: vi.fn() } as unknown as SheetHandle;
    const callback = vi.fn();
    render(
      <LocalizationScope>
        <SheetHandleContext.Provider value={handle}>
          <CommonDescConfirmCountdownWidgetDialog desc="风险" callback={callback} confirmLabel="确认" confirmColor={OrvoColors.green} {...props} />
        </SheetHandleContext.Provider>
      </LocalizationScope>,
    );
    return { close: handle.close as ReturnType<typeof vi.fn>, callback };
  }

  it('unlocks three seconds after it shows; earlier taps do nothing', () => {
    vi.useFakeTimers();
    try {
      const { close, callback } = countdown();
      // The label carries the seconds left, which makes finding "确认(3s)" the check of the starting
      // value as well.
      fireEvent.click(screen.getByText('确认(3s)'));
      act(() => void vi.advanceTimersByTime(1000));
      expect(screen.getByText('确认(2s)')).toBeInTheDocument();
      fireEvent.click(screen.getByText('确认(2s)'));
      // 1000 ms and these 2000 ms make up the three seconds. The timer must then be gone, and the
      // two early taps must have left the callback untouched.
      act(() => void vi.advanceTimersByTime(2000));
      expect(vi.getTimerCount()).toBe(0);
      expect(callback).not.toHaveBeenCalled();
      // The label without a number marks the unlocked state; from here a tap closes and confirms.
      fireEvent.click(screen.getByText('确认'));
      expect(close).toHaveBeenCalledOnce();
      expect(callback).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('cancelled before it unlocks: no timer left running and no callback', async () => {
    vi.useFakeTimers();
    try {
      const { close, callback } = countdown({ cancelBtnText: '再想想' });
      // Exactly one timer runs while the dialog is locked, so the zero further down shows that
      // this one was removed.
      expect(vi.getTimerCount()).toBe(1);
      fireEvent.click(screen.getByText('再想想'));
      expect(close).toHaveBeenCalledOnce();
      // The stub handle does not take the dialog off the screen, so it is unmounted by hand; that
      // is when the timer has to be cleared.
      cleanup();
      await Promise.resolve();
      expect(vi.getTimerCount()).toBe(0);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('small dialogs', () => {
  it('the rich-text dialog confirms after closing', async () => {
    const run = routesWhenRun();
    await show(() => d().richTextDescDialog(run, <span>规则</span>, OrvoColors.blue), '规则');
    fireEvent.click(screen.getByText('确认'));
    expect(run.mock.results[0].value).toBe(1);
  });

  it.each([
    ['取消', ['/']],
    ['立即实名', ['/', 'UserVerifiedPage']],
  ])('the certification check: %s leaves %o', async (label, routes) => {
    await show(() => d().certificationCheck(), '实名认证');
    fireEvent.click(screen.getByText(label));
    // The page opens asynchronously after the tap, so the routes are read only once that has
    // settled.
    await flush();
    // For "立即实名" the dialog's own route is absent from the list, so it closed and the page stands
    // directly on the root.
    expect(names()).toEqual(routes);
  });

  it.each([
    ['  ab  ', 'ab'],
    ['   ', ''],
  ])('the category name "%s" arrives as "%s"', async (typed, name) => {
    const run = vi.fn();
    await show(() => d().eidCateNameDialog(run), '确定');
    fireEvent.change(screen.getByPlaceholderText('请输入分类名称'), { target: { value: typed } });
    fireEvent.click(screen.getByText('确定'));
    // A name of spaces only is still delivered, as an empty string; the dialog does not refuse it,
    // so the receiver has to expect one.
    expect(run).toHaveBeenCalledWith(name);
    expect(names()).toEqual(['/']);
  });
});

describe('the contacts sheet', () => {
  it.each<[string, string, string, string | null, string[]]>([
    ['phone', '13800000000', '', null, ['/']],
    ['phone of spaces', '   ', '', null, ['/']],
    ['empty phone', '', '', EMPTY_PHONE_TEXT, ['/']],
    ['chat', '', '42', null, ['/', 'Conversion']],
    ['empty chat user', '', '', EMPTY_CHAT_USER_TEXT, ['/']],
  ])('%s', async (label, phone, userId, toastText, routes) => {
    const toast = vi.spyOn(AppToast, 'show');
    // Dialling goes through a click on a link element. The spy swallows that click and keeps the
    // element for the check below.
    const dial = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await show(() => d().selectContacts(phone, userId), '去私聊');
    // The two labels starting with "phone" and the one named "empty phone" tap the call entry;
    // both chat rows tap the chat entry.
    fireEvent.click(screen.getByText(label.startsWith('phone') || label === 'empty phone' ? '联系电话' : '去私聊'));
    await flush();
    expect(names()).toEqual(routes);
    // A row without a text expects no toast at all, not merely a different one.
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    // `instances` holds the links that were clicked. Three spaces count as a number and give
    // `tel:%20%20%20`, while the empty string dials nothing and shows the toast.
    expect(dial.mock.instances.map((a) => (a as HTMLAnchorElement).href)).toEqual(label.startsWith('phone') ? [`tel:${phone.replace(/ /g, '%20')}`] : []);
  });
});
