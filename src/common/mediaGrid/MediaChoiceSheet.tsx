import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { ChooserGate } from '@/platform/permissions/ChooserGate';
import { useS } from '@/i18n';

export interface MediaChoiceSheetProps {
  sheet: SheetHandle;
  /** The video row shows only while no pictures are held. */
  showVideo: boolean;
  openPictures: () => void;
  openVideo: () => void;
  /** The composer notes that the storage permission's explanation is up. */
  onPermissionPop: () => void;
  /** Whether the sheet closes before the chooser opens (else just after). */
  closeFirst: boolean;
  /** The rows' font size and the space under the card, in design units. */
  fontSize: number;
  bottomSpace: number;
  /** The test ids' prefix ('' or 'want-'), and the sheet's own id. */
  testPrefix: string;
  sheetTestId: string;
}

function Row({ label, onTap, testId, fontSize }: { label: string; onTap: () => void; testId: string; fontSize: number }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ display: 'block', width: '100%', height: du(100), border: 'none', background: 'transparent', fontSize: du(fontSize), color: OrvoColors.grey_2.css }}>
      {label}
    </button>
  );
}

function Line() {
  return <div style={{ height: 1, margin: `0 ${du(40)}`, background: OrvoColors.grey_9.css }} />;
}

/** The composers' choice of pictures or a video, with the storage permission asked before the pictures' chooser. */
export function MediaChoiceSheet(p: MediaChoiceSheetProps) {
  const s = useS();
  const open = (chooser: () => void) => {
    if (p.closeFirst) p.sheet.close();
    chooser();
    if (!p.closeFirst) p.sheet.close();
  };
  const pictures = async () => {
    const granted = await PermissionUtil.requestPermissionStorage(() => {
      void new DialogUtils().showPermissionDialog();
      p.onPermissionPop();
    });
    if (!granted) {
      // On the newest systems the native side answers later, through the composer's handler.
      p.sheet.close();
      return;
    }
    // A prompt answered in between spent the tap: the sheet stays and the next tap opens the chooser.
    if (!ChooserGate.mayOpenChooser()) return;
    open(p.openPictures);
  };
  return (
    <div style={{ padding: `${du(80)} ${du(20)}`, paddingBottom: `calc(${du(p.bottomSpace)} + env(safe-area-inset-bottom))` }} data-testid={p.sheetTestId}>
      <div style={{ width: du(710), maxWidth: '100%', margin: '0 auto', borderRadius: du(20), background: OrvoColors.white.css, overflow: 'hidden' }}>
        <Row label="图片" testId={`${p.testPrefix}pick-pictures`} fontSize={p.fontSize} onTap={() => void pictures()} />
        {p.showVideo && (
          <>
            <Line />
            <Row label="视频" testId={`${p.testPrefix}pick-video`} fontSize={p.fontSize} onTap={() => open(p.openVideo)} />
          </>
        )}
        <Line />
        <Row label={s.quxiao} testId={`${p.testPrefix}pick-cancel`} fontSize={p.fontSize} onTap={() => p.sheet.close()} />
      </div>
    </div>
  );
}
