/*
 * Registers a gallery entry that opens the video guide as an overlay route.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openVideoGuide } from './VideoGuidePage';

export const galleryEntries: GalleryEntry[] = [{ id: 'video-guide-page', group: 'Shared views', title: 'VideoGuidePage over the page', open: () => openVideoGuide() }];
