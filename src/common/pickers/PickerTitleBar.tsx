/*
 * Draws the bar with a cancel and a done label shared by the picker sheets. It holds no picker
 * state and closes nothing itself: a tap runs the callback it was given, and the sheet decides
 * what follows. Any language other than English gets the Chinese labels.
 */
import { useState, type CSSProperties } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { PickerLanguage } from './DateWheelModel';

/** The text styles of the two title labels. */
export interface PickerTheme {
  /**
   * A style given here replaces the default as a whole instead of being merged with it, so a theme
   * that sets a colour alone loses the default font size of 16.
   */
  cancelStyle?: CSSProperties;
  doneStyle?: CSSProperties;
}

const DEFAULT_CANCEL: CSSProperties = { fontSize: 16, color: ToolkitColors.black.withOpacity(0.54) };
const DEFAULT_DONE: CSSProperties = { fontSize: 16, color: ToolkitColors.blue.css };

/**
 * The passed style is spread last and so wins over the button's own; an `opacity` in it would hide
 * the pressed effect.
 */
function Label({ text, style, onTap }: { text: string; style: CSSProperties; onTap: () => void }) {
  // Cleared on leave as well as on release, otherwise a pointer sliding off the button before
  // lifting would leave the label faded.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{ border: 'none', background: 'none', padding: '0 16px', height: '100%', opacity: pressed ? 0.3 : 1, ...style }}
    >
      {text}
    </button>
  );
}

/** Cancel at the left, done at the right, 44 px high. */
export function PickerTitleBar({ language, theme, rounded, onCancel, onDone }: { language: PickerLanguage; theme?: PickerTheme; rounded: boolean; onCancel: () => void; onDone: () => void }) {
  const en = language === 'en';
  return (
    <div
      style={{
        height: 44,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        background: ToolkitColors.white.css,
        borderRadius: rounded ? '10px 10px 0 0' : 0,
      }}
    >
      <Label text={en ? 'Cancel' : '取消'} style={theme?.cancelStyle ?? DEFAULT_CANCEL} onTap={onCancel} />
      <Label text={en ? 'Done' : '确定'} style={theme?.doneStyle ?? DEFAULT_DONE} onTap={onDone} />
    </div>
  );
}
