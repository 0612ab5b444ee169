/*
 * Binds a plain input to a text controller: the controller's text is what the field shows, and
 * typing writes back to it before the caller hears of the change.
 */
import type { CSSProperties } from 'react';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';

/** A one-line field whose text lives in a controller (so a refill shows without running `onChanged`). */
export function ControllerInput({ controller, label, hint, maxLength, onChanged, style }: { controller: TextEditingController; label: string; hint: string; maxLength?: number; onChanged: (text: string) => void; style?: CSSProperties }) {
  useModel(controller);
  return (
    <input
      aria-label={label}
      placeholder={hint}
      maxLength={maxLength}
      value={controller.text}
      onChange={(e) => {
        // Stored first, so an `onChanged` that reads the controller already finds the new text.
        controller.text = e.target.value;
        onChanged(e.target.value);
      }}
      style={{ border: 'none', outline: 'none', background: 'transparent', minWidth: 0, ...style }}
    />
  );
}
