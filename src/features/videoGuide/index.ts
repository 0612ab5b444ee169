export { VideoGuidePage, openVideoGuide, guideVideoUrl } from './VideoGuidePage';
