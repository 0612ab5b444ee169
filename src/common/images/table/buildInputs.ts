// What the build reads to draw the pictures (scripts/pictures.ts loads this module at start).
export { PictureColours } from './pictureColours';
export { pictureFile } from '../pictureFile';
export { pictureTable } from './index';
