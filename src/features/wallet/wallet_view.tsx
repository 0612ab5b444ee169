import { DialogName } from '@/common/a11y/DialogName';
import { a11yName } from '@/common/a11y/a11yName';
import type { ReactNode } from 'react';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { openDialog } from '@/common/dialogs/openRoute';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { appText, useS } from '@/i18n';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { DELETE_KEY, keysTypedBy, showNumberKeyBoard } from '@/common/viewUtil/showNumberKeyBoard';
import { tappable } from '@/common/a11y/controls';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { useSize } from '@/common/widgets/useWidth';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';

/** The keypad in its sheet, saying how many digits the field beneath holds: that field is out of a reader's reach while the sheet is open. */
function NumberKeySheet<M extends Model>({ onKey, model, typed, onHeight }: { onKey: (key: string) => void; model: M; typed: (model: M) => number; onHeight?: (px: number) => void }) {
  useModel(model);
  const box = useRef<HTMLDivElement>(null);
  const { height } = useSize(box);
  useEffect(() => onHeight?.(height), [height, onHeight]);
  return (
    <div ref={box} style={{ background: OrvoColors.grey_4.css }}>
      <DialogName name={a11yName(() => appText.jianpan)} />
      {showNumberKeyBoard(null, onKey, typed(model))}
    </div>
  );
}

/**
 * The app's own number keypad as a bottom sheet. Keys only report to `onKey`; the opener
 * closes the sheet (with true) once its entry is accepted. A tap outside closes it with no result.
 * `typed` reads from `model` how many digits the field holds; `onHeight` hears the sheet's height
 * in px while it is open, for an opener whose field would otherwise lie under it.
 */
export function openNumberKey<M extends Model>(onKey: (key: string) => void, model: M, typed: (model: M) => number, onHeight?: (px: number) => void): SheetHandle<boolean> {
  const handle = new SheetHandle<boolean>();
  openSheet(
    <NumberKeySheet onKey={onKey} model={model} typed={typed} onHeight={onHeight} />,
    { name: 'numberKey', corners: 'none', closesOnOutsideTap: true, tall: false, background: 'lightGrey', keyboardInset: 1, barrier: 'transparent' },
    handle,
  );
  return handle;
}

/**
 * The password row that opens the keypad, named by `name`: a tap, Enter or Space opens it, and a
 * digit typed on the row opens it with that digit already entered. `open` answers where the
 * keypad's keys go.
 */
export function passwordRow(open: () => (key: string) => void, name: string) {
  const control = tappable(() => void open(), { name });
  return {
    ...control,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      const digits = keysTypedBy(e.key).filter((k) => k !== DELETE_KEY);
      if (digits.length === 0) return control.onKeyDown(e);
      e.preventDefault();
      const send = open();
      digits.forEach(send);
    },
  };
}

/**
 * The identity card of the real-name views: a picture card 1.8 times as wide as high, with the
 * user's avatar in a ring over its top edge; `child` sits on the card.
 */
export function userVerifiedInfo(_context: unknown, picture: string, shadowColour: string, { child, avatar }: { child?: ReactNode; avatar?: string } = {}) {
  return (
    <div style={{ position: 'relative', paddingTop: du(30) }}>
      <div
        data-testid="identity-card"
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: '1.8',
          borderRadius: du(20),
          overflow: 'hidden',
          boxShadow: `0 0 0 ${shadowColour}, 0 ${du(8)} ${du(5)} ${shadowColour}`,
        }}
      >
        <AppImage path={picture} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        {child !== undefined ? <div style={{ position: 'relative', height: '100%' }}>{child}</div> : null}
      </div>
      <div
        style={{
          position: 'absolute',
          top: du(30 - 57),
          left: '50%',
          transform: 'translateX(-50%)',
          width: du(114),
          height: du(114),
          borderRadius: '50%',
          border: `1px solid ${OrvoColors.grey_4.css}`,
          overflow: 'hidden',
          background: ToolkitColors.white.css,
        }}
      >
        {avatar ? <AppImage path={avatar} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
      </div>
    </div>
  );
}

function IntegralRule() {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div data-testid="integral-rule" style={{ width: du(560), minHeight: du(500), padding: `${du(160)} ${du(50)} ${du(60)}`, boxSizing: 'border-box', backgroundImage: `url("${resolveImage(s.a32)}")`, backgroundSize: '100% 100%', borderRadius: du(20), backgroundColor: ToolkitColors.white.css, fontSize: du(28), lineHeight: 1.7, color: OrvoColors.grey_2.css }}>
        {s.a31}
      </div>
      <AppImage path="images/my/wallet/guanbi.png" alt={s.quxiao} closes style={{ width: du(60), height: du(60), marginTop: du(40) }} onClick={() => handle?.close()} />
    </div>
  );
}

/** The credits rule; only its close picture closes it. */
export function showIntegralRule(_context?: unknown): void {
  openDialog(<IntegralRule />, { name: 'integralRule', dismissible: false }, new SheetHandle());
}
