/*
 * Builds the description card from a set of options, each of which may be left out. The button
 * list is put together first, with cancel ahead of confirm, and handed to DescCard, which draws
 * the row and the dividers between neighbours. Either button closes the sheet through the
 * context's handle and then runs its own callback, if there is one.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useS } from '@/i18n';
import type { CommonDescOptions } from './DialogUtils';
import { CardButton, DescCard, descTextStyle } from './DescCard';
import { useSheetHandle } from './SheetHandleContext';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** The description dialog: an optional title and text, an optional sub-line, then one or two buttons. */
export function CommonDescWidgetDialog(props: CommonDescOptions) {
  const s = useS();
  const handle = useSheetHandle();
  const divider = (props.diverLineColor ?? OrvoColors.grey_13).css;
  // One half of the sub-line is enough to show it; the missing half renders as an empty span.
  const hasSub = props.subDescKey !== undefined || props.subDescValue !== undefined;
  const buttons = [];
  // Without `showCancel` the row holds the confirm button alone, at full width and with no divider
  // beside it.
  if (props.showCancel) {
    buttons.push(
      <CardButton
        key="cancel"
        label={s.quxiao}
        color={OrvoColors.grey.css}
        weight={300}
        onClick={() => {
          // `cancelCallback` belongs to this button: nothing in this view runs it when the dialog
          // goes away by another route.
          handle?.close();
          props.cancelCallback?.();
        }}
      />,
    );
  }
  // The confirm button is present in either layout. Its default label is the translated "close",
  // which suits a card that only informs; callers asking a question pass `sureBtnText`.
  buttons.push(
    <CardButton
      key="confirm"
      label={props.sureBtnText ?? s.close}
      color={(props.sureBtnTextColor ?? ToolkitColors.blue).css}
      weight={500}
      decoration={props.confirmBoxDecoration}
      margin={props.confirmMargin}
      onClick={() => {
        handle?.close();
        props.callback?.();
      }}
    />,
  );
  return (
    <DescCard divider={divider} buttons={buttons}>
      {props.descTitle !== undefined && (
        <div style={{ marginTop: du(50), textAlign: 'center', fontSize: du(38), fontWeight: 600, color: OrvoColors.grey_2.css, padding: `0 ${du(30)}` }}>
          {props.descTitle}
        </div>
      )}
      {props.desc !== undefined && (
        <div
          style={{
            ...descTextStyle,
            marginTop: props.descTitle !== undefined ? du(60) : du(120),
            fontSize: du(30),
            color: (props.descTextColor ?? OrvoColors.grey_2).css,
          }}
        >
          {props.desc}
        </div>
      )}
      {hasSub && (
        <div style={{ marginTop: du(20), textAlign: 'center', fontSize: du(24) }}>
          <span style={{ color: OrvoColors.grey.css }}>{props.subDescKey}</span>
          <span style={{ color: OrvoColors.grey_3.css, fontWeight: 700 }}>{props.subDescValue}</span>
        </div>
      )}
    </DescCard>
  );
}

/** The description card with these arguments. */
export function commonDescWidgetDialog(props: CommonDescOptions = {}) {
  // Returns an element instead of calling the component directly, so its hooks run where React
  // mounts it and can find that place's sheet handle.
  return <CommonDescWidgetDialog {...props} />;
}
