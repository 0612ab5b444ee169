import { HexColor } from '@/common/colors/HexColor';

/** Colours of the captcha and the area list that the app's colour table has no entry for. */
export const LoginColors = {
  sliderTrack: new HexColor('#E1E1E1'),
  sliderMint: new HexColor('#89F2D0'),
  bannerSuccess: new HexColor('#7F66BB6A'),
  bannerFailure: new HexColor('#66C86464'),
  paleCyan: new HexColor('#EAFBF8'),
} as const;
