export { VideoGuidePage, openVideoGuide, guideVideoUrl } from './VideoGuidePage';
export { VideoGuideFlag, videoGuideBtn } from './videoGuideBtn';
