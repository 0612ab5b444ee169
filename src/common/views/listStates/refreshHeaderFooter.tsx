import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { Spinner } from '../Spinner';
import type { RefreshFooterStatus, RefreshHeaderStatus } from './RefreshController';
import { footerTexts, headerTexts } from './refreshTexts';

export interface RefreshIndicator<Status> {
  /** In CSS pixels. */
  height: number;
  render(status: Status): ReactNode;
}
export type RefreshHeader = RefreshIndicator<RefreshHeaderStatus>;
export type RefreshFooter = RefreshIndicator<RefreshFooterStatus>;

export { footerTexts, headerTexts } from './refreshTexts';

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: up ? 'rotate(180deg)' : undefined }}>
      <path d="M11 4h2v12.2l5.3-5.3 1.4 1.4L12 20 4.3 12.3l1.4-1.4 5.3 5.3z" fill="currentColor" />
    </svg>
  );
}

// The state marks are drawn here rather than taken from an icon set: every feed of the first
// screen carries this file, and an icon set's marks weigh several times as much.
function Mark({ children }: { children: ReactNode }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </svg>
  );
}

const Loop = () => (
  <Mark>
    <path d="M19.5 12 A 7.5 7.5 0 1 1 17.3 6.7" />
    <path d="M19.5 4.5v4h-4" />
  </Mark>
);

const Done = () => (
  <Mark>
    <path d="M5 12.5 L 9.5 17 L 19 7.5" />
  </Mark>
);

const Failed = () => (
  <Mark>
    <circle cx={12} cy={12} r={8.5} />
    <path d="M9 9 L 15 15 M 15 9 L 9 15" />
  </Mark>
);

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
  canRefresh: () => <Loop />,
  refreshing: () => <Spinner size={18} strokeWidth={2} color={grey} />,
  completed: () => <Done />,
  failed: () => <Failed />,
};

const footerIcons: Record<RefreshFooterStatus, () => ReactNode> = {
  idle: () => <Arrow up />,
  canLoading: () => <Loop />,
  loading: () => <Spinner size={18} strokeWidth={2} color={grey} />,
  noMore: () => null,
  failed: () => <Failed />,
};

/**
 * Each state's drawing made once and given again: the list draws its indicators at each of its own
 * draws (a feed's, as rows come in), and an element given again is not drawn again.
 */
export function drawnOnce<Status extends string>(draw: (status: Status) => ReactNode): (status: Status) => ReactNode {
  const drawn = new Map<Status, ReactNode>();
  return (status) => {
    if (!drawn.has(status)) drawn.set(status, draw(status));
    return drawn.get(status);
  };
}

/** The header a pull-to-refresh list shows when pulled down; a new one each call. */
export function defaultRefreshHeader(): RefreshHeader {
  return { height: 60, render: drawnOnce((status) => <Row height={60} icon={headerIcons[status]()} text={headerTexts[status]} />) };
}

/** The footer at the end of a pull-to-refresh list; a new one each call. */
export function defaultRefreshFooter(): RefreshFooter {
  return { height: 60, render: drawnOnce((status) => <Row height={60} icon={footerIcons[status]()} text={footerTexts[status]} />) };
}
