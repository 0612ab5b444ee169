/*
 * Shows a description card whose confirm button counts down before it works. One state value, the
 * seconds left, drives the button's label, colour and disabled mark as well as the check in its
 * click handler, so they change together. An interval started on mount lowers that value to zero
 * and then stops itself.
 */
import { useEffect, useState } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useS } from '@/i18n';
import { CardButton, DescCard, descTextStyle } from './DescCard';
import { useSheetHandle } from './SheetHandleContext';

/**
 * Without `descTitle` the heading is left out and the text starts 120 units down instead of 60.
 * `cancelBtnText` falls back to the translated cancel label only when it is undefined.
 */
export interface CountdownDialogProps {
  descTitle?: string;
  desc: string;
  callback: () => void;
  cancelBtnText?: string;
  confirmLabel: string;
  confirmColor: HexColor;
}

const SECONDS = 3;

/** A confirmation whose confirm button unlocks three seconds after it first shows; cancel works at once. */
export function CommonDescConfirmCountdownWidgetDialog(props: CountdownDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  const [left, setLeft] = useState(SECONDS);
  const enabled = left === 0;

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once and would otherwise keep seeing
      // the first value, 3. The ticks give 2, 1, 0, so the label goes from "(3s)" to "(1s)" and
      // then loses its suffix.
      setLeft((n) => {
        const next = Math.max(0, n - 1);
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    // Stops the ticking when the dialog closes early; after a full countdown the timer is already
    // cleared and this does nothing.
    return () => clearInterval(timer);
  }, []);

  return (
    <DescCard
      divider={OrvoColors.grey_13.css}
      buttons={[
        <CardButton key="cancel" label={props.cancelBtnText ?? s.quxiao} color={OrvoColors.grey.css} weight={300} onClick={() => handle?.close()} />,
        <CardButton
          key="confirm"
          label={enabled ? props.confirmLabel : `${props.confirmLabel}(${left}s)`}
          color={enabled ? props.confirmColor.css : OrvoColors.grey.css}
          weight={600}
          disabled={!enabled}
          onClick={() => {
            // CardButton sets only `aria-disabled`, which does not block clicks, so this check is
            // what keeps an early tap from confirming.
            if (!enabled) return;
            handle?.close();
            props.callback();
          }}
        />,
      ]}
    >
      {props.descTitle !== undefined && (
        <div style={{ marginTop: du(50), textAlign: 'center', fontSize: du(38), fontWeight: 600, color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}>
          {props.descTitle}
        </div>
      )}
      <div style={{ ...descTextStyle, marginTop: props.descTitle !== undefined ? du(60) : du(120), fontSize: du(30), color: OrvoColors.grey_2.css }}>
        {props.desc}
      </div>
    </DescCard>
  );
}
