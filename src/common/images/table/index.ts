import { bankPictures } from './banks';
import { messagesPictures } from './messages';
import { minePictures } from './mine';
import { orvoPictures } from './orvo';
import { othersPictures } from './others';
import { postsPictures } from './posts';
import { pushSharePictures } from './pushShare';
import type { PictureTable } from './sources';

function merge(...areas: PictureTable[]): PictureTable {
  const table: Record<string, PictureTable[string]> = {};
  for (const area of areas) {
    for (const [path, source] of Object.entries(area)) {
      if (path in table) throw new Error(`the picture table holds ${path} twice`);
      table[path] = source;
    }
  }
  return table;
}

/**
 * Every asset path ("images/...") that the app names, and how its picture is drawn. A screen
 * that names a new path adds one line to the area of its folder.
 */
export const pictureTable: PictureTable = merge(orvoPictures, minePictures, postsPictures, othersPictures, bankPictures, pushSharePictures, messagesPictures);
