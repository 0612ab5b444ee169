import { useEffect, useRef, type CSSProperties, type Ref } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';
import { useKeyboardInset } from '@/common/utils/keyboardInset';

export interface LumoCommonTextFieldProps {
  /** The owner's text: it reads what was typed from here. */
  controller: TextEditingController;
  hint: string;
  /** Called with true once the keyboard has appeared and with false once it has gone. */
  onKeyboard: (showing: boolean) => void;
  /** Absent means enabled. */
  enabled?: boolean;
  /** The owner's handle on the input, to take the focus away from it. */
  inputRef?: Ref<HTMLInputElement>;
  /** A tap on the field (the owner may refuse the focus). */
  onTap?: () => void;
  /** The keyboard asked for: digits only, or digits with a point. */
  inputMode?: 'numeric' | 'decimal';
  /** The input rule: a change whose text it refuses is not taken. Absent takes every change. */
  accepts?: (next: string) => boolean;
  style?: CSSProperties;
  label?: string;
}

/**
 * A borderless one-line number field that tells its owner when the on-screen keyboard comes and
 * goes. Every field reports, focused or not: an owner with two fields hears each change twice.
 */
export function LumoCommonTextField({ controller, hint, onKeyboard, enabled = true, inputRef, onTap, inputMode = 'decimal', accepts, style, label }: LumoCommonTextFieldProps) {
  useModel(controller);
  const showing = useKeyboardInset() > 0;
  const reported = useRef(false);
  const report = useRef(onKeyboard);
  report.current = onKeyboard;
  useEffect(() => {
    // The inset changes many times while the keyboard moves; only a change of "showing" is news.
    if (showing === reported.current) return;
    reported.current = showing;
    report.current(showing);
  }, [showing]);

  return (
    <input
      ref={inputRef}
      aria-label={label ?? hint}
      value={controller.text}
      placeholder={hint}
      disabled={!enabled}
      inputMode={inputMode}
      enterKeyHint="done"
      onChange={(e) => {
        if (!accepts || accepts(e.target.value)) controller.text = e.target.value;
      }}
      onPointerDown={onTap}
      onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
      style={{
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: 17,
        color: OrvoColors.grey_3.css,
        ...style,
      }}
    />
  );
}
