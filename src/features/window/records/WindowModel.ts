// The window record is shared with the screens of other features, so it lives in the common beans.
export { FileUrlList, WindowData, WindowModel, type WindowNumberKey, type WindowTextKey } from '@/common/beans/window/WindowData';
