/*
 * Asks for a piece of text on the description card and hands it to the caller. What is typed
 * passes through the caller's formatters before it becomes state, and the input shows that state,
 * so the user sees the formatted text. Confirming reads the same state: with no text it shows a
 * toast and stays open, otherwise it closes the sheet and then calls back.
 */
import { useState } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import type { CommonDescEditOptions } from './DialogUtils';
import { CardButton, DescCard } from './DescCard';
import { useSheetHandle } from './SheetHandleContext';

/**
 * `hint` has two uses: the input's placeholder and the toast shown when confirm is pressed without
 * text.
 */
export interface CommonDescEditDialogProps extends CommonDescEditOptions {
  title: string;
  hint: string;
  callback: (text: string) => void;
  confirmColor: HexColor;
}

/**
 * Maps the option's keyboard names to the HTML `inputmode` values, which only suggest an on-screen
 * keyboard and do not restrict what can be entered; restricting is up to `inputFormatters`. A
 * missing `keyboardType` counts as `text`.
 */
const INPUT_MODES = { text: 'text', number: 'numeric', decimal: 'decimal', phone: 'tel' } as const;

/** The description dialog with a one-line input; confirming without text shows the hint and stays. */
export function CommonDescEditDialog(props: CommonDescEditDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  // Stays undefined until the first edit; the input shows that as an empty string, and confirm
  // treats both alike.
  const [text, setText] = useState<string | undefined>(undefined);
  const divider = (props.diverLineColor ?? OrvoColors.grey_13).css;
  const onChange = (value: string) => {
    let next = value;
    // Formatters run in list order, each on the result of the one before. With one that keeps
    // digits followed by one that cuts to three characters, "1a234" becomes "1234" and then "123";
    // in the reverse order it would end as "12".
    for (const format of props.inputFormatters ?? []) next = format(next);
    setText(next);
  };
  const confirm = () => {
    // Only a truly empty text is refused. Spaces count as text and reach the callback untrimmed.
    if (text === undefined || text === '') {
      AppToast.show(props.hint);
      return;
    }
    // Reached only with text present, so the callback is given a non-empty string.
    handle?.close();
    props.callback(text);
  };
  return (
    <DescCard
      divider={divider}
      buttons={[
        <CardButton
          key="cancel"
          label={s.quxiao}
          color={OrvoColors.grey.css}
          weight={300}
          decoration={props.cancelBoxDecoration}
          margin={props.cancelMargin}
          onClick={() => handle?.close()}
        />,
        <CardButton
          key="confirm"
          label="确认"
          color={props.confirmColor.css}
          weight={600}
          decoration={props.confirmBoxDecoration}
          margin={props.confirmMargin}
          onClick={confirm}
        />,
      ]}
    >
      <div style={{ marginTop: du(50), textAlign: 'center', fontSize: du(38), fontWeight: 600, color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}>
        {props.title}
      </div>
      {props.subTitle !== undefined && (
        <div style={{ marginTop: du(20), textAlign: 'center', fontSize: du(24), color: OrvoColors.grey.css }}>{props.subTitle}</div>
      )}
      {props.desc !== undefined && (
        <div style={{ marginTop: du(30), textAlign: 'center', fontSize: du(26), color: OrvoColors.grey_3.css, whiteSpace: 'pre-line', padding: `0 ${du(30)}` }}>
          {props.desc}
        </div>
      )}
      <div
        style={{
          margin: `${du(30)} ${du(30)} 0`,
          height: du(90),
          background: OrvoColors.grey_5.css,
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${du(20)}`,
        }}
      >
        <textarea
          className="lumo-desc-edit__input"
          rows={1}
          value={text ?? ''}
          placeholder={props.hint}
          inputMode={INPUT_MODES[props.keyboardType ?? 'text']}
          enterKeyHint="next"
          onChange={(e) => onChange(e.target.value)}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            fontSize: du(26),
            color: OrvoColors.grey_2.css,
            maxHeight: '2.6em',
            lineHeight: 1.3,
            fontFamily: 'inherit',
          }}
        />
      </div>
    </DescCard>
  );
}
