/*
 * Builds the about page as a centred column inside AboutFrame, with a tappable line for the
 * version check, for the rule pages and for the contact page. The rule pages come from one table,
 * so a new row there adds a link without touching the markup. Pages open by name through openPage,
 * and their results are not used.
 */
import { useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { useS, type SMessages } from '@/i18n';
import { AppInfo } from '@/platform/appInfo';
import { appNewVersionCheck } from '@/session/version/appNewVersionCheck';
import { AboutFrame } from './AboutFrame';

/** The three rule pages of the web front end, each titled with its link's text. */
export const RULE_LINKS: readonly { label: keyof SMessages; route: string }[] = [
  { label: 'k17', route: '/#/agreement' },
  { label: 'k18', route: '/#/privacy' },
  { label: 'k19', route: '/#/rule?type=pushRules' },
];

/** The version line: "V" and the installed version. */
export function versionLine(version: string): string {
  // "1.2.0" gives "V1.2.0". The prefix is added unconditionally, so the argument must come without
  // one.
  return `V${version}`;
}

/**
 * A real button, so the keyboard and screen readers reach it. The short bar under the text is
 * decoration and carries no text, which leaves the label alone as the accessible name.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: du(70), border: 'none', background: 'none', padding: 0, color: ToolkitColors.white.css, fontSize: du(40), cursor: 'pointer' }}
    >
      {text}
      <span style={{ display: 'block', width: 30, height: 2, borderRadius: 1, marginTop: 10, background: ToolkitColors.white.css }} />
    </button>
  );
}

/** The about page: the logo, the installed version, the version check, the rule pages and the contact page. */
export function AboutLumo() {
  const s = useS();
  // The initialiser function runs on mount only, so later renders, such as after a language
  // change, reuse the same version.
  const [version] = useState(() => AppInfo.version());
  // A rule link uses one text twice: `s[l.label]` is both what is tapped and the title handed to
  // ViewMain.
  return (
    <AboutFrame title={s.guanyulumo}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: du(60) }}>
        <AppImage path="images/orvo/lumo_logo.webp" style={{ width: du(150), marginTop: du(127), display: 'block' }} />
        <div data-testid="about-version" style={{ marginTop: du(20), fontSize: 13 }}>
          {versionLine(version)}
        </div>
        <Link text={s.k16} onTap={() => appNewVersionCheck({ showToast: true })} />
        {RULE_LINKS.map((l) => (
          <Link key={l.route} text={s[l.label]} onTap={() => void openPage('ViewMain', { title: s[l.label], url: WebFrontEnd.page(l.route) })} />
        ))}
        <Link text={s.k20} onTap={() => void openPage('ContactUs', {})} />
      </div>
    </AboutFrame>
  );
}
