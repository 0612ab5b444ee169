import { HexColor } from './HexColor';

/**
 * The UI toolkit's own colours, kept beside the palette and never in it: a screen that says plain
 * black or white, or names one of the toolkit's standard colours, takes it from here.
 */
export const ToolkitColors = {
  /** The toolkit's black (#000000); "black at N %" is this colour with that opacity. */
  black: new HexColor('#FF000000'),
  /** The toolkit's white. */
  white: new HexColor('#FFFFFFFF'),
  /** Barrier of ordinary dialogs and sheets: black at 54 %. */
  barrier: new HexColor('#8A000000'),
  /** Barrier of the frames of the link-service dialogs: black at alpha 85 of 255. */
  frameBarrier: new HexColor('#55000000'),
  /** Barrier of the home side panel: black at 38 %. */
  sidePanelBarrier: new HexColor('#61000000'),
  /** The toolkit's standard blue (button labels without a colour of their own). */
  blue: new HexColor('#2196F3'),
  /** The toolkit's grey (LumoDialog's buttons, at half opacity). */
  grey: new HexColor('#9E9E9E'),
  transparent: new HexColor('#00000000'),
  /** The toolkit's yellow and orange (the promotion line chart). */
  yellow: new HexColor('#FFEB3B'),
  orange: new HexColor('#FF9800'),
  /** The toolkit's blue-grey (the share sheet's divider). */
  blueGrey: new HexColor('#607D8B'),
} as const;
