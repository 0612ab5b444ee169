import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du } from '@/common/design/units';
import { openPage } from '@/common/navigation/openPage';
import { useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

/** The community rule pages of the web front end. */
export const RULE_ROUTES = { outline: '/#/getOutlLine', conduct: '/#/codeConduct' } as const;

const openRule = (route: string) => void openPage('ViewMain', { url: WebFrontEnd.page(route) });

/** "为维护社区秩序…": the posting prompt. */
function PushArticlePrompt({ style }: { style?: CSSProperties }) {
  const s = useS();
  return <div style={{ textAlign: 'center', fontWeight: 700, fontSize: du(22), color: OrvoColors.grey.css, ...style }}>{s.fatietishi1}</div>;
}

/** "点击《露墨社区行为规范》、《露墨社区违规信息清单》了解更多", each rule a link to its page. */
function PushArticleGule({ style }: { style?: CSSProperties }) {
  const s = useS();
  const link: CSSProperties = { color: ToolkitColors.black.css, cursor: 'pointer' };
  return (
    <div style={{ textAlign: 'center', fontSize: du(22), lineHeight: 1.6, color: OrvoColors.grey.css, ...style }}>
      {s.dianji}
      <span {...tappable(() => openRule(RULE_ROUTES.outline), { link: true })} style={link}>
        {s.fatietishi2}
      </span>
      <span {...tappable(() => openRule(RULE_ROUTES.conduct), { link: true })} style={link}>
        {s.fatietishi3}
      </span>
      {s.fatietishi4}
    </div>
  );
}

/** The two community-rule lines that the window's screens show at their foot. */
export const WindowCommonWidget = {
  pushArticlePrompt: PushArticlePrompt,
  pushArticleGule: PushArticleGule,
};
