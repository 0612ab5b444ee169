// The album is shared with the goods detail page.
export { AlbumBanner, type AlbumEntry } from '@/common/views/AlbumBanner';
