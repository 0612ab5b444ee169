import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { S, useS } from '@/i18n';
import { openDialog, openPlaceholder } from './openRoute';
import type { SheetHandle } from './SheetHandle';
import { useSheetHandle } from './SheetHandleContext';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** Picks the user's page background; the feature that uploads it registers itself. */
export interface BackgroundPicker {
  /** `dialog` is this chooser's own route: the picker closes it after an upload. */
  chooseImage(dialog?: SheetHandle): void;
  chooseCameraImage(dialog?: SheetHandle): void;
}

let picker: BackgroundPicker | undefined;

function pick(kind: keyof BackgroundPicker, dialog: SheetHandle | null | undefined): void {
  if (picker) picker[kind](dialog ?? undefined);
  else openPlaceholder(() => S.current.genhuanbeijingtupian, 'LumoPhotoPicker');
}

const button = {
  minWidth: 300,
  minHeight: 38,
  marginTop: du(30),
  border: 'none',
  borderRadius: 4,
  background: ToolkitColors.grey.withOpacity(0.5),
  color: ToolkitColors.black.css,
  fontSize: 18,
  cursor: 'pointer',
} as const;

/**
 * The chooser between camera and album for the user's background picture;
 * `callback` explains the camera permission right before the system asks.
 * Camera and album leave it open: the picker closes it after an upload.
 */
export function LumoDialog({ callback }: { callback: () => void }) {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <div
      role="dialog"
      aria-label={s.genhuanbeijingtupian}
      style={{
        width: `calc(var(--app-width, 100vw) - ${du(76)})`,
        height: 380,
        boxSizing: 'border-box',
        background: ToolkitColors.white.css,
        borderRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: du(50),
        animation: 'lumo-dlg-fade 100ms ease-out',
      }}
    >
      <AppImage path="images/orvo/lumo_logo.webp" style={{ width: du(50), height: du(50), borderRadius: 10 }} />
      <div style={{ marginTop: du(30), fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.genhuanbeijingtupian}</div>
      <button
        type="button"
        style={button}
        onClick={() => {
          void PermissionUtil.isAuthCamera(callback).then((granted) => {
            if (granted) pick('chooseCameraImage', handle);
          });
        }}
      >
        {s.xiangji}
      </button>
      <button type="button" style={button} onClick={() => pick('chooseImage', handle)}>
        {s.xiangce}
      </button>
      <button type="button" style={button} onClick={() => handle?.close()}>
        {s.quxiaotupian}
      </button>
    </div>
  );
}

/** Opens `LumoDialog` on the root navigator; a tap outside closes it. */
LumoDialog.showMyDialog = (callback: () => void): SheetHandle =>
  openDialog(<LumoDialog callback={callback} />, { name: 'LumoDialog', dismissible: true });

/** The feature that uploads the background registers its picker here. */
LumoDialog.registerPicker = (p: BackgroundPicker): void => {
  picker = p;
};
