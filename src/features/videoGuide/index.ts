// The guide lives in the session layer, which every feed showing its tile reaches.
export { VideoGuidePage, openVideoGuide, guideVideoUrl, VideoGuideFlag, videoGuideBtn } from '@/session/videoGuide';
