// What the build reads to draw the pictures (scripts/pictures.ts loads this module at start).
export { OrvoColors } from '../../colors/OrvoColors';
export { pictureFile } from '../pictureFile';
export { pictureTable } from './index';
