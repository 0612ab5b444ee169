import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { ChooserGate } from '@/platform/permissions/ChooserGate';
import { useS } from '@/i18n';
import { useWantHaveLogic } from '../useWantHaveLogic';

function Row({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ display: 'block', width: '100%', height: du(100), border: 'none', background: 'transparent', fontSize: du(32), color: OrvoColors.grey_2.css }}>
      {label}
    </button>
  );
}

function Line() {
  return <div style={{ height: 1, margin: `0 ${du(40)}`, background: OrvoColors.grey_9.css }} />;
}

/** Pictures or a video; no video row while pictures are held. */
export function WantSelectImageVideoDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = useWantHaveLogic();
  const pictures = async () => {
    const granted = await PermissionUtil.requestPermissionStorage(() => {
      void new DialogUtils().showPermissionDialog();
      logic.setIsShowPermissionPop(true);
    });
    if (!granted) {
      // On the newest systems the native side answers later, through the composer's handler.
      sheetContext.close();
      return;
    }
    // A prompt answered in between spent the tap: the sheet stays and the next tap opens the chooser.
    if (!ChooserGate.mayOpenChooser()) return;
    void logic.openPhotoSelect();
    sheetContext.close();
  };
  return (
    <div style={{ padding: `${du(80)} ${du(20)}`, paddingBottom: `calc(${du(40)} + env(safe-area-inset-bottom))` }} data-testid="want-select-media">
      <div style={{ width: du(710), maxWidth: '100%', margin: '0 auto', borderRadius: du(20), background: OrvoColors.white.css, overflow: 'hidden' }}>
        <Row label="图片" testId="want-pick-pictures" onTap={() => void pictures()} />
        {logic.state.articleType !== 1 && (
          <>
            <Line />
            <Row
              label="视频"
              testId="want-pick-video"
              onTap={() => {
                void logic.openVideoSelect();
                sheetContext.close();
              }}
            />
          </>
        )}
        <Line />
        <Row label={s.quxiao} testId="want-pick-cancel" onTap={() => sheetContext.close()} />
      </div>
    </div>
  );
}
