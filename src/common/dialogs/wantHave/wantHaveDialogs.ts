import type { HexColor } from '@/common/colors/HexColor';
import type { ScreenContext } from '../ScreenContext';
import { SheetCompletion } from '../SheetHandle';
import type { LinkBillVoList } from './LinkBillVoList';
import type { WantDescProps } from './wantHaveViews';

type Views = typeof import('./openWantHave');

/** Opens once the views' code has arrived; the handle is there at once (closing it first means it never opens). */
function later<T>(waits: boolean, open: (views: Views, handle: SheetCompletion<T>) => void): SheetCompletion<T> {
  const handle = new SheetCompletion<T>(waits);
  void import('./openWantHave').then((views) => open(views, handle));
  return handle;
}

export interface WantPayOptions {
  articleDetail?: unknown;
  callback?: () => void;
  originId?: unknown;
  originIdSun?: unknown;
  originType?: unknown;
  promotionQrcodeId?: unknown;
  wantHaveOrderDetail?: unknown;
  /** The tag of the order page's controller, which the sheet shares. */
  logicTag?: string;
}

/**
 * The want/have trade dialogs of `Utils`: five drawn here, the others
 * launchers of the trade views (the plain titled page until those exist).
 * Every one closes through its own handle. Their code loads with the first opening.
 */
export const wantHaveDialogs = {
  wantDescDialog(_context: ScreenContext, desc: string, colour: HexColor, options: Omit<WantDescProps, 'desc' | 'colour'> = {}): SheetCompletion {
    return later(false, (v, h) => v.openOwn('wantDescDialog', v.createWantDesc({ desc, colour, ...options }), false, h));
  },

  /** Closes with true before `callback` runs. */
  agreeCancelTradeDialog(_context: ScreenContext, callback: () => void): SheetCompletion<boolean> {
    return later(false, (v, h) => v.openOwn('agreeCancelTradeDialog', v.createAgreeCancel(callback), false, h));
  },

  cancelTradeDialog(_context: ScreenContext, type: number, callback: () => void): SheetCompletion {
    return later(false, (v, h) => v.openOwn('cancelTradeDialog', v.createCancelTrade(type, callback), false, h));
  },

  wantTradeTipDialog(_context: ScreenContext, nickname: string, callback: () => void): SheetCompletion {
    return later(false, (v, h) => v.openOwn('wantTradeTipDialog', v.createTradeTip(nickname, callback), true, h));
  },

  /** Completes when the sheet closes. */
  wantBillDetailAssociatedRecordsDialog(_context: ScreenContext, records: readonly LinkBillVoList[], type: number): SheetCompletion {
    return later(true, (v, h) => v.openRecords(records, type, h));
  },

  wantTradeBeforeDialog(_context: ScreenContext, type: number, callback: () => void): SheetCompletion {
    return later(false, (v, h) => v.launch('wantTradeBeforeDialog', { type, callback }, h));
  },

  haveInitiateTradeDialog(_context: ScreenContext, articleDetail: unknown): SheetCompletion {
    return later(true, (v, h) => v.launch('haveInitiateTradeDialog', { articleDetail }, h));
  },

  /** The caller's `callback`, when given, runs after a successful payment. */
  wantPayDialog(_context: ScreenContext, type: number, { callback, ...rest }: WantPayOptions = {}): SheetCompletion {
    return later(true, (v, h) => v.launch('wantPayDialog', { type, ...rest, doneCallback: () => callback?.() }, h));
  },

  wantOrderCancelDialog(_context: ScreenContext, type: number, wantHaveOrderDetail: unknown, reasons: readonly unknown[], refundType: unknown, logicTag?: string): SheetCompletion {
    return later(true, (v, h) => v.launch('wantOrderCancelDialog', { type, wantHaveOrderDetail, reasons, refundType, logicTag }, h));
  },

  wantHaveRefundReasonDialog<R>(_context: ScreenContext, reasons: readonly R[], onCancel: () => void, onSubmit: (reason: R) => void): SheetCompletion {
    return later(false, (v, h) => v.launch('wantHaveRefundReasonDialog', { reasons, title: '退款原因', onSubmit, onCancel }, h));
  },

  wantOrderDeliveryTypeDialog(_context: ScreenContext, type: number, logicTag?: string): SheetCompletion {
    return later(true, (v, h) => v.launch('wantOrderDeliveryTypeDialog', { type, logicTag }, h));
  },

  wantOrderDeliveryCompanyDialog(_context?: ScreenContext, logicTag?: string): SheetCompletion {
    return later(true, (v, h) => v.launch('wantOrderDeliveryCompanyDialog', { logicTag }, h));
  },
};

