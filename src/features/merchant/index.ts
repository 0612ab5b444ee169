// The merchant side's records that other features read.
export { AlbumPics } from './AlbumPics';
