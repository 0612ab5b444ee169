/*
 * Turns each fixture row into a dev gallery entry whose `open` goes to the `MovieBusiness` page
 * with that row's cinema id, type and conversion flag.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';

// The stand-in's service cinemas (standin/handlers/cinemaServices.ts), opened as the router (type 6) or the chooser (16) does.
const FIXTURES: [number, string, number, boolean][] = [
  [8830, 'all six services, a round of 12', 6, false],
  [8830, 'all six services, from a chat', 6, true],
  [8831, 'no roll-up banners, a round nobody shares in', 16, false],
  [8832, 'roll-up banners ticked with no items, no rounds', 16, true],
  [8833, 'no special hall, period or banners, refused round', 6, false],
  [8834, 'refused (code 500)', 16, false],
];

/**
 * Entry ids come from the row's position, since 8830 stands in two rows and could not tell them
 * apart; inserting a row renumbers those after it.
 */
export const galleryEntries: GalleryEntry[] = FIXTURES.map(([id, label, typeId, conversionFlag], i) => ({
  id: `cinema-services-${i + 1}`,
  group: 'Cinema services',
  title: `${id}: ${label} (type ${typeId})`,
  open: () => void openPage('MovieBusiness', { cinemaId: String(id), typeId, flag: true, conversionFlag }),
}));
