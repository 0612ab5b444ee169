/*
 * Shows a small modal with a title, an optional text and a row of buttons, and hands the outcome
 * back as a promise. The caller's handle goes to openDialog, the buttons close the dialog with
 * their own value through the handle from context, and the promise then settles.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du, sp } from '@/common/design/units';

/**
 * Labels serve as React keys, so they must differ within one alert. An action's value is both the
 * result and the colour choice: true is drawn green, false grey.
 */
interface AlertProps {
  title: string;
  text?: string;
  actions: readonly { label: string; value: boolean }[];
}

function Alert({ title, text, actions }: AlertProps) {
  const handle = useSheetHandle<boolean>();
  return (
    <div role="alertdialog" aria-label={title} style={{ width: du(560), background: ToolkitColors.white.css, borderRadius: du(20), overflow: 'hidden' }}>
      <div style={{ padding: `${du(40)} ${du(32)}`, textAlign: 'center' }}>
        <div style={{ fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{title}</div>
        {text ? <div style={{ marginTop: du(20), fontSize: sp(28), color: OrvoColors.grey_3.css, textAlign: 'center' }}>{text}</div> : null}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        {actions.map((a) => (
          <button key={a.label} type="button" onClick={() => handle?.close(a.value)} style={{ flex: 1, height: du(96), border: 'none', background: 'transparent', fontSize: sp(30), color: a.value ? OrvoColors.green_7.css : OrvoColors.grey_3.css }}>
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** An alert that a tap outside closes; completes with the chosen action's value, undefined when closed outside. */
export function cinemaAlert(name: string, props: AlertProps): Promise<boolean | undefined> {
  // Made before the dialog opens, because the same handle is given to openDialog and supplies the
  // promise returned. Callers should compare the result with true, since undefined is possible
  // too.
  const handle = new SheetHandle<boolean>();
  openDialog(<Alert {...props} />, { name, dismissible: true }, handle);
  return handle.closed;
}
