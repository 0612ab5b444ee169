import { OrvoColors } from '@/common/colors/OrvoColors';
import { addChunkStyle } from '@/common/design/chunkStyle';
import sheet from './comeDown.css?inline';

/** Sets the count-down's fixed colours once for every count-down, from the colour table. */
export function setComeDownStyle(): void {
  addChunkStyle(sheet, 'come-down', {
    'unit-text': OrvoColors.grey_2.css,
    'caption-text': OrvoColors.grey.css,
  });
}
