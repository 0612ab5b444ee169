/*
 * Hands the card's sheet and nine named colours to addChunkStyle under the key recommend-want. The
 * sheet is imported inline, as text, so importing it styles nothing until
 * setRecommendWantCardStyle is called.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { addChunkStyle } from '@/common/design/chunkStyle';
import sheet from './recommendWantCard.css?inline';

/** Sets the want/have card's colour variables once for every card, from the colour table. */
export function setRecommendWantCardStyle(): void {
  addChunkStyle(sheet, 'recommend-want', {
    ground: ToolkitColors.white.css,
    text: OrvoColors.grey_2.css,
    grey: OrvoColors.grey.css,
    soft: OrvoColors.grey_3.css,
    time: OrvoColors.grey_7.css,
    pinned: OrvoColors.red.css,
    panel: OrvoColors.grey_5.css,
    tag: OrvoColors.grey_11.css,
    rule: ScreenColors.lightGrey_2.css,
  });
}
