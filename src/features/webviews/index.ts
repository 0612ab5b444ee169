/** The web pages and the common link opener. */
export { ActiveWebView, CommonWebView, ViewMain, ViewMainNoTitle } from './webPageViews';
export { LinkOpener, invitationAddress, type LinkSource } from '@/session/links/LinkOpener';
export { WebFrontEnd, type QueryValue } from '@/common/config/WebFrontEnd';
export { CUSTOMER_SERVICE, openCustomerService } from '@/common/config/customerService';
export type { ViewMainProps } from './ViewMain';
export type { ActiveWebViewProps } from './ActiveWebView';
export type { CommonWebViewProps, PickedLocation } from './CommonWebView';
/** The map web page of the main pager's third position; its code loads when it is first shown. */
export { MapWebView } from './webPageViews';
