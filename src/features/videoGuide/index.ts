// The guide lives in the session layer, which every feed showing its tile reaches.
export { openVideoGuide, VideoGuideFlag, videoGuideBtn } from '@/session/videoGuide';
