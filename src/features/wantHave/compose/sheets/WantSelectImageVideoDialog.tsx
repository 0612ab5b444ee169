/*
 * Lets the user add media by handing the sheet's handle and the composer's controller to the
 * common MediaChoiceSheet, adding only this composer's sizes, test ids and closing option.
 */
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { MediaChoiceSheet } from '@/common/mediaGrid/MediaChoiceSheet';
import { useWantHaveLogic } from '../useWantHaveLogic';

/** Pictures or a video; no video row while pictures are held. */
export function WantSelectImageVideoDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const logic = useWantHaveLogic();
  return (
    <MediaChoiceSheet
      sheet={sheetContext}
      composer={logic}
      closeFirst={false}
      fontSize={32}
      bottomSpace={40}
      testPrefix="want-"
      sheetTestId="want-select-media"
    />
  );
}
