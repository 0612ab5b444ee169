/*
 * Exercises sheets, centred dialogs and general dialogs inside a rendered navigator: the loading
 * spinner, the name and focus a screen reader gets, the keyboard, and the busy overlay's effect on
 * focus. Most cases take the same path: show the navigator, push a page beneath, focus its button,
 * open a dialog and close it through its handle. The navigator is shared between cases, so it is
 * reset after each one. Dialog marks and focus arrive some time after opening, which is why many
 * checks poll instead of reading the document at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { lazy, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import type { ReactNode } from 'react';
import type { SheetHandle } from './SheetHandle';
import { openGeneralDialog } from './openGeneralDialog';
import { openDialog } from './openRoute';
import { openSheet, type SheetShape } from './openSheet';

/**
 * Base shape that the keyboard cases spread and override. Its `closesOnOutsideTap: true` is also
 * what lets Escape close a sheet in those cases.
 */
const SHAPE: SheetShape & { name: string } = { name: 'sheet', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 };

function Content() {
  return <p>content</p>;
}

/**
 * Created once for the whole module, because a lazy component remembers its resolved code. One
 * created inside a case would suspend again at its first drawing, and the no-spinner case could
 * not show the already loaded state.
 */
const Loaded = lazy(() => Promise.resolve({ default: Content }));

/** How many spinners were put into the document while `run` ran, however briefly. */
function spinnersDrawnDuring(run: () => void): number {
  // Counts added subtrees, not spinners: a node that is a progress bar or contains one adds 1,
  // even if it holds two.
  let drawn = 0;
  const count = (records: MutationRecord[]) => {
    for (const r of records) {
      for (const n of r.addedNodes) if (n instanceof Element && (n.matches('[role="progressbar"]') || n.querySelector('[role="progressbar"]'))) drawn++;
    }
  };
  // An observer records a spinner that is added and removed again within `run`, which a query made
  // afterwards would miss.
  const seen = new MutationObserver(count);
  seen.observe(document.body, { childList: true, subtree: true });
  try {
    run();
    // Observer callbacks are delivered in a microtask, after this synchronous function has
    // returned. Records still queued are therefore taken and counted by hand, or the result would
    // be 0 for a synchronous `run`.
    count(seen.takeRecords());
  } finally {
    seen.disconnect();
  }
  return drawn;
}

// Drops the routes a case leaves open, such as the sheet whose close control is only a spy.
afterEach(() => resetNavigatorForTests());

/**
 * Both openers give `Provided` a spinner as fallback, so they share the loading cases. The general
 * dialog has no fallback and joins only for the screen reader cases.
 */
const openers: [string, (content: ReactNode) => SheetHandle][] = [
  ['a sheet', (content) => openSheet(content, SHAPE)],
  ['a centred dialog', (content) => openDialog(content, { name: 'dialog', dismissible: true })],
];

describe.each(openers)('%s whose content is still loading', (_kind, open) => {
  it('shows a spinner, which gives way to the content once its code arrives', async () => {
    // Assigned when React first draws `Later` and starts its loader, so it can be called only
    // after the dialog has been opened.
    let arrive!: () => void;
    const Later = lazy(() => new Promise<{ default: typeof Content }>((resolve) => (arrive = () => resolve({ default: Content }))));
    showNavigator();
    act(() => void open(<Later />));
    // The frame is kept in a variable so that the last check looks at the same element: the
    // content must replace the spinner inside the frame already on screen.
    const sheet = document.querySelector('[data-dialog]')!;
    expect(sheet.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.queryByText('content')).toBeNull();
    arrive();
    expect(await screen.findByText('content')).toBeInTheDocument();
    expect(sheet.querySelector('[role="progressbar"]')).toBeNull();
  });

  it.each([
    ['a plain content', () => <Content />],
    ['a lazy content whose code arrived at an earlier opening', () => <Loaded />],
  ])('draws no spinner at all for %s', async (_what, content) => {
    showNavigator();
    // This opening makes sure the code of `Loaded` has arrived. After the close, the measured
    // opening below starts with that code in memory.
    const first = open(<Loaded />);
    await screen.findByText('content');
    act(() => first.close());
    expect(screen.queryByText('content')).toBeNull();
    const drawn = spinnersDrawnDuring(() => {
      act(() => void open(content()));
      // A synchronous query, so the content must be there in the first drawing; waiting for it
      // here would let a short spinner pass as normal.
      expect(screen.getByText('content')).toBeInTheDocument();
    });
    expect(drawn).toBe(0);
  });
});

/** Content whose own dialog element is drawn a moment after it opens. */
function LateDialog() {
  // Starts as a plain paragraph and turns into an element with its own dialog role after 50 ms.
  // The frame has to give up the marks it took in the meantime. Unmounting clears the timer, so a
  // closed dialog sets no state.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Past the moment the navigator's marks arrive and name the frame.
    const late = setTimeout(() => setShown(true), 50);
    return () => clearTimeout(late);
  }, []);
  return shown ? <div role="dialog" aria-label="晚到的名字" /> : <p>content</p>;
}

describe.each([...openers, ['a general dialog', (content: ReactNode) => openGeneralDialog(content, { name: 'general', dismissible: true, barrier: 'transparent', durationMs: 0, transition: 'fade' })] as const])(
  '%s for a screen reader',
  (_kind, open) => {
    // Each row holds the label, the content and the accessible name the dialog must end up with.
    // The second row has no heading, so a general word has to stand in.
    it.each([
      ['its heading', () => <h2>标题</h2>, '标题'],
      ['the word for a notice without one', () => <p>content</p>, '提示'],
      ['the content’s own dialog element and its name', () => <div role="alertdialog" aria-label="自己的名字" />, '自己的名字'],
      ['its own dialog element that arrives after the frame was named', () => <LateDialog />, '晚到的名字'],
    ])('is a modal dialog named by %s and holds focus', async (_name, content, name) => {
      // The word for an unnamed notice is expected in Chinese, so the texts of that language are
      // loaded before the dialog opens.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
      showNavigator();
      act(() => void navigatorKey.currentState.push({ builder: () => <button type="button">下面的按钮</button>, settings: { name: 'below' } }));
      const opener = screen.getByRole('button', { name: '下面的按钮' });
      // Focus has to start on a known element, because the end of the case checks that it returns
      // exactly there.
      opener.focus();
      let handle!: SheetHandle;
      act(() => void (handle = open(content())));
      // Only the row with this name draws an `alertdialog`; the others are found as `dialog`. The
      // query retries, which leaves the late content time for its 50 ms.
      const dialog = await screen.findByRole(name === '自己的名字' ? 'alertdialog' : 'dialog', { name });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      // One dialog for the reader: the frame keeps no marks of its own beside the content's.
      expect(document.querySelectorAll('[aria-modal]')).toHaveLength(1);
      // Accepts focus on the frame or on anything inside it; what matters is that it has left the
      // page beneath.
      expect(dialog.closest('[data-dialog]')?.contains(document.activeElement)).toBe(true);
      act(() => handle.close());
      // Removal and the return of focus are awaited one after the other, since neither has to be
      // complete when `close` returns.
      await vi.waitFor(() => expect(document.querySelector('[data-dialog]')).toBeNull());
      await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    });

    it('gives focus back only where it left with the dialog, not from a field tapped since', async () => {
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
      showNavigator();
      act(
        () =>
          void navigatorKey.currentState.push({
            builder: () => (
              <>
                <button type="button">下面的按钮</button>
                <input aria-label="field" />
              </>
            ),
            settings: { name: 'below' },
          }),
      );
      screen.getByRole('button', { name: '下面的按钮' }).focus();
      let handle!: SheetHandle;
      act(() => void (handle = open(<h2>标题</h2>)));
      const dialog = await screen.findByRole('dialog', { name: '标题' });
      await vi.waitFor(() => expect(dialog.closest('[data-dialog]')?.contains(document.activeElement)).toBe(true));
      act(() => handle.close());
      const field = screen.getByLabelText('field');
      // Focus moves to the field after the close was asked for but before any delayed return of
      // focus has run, as when a user taps quickly.
      field.focus();
      // When focus rightly stays put, nothing changes that could be polled. The case lets an
      // animation frame and two nested timers pass instead, so that a delayed return of focus
      // would have run before the check.
      await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(() => setTimeout(r)))));
      expect(document.activeElement).toBe(field);
    });

    // The two contents bring their name in different ways: one is a dialog element itself, the
    // other only holds hidden text marked `data-dialog-title`. In the second row the `dialog` role
    // must therefore come from around the content.
    it.each([
      ['its own dialog element', () => <div role="alertdialog" aria-label="自己的名字" />, 'alertdialog'],
      ['a sheet’s hidden name', () => <><span hidden data-dialog-title>自己的名字</span><button type="button">按钮</button></>, 'dialog'],
    ] as const)('names and focuses nothing while its code is on its way, then goes straight to %s', async (_what, view, role) => {
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
      showNavigator();
      act(() => void navigatorKey.currentState.push({ builder: () => <button type="button">下面的按钮</button>, settings: { name: 'below' } }));
      screen.getByRole('button', { name: '下面的按钮' }).focus();
      let arrive!: () => void;
      const Late = lazy(
        () =>
          new Promise<{ default: () => ReactNode }>((resolve) => {
            arrive = () => resolve({ default: view });
          }),
      );
      let handle!: SheetHandle;
      act(() => void (handle = open(<Late />)));
      // Past the moment the marks arrive: a reader is told of no notice while the sheet loads.
      await act(() => new Promise((r) => setTimeout(r, 30)));
      // Covers the modal mark, the role and the general notice word together. Setting one of them
      // early would announce a nameless notice before the real name is known.
      expect(document.querySelector('[aria-modal], [role="dialog"], [aria-label="提示"]')).toBeNull();
      expect(document.activeElement?.closest('[data-dialog]')).toBeNull();
      // Resolving inside `act` lets React draw the arrived content before the queries start.
      await act(() => Promise.resolve(arrive()));
      const own = await screen.findByRole(role, { name: '自己的名字' });
      // Comparing the whole list with `[own]` proves two things at once: the right element is
      // marked, and no second mark or leftover notice word remains beside it.
      await vi.waitFor(() => expect([...document.querySelectorAll('[aria-modal], [role="dialog"], [aria-label="提示"]')]).toEqual([own]));
      await vi.waitFor(() => expect(own.contains(document.activeElement)).toBe(true));
      act(() => handle.close());
    });
  },
);

/** A page with a button, and the sheet opened from it holding two buttons (and `extra`). */
async function sheetOverPage(shape: Partial<SheetShape>, extra: ReactNode = null) {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  showNavigator();
  act(() => void navigatorKey.currentState.push({ builder: () => <button type="button">下面的按钮</button>, settings: { name: 'below' } }));
  const opener = screen.getByRole('button', { name: '下面的按钮' });
  opener.focus();
  // `extra` is drawn after the two buttons, so 最后 is the last control only while `extra` holds
  // none.
  let handle!: SheetHandle;
  act(
    () =>
      void (handle = openSheet(
        <>
          <h2>标题</h2>
          <button type="button">第一</button>
          <button type="button">最后</button>
          {extra}
        </>,
        { ...SHAPE, ...shape },
      )),
  );
  const dialog = await screen.findByRole('dialog', { name: '标题' });
  // The helper returns only once focus is inside the sheet, because `key` sends its events to the
  // focused element; an earlier press would go to the button on the page beneath.
  await vi.waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  return { opener, handle, dialog };
}

/**
 * Sends the key where a browser would: to the focused element, or to the body without one.
 * `fireEvent` performs no default action, so a synthetic Tab moves no focus by itself and every
 * move seen below comes from the dialog's own handling.
 */
const key = (name: string, shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: name, shiftKey });

describe('a dialog for the keyboard', () => {
  it('keeps the page beneath out of reach while it is open, and gives it back once closed', async () => {
    const { handle } = await sheetOverPage({});
    const below = document.querySelector<HTMLElement>('[data-route-name="below"]')!;
    expect(below).toHaveAttribute('aria-hidden', 'true');
    // `aria-hidden` is checked at once but `inert` is awaited, so the second may follow the first
    // a little later.
    await vi.waitFor(() => expect(below).toHaveAttribute('inert'));
    // Role queries skip elements hidden by `aria-hidden`, so a null here means the button is out
    // of a reader's reach, although it is still in the document.
    expect(screen.queryByRole('button', { name: '下面的按钮' })).toBeNull();
    act(() => handle.close());
    await vi.waitFor(() => expect(below).not.toHaveAttribute('inert'));
    expect(below).not.toHaveAttribute('aria-hidden');
  });

  it('cycles Tab inside it: past the last control to the first, and back', async () => {
    const { handle } = await sheetOverPage({});
    const first = screen.getByRole('button', { name: '第一' });
    const last = screen.getByRole('button', { name: '最后' });
    // From the sheet itself (where focus arrives) Tab goes to its first control, Shift+Tab to its last.
    key('Tab');
    expect(document.activeElement).toBe(first);
    key('Tab', true);
    expect(document.activeElement).toBe(last);
    key('Tab');
    expect(document.activeElement).toBe(first);
    act(() => handle.close());
  });

  it.each([
    ['closes a sheet a tap above closes, and focus goes back to the opener', { closesOnOutsideTap: true }, null, true],
    ['leaves a sheet a tap above does not close', { closesOnOutsideTap: false }, null, false],
  ] as const)('Escape %s', async (_what, shape, extra, closes) => {
    const { opener, handle } = await sheetOverPage(shape, extra);
    key('Escape');
    if (closes) {
      await vi.waitFor(() => expect(document.querySelector('[data-dialog]')).toBeNull());
      await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    } else {
      // A sheet that stays open gives no change to wait for, so one timer turn passes before the
      // check. The sheet is then closed through its handle, which does not depend on
      // `closesOnOutsideTap`.
      await act(() => new Promise((r) => setTimeout(r)));
      expect(document.querySelector('[data-dialog]')).not.toBeNull();
      act(() => handle.close());
    }
  });

  it('Escape presses the close control of a sheet that a tap above does not close', async () => {
    // The spy closes nothing, so a single call shows that Escape worked by pressing the marked
    // button.
    const pressed = vi.fn();
    await sheetOverPage(
      { closesOnOutsideTap: false },
      <button type="button" data-dialog-close onClick={pressed}>
        关闭
      </button>,
    );
    key('Escape');
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('answers the keyboard only in the top dialog', async () => {
    const { handle } = await sheetOverPage({});
    const second = openSheet(<h2>第二个</h2>, { ...SHAPE, name: 'second' });
    await screen.findByRole('dialog', { name: '第二个' });
    key('Escape');
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '第二个' })).toBeNull());
    expect(screen.getByRole('dialog', { name: '标题' })).toBeInTheDocument();
    // Waits for the second sheet's handle to report its closing before the first is closed, so the
    // two closings do not overlap.
    await second.closed;
    act(() => handle.close());
  });
});

describe('the busy overlay', () => {
  it('leaves the field being typed in focused', () => {
    showNavigator();
    act(() => void navigatorKey.currentState.push({ builder: () => <input aria-label="field" />, settings: { name: 'below' } }));
    const field = screen.getByLabelText('field');
    field.focus();
    act(() => Loading.showLoading());
    // Opening a dialog moves focus into its frame; the overlay must not, because keystrokes go to
    // the focused element and would no longer reach the field.
    expect(document.activeElement).toBe(field);
    act(() => Loading.hideLoading());
  });
});
