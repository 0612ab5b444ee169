import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { MediaChoiceSheet } from '@/common/mediaGrid/MediaChoiceSheet';
import { usePromotionLogic } from '../usePromotionLogic';

/** Pictures or a video (no video while pictures are chosen). */
export function SelectImageVideoDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const logic = usePromotionLogic();
  return (
    <MediaChoiceSheet
      sheet={sheetContext}
      showVideo={logic.state.articleType !== 1}
      openPictures={() => void logic.openPhotoSelect()}
      openVideo={() => void logic.openVideoSelect()}
      onPermissionPop={() => logic.setIsShowPermissionPop(true)}
      closeFirst
      fontSize={36}
      bottomSpace={80}
      testPrefix=""
      sheetTestId="select-image-video"
    />
  );
}
