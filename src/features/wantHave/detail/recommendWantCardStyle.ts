import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { addChunkStyle } from '@/common/design/chunkStyle';
import sheet from './recommendWantCard.css?inline';

/** Sets the want/have card's colour variables once for every card, from the colour table. */
export function setRecommendWantCardStyle(): void {
  if (typeof document === 'undefined') return;
  addChunkStyle(sheet);
  const root = document.documentElement.style;
  root.setProperty('--recommend-want-ground', ToolkitColors.white.css);
  root.setProperty('--recommend-want-text', OrvoColors.grey_2.css);
  root.setProperty('--recommend-want-grey', OrvoColors.grey.css);
  root.setProperty('--recommend-want-soft', OrvoColors.grey_3.css);
  root.setProperty('--recommend-want-time', OrvoColors.grey_7.css);
  root.setProperty('--recommend-want-pinned', OrvoColors.red.css);
  root.setProperty('--recommend-want-panel', OrvoColors.grey_5.css);
  root.setProperty('--recommend-want-tag', OrvoColors.grey_11.css);
  root.setProperty('--recommend-want-rule', ScreenColors.lightGrey_2.css);
}
