import { HexColor } from '@/common/colors/HexColor';

/** The wheel pickers' own colours, beside the app colours. */
export const PickerColors = {
  /** Row labels of the date wheels. */
  wheelLabel: new HexColor('#000046'),
} as const;
