import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { openPage } from '@/common/navigation/openPage';
import { useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

/** How a page writes the rules: the size of its text, the colour of the text and of the two links. */
export interface PostingRulesLook {
  size?: number;
  colour?: HexColor;
  linkColour?: HexColor;
}

/** The community rules under the button; each link opens the web front end's page. */
export function PostingRules({ size = 22, colour = OrvoColors.grey, linkColour = OrvoColors.grey_2 }: PostingRulesLook = {}) {
  const s = useS();
  const open = (route: string) => void openPage('ViewMain', { url: `${AppEnv.h5BaseUrl}${route}` });
  return (
    <div data-testid="posting-rules" style={{ textAlign: 'center', fontSize: du(size), color: colour.css, lineHeight: 1.6 }}>
      <div>{s.fatiexuzhi}</div>
      <div>
        {s.dianji}
        <span {...tappable(() => open('#/getOutlLine'), { link: true })} data-testid="posting-rules-link" style={{ fontWeight: 700, color: linkColour.css }}>
          {s.fatietishi2}
        </span>
        <span {...tappable(() => open('#/codeConduct'), { link: true })} data-testid="posting-rules-link" style={{ fontWeight: 700, color: linkColour.css }}>
          {s.fatietishi3}
        </span>
        {s.fatietishi4}
      </div>
    </div>
  );
}
