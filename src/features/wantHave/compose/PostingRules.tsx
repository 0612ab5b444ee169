import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { openPage } from '@/common/navigation/openPage';
import { useS } from '@/i18n';

/** The community rules under the button; each link opens the web front end's page. */
export function PostingRules() {
  const s = useS();
  const open = (route: string) => void openPage('ViewMain', { url: `${AppEnv.h5BaseUrl}${route}` });
  return (
    <div style={{ textAlign: 'center', fontSize: du(22), color: OrvoColors.grey.css, lineHeight: 1.6 }}>
      <div>{s.fatiexuzhi}</div>
      <div>
        {s.dianji}
        <span role="link" tabIndex={0} style={{ fontWeight: 700, color: OrvoColors.grey_2.css }} onClick={() => open('#/getOutlLine')}>
          {s.fatietishi2}
        </span>
        <span role="link" tabIndex={0} style={{ fontWeight: 700, color: OrvoColors.grey_2.css }} onClick={() => open('#/codeConduct')}>
          {s.fatietishi3}
        </span>
        {s.fatietishi4}
      </div>
    </div>
  );
}
