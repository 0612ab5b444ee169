import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';

const GROUP = 'Account';

export const galleryEntries: GalleryEntry[] = [
  { id: 'account-language', group: GROUP, title: 'System language', open: () => void openPage('SystemLanguage', {}) },
  { id: 'account-recommend', group: GROUP, title: 'Personalised recommendation switch', open: () => void openPage('PersonalizedRecommend', {}) },
  { id: 'account-privacy', group: GROUP, title: 'Privacy settings', open: () => void openPage('PrivacySet', {}) },
  { id: 'account-about', group: GROUP, title: 'About the app', open: () => void openPage('AboutLumo', {}) },
  { id: 'account-contact', group: GROUP, title: 'Contact page', open: () => void openPage('ContactUs', {}) },
];
