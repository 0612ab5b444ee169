import { GlobalOutline, MoreOutline, RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

/** The three-dot button that opens a page's share. */
export function ThreeDotButton({ onClick, color = ToolkitColors.black.css }: { onClick: () => void; color?: string }) {
  return (
    <button type="button" aria-label={a11yName(() => appText.moreName)} onClick={onClick} style={{ border: 0, background: 'none', color, fontSize: du(44), padding: 0 }}>
      <MoreOutline />
    </button>
  );
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/**
 * Under a page of another site: it may refuse to be shown inside the app (and a browser does
 * not tell), so the reader can always open it outside.
 */
export function OpenOutsideStrip({ url, openOutside }: { url: string; openOutside: (url: string) => Promise<boolean> }) {
  return (
    <button
      type="button"
      aria-label={a11yName(() => appText.liulanqidakai)}
      onClick={() => void openOutside(url)}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: du(12),
        width: '100%',
        height: du(72),
        padding: `0 ${du(24)}`,
        border: 0,
        borderTop: `1px solid ${OrvoColors.grey_6.css}`,
        background: OrvoColors.grey_11.css,
        color: OrvoColors.grey_3.css,
        fontSize: du(24),
      }}
    >
      <GlobalOutline />
      <span style={{ flex: 1, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{hostOf(url)}</span>
      <RightOutline />
    </button>
  );
}
