/*
 * Passes its own module URL to the shared gallery helper.
 */
import { galleryEntriesPart } from './support/galleryEntries';

galleryEntriesPart(import.meta.url);
