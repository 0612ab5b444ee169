import { useEffect, useState, type RefObject } from 'react';
import { currentOpener, giveFocusBack } from './focusReturn';
import { markModalDialog } from './modalDialogMarks';

/**
 * antd-mobile's sheets (`Popup`, `CenterPopup`, `ActionSheet`, `Dialog`, `Picker`) are drawn
 * outside the navigator, so they join the navigator's dialog layer here: the page beneath is inert
 * and hidden from the reader, Tab stays inside, Escape presses the close control or taps the mask
 * (nothing where the mask does not close it), focus moves in and goes back to the opener on close.
 * The sheet is found by a class of its own, given as the sheet's root class (`className`, or
 * `popupClassName` where the sheet wraps a popup).
 */

let lastLayer = 0;

/** A class no other sheet carries. */
export function sheetLayerClass(): string {
  return `lumo-sheet-layer-${++lastLayer}`;
}

const BEARS_ARIA_HIDDEN = 'data-lumo-beneath-hidden';

/**
 * Makes what lies beneath the sheet inert and hidden: the other children of the routes drawn now
 * (never the route elements, which the navigator marks itself), and inside the route holding the
 * sheet, everything beside the way from the sheet to it. What opens later (a page, a dialog) is
 * above the sheet and stays reachable. The clean-up puts back what it changed.
 */
export function inertBeneath(layer: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  const hide = (el: Element) => {
    if (!(el instanceof HTMLElement) || el.hasAttribute('inert') || el.contains(layer)) return;
    const hidden = el.getAttribute('aria-hidden');
    if (hidden !== null) el.setAttribute(BEARS_ARIA_HIDDEN, hidden);
    el.setAttribute('inert', '');
    el.setAttribute('aria-hidden', 'true');
    changed.push(el);
  };
  const holder = layer.parentElement?.closest<HTMLElement>('.lumo-route') ?? null;
  if (holder) {
    for (let at: HTMLElement = layer; at.parentElement && at !== holder; at = at.parentElement) {
      for (const beside of at.parentElement.children) if (beside !== at) hide(beside);
    }
  }
  for (const route of document.querySelectorAll<HTMLElement>('.lumo-navigator > .lumo-route')) {
    if (route === holder || route.contains(layer)) continue;
    for (const part of route.children) hide(part);
  }
  return () => {
    for (const el of changed) {
      el.removeAttribute('inert');
      const hidden = el.getAttribute(BEARS_ARIA_HIDDEN);
      if (hidden === null) el.removeAttribute('aria-hidden');
      else {
        el.setAttribute('aria-hidden', hidden);
        el.removeAttribute(BEARS_ARIA_HIDDEN);
      }
    }
  };
}

/** The library's anchors without an address (action rows, close crosses) answer Enter and Space. */
function pressOnKeys(e: KeyboardEvent): void {
  const target = e.target;
  if (!(target instanceof HTMLElement) || !target.matches(PLAIN_ANCHOR) || (e.key !== 'Enter' && e.key !== ' ')) return;
  e.preventDefault();
  target.click();
}
const PLAIN_ANCHOR = 'a:not([href])';

/**
 * Opens the layer over a drawn sheet of antd-mobile (its root element). The clean-up closes it and
 * gives focus back to `opener`.
 */
export function openSheetLayer(root: HTMLElement, opener: HTMLElement | null): () => void {
  for (const anchor of root.querySelectorAll<HTMLElement>(PLAIN_ANCHOR)) {
    anchor.tabIndex = 0;
    anchor.setAttribute('role', 'button');
    if (anchor.matches('.adm-popup-close-icon, .adm-center-popup-close')) anchor.setAttribute('data-dialog-close', '');
  }
  // The action sheet's cancel row is an option of no list: its anchor is the control.
  for (const row of root.querySelectorAll<HTMLElement>('.adm-action-sheet-cancel[role]')) {
    row.removeAttribute('role');
    row.removeAttribute('aria-label');
  }
  for (const title of root.querySelectorAll<HTMLElement>('.adm-picker-header-title, .adm-dialog-title')) {
    if (title.textContent?.trim()) title.setAttribute('data-dialog-title', '');
  }
  root.addEventListener('keydown', pressOnKeys);
  const release = inertBeneath(root);
  const panel = root.querySelector<HTMLElement>(':scope > .adm-center-popup-wrap[role]') ?? root.querySelector<HTMLElement>('.adm-popup-body, .adm-center-popup-body') ?? root;
  const barrier = () => root.querySelector<HTMLElement>(':scope > .adm-mask');
  const unmark = markModalDialog(root, opener, { panel, barrier });
  return () => {
    root.removeEventListener('keydown', pressOnKeys);
    // The sheet stays drawn while it slides away: the focus leaves it now, so it can go back.
    const active = document.activeElement;
    if (active instanceof HTMLElement && root.contains(active)) active.blur();
    release();
    unmark();
  };
}

function drawn(root: HTMLElement): boolean {
  if (typeof root.checkVisibility === 'function') return root.checkVisibility();
  return getComputedStyle(root).display !== 'none';
}

/** Frames to wait for a sheet to be drawn: the library shows it a render after it is asked to. */
const FRAMES_TO_DRAW = 60;

/**
 * Holds the layer for the sheet whose root carries `layerClass`, from now (the opener is the
 * control focused now) until the clean-up it answers runs: call it as the sheet is asked to open,
 * and the clean-up as it closes.
 */
export function holdSheetLayer(layerClass: string): () => void {
  const opener = currentOpener();
  let release: (() => void) | undefined;
  let frame = 0;
  let frames = 0;
  let done = false;
  const look = () => {
    const root = document.querySelector<HTMLElement>(`.${layerClass}`);
    if (root && drawn(root)) release = openSheetLayer(root, opener);
    else if (++frames < FRAMES_TO_DRAW) frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    if (release) release();
    else giveFocusBack(opener);
  };
}

/**
 * The class to give a sheet's root (`className` of `Popup` and `CenterPopup`), which holds the
 * layer while `open`.
 */
export function useSheetLayer(open: boolean): string {
  const [layerClass] = useState(sheetLayerClass);
  useEffect(() => (open ? holdSheetLayer(layerClass) : undefined), [open, layerClass]);
  return layerClass;
}

/**
 * A notice a page draws over itself (its own barrier, `barrier`, around its panel) joins the layer
 * as a sheet does while `open`: the page beside it inert and hidden, the focus in the panel, Tab
 * inside, Escape a tap on the barrier, and the focus back where it was when it closes.
 */
export function usePageLayer(barrier: RefObject<HTMLElement | null>, panel: RefObject<HTMLElement | null>, open: boolean): void {
  useEffect(() => {
    const root = barrier.current;
    if (!open || !root) return;
    const opener = currentOpener();
    const release = inertBeneath(root);
    const unmark = markModalDialog(root, opener, { panel: panel.current ?? root, barrier: () => root });
    return () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && root.contains(active)) active.blur();
      release();
      unmark();
    };
  }, [barrier, panel, open]);
}
