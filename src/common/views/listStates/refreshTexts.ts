/*
 * Holds the wording of the pull-to-refresh header and footer, keyed by status so that a status
 * without a text fails to compile.
 */
import type { RefreshFooterStatus, RefreshHeaderStatus } from './RefreshController';

// Fixed texts: the same in every language.
export const headerTexts: Record<RefreshHeaderStatus, string> = {
  idle: '下拉刷新数据',
  canRefresh: '松开刷新数据',
  refreshing: '正在加载',
  completed: '加载完成',
  failed: '刷新失败',
};

export const footerTexts: Record<RefreshFooterStatus, string> = {
  idle: '上拉加载更多',
  canLoading: '松开加载数据',
  loading: '正在加载',
  noMore: '无更多数据',
  failed: '加载失败',
};
