export { FileUrlList, WindowData, WindowModel } from './WindowModel';
export { Data as LinkserverData, LinkServerBannerList, LinkServerCategory, LinkserverModel, codeOf } from './LinkserverModel';
export { Data as LinkIconData, LinkIconModel } from './LinkIconModel';
export { CateType, LINK_KINDS, LinkStatus, LinkType, linkKindLabel } from './linkKinds';
export { LINKSERVER_PATHS, WINDOW_PATHS, WindowRequestError, postEnvelope, selectLinkIcons, selectLinkserver } from './windowRequests';
export { ConfirmShareBody, LinkChangeBody, LinkCreateBody, WindowBody, WindowEntryBody } from './windowBodies';
export { ShareCaptionParams } from './shareRecords';
