/*
 * Binds the shared MediaChoiceSheet to the promotion flow: the controller from usePromotionLogic
 * goes in as its composer, together with this sheet's handle, sizes and test ids.
 */
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { MediaChoiceSheet } from '@/common/mediaGrid/MediaChoiceSheet';
import { usePromotionLogic } from '../usePromotionLogic';

/** Pictures or a video (no video while pictures are chosen). */
export function SelectImageVideoDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const logic = usePromotionLogic();
  return (
    <MediaChoiceSheet
      sheet={sheetContext}
      composer={logic}
      closeFirst
      fontSize={36}
      bottomSpace={80}
      testPrefix=""
      sheetTestId="select-image-video"
    />
  );
}
