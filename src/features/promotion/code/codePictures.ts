import { registerPictures } from '@/common/images/resolveImage';

// The code page's own pictures load with the page, never with the first screen.
const files = import.meta.glob<string>('./pictures/*.svg', { eager: true, query: '?no-inline', import: 'default' });
registerPictures(Object.fromEntries(Object.entries(files).map(([path, url]) => [path.replace(/^\.\/pictures\/|\.svg$/g, ''), url])));
