/*
 * Checks, through the rendered page, that a bottom sheet or popup behaves as a modal layer over
 * the navigator's pages. Most tests push a page, open a sheet over it from a focused button, then
 * send keys to whatever holds focus and read back focus, `inert` and `aria-hidden`. One group
 * builds the sheet's elements by hand or holds the animation frames, to control when the mask
 * appears; the last opens a sheet that no component state drives. The navigator is state shared
 * between tests, so it is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { raf } from '@react-spring/rafz';
import { ActionSheet, CenterPopup, Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { navigatorKey, resetNavigatorForTests } from './Navigator';
import { holdSheetLayer, openSheetLayer, sheetLayerClass, useSheetLayer } from './sheetLayer';

afterEach(() => resetNavigatorForTests());

/**
 * `popup` closes through its mask, `refusing` gets no close handler at all, `closeCross` closes
 * through the library's cross, and `inPlace` passes a null container, so the popup is drawn inside
 * the page's own tree, which must not become unreachable along with the page.
 */
type Shape = 'popup' | 'refusing' | 'closeCross' | 'inPlace';

/** A page with an opener and a sheet of the library: a popup a tap outside closes, a centred one it does not, or one with its own cross. */
function SheetPage({ shape }: { shape: Shape }) {
  const [open, setOpen] = useState(false);
  // The popup must carry the returned class: besides `open`, nothing else here ties the layer to
  // the element the library draws.
  const layer = useSheetLayer(open);
  const content: ReactNode = (
    <>
      <h2>标题</h2>
      <button type="button">第一</button>
      <button type="button">最后</button>
    </>
  );
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <button type="button">旁边</button>
      {shape === 'refusing' ? (
        <CenterPopup className={layer} visible={open}>
          {content}
        </CenterPopup>
      ) : (
        <Popup className={layer} visible={open} getContainer={shape === 'inPlace' ? null : undefined} onMaskClick={shape === 'closeCross' ? undefined : () => setOpen(false)} showCloseButton={shape === 'closeCross'} onClose={() => setOpen(false)}>
          {content}
        </Popup>
      )}
    </div>
  );
}

/**
 * Resolves only once focus is inside the sheet. `key` sends to the focused element, so a key sent
 * earlier would land on the opener instead.
 */
async function openOverPage(shape: Shape) {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  showNavigator();
  act(() => void navigatorKey.currentState.push({ builder: () => <SheetPage shape={shape} />, settings: { name: 'page' } }));
  const opener = screen.getByRole('button', { name: '打开' });
  // `fireEvent.click` moves no focus, so the opener is focused by hand; the tests later expect
  // focus to come back to it.
  opener.focus();
  fireEvent.click(opener);
  // No label is passed to the popup, so finding it by this name also requires the dialog to be
  // named after its heading.
  const dialog = await screen.findByRole('dialog', { name: '标题' });
  await vi.waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  return { opener, dialog };
}

/**
 * A dispatched keydown carries no browser default action: Tab moves focus here only if some
 * handler moves it.
 */
const key = (name: string, shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: name, shiftKey });
/**
 * Throws when an ancestor carries `aria-hidden` with any value, so a successful call means the
 * page's text is exposed again.
 */
const beside = () => screen.getByText('旁边', { ignore: '[aria-hidden] *' });

describe('a sheet of the library in the dialog layer', () => {
  it.each(['popup', 'inPlace'] as const)('keeps the page beneath out of reach while it is open (%s), and gives it back on close', async (shape) => {
    const { opener } = await openOverPage(shape);
    expect(opener.closest('[inert]')).not.toBeNull();
    expect(opener.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '旁边' })).toBeNull();
    // The route below the page is the navigator's own concern; its contents are out of reach too.
    expect(screen.getByText('below', { ignore: '' }).closest('[inert]')).not.toBeNull();
    key('Escape');
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    expect(opener.closest('[inert]')).toBeNull();
    // Matches the bare attribute, so closing has to remove it; leaving it as "false" would fail.
    expect(opener.closest('[aria-hidden]')).toBeNull();
    expect(beside()).toBeInTheDocument();
  });

  // With two buttons, the first Tab landing on 第一 means focus did not start there, or it would
  // have gone to 最后. Shift+Tab then wraps backwards to 最后, and Tab wraps forwards again.
  it('cycles Tab inside it', async () => {
    await openOverPage('popup');
    const first = screen.getByRole('button', { name: '第一' });
    const last = screen.getByRole('button', { name: '最后' });
    key('Tab');
    expect(document.activeElement).toBe(first);
    key('Tab', true);
    expect(document.activeElement).toBe(last);
    key('Tab');
    expect(document.activeElement).toBe(first);
  });

  it('Escape leaves a sheet that a tap outside does not close', async () => {
    const { dialog } = await openOverPage('refusing');
    key('Escape');
    // Gives a close that was wrongly scheduled one timer turn to happen before the sheet is
    // checked to be still there.
    await act(() => new Promise((r) => setTimeout(r)));
    expect(dialog).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '标题' })).toBe(dialog);
  });

  // This shape has no mask handler, so a tap on the mask could not close it; focus returning shows
  // that the cross was pressed.
  it("Escape presses the library's close cross, which is a named Tab stop", async () => {
    const { opener } = await openOverPage('closeCross');
    const cross = screen.getByRole('button', { name: '关闭' });
    expect(cross.tabIndex).toBe(0);
    key('Escape');
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  // The page pushed later lies above the sheet, so it must not be made inert with the pages
  // beneath.
  it('lets a page opened over the sheet be reached', async () => {
    await openOverPage('popup');
    act(() => void navigatorKey.currentState.push({ builder: () => <button type="button">上面的页</button>, settings: { name: 'above' } }));
    const above = screen.getByRole('button', { name: '上面的页' });
    expect(above.closest('[inert]')).toBeNull();
  });
});

describe('an Escape pressed while the sheet is still opening', () => {
  // The library draws a popup's mask with the first frame of its fade-in, which a busy machine can
  // bring after the sheet has taken focus: the key must wait for the mask, not be lost.
  function sheetWithoutMask() {
    const opener = document.createElement('button');
    opener.textContent = '打开';
    const root = document.createElement('div');
    root.className = 'adm-popup';
    root.innerHTML = '<div class="adm-popup-body"><h2>标题</h2><button type="button">第一</button></div>';
    document.body.append(opener, root);
    built.push(opener, root);
    opener.focus();
    const close = openSheetLayer(root, opener);
    const addMask = () => {
      // The listener is attached before the mask enters the document, so a tap sent as soon as it
      // appears is still counted.
      const mask = document.createElement('div');
      mask.className = 'adm-mask';
      const tapped = vi.fn();
      mask.addEventListener('click', tapped);
      root.prepend(mask);
      return tapped;
    };
    return { root, close, addMask };
  }

  // These elements are added outside React, so they are removed by hand. `splice(0)` also empties
  // the list for the next test.
  const built: Element[] = [];
  afterEach(() => built.splice(0).forEach((el) => el.remove()));

  it("closes the library's popup whose fade-in has not begun when the key comes", async () => {
    // The library's animation frames are held, as a loaded machine holds them.
    const held: FrameRequestCallback[] = [];
    // Must come before the sheet opens, so that its fade-in frames are collected and not run.
    raf.use((frame) => held.push(frame));
    // A loop the last test's animations left running takes its next frame from the held ones too.
    await act(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    try {
      const { opener } = await openOverPage('popup');
      // Confirms the premise: the sheet has focus, yet there is no mask to tap.
      expect(document.querySelector('.adm-mask')).toBeNull();
      key('Escape');
      // Real frames are restored before the held ones run, because those request their successors;
      // in the other order the successors would be held too and the fade-in would stall.
      raf.use((frame) => requestAnimationFrame(frame));
      act(() => held.splice(0).forEach((frame) => frame(performance.now())));
      await vi.waitFor(() => expect(document.activeElement).toBe(opener));
      expect(opener.closest('[inert]')).toBeNull();
    } finally {
      // Runs even when an expectation fails, since a frame source left held would stall the
      // animations of later tests.
      raf.use((frame) => requestAnimationFrame(frame));
    }
  });

  it('taps the mask once it is drawn, once however often the key was pressed', async () => {
    const { root, close, addMask } = sheetWithoutMask();
    expect(root.contains(document.activeElement)).toBe(true);
    key('Escape');
    key('Escape');
    const tapped = addMask();
    await vi.waitFor(() => expect(tapped).toHaveBeenCalledTimes(1));
    // A mask drawn again later (the next opening) is no longer waited for.
    root.querySelector('.adm-mask')?.remove();
    const again = addMask();
    // Lets pending microtasks run, mutation observer callbacks among them, before checking that no
    // tap came.
    await act(() => Promise.resolve());
    expect(again).not.toHaveBeenCalled();
    close();
  });

  it('forgets the key when the sheet closes before its mask comes', async () => {
    const { close, addMask } = sheetWithoutMask();
    key('Escape');
    close();
    const tapped = addMask();
    await act(() => Promise.resolve());
    expect(tapped).not.toHaveBeenCalled();
  });
});

describe('a sheet the library shows by itself', () => {
  it('joins the layer from its showing to its closing: its actions answer Enter, and focus goes back', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    showNavigator();
    const picked = vi.fn();
    act(() => void navigatorKey.currentState.push({ builder: () => <button type="button">打开</button>, settings: { name: 'page' } }));
    const opener = screen.getByRole('button', { name: '打开' });
    opener.focus();
    const layerClass = sheetLayerClass();
    // The hold is taken before the sheet is shown, under the class the sheet will carry, and its
    // release is handed over as `onClose`, so the layer ends when the library closes the sheet.
    const release = holdSheetLayer(layerClass);
    act(() => void ActionSheet.show({ popupClassName: layerClass, actions: [{ key: 'a', text: '图片', onClick: picked }], cancelText: '取消', closeOnAction: true, onClose: release }));
    const action = await screen.findByRole('button', { name: '图片' });
    await vi.waitFor(() => expect(opener.closest('[inert]')).not.toBeNull());
    expect(action.tabIndex).toBe(0);
    action.focus();
    // The keydown alone causes no click in the test DOM, so `picked` running once shows that Enter
    // was turned into a press. `closeOnAction` then closes the sheet, which calls `release`.
    key('Enter');
    expect(picked).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    expect(opener.closest('[inert]')).toBeNull();
  });
});
