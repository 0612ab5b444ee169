import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { Utils } from '@/common/utils/Utils';
import { MediaPicker, type PickSource } from '@/platform/picker';

const FROM_ALBUM = '从相册选取';
const TAKE_PHOTO = '拍照';
const CANCEL = '取消';
const GUARD_MS = 1000;

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `${du(30)} 0`,
  border: 0,
  background: 'transparent',
  fontWeight: 700,
  fontSize: du(30),
  textAlign: 'center',
  color: OrvoColors.grey_2.css,
  cursor: 'pointer',
};

/** The picture sheet's rows: album, camera, cancel. `onDone` gets the picture, or null for none. */
export function SelectImgSheet({ onDone }: { onDone: (file: File | null) => void }) {
  const pick = (source: PickSource) => {
    // Opened inside the tap: a browser opens its file chooser only during a user gesture.
    MediaPicker.pick({ kind: 'image', source }).then(
      (files) => onDone(files[0] ?? null),
      () => onDone(null),
    );
  };
  return (
    <div
      data-testid="select-img-sheet"
      style={{ width: '100%', minHeight: du(180), maxHeight: 'calc(100vh / 1.2)', background: OrvoColors.grey_5.css, borderRadius: `${du(25)} ${du(25)} 0 0`, overflow: 'hidden' }}
    >
      <button
        type="button"
        style={row}
        onClick={() => {
          if (Utils.preventDoubleTap(GUARD_MS)) pick('album');
        }}
      >
        {FROM_ALBUM}
      </button>
      <div style={{ height: 1, background: OrvoColors.grey_9.css }} />
      <button type="button" style={row} onClick={() => pick('camera')}>
        {TAKE_PHOTO}
      </button>
      <div style={{ height: 10, background: ScreenColors.lightGrey_2.css }} />
      <button type="button" style={row} onClick={() => onDone(null)}>
        {CANCEL}
      </button>
    </div>
  );
}

/** The picture sheet: answers the picture picked from the album or taken with the camera, or null. */
export function bottomSelectImg(_context?: unknown): Promise<File | null> {
  hideKeyboard();
  // The handle closes exactly this sheet, whatever was pushed above it meanwhile.
  const sheet: SheetHandle<File | null> = LinkServerDialog.showCommonBottomSheet(<SelectImgSheet onDone={(file) => sheet.close(file)} />) as SheetHandle<File | null>;
  return sheet.closed.then((file) => file ?? null);
}
