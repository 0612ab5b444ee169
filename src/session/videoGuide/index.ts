export { openVideoGuide } from './openVideoGuide';
export { VideoGuideFlag, videoGuideBtn } from './videoGuideBtn';
