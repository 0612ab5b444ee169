import { HexColor } from './HexColor';

/**
 * Colours that single screens write as their own colour texts. They sit beside the palette and are
 * never added to it: the palette holds its fixed list of names only.
 */
export const ScreenColors = {
  lightGrey_2: new HexColor('#F2F2F2'),
  /** The "未读" line under an own chat message. */
  chatUnread: new HexColor('#F0908D'),
  amber: new HexColor('#FFC10F'),
  /** The share sheet's cancel bar. */
  shareTeal: new HexColor('#43C6CC'),
  /** The confirm action of the common yes/no dialog. */
  confirmTeal: new HexColor('#4EC6CC'),
  // The real-name screens' cards, buttons and rules.
  orange_14: new HexColor('#FF8F00'),
  amber_2: new HexColor('#FFB859'),
  gold_3: new HexColor('#FED59A'),
  gold_4: new HexColor('#FED397'),
  green_29: new HexColor('#BBE9E0'),
  grey_23: new HexColor('#E1E6EE'),
  grey_24: new HexColor('#F3F3F3'),
  // The wallet's bill headers, amounts and withdrawal form.
  green_30: new HexColor('#4BBFA7'),
  green_31: new HexColor('#88D4C4'),
  green_32: new HexColor('#10DDC2'),
  green_33: new HexColor('#99DCCF'),
  orange_15: new HexColor('#FDAC40'),
  orange_16: new HexColor('#FED290'),
  orange_17: new HexColor('#FFB858'),
  blue_36: new HexColor('#33C2F6'),
  blue_37: new HexColor('#34CBFF'),
  blue_38: new HexColor('#375B91'),
  red_14: new HexColor('#E63850'),
  red_15: new HexColor('#FF402C'),
  grey_25: new HexColor('#3C3C3C'),
  grey_26: new HexColor('#DDDDDD'),
  /** Want/have screens: the light backgrounds of want (31) and have (30), the filter arrows, a chosen first-level row. */
  wantTint: new HexColor('#FEF1F2'),
  haveTint: new HexColor('#F4F9FF'),
  arrowGrey: new HexColor('#AFADA7'),
  grey_27: new HexColor('#EEEEEE'),
  /** The tip sheets: unselected money and credit amounts, the rule popup's bar; the tip list's amounts and rule line. */
  tipGreen: new HexColor('#6CD4C3'),
  tipBlue: new HexColor('#2DBCE5'),
  tipBar: new HexColor('#A1E3DB'),
  tipGold: new HexColor('#FFAB00'),
  tipRule: new HexColor('#FFA600'),
  /** The people rows' followed button, the address correction's idle button and its near-white text. */
  followedGrey: new HexColor('#BFC7C6'),
  idleButton: new HexColor('#D5D5D5'),
  nearWhite: new HexColor('#FEFEFE'),
  /** The account's code pages: the submit button before both inputs look complete. */
  paleTeal: new HexColor('#CEEEE9'),
  /** The window page: the header's ground under its picture, and the renewal link. */
  windowHeader: new HexColor('#4F686F'),
  renewGrey: new HexColor('#C9C9C9'),
  /** The hot goods cards' struck-through price before the reduction. */
  strikeGrey: new HexColor('#D4D4D4'),
  /** The composers: the community notice above the rules, and the post button's text while nothing is typed. */
  noticeGrey: new HexColor('#A0A0A0'),
  idlePostText: new HexColor('#BFBFBF'),
} as const;
