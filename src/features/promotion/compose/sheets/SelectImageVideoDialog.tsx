import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { ChooserGate } from '@/platform/permissions/ChooserGate';
import { useS } from '@/i18n';
import { usePromotionLogic } from '../usePromotionLogic';

function Row({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} style={{ display: 'block', width: '100%', height: du(100), border: 'none', background: 'transparent', fontSize: du(36), color: OrvoColors.grey_2.css }}>
      {label}
    </button>
  );
}

function Line() {
  return <div style={{ height: 1, margin: `0 ${du(40)}`, background: OrvoColors.grey_9.css }} />;
}

/** Pictures or a video (no video while pictures are chosen). */
export function SelectImageVideoDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  const logic = usePromotionLogic();
  const pictures = async () => {
    const granted = await PermissionUtil.requestPermissionStorage(() => {
      void new DialogUtils().showPermissionDialog();
      logic.setIsShowPermissionPop(true);
    });
    if (!granted) {
      sheetContext.close();
      return;
    }
    // A prompt answered in between spent the tap: the sheet stays and the next tap opens the chooser.
    if (!ChooserGate.mayOpenChooser()) return;
    sheetContext.close();
    void logic.openPhotoSelect();
  };
  return (
    <div style={{ padding: `${du(80)} ${du(20)}`, paddingBottom: `calc(${du(80)} + env(safe-area-inset-bottom))` }} data-testid="select-image-video">
      <div style={{ width: du(710), maxWidth: '100%', margin: '0 auto', borderRadius: du(20), background: OrvoColors.white.css, overflow: 'hidden' }}>
        <Row label="图片" testId="pick-pictures" onTap={() => void pictures()} />
        {logic.state.articleType !== 1 && (
          <>
            <Line />
            <Row
              label="视频"
              testId="pick-video"
              onTap={() => {
                sheetContext.close();
                void logic.openVideoSelect();
              }}
            />
          </>
        )}
        <Line />
        <Row label={s.quxiao} testId="pick-cancel" onTap={() => sheetContext.close()} />
      </div>
    </div>
  );
}
