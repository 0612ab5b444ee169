// The record lives with the shared records: the station's plaza reads it too.
export { AlbumPics } from '@/common/beans/AlbumPics';
