import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { ChooserGate } from '@/platform/permissions/ChooserGate';
import { useS } from '@/i18n';

/** What the sheet asks of its composer. */
export interface MediaComposer {
  /** 1 while pictures are held: then there is no video row. */
  state: { articleType?: number };
  openPhotoSelect(): unknown;
  openVideoSelect(): unknown;
  /** Notes that the storage permission's explanation is up. */
  setIsShowPermissionPop(shown: boolean): void;
}

export interface MediaChoiceSheetProps {
  sheet: SheetHandle;
  composer: MediaComposer;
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
      p.composer.setIsShowPermissionPop(true);
    });
    if (!granted) {
      // On the newest systems the native side answers later, through the composer's handler.
      p.sheet.close();
      return;
    }
    // A prompt answered in between spent the tap: the sheet stays and the next tap opens the chooser.
    if (!ChooserGate.mayOpenChooser()) return;
    open(() => void p.composer.openPhotoSelect());
  };
  return (
    <div style={{ padding: `${du(80)} ${du(20)}`, paddingBottom: `calc(${du(p.bottomSpace)} + env(safe-area-inset-bottom))` }} data-testid={p.sheetTestId}>
      <div style={{ width: du(710), maxWidth: '100%', margin: '0 auto', borderRadius: du(20), background: ToolkitColors.white.css, overflow: 'hidden' }}>
        <Row label="图片" testId={`${p.testPrefix}pick-pictures`} fontSize={p.fontSize} onTap={() => void pictures()} />
        {p.composer.state.articleType !== 1 && (
          <>
            <Line />
            <Row label="视频" testId={`${p.testPrefix}pick-video`} fontSize={p.fontSize} onTap={() => open(() => void p.composer.openVideoSelect())} />
          </>
        )}
        <Line />
        <Row label={s.quxiao} testId={`${p.testPrefix}pick-cancel`} fontSize={p.fontSize} onTap={() => p.sheet.close()} />
      </div>
    </div>
  );
}
