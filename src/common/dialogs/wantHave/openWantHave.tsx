/*
 * Puts the trade dialogs and sheets on screen. A launcher name is looked up in a table that gives
 * its container, content key and title; the content is then resolved and opened as a dialog or a
 * sheet, or replaced by the placeholder page. The views drawn in wantHaveViews skip the table, as
 * their elements are built here directly. Whichever way is taken, the caller's handle goes along
 * to the opener, so closing works the same for all.
 */
import { createElement, type ReactNode } from 'react';
import { S } from '@/i18n';
import { contentOf, openDialog, openPlaceholder } from '../openRoute';
import { openSheet, type SheetShape } from '../openSheet';
import type { SheetHandle } from '../SheetHandle';
import type { LinkBillVoList } from './LinkBillVoList';
import {
  AgreeCancelTradeDialog,
  CancelTradeDialog,
  GreySheet,
  WantBillAssociatedRecordsSheet,
  WantDescDialog,
  WantTradeTipDialog,
  type WantDescProps,
} from './wantHaveViews';

/**
 * The kind tells launch which opener to use; grey decides whether the content is wrapped in
 * GreySheet first.
 */
type Route = { kind: 'dialog'; closesOnOutsideTap: boolean } | ({ kind: 'sheet'; grey: boolean } & SheetShape);

/**
 * For example, sheet('R25', false, true) gives a transparent sheet with a GreySheet inside that a
 * tap outside does not close.
 */
const sheet = (corners: SheetShape['corners'], closesOnOutsideTap: boolean, grey: boolean): Route => ({
  kind: 'sheet',
  corners,
  closesOnOutsideTap,
  tall: true,
  // The grey sheets draw their own background under their corners.
  background: grey ? 'transparent' : 'white',
  keyboardInset: 1,
  grey,
});

/** The trade launchers: their container, the view they hold and its plain-page title. */
export const TRADE_LAUNCHERS: Record<string, { route: Route; content: string; title: (s: S) => string }> = {
  wantTradeBeforeDialog: { route: { kind: 'dialog', closesOnOutsideTap: true }, content: 'TradeBeforeDialog', title: (s) => s.wenxintishi },
  haveInitiateTradeDialog: { route: sheet('R25', false, true), content: 'InitiateTradeDialog', title: (s) => s.buyNow },
  wantPayDialog: { route: sheet('R25', false, true), content: 'WantPayDialog', title: (s) => s.p34 },
  wantOrderCancelDialog: { route: sheet('R25', true, true), content: 'WantOrderCancelDialog', title: (s) => s.cancelTransaction },
  wantHaveRefundReasonDialog: { route: sheet('P15', true, false), content: 'WantHaveReasonDialog', title: (s) => s.plsSelectRefundReason },
  wantOrderDeliveryTypeDialog: { route: sheet('R25', true, false), content: 'SelectDeliverTypeDialog', title: (s) => s.selectShippingMethod },
  wantOrderDeliveryCompanyDialog: { route: sheet('R25', true, false), content: 'SelectDeliverCompanyDialog', title: (s) => s.sendByPost },
};

/** Puts a trade view in its container, or the plain titled page while nobody has registered it. */
export function launch<T>(name: keyof typeof TRADE_LAUNCHERS, props: Record<string, unknown>, handle: SheetHandle<T>): void {
  const def = TRADE_LAUNCHERS[name];
  // Asked again at each launch, so a view registered in the meantime takes the placeholder's place
  // at the next opening.
  const content = contentOf(def.content, props);
  if (content === undefined) {
    // The title goes in as a function, so S.current is read when the page asks for it and not at
    // launch.
    openPlaceholder(() => def.title(S.current), def.content, handle);
    return;
  }
  // The route is named after the content and not the launcher: wantPayDialog opens as
  // "WantPayDialog", with or without a registered view.
  const route = def.route;
  if (route.kind === 'dialog') openDialog(content, { name: def.content, dismissible: route.closesOnOutsideTap }, handle);
  else openSheet(route.grey ? createElement(GreySheet, null, content) : content, { name: def.content, ...route }, handle);
}

/** A dialog drawn here. */
export function openOwn<T>(name: string, view: ReactNode, dismissible: boolean, handle: SheetHandle<T>): void {
  openDialog(view, { name, dismissible }, handle);
}

/**
 * Only the bill page that a row opens uses `type`; the records' labels do not depend on it.
 */
export function openRecords<T>(records: readonly LinkBillVoList[], type: number, handle: SheetHandle<T>): void {
  openSheet(createElement(WantBillAssociatedRecordsSheet, { records, type }), {
    name: 'wantBillDetailAssociatedRecordsDialog',
    corners: 'R25',
    closesOnOutsideTap: true,
    tall: true,
    background: 'white',
    keyboardInset: 1,
  }, handle);
}

/**
 * The elements are built on this side of the dynamic import, so wantHaveDialogs needs nothing but
 * types from the views and they stay out of its static imports.
 */
export const createWantDesc = (props: WantDescProps) => createElement(WantDescDialog, props);
export const createAgreeCancel = (callback: () => void) => createElement(AgreeCancelTradeDialog, { callback });
export const createCancelTrade = (type: number, callback: () => void) => createElement(CancelTradeDialog, { type, callback });
export const createTradeTip = (nickname: string, callback: () => void) => createElement(WantTradeTipDialog, { nickname, callback });
