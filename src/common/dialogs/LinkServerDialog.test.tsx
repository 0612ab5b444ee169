/*
 * Checks the two frames of `LinkServerDialog` against the real navigator and its host, by counting
 * routes and looking for text on screen. A base page goes on the stack before each test, so one
 * route means that nothing is open above it and two mean that the frame is showing. The tests also
 * pin when each handle completes: the dialog's on closing, the bottom sheet's at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LinkServerDialog } from './LinkServerDialog';
import type { SheetCompletion } from './SheetHandle';
import { useSheetHandle } from './SheetHandleContext';

const nav = () => navigatorKey.currentState;
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const barrier = () => document.querySelector<HTMLElement>('.lumo-dlg__barrier')!;

/**
 * Stands in for a caller's view: it closes the frame through the context handle, since the frame
 * draws no buttons itself.
 */
function CloseButton({ label }: { label: string }) {
  const handle = useSheetHandle();
  return (
    <button type="button" onClick={() => handle?.close()}>
      {label}
    </button>
  );
}

beforeEach(() => {
  void nav().push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(<NavigatorHost />);
});

describe('the dialog frame', () => {
  it.each([
    ['no content and no actions', null, null, 0],
    ['a content and two actions', <p key="c">content</p>, [<span key="a">A</span>, <span key="b">B</span>], 2],
  ])('with %s: the title and only what was given; a tap outside does nothing', (_label, content, actions, count) => {
    // `void` matters here: the returned handle has a `then`, and `act` would take it for an async
    // callback and want to be awaited.
    act(() => void LinkServerDialog.showCommonDialog(null, content, <CloseButton label="title" />, actions));
    expect(screen.getByText('title')).toBeInTheDocument();
    expect(screen.queryByText('content') !== null).toBe(content !== null);
    expect(screen.queryAllByText(/^[AB]$/)).toHaveLength(count);
    fireEvent.click(barrier());
    // The base page and the dialog: the tap on the barrier removed nothing.
    expect(nav().routes).toHaveLength(2);
  });

  it('completes when its title view closes it, and the back button closes it too', async () => {
    let handle!: SheetCompletion;
    act(() => void (handle = LinkServerDialog.showCommonDialog(null, null, <CloseButton label="title" />)));
    let done = false;
    void handle.then(() => (done = true));
    await flush();
    // Still false after a flush, which shows that the handle waits for the close and not merely
    // for the next tick.
    expect(done).toBe(false);
    fireEvent.click(screen.getByText('title'));
    await flush();
    expect(done).toBe(true);
    act(() => void LinkServerDialog.showCommonDialog(null, null, <p>again</p>));
    // `dismissible: false` rules out the tap outside, not the back button.
    act(() => nav().handleSystemBack());
    expect(nav().routes).toHaveLength(1);
  });
});

describe('the bottom-sheet frame', () => {
  it('completes at once and closes on a tap above it', async () => {
    let handle!: SheetCompletion;
    act(() => void (handle = LinkServerDialog.showCommonBottomSheet(<p>sheet</p>)));
    let done = false;
    void handle.then(() => (done = true));
    await flush();
    // Already complete although the sheet has not been closed; awaiting this handle says nothing
    // about the user's choice.
    expect(done).toBe(true);
    // `findByText` retries, which is needed because the sheet's code arrives through a dynamic
    // import.
    expect(await screen.findByText('sheet')).toBeInTheDocument();
    fireEvent.click(barrier());
    expect(handle.isOpen).toBe(false);
  });

  it('closed through its handle before it has shown, it never shows', async () => {
    // No await before `close`, so the handle is cancelled while the import is still pending.
    const handle = LinkServerDialog.showCommonBottomSheet(<p>sheet</p>);
    handle.close();
    // Once the sheet's code is here, a sheet that was going to show has shown.
    await import('./openSheet');
    await flush();
    expect(nav().routes).toHaveLength(1);
  });
});
