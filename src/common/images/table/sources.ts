import type { PictureColourName } from './pictureColours';

/**
 * How a picture of the table is drawn. The build turns each into an SVG file of its own
 * (scripts/pictures.ts), so the table itself never reaches the screens' code.
 */
export type PictureSource =
  /** An icon of the icon set (Remix Icon, by its file name), in one of the app's colours, optionally on a round ground. */
  | { kind: 'icon'; name: string; colour: PictureColourName; ground?: PictureColourName }
  /** An SVG of our own (a path under src/); "currentColor" in it takes the colour given. */
  | { kind: 'drawn'; file: string; colour?: PictureColourName }
  /** A round badge with a character on it (a bank's sign). */
  | { kind: 'badge'; text: string; ground: PictureColourName }
  /** A drawn ground (a dialog's or banner's background, an illustration): a gradient, soft rings, an icon of the set. */
  | ({ kind: 'scene'; width: number; height: number; ground: readonly [PictureColourName, PictureColourName] } & SceneParts);

export interface SceneParts {
  /** An icon of the set in the middle (near the top, or in the top-left corner, clear of a centred title), in `iconColour`. */
  icon?: string;
  iconColour?: PictureColourName;
  iconAt?: 'middle' | 'top' | 'corner';
  /** The icon's size as a share of the shorter side (0.4 in the middle, 0.24 at the top or in the corner). */
  iconScale?: number;
  /** A disc behind the icon. */
  disc?: PictureColourName;
  /** Soft rings in two corners. */
  rings?: PictureColourName;
  /** Corner radius of the ground. */
  radius?: number;
}

export const icon = (name: string, colour: PictureColourName, ground?: PictureColourName): PictureSource =>
  ground === undefined ? { kind: 'icon', name, colour } : { kind: 'icon', name, colour, ground };

/** A drawn picture of the common folder, by its file name without ".svg". */
export const drawn = (name: string, colour?: PictureColourName): PictureSource => file(`common/images/assets/${name}.svg`, colour);

/** A drawn picture anywhere under src/ (a feature's own folder). */
export const file = (path: string, colour?: PictureColourName): PictureSource =>
  colour === undefined ? { kind: 'drawn', file: path } : { kind: 'drawn', file: path, colour };

export const badge = (text: string, ground: PictureColourName): PictureSource => ({ kind: 'badge', text, ground });

export const scene = (width: number, height: number, ground: readonly [PictureColourName, PictureColourName], parts: SceneParts = {}): PictureSource => ({
  kind: 'scene',
  width,
  height,
  ground,
  ...parts,
});

export type PictureTable = Readonly<Record<string, PictureSource>>;
