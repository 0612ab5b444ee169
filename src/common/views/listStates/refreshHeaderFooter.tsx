import type { ReactNode } from 'react';
import { CheckOutline, CloseCircleOutline, LoopOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Spinner } from '../Spinner';
import type { RefreshFooterStatus, RefreshHeaderStatus } from './RefreshController';

export interface RefreshIndicator<Status> {
  /** In CSS pixels. */
  height: number;
  render(status: Status): ReactNode;
}
export type RefreshHeader = RefreshIndicator<RefreshHeaderStatus>;
export type RefreshFooter = RefreshIndicator<RefreshFooterStatus>;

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

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: up ? 'rotate(180deg)' : undefined }}>
      <path d="M11 4h2v12.2l5.3-5.3 1.4 1.4L12 20 4.3 12.3l1.4-1.4 5.3 5.3z" fill="currentColor" />
    </svg>
  );
}

const grey = OrvoColors.grey.css;

function Row({ icon, text, height }: { icon: ReactNode; text: string; height: number }) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', color: grey, fontSize: 14 }}>
      {icon !== null && <span style={{ display: 'flex', fontSize: 20, marginRight: 15 }}>{icon}</span>}
      <span>{text}</span>
    </div>
  );
}

const headerIcons: Record<RefreshHeaderStatus, () => ReactNode> = {
  idle: () => <Arrow up={false} />,
  canRefresh: () => <LoopOutline />,
  refreshing: () => <Spinner size={18} strokeWidth={2} color={grey} />,
  completed: () => <CheckOutline />,
  failed: () => <CloseCircleOutline />,
};

const footerIcons: Record<RefreshFooterStatus, () => ReactNode> = {
  idle: () => <Arrow up />,
  canLoading: () => <LoopOutline />,
  loading: () => <Spinner size={18} strokeWidth={2} color={grey} />,
  noMore: () => null,
  failed: () => <CloseCircleOutline />,
};

/** The header a pull-to-refresh list shows when pulled down; a new one each call. */
export function defaultRefreshHeader(): RefreshHeader {
  return { height: 60, render: (status) => <Row height={60} icon={headerIcons[status]()} text={headerTexts[status]} /> };
}

/** The footer at the end of a pull-to-refresh list; a new one each call. */
export function defaultRefreshFooter(): RefreshFooter {
  return { height: 60, render: (status) => <Row height={60} icon={footerIcons[status]()} text={footerTexts[status]} /> };
}
