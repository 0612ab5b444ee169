/** The conventions every web page of the app shares. */
export { WebFrontEnd, type QueryValue } from '@/common/config/WebFrontEnd';
export { channelMessageMap, decodeChannelMessage } from './channelMessage';
export { offersLinkShare, shareTextsOf } from './shareTexts';
export { useStandardWebView, WebViewWithLoading, type ChannelHandlers, type StandardWebViewOptions } from './useStandardWebView';
export { useBackStep, webHistoryBack } from './webHistoryBack';
export { activityPageShare, openLinkShareSheet, shareLinkTo, titledPageShare, type LinkShare, type LinkTarget } from './LinkShareSheet';
export { linkShareTargets, setLinkShareTargets, type LinkShareTargets, type QqWebShare, type WeChatScene } from './shareTargets';
export { ShareImages } from './shareImages';
export { WindowState } from './WindowState';
export { WebPageSettings } from './webPageSettings';
export { storedSessionUser } from './storedSession';
