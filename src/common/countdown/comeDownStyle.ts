import { OrvoColors } from '@/common/colors/OrvoColors';
import { addChunkStyle } from '@/common/design/chunkStyle';
import sheet from './comeDown.css?inline';

/** Sets the count-down's fixed colours once for every count-down, from the colour table. */
export function setComeDownStyle(): void {
  if (typeof document === 'undefined') return;
  addChunkStyle(sheet);
  const root = document.documentElement.style;
  root.setProperty('--come-down-unit-text', OrvoColors.grey_2.css);
  root.setProperty('--come-down-caption-text', OrvoColors.grey.css);
}
