import { OrvoColors } from '../../colors/OrvoColors';
import { ScreenColors } from '../../colors/ScreenColors';

/** The colours our own pictures are drawn in: the palette's and the screens' own colour texts. */
export const PictureColours = { ...OrvoColors, ...ScreenColors } as const;

export type PictureColourName = keyof typeof PictureColours;
