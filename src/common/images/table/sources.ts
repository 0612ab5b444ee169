import type { OrvoColorName } from '../../colors/OrvoColors';

/**
 * How a picture of the table is drawn. The build turns each into an SVG file of its own
 * (scripts/pictures.ts), so the table itself never reaches the screens' code.
 */
export type PictureSource =
  /** An icon of the icon set (Remix Icon, by its file name), in one of the app's colours, optionally on a round ground. */
  | { kind: 'icon'; name: string; colour: OrvoColorName; ground?: OrvoColorName }
  /** An SVG of our own (a path under src/); "currentColor" in it takes the colour given. */
  | { kind: 'drawn'; file: string; colour?: OrvoColorName }
  /** A round badge with a character on it (a bank's sign). */
  | { kind: 'badge'; text: string; ground: OrvoColorName }
  /** A drawn ground (a dialog's or banner's background, an illustration): a gradient, soft rings, an icon of the set. */
  | ({ kind: 'scene'; width: number; height: number; ground: readonly [OrvoColorName, OrvoColorName] } & SceneParts);

export interface SceneParts {
  /** An icon of the set in the middle (near the top, or in the top-left corner, clear of a centred title), in `iconColour`. */
  icon?: string;
  iconColour?: OrvoColorName;
  iconAt?: 'middle' | 'top' | 'corner';
  /** The icon's size as a share of the shorter side (0.4 in the middle, 0.24 at the top or in the corner). */
  iconScale?: number;
  /** A disc behind the icon. */
  disc?: OrvoColorName;
  /** Soft rings in two corners. */
  rings?: OrvoColorName;
  /** Corner radius of the ground. */
  radius?: number;
}

export const icon = (name: string, colour: OrvoColorName, ground?: OrvoColorName): PictureSource =>
  ground === undefined ? { kind: 'icon', name, colour } : { kind: 'icon', name, colour, ground };

/** A drawn picture of the common folder, by its file name without ".svg". */
export const drawn = (name: string, colour?: OrvoColorName): PictureSource => file(`common/images/assets/${name}.svg`, colour);

/** A drawn picture anywhere under src/ (a feature's own folder). */
export const file = (path: string, colour?: OrvoColorName): PictureSource =>
  colour === undefined ? { kind: 'drawn', file: path } : { kind: 'drawn', file: path, colour };

export const badge = (text: string, ground: OrvoColorName): PictureSource => ({ kind: 'badge', text, ground });

export const scene = (width: number, height: number, ground: readonly [OrvoColorName, OrvoColorName], parts: SceneParts = {}): PictureSource => ({
  kind: 'scene',
  width,
  height,
  ground,
  ...parts,
});

export type PictureTable = Readonly<Record<string, PictureSource>>;
