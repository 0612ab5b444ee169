import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';

// The stand-in's service cinemas (standin/handlers/cinemaServices.ts).
const FIXTURES: [number, string][] = [
  [8830, 'all six services, a round of 12'],
  [8831, 'no roll-up banners, a round nobody shares in'],
  [8832, 'roll-up banners ticked with no items, no rounds'],
  [8833, 'no special hall, period or banners, refused round'],
  [8834, 'refused (code 500)'],
];

export const galleryEntries: GalleryEntry[] = FIXTURES.flatMap(([id, label]) =>
  ([
    [6, false],
    [16, true],
  ] as const).map(([typeId, conversionFlag]) => ({
    id: `cinema-services-${id}-${typeId}`,
    group: 'Cinema services',
    title: `${id}: ${label} (type ${typeId}${conversionFlag ? ', from a chat' : ''})`,
    open: () => void openPage('MovieBusiness', { cinemaId: String(id), typeId, flag: true, conversionFlag }),
  })),
);
