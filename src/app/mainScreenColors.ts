import { HexColor } from '@/common/colors/HexColor';

/** The label colour of the bottom bar's tabs that are not selected; the app's colour table has no entry for it. */
export const TAB_LABEL_UNSELECTED = new HexColor('#D2D5D4');
