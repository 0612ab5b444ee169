/*
 * Renders a multi-line text field with a coloured hint, a height that follows its content and a
 * length counter below. The text is held by the caller's controller rather than in component
 * state: each edit is cut to the limit, written to the controller and then passed to the optional
 * callback. The exported object wraps the component in a plain function, so forms call it with
 * positional arguments and place the returned node.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';

interface EditBoxProps {
  controller: TextEditingController;
  hintText: string;
  hintColor: HexColor;
  maxLength: number;
  /** Design units. */
  fontSize: number;
  allPadding?: string;
  bgColor?: HexColor;
  onChanged?: (text: string) => void;
}

/**
 * Inline styles cannot reach ::placeholder, so the textarea carries a class that the style element
 * below can target.
 */
const HINT_CLASS = 'lumo-edit-widget';

function EditBox({ controller, hintText, hintColor, maxLength, fontSize, allPadding, bgColor, onChanged }: EditBoxProps) {
  useModel(controller);
  const text = controller.text;
  const field = useRef<HTMLTextAreaElement>(null);
  // One line high while empty, growing with the text to six lines; beyond that it scrolls.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // The reset must come first: scrollHeight is not smaller than the element's present height, so
    // without it the box would grow but not shrink after a deletion.
    el.style.height = 'auto';
    if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
  }, [text]);
  return (
    <div style={{ background: (bgColor ?? OrvoColors.lightGrey).css, borderRadius: du(10), padding: allPadding ?? du(10) }}>
      <style>{`.${HINT_CLASS}::placeholder{color:${hintColor.css};line-height:1.5}`}</style>
      <textarea
        className={HINT_CLASS}
        value={text}
        placeholder={hintText}
        maxLength={maxLength}
        ref={field}
        rows={1}
        inputMode="text"
        onChange={(e) => {
          // Spreading splits by code points, as the counter does, so a cut cannot leave half an
          // emoji.
          const next = [...e.target.value].slice(0, maxLength).join('');
          // Written before the callback runs, so an onChanged that reads the controller finds the
          // new text.
          controller.text = next;
          onChanged?.(next);
        }}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          border: 0,
          outline: 'none',
          padding: 0,
          background: 'transparent',
          color: OrvoColors.grey_2.css,
          fontSize: du(fontSize),
          lineHeight: 1.3,
          maxHeight: `calc(${du(fontSize)} * 1.3 * 6)`,
          overflowY: 'auto',
        }}
      />
      <div style={{ textAlign: 'right', fontSize: du(20), color: OrvoColors.grey.css }}>{`${[...text].length}/${maxLength}`}</div>
    </div>
  );
}

/** The multi-line text box the media forms put beside their grid: at most six lines, a length counter, no border. */
export const EditWidget = {
  editWidget(
    controller: TextEditingController,
    hintText: string,
    hintColor: HexColor,
    maxLength: number,
    fontSize: number,
    { allPadding, bgColor, onChanged }: { allPadding?: string; bgColor?: HexColor; onChanged?: (text: string) => void } = {},
  ): ReactNode {
    return <EditBox controller={controller} hintText={hintText} hintColor={hintColor} maxLength={maxLength} fontSize={fontSize} allPadding={allPadding} bgColor={bgColor} onChanged={onChanged} />;
  },
};
